/*
 * Drives the page class with fake services and checks what it requests, pushes, toasts and keeps
 * in its state. Each test queues the server's replies first, then enters the page, lets the
 * pending promises run and reads the log and the state. The event bus is the real one, so
 * published events reach the page as they would in the app. Time is faked, which makes the delayed
 * updates and the count-down targets exact.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AdsProvider } from '../../core/ads/ads.provider';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { chatOnScreen } from '../../core/push/push-routing';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { CompetitionData, MatchData } from '../records';
import { CompetitionResultsPageData } from './competition-results-data';
import { TournamentDescriptionYesLoginPage } from './tournament-description-yes-login.page';

/**
 * The fake UserData below answers with id 1, so ana is the player using the page and bruno is the
 * opponent.
 */
const ana = { user_id: 1, username: 'ana' };
const bruno = { user_id: 2, username: 'bruno' };
const WAGER = { id: 105, type: 'wager', status: 'started', cancel_date: null } as CompetitionData;
const TOURNAMENT = { id: 120, type: 'tournament', status: 'started', cancel_date: null } as CompetitionData;
/**
 * Round 1 equals the current round that `answer` gives, so by default the strip is not blocked and
 * the server's count-down is wanted. Passing `player_2: []` makes the second side unknown.
 */
const match = (fields: Partial<MatchData> = {}) => ({ id: 501, match_id: 1, round: 1, player_1: ana, player_2: bruno, winner: null, ...fields }) as MatchData;

/**
 * Without results the user's own result is an empty array, which the state turns into null.
 * `num_rounds` is text here and is read as a whole number. `fields` comes last and replaces any
 * default.
 */
function answer(competition: CompetitionData, results: MatchData[], fields: Partial<CompetitionResultsPageData> = {}) {
  return {
    data: {
      competition, current_round_user: 1, current_round_competition: 1, current_result_user: results[0] ?? [], current_page_user: 1,
      date_rounds: [{ datetime: '2027-01-05 18:00:00' }], num_rounds: '1', is_user_in_competition: true, userAward: 0.9,
      vxr_score: null, competition_results: { results, pages: 1 }, ...fields,
    },
  };
}

type Reply = Observable<unknown>;

/** The page opened with `state`, every outside part a fake; each request answers what its queue gives next. */
function setUp(state: Record<string, unknown>) {
  // One log for requests, navigation, toasts and views, so a test can check their order as well as
  // their presence.
  const log: string[] = [];
  // The log holds just the key names of a pushed state; the values are kept here.
  const pushed: Record<string, unknown>[] = [];
  const queues = { results: [] as Reply[], round: [] as Reply[], countDown: [] as Reply[], report: [] as Reply[] };
  const sent: { reports: unknown[]; rounds: unknown[] } = { reports: [], rounds: [] };
  // An empty queue answers with a 500 instead of staying silent, so a request the test did not
  // prepare for still ends.
  const next = (queue: Reply[], name: string) => queue.shift() ?? throwError(() => ({ status: 500, error: { message: `no ${name}` } }));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: HttpService,
        useValue: {
          getUrlImg: (folder: string, file: string) => `/${folder}/${file}`,
          // The call is logged before a reply is taken, so a load counts even when its queue is
          // empty.
          getCompetitionsResultsPage: () => (log.push('full load'), next(queues.results, 'results')),
          getCompetitionsRoundResultsPage: (...args: unknown[]) => (sent.rounds.push(args.slice(2, 4)), next(queues.round, 'round')),
          getCountDownCompetition: () => next(queues.countDown, 'count-down'),
          // The body is recorded before the reply, so a refused report is still seen as sent.
          postReporterUser: (body: unknown) => (sent.reports.push(body), next(queues.report, 'report')),
        },
      },
      { provide: UserData, useValue: { getDataUser: async () => ({ id: 1, username: 'ana', timezone: null }), getAccessTokenApi: async () => 'token' } },
      {
        provide: NavigationService,
        useValue: {
          // Falls back only when the name is absent from the state, so a value given as null is
          // returned as null.
          getParam: (name: string, fallback: unknown = null) => (name in state ? state[name] : fallback),
          setRoot: async (path: string) => log.push(`root ${path}`),
          push: async (path: unknown, navState?: Record<string, unknown>) => {
            pushed.push(navState ?? {});
            // A push without state leaves a trailing space after the path, which the expected
            // texts must include.
            log.push(`push ${JSON.stringify(path)} ${Object.keys(navState ?? {}).join(',')}`);
          },
        },
      },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined, isLoading: () => false } },
      { provide: ToastService, useValue: { showToastSuccess: async (m: string) => log.push(`toast ${m}`), showToastError: async (m: string) => log.push(`error ${m}`) } },
      { provide: AlertController, useValue: {} },
      { provide: AnalyticsService, useValue: { trackView: async (name: string) => log.push(`view ${name}`) } },
      { provide: AdsProvider, useValue: { showVideoInterstitial: async () => log.push('interstitial') } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // The injection context lets the page's constructor obtain the fakes. No template is rendered
  // and Ionic is not running, so the tests must call the lifecycle methods themselves.
  const page = TestBed.runInInjectionContext(() => new TournamentDescriptionYesLoginPage());
  const events = TestBed.inject(EventBus);
  // Reads the state afresh at each call; a result kept from before an event would not show later
  // changes.
  const view = () => (page as unknown as { state: () => Record<string, unknown> }).state();
  return { page, log, pushed, queues, sent, events, view };
}

/** Lets the page's awaited promises run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('TournamentDescriptionYesLoginPage', () => {
  // Timers run only when a test advances them, and the clock starts at noon UTC, which the
  // count-down targets below depend on.
  beforeEach(() => vi.useFakeTimers({ now: Date.parse('2027-01-05T12:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it('sets the wagers home as root without a competition', () => {
    const { log, view } = setUp({});
    // The redirect happens on construction: ionViewWillEnter has not been called here.
    expect(log).toEqual(['root wagers-home']);
    expect(view()).toBeNull();
  });

  // The translate fake returns the key it is given, so '504' in a toast is the key of a text and
  // not the HTTP status, which is 200, 500 or 0 in these cases. A message sent by the server is
  // shown instead of that text.
  it.each([
    { what: 'a body that was not JSON, with status 200', failure: { status: 200, error: null }, toast: ['error 504'] },
    { what: 'a server fault', failure: { status: 500, error: { message: 'Resting' } }, toast: ['error Resting'] },
    { what: 'no answer', failure: { status: 0, error: null }, toast: ['error 504'] },
  ])('a failed full load keeps the page and tells of $what', async ({ failure, toast }) => {
    const { page, queues, log, view } = setUp({ competition: WAGER });
    queues.results.push(throwError(() => failure));
    await page.ionViewWillEnter();
    await settle();
    expect(log.filter((l) => l.startsWith('error'))).toEqual(toast);
    // Still the very object the page was opened with, since a failed load must not replace it.
    expect(view()['infoCompetition']).toBe(WAGER);
    // Nothing had been loaded: the page offers another try, which loads it.
    expect((page as unknown as { loadFailed(): boolean }).loadFailed()).toBe(true);
    // This reply serves the retry, which must clear the failed mark.
    queues.results.push(of(answer(WAGER, [match()])));
    page.doRefresh(null);
    await settle();
    expect((page as unknown as { loadFailed(): boolean }).loadFailed()).toBe(false);
    // Once shown, a failure keeps it and only says so.
    queues.results.push(throwError(() => failure));
    page.doRefresh(null);
    await settle();
    // Two toasts for three loads: the first and the third failed, the one between succeeded.
    expect(log.filter((l) => l.startsWith('error'))).toEqual([...toast, ...toast]);
    expect((page as unknown as { loadFailed(): boolean }).loadFailed()).toBe(false);
  });

  it('follows the events while shown, and stops when left', async () => {
    const { page, log, queues, events } = setUp({ competition: WAGER });
    // One reply for entering and one for the first event; the event after leaving must not ask for
    // a third.
    queues.results.push(of(answer(WAGER, [match()])), of(answer(WAGER, [match()])));
    await page.ionViewWillEnter();
    await settle();
    // The exact list also shows that a count-down request without a prepared reply raises no
    // toast.
    expect(log).toEqual(['view Página de competición inscrito - wager ID: 105', 'full load']);
    events.publish('competition:refresh', { notHideLoading: false });
    await settle();
    page.ionViewWillLeave();
    events.publish('competition:refresh', { notHideLoading: false });
    await settle();
    // Two loads: one on entering, one for the event published while the page was shown.
    expect(log.filter((l) => l === 'full load')).toHaveLength(2);
  });

  it('applies the result deadline 200 ms later, and its hide keeps the strip away until a full load', async () => {
    const { page, queues, events, view } = setUp({ competition: WAGER });
    queues.results.push(of(answer(WAGER, [match()])), of(answer(WAGER, [match()])));
    // Just the first load's count-down has a reply; the reload at the end of this test needs none
    // for what it checks.
    queues.countDown.push(of({ data: { date: '2027-01-05 13:30:00', showMessageToStartRound: false } }));
    await page.ionViewWillEnter();
    await settle();
    // The match's round 1 equals the current round 1, so the strip stays, and the answer has no
    // message to start the round, so the chat opens.
    expect(view()).toMatchObject({ blockTimers: false, goToChatDisabled: false, countDownDate: '2027-01-05 13:30:00' });

    events.publish('countdown:manual-result', { countDown: '2027-01-05 13:15:00', messages: { showMessageWinner: true } });
    // Stops 1 ms short of the delay to prove that the event is not applied at once; the next
    // millisecond applies it.
    await vi.advanceTimersByTimeAsync(199);
    expect(view()['isCountDownManual']).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(view()).toMatchObject({ isCountDownManual: true, messageCountDountManual: 'winner', dateCountDownManual: '2027-01-05 13:15:00' });
    expect(page.getCountDownManualMessageId()).toBe('361');

    events.publish('countdown:manual-result:hide', { hide: true });
    await vi.advanceTimersByTimeAsync(200);
    expect(view()).toMatchObject({ isCountDownManual: false, blockTimers: true });
    // A new deadline arriving after the hide must not bring the strip back.
    events.publish('countdown:manual-result', { countDown: '2027-01-05 13:15:00', messages: {} });
    await vi.advanceTimersByTimeAsync(200);
    expect(view()['blockTimers']).toBe(true);

    // A full load works out `blockTimers` again from the rounds, 1 against 1, and so lifts the
    // hide.
    events.publish('competition:refresh', { notHideLoading: false });
    await settle();
    expect(view()['blockTimers']).toBe(false);
  });

  it('lets only the latest request set the list when answers come out of order', async () => {
    const { page, queues, view } = setUp({ competition: TOURNAMENT });
    // The user is in round 2 of 4, so the page starts on round 2 and the next-round click asks for
    // round 3.
    const first = answer(TOURNAMENT, [match({ id: 1 })], { current_round_competition: 2, current_round_user: 2, num_rounds: 4 });
    queues.results.push(of(first));
    await page.ionViewWillEnter();
    await settle();

    // Subjects hold both answers back, so the test decides which arrives first.
    const lateLoad = new Subject<unknown>();
    const round = new Subject<unknown>();
    queues.results.push(lateLoad);
    queues.round.push(round);
    // The refresh must start before the click: the case is an older full load that answers after a
    // newer list request.
    page.doRefresh(null);
    page.onNextRoundClick();
    round.next({ data: { results: [match({ id: 3, round: 3 })], pages: '2' } });
    round.complete();
    await settle();
    // This answer would select round 2 and list match 2, but it may not touch the list now. Its
    // other fields still count, which `userAward: 7` makes visible.
    lateLoad.next(answer(TOURNAMENT, [match({ id: 2 })], { current_round_competition: 2, current_round_user: 2, num_rounds: 4, userAward: 7 }));
    lateLoad.complete();
    await settle();
    // Round 3 and its two pages, sent as the text '2', come from the click; the award of 7 comes
    // from the late load.
    expect(view()).toMatchObject({ selectedRound: 3, currentPage: 1, roundResultsPages: 2, userAward: 7 });
    expect((view()['roundResults'] as MatchData[]).map((m) => m.id)).toEqual([3]);
  });

  it('drops the answer of an older full load', async () => {
    const { page, queues, view, events } = setUp({ competition: TOURNAMENT });
    const slow = new Subject<unknown>();
    // Replies are handed out in order: the load on entering waits on `slow`, while the one from
    // the event is answered at once.
    queues.results.push(slow, of(answer(TOURNAMENT, [match({ id: 2 })])));
    await page.ionViewWillEnter();
    events.publish('competition:refresh', { notHideLoading: true });
    await settle();
    // The older answer arrives last; applying it would put match 1 in place of match 2.
    slow.next(answer(TOURNAMENT, [match({ id: 1 })]));
    slow.complete();
    await settle();
    expect((view()['roundResults'] as MatchData[]).map((m) => m.id)).toEqual([2]);
  });

  // The fake clock reads 12:00 UTC. The targets are 5 seconds ahead and one minute past only when
  // read one hour ahead of UTC, as 13:00:05 and 12:59:00 against 13:00:00.
  it.each([
    { what: 'a target ahead', target: '2027-01-05 13:00:05', reloads: 1 },
    { what: 'a target already past', target: '2027-01-05 12:59:00', reloads: 1 },
  ])('reloads a confirmed wager once at the end of a count-down to $what', async ({ target, reloads }) => {
    const confirmed = { ...WAGER, status: 'confirmed' } as CompetitionData;
    const { page, queues, log } = setUp({ competition: confirmed });
    queues.results.push(of(answer(confirmed, [match()])), of(answer(confirmed, [match()])));
    queues.countDown.push(of({ data: { date: target, showMessageToStartRound: false } }));
    await page.ionViewWillEnter();
    await settle();
    page.onCountDownStartEnd();
    // The end is reported twice on purpose of the check: a second report must not load again.
    page.onCountDownStartEnd();
    await settle();
    // The first load plus one reload makes 2; a third would be logged even though no reply is
    // queued for it.
    expect(log.filter((l) => l === 'full load')).toHaveLength(1 + reloads);
  });

  it('opens the chat once with its twelve keys, and never without a match', async () => {
    const opened = setUp({ competition: WAGER, openChat: true });
    opened.queues.results.push(of(answer(WAGER, [match()])));
    await opened.page.ionViewWillEnter();
    await settle();
    expect(opened.log.at(-1)).toBe(
      'push "chat-room" competition,dataUserId,round,userRound,results,i,j,isCountDownManual,messageCountDountManual,dateCountDownManual,userAward,roundStartDate',
    );
    // The push routing knows the open room by the very state pushed here, so its own alerts stay silent.
    expect(chatOnScreen('chat-room', '/chat-room', opened.pushed.at(-1)!, 1, 'dev')).toBe('chat_105_match_1_env_dev');
    // setUp configures the test bed again below, which is not allowed once services have been
    // created from it, so it is reset first.
    TestBed.resetTestingModule();

    const alone = setUp({ competition: WAGER, openChat: true });
    // With one side unknown the first result does not become the page's match, so the chat stays
    // disabled although the wager has started.
    alone.queues.results.push(of(answer(WAGER, [match({ player_2: [] })])));
    await alone.page.ionViewWillEnter();
    await settle();
    // Calling the method directly, past the disabled button, must not push the room either.
    await alone.page.goToChat();
    expect(alone.view()['goToChatDisabled']).toBe(true);
    expect(alone.log.some((l) => l.startsWith('push'))).toBe(false);
  });

  // The first entry of `errors` wins over `message`, which is why 'Too many reports' shows and
  // 'No' does not. With no body at all the general text '504' is used.
  it.each([
    { what: 'a success', reply: of({ data: null }), toast: 'toast 378' },
    { what: 'a refusal with errors', reply: throwError(() => ({ status: 422, error: { errors: ['Too many reports'], message: 'No' } })), toast: 'error Too many reports' },
    { what: 'a refusal with a message', reply: throwError(() => ({ status: 403, error: { message: 'Not yours' } })), toast: 'error Not yours' },
    { what: 'a server fault', reply: throwError(() => ({ status: 500, error: null })), toast: 'error 504' },
  ])('says what became of a report: $what', async ({ reply, toast }) => {
    const { page, queues, log, sent } = setUp({ competition: WAGER });
    queues.results.push(of(answer(WAGER, [match()])));
    queues.report.push(reply);
    await page.ionViewWillEnter();
    await settle();
    await page.reporterUser('370');
    // The report names the opponent, bruno with id 2, taken from the page's match. The sender's id
    // goes out as text while the other ids stay numbers.
    expect(sent.reports).toEqual([{ from_user: '1', to_user: 2, description: '370', competition_id: 105 }]);
    expect(log.at(-1)).toBe(toast);
  });

  it('leads "Other" to support and sends nothing; no reason asks for one', async () => {
    const { page, queues, log, sent } = setUp({ competition: WAGER });
    queues.results.push(of(answer(WAGER, [match()])));
    await page.ionViewWillEnter();
    await settle();
    await page.reporterUser('369');
    await page.reporterUser(null);
    // Bodies are recorded before any reply, so an empty list proves that neither call sent a
    // report.
    expect(sent.reports).toEqual([]);
    // '369' opens support without any state, hence the trailing space; null gives just the error
    // text.
    expect(log.slice(-2)).toEqual(['push "support" ', 'error 807']);
  });
});
