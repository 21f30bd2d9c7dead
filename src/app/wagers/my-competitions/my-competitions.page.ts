import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';
import { CompetitionData, GameData, UserGameData } from '../../competitions/records';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SCREEN_NAMES } from '../../core/analytics/screen-names';
import { BasePage } from '../../core/base-page/base-page';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ownReadFailureText, screenData } from '../../core/http/own-read';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { DEVICE_CLASS } from '../../core/platform/device-class/device-class';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { CurrentUserData } from '../../core/types';
import {
  CompetitionsProposals,
  MyCompetitionsPageData,
  hasActiveChallenges,
  myCompetitionsPageSize,
  readMyCompetitionsPage,
  showsChallenges,
  showsNoMatchesBox,
  withProposalStatus,
} from './my-competitions-page-data';

/** From a pull to the reload. */
export const PULL_REFRESH_DELAY_MS = 2000;
/** From the refresh event to the reload. */
export const EVENT_REFRESH_DELAY_MS = 800;
export const REFRESH_CHANNEL = 'myCompetitionsPage:refresh';

export interface ProposalsTab {
  id: 'received' | 'sent';
  text: string;
}

interface Refresher {
  complete(): unknown;
}

/**
 * What the player is in: the running competitions as cards, page by page, the way to the history,
 * and the challenge proposals received and sent.
 */
@Component({
  selector: 'page-competition',
  templateUrl: './my-competitions.page.html',
  styleUrl: './my-competitions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyCompetitionsPage extends BasePage implements OnInit, OnDestroy {
  private readonly navCtrl = inject(NavigationService);
  private readonly userData = inject(UserData);
  private readonly events = inject(EventBus);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);
  private readonly largeScreen = inject(DEVICE_CLASS).isLargeScreen();
  private readonly content = viewChild(IonContent);

  limit = myCompetitionsPageSize(this.largeScreen);
  offset = this.limit;
  readonly competitionsActiveList = signal<CompetitionData[]>([]);
  /** The same list, for the cards to know the player is in. */
  readonly userCurrentCompetitions = this.competitionsActiveList;
  readonly moreCompetitionsActive = signal(false);
  readonly hasHistoricalCompetitions = signal(false);
  readonly competitionsProposals = signal<CompetitionsProposals>({ received: [], sent: [] });
  readonly games = signal<GameData[]>([]);
  readonly userGames = signal<UserGameData[]>([]);
  readonly TABS: readonly ProposalsTab[] = [
    { id: 'received', text: '888' },
    { id: 'sent', text: '889' },
  ];
  readonly currentTab = signal<ProposalsTab['id']>('received');
  readonly dataUser = signal<CurrentUserData | null>(null);
  readonly accessToken = signal<string | null>(null);
  protected readonly loadingMore = signal(false);
  /** The first page has arrived once: until then an empty list means nothing yet, not "no matches". */
  protected readonly loaded = signal(false);
  /** The first page failed before any was shown: the screen says so and offers another try. */
  protected readonly loadFailed = signal(false);

  protected readonly showsNoMatchesBox = computed(
    () => this.loaded() && showsNoMatchesBox(this.competitionsActiveList(), this.competitionsProposals()),
  );
  protected readonly showsChallenges = computed(() => showsChallenges(this.competitionsProposals()));

  private refreshSubscription: Subscription | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // Each load of the first page starts a new generation: an answer of an older one is dropped.
  private generation = 0;
  private destroyed = false;

  ngOnInit(): void {
    this.initOffsetTablet();
    this.currentTab.set('received');
    this.listenEventChallengesRefresh();
    void this.analytics.trackView(SCREEN_NAMES.myCompetitions);
    void this.loadSession();
  }

  ionViewDidEnter(): void {
    this.resizeContent(this.content());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.events.unsubscribe(this.refreshSubscription);
    this.refreshSubscription = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  initOffsetTablet(): void {
    this.limit = myCompetitionsPageSize(this.largeScreen);
    this.offset = this.limit;
  }

  incrementOffset(): void {
    this.offset += this.limit;
  }

  hasActiveChallenges(): boolean {
    return hasActiveChallenges(this.competitionsProposals());
  }

  onTabClick(tab: ProposalsTab): void {
    this.currentTab.set(tab.id);
  }

  goToCompetitionHistory(): void {
    void this.navCtrl.push(ROUTES.historicalCompetitions.path);
  }

  goToWagersHomePage(): void {
    void this.navCtrl.push(ROUTES.wagersHome.path);
  }

  doRefresh(refresher: Refresher | null | undefined): void {
    this.later(PULL_REFRESH_DELAY_MS, () => {
      this.initOffsetTablet();
      void this.getMyCompetitionPage();
      refresher?.complete();
    });
  }

  /** Another try after the first page failed. */
  retryLoad(): void {
    if (this.accessToken()) void this.getMyCompetitionPage();
    else void this.loadSession();
  }

  listenEventChallengesRefresh(): void {
    this.refreshSubscription = this.events.subscribe(REFRESH_CHANNEL, () => {
      this.hideLoading(this.loadingCtrl);
      this.later(EVENT_REFRESH_DELAY_MS, () => {
        this.offset = this.limit;
        void this.getMyCompetitionPage(true);
      });
    });
  }

  /** A proposal answered or cancelled: its row shows the new state until the reload brings it. */
  markAnswered(answer: { id: number; status_id: number }): void {
    this.competitionsProposals.update((proposals) => withProposalStatus(proposals, answer.id, answer.status_id));
  }

  /**
   * Loads the first page of the running competitions with the proposals; `afterAction` when it
   * follows something the player did, whose effect stays on screen if the reload fails.
   */
  async getMyCompetitionPage(afterAction = false): Promise<void> {
    const user = this.dataUser();
    const token = this.accessToken();
    if (!user || !token) return;
    const generation = ++this.generation;
    this.loadingMore.set(false);
    this.loadFailed.set(false);
    void this.loadingCtrl.show(null, true);
    let data: MyCompetitionsPageData;
    try {
      const answer = await firstValueFrom(
        this.httpService.getMyCompetitionPage<MyCompetitionsPageData>(user.id, { limit: this.limit, offset: 0 }, token),
      );
      data = screenData<MyCompetitionsPageData>(answer);
    } catch (failure) {
      this.hideLoading(this.loadingCtrl);
      if (this.destroyed || generation !== this.generation) return;
      // What the screen showed stays; a screen that showed nothing says so.
      if (afterAction && this.loaded()) void this.toastCtrl.showToastError(this.translate.instant('wagers.refreshFailed'));
      else this.showFailure(failure);
      this.loadFailed.set(!this.loaded());
      return;
    }
    this.hideLoading(this.loadingCtrl);
    if (this.destroyed || generation !== this.generation) return;
    this.loaded.set(true);
    const view = readMyCompetitionsPage(data);
    this.competitionsActiveList.set(view.current);
    this.competitionsProposals.set(view.competitionsProposals);
    this.games.set(view.games);
    this.userGames.set(view.userGames);
    this.moreCompetitionsActive.set(view.current.length === this.limit);
    this.hasHistoricalCompetitions.set(view.hasHistoricalCompetitions);
  }

  /** "See more": the next page of the running competitions. */
  async getCompetitionsPaginate(): Promise<void> {
    const user = this.dataUser();
    const token = this.accessToken();
    if (!user || !token || this.loadingMore()) return;
    const generation = this.generation;
    const { limit, offset } = this;
    this.loadingMore.set(true);
    void this.loadingCtrl.show(null, true);
    let current: CompetitionData[];
    try {
      const answer = await firstValueFrom(this.httpService.getUserCompetitions<{ current?: CompetitionData[] }>(user.id, token, limit, offset));
      const data = screenData<{ current?: CompetitionData[] }>(answer);
      current = Array.isArray(data.current) ? data.current : [];
    } catch (failure) {
      this.hideLoading(this.loadingCtrl);
      if (generation !== this.generation) return;
      this.loadingMore.set(false);
      this.showFailure(failure);
      return;
    }
    this.hideLoading(this.loadingCtrl);
    // A reload of the first page since: this page belongs to the list it replaced.
    if (this.destroyed || generation !== this.generation) return;
    this.loadingMore.set(false);
    this.competitionsActiveList.update((list) => [...list, ...current]);
    this.moreCompetitionsActive.set(current.length === limit);
    this.incrementOffset();
  }

  private async loadSession(): Promise<void> {
    const user = await this.userData.getDataUser().catch(() => null);
    if (!user || this.destroyed) return;
    this.dataUser.set(user);
    const token = await this.userData.getAccessTokenApi().catch(() => null);
    if (!token || this.destroyed) return;
    this.accessToken.set(token);
    await this.getMyCompetitionPage();
  }

  private later(delay: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) action();
    }, delay);
    this.timers.add(timer);
  }

  private showFailure(failure: unknown): void {
    void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
  }
}
