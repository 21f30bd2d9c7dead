/*
 * Drives the hall screen of a game: it finds the game in the navigation state or the route, loads
 * the screen data, and keeps the lists, filters, rivals and chat in signals. Entering, retrying
 * and refreshing lead to getWagerPage, while chips and "see more" reload a single list through
 * loadList. Both ways fill the same paged lists, so generation numbers taken when a question is
 * asked are handed back with its answer. Filters must be set before a query is built, because the
 * query copies them at that moment. The chat is read separately, when its tab is opened without a
 * chat id at hand.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Observable, firstValueFrom } from 'rxjs';
import { CompetitionData, GameData, GamePlatformData, UserGameData, isListable } from '../../competitions/records';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { wagersHallScreenName } from '../../core/analytics/screen-names';
import { CHAT_TYPES } from '../../core/constants';
import { IMAGES_SEGMENTS } from '../../core/constants/platform';
import { ownReadFailureText, screenData } from '../../core/http/own-read';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { DEVICE_CLASS } from '../../core/platform/device-class/device-class';
import { UserData } from '../../core/session/user-data.service';
import { ApiResponse, ChatData, CurrentUserData } from '../../core/types';
import { ChatBasePage } from '../../widgets/chat/chat-base.page';
import { PageAsk, PagedList } from '../lists/paged-list';
import { ActiveUserData } from '../records/active-user-data';
import {
  HALL_TABS,
  HallListFilter,
  HallPlatform,
  HallTab,
  NO_FILTER,
  allowParticipateInCompetitions,
  areAllTournamentsFull,
  buildQueryWagerPage,
  competitionsFilterQuery,
  filterForPlatform,
  hallBackground,
  hallMessage,
  hallSendDecision,
  listPlatforms,
  startFilter,
} from './hall-rules';
import { UserLevelData, WagerPageData } from './wager-page-data';

/** How long entering waits before it loads, so the push transition runs smoothly. */
export const HALL_ENTER_DELAY_MS = 900;
/**
 * A pulled refresh waits this long, in milliseconds, before it reloads and ends the pull
 * indicator.
 */
export const HALL_REFRESH_DELAY_MS = 800;
/**
 * Sent as the type id of the competitions filter, which is the only thing that tells a tournament
 * query from a wager query.
 */
const TOURNAMENT_TYPE_ID = 2;
const WAGER_TYPE_ID = 4;
const PAGE = 4;
const PATTERN_IMAGE = 'assets/img/tramas/trama-black.png';

/**
 * The same two keys index the filters, the paged lists and the generation records, so one method
 * can serve either list.
 */
type ListKey = 'tournaments' | 'wagers';
interface Refresher {
  complete(): unknown;
}

/**
 * The hall of one game: the player's levels, rivals, the open wagers and the tournaments (each list
 * with its own platform and mode chips and its own paging), the global ranking, and the game's chat.
 */
@Component({
  selector: 'page-wagers-hall',
  templateUrl: './wagers-hall.page.html',
  styleUrl: './wagers-hall.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WagersHallPage extends ChatBasePage {
  private readonly userData = inject(UserData);
  private readonly navCtrl = inject(NavigationService);
  private readonly analytics = inject(AnalyticsService);

  private readonly contentRef = viewChild(IonContent);
  /**
   * Without the read option the query would give the Ionic component; the wrapper below needs the
   * DOM element itself.
   */
  private readonly textareaRef = viewChild(IonTextarea, { read: ElementRef });
  get content() {
    return this.contentRef();
  }
  get messageInput() {
    const ref = this.textareaRef();
    return ref ? { el: ref.nativeElement as HTMLElement } : null;
  }

  readonly TABS = HALL_TABS;
  readonly game = signal<GameData | null>(null);
  /**
   * Null until a game or a route id is known, and every hall load checks for that before it asks.
   * A route id is text and is replaced by the game's own id once the game arrives.
   */
  relatedGameId: number | string | null = null;
  readonly listShowPlatforms = signal<readonly HallPlatform[]>([]);
  /**
   * Both lists begin without a filter. A hall opened by a route id keeps this state for its first
   * query, because the platforms are known only from the answer.
   */
  readonly filters = { tournaments: signal<HallListFilter>(NO_FILTER), wagers: signal<HallListFilter>(NO_FILTER) };
  readonly lists = {
    tournaments: new PagedList<CompetitionData>(PAGE),
    wagers: new PagedList<CompetitionData>(inject(DEVICE_CLASS).isLargeScreen() ? 8 : 4),
  };
  readonly users = new PagedList<ActiveUserData>(PAGE);
  readonly userLevels = signal<readonly UserLevelData[]>([]);
  readonly userGame = signal<UserGameData | null>(null);
  readonly userCurrentCompetitions = signal<readonly { id: number | string }[]>([]);
  readonly dataUser = signal<CurrentUserData | null>(null);
  readonly currentTab = signal<HallTab>(HALL_TABS.WAGER_HALL);
  readonly loaded = signal(false);
  /** The hall data failed and none was shown before: the compete tab says so and offers another try. */
  readonly loadFailed = signal(false);
  /** The chat data failed: the chat tab says so and offers another try. */
  readonly chatFailed = signal(false);

  readonly chatData = signal<ChatData | null>(null);
  readonly editorMsg = signal('');
  accessToken: string | null = null;
  get chatId(): string {
    return this.chatData()?.chat_id ?? '';
  }

  readonly gameConfigured = computed(() => allowParticipateInCompetitions(this.userGame()));
  /**
   * True only for a non-empty list with no further page: while more tournaments can be loaded, one
   * of them may still have room.
   */
  readonly allTournamentsFull = computed(() => {
    const list = this.lists.tournaments.items();
    return list.length > 0 && !this.lists.tournaments.more() && areAllTournamentsFull(list);
  });

  /**
   * Number of the latest hall load. With loads 1 and 2 under way, an answer to 1 finds the number
   * at 2 and is dropped, whether it succeeded or failed.
   */
  private screenGeneration = 0;
  private enterTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    const navGame = this.navCtrl.getParam<GameData>('search_game');
    if (navGame) {
      // The order matters: initPlatformAndRegion reads the game signal that initData sets.
      this.initData(navGame);
      this.initPlatformAndRegion();
    } else {
      // Without a game or an id the page goes back to the wagers home. The related id then stays
      // null, so entering the view starts no load and shows no overlay.
      const id = inject(ActivatedRoute).snapshot.paramMap.get('id');
      if (id) this.relatedGameId = id;
      else void this.navCtrl.setRoot(ROUTES.wagersHome.path);
    }
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // Ionic calls this each time the page comes into view, so returning from a pushed page reloads
    // the hall too.
    this.startLoad();
  }

  /** Asks for the hall data as the lists stand, once the push transition has run. */
  private startLoad(): void {
    if (this.relatedGameId === null) return;
    void this.loadingCtrl.show(null, true);
    // The query and the list generations are taken together now, not when the timer fires. A chip
    // pressed during the 900 ms restarts its own list, and this older question still carries the
    // generation from before that.
    const query = this.query();
    const generations = this.invalidateLists();
    // A second start within the delay, such as a retry, replaces the waiting one, so a single load
    // comes out of both.
    if (this.enterTimer) clearTimeout(this.enterTimer);
    this.enterTimer = setTimeout(() => void this.enter(query, generations), HALL_ENTER_DELAY_MS);
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    // Leaving before the delay is over cancels the load; one that has already begun is not stopped
    // here.
    if (this.enterTimer) clearTimeout(this.enterTimer);
    this.enterTimer = null;
  }

  /**
   * Settles who is asking before it loads. A guest has no user and goes on with a null token,
   * while a signed-in player needs a token to go on.
   */
  private async enter(query: Record<string, unknown>, generations: Record<ListKey, number>): Promise<void> {
    this.enterTimer = null;
    const user = await this.userData.getDataUser();
    this.dataUser.set(user);
    const token = user ? await this.userData.getAccessTokenApi() : null;
    if (user && !token) {
      // A player without a token cannot be served: nothing loads, and the overlay goes now.
      void this.loadingCtrl.hide();
      return;
    }
    this.accessToken = token;
    await this.getWagerPage(query, generations);
  }

  private async getWagerPage(query: Record<string, unknown>, generations: Record<ListKey, number>): Promise<void> {
    // Taken before the request goes out, so each later call makes this one outdated from the
    // moment it starts.
    const generation = ++this.screenGeneration;
    let data: WagerPageData;
    try {
      const answer = await firstValueFrom(this.httpService.getWagerPage<WagerPageData>(query as Record<string, string | number>, this.dataUser()?.id ?? null, this.accessToken ?? undefined));
      if (generation !== this.screenGeneration) return;
      // Unwrapped inside the try, so an answer that screenData rejects by throwing takes the same
      // path as a failed request.
      data = screenData<WagerPageData>(answer);
    } catch (failure) {
      if (generation !== this.screenGeneration) return;
      void this.loadingCtrl.hide();
      this.showFailure(failure);
      // What the hall showed stays; a hall that showed nothing says so.
      this.loadFailed.set(!this.loaded());
      return;
    }
    this.loadFailed.set(false);
    let reloadLists = false;
    if (!this.game()) {
      if (!data?.game) {
        // A hall opened by a path that names no game the server knows has nothing to show.
        void this.loadingCtrl.hide();
        void this.navCtrl.setRoot(ROUTES.wagersHome.path);
        return;
      }
      this.initData(data.game);
      this.initPlatformAndRegion();
      // This answer's lists came without filters: ask again with the choices now marked.
      reloadLists = this.filters.tournaments().platform !== null;
    }
    // Asked only now because initData may just have replaced the route id with the game's related
    // id, which this query sends.
    void this.getUsersToChallenge(false);
    this.listShowPlatforms.set(listPlatforms(this.game()?.platforms));
    this.userLevels.set(Array.isArray(data?.user_levels) ? data.user_levels : []);
    this.userGame.set(data?.user_game ?? null);
    // The limit comes from the query that was sent, not from the list, since the list may have
    // changed its own while the answer was under way.
    this.takeList('tournaments', generations.tournaments, data?.tournaments, query['limitTournaments']);
    this.takeList('wagers', generations.wagers, data?.wagers, query['limitWagers']);
    // The field is untyped: only true and the number 1 count, so the text "1" does not start the
    // check.
    if (data?.active_competitions === true || data?.active_competitions === 1) this.userData.checkUserHasActiveCompetitions();
    this.userCurrentCompetitions.set(Array.isArray(data?.user_current_competitions) ? data.user_current_competitions : []);
    this.loaded.set(true);
    this.hideLoading(this.loadingCtrl);
    // Comes after takeList, so the unfiltered answer is handed over first and the restart of each
    // list then follows it with the marked platform.
    if (reloadLists) {
      void this.loadList('tournaments', false);
      void this.loadList('wagers', false);
    }
  }

  /**
   * Hands a list its part of the screen data with the generation taken at asking time. A full
   * answer suggests that more can follow: 4 items for a limit of 4 say yes, 3 say no. Anything but
   * an array counts as an empty list.
   */
  private takeList(key: ListKey, generation: number, received: CompetitionData[] | null | undefined, asked: unknown): void {
    const list = Array.isArray(received) ? received : [];
    this.lists[key].replace(generation, list, list.length >= Number(asked));
  }

  /** Platform chip of one list: its modes follow the platform, its mode goes back to all, and only it reloads. */
  selectedRegionByGame(key: ListKey, platform: HallPlatform): void {
    // The filter has to be set first: loadList builds its query before its first await and so
    // reads the new choice at once.
    this.filters[key].set(filterForPlatform(this.game()?.platforms, platform, false));
    void this.loadList(key, false);
  }

  /** Mode chip of one list; null is "All". */
  selectedGame(key: ListKey, mode: GamePlatformData | null): void {
    // Copies the filter and changes only the mode. Both lists can start with the same filter
    // object, so changing it in place would alter the other list as well.
    this.filters[key].update((filter) => ({ ...filter, mode }));
    void this.loadList(key, false);
  }

  filterOf(key: ListKey): HallListFilter {
    return this.filters[key]();
  }

  /** "See more" of a list; `append` false asks its first page again. */
  getMore(key: ListKey, append = true): void {
    void this.loadList(key, append);
  }

  /**
   * Loads one list from the competitions filter, apart from the screen data. The list itself
   * decides limit and offset, through next for a further page or restart for the first, and
   * loadPage gives it the answer.
   */
  private async loadList(key: ListKey, append: boolean): Promise<void> {
    const list = this.lists[key];
    const ask = append ? list.next() : list.restart();
    if (this.relatedGameId === null) return;
    void this.loadingCtrl.show(null, true);
    const query = competitionsFilterQuery(this.relatedGameId, key === 'tournaments' ? TOURNAMENT_TYPE_ID : WAGER_TYPE_ID, this.filters[key](), ask.limit, ask.offset);
    await this.loadPage(list, ask, () => this.httpService.postCompetitionsFilter<CompetitionData[]>(query, this.accessToken ?? undefined));
  }

  async getUsersToChallenge(append: boolean): Promise<void> {
    const ask = append ? this.users.next() : this.users.restart();
    if (this.relatedGameId === null) return;
    // The first page shows no overlay of its own, since getWagerPage asks for it while handling
    // its own answer; only "see more" needs one.
    if (append) void this.loadingCtrl.show(null, true);
    const query = { limit: ask.limit, offset: ask.offset, game_id: this.relatedGameId };
    await this.loadPage(this.users, ask, () => this.httpService.getUsersToChallenge<ActiveUserData[]>(query, this.accessToken ?? undefined));
  }

  /** Another try after the hall data failed, as when the hall is entered. */
  retryLoad(): void {
    this.loadFailed.set(false);
    this.startLoad();
  }

  /**
   * Reloads only on the wagers tab; on the chat tab the pull just ends. The indicator ends as soon
   * as the request has been started and does not wait for the answer.
   */
  doRefresh(refresher: Refresher | null | undefined): void {
    setTimeout(() => {
      if (this.currentTab() === HALL_TABS.WAGER_HALL && this.relatedGameId !== null) {
        this.lists.tournaments.more.set(false);
        this.lists.wagers.more.set(false);
        // The offsets go back to 0 before the query is built, because query copies them.
        this.lists.tournaments.offset = 0;
        this.lists.wagers.offset = 0;
        const query = this.query();
        void this.getWagerPage(query, this.invalidateLists());
      }
      refresher?.complete();
    }, HALL_REFRESH_DELAY_MS);
  }

  goToCreateMatch(): void {
    void this.navCtrl.push(ROUTES.competitionsForm.path, { typeCompetition: 'wager', showGameSelector: true, gameSelected: this.game() });
  }

  isListable(competition: CompetitionData): boolean {
    return isListable(competition);
  }

  /**
   * Uses the picture chosen by hallBackground from the games folder, or the bundled pattern when
   * there is none.
   */
  headerBackground(): string {
    const picture = hallBackground(this.game());
    return picture ? this.getUrlImg(IMAGES_SEGMENTS.GAMES, picture.file) : PATTERN_IMAGE;
  }

  headerIcon(): string | null {
    const icon = this.game()?.icon;
    return icon ? this.getUrlImg(IMAGES_SEGMENTS.GAMES, icon) : null;
  }

  // The chat tab

  async onTabClick(tab: HallTab): Promise<void> {
    // Pressing the open tab again does nothing, so it neither scrolls nor reloads.
    if (tab === this.currentTab()) return;
    this.currentTab.set(tab);
    if (tab === HALL_TABS.WAGER_HALL) {
      this.scrollToTop();
      return;
    }
    await this.loadingCtrl.show(null, true);
    // A chat already read is used again, with only a scroll to its end. Without a chat id the data
    // is asked for anew each time the tab is opened.
    if (this.chatData()?.chat_id) {
      this.scrollToBottom();
      this.hideLoading(this.loadingCtrl);
    } else {
      await this.getGameChatData();
    }
  }

  async getGameChatData(): Promise<void> {
    this.chatFailed.set(false);
    try {
      const answer = await firstValueFrom(
        this.httpService.getChatData<ChatData>(CHAT_TYPES.GAMES, { gameId: this.relatedGameId ?? '' }, this.accessToken),
      );
      const data = screenData<ChatData>(answer);
      // An answer without a chat id is stored as null, which is not a failure: no error shows, and
      // the next opening of the tab asks again.
      this.chatData.set(data.chat_id ? data : null);
      this.hideLoading(this.loadingCtrl);
    } catch (failure) {
      this.hideLoading(this.loadingCtrl);
      this.showFailure(failure);
      this.chatFailed.set(true);
    }
  }

  /** Another try after the chat data failed. */
  async retryChatData(): Promise<void> {
    this.chatFailed.set(false);
    await this.loadingCtrl.show(null, true);
    await this.getGameChatData();
  }

  /**
   * Sends the given message, or the typed text when none is given; an empty string counts as none.
   * hallSendDecision judges the input first, and the field is touched only once a message is
   * really going out.
   */
  async sendMsg(message?: string, isImage = false): Promise<void> {
    const fromField = !message;
    const chat = this.chatData();
    const decision = hallSendDecision({ chatId: chat?.chat_id, isStaff: chat?.is_staff === true, given: message, typed: this.editorMsg(), isImage });
    if (decision.kind === 'nothing') {
      // Only a picture has an overlay to take down here; a text that leads to nothing ends
      // silently.
      if (isImage) this.hideLoading(this.loadingCtrl);
      return;
    }
    if (decision.kind === 'link-refused') {
      void this.toastCtrl.showToastError(this.translate.instant('662'));
      return;
    }
    const sender = this.dataUser();
    // Without a user nothing is sent, and the typed text stays because the field has not been
    // cleared yet.
    if (!sender) return;
    const record = hallMessage(sender, decision.text, isImage, chat?.is_staff === true, Date.now());
    if (fromField) this.editorMsg.set('');
    // The write is started but not awaited yet, so the focus handling runs at once. If "hi" is
    // refused and the field is still empty, "hi" comes back; if the player has typed "yo"
    // meanwhile, "yo" stays.
    const writing = this.writeMessage(record);
    this.onFocus();
    // A refused write gives the text back, unless the player has started another.
    if (!(await writing) && fromField && this.editorMsg() === '') this.editorMsg.set(decision.text);
  }

  sendOnEnter(event: Event): void {
    const key = event as KeyboardEvent;
    // Shift with Enter is left to the browser, which adds a line break. For Enter alone the
    // default is prevented, so no break is left in the field.
    if (key.shiftKey) return;
    event.preventDefault();
    void this.sendMsg();
  }

  /** The game chat's pictures go to the shared folder. */
  protected override pictureChatId(): string {
    return '';
  }

  private initData(game: GameData): void {
    this.game.set(game);
    // The related id wins when there is one: related 7 with game 3 gives 7, and a missing related
    // id gives 3. A related id of 0 is kept, since only null and undefined fall through.
    this.relatedGameId = game.related_game_id ?? game.game_id;
    void this.analytics.trackView(wagersHallScreenName(game.name));
  }

  /**
   * Gives both lists the same starting choice from the game's platforms; afterwards each chip
   * replaces the filter of its own list only.
   */
  private initPlatformAndRegion(): void {
    const start = startFilter(this.game());
    this.filters.tournaments.set(start);
    this.filters.wagers.set(start);
    this.listShowPlatforms.set(listPlatforms(this.game()?.platforms));
  }

  /**
   * Takes a snapshot of both lists' paging and filters. Later changes to the signals do not reach
   * a query already built, which is why callers set everything first.
   */
  private query(): Record<string, unknown> {
    const { tournaments, wagers } = this.lists;
    return { ...buildQueryWagerPage({
      relatedGameId: this.relatedGameId ?? '',
      hasGame: this.game() !== null,
      tournaments: { limit: tournaments.limit, offset: tournaments.offset, filter: this.filters.tournaments() },
      wagers: { limit: wagers.limit, offset: wagers.offset, filter: this.filters.wagers() },
    }) };
  }

  /**
   * Moves both lists on to a new generation and returns the numbers, which getWagerPage must
   * receive along with the matching query.
   */
  private invalidateLists(): Record<ListKey, number> {
    return { tournaments: this.lists.tournaments.invalidate(), wagers: this.lists.wagers.invalidate() };
  }

  /**
   * Runs one page request through its list. The request is a function, so nothing is sent until
   * the list calls it. A result that arrived ends the overlay, and a failure also shows a toast;
   * with no result at all, both are left alone.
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
    void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
  }
}
