import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { DatedPage } from '../../core/base-page/dated-page';
import { ChatService } from '../../core/chat/chat.service';
import { ChatMessageData } from '../../core/chat/chat-records';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { EventBus } from '../../core/session/event-bus.service';
import { CHAT_EVENTS } from './add-options/chat-events';
import { ChatAddOptionsPopoverComponent } from './add-options/chat-add-options-popover.component';
import { KEYBOARD_PORT } from './keyboard/keyboard.port';

/** The page's scrolling content, as Ionic's content offers it. */
export interface ChatScrollingContent {
  scrollToBottom?(duration?: number): unknown;
  scrollToTop?(duration?: number): unknown;
}

/** The chat text input; `el` is the element holding the native multi-line field. */
export interface ChatTextInput {
  el?: HTMLElement | null;
}

/** How long the page waits before it scrolls, so the list and the input bar have settled. */
export const SCROLL_TO_BOTTOM_DELAY_MS = 800;
export const SCROLL_TO_TOP_DELAY_MS = 200;

/**
 * The base of the pages with a chat input bar: the "+" menu, the emoji picker under the bar,
 * picture messages, delayed scrolling, and on iOS the input bar riding above the soft keyboard.
 *
 * While the page is on screen (between Ionic's will-enter and will-leave) it answers the
 * add-options menu; a page further back in the stack does not, so a menu opened on the page in
 * front never reaches it. Subclasses that define `ionViewWillEnter` or `ionViewWillLeave` call super.
 */
@Directive({ host: { '[style.margin-bottom]': 'marginBottom()' } })
export abstract class ChatBasePage extends DatedPage {
  protected readonly popoverCtrl = inject(PopoverController);
  protected readonly loadingCtrl = inject(LoadingService);
  protected readonly toastCtrl = inject(ToastService);
  protected readonly chatService = inject(ChatService);
  protected readonly translate = inject(TranslateService);
  protected readonly plt = inject(Platform);
  protected readonly keyboard = inject(KEYBOARD_PORT);
  protected readonly events = inject(EventBus);

  /** The page's scrolling content. */
  abstract readonly content: ChatScrollingContent | null | undefined;
  /** The chat text input. */
  abstract readonly messageInput: ChatTextInput | null | undefined;
  /** The realtime-database id of the page's chat. */
  abstract chatId: string;
  /** The user's API access token. */
  abstract accessToken: string | null;

  /**
   * The page's own send: builds the message with `message` as its text, writes it (`writeMessage`),
   * and on success empties the input and calls `onFocus()`. A failed write keeps the typed text.
   */
  abstract sendMsg(message: string, isImage?: boolean): Promise<unknown> | void;

  /** The emoji picker is shown under the input bar. */
  readonly showEmojiPicker = signal(false);
  /** The page host's bottom margin: the keyboard's height on iOS while it is open. */
  readonly marginBottom = signal('0');

  private emojisSubscription: Subscription | null = null;
  private imageSubscription: Subscription | null = null;
  private stopKeyboardShown: (() => void) | null = null;
  private stopKeyboardHiding: (() => void) | null = null;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.stopListening());
  }

  ionViewWillEnter(): void {
    this.stopChannels();
    this.resizePageOnKeyboardDidShow();
    this.emojisSubscription = this.events.subscribe(CHAT_EVENTS.SHOW_EMOJIS, () => this.switchEmojiPicker());
    this.imageSubscription = this.events.subscribe(CHAT_EVENTS.CHOOSE_IMAGE, () => void this.chooseImage());
  }

  ionViewWillLeave(): void {
    this.stopListening();
  }

  async showAddOptions(event: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({ component: ChatAddOptionsPopoverComponent, event, cssClass: 'chat-add-options' });
    await popover.present();
  }

  switchEmojiPicker(): void {
    this.showEmojiPicker.update((shown) => !shown);
    if (this.showEmojiPicker()) this.setTextareaScroll();
    else this.onFocus();
    this.scrollToBottom();
  }

  scrollToBottom(): void {
    setTimeout(() => void this.content?.scrollToBottom?.(0), SCROLL_TO_BOTTOM_DELAY_MS);
  }

  scrollToTop(): void {
    setTimeout(() => void this.content?.scrollToTop?.(0), SCROLL_TO_TOP_DELAY_MS);
  }

  onFocus(): void {
    this.showEmojiPicker.set(false);
    this.scrollToBottom();
  }

  getShowEmojiPicker(): boolean {
    return this.showEmojiPicker();
  }

  setShowEmojiPicker(value: boolean): void {
    this.showEmojiPicker.set(value);
  }

  /** Picks a picture, stores it with the chat and sends its address as a picture message. */
  async chooseImage(): Promise<void> {
    void this.loadingCtrl.show('', true);
    let address: string;
    try {
      const stored = await this.chatService.chooseImage(this.pictureChatId(), this.accessToken);
      if (!stored?.downloadUrl) throw new Error('The stored picture has no address');
      address = stored.downloadUrl;
    } catch {
      this.hideLoading(this.loadingCtrl);
      void this.toastCtrl.showToastError(this.translate.instant('268'));
      return;
    }
    await this.sendMsg(address, true);
  }

  /** The chat whose folder keeps the page's pictures; "" keeps them in the shared folder. */
  protected pictureChatId(): string {
    return this.chatId;
  }

  resizePageOnKeyboardDidShow(): void {
    if (!this.plt.is('ios')) return;
    this.stopFollowingKeyboard();
    void this.keyboard.setResizeMode('none').catch(() => undefined);
    this.stopKeyboardShown = this.keyboard.onDidShow((height) => this.marginBottom.set(`${height}px`));
    this.stopKeyboardHiding = this.keyboard.onWillHide(() => this.marginBottom.set('0'));
  }

  stopResizePageOnKeyboardDidShow(): void {
    if (!this.plt.is('ios')) return;
    void this.keyboard.setResizeMode('native').catch(() => undefined);
    this.stopFollowingKeyboard();
  }

  /** Keeps the end of a long text in view while the emoji picker covers the keyboard. */
  setTextareaScroll(): void {
    const host = this.messageInput?.el;
    if (!host) return;
    const field = host instanceof HTMLTextAreaElement ? host : (host.querySelector('textarea') ?? host);
    field.scrollTop = field.scrollHeight;
  }

  /**
   * Writes a message of this page's chat. A refused write shows the error toast and answers false,
   * so the caller keeps the typed text for another try.
   */
  protected async writeMessage(message: ChatMessageData): Promise<boolean> {
    try {
      await this.chatService.sendMsg(message, this.chatId);
      return true;
    } catch {
      void this.toastCtrl.showToastError(this.translate.instant('504'));
      return false;
    } finally {
      this.hideLoading(this.loadingCtrl);
    }
  }

  private stopListening(): void {
    this.stopResizePageOnKeyboardDidShow();
    this.stopChannels();
  }

  private stopChannels(): void {
    this.events.unsubscribe(this.emojisSubscription);
    this.events.unsubscribe(this.imageSubscription);
    this.emojisSubscription = null;
    this.imageSubscription = null;
  }

  private stopFollowingKeyboard(): void {
    this.stopKeyboardShown?.();
    this.stopKeyboardHiding?.();
    this.stopKeyboardShown = null;
    this.stopKeyboardHiding = null;
  }
}
