/*
 * Runs the wagers home: it settles the user and token, loads the screen data, and then fills the
 * wagers and the rivals as two separately paged lists. Entering, retrying and refreshing all go
 * through getWagerHomePage, which numbers its loads so that only the latest one writes to the
 * signals. The lists are asked for only after the screen data has arrived, while its overlay is
 * normally still up. The token must be stored before the load, because each request reads it from
 * the signal. Category chips need no request, as they filter games already held.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Injector, afterRenderEffect, inject, signal, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { PrizeDistributedData, prizeLine } from '../../competitions/latest-winners/prize-distributed-data';
import { CompetitionData, GameData, isListable } from '../../competitions/records';
import { ALERT_TYPES } from '../../core/alerts/recurring-alerts';
import { RecurringAlertService } from '../../core/alerts/recurring-alert.service';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SCREEN_NAMES } from '../../core/analytics/screen-names';
import { BasePage } from '../../core/base-page/base-page';
import { localizeDescriptions } from '../../core/constants/localize-descriptions';
import { IMAGES_SEGMENTS } from '../../core/constants/platform';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ownReadFailureText, screenData } from '../../core/http/own-read';
import { FirstScreenData } from '../../core/navigation/first-screen-data';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { afterPaint } from '../../core/rendering/after-paint';
import { DEVICE_CLASS } from '../../core/platform/device-class/device-class';
import { UserData } from '../../core/session/user-data.service';
import { ApiResponse, CurrentUserData } from '../../core/types';
import { CarouselHost, startCarousel } from '../../widgets/carousel/carousel';
import { AUTOPLAY, PAGINATION } from '../../widgets/carousel/carousel-features';
import { SliderData } from '../../widgets/sliders-list/slider-data';
import { PageAsk, PagedList } from '../lists/paged-list';
import { ActiveUserData } from '../records/active-user-data';
import { GameCategoryData, WagersHomePageData } from './wagers-home-data';
import { featuredPrize, gamesOfCategory, isEnrolled, isNewGame, tileImage, tileName } from './wagers-home-rules';

/** How long a pull waits before it reloads. */
export const HOME_REFRESH_DELAY_MS = 800;
/** How long the overlay stays after a category chip, so the tiles have settled. */
export const CATEGORY_OVERLAY_MS = 300;
/**
 * Milliseconds each featured tournament stays before the carousel moves on.
 */
export const FEATURED_AUTOPLAY_MS = 3000;
const WAGER_TYPE_ID = 4;
const USERS_PAGE = 4;

interface Refresher {
  complete(): unknown;
}
/**
 * The swiper instance is missing until the carousel has been started, and the constructor's effect
 * uses that to choose between starting and updating.
 */
interface SwiperHost extends CarouselHost {
  swiper?: { update(): void };
}

/**
 * The screen a signed-in player lands on: the slides, the games by category, the open wagers, the
 * rivals, the featured tournaments and the latest winners, from one screen-data call and two lists.
 */
@Component({
  selector: 'page-wagers-home',
  templateUrl: './wagers-home.page.html',
  styleUrl: './wagers-home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WagersHomePage extends BasePage {
  private readonly userData = inject(UserData);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavigationService);
  private readonly recurringAlertService = inject(RecurringAlertService);
  private readonly firstScreenData = inject(FirstScreenData);
  /**
   * Kept because showBelowFold runs after awaits, outside any injection context, and afterPaint is
   * given the injector instead.
   */
  private readonly injector = inject(Injector);

  /**
   * Large screens load eight wagers at a time, others four. The device class is injected in the
   * initializer, which is still inside the injection context.
   */
  readonly wagers = new PagedList<CompetitionData>(inject(DEVICE_CLASS).isLargeScreen() ? 8 : 4);
  readonly users = new PagedList<ActiveUserData>(USERS_PAGE);
  readonly games = signal<readonly GameData[]>([]);
  /**
   * The part of the games that the chosen category lets through. It is not computed, so whoever
   * changes the games or the category has to set it again.
   */
  readonly gamesFiltered = signal<readonly GameData[]>([]);
  readonly gameCategories = signal<readonly GameCategoryData[]>([]);
  /**
   * The empty string stands for all games.
   */
  readonly gameCategoryCodeSelected = signal<string>('');
  readonly sliderHome = signal<readonly SliderData[]>([]);
  readonly featuredTournaments = signal<readonly CompetitionData[]>([]);
  readonly lastPrizesDistributed = signal<readonly PrizeDistributedData[]>([]);
  readonly userCurrentCompetitions = signal<readonly { id: number | string }[]>([]);
  readonly dataUser = signal<CurrentUserData | null>(null);
  readonly accessToken = signal<string | null>(null);
  /** Set once the first screen data arrived, so an empty list is not shown as "no matches" before. */
  readonly loaded = signal(false);
  /** The screen data failed and none was shown before: the screen says so and offers another try. */
  readonly loadFailed = signal(false);
  /** The sections below the first screenful are drawn once it is painted with its data. */
  readonly belowFoldShown = signal(false);

  /** Each load of the screen data; an answer older than the last one asked is dropped. */
  private screenGeneration = 0;
  private readonly featured = viewChild<ElementRef<SwiperHost>>('featured');

  /**
   * A template reaches only members of its class, so the imported functions are offered as fields.
   */
  readonly tileName = tileName;
  readonly isNewGame = isNewGame;
  readonly prizeLine = prizeLine;
  readonly featuredPrize = featuredPrize;

  constructor() {
    super();
    void inject(AnalyticsService).trackView(SCREEN_NAMES.wagersHome);
    afterRenderEffect(() => {
      // Read only to make the effect depend on it: a new set of tournaments runs the effect again
      // after rendering, when the slides are in the DOM.
      this.featuredTournaments();
      const host = this.featured()?.nativeElement;
      // The element is absent while the template does not draw the carousel. The query is a signal
      // too, so the effect runs again once the element appears.
      if (!host) return;
      const params = { slidesPerView: 1, autoplay: { delay: FEATURED_AUTOPLAY_MS, disableOnInteraction: false }, pagination: { clickable: true }, rewind: true };
      // A host with a running carousel gets the settings again and is told to look at its changed
      // slides; a second start on the same element is avoided.
      if (host.swiper) {
        Object.assign(host, params);
        host.swiper.update();
      } else startCarousel(host, params, [PAGINATION, AUTOPLAY]);
    });
  }

  /**
   * Goes in a fixed order: overlay, user, token, screen data, and at last the sections below the
   * fold. Ionic calls it on every entry, so coming back to the home loads it again.
   */
  async ionViewWillEnter(): Promise<void> {
    void this.loadingCtrl.show(null, true);
    const user = await this.userData.getDataUser();
    this.dataUser.set(user);
    if (user) {
      const token = await this.userData.getAccessTokenApi();
      if (!token) {
        // A player without a token cannot be served: nothing loads, and the overlay goes now.
        void this.loadingCtrl.hide();
        this.showBelowFold();
        return;
      }
      // Must be set before getWagerHomePage, which reads the signal for its own request and for
      // both lists.
      this.accessToken.set(token);
    } else {
      // Clears a token left from an earlier entry, so a player who has signed out since then is
      // served as a guest.
      this.accessToken.set(null);
    }
    await this.getWagerHomePage(false);
    // Waits for the screen data but not for the two lists. It is also reached after a failed load,
    // since getWagerHomePage catches the failure itself.
    this.showBelowFold();
  }

  private showBelowFold(): void {
    // The flag is never set back, so later entries find the sections already shown and schedule
    // nothing.
    if (!this.belowFoldShown()) afterPaint(this.injector, () => this.belowFoldShown.set(true));
  }

  async getWagerHomePage(refresh: boolean): Promise<void> {
    // Each call takes the next number, and after the await it compares it with the latest. If a
    // refresh starts load 2 while load 1 is pending, the outcome of 1 is ignored, its failure
    // included.
    const generation = ++this.screenGeneration;
    const user = this.dataUser();
    let data: WagersHomePageData;
    try {
      const answer = await this.screenDataAnswer(user, refresh);
      if (generation !== this.screenGeneration) return;
      // Stays inside the try so that an answer screenData rejects is treated like a failed
      // request.
      data = screenData<WagersHomePageData>(answer);
    } catch (failure) {
      if (generation !== this.screenGeneration) return;
      void this.loadingCtrl.hide();
      this.showFailure(failure);
      // What the screen showed stays; a screen that showed nothing says so.
      this.loadFailed.set(!this.loaded());
      return;
    }
    this.loadFailed.set(false);
    // Started before the overlay is taken down further on, so the first wagers page finds it still
    // showing and does not open another. After a failure this point is not reached and neither
    // list is asked for.
    void this.getCompetitionsFiltered(false);
    void this.getUsersToChallenge(false);
    const games = Array.isArray(data?.games) ? data.games : [];
    this.games.set(games);
    const categories = localizeDescriptions(Array.isArray(data?.game_categories) ? data.game_categories : [], this.lang());
    this.gameCategories.set(categories);
    // A chosen category that still exists stays chosen, and its games are shown again.
    const chosen = this.gameCategoryCodeSelected();
    // With "sports" chosen and still among the categories, the choice and its games remain. If
    // "sports" is gone, the code goes back to empty and all games show.
    const stillThere = chosen !== '' && categories.some((category) => category.code === chosen);
    if (!stillThere) this.gameCategoryCodeSelected.set('');
    this.gamesFiltered.set(gamesOfCategory(games, stillThere ? chosen : ''));
    // Slides come keyed by language; a language without an entry gives an empty slider, not the
    // slides of another one.
    const slides = data?.slider_home?.[this.lang()];
    this.sliderHome.set(Array.isArray(slides) ? slides : []);
    this.featuredTournaments.set(Array.isArray(data?.featured_tournaments) ? data.featured_tournaments : []);
    this.userCurrentCompetitions.set(Array.isArray(data?.user_current_competitions) ? data.user_current_competitions : []);
    this.lastPrizesDistributed.set(Array.isArray(data?.last_prizes_distributed) ? data.last_prizes_distributed : []);
    // Only true and the number 1 count, as the field is untyped and may hold anything.
    if (data?.active_competitions === true || data?.active_competitions === 1) this.userData.checkUserHasActiveCompetitions();
    this.loaded.set(true);
    this.hideLoading(this.loadingCtrl);
    // Left out on a pull to refresh, so reloading by hand does not bring up an alert.
    if (!refresh) void this.recurringAlertService.showFirstPassedAlert([ALERT_TYPES.CHALLENGES]);
  }

  /** The open wagers; `append` for "See more". */
  /** Another try after the screen data failed, as when the screen is entered. */
  retryLoad(): void {
    this.loadFailed.set(false);
    // Goes through the whole entry again, so the user and token are read afresh and not just the
    // screen data.
    void this.ionViewWillEnter();
  }

  async getCompetitionsFiltered(append: boolean): Promise<void> {
    // The list moves its paging before the request is built, and the returned limit and offset are
    // the ones sent. The answer goes back with the same object.
    const ask = append ? this.wagers.next() : this.wagers.restart();
    // The first page rides on the screen data's overlay: a second one at once would replace it mid-way.
    if (append || !this.loadingCtrl.isLoading()) void this.loadingCtrl.show(null, true);
    await this.loadPage(this.wagers, ask, () =>
      this.httpService.postCompetitionsFilter<CompetitionData[]>({ type_id: WAGER_TYPE_ID, limit: ask.limit, offset: ask.offset }, this.accessToken() ?? undefined),
    );
  }

  getMoreWagers(): void {
    void this.getCompetitionsFiltered(true);
  }

  async getUsersToChallenge(append: boolean): Promise<void> {
    const ask = append ? this.users.next() : this.users.restart();
    // The first page loads without an overlay of its own, because it follows the screen data.
    if (append) void this.loadingCtrl.show(null, true);
    await this.loadPage(this.users, ask, () =>
      this.httpService.getUsersToChallenge<ActiveUserData[]>({ limit: ask.limit, offset: ask.offset }, this.accessToken() ?? undefined),
    );
  }

  getMoreUsersToChallenge(): void {
    void this.getUsersToChallenge(true);
  }

  /**
   * Filters the games already loaded and asks the server for nothing; the overlay only covers the
   * redraw and is taken down by the timer.
   */
  selectGameCategory(code: string): void {
    void this.loadingCtrl.show(null, true);
    this.gameCategoryCodeSelected.set(code);
    this.gamesFiltered.set(gamesOfCategory(this.games(), code));
    setTimeout(() => this.hideLoading(this.loadingCtrl), CATEGORY_OVERLAY_MS);
  }

  doRefresh(refresher: Refresher | null | undefined): void {
    setTimeout(() => {
      void this.loadingCtrl.show(null, true);
      // Passing true makes the load skip both the answer prepared at start-up and the recurring
      // alert.
      void this.getWagerHomePage(true);
    }, HOME_REFRESH_DELAY_MS);
    // Ends the pull indicator at once, before the delay is over; the overlay then shows the
    // progress from the moment the reload starts.
    refresher?.complete();
  }

  goToHall(game: GameData): void {
    // The hall reads the game back under this same key, so the name has to match on both sides.
    // With the game at hand, the hall can mark its platform before its first query.
    void this.navCtrl.push(ROUTES.wagersHall.path, { search_game: game });
  }

  goToCreateMatch(): void {
    void this.navCtrl.push(ROUTES.competitionsForm.path, { typeCompetition: 'wager', showGameSelector: true });
  }

  goToCompetition(competition: CompetitionData): void {
    // The id is looked up among the player's current competitions, where "12" and 12 match, and
    // the result decides which description page opens. The whole competition goes along, not just
    // its id.
    const route = isEnrolled(this.userCurrentCompetitions(), competition.id) ? ROUTES.tournamentDescriptionYesLogin : ROUTES.tournamentDescriptionNoLogin;
    void this.navCtrl.push(route.path, { competition });
  }

  goToLastPrizes(): void {
    void this.navCtrl.push(ROUTES.lastPrizesDistributed.path);
  }

  goToProfile(userId: number): void {
    void this.navCtrl.push([ROUTES.userProfile.path, userId]);
  }

  isListable(competition: CompetitionData): boolean {
    // Inside the method the bare name means the imported function, so this does not call itself;
    // tileImage below works the same way.
    return isListable(competition);
  }

  tileImage(game: GameData): string {
    return this.getUrlImg(IMAGES_SEGMENTS.GAMES, tileImage(game));
  }

  featuredImage(competition: CompetitionData): string {
    // The picture decides the folder as well: the competition's own comes from the competitions
    // folder, the game's from the games folder. An empty image name counts as none.
    return competition.image
      ? this.getUrlImg(IMAGES_SEGMENTS.COMPETITIONS, competition.image)
      : this.getUrlImg(IMAGES_SEGMENTS.GAMES, competition.game_image ?? '');
  }

  prizeIcon(prize: PrizeDistributedData): string {
    return this.getUrlImg(IMAGES_SEGMENTS.AWARDS, prize.withdraw_coin?.icon ?? '');
  }

  /** The screen data: on the first entry, the answer start-up already asked for when it asked the same. */
  private async screenDataAnswer(user: CurrentUserData | null, refresh: boolean): Promise<ApiResponse<WagersHomePageData> | null> {
    const ask = { userId: user?.id ?? null, token: this.accessToken(), lang: this.httpService.language() };
    // A refresh never takes the prepared answer, which would be old data. Otherwise the user,
    // token and language are passed along so that only an answer to the same question is used.
    const early = refresh ? null : await this.firstScreenData.take<WagersHomePageData>(ROUTES.wagersHome.path, ask);
    // With nothing prepared, the request is made now, and a missing token is sent as undefined
    // because that parameter does not take null.
    return early ? early.answer : firstValueFrom(this.httpService.getWagerHomePage<WagersHomePageData>(ask.userId, ask.token ?? undefined));
  }

  private lang(): string {
    // Falls back to Spanish while no language has been set; the result picks the slides and the
    // category labels.
    return this.translate.getCurrentLang() ?? 'es';
  }

  /**
   * Shared by both lists. The outcome decides the feedback: arrived ends the overlay, a failure
   * shows a toast and ends it too, and no result changes nothing.
   */
  private async loadPage<T>(list: PagedList<T>, ask: PageAsk, request: () => Observable<ApiResponse<T[]> | null>): Promise<void> {
    const read = await list.read(ask, () => firstValueFrom(request()));
    if (read?.arrived) this.hideLoading(this.loadingCtrl);
    else if (read) {
      this.showFailure(read.failure);
      void this.loadingCtrl.hide();
    }
  }

  private showFailure(failure: unknown): void {
    // The translated text 504 is handed over along with the failure, and ownReadFailureText
    // decides what the toast says.
    void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
  }
}
