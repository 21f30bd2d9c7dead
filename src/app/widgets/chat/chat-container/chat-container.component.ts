import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, OnInit, computed, inject, input, output, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter, firstValueFrom } from 'rxjs';
import { BasePage } from '../../../core/base-page/base-page';
import { ChatService } from '../../../core/chat/chat.service';
import { ChatMessageData } from '../../../core/chat/chat-records';
import { ToastService } from '../../../core/feedback/toast.service';
import { ChatPictureViewer } from '../image-viewer/chat-picture-viewer.service';
import { ChatEntry, pageEntries, withEntryBack, withLiveMessage, withoutKey } from './chat-list';

/** A bubble as the template draws it: the message and what is worked out for it once. */
interface ChatRow {
  entry: ChatEntry;
  avatar: string;
  mine: boolean;
}

/** The text of a failure as the error toast shows it; empty when it carries none. */
function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * The message list of a chat in the realtime database: the newest page at start, older pages as the
 * user reaches the top, new messages as they are written, and messages staff remove dropped. Without
 * a `chatId` it shows `messages` as given.
 */
@Component({
  selector: 'chat-container',
  templateUrl: './chat-container.component.html',
  styleUrl: './chat-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatContainerComponent extends BasePage implements OnInit {
  private readonly chatService = inject(ChatService);
  private readonly alertCtrl = inject(AlertController);
  private readonly pictureViewer = inject(ChatPictureViewer);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly chatId = input<string | null>(null);
  readonly messages = input<readonly ChatMessageData[] | null>(null);
  readonly defaultChatLimit = input<number>(20);
  readonly canDelete = input<boolean>(false);
  readonly twoSides = input<boolean>(false);
  readonly currentUserId = input<number | null>(null);
  readonly errorMessage = input<string | null>(null);
  /** Said in place of the list while the chat holds no message yet. */
  readonly emptyText = input<string | null>(null);

  readonly scrollToBottom = output<void>();
  readonly onNewMessage = output<ChatEntry>();

  readonly msgList = signal<ChatEntry[]>([]);
  readonly hideLoadingMsg = signal(false);
  readonly disabledInfiniteScroll = signal(true);
  /** A page has been read: an empty list is then an empty chat, not one that failed to load. */
  protected readonly pageRead = signal(false);

  protected readonly rows = computed<ChatRow[]>(() => {
    const me = this.currentUserId();
    const twoSides = this.twoSides();
    return this.msgList().map((entry) => ({
      entry,
      avatar: this.getAvatar(entry.userAvatar),
      mine: twoSides && me !== null && Number(entry.userId) === Number(me),
    }));
  });
  // Staff delete in public chats only: a private chat has no removal listener to follow it.
  protected readonly showDelete = computed(() => this.canDelete() && this.currentUserId() === null);
  // Not disabled while a read runs: Ionic's infinite scroll would then forget that it fired and never
  // fire again. `getMessages` turns away a second call instead.
  protected readonly scrollDisabled = computed(() => this.msgList().length === 0 || this.disabledInfiniteScroll());

  private chatsListener: Subscription | null = null;
  private removedMsgListener: Subscription | null = null;

  constructor() {
    super();
    this.destroyRef.onDestroy(() => {
      this.chatsListener?.unsubscribe();
      this.removedMsgListener?.unsubscribe();
      this.chatsListener = null;
      this.removedMsgListener = null;
    });
  }

  ngOnInit(): void {
    if (!this.chatId()) {
      this.msgList.set((this.messages() ?? []).map((message, at) => ({ ...message, key: (message as Partial<ChatEntry>).key ?? String(at) })));
      this.hideLoadingMsg.set(true);
      this.scrollToBottom.emit();
      return;
    }
    void this.getMessages().then(() => this.initNewChatsListener());
    if (this.currentUserId() === null) this.initRemovedMsgListener();
    this.dropRefusedMessages();
  }

  /** A message the database refused was drawn from the SDK's local copy: it leaves the list, in every chat. */
  private dropRefusedMessages(): void {
    const chatId = this.chatId();
    const refused = this.chatService.refusedMessages.pipe(filter((message) => message.chatId === chatId)).subscribe(({ key }) => {
      this.msgList.update((shown) => withoutKey(shown, key));
    });
    this.destroyRef.onDestroy(() => refused.unsubscribe());
  }

  /** Reads one page: the newest at start, then the one before the oldest shown. */
  async getMessages(event?: InfiniteScrollCustomEvent): Promise<void> {
    const chatId = this.chatId();
    if (!chatId || (event && !this.hideLoadingMsg())) {
      if (event) void event.target.complete();
      return;
    }
    this.hideLoadingMsg.set(false);
    const limit = this.defaultChatLimit();
    const endKey = this.msgList()[0]?.key ?? null;
    let completed = false;
    try {
      const page = pageEntries(await firstValueFrom(this.chatService.getChatMessages(chatId, endKey, limit), { defaultValue: null }));
      // The infinite scroll measures the reader's distance from the bottom when told it is done and
      // restores it once the taller list is drawn, so it is told before the older page goes in.
      if (event) void event.target.complete();
      completed = true;
      const older = this.msgList().length > 0;
      this.msgList.update((shown) => [...page, ...shown]);
      this.pageRead.set(true);
      this.disabledInfiniteScroll.set(page.length < limit);
      this.hideLoadingMsg.set(true);
      if (older) {
        // One batch and one refresh, however long the page.
        this.changes.detectChanges();
      } else {
        this.scrollToBottom.emit();
      }
    } catch (failure) {
      void this.toastCtrl.showToastError(failureText(failure) || this.translate.instant('504'));
    } finally {
      if (event && !completed) void event.target.complete();
      this.hideLoadingMsg.set(true);
    }
  }

  initNewChatsListener(): void {
    const chatId = this.chatId();
    if (!chatId || this.chatsListener) return;
    this.chatsListener = this.chatService.getNewChatsListener(chatId).subscribe({
      next: ({ key, val }) => {
        if (!val) return;
        const next = withLiveMessage(this.msgList(), key, val);
        if (!next) return;
        this.msgList.set(next);
        this.onNewMessage.emit(next[next.length - 1]);
      },
      // The list keeps what it shows.
      error: () => undefined,
    });
  }

  initRemovedMsgListener(): void {
    const chatId = this.chatId();
    if (!chatId || this.removedMsgListener) return;
    this.removedMsgListener = this.chatService.removeMsgListener(chatId).subscribe({
      next: ({ key }) => this.msgList.update((shown) => withoutKey(shown, key)),
      error: () => undefined,
    });
  }

  async showConfirmDeleteMsg(key: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      cssClass: 'custom-alert-controller',
      header: this.translate.instant('748'),
      message: this.translate.instant('749'),
      buttons: [
        {
          text: 'x',
          role: 'cancel',
          cssClass: 'btn-transparent btn-cancel',
          htmlAttributes: { 'aria-label': this.translate.instant('168') },
        },
        { text: this.translate.instant('64'), handler: () => void this.deleteMessage(key) },
      ],
    });
    await alert.present();
  }

  /**
   * Removes a message for everyone. The last message leaves the list at once; any other leaves when
   * the database reports its removal. A refused delete puts it back and says so.
   */
  async deleteMessage(key: string): Promise<void> {
    const chatId = this.chatId();
    if (!chatId) return;
    this.hideLoadingMsg.set(false);
    const shown = this.msgList();
    const last = shown[shown.length - 1];
    const taken = last?.key === key ? last : null;
    if (taken) this.msgList.set(shown.slice(0, -1));
    try {
      await this.chatService.deleteMsg(chatId, key);
    } catch {
      if (taken) this.msgList.update((list) => withEntryBack(list, taken));
      void this.toastCtrl.showToastError(this.translate.instant('504'));
    } finally {
      this.hideLoadingMsg.set(true);
    }
  }

  /** Shows a picture message full screen. */
  showImage(url: string): Promise<void> {
    return this.pictureViewer.show(url);
  }
}
