import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { BasePage } from '../../../core/base-page/base-page';
import { LoadingService } from '../../../core/feedback/loading.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { listData, ownReadFailureText, UNREADABLE_ANSWER } from '../../../core/http/own-read';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ROUTES } from '../../../core/navigation/routes';
import { ApiResponse, UserProfileData, UserSummaryData } from '../../../core/types';
import { BlockConfirmation } from '../../block-confirmation/block-confirmation';
import { openOptionsPopover } from '../../popover/options-popover';
import { ProfileGameData } from '../my-games-tab/games-list';
import { PlayedCompetitionsPageData } from '../played-competitions-tab/played-competition-row';
import { SEARCH_PAGE_SIZE, SearchRequest, UserSearch } from './user-search';

export const TABS = { SOCIAL: 'social', GAMES: 'games', PLAYED_COMPETITIONS: 'played_competitions' } as const;
export type ProfileTab = (typeof TABS)[keyof typeof TABS];

/**
 * The body of the own profile: a search of the community with the own social accounts, the game
 * accounts, and the table of played competitions, under a tab strip.
 */
@Component({
  selector: 'current-user-profile',
  templateUrl: './current-user-profile.component.html',
  styleUrl: './current-user-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CurrentUserProfileComponent extends BasePage {
  private readonly navCtrl = inject(NavigationService);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly blockConfirmation = inject(BlockConfirmation);

  readonly accessToken = input<string | null | undefined>(null);
  readonly userId = input<number | string | null | undefined>(null);
  readonly userProfileData = input<UserProfileData | null | undefined>(null);
  readonly timeZoneUser = input<string | null | undefined>(null);

  protected readonly TABS = TABS;
  protected readonly tabs: readonly { id: ProfileTab; key: string }[] = [
    { id: TABS.SOCIAL, key: '609' },
    { id: TABS.GAMES, key: '610' },
    { id: TABS.PLAYED_COMPETITIONS, key: '254' },
  ];
  readonly currentTab = signal<ProfileTab>(TABS.SOCIAL);
  readonly myGamesTabData = signal<ProfileGameData[] | null>(null);
  readonly playedCompetitionsTabData = signal<PlayedCompetitionsPageData | null>(null);
  readonly currentPlayedCompetitionsTabPage = signal(1);
  /** The tab's data failed before any was shown: the tab says so and offers another try. */
  readonly gamesFailed = signal(false);
  readonly playedCompetitionsFailed = signal(false);
  /** The page whose rows the table shows, so that a failed change of page goes back to it. */
  private shownPlayedCompetitionsPage = 1;

  private readonly search = new UserSearch();
  readonly usersList = signal<UserSummaryData[] | null>(null);
  readonly moreUsers = signal(false);
  readonly searching = signal(false);
  /** A new search failed: its results are not shown as if they were the earlier ones. */
  readonly searchFailed = signal(false);
  readonly limit = SEARCH_PAGE_SIZE;

  onTabClick(tab: ProfileTab): void {
    if (tab === this.currentTab()) return;
    this.currentTab.set(tab);
    this.loadCurrentTabData();
  }

  loadCurrentTabData(): void {
    if (this.currentTab() === TABS.GAMES) void this.loadMyGamesTabData();
    else if (this.currentTab() === TABS.PLAYED_COMPETITIONS) void this.loadPlayedCompetitionsTabData();
  }

  // User search

  onFilterUsersChange(text: string | null | undefined): void {
    this.run(this.search.search(text ?? ''));
  }

  getMoreUsers(): void {
    this.run(this.search.more());
  }

  goToUserProfile(user: UserSummaryData): void {
    void this.navCtrl.push([ROUTES.userProfile.path, String(user.id)]);
  }

  goToUserChat(user: UserSummaryData): void {
    void this.navCtrl.push([ROUTES.usersChat.path, String(user.id)]);
  }

  showOptions(event: Event, user: UserSummaryData): Promise<void> {
    const blocked = isBlockedRow(user);
    return openOptionsPopover(this.popoverCtrl, event, [{ text: this.translate.instant(blocked ? '713' : '712'), handler: () => void this.showBlockAlert(user) }]);
  }

  showBlockAlert(user: UserSummaryData): Promise<void> {
    return this.blockConfirmation.confirm(user.username, isBlockedRow(user), () => this.onBlockClick(user));
  }

  async onBlockClick(user: UserSummaryData): Promise<void> {
    void this.loadingCtrl.show('', true);
    const token = this.accessToken() ?? null;
    const unblock = isBlockedRow(user);
    const request = unblock ? this.httpService.postUserUnblock(user.id, token) : this.httpService.postUserBlock(user.id, token);
    try {
      await firstValueFrom(request, { defaultValue: null });
    } catch {
      this.hideLoading(this.loadingCtrl);
      void this.toastCtrl.showToastError(this.translate.instant('504'));
      return;
    }
    // The row shows its new mark now; the search read again confirms it.
    this.search.markBlocked(user.id, unblock ? null : Number(this.userId()) || 1);
    this.showSearch();
    // Back to the first page, where the row shows its new mark.
    const again = this.search.again();
    if (again) this.run(again, this.translate.instant('community.refreshFailed'));
    else this.hideLoading(this.loadingCtrl);
  }

  protected retrySearch(): void {
    this.run(this.search.again());
  }

  /** Sends one search request; `failureText` is what a failure after an action says instead. */
  private run(request: SearchRequest | null, failureText?: string): void {
    const overtaken = this.searching();
    if (request && !request.more) this.searchFailed.set(false);
    if (!request) this.searchFailed.set(false);
    this.showSearch();
    if (!request) {
      // A search cut short leaves no answer to close the overlay it opened.
      if (overtaken && !this.search.isSearching) this.hideLoading(this.loadingCtrl);
      return;
    }
    if (!this.loadingCtrl.isLoading()) void this.loadingCtrl.show('', true);
    void firstValueFrom(this.httpService.searchUsers<UserSummaryData[]>(request.filter, this.accessToken() ?? null, SEARCH_PAGE_SIZE, request.offset), { defaultValue: null })
      .then((answer) => listData<UserSummaryData>(answer))
      .then(
        (rows) => this.search.settle(request, rows),
        (failure) => {
          const latest = this.search.fail(request);
          if (!latest) return false;
          // A first page that never came leaves nothing to show; a later one keeps the rows above.
          if (failureText || request.more) void this.toastCtrl.showToastError(failureText ?? ownReadFailureText(failure, this.translate.instant('504')));
          else this.searchFailed.set(true);
          return true;
        },
      )
      .then((latest) => {
        if (!latest) return;
        this.showSearch();
        this.hideLoading(this.loadingCtrl);
      });
  }

  private showSearch(): void {
    this.usersList.set(this.search.usersList);
    this.moreUsers.set(this.search.moreUsers);
    this.searching.set(this.search.isSearching);
  }

  // Game accounts and played competitions

  async loadMyGamesTabData(force = false): Promise<void> {
    if (this.myGamesTabData() !== null && !force) return;
    const userId = this.userId();
    if (userId === null || userId === undefined) return;
    this.gamesFailed.set(false);
    void this.loadingCtrl.show('', true);
    try {
      const answer = await firstValueFrom(this.httpService.getUserGames<ProfileGameData[]>(userId, this.accessToken() ?? null, { winrate: 1 }));
      this.myGamesTabData.set(listData<ProfileGameData>(answer));
    } catch (failure) {
      // The list shown stays; with none shown the tab offers another try.
      if (this.myGamesTabData() === null) this.gamesFailed.set(true);
      else void this.toastCtrl.showToastError(force ? this.translate.instant('community.refreshFailed') : ownReadFailureText(failure, this.translate.instant('504')));
    }
    this.hideLoading(this.loadingCtrl);
  }

  async loadPlayedCompetitionsTabData(): Promise<void> {
    const userId = this.userId();
    if (userId === null || userId === undefined) return;
    const page = this.currentPlayedCompetitionsTabPage();
    this.playedCompetitionsFailed.set(false);
    void this.loadingCtrl.show('', true);
    try {
      const answer = await firstValueFrom(this.httpService.getUserPlayedCompetitions<PlayedCompetitionsPageData>(userId, page, this.accessToken() ?? null));
      const data = (answer as ApiResponse<PlayedCompetitionsPageData> | null)?.data;
      if (!data || typeof data !== 'object' || !Array.isArray(data.query)) throw UNREADABLE_ANSWER;
      // A page asked before the latest change of page is not the one the pager names.
      if (page === this.currentPlayedCompetitionsTabPage()) {
        this.playedCompetitionsTabData.set(data);
        this.shownPlayedCompetitionsPage = page;
      }
    } catch (failure) {
      if (page === this.currentPlayedCompetitionsTabPage()) {
        if (this.playedCompetitionsTabData() === null) this.playedCompetitionsFailed.set(true);
        else {
          // The rows shown stay, and the pager names their page again.
          this.currentPlayedCompetitionsTabPage.set(this.shownPlayedCompetitionsPage);
          void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
        }
      }
    }
    this.hideLoading(this.loadingCtrl);
  }

  onPlayedCompetitionsTabPageChange(page: number): void {
    this.currentPlayedCompetitionsTabPage.set(page);
    void this.loadPlayedCompetitionsTabData();
  }
}

function isBlockedRow(user: UserSummaryData): boolean {
  return user.users_blocked_id !== null && user.users_blocked_id !== undefined && String(user.users_blocked_id) !== '';
}
