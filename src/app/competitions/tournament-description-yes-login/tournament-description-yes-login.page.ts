/*
 * Drives the screen of one joined competition from a single `state` signal, built from the record
 * handed over by navigation and then replaced by full loads, round results, count-down answers and
 * event patches. The first entry resolves the user and the access token; loads and actions that
 * need them return early until both are there. A full load may start the count-down read and,
 * once, open the chat. Full loads, list reads and count-down reads each take a turn number before
 * waiting, and an answer overtaken by a newer turn does not reach the state. Event handlers live
 * only between entering and leaving, while delayed actions last until the page is destroyed.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';
import { AdsProvider } from '../../core/ads/ads.provider';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { competitionScreenName } from '../../core/analytics/screen-names';
import { DatedPage } from '../../core/base-page/dated-page';
import { SERVER_TIMEZONE } from '../../core/constants';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ownReadFailureText, UNREADABLE_ANSWER } from '../../core/http/own-read';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { zoneOfTimeZoneText } from '../../core/time/time-zones';
import { CurrentUserData } from '../../core/types';
import { CompetitionData, CountDownData, MatchData, isWager } from '../records';
import { MATCH_VIEW_SEGMENT } from '../widgets/match/match.component';
import { CompetitionResultsPageData, RoundResultsPageData } from './competition-results-data';
import {
  OTHER_REASON_KEY,
  REPORT_REASON_KEYS,
  cancellationInstant,
  rivalOf,
  showBtnCancelCompetition,
  showBtnProblems,
} from './entry-actions';
import { countDownManualMessageId, manualSide, reloadsAtCountDownEnd } from './joined-count-downs';
import { JoinedState, applyCountDown, applyFullLoad, applyRoundResults, initialJoinedState } from './joined-state';
import { joinedView, nextPage, nextRound, previousPage, previousRound, roundStartDate, roundStartText } from './joined-view';

/** The channels the page follows while it is shown. */
export const JOINED_PAGE_EVENTS = {
  refresh: 'competition:refresh',
  manualResult: 'countdown:manual-result',
  manualResultHide: 'countdown:manual-result:hide',
} as const;

/** How long the page waits before applying the result widget's count-down events. */
export const MANUAL_EVENT_DELAY_MS = 200;
/** How long the pull gesture stays after a pull-to-refresh. */
export const REFRESHER_END_MS = 300;

/**
 * The one member of the pull-to-refresh element that the page calls.
 */
interface Refresher {
  complete(): unknown;
}

/**
 * The page of a competition the player has joined: rounds and match cards, the player's match
 * with its result block, the count-downs, and the actions of an enrolled player. The same page,
 * opened with a `currentMatch`, is the view of that one match.
 */
@Component({
  selector: 'page-tournament-description-yes-login',
  templateUrl: './tournament-description-yes-login.page.html',
  styleUrl: './tournament-description-yes-login.page.scss',
  standalone: false,
})
export class TournamentDescriptionYesLoginPage extends DatedPage {
  private readonly navCtrl = inject(NavigationService);
  private readonly userData = inject(UserData);
  private readonly events = inject(EventBus);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly adsProvider = inject(AdsProvider);

  // Read now: the router drops navigation state once the navigation ends.
  private readonly navCompetition = this.navCtrl.getParam<CompetitionData>('competition');
  /**
   * Not readonly because the first successful load uses the request up; later reloads must not
   * push the chat again.
   */
  private openChat = this.navCtrl.getParam<boolean>('openChat', false) === true;
  private readonly navMatch = this.navCtrl.getParam<MatchData>('currentMatch');

  /**
   * Null only when the page was opened without a competition; the methods that read it then do
   * nothing or answer with a neutral value, while the constructor navigates away.
   */
  protected readonly state = signal<JoinedState | null>(
    this.navCompetition ? initialJoinedState(this.navCompetition, this.navMatch ?? null) : null,
  );
  /**
   * Stays null until the first entry has read the user, which is also what holds back every load.
   */
  protected readonly dataUser = signal<CurrentUserData | null>(null);
  /**
   * The same id as in `dataUser`, kept as text for the comparisons and requests that take it in
   * that form.
   */
  protected readonly dataUserId = signal<string | null>(null);
  protected readonly timezoneDataUser = signal<{ value?: string; name?: string } | null>(null);
  /**
   * Set after the user during the first entry; loads, cancelling and reporting all refuse to run
   * while it is null.
   */
  private accessToken: string | null = null;
  /**
   * Null also means that the page has not been entered yet. A full load may replace it with the id
   * found in its answer.
   */
  private competitionId: number | null = null;
  /** Fixed at the first entry, from the record the page was opened with. */
  private cancellationDate: number | null = null;
  /**
   * Moves only when a full load succeeds or the cancel button is tapped; it does not tick by
   * itself.
   */
  protected readonly now = signal(Date.now());
  /**
   * The page's data has been shown: loaded once, or the match of the match view handed in. Until
   * then a failed load shows the load-failed state; after it, a toast over what is shown.
   */
  private dataShown = !!this.navMatch;
  /**
   * True only when the latest full load failed with nothing on screen; a match handed in by
   * navigation rules that out from the start.
   */
  protected readonly loadFailed = signal(false);

  protected readonly view = computed(() => {
    const state = this.state();
    return state ? joinedView(state) : null;
  });
  protected readonly reportReasons = REPORT_REASON_KEYS;
  /**
   * Falls back to the server's zone while the user is unknown or the stored text yields no zone.
   */
  protected readonly roundZone = computed(() => zoneOfTimeZoneText(this.dataUser()?.timezone) ?? SERVER_TIMEZONE);

  private subscriptions: Subscription[] = [];
  /**
   * Timers not yet fired, kept so that destroying the page can cancel them.
   */
  private readonly pendingTimers = new Set<ReturnType<typeof setTimeout>>();
  // Each request for the list counts a turn: only the answer of the latest one may set it.
  private loadTurn = 0;
  /**
   * Raised by full loads as well as by round reads, because both bring a list. If a full load
   * takes turn 1 and the player then picks a round, taking turn 2, the full load still lands but
   * is told that its list is outdated.
   */
  private listTurn = 0;
  /**
   * Separate from the list turns, so a round change does not discard a count-down answer on its
   * way.
   */
  private countDownTurn = 0;
  /** The server count-down target whose end has already reloaded the page. */
  private reloadedTarget: string | null = null;

  constructor() {
    super();
    // Without a record there is nothing to load or draw, so the navigation root is replaced rather
    // than a page pushed on top.
    if (!this.navCompetition) void this.navCtrl.setRoot(ROUTES.wagersHome.path);
  }

  // Entering and leaving

  async ionViewWillEnter(): Promise<void> {
    // The first entry does the one-time set-up and later entries only subscribe again and reload.
    // Both start the load without awaiting it, so entering does not wait for the server.
    const state = this.state();
    if (!state) return;
    if (this.competitionId === null) {
      const competitionId = state.infoCompetition.id;
      // Stored before the first await: an entry that comes while the user is still being read
      // takes the short path below, and the view is tracked once.
      this.competitionId = competitionId;
      void this.analyticsService.trackView(competitionScreenName(true, state.infoCompetition.type, competitionId));
      this.cancellationDate = cancellationInstant(this.navCompetition?.cancel_date);
      // Subscribed before the user is read, so count-down events sent in the meantime still reach
      // the state.
      this.listenEventCountDownManualResult();
      // A failed read becomes null and ends the entry quietly, without an overlay left open, since
      // that is only shown further down.
      const user = await this.userData.getDataUser().catch(() => null);
      if (!user) return;
      this.dataUser.set(user);
      this.dataUserId.set(String(user.id));
      this.timezoneDataUser.set(parseTimeZone(user.timezone));
      const token = await this.userData.getAccessTokenApi().catch(() => null);
      if (!token) return;
      this.accessToken = token;
      this.openLoadingUnlessOpen();
      void this.getCompetitionsResultsPage(competitionId, user.id, token);
      return;
    }
    // Leaving dropped the subscriptions, so each return has to renew them, and the data is read
    // again because it may have changed meanwhile.
    this.listenEventCountDownManualResult();
    const user = this.dataUser();
    if (!user || !this.accessToken) return;
    this.openLoadingUnlessOpen();
    void this.getCompetitionsResultsPage(this.competitionId, user.id, this.accessToken);
  }

  ionViewWillLeave(): void {
    // Timers are left alone here: a count-down event received just before leaving is still applied
    // to the state.
    this.unsubscribeEvents();
  }

  ngOnDestroy(): void {
    this.unsubscribeEvents();
    // Without this, a delayed action could still run against a destroyed page.
    for (const timer of this.pendingTimers) clearTimeout(timer);
    this.pendingTimers.clear();
  }

  listenEventCountDownManualResult(): void {
    // Dropping the old subscriptions first makes repeated calls harmless; otherwise one event
    // would be handled twice. The refresh handler runs at once, while the two manual-result
    // handlers wait for the delay and then patch the state as it is at that moment.
    this.unsubscribeEvents();
    this.subscriptions = [
      this.events.subscribe<{ notHideLoading?: boolean }>(JOINED_PAGE_EVENTS.refresh, (payload) => this.onRefreshEvent(payload)),
      this.events.subscribe<{ countDown?: string; messages?: { showMessageWinner?: unknown } }>(JOINED_PAGE_EVENTS.manualResult, (payload) =>
        this.later(() =>
          this.patch({
            dateCountDownManual: payload?.countDown ?? null,
            messageCountDountManual: manualSide(payload?.messages),
            isCountDownManual: true,
          }),
        ),
      ),
      this.events.subscribe(JOINED_PAGE_EVENTS.manualResultHide, () =>
        this.later(() =>
          this.patch({ isCountDownManual: false, messageCountDountManual: null, dateCountDownManual: null, blockTimers: true }),
        ),
      ),
    ];
  }

  // Loading

  /** The full load; `closeWhenDone` false leaves the overlay to whoever asked for the reload. */
  async getCompetitionsResultsPage(competitionId: number, userId: number | string, token: string, closeWhenDone = true): Promise<void> {
    // Both turns are taken before the request leaves, so that any load or round choice made during
    // the wait can be recognised afterwards.
    const turn = ++this.loadTurn;
    const listTurn = ++this.listTurn;
    let data: CompetitionResultsPageData;
    try {
      const answer = await firstValueFrom(this.httpService.getCompetitionsResultsPage<CompetitionResultsPageData>(competitionId, userId, token));
      // Thrown inside the try, so an answer without data takes the same path as a failed request.
      if (!answer?.data) throw UNREADABLE_ANSWER;
      data = answer.data;
    } catch (failure) {
      // The overlay is closed even for an overtaken load, but only the latest one may show a toast
      // or change the load-failed state.
      if (closeWhenDone) this.hideLoading(this.loadingCtrl);
      if (turn === this.loadTurn) {
        this.showFailure(failure);
        this.loadFailed.set(!this.dataShown);
      }
      return;
    }
    // An overtaken answer is dropped whole and leaves the overlay as it is.
    if (turn !== this.loadTurn) return;
    this.dataShown = true;
    this.loadFailed.set(false);
    // Read after the wait rather than before it, so patches made during the request are the base
    // the answer is merged into.
    const current = this.state();
    if (!current) return;
    // The last argument is true when another list request started during the wait, which tells the
    // merge that this answer's list is no longer the wanted one.
    const { state, startCountDown } = applyFullLoad(current, data, listTurn !== this.listTurn);
    this.state.set(state);
    // An answer that yields no id keeps the known one, as later requests depend on it.
    this.competitionId = state.competitionId ?? this.competitionId;
    this.now.set(Date.now());
    // Not awaited: the overlay closes and the chat opens without waiting for the count-down.
    if (startCountDown) void this.startCountDown();
    if (closeWhenDone) this.hideLoading(this.loadingCtrl);
    if (this.openChat) {
      // Cleared before the check, so a chat that is disabled now does not open by surprise after a
      // later reload.
      this.openChat = false;
      if (!state.goToChatDisabled) void this.goToChat();
    }
  }

  /**
   * Loads the chosen round and page. `shown` is the round and page on screen before the choice: a
   * failed read goes back to them, so the list never reads as an empty round.
   */
  async reloadCompetitionRoundResults(shown?: Pick<JoinedState, 'selectedRound' | 'currentPage'>): Promise<void> {
    // The round and page to read come from the state, so callers must patch their choice in before
    // calling. Nothing is requested until a round is selected and the user, token and id are
    // known.
    const state = this.state();
    const user = this.dataUser();
    if (!state || !user || !this.accessToken || this.competitionId === null || state.selectedRound === null) return;
    const turn = ++this.listTurn;
    // Closes whatever overlay is open before showing a new one for this request.
    this.loadingCtrl.hide();
    void this.loadingCtrl.show('', true);
    let data: RoundResultsPageData;
    try {
      const answer = await firstValueFrom(
        this.httpService.getCompetitionsRoundResultsPage<RoundResultsPageData>(
          this.competitionId,
          user.id,
          state.selectedRound,
          { page: state.currentPage ?? 1 },
          this.accessToken,
        ),
      );
      // A bare text or number is refused too, since the merge below expects an object.
      if (!answer?.data || typeof answer.data !== 'object') throw UNREADABLE_ANSWER;
      data = answer.data;
    } catch (failure) {
      this.hideLoading(this.loadingCtrl);
      // When a newer request is running, this failure must not move the selection back under it or
      // show a toast.
      if (turn !== this.listTurn) return;
      // Undoes the choice that the caller patched in before the request.
      if (shown) this.patch(shown);
      this.showFailure(failure);
      return;
    }
    this.hideLoading(this.loadingCtrl);
    if (turn !== this.listTurn) return;
    // Count-down answers and events may have changed the state during the wait, so the list is
    // merged into the newest one.
    const latest = this.state();
    if (latest) this.state.set(applyRoundResults(latest, data));
  }

  doRefresh(refresher: Refresher | null | undefined): void {
    // The pull gesture ends after a fixed delay whatever the load does; the overlay shows the
    // remaining progress. Without a user or token the gesture just closes.
    this.loadingCtrl.hide();
    const user = this.dataUser();
    if (user && this.accessToken && this.competitionId !== null) {
      void this.loadingCtrl.show('', true);
      void this.getCompetitionsResultsPage(this.competitionId, user.id, this.accessToken);
    }
    this.later(() => refresher?.complete(), REFRESHER_END_MS);
  }

  protected onRefresh(event: Event): void {
    this.doRefresh(event.target as unknown as Refresher);
  }

  /**
   * The payload's flag is handed on as `closeWhenDone`: a missing payload or flag counts as true
   * and closes the overlay, and only an explicit false leaves it open for the sender to close.
   */
  private onRefreshEvent(payload: { notHideLoading?: boolean } | null | undefined): void {
    const user = this.dataUser();
    if (!user || !this.accessToken || this.competitionId === null) return;
    this.openLoadingUnlessOpen();
    void this.getCompetitionsResultsPage(this.competitionId, user.id, this.accessToken, payload?.notHideLoading ?? true);
  }

  // Count-downs

  async startCountDown(): Promise<void> {
    if (this.competitionId === null) return;
    // Each call makes the answers of earlier calls void, so a slow old answer cannot overwrite a
    // newer count-down.
    const turn = ++this.countDownTurn;
    let answer: CountDownData | null;
    try {
      answer = (await firstValueFrom(this.httpService.getCountDownCompetition<CountDownData>(this.competitionId, `?user_id=${this.dataUserId() ?? ''}`)))?.data ?? null;
    } catch {
      // No toast here: the count-down already on screen simply stays.
      return;
    }
    const state = this.state();
    if (!answer || !state || turn !== this.countDownTurn) return;
    this.state.set(applyCountDown(state, answer));
  }

  getCountDownManualMessageId(): string | null {
    const state = this.state();
    return state ? countDownManualMessageId(state.infoCompetition, state.messageCountDountManual) : null;
  }

  onCountDownStartEnd(): void {
    const state = this.state();
    // The last reloaded target is passed along so that an end signalled again for the same target
    // can be told apart from a new one.
    if (!state || !reloadsAtCountDownEnd(state.infoCompetition, state.countDownDate, this.reloadedTarget)) return;
    // One target reloads once, even one already past: the reload's answer brings the next target.
    this.reloadedTarget = state.countDownDate;
    const user = this.dataUser();
    if (!user || !this.accessToken || this.competitionId === null) return;
    this.openLoadingUnlessOpen();
    void this.getCompetitionsResultsPage(this.competitionId, user.id, this.accessToken);
  }

  // Rounds and pages

  getPreviousRound(): number {
    const state = this.state();
    // With no round selected the step is counted from round 1; an unknown number of rounds is
    // passed on as null.
    return previousRound(state?.selectedRound ?? 1, state?.numRounds ?? null);
  }
  getNextRound(): number {
    const state = this.state();
    return nextRound(state?.selectedRound ?? 1, state?.numRounds ?? null);
  }
  roundChangeDisabled(): boolean {
    // Counts as disabled while there is no view.
    return this.view()?.roundChangeDisabled ?? true;
  }
  onPreviousRoundClick(): void {
    this.selectRound(this.getPreviousRound());
  }
  onNextRoundClick(): void {
    this.selectRound(this.getNextRound());
  }

  getPreviousPage(): number {
    const state = this.state();
    // Both the current page and the number of pages count as 1 while unknown.
    return previousPage(state?.currentPage ?? 1, state?.roundResultsPages ?? 1);
  }
  getNextPage(): number {
    const state = this.state();
    return nextPage(state?.currentPage ?? 1, state?.roundResultsPages ?? 1);
  }
  onPreviousPageClick(): void {
    this.selectPage(this.getPreviousPage());
  }
  onNextPageClick(): void {
    this.selectPage(this.getNextPage());
  }

  getRoundStartDate(round: unknown): string | null {
    return roundStartDate(this.state()?.dateRounds, round);
  }
  formatDateRound(round: unknown): string {
    return roundStartText(this.state()?.dateRounds, round);
  }

  private selectRound(round: number): void {
    // Checked here as well, so a click that reaches the handler while changing is disabled has no
    // effect.
    if (this.roundChangeDisabled()) return;
    // Must be taken before the patch, or a failed read would return to the new choice. From round
    // 2, page 3, choosing round 3 patches in round 3, page 1; if the read fails, round 2, page 3
    // come back.
    const shown = this.shownRoundAndPage();
    // Back to page 1, because the new round may have fewer pages than the old one.
    this.patch({ selectedRound: round, currentPage: 1 });
    void this.reloadCompetitionRoundResults(shown);
  }

  private selectPage(page: number): void {
    const shown = this.shownRoundAndPage();
    // The round stays as it is; only the page moves, with the same way back on failure.
    this.patch({ currentPage: page });
    void this.reloadCompetitionRoundResults(shown);
  }

  private shownRoundAndPage(): Pick<JoinedState, 'selectedRound' | 'currentPage'> | undefined {
    const state = this.state();
    // Undefined without a state, which the reload takes as having nothing to go back to.
    return state ? { selectedRound: state.selectedRound, currentPage: state.currentPage } : undefined;
  }

  // The player's match and its chat

  goToCurrentUserResult(): void {
    const state = this.state();
    if (!state?.currentUserResult) return;
    // Opens this same page again one segment deeper; the `currentMatch` parameter is what turns
    // the new one into the match view.
    void this.navCtrl.push([ROUTES.tournamentDescriptionYesLogin.path, MATCH_VIEW_SEGMENT], {
      competition: state.infoCompetition,
      currentMatch: state.currentUserResult,
    });
  }

  /** The match chat room; it needs the match itself, so without one it stays shut. */
  async goToChat(): Promise<void> {
    const state = this.state();
    if (!state?.currentMatch) return;
    await this.navCtrl.push(ROUTES.chatRoom.path, {
      competition: state.infoCompetition,
      dataUserId: this.dataUserId(),
      round: state.currentRound,
      userRound: state.userRound,
      results: state.currentMatch,
      i: 0,
      j: 0,
      isCountDownManual: state.isCountDownManual,
      messageCountDountManual: state.messageCountDountManual,
      dateCountDownManual: state.dateCountDownManual,
      userAward: state.userAward,
      roundStartDate: this.getRoundStartDate(state.currentRound),
    });
  }

  // Cancelling the entry

  showBtnCancelCompetition(): boolean {
    const state = this.state();
    // Redrawn with the clock of the last load or tap, so a passed deadline hides the button.
    return state ? showBtnCancelCompetition(state.infoCompetition, this.dataUserId(), this.cancellationDate, state.currentMatch, this.now()) : false;
  }

  async showCancelWager(): Promise<void> {
    // The clock is renewed before the check, so a button drawn before the deadline but tapped
    // after it opens no dialog.
    this.now.set(Date.now());
    const state = this.state();
    if (!state || !this.showBtnCancelCompetition()) return;
    // The confirm handler returns nothing, so the alert closes at once and the cancellation goes
    // on under the loading overlay.
    const alert = await this.alertCtrl.create({
      header: this.translate.instant(this.cancelTitleKey()),
      message: this.translate.instant('329'),
      cssClass: 'custom-alert-controller',
      buttons: [
        { text: this.translate.instant('63'), role: 'cancel', cssClass: 'btn-transparent btn-cancel' },
        { text: this.translate.instant('64'), handler: () => void this.cancelCompetition() },
      ],
    });
    await alert.present();
  }

  protected cancelTitleKey(): string {
    return isWager(this.state()?.infoCompetition) ? '328' : '151';
  }

  async cancelCompetition(): Promise<void> {
    const state = this.state();
    const userId = this.dataUserId();
    if (!state || !userId || this.competitionId === null || !this.accessToken) return;
    // Decided once before the request, so the endpoint and the step after success follow the same
    // kind of competition even if the state changes during the wait.
    const wager = isWager(state.infoCompetition);
    void this.loadingCtrl.show('', true);
    try {
      const request = wager
        ? this.httpService.postCancelWager(userId, this.competitionId, this.accessToken)
        : this.httpService.deleteUserInCompetition(userId, this.competitionId, this.accessToken);
      await firstValueFrom(request);
    } catch (failure) {
      this.hideLoading(this.loadingCtrl);
      // An empty server text falls back to the general message as well, which is why this uses
      // `||`.
      void this.toastCtrl.showToastError(this.handleHttpResponseError(failure) || this.translate.instant('504'));
      return;
    }
    this.hideLoading(this.loadingCtrl);
    // Only after a cancelled wager, and not awaited, so leaving the page does not depend on the
    // ad.
    if (wager) void this.adsProvider.showVideoInterstitial(true);
    await this.navCtrl.setRoot(ROUTES.wagersHome.path);
  }

  // Reporting the rival

  showBtnProblems(round: unknown): boolean {
    const state = this.state();
    return state ? showBtnProblems(state.infoCompetition, state.currentMatch, state.currentRound, state.userRound, round) : false;
  }

  reportUser(): void {
    void this.showReportUser();
  }

  async showReportUser(): Promise<void> {
    // The radio values are text keys and not labels, so the choice can be compared whatever the
    // language. Confirming without a choice gives no string, which becomes null and ends in the
    // error toast.
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('368'),
      cssClass: 'custom-alert-controller',
      inputs: REPORT_REASON_KEYS.map((key) => ({ type: 'radio' as const, label: this.translate.instant(key), value: key })),
      buttons: [
        { text: this.translate.instant('63'), role: 'cancel', cssClass: 'btn-transparent btn-cancel' },
        { text: this.translate.instant('64'), handler: (choice: unknown) => void this.reporterUser(typeof choice === 'string' ? choice : null) },
      ],
    });
    await alert.present();
  }

  /** `reasonKey`: the text key of the chosen reason; "Other" is told by its key in every language. */
  async reporterUser(reasonKey: string | null): Promise<void> {
    if (!reasonKey) {
      void this.toastCtrl.showToastError(this.translate.instant('807'));
      return;
    }
    // Handled before the rival is looked up: this reason sends no report and leads to the support
    // page instead.
    if (reasonKey === OTHER_REASON_KEY) {
      this.goToSupportPage();
      return;
    }
    const state = this.state();
    const rival = rivalOf(state?.currentUserResult, this.dataUserId());
    const from = this.dataUserId();
    // Without a rival in the player's result there is nobody to report, and nothing is sent.
    if (!state || rival === null || !from || !this.accessToken) return;
    void this.loadingCtrl.show('', true);
    try {
      // The description goes out as the translated text of the reason, in the language the player
      // is using.
      await firstValueFrom(
        this.httpService.postReporterUser(
          { from_user: from, to_user: rival, description: this.translate.instant(reasonKey), competition_id: this.competitionId ?? undefined },
          this.accessToken,
        ),
      );
    } catch (failure) {
      this.hideLoading(this.loadingCtrl);
      void this.toastCtrl.showToastError(this.handleHttpResponseError(failure) || this.translate.instant('504'));
      return;
    }
    this.hideLoading(this.loadingCtrl);
    void this.toastCtrl.showToastSuccess(this.translate.instant('378'));
  }

  goToSupportPage(): void {
    void this.navCtrl.push(ROUTES.support.path);
  }

  // Helpers

  private patch(changes: Partial<JoinedState>): void {
    const state = this.state();
    // Makes a new object instead of changing the old one, since a signal only notifies its readers
    // when the reference changes. Fields not named in `changes` keep their values.
    if (state) this.state.set({ ...state, ...changes });
  }

  private later(action: () => void, ms = MANUAL_EVENT_DELAY_MS): void {
    const timer = setTimeout(() => {
      // Removed before the action runs, so the set holds only timers that can still be cancelled.
      this.pendingTimers.delete(timer);
      action();
    }, ms);
    this.pendingTimers.add(timer);
  }

  private openLoadingUnlessOpen(): void {
    // Keeps an overlay that is already showing instead of stacking a second one on it.
    if (!this.loadingCtrl.isLoading()) void this.loadingCtrl.show('', true);
  }

  /** The page's own data failed, unreadable answers included: the server's text, or "504". */
  private showFailure(failure: unknown): void {
    void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
  }

  private unsubscribeEvents(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    // Emptied so that leaving and then destroying the page does not go through the same
    // subscriptions again.
    this.subscriptions = [];
  }
}

/**
 * Reads the user's time zone, stored as JSON text. Missing, empty or malformed text gives null,
 * and so does valid JSON that is no object: "5" parses to a number and "null" to null, which
 * `typeof` alone would let through as an object.
 */
function parseTimeZone(text: unknown): { value?: string; name?: string } | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : null;
  } catch {
    return null;
  }
}
