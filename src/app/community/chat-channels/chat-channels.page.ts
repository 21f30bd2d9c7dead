/*
 * Drives the chat section: it reads the signed-in player and token, then fills the current tab,
 * and the results are held in signals. Conversations come from a live listener that is attached
 * once and kept until the page is destroyed; moderators come from a request that is repeated until
 * a list is in place. Blocking and deleting do not touch the list themselves, so their visible
 * change arrives with a later delivery. Tab changes and row actions raise the loading overlay
 * first, and the code that handles their outcome takes it down.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SCREEN_NAMES } from '../../core/analytics/screen-names';
import { BasePage } from '../../core/base-page/base-page';
import { ChatLastMessageData } from '../../core/chat/chat-records';
import { ChatService } from '../../core/chat/chat.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { UserData } from '../../core/session/user-data.service';
import { CurrentUserData, UserSummaryData } from '../../core/types';
import { BlockConfirmation } from '../block-confirmation/block-confirmation';
import { openOptionsPopover } from '../popover/options-popover';
import { listData } from '../../core/http/own-read';
import { filterByUserName, inboxOptions, lastMessagePreview, listedEntries, showsUnreadDot } from './inbox-rows';

export const TABS = { USERS: 'users', MODERATORS: 'moderators' } as const;

/** How long the overlay stays up when the chats tab is shown again with its list in place. */
const REOPENED_TAB_HIDE_DELAY_MS = 200;

/**
 * The chat section of the tab bar: the signed-in player's private conversations, live and newest
 * first, with unread and blocked marks, a filter and per-row options; and the chat moderators.
 */
@Component({
  selector: 'chat-channels-page',
  templateUrl: './chat-channels.page.html',
  styleUrl: './chat-channels.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatChannelsPage extends BasePage implements OnInit {
  private readonly userData = inject(UserData);
  private readonly navCtrl = inject(NavigationService);
  private readonly chatService = inject(ChatService);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly blockConfirmation = inject(BlockConfirmation);

  protected readonly TABS = TABS;
  readonly currentTab = signal<string>(this.navCtrl.getParam<string>('currentTab') ?? TABS.USERS);
  readonly lastMessages = signal<ChatLastMessageData[]>([]);
  readonly usernameFilter = signal<string>('');
  /**
   * Recomputed when either the list or the filter changes, so a live delivery keeps the filter the
   * player has typed.
   */
  readonly filteredLastMessages = computed(() => filterByUserName(this.lastMessages(), this.usernameFilter()));
  /**
   * Copies hasUsersUnReadMessages unchanged, so true means that there are unread messages.
   */
  readonly noReadMessages = signal(false);
  readonly moderators = signal<UserSummaryData[]>([]);
  /** The moderators could not be read: the tab says so and offers another try. */
  readonly moderatorsFailed = signal(false);
  /**
   * Null until ngOnInit has read the session; the requests below send these values as they are at
   * the time of the call.
   */
  dataUser: CurrentUserData | null = null;
  accessToken: string | null = null;

  /** Attached once; a listener that failed still counts, so the tab does not try again. */
  private usersLastMessagesListener: Subscription | null = null;
  private noReadMessagesListener: Subscription | null = null;

  protected readonly showsUnreadDot = showsUnreadDot;
  protected readonly lastMessagePreview = lastMessagePreview;

  constructor() {
    super();
    void inject(AnalyticsService).trackView(SCREEN_NAMES.chatChannels);
    // The listeners are live and would go on writing to the signals of a destroyed page if they
    // were not ended here.
    inject(DestroyRef).onDestroy(() => {
      this.usersLastMessagesListener?.unsubscribe();
      this.noReadMessagesListener?.unsubscribe();
    });
  }

  async ngOnInit(): Promise<void> {
    if (!this.loadingCtrl.isLoading()) void this.loadingCtrl.show('', true);
    this.dataUser = await this.userData.getDataUser().catch(() => null);
    // A failed read becomes null, and without a player the token is not asked for. Both are needed
    // before a tab loads, because the listener takes the id and the requests take the token.
    this.accessToken = this.dataUser ? await this.userData.getAccessTokenApi().catch(() => null) : null;
    if (!this.dataUser || !this.accessToken) return;
    this.loadTabData(this.currentTab());
    this.initNoReadMessagesListener();
  }

  loadTabData(tab: string): void {
    if (tab === TABS.USERS) this.initUsersLastMessagesListener();
    else if (tab === TABS.MODERATORS) void this.getModerators();
  }

  onTabClick(tab: string): void {
    // Returns before the overlay goes up, so a tap on the open tab neither flashes it nor loads
    // anything.
    if (tab === this.currentTab()) return;
    this.currentTab.set(tab);
    void this.loadingCtrl.show('', true);
    this.loadTabData(tab);
  }

  initUsersLastMessagesListener(): void {
    if (this.usersLastMessagesListener) {
      // onTabClick has just raised the overlay, and a listener already in place may deliver
      // nothing new for a while, so a timer takes it down.
      setTimeout(() => this.hideLoading(this.loadingCtrl), REOPENED_TAB_HIDE_DELAY_MS);
      return;
    }
    this.usersLastMessagesListener = this.chatService.getUsersLastMessagesListener(this.dataUser?.id ?? '').subscribe({
      next: (entries) => {
        // Each delivery replaces the whole list, so a conversation missing from it disappears from
        // the screen.
        this.lastMessages.set(listedEntries(entries));
        this.hideLoading(this.loadingCtrl);
      },
      error: () => {
        this.hideLoading(this.loadingCtrl);
        void this.toastCtrl.showToastError(this.translate.instant('504'));
      },
    });
  }

  initNoReadMessagesListener(): void {
    if (this.noReadMessagesListener) return;
    this.noReadMessagesListener = this.chatService.hasUsersUnReadMessages.subscribe((unread) => this.noReadMessages.set(unread));
  }

  /** Asked while the list is empty; a failure says so in the tab, and the next visit asks again. */
  async getModerators(): Promise<void> {
    if (this.moderators().length === 0) {
      this.moderatorsFailed.set(false);
      try {
        // A request that completes without a value gives null instead of rejecting. listData runs
        // inside the try as well, so an answer without a list, such as { data: null }, ends in the
        // catch like a failed request.
        const answer = await firstValueFrom(this.httpService.getModerators(this.accessToken), { defaultValue: null });
        this.moderators.set(listData<UserSummaryData>(answer));
      } catch {
        this.moderatorsFailed.set(true);
      }
    }
    // Outside the if, so a visit that finds the list already loaded also takes down the overlay
    // raised by the tab change.
    this.hideLoading(this.loadingCtrl);
  }

  protected retryModerators(): void {
    void this.loadingCtrl.show('', true);
    void this.getModerators();
  }

  onFilter(value: unknown): void {
    // Null or undefined clears the filter, and 'EL' is stored as 'el' so that case does not matter
    // in the match.
    this.usernameFilter.set(String(value ?? '').toLowerCase());
  }

  async showOptions(event: Event, entry: ChatLastMessageData): Promise<void> {
    const options = inboxOptions(
      entry,
      { block: this.translate.instant('712'), unblock: this.translate.instant('713'), deleteChat: this.translate.instant('747') },
      { toggleBlock: () => this.showBlockAlert(entry), deleteChat: () => this.deleteMessage(entry) },
    );
    await openOptionsPopover(this.popoverCtrl, event, options);
  }

  showBlockAlert(entry: ChatLastMessageData): Promise<void> {
    // A missing isBlocked counts as not blocked. No cancel callback is passed, because nothing on
    // the row changes before the answer.
    return this.blockConfirmation.confirm(entry.userName, entry.isBlocked === true, () => this.onBlockClick(entry));
  }

  /** The row's marks follow the index, where the server records the block. */
  async onBlockClick(entry: ChatLastMessageData): Promise<void> {
    void this.loadingCtrl.show('', true);
    // The entry's current mark picks the opposite action: true sends an unblock, false or
    // undefined a block.
    const request = entry.isBlocked
      ? this.httpService.postUserUnblock(entry.userId, this.accessToken)
      : this.httpService.postUserBlock(entry.userId, this.accessToken);
    try {
      await firstValueFrom(request, { defaultValue: null });
    } catch {
      this.hideLoading(this.loadingCtrl);
      void this.toastCtrl.showToastError(this.translate.instant('504'));
      return;
    }
    this.hideLoading(this.loadingCtrl);
    void this.toastCtrl.showToastSuccess(this.translate.instant('682'));
  }

  /** Takes the conversation out of the own inbox; the next message in it brings it back. */
  async deleteMessage(entry: ChatLastMessageData): Promise<void> {
    void this.loadingCtrl.show('', true);
    try {
      await this.chatService.removeLastMessage(this.dataUser?.id ?? '', entry.userId);
    } catch {
      void this.toastCtrl.showToastError(this.translate.instant('504'));
    } finally {
      // Runs after success and failure alike; only a failure adds a toast.
      this.hideLoading(this.loadingCtrl);
    }
  }

  goToUserChat(userId: number | string): void {
    void this.navCtrl.push([ROUTES.usersChat.path, userId]);
  }

  goToUserProfile(userId: number | string): void {
    void this.navCtrl.push([ROUTES.userProfile.path, userId]);
  }

  isCurrentUser(userId: number | string | null | undefined): boolean {
    // Number('1') equals the id 1, so ids from paths or records match in either form. A null,
    // undefined or empty id counts as the own one; before the player is loaded, a real id never
    // does.
    return userId === null || userId === undefined || String(userId) === '' || Number(userId) === this.dataUser?.id;
  }

  protected trackEntry(_: number, entry: ChatLastMessageData): string {
    // Keyed by the other player, so a new delivery moves and updates existing rows instead of
    // rebuilding them. The id may be a number or a string, and String makes 5 and '5' the same
    // key.
    return String(entry.userId);
  }

  protected trackModerator(_: number, moderator: UserSummaryData): number {
    return moderator.id;
  }
}
