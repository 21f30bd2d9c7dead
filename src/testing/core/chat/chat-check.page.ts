/*
 * The page signs a player in, follows the message list of one chat and posts text or pictures to
 * it. `signIn` fills `user`, which `post` needs as the sender, and `chatId` picks the chat for
 * reading and for sending. A sent message is not added to `messages` by hand: it shows up when the
 * subscription opened by `open` delivers a list, and each delivery replaces the whole list.
 * Failures end as text in `outcome`.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { ChatService } from '../../../app/core/chat/chat.service';
import { HttpService } from '../../../app/core/http/http.service';
import { ACCESS_TOKEN_STORE } from '../../../app/core/session/access-token-store';
import { UserData } from '../../../app/core/session/user-data.service';
import { CurrentUserData } from '../../../app/core/types';
import { signInToStandIn } from './stand-in-sign-in';

/**
 * Test build only: a bare chat on the chat service and the database stand-in, signed in as a
 * seeded player, so the browser tests can watch two players talk.
 */
@Component({
  selector: 'vx-chat-check-page',
  templateUrl: './chat-check.page.html',
  standalone: false,
})
export class ChatCheckPage {
  private readonly chat = inject(ChatService);
  private readonly http = inject(HttpService);
  private readonly tokens = inject(ACCESS_TOKEN_STORE);
  private readonly userData = inject(UserData);
  /**
   * The one live subscription, kept so that it can be ended before another starts or when the page
   * goes.
   */
  private listening: Subscription | null = null;

  protected readonly user = signal<CurrentUserData | null>(null);
  protected readonly email = signal('');
  protected readonly password = signal('');
  protected readonly chatId = signal('');
  protected readonly text = signal('');
  protected readonly messages = signal<{ key: string; from: string; text: string; isImage: boolean }[]>([]);
  protected readonly outcome = signal('');

  constructor() {
    // The arrow function reads the field at destruction, so it ends the chat open then, not the
    // null of construction time.
    inject(DestroyRef).onDestroy(() => this.listening?.unsubscribe());
  }

  protected async signIn(): Promise<void> {
    try {
      this.user.set(await signInToStandIn(this.http, this.tokens, this.userData, this.email(), this.password()));
      this.outcome.set('');
    } catch {
      this.outcome.set('Signing in failed');
    }
  }

  protected open(): void {
    // Without this, deliveries of the former chat would go on overwriting the new chat's messages.
    this.listening?.unsubscribe();
    this.messages.set([]);
    this.listening = this.chat.getMsgList(this.chatId()).subscribe({
      // A null list becomes an empty one. `isImage` must be exactly true, so a message without the
      // flag is shown as text.
      next: (list) =>
        this.messages.set(Object.entries(list ?? {}).map(([key, m]) => ({ key, from: m.userName, text: m.message, isImage: m.isImage === true }))),
      error: (error) => this.outcome.set(`Reading failed: ${describe(error)}`),
    });
  }

  protected async send(): Promise<void> {
    // The trim serves this test alone: blank text is skipped, but ' hi ' is sent with its spaces.
    if (this.text().trim() === '') return;
    try {
      await this.post(this.text(), false);
      this.text.set('');
      this.outcome.set('Sent');
    } catch (error) {
      // The typed text stays for another try.
      this.outcome.set(`Not sent: ${describe(error)}`);
    }
  }

  protected async sendPicture(): Promise<void> {
    try {
      const picture = await this.chat.chooseImage(this.chatId(), await this.tokens.get());
      // The picture travels as an ordinary message whose text is its download URL, marked by the
      // `true`.
      await this.post(picture.downloadUrl, true);
      this.outcome.set('Picture sent');
    } catch (error) {
      this.outcome.set(`Picture not sent: ${describe(error)}`);
    }
  }

  private async post(message: string, isImage: boolean): Promise<void> {
    const user = this.user();
    // Both callers catch this and show it, for example as 'Not sent: Nobody is signed in'.
    if (!user) throw new Error('Nobody is signed in');
    // One clock reading serves as id and time, so the two agree: at 5000 the id is '5000' and the
    // time 5000.
    const now = Date.now();
    await this.chat.sendMsg(
      { messageId: String(now), userId: user.id, userName: user.username, userAvatar: user.avatar ?? '', time: now, message, isImage, isStaff: false },
      this.chatId(),
    );
  }
}

/**
 * Plain objects go through JSON because `String` would show them as '[object Object]'; null skips
 * that branch and becomes 'null'.
 */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'object' && error !== null ? JSON.stringify(error) : String(error);
}
