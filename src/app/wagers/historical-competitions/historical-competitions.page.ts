import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, firstValueFrom } from 'rxjs';
import type { CompetitionData } from '../../competitions/records';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BasePage } from '../../core/base-page/base-page';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { failureToastText } from '../../core/http/api-failure';
import { passesWriteRule } from '../../core/http/api-rules';
import { ownReadFailureText, screenData } from '../../core/http/own-read';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { DEVICE_CLASS } from '../../core/platform/device-class/device-class';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import type { CurrentUserData } from '../../core/types';
import { CompetitionsFilterPage } from '../competitions-filter/competitions-filter.page';
import { NO_FILTER, SEARCH_KEYS, StoredFilter, filterValue, reloadQuery } from '../competitions-filter/filter-query';
import {
  HISTORICAL_TABS,
  HistoricalTab,
  HistoryPaging,
  appendPage,
  competitionList,
  historicalLists,
  historyPageSize,
  pagingAfterFirstPage,
  pagingAfterNextPage,
  showsScroller,
} from './history-paging';

/** How long a pull waits before the page reloads. */
export const HISTORY_REFRESH_DELAY_MS = 2000;
/** How long the page waits after a badge was removed before it reloads by what is left. */
export const FILTERED_RELOAD_DELAY_MS = 600;

/** The infinite scroll, as far as the page uses it. */
export interface InfiniteScrollTarget {
  complete(): unknown;
}
/** The pull-to-refresh control, as far as the page uses it. */
export interface RefresherTarget {
  complete(): unknown;
}

const NO_PAGING: HistoryPaging = { offset: 0, pagingEnabled: false, finishedPaging: false, cancelledPaging: false };

/**
 * The signed-in player's finished and cancelled competitions, as cards in two tabs, paged by
 * infinite scroll, narrowed by the filter modal and its badges, reloaded on a pull.
 */
@Component({
  selector: 'page-historical-competitions',
  templateUrl: './historical-competitions.page.html',
  styleUrl: './historical-competitions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HistoricalCompetitionsPage extends BasePage implements OnInit, OnDestroy {
  private readonly userData = inject(UserData);
  private readonly events = inject(EventBus);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavigationService);
  private readonly modalCtrl = inject(ModalController);
  private readonly largeScreen = inject(DEVICE_CLASS).isLargeScreen();

  readonly screenName = 'Página Mis Competiciones';
  readonly HISTORICAL_TABS = HISTORICAL_TABS;

  limit = historyPageSize(false);
  readonly paging = signal<HistoryPaging>(NO_PAGING);
  readonly historicalFinished = signal<CompetitionData[] | null>(null);
  readonly historicalCancelled = signal<CompetitionData[] | null>(null);
  readonly userCurrentCompetitions = signal<CompetitionData[]>([]);
  readonly currentTab = signal<HistoricalTab>(HISTORICAL_TABS.FINISHED);
  readonly filter = signal<StoredFilter>(NO_FILTER);
  readonly dataUser = signal<CurrentUserData | null>(null);
  readonly accessToken = signal<string | null>(null);
  /** The first page failed before any list was shown: the screen says so and offers another try. */
  readonly loadFailed = signal(false);

  /** The list of the tab shown; null before its first answer. */
  readonly shownList = computed(() =>
    this.currentTab() === HISTORICAL_TABS.FINISHED ? this.historicalFinished() : this.historicalCancelled(),
  );
  readonly scrollerPresent = computed(() => showsScroller(this.shownList()?.length ?? 0, this.limit, this.paging().pagingEnabled));
  readonly scrollerEnabled = computed(() =>
    this.currentTab() === HISTORICAL_TABS.FINISHED ? this.paging().finishedPaging : this.paging().cancelledPaging,
  );

  /** The filter the shown lists were asked with, so that their next pages are asked with it too; null when unfiltered. */
  private appliedFilter: StoredFilter | null = null;
  /** Counts list requests: an answer to any but the latest one is stale and dropped. */
  private listRequest = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly reloadSubscription: Subscription;

  constructor() {
    super();
    // Each visit starts unfiltered, whatever a previous visit left behind.
    this.userData.removeAllSearchItems();
    this.initOffsetTablet();
    this.reloadSubscription = this.events.subscribe('filters-search:reload', () => void this.getCompetitionsBySearchItems());
    void inject(AnalyticsService).trackView(this.screenName);
  }

  async ngOnInit(): Promise<void> {
    const user = await this.userData.getDataUser();
    if (!user) return;
    const token = await this.userData.getAccessTokenApi();
    if (!token) return;
    this.dataUser.set(user);
    this.accessToken.set(token);
    await this.getMyCompetitionPage();
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(this.reloadSubscription);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // Popped or gone: the filter belongs to this visit only. A page pushed over it keeps it.
    this.userData.removeAllSearchItems();
  }

  initOffsetTablet(): void {
    this.limit = historyPageSize(this.largeScreen);
    this.paging.update((p) => ({ ...p, offset: this.limit }));
  }

  onTabClick(tab: HistoricalTab): void {
    if (tab === HISTORICAL_TABS.FINISHED || tab === HISTORICAL_TABS.CANCELLED) this.currentTab.set(tab);
  }

  /** The unfiltered first page, with the overlay. */
  async getMyCompetitionPage(): Promise<void> {
    const user = this.dataUser();
    const token = this.accessToken();
    if (!user || !token) return;
    const request = ++this.listRequest;
    this.loadFailed.set(false);
    void this.loadingCtrl.show(null, true);
    try {
      const answer = await firstValueFrom(this.httpService.getMyCompetitionPage(user.id, { limit: this.limit, offset: 0 }, token));
      if (request !== this.listRequest) return;
      const data = screenData<{ user_competitions?: { historical?: unknown } }>(answer);
      const { finished, cancelled } = historicalLists(data.user_competitions?.historical);
      this.appliedFilter = null;
      this.showFirstPage(finished, cancelled);
      this.userCurrentCompetitions.set(finished);
      this.hideLoading(this.loadingCtrl);
    } catch (failure) {
      void this.loadingCtrl.hide();
      if (request !== this.listRequest) return;
      // What the tabs showed stays; a screen that showed nothing says so.
      this.showOwnFailure(failure);
      this.loadFailed.set(this.historicalFinished() === null);
    }
  }

  /** Another try after the first page failed. */
  retryLoad(): void {
    if (this.accessToken()) void this.getMyCompetitionPage();
    else void this.ngOnInit();
  }

  onInfinite(scroller: InfiniteScrollTarget | null | undefined): Promise<void> {
    return this.getCompetitionsPaginate(scroller);
  }

  /** The next page of both tabs, asked with the filter the lists were asked with. */
  async getCompetitionsPaginate(scroller?: InfiniteScrollTarget | null): Promise<void> {
    const user = this.dataUser();
    const token = this.accessToken();
    if (!user || !token) {
      scroller?.complete();
      return;
    }
    const request = ++this.listRequest;
    const filtered = this.appliedFilter;
    const offset = this.paging().offset;
    try {
      const page = await this.nextPage(user.id, token, filtered, offset);
      if (request !== this.listRequest) return;
      this.paging.update((p) => pagingAfterNextPage(p, this.limit, page));
      if (page.finished.length) {
        this.historicalFinished.update((list) => appendPage(list ?? [], page.finished));
        if (!filtered) this.userCurrentCompetitions.update((list) => appendPage(list, page.finished));
      }
      if (page.cancelled.length) this.historicalCancelled.update((list) => appendPage(list ?? [], page.cancelled));
    } catch (failure) {
      if (request !== this.listRequest) return;
      if (filtered) this.showFailure(failure, passesWriteRule);
      else this.showOwnFailure(failure);
    } finally {
      scroller?.complete();
    }
  }

  /** A pull: 2000 ms later the spinner ends and the unfiltered first page is loaded again. */
  doRefresh(refresher: RefresherTarget | null | undefined): void {
    this.later(HISTORY_REFRESH_DELAY_MS, () => {
      refresher?.complete();
      this.initOffsetTablet();
      this.paging.update((p) => ({ ...p, pagingEnabled: false, finishedPaging: false, cancelledPaging: false }));
      void this.getMyCompetitionPage();
    });
  }

  async presentFilter(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: CompetitionsFilterPage,
      componentProps: { isUserCompetitions: true },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<unknown>();
    if (data === undefined || data === null) return;
    // A newer list replaces whatever older request is still on its way.
    ++this.listRequest;
    const { finished, cancelled } = historicalLists((data as { historical?: unknown }).historical);
    this.showFirstPage(finished, cancelled);
    this.appliedFilter = await this.getSearchItems();
  }

  /** Reads the stored filter into the badges; returns it. */
  async getSearchItems(): Promise<StoredFilter> {
    const [gameId, gameName, competitionName] = await Promise.all([
      this.userData.getSearchItem(SEARCH_KEYS.gameId),
      this.userData.getSearchItem(SEARCH_KEYS.gameName),
      this.userData.getSearchItem(SEARCH_KEYS.competitionName),
    ]);
    const filter = { gameId: filterValue(gameId), gameName: filterValue(gameName), competitionName: filterValue(competitionName) };
    this.filter.set(filter);
    return filter;
  }

  /** A badge was removed: the badges follow the store, and the lists follow 600 ms later. */
  async getCompetitionsBySearchItems(): Promise<void> {
    await this.getSearchItems();
    this.later(FILTERED_RELOAD_DELAY_MS, () => void this.getCompetitionsByFilters());
  }

  /** The lists by the filter the badges show, from the first page; the unfiltered first page when none is left. */
  async getCompetitionsByFilters(): Promise<void> {
    const filter = this.filter();
    const query = reloadQuery(filter, this.limit, 0);
    if (query === null) {
      await this.getMyCompetitionPage();
      return;
    }
    const user = await this.userData.getDataUser();
    const token = await this.userData.getAccessTokenApi();
    if (!user || !token) return;
    const request = ++this.listRequest;
    try {
      const answer = await firstValueFrom(this.httpService.postUsersCompetitionsFilter(query, user.id, token));
      if (request !== this.listRequest) return;
      const { finished, cancelled } = historicalLists(answer?.data?.historical);
      this.appliedFilter = filter;
      this.showFirstPage(finished, cancelled);
      this.hideLoading(this.loadingCtrl);
    } catch (failure) {
      void this.loadingCtrl.hide();
      if (request === this.listRequest) this.showFailure(failure, passesWriteRule);
    }
  }

  goToCreateWagerPage(): Promise<boolean> {
    return this.navCtrl.push(ROUTES.competitionsForm.path, { typeCompetition: 'wager', showGameSelector: true });
  }

  private showFirstPage(finished: CompetitionData[], cancelled: CompetitionData[]): void {
    this.historicalFinished.set(finished);
    this.historicalCancelled.set(cancelled);
    this.paging.set(pagingAfterFirstPage(this.limit, finished, cancelled));
  }

  private async nextPage(
    userId: number,
    token: string,
    filtered: StoredFilter | null,
    offset: number,
  ): Promise<{ current: CompetitionData[]; finished: CompetitionData[]; cancelled: CompetitionData[] }> {
    const query = filtered ? reloadQuery(filtered, this.limit, offset) : null;
    const answer$: Observable<{ data?: any } | null | undefined> = query
      ? this.httpService.postUsersCompetitionsFilter(query, userId, token)
      : this.httpService.getUserCompetitions(userId, token, this.limit, offset);
    const answer = await firstValueFrom(answer$);
    const data = query ? answer?.data : screenData<{ current?: unknown; historical?: unknown }>(answer);
    return { current: competitionList(data?.current), ...historicalLists(data?.historical) };
  }

  /** A failed read of the history itself speaks whatever the failure, an unreadable answer too. */
  private showOwnFailure(failure: unknown): void {
    void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
  }

  private showFailure(failure: unknown, passes?: Parameters<typeof failureToastText>[1]): void {
    const text = failureToastText(failure, passes);
    if (text !== null) void this.toastCtrl.showToastError(text || this.translate.instant('504'));
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
