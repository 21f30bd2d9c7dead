/*
 * Signs a player in, follows one chat and sends messages to it, with all screen state held in
 * signals. Signing in supplies the user that send needs, while open subscribes to the chat named
 * by chatId. Sent messages are not added to the list here; the list changes when the subscription
 * delivers. Failures end up as text in outcome.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { ChatService } from '../../chat/chat.service';
import { HttpService } from '../../http/http.service';
import { ACCESS_TOKEN_STORE } from '../../session/access-token-store';
import { UserData } from '../../session/user-data.service';
import { CurrentUserData } from '../../types';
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
   * At most one chat is followed at a time; open replaces this subscription and destroying the
   * page ends it.
   */
  private listening: Subscription | null = null;

  protected readonly user = signal<CurrentUserData | null>(null);
  protected readonly email = signal('');
  protected readonly password = signal('');
  protected readonly chatId = signal('');
  protected readonly text = signal('');
  protected readonly messages = signal<{ key: string; from: string; text: string }[]>([]);
  protected readonly outcome = signal('');

  constructor() {
    inject(DestroyRef).onDestroy(() => this.listening?.unsubscribe());
  }

  protected async signIn(): Promise<void> {
    try {
      // The user is set after the sign-in succeeds, so a failed attempt keeps the previous user.
      this.user.set(await signInToStandIn(this.http, this.tokens, this.userData, this.email(), this.password()));
      this.outcome.set('');
    } catch {
      this.outcome.set('Signing in failed');
    }
  }

  protected open(): void {
    // The old subscription ends before the list is cleared, so messages of the previous chat
    // cannot refill it.
    this.listening?.unsubscribe();
    this.messages.set([]);
    this.listening = this.chat.getMsgList(this.chatId()).subscribe({
      // Each delivery replaces the whole list, and a null list for an empty chat becomes an empty
      // array.
      next: (list) => this.messages.set(Object.entries(list ?? {}).map(([key, m]) => ({ key, from: m.userName, text: m.message }))),
      error: (error) => this.outcome.set(`Reading failed: ${describe(error)}`),
    });
  }

  protected async send(): Promise<void> {
    const user = this.user();
    // Text of blanks alone is not sent, but other text goes out untrimmed.
    if (!user || this.text().trim() === '') return;
    // One clock reading serves as both id and time, so the two agree.
    const now = Date.now();
    try {
      await this.chat.sendMsg(
        { messageId: String(now), userId: user.id, userName: user.username, userAvatar: user.avatar ?? '', time: now, message: this.text(), isImage: false, isStaff: false },
        this.chatId(),
      );
      this.text.set('');
      this.outcome.set('Sent');
    } catch (error) {
      // The typed text stays for another try.
      this.outcome.set(`Not sent: ${describe(error)}`);
    }
  }
}

/**
 * Anything can be thrown, so values that are not Error objects are turned into text instead of
 * being read for a message.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
