import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Subscription, firstValueFrom, skip } from 'rxjs';
import { AdsProvider } from '../../core/ads/ads.provider';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SCREEN_NAMES } from '../../core/analytics/screen-names';
import { CHAT_TYPES } from '../../core/constants';
import { toApiFailure } from '../../core/http/api-failure';
import { ownReadFailureText, UNREADABLE_ANSWER } from '../../core/http/own-read';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { UserData } from '../../core/session/user-data.service';
import { ApiFailure, ApiResponse, ChatData, CurrentUserData } from '../../core/types';
import { ChatBasePage } from '../../widgets/chat/chat-base.page';
import { ChatPeer, lastMessageEntries, privateMessage, routeUserId, sendDecision } from './private-message';

/** The wait between reading the stored token and the first load. */
export const FIRST_LOAD_DELAY_MS = 900;

const ignore = () => undefined;

/**
 * The one-to-one chat with another player: their messages and the signed-in player's, the input
 * bar, and beside each message both players' inbox entries and a notice to the other player.
 */
@Component({
  selector: 'page-users-chat',
  templateUrl: './users-chat.page.html',
  styleUrl: './users-chat.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UsersChatPage extends ChatBasePage implements OnInit {
  private readonly userData = inject(UserData);
  private readonly navCtrl = inject(NavigationService);
  private readonly adsProvider = inject(AdsProvider);

  private readonly contentRef = viewChild(IonContent);
  private readonly textareaRef = viewChild(IonTextarea, { read: ElementRef });
  get content() {
    return this.contentRef();
  }
  get messageInput() {
    const ref = this.textareaRef();
    return ref ? { el: ref.nativeElement as HTMLElement } : null;
  }

  /** The other player, when the route names one by a positive whole number. */
  readonly toUserId: string | null = routeUserId(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly toUser = signal<{ username: string; avatar: string } | null>(null);
  /** Empty until the chat data names the chat. */
  chatId = '';
  readonly shownChatId = signal<string | null>(null);
  readonly isStaff = signal(false);
  readonly blocked = signal(false);
  readonly sendMsgDisabled = signal(false);
  readonly errorMessage = signal<string | null>(null);
  readonly editorMsg = signal('');
  /** The chat data failed before a chat was shown: the page says so and offers another try. */
  readonly loadFailed = signal(false);
  dataUser: CurrentUserData | null = null;
  accessToken: string | null = null;

  private inFront = false;
  private destroyed = false;
  private firstLoadTimer: ReturnType<typeof setTimeout> | null = null;
  /** The token read at start, until the first load has taken it. */
  private pendingToken: string | null = null;
  private readMarkWatch: Subscription | null = null;

  constructor() {
    super();
    void inject(AnalyticsService).trackView(SCREEN_NAMES.usersChat);
    if (this.toUserId === null) void this.navCtrl.setRoot(ROUTES.wagersHome.path);
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.cancelFirstLoad();
      this.stopReadMarkWatch();
    });
  }

  async ngOnInit(): Promise<void> {
    if (this.toUserId === null) return;
    const user = await this.userData.getDataUser().catch(() => null);
    const token = user ? await this.userData.getAccessTokenApi().catch(() => null) : null;
    if (!user || !token || this.destroyed) return;
    this.dataUser = user;
    this.pendingToken = token;
    if (this.inFront) this.scheduleFirstLoad();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.inFront = true;
    if (this.toUserId === null) return;
    if (this.accessToken) {
      this.startReadMarkWatch();
      void this.getUserChatPage();
    } else if (this.pendingToken) this.scheduleFirstLoad();
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.inFront = false;
    this.cancelFirstLoad();
    this.stopReadMarkWatch();
  }

  /** The interstitial first (it may be spaced out and show nothing), then the chat data. */
  async getUserChatPage(): Promise<void> {
    if (this.toUserId === null) return;
    void this.loadingCtrl.show('', true);
    await this.adsProvider.showVideoInterstitial(false).catch(ignore);
    let data: ChatData | null | undefined;
    try {
      const answer = await firstValueFrom(this.httpService.getChatData(CHAT_TYPES.USERS, { toUserId: this.toUserId }, this.accessToken), { defaultValue: null });
      data = (answer as ApiResponse<ChatData> | null)?.data;
    } catch (failure) {
      this.hideLoading(this.loadingCtrl);
      this.chatDataFailed(toApiFailure(failure));
      return;
    }
    if (typeof data?.chat_id !== 'string' || data.chat_id === '') {
      // An answer that names no chat cannot be read.
      this.hideLoading(this.loadingCtrl);
      this.chatDataFailed(UNREADABLE_ANSWER);
      return;
    }
    this.loadFailed.set(false);
    this.chatId = data.chat_id;
    this.shownChatId.set(data.chat_id);
    this.toUser.set({ username: String(data.to_user?.username ?? ''), avatar: String(data.to_user?.avatar ?? '') });
    this.isStaff.set(data.is_staff === true);
    this.blocked.set(data.blocked === true);
    this.sendMsgDisabled.set(data.send_msg_disabled === true);
    this.errorMessage.set(data.blocked === true ? this.translate.instant('711') : null);
    this.hideLoading(this.loadingCtrl);
  }

  /**
   * Sends the typed text, or `message` (a picture's address) when given. The inbox entries and
   * the notice wait for the database to store the message: a refused one leaves no trace.
   */
  async sendMsg(message?: string, isImage = false): Promise<void> {
    const fromField = !message;
    const decision = sendDecision({
      chatId: this.shownChatId(),
      sendMsgDisabled: this.sendMsgDisabled(),
      isStaff: this.isStaff(),
      given: message,
      typed: this.editorMsg(),
      isImage,
    });
    if (decision.kind === 'nothing') {
      if (isImage) this.hideLoading(this.loadingCtrl);
      return;
    }
    if (decision.kind === 'link-refused') {
      void this.toastCtrl.showToastError(this.translate.instant('662'));
      return;
    }
    const sender = this.dataUser;
    const peerId = this.toUserId;
    if (!sender || peerId === null) return;
    const record = privateMessage(sender, decision.text, isImage, Date.now());
    // A picture leaves what is being typed alone: that text has not been sent.
    if (fromField) this.editorMsg.set('');
    const writing = this.writeMessage(record);
    this.onFocus();
    if (!(await writing)) {
      if (fromField && this.editorMsg() === '') this.editorMsg.set(decision.text);
      return;
    }
    const peer: ChatPeer = { id: peerId, username: this.toUser()?.username ?? '', avatar: this.toUser()?.avatar ?? '' };
    const { own, other } = lastMessageEntries(record, sender, peer);
    void firstValueFrom(this.httpService.postUsersChatNotify({ user_id: peerId, message: record.message }, this.accessToken)).catch(ignore);
    void this.chatService.sendUsersLastMessage(own, sender.id, peerId).catch(ignore);
    void this.chatService.sendUsersLastMessage(other, peerId, sender.id).catch(ignore);
  }

  /** Enter sends; the newline it would type is not part of the message. */
  protected sendOnEnter(event: Event): void {
    const key = event as KeyboardEvent;
    if (key.shiftKey || key.isComposing) return;
    event.preventDefault();
    void this.sendMsg();
  }

  /** Marks the own entry read when it says unread; a missing entry counts as read. */
  async markUsersLastMessageAsReadIfNotReaded(): Promise<void> {
    if (!this.dataUser || this.toUserId === null) return;
    const read = await firstValueFrom(this.chatService.isUsersLastMessageRead(this.dataUser.id, this.toUserId)).catch(() => true);
    if (read === false) await this.markUsersLastMessageAsRead();
  }

  async markUsersLastMessageAsRead(): Promise<void> {
    if (!this.dataUser || this.toUserId === null) return;
    await this.chatService.markUsersLastMessageAsRead(this.dataUser.id, this.toUserId).catch(ignore);
  }

  /**
   * A refusal of the chat (a 4xx) is said with the server's text, and the page goes back: asking
   * again would not change it. Any other failure keeps a chat already shown, under the error toast;
   * before one was shown, the page says the chat could not be loaded and offers another try.
   */
  private chatDataFailed(failure: ApiFailure): void {
    const generic = this.translate.instant('504');
    if (failure.status >= 400 && failure.status < 500) {
      void this.toastCtrl.showToastError(ownReadFailureText(failure, generic));
      this.leaveFailedChat();
    } else if (this.shownChatId() === null) this.loadFailed.set(true);
    else void this.toastCtrl.showToastError(ownReadFailureText(failure, generic));
  }

  protected retry(): void {
    this.loadFailed.set(false);
    void this.getUserChatPage();
  }

  /** Going back is for the chat on screen: a chat left meanwhile leaves its successor alone. */
  private leaveFailedChat(): void {
    if (this.inFront && !this.destroyed) void this.navCtrl.pop();
  }

  private scheduleFirstLoad(): void {
    if (this.firstLoadTimer !== null) return;
    this.firstLoadTimer = setTimeout(() => {
      this.firstLoadTimer = null;
      this.accessToken = this.pendingToken;
      this.pendingToken = null;
      void this.markUsersLastMessageAsReadIfNotReaded();
      this.startReadMarkWatch();
      void this.getUserChatPage();
    }, FIRST_LOAD_DELAY_MS);
  }

  /**
   * The other player's client rewrites this player's entry as unread after each message, and that
   * write may land after the read mark this chat set for the same message. While the chat is in
   * front, an entry that turns unread is marked read again. Its state at entry is the first
   * load's to check.
   */
  private startReadMarkWatch(): void {
    if (this.readMarkWatch || !this.dataUser || this.toUserId === null) return;
    this.readMarkWatch = this.chatService.watchUsersLastMessageRead(this.dataUser.id, this.toUserId).pipe(skip(1)).subscribe({
      next: (read) => {
        if (!read) void this.markUsersLastMessageAsRead();
      },
      error: ignore,
    });
  }

  private stopReadMarkWatch(): void {
    this.readMarkWatch?.unsubscribe();
    this.readMarkWatch = null;
  }

  private cancelFirstLoad(): void {
    if (this.firstLoadTimer !== null) clearTimeout(this.firstLoadTimer);
    this.firstLoadTimer = null;
  }
}
