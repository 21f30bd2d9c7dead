import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { BasePage } from '../../core/base-page/base-page';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { listData, ownReadFailureText, UNREADABLE_ANSWER } from '../../core/http/own-read';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { UserData } from '../../core/session/user-data.service';
import { CurrentUserData, UserListPageData, UserSummaryData } from '../../core/types';
import { BlockConfirmation } from '../block-confirmation/block-confirmation';
import { openOptionsPopover } from '../popover/options-popover';
import { blockOption, filterUsersByName, isBlockedRow, withBlockMark } from '../widgets/user-rows';
import { TABS, TAB_TITLES, UserListItem, UserListTab, isOwnLists, userListItems } from './user-list-items';

/**
 * A player's social lists: who follows them, whom they follow and, on one's own lists, whom one
 * blocks; own rows offer a chat and a block, and the own following tab suggests players to follow.
 */
@Component({
  selector: 'page-user-list',
  templateUrl: './user-list.page.html',
  styleUrl: './user-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserListPage extends BasePage implements OnInit {
  private readonly userData = inject(UserData);
  private readonly navCtrl = inject(NavigationService);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly blockConfirmation = inject(BlockConfirmation);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  protected readonly TABS = TABS;
  readonly currentTab = signal<UserListTab>(TABS.FOLLOWERS);
  userId: number | string | null = this.navCtrl.getParam<number | string>('userId');
  readonly dataUser = signal<CurrentUserData | null>(null);
  accessToken: string | null = null;
  readonly numFollowers = signal(0);
  readonly numFollowings = signal(0);
  readonly numBlocked = signal(0);
  readonly usersData = signal<UserSummaryData[] | null>(null);
  readonly filteredUsers = signal<UserSummaryData[]>([]);
  readonly suggestedUsers = signal<UserSummaryData[]>([]);
  readonly mainTitle = signal<string | null>(null);
  /** The open tab's list failed and none of its rows was shown: the list says so and offers another try. */
  readonly loadFailed = signal(false);

  readonly isCurrentUser = computed(() => isOwnLists(this.userId, this.dataUser()?.id));
  readonly items = computed<UserListItem[]>(() =>
    userListItems({ tab: this.currentTab(), own: this.isCurrentUser(), title: this.mainTitle(), rows: this.filteredUsers(), suggested: this.suggestedUsers() }),
  );

  /** Which tab the rows of `usersData` came from, so a failed read never leaves another tab's rows. */
  private usersDataTab: UserListTab | null = null;
  /** The screen data has arrived, so a retry asks only for the open tab again. */
  private pageLoaded = false;

  async ngOnInit(): Promise<void> {
    const user = await this.userData.getDataUser().catch(() => null);
    this.dataUser.set(user);
    this.accessToken = user ? await this.userData.getAccessTokenApi().catch(() => null) : null;
    if (!user || !this.accessToken) return;
    if (this.userId === null || this.userId === undefined || String(this.userId) === '') this.userId = user.id;
    await this.loadPageData();
  }

  async loadPageData(): Promise<void> {
    this.loadFailed.set(false);
    this.showOverlay();
    try {
      const page = (await firstValueFrom(this.httpService.getUserListPage(this.listOwnerId(), this.accessToken), { defaultValue: null }))?.data as UserListPageData | null;
      if (!page || typeof page !== 'object') throw UNREADABLE_ANSWER;
      const followers = Array.isArray(page.followers) ? page.followers : [];
      this.setRows(TABS.FOLLOWERS, followers);
      this.numFollowers.set(Number(page.followers_count) || 0);
      this.numFollowings.set(Number(page.following_count) || 0);
      this.numBlocked.set(Number(page.blocked_users_count) || 0);
    } catch {
      this.hideLoading(this.loadingCtrl);
      this.loadFailed.set(true);
      return;
    }
    this.pageLoaded = true;
    void this.loadCurrentTabData();
    this.hideLoading(this.loadingCtrl);
  }

  protected retry(): void {
    void (this.pageLoaded ? this.loadCurrentTabData() : this.loadPageData());
  }

  onTabClick(tab: UserListTab): void {
    if (tab === this.currentTab()) return;
    this.currentTab.set(tab);
    // The new tab's list starts at its top, not where the last one was left.
    this.viewport()?.scrollToOffset(0);
    void this.loadCurrentTabData();
  }

  /**
   * Loads the open tab. A failure keeps the rows shown and says so with the error toast (after an
   * action, `failureText`); a tab whose rows were never shown says it could not be loaded instead.
   */
  async loadCurrentTabData(failureText?: string): Promise<void> {
    const tab = this.currentTab();
    this.mainTitle.set(TAB_TITLES[tab]);
    this.loadFailed.set(false);
    let failure: { thrown: unknown } | null;
    if (tab === TABS.FOLLOWERS) failure = await this.loadFollowersData();
    else if (tab === TABS.FOLLOWING) {
      failure = await this.loadFollowingData();
      const suggestions = await this.loadSuggestedUsers();
      // Only the own lists show the suggestions; one word is enough when both reads failed.
      if (!failure && suggestions && this.isCurrentUser()) failure = suggestions;
    } else failure = await this.loadBlockedUsersData();
    // A later tap may have opened another tab meanwhile: its own load shows its rows.
    if (tab !== this.currentTab()) return;
    this.filterUsers('');
    if (!failure) return;
    if (this.usersDataTab !== tab) this.loadFailed.set(true);
    else void this.toastCtrl.showToastError(failureText ?? ownReadFailureText(failure.thrown, this.translate.instant('504')));
  }

  loadFollowersData(): Promise<{ thrown: unknown } | null> {
    return this.loadTab(TABS.FOLLOWERS, this.httpService.getUserFollowers(this.listOwnerId(), this.accessToken), (n) => this.numFollowers.set(n), true);
  }

  loadFollowingData(): Promise<{ thrown: unknown } | null> {
    return this.loadTab(TABS.FOLLOWING, this.httpService.getUserFollowing(this.listOwnerId(), this.accessToken), (n) => this.numFollowings.set(n), false);
  }

  loadBlockedUsersData(): Promise<{ thrown: unknown } | null> {
    return this.loadTab(TABS.BLOCKED, this.httpService.getUsersBlocked(this.listOwnerId(), this.accessToken), (n) => this.numBlocked.set(n), true);
  }

  /** Asked on every following tab; only the own lists show them. Hides the tab's overlay. */
  async loadSuggestedUsers(): Promise<{ thrown: unknown } | null> {
    let failure: { thrown: unknown } | null = null;
    try {
      const answer = await firstValueFrom(this.httpService.getSuggestedUsers(this.accessToken), { defaultValue: null });
      this.suggestedUsers.set(listData<UserSummaryData>(answer));
    } catch (thrown) {
      // The suggestions shown stay.
      failure = { thrown };
    }
    this.hideLoading(this.loadingCtrl);
    return failure;
  }

  onFilterUsersChange(value: unknown): void {
    this.filterUsers(String(value ?? '').toLowerCase());
  }

  filterUsers(text: string): void {
    this.filteredUsers.set(filterUsersByName(this.usersData(), text));
  }

  async showOptions(event: Event, user: UserSummaryData): Promise<void> {
    const option = blockOption(user, { block: this.translate.instant('712'), unblock: this.translate.instant('713') }, () => this.showBlockAlert(user));
    await openOptionsPopover(this.popoverCtrl, event, [option]);
  }

  showBlockAlert(user: UserSummaryData): Promise<void> {
    return this.blockConfirmation.confirm(user.username, isBlockedRow(user), () => this.onBlockClick(user));
  }

  /** The blocked counter moves at once, and back when the server refuses. */
  async onBlockClick(user: UserSummaryData): Promise<void> {
    this.showOverlay();
    const unblock = isBlockedRow(user);
    const step = unblock ? -1 : 1;
    this.numBlocked.update((n) => n + step);
    try {
      const call = unblock ? this.httpService.postUserUnblock(user.id, this.accessToken) : this.httpService.postUserBlock(user.id, this.accessToken);
      await firstValueFrom(call, { defaultValue: null });
    } catch {
      this.numBlocked.update((n) => n - step);
      this.hideLoading(this.loadingCtrl);
      void this.toastCtrl.showToastError(this.translate.instant('504'));
      return;
    }
    // The rows show what the server now has, even if the lists cannot be read again.
    this.showBlockMark(user, unblock);
    await this.loadCurrentTabData(this.translate.instant('community.refreshFailed'));
    this.hideLoading(this.loadingCtrl);
  }

  goToUserProfile(id: number): void {
    void this.navCtrl.push([ROUTES.userProfile.path, id]);
  }

  goToUserChat(id: number): void {
    void this.navCtrl.push([ROUTES.usersChat.path, id]);
  }

  goToExploreCommunity(): void {
    void this.navCtrl.push(ROUTES.communityList.path);
  }

  protected trackItem(index: number, item: UserListItem): string {
    return item.kind === 'row' || item.kind === 'suggested' ? `${item.kind}-${item.user.id}` : `${item.kind}-${index}`;
  }

  /** One tab's list: its rows and counter on success; on failure no rows of another tab stay. */
  private async loadTab(tab: UserListTab, call: Observable<unknown>, count: (n: number) => void, hidesOverlay: boolean): Promise<{ thrown: unknown } | null> {
    this.showOverlay();
    try {
      const rows = listData<UserSummaryData>(await firstValueFrom(call, { defaultValue: null }));
      if (tab === this.currentTab()) {
        this.setRows(tab, rows);
        count(rows.length);
      }
    } catch (thrown) {
      if (tab === this.currentTab() && this.usersDataTab !== tab) {
        this.usersData.set([]);
        this.filteredUsers.set([]);
      }
      this.hideLoading(this.loadingCtrl);
      return { thrown };
    }
    if (hidesOverlay) this.hideLoading(this.loadingCtrl);
    return null;
  }

  /** A block or an unblock the server accepted: an unblocked row leaves the blocked list, other rows change their mark. */
  private showBlockMark(user: UserSummaryData, unblocked: boolean): void {
    const mark = unblocked ? null : Number(this.dataUser()?.id) || 1;
    const rows = this.usersData() ?? [];
    const next = unblocked && this.usersDataTab === TABS.BLOCKED ? rows.filter((row) => String(row.id) !== String(user.id)) : withBlockMark(rows, user.id, mark);
    this.usersData.set(next);
    this.filteredUsers.set(next);
    this.suggestedUsers.set(withBlockMark(this.suggestedUsers(), user.id, mark));
  }

  private setRows(tab: UserListTab, rows: UserSummaryData[]): void {
    this.usersData.set(rows);
    this.filteredUsers.set(rows);
    this.usersDataTab = tab;
  }

  /** The lists' owner for the calls: a text id taken from a route is sent as the number it names. */
  private listOwnerId(): number {
    return Number(this.userId);
  }

  private showOverlay(): void {
    if (!this.loadingCtrl.isLoading()) void this.loadingCtrl.show('', true);
  }
}
