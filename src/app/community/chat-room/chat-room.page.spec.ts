/*
 * Drives the chat room page through its whole life with stubbed services and a fake clock, from
 * opening to leaving, destroying, sending, claiming and asking for a referee. Each test may change
 * the navigation state first, then opens the room and moves the clock past the opening delay
 * before it looks at calls, toasts and signals. The live list is a subject the tests feed by hand,
 * so deliveries come exactly when a test wants them. Stubs and state are built anew before each
 * test, since tests overwrite them freely.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AdsProvider } from '../../core/ads/ads.provider';
import { OUTSIDE_BROWSER } from '../../core/base-page/outside-browser.port';
import { ChatService } from '../../core/chat/chat.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { EventBus } from '../../core/session/event-bus.service';
import { HttpService } from '../../core/http/http.service';
import { AppLauncherProvider } from '../../core/launcher/app-launcher.provider';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PLATFORM } from '../../core/platform/platform.port';
import { UserData } from '../../core/session/user-data.service';
import { EnvironmentVariables } from '../../core/settings/environment-variables.service';
import { timeNowIn } from '../../core/time/server-time';
import { FakeKeyboard } from '../../widgets/chat/keyboard/keyboard.fake';
import { KEYBOARD_PORT } from '../../widgets/chat/keyboard/keyboard.port';
import { ChatRoomPage } from './chat-room.page';

const ana = { id: 1, username: 'ana', email: 'ana@vexora.test', name: 'Ana', timezone: JSON.stringify({ value: 'Europe/Madrid', name: 'Madrid' }) };
/**
 * `id` and `match_id` differ on purpose: the claim is sent with 501, while the chat id is built
 * from 11.
 */
const match = { id: 501, match_id: 11, round: 1, player_1: { user_id: 1, username: 'ana' }, player_2: { user_id: 2, username: 'bruno' }, result_1: null, result_2: null };
/**
 * Wall-clock text in ana's own zone, counted from the faked `Date.now()`. Negative minutes lie in
 * the past, so `madridIn(-15)` is a quarter of an hour ago.
 */
const madridIn = (minutes: number) => timeNowIn('YYYY-MM-DD HH:mm:ss', 'Europe/Madrid', Date.now() + minutes * 60_000);

describe('ChatRoomPage', () => {
  let state: Record<string, unknown>;
  // One subject for each `getMsgList` call, so a test can deliver messages and see through
  // `observed` whether the page still listens.
  let liveLists: Subject<Record<string, unknown> | null>[];
  let http: Record<string, ReturnType<typeof vi.fn>>;
  let chat: { getMsgList: ReturnType<typeof vi.fn>; sendMsg: ReturnType<typeof vi.fn> };
  let toasts: string[];
  let nav: { getParam: (key: string) => unknown; setRoot: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Must come before the state is built, because the dates below are worked out from the clock
    // that the tests move.
    vi.useFakeTimers();
    state = {
      competition: { id: 105, type: 'wager', status: 'started', end_date: madridIn(30) },
      results: match,
      dataUserId: '1',
      round: 1,
      isCountDownManual: false,
      roundStartDate: madridIn(-15),
    };
    liveLists = [];
    toasts = [];
    chat = {
      getMsgList: vi.fn(() => {
        const list = new Subject<Record<string, unknown> | null>();
        liveLists.push(list);
        return list;
      }),
      sendMsg: vi.fn(async () => 'key'),
    };
    // The stub works out its date at each call, so a second request gets an end 30 minutes after
    // that second request.
    http = {
      getUrlImg: vi.fn(() => ''),
      getCountDownCompetition: vi.fn(() => of({ data: { date: madridIn(30), showMessageToStartRound: false } })),
      getCompetitionMatchTicket: vi.fn(() => of({ data: null })),
      postUserCompetitionNotificationRival: vi.fn(() => of(null)),
      postWagerResultsWinner: vi.fn(() => of({ data: { success: true } })),
      postTournamentResultsWinner: vi.fn(() => of({ data: { success: true } })),
    };
    // `getParam` looks into `state` when it is called, so a test can still replace entries until
    // the page is created.
    nav = { getParam: (key) => state[key] ?? null, setRoot: vi.fn(async () => true), pop: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: NavigationService, useValue: nav },
        { provide: UserData, useValue: { getDataUser: async () => ana, getAccessTokenApi: async () => 'token' } },
        { provide: HttpService, useValue: http },
        { provide: ChatService, useValue: chat },
        { provide: LoadingService, useValue: { show: vi.fn(async () => undefined), hide: vi.fn() } },
        { provide: ToastService, useValue: { showToastError: async (text: string) => void toasts.push(text), showToastSuccess: async (text: string) => void toasts.push(text) } },
        { provide: PopoverController, useValue: {} },
        { provide: AlertController, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: Platform, useValue: { is: () => false } },
        { provide: KEYBOARD_PORT, useValue: new FakeKeyboard() },
        { provide: AdsProvider, useValue: { showVideoInterstitial: vi.fn(async () => undefined) } },
        { provide: AppLauncherProvider, useValue: { openApp: vi.fn() } },
        { provide: OUTSIDE_BROWSER, useValue: { open: vi.fn(async () => true) } },
        { provide: PLATFORM, useValue: { os: 'android', isDevice: false, ready: async () => undefined } },
        { provide: EnvironmentVariables, useValue: { current_environment: 'dev' } },
      ],
    });
    // With an empty template nothing is drawn and the view queries find no element, so the tests
    // look at the class alone.
    TestBed.overrideTemplate(ChatRoomPage, '');
  });

  afterEach(() => vi.useRealTimers());

  async function openRoom() {
    const fixture = TestBed.createComponent(ChatRoomPage);
    fixture.detectChanges();
    // Moving the clock by 0 ms lets the promises for the user and the token settle. The 900 ms
    // opening delay is therefore already running when this returns, and tests count from here.
    await vi.advanceTimersByTimeAsync(0);
    return fixture;
  }

  it('without a match it goes home and starts nothing', async () => {
    // An empty array in place of a match is taken as no match at all.
    state['results'] = [];
    await openRoom();
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.setRoot).toHaveBeenCalledWith('wagers-home');
    expect(chat.getMsgList).not.toHaveBeenCalled();
  });

  it('left within its first 900 ms, the room starts no listener, tick, ticket load or check', async () => {
    state['competition'] = { id: 120, type: 'tournament', status: 'started', end_date: madridIn(60) };
    state['roundStartDate'] = madridIn(5);
    const fixture = await openRoom();
    // One millisecond short of the opening delay: the timer is armed but has not fired when the
    // page goes.
    await vi.advanceTimersByTimeAsync(899);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(chat.getMsgList).not.toHaveBeenCalled();
    expect(http['getCountDownCompetition']).not.toHaveBeenCalled();
    expect(http['getCompetitionMatchTicket']).not.toHaveBeenCalled();
    expect(fixture.componentInstance.timeToSpeakPassed()).toBe(false);
  });

  it('once destroyed, the ticks, the 30 s watch and the live list stop', async () => {
    state['roundStartDate'] = madridIn(5);
    const fixture = await openRoom();
    await vi.advanceTimersByTimeAsync(900);
    const page = fixture.componentInstance;
    expect(chat.getMsgList).toHaveBeenCalledWith('chat_105_match_11_env_dev');
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.isCountDown()).toBe(true);
    fixture.destroy();
    // No tick writes this text, so finding it unchanged after six minutes shows that no count-down
    // survived the page.
    page.countDown.set('stopped');
    expect(liveLists[0].observed).toBe(false);
    await vi.advanceTimersByTimeAsync(6 * 60_000);
    expect(page.countDown()).toBe('stopped');
    expect(page.timeToSpeakPassed()).toBe(false);
  });

  it('the 30 s watch lets the claim open once the time to speak is over', async () => {
    state['roundStartDate'] = madridIn(-9);
    const fixture = await openRoom();
    await vi.advanceTimersByTimeAsync(900);
    const page = fixture.componentInstance;
    // A null delivery stands for a chat without messages; the claim still stays closed while the
    // time to speak runs.
    liveLists[0].next(null);
    expect(page.isRivalShowUpLateButtonDisabled()).toBe(true);
    // The watch checks every 30 seconds, so two checks fall into this minute, at 30 and at 60
    // seconds.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(page.timeToSpeakPassed()).toBe(true);
    expect(page.isRivalShowUpLateButtonDisabled()).toBe(false);
  });

  it('back from a page pushed over it, the automatic count-down asks the server again and ticks', async () => {
    const fixture = await openRoom();
    const page = fixture.componentInstance;
    // This first entry starts no count-down by itself, as the room has not been left yet; the one
    // that ticks comes from the opening timer. The 1900 ms below are that delay of 900 ms and one
    // second of ticking.
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(1900);
    page.ionViewWillLeave();
    // Marks the bar, so that only a tick can change it.
    page.countDown.set('stopped');
    await vi.advanceTimersByTimeAsync(3000);
    expect(page.countDown()).toBe('stopped');
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(1000);
    expect(http['getCountDownCompetition']).toHaveBeenCalledTimes(2);
    // The second answer puts the end 30 minutes after the second request, so one second later 29
    // minutes and some seconds remain.
    expect(page.countDown()).toMatch(/^0h 29m \d+s$/);
  });

  it('a refused message shows "504" and goes back into the empty field; the rival hears only of stored ones', async () => {
    const fixture = await openRoom();
    await vi.advanceTimersByTimeAsync(900);
    const page = fixture.componentInstance;
    chat.sendMsg.mockRejectedValueOnce(new Error('PERMISSION_DENIED'));
    page.editorMsg.set(' gg ');
    await page.sendMsg();
    // No translations are loaded, so the translate service returns the key itself and each toast
    // reads as its key.
    expect(toasts).toEqual(['504']);
    expect(page.editorMsg()).toBe(' gg ');
    expect(http['postUserCompetitionNotificationRival']).not.toHaveBeenCalled();

    // Sends the restored text without typing it again. The blanks around 'gg' are kept, since
    // trimming only decides whether there is anything to send.
    await page.sendMsg();
    expect(chat.sendMsg).toHaveBeenLastCalledWith(expect.objectContaining({ message: ' gg ', userId: 1, toUserId: 2 }), 'chat_105_match_11_env_dev');
    expect(page.editorMsg()).toBe('');
    expect(http['postUserCompetitionNotificationRival']).toHaveBeenCalledTimes(1);
  });

  it('a claim the server takes leaves the room, then asks the match page to read the result again', async () => {
    const fixture = await openRoom();
    await vi.advanceTimersByTimeAsync(900);
    const order: string[] = [];
    // The comma expression records the step and still resolves to true, as the stub it replaces
    // did.
    nav.pop.mockImplementation(async () => (order.push('back'), true));
    TestBed.inject(EventBus).subscribe('match-result:reload', () => order.push('reload'));
    await fixture.componentInstance.postCompetitionResultsWinner();
    expect(order).toEqual(['back', 'reload']);
    expect(toasts).toEqual(['771']);
  });

  it('a claim on its way takes no second tap; a failed one can be tried again', async () => {
    const fixture = await openRoom();
    await vi.advanceTimersByTimeAsync(900);
    const page = fixture.componentInstance;
    // A subject that has not answered keeps the claim on its way for as long as the test needs.
    const answer = new Subject<unknown>();
    http['postWagerResultsWinner'].mockReturnValueOnce(answer as Observable<unknown>);
    // Not awaited here, because it settles only after `answer.error` below.
    const first = page.postCompetitionResultsWinner();
    expect(page.isRivalShowUpLateButtonDisabled()).toBe(true);
    await page.postCompetitionResultsWinner();
    expect(http['postWagerResultsWinner']).toHaveBeenCalledTimes(1);
    answer.error({ status: 500 });
    await first;
    expect(toasts).toEqual(['504']);
    expect(page.isRivalShowUpLateButtonDisabled()).toBe(false);
    expect(nav.pop).not.toHaveBeenCalled();

    http['postWagerResultsWinner'].mockReturnValueOnce(throwError(() => ({ status: 500 })));
    await page.postCompetitionResultsWinner();
    // The claim carries the competition's id, the match's `id` and the token, in that order.
    expect(http['postWagerResultsWinner']).toHaveBeenCalledWith(105, 501, 'token');
  });

  it('a tournament room says a failed ticket read, takes a refused one for no ticket, and keeps a request whose re-read fails', async () => {
    state['competition'] = { id: 105, type: 'tournament', status: 'started', end_date: madridIn(30) };
    http['getCompetitionMatchTicket'].mockReturnValue(throwError(() => ({ status: 500, error: null })));
    const page = (await openRoom()).componentInstance;
    // Passes the 900 ms delay, after which a tournament room reads its ticket for the first time.
    await vi.advanceTimersByTimeAsync(1000);
    expect([page.competitionMatchTicket(), toasts]).toEqual([null, ['504']]);

    // A 404 with a message is a refusal, so the ticket becomes null and no second toast joins the
    // first.
    http['getCompetitionMatchTicket'].mockReturnValue(throwError(() => ({ status: 404, error: { message: 'Not found' } })));
    page.getCompetitionMatchTicket();
    expect([page.competitionMatchTicket(), toasts]).toEqual([null, ['504']]);

    // The shared stub has no such method. The page holds the same object, so adding it now is
    // enough.
    http['postCompetitionMatchTicket'] = vi.fn(() => of(null));
    http['getCompetitionMatchTicket'].mockReturnValue(throwError(() => ({ status: 200, error: null })));
    await page.addReferee();
    expect(toasts).toEqual(['504', 'community.refreshFailed']);
    // The request was stored, so the ticket set before the failed read stays: open, without a
    // referee, and blocking a second request.
    expect(page.competitionMatchTicket()).toMatchObject({ status: 1, referee_id: null });
    expect(page.isRefereeButtonDisabled()).toBe(true);
  });
});
