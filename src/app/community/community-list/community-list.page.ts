import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { BasePage } from '../../core/base-page/base-page';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { listData, ownReadFailureText } from '../../core/http/own-read';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { UserData } from '../../core/session/user-data.service';
import { CurrentUserData, UserSummaryData } from '../../core/types';
import { BlockConfirmation } from '../block-confirmation/block-confirmation';
import { openOptionsPopover } from '../popover/options-popover';
import { blockOption, isBlockedRow, withBlockMark } from '../widgets/user-rows';
import { SEARCH_PAGE_SIZE, isSearchText, mayHaveMore } from './community-search';

/** One 70 px entry of the scrolling list: a player, or the "See more" row after a full page. */
export type CommunityListItem = { kind: 'row'; user: UserSummaryData } | { kind: 'more' };

/**
 * The app's community, and the search of players by name through the server in pages of 15, with
 * a chat and a block or unblock on every row.
 */
@Component({
  selector: 'page-community-list',
  templateUrl: './community-list.page.html',
  styleUrl: './community-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CommunityListPage extends BasePage implements OnInit {
  private readonly userData = inject(UserData);
  private readonly navCtrl = inject(NavigationService);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly blockConfirmation = inject(BlockConfirmation);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  dataUser: CurrentUserData | null = null;
  accessToken: string | null = null;
  readonly limit = SEARCH_PAGE_SIZE;
  offset = 0;
  readonly moreUsers = signal(false);
  communityUsers: UserSummaryData[] | null = null;
  usersData: UserSummaryData[] | null = null;
  readonly filteredUsers = signal<UserSummaryData[]>([]);
  filterSearch: string | null = null;
  /** The community, or a new search, failed with nothing of it shown: the list says so and offers another try. */
  readonly loadFailed = signal(false);
  /** A further page is on its way: "See more" waits for it, so no page is asked twice or skipped. */
  readonly loadingMore = signal(false);
  /** The search whose first page failed, tried again by the retry; null when the community failed. */
  private failedSearch: string | null = null;

  readonly items = computed<CommunityListItem[]>(() => [
    ...this.filteredUsers().map((user) => ({ kind: 'row' as const, user })),
    ...(this.moreUsers() ? [{ kind: 'more' as const }] : []),
  ]);

  /**
   * Counts the community reads and the changes of the search text, so that only the answer to the
   * latest applies: a search answer that comes after a newer text, or after the community came
   * back, is dropped; a community answer is dropped once a search started after it.
   */
  private searchRun = 0;
  private lastSearchRun = 0;

  async ngOnInit(): Promise<void> {
    this.dataUser = await this.userData.getDataUser().catch(() => null);
    this.accessToken = this.dataUser ? await this.userData.getAccessTokenApi().catch(() => null) : null;
    if (this.dataUser && this.accessToken) await this.loadCommunityUsers();
  }

  /** Reads the community; `failureText` is what a failure says after an action. */
  async loadCommunityUsers(failureText?: string): Promise<void> {
    this.showOverlay();
    // The community takes the place of any search still under way.
    const run = ++this.searchRun;
    try {
      const rows = listData<UserSummaryData>(await firstValueFrom(this.httpService.getCommunityUsers(this.accessToken), { defaultValue: null }));
      if (this.lastSearchRun < run) {
        this.communityUsers = rows;
        this.showRows(rows, false);
      }
    } catch (failure) {
      if (this.lastSearchRun < run) this.showFailure(failure, null, failureText);
    }
    this.hideLoading(this.loadingCtrl);
  }

  onFilterUsersChange(value: unknown): void {
    void this.filterUsers(String(value ?? '').toLowerCase());
  }

  async filterUsers(text: string, furtherPage = false): Promise<void> {
    const run = ++this.searchRun;
    if (!isSearchText(text)) {
      this.loadingMore.set(false);
      if (this.communityUsers) this.showRows(this.communityUsers, false);
      else this.failedSearch = null;
      return;
    }
    this.filterSearch = text;
    this.lastSearchRun = run;
    this.showOverlay();
    if (!furtherPage) this.offset = 0;
    this.loadingMore.set(furtherPage);
    const offset = this.offset;
    try {
      const rows = listData<UserSummaryData>(await firstValueFrom(this.httpService.searchUsers(text, this.accessToken, this.limit, offset), { defaultValue: null }));
      if (run === this.searchRun) {
        this.usersData = rows;
        if (!furtherPage) this.scrollToTop();
        this.loadFailed.set(false);
        this.failedSearch = null;
        this.filteredUsers.set(furtherPage ? [...this.filteredUsers(), ...rows] : rows);
        this.moreUsers.set(mayHaveMore(rows.length, this.limit));
      }
    } catch (failure) {
      if (run === this.searchRun) {
        // The next "See more" asks for this page again.
        if (furtherPage) this.offset = offset - this.limit;
        // A further page keeps the rows above it; a new search never shows the earlier list as its result.
        this.showFailure(failure, furtherPage ? null : text);
      }
    }
    if (run === this.searchRun) this.loadingMore.set(false);
    this.hideLoading(this.loadingCtrl);
  }

  protected retry(): void {
    void (this.failedSearch !== null ? this.filterUsers(this.failedSearch) : this.loadCommunityUsers());
  }

  getMoreUsers(): Promise<void> {
    if (this.loadingMore() || !this.moreUsers()) return Promise.resolve();
    this.offset += this.limit;
    return this.filterUsers(this.filterSearch ?? '', true);
  }

  async showOptions(event: Event, user: UserSummaryData): Promise<void> {
    const option = blockOption(user, { block: this.translate.instant('712'), unblock: this.translate.instant('713') }, () => this.showBlockAlert(user));
    await openOptionsPopover(this.popoverCtrl, event, [option]);
  }

  showBlockAlert(user: UserSummaryData): Promise<void> {
    return this.blockConfirmation.confirm(user.username, isBlockedRow(user), () => this.onBlockClick(user));
  }

  /** After a block or an unblock the community is read again, in place of any search results. */
  async onBlockClick(user: UserSummaryData): Promise<void> {
    this.showOverlay();
    try {
      const call = isBlockedRow(user) ? this.httpService.postUserUnblock(user.id, this.accessToken) : this.httpService.postUserBlock(user.id, this.accessToken);
      await firstValueFrom(call, { defaultValue: null });
    } catch {
      this.hideLoading(this.loadingCtrl);
      void this.toastCtrl.showToastError(this.translate.instant('504'));
      return;
    }
    // The row shows what the server now has, even if the community cannot be read again.
    const mark = isBlockedRow(user) ? null : Number(this.dataUser?.id) || 1;
    this.filteredUsers.set(withBlockMark(this.filteredUsers(), user.id, mark));
    if (this.communityUsers) this.communityUsers = withBlockMark(this.communityUsers, user.id, mark);
    await this.loadCommunityUsers(this.translate.instant('community.refreshFailed'));
  }

  goToUserProfile(id: number): void {
    void this.navCtrl.push([ROUTES.userProfile.path, id]);
  }

  goToUserChat(id: number): void {
    void this.navCtrl.push([ROUTES.usersChat.path, id]);
  }

  protected trackItem(index: number, item: CommunityListItem): string {
    return item.kind === 'row' ? `row-${item.user.id}-${index}` : 'more';
  }

  /**
   * A failed read: rows on screen that answer what the player asked for stay, under the error toast;
   * with none, the list says it could not be loaded. `search` is the text of a failed new search.
   */
  private showFailure(failure: unknown, search: string | null, failureText?: string): void {
    const shown = search === null && (this.filteredUsers().length > 0 || this.communityUsers !== null);
    if (shown) {
      void this.toastCtrl.showToastError(failureText ?? ownReadFailureText(failure, this.translate.instant('504')));
      return;
    }
    this.failedSearch = search;
    this.moreUsers.set(false);
    this.loadFailed.set(true);
  }

  private showRows(rows: UserSummaryData[], more: boolean): void {
    this.loadFailed.set(false);
    this.failedSearch = null;
    this.scrollToTop();
    this.usersData = rows;
    this.filteredUsers.set(rows);
    this.moreUsers.set(more);
  }

  /** A list shown in place of another starts at its top, not where the last one was left. */
  private scrollToTop(): void {
    this.viewport()?.scrollToOffset(0);
  }

  private showOverlay(): void {
    if (!this.loadingCtrl.isLoading()) void this.loadingCtrl.show('', true);
  }
}
