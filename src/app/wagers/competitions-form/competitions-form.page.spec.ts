/*
 * Drives the competition form page as a plain class, without rendering its template, over
 * hand-written fakes of its services. The setup builds the page and collects what the fakes
 * receive in arrays; opening it also fires the enter hook and lets the promises settle. The tests
 * then call the page's methods and read its signals and those arrays. Queued answers are used
 * first in, first out, so a test must queue one before the call that takes it. Step moves wait on
 * a timer, so the tests that follow them run on Vitest's fake clock.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { GameData, UserGameData } from '../../competitions/records';
import { AdsProvider } from '../../core/ads/ads.provider';
import { LoadingService } from '../../core/feedback/loading.service';
import { FakeOverlayController, fakeTranslate } from '../../core/feedback/overlay-controllers.fake';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { CompetitionFormPage } from './competitions-form.page';
import { CompetitionAwardData, CreateWagerPageData } from './create-wager';

/**
 * Just the parts of an alert button that the tests read or call.
 */
interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}
interface AlertOptions {
  header?: string;
  message?: string;
  backdropDismiss?: boolean;
  buttons: AlertButton[];
}

/**
 * A variant has its own game_id, different from that of its game, and that is the id a finished
 * request carries. Every variant shares platform_id 1, so only the names tell platforms apart.
 */
const variant = (game_id: number, platform_name: string, region_name: string) => ({ game_id, platform_id: 1, platform_name, region_name });
/**
 * Two platforms with one region each: choosing either platform also settles the mode.
 */
const STRIKER: GameData = {
  game_id: 10, related_game_id: 10, name: 'Striker League', icon: 'striker-icon.png', game_image: 'striker.png',
  platforms: [variant(11, 'PlayStation', 'Europe'), variant(12, 'Xbox', 'Europe')],
};
/**
 * PlayStation has three regions, so its mode has to be tapped. The game keeps id 40 in the request
 * until then.
 */
const GOAL: GameData = {
  game_id: 40, related_game_id: 40, name: 'Goal <Masters>',
  platforms: [variant(41, 'PlayStation', 'Europe'), variant(42, 'PlayStation', 'America'), variant(43, 'PlayStation', 'Asia'), variant(44, 'Xbox', 'Europe')],
};
/**
 * Its account in the page data has validated 0, so choosing it is refused and the account is
 * edited.
 */
const ARENA: GameData = { game_id: 20, related_game_id: 20, name: 'Arena Clash', platforms: [variant(21, 'PC', 'Europe')] };
/**
 * It has no entry in user_games, so choosing it is refused and a new account is added.
 */
const KART: GameData = { game_id: 30, related_game_id: 30, name: 'Kart Rivals', platforms: [variant(31, 'PlayStation', 'Europe')] };

const award = (id: number, awardData: CompetitionAwardData['awardData']): CompetitionAwardData => ({ id, type_id: 4, min_players: 2, max_players: 2, awardData });
/**
 * The accounts mix types on purpose of coverage: game 40 has its id and flag as text, the others
 * as numbers, and both forms must match. The second award has no ticket price, so the tests that
 * choose it pass 2 for both currencies.
 */
const PAGE: CreateWagerPageData = {
  awards: [award(41, { cost_inscription: 0.5, cost_inscription_promo: 0.5, userAward: 90 }), award(43, { cost_inscription: 2, userAward: 360 })],
  games: [STRIKER, ARENA, GOAL, KART],
  user_games: [
    { game_id: 10, validated: 1, settings: '{}' },
    { game_id: '40', validated: '1', settings: '{}' },
    { game_id: 20, validated: 0, settings: '{"settings":{"player_id":"1"}}' },
  ] as UserGameData[],
};

/**
 * Texts for two keys only. For the rest the tests expect the key itself back, such as '504' or
 * '664'.
 */
const TEXTS = { '885': 'Sent to {{username}}', '883': 'Challenge {{username}}' };

/** The form over fakes; `answers` hands out the page data loads one by one, then the default page. */
function setUp(state: Record<string, unknown> = {}, balances: { vcoins?: Promise<number | null>; tickets?: Promise<number | null> } = {}) {
  // Each load takes the first queued answer; once the queue is empty, shift gives undefined and
  // the default page is served.
  const pageLoads: Observable<unknown>[] = [];
  // Wagers, challenges and settings reads share this list, so comparing the whole list also shows
  // that nothing else was sent.
  const sent: { op: string; body: unknown }[] = [];
  const creations: Observable<unknown>[] = [];
  const settingsAnswers: Observable<unknown>[] = [];
  const pushed: { path: string; state?: Record<string, unknown> }[] = [];
  const roots: { path: string; state?: Record<string, unknown> }[] = [];
  const toasts: { kind: string; text: string }[] = [];
  const pops: number[] = [];
  const walletUpdates: number[] = [];
  const interstitials: boolean[] = [];
  // Plain counters of show and hide calls; a test compares the count before and after an action.
  const overlays = { shown: 0, hidden: 0 };
  const alerts = new FakeOverlayController<AlertOptions>();
  const http = {
    getUrlImg: (folder: string, file: string) => `/${folder}/${file}`,
    getCreateWagerPage: () => pageLoads.shift() ?? of({ data: PAGE }),
    // The comma expression records the body at the call itself, before anything subscribes, and
    // then returns the queued answer or an empty success.
    postWagerCompetition: (_: number, __: string, body: unknown) => (sent.push({ op: 'wager', body }), creations.shift() ?? of({ data: null })),
    postCompetitionProposal: (_: string, body: unknown) => (sent.push({ op: 'challenge', body }), creations.shift() ?? of({ data: null })),
    // The default answer echoes the requested id, so a test can see which game the settings were
    // read for.
    getGamesSettings: (gameId: unknown) => (sent.push({ op: 'settings', body: gameId }), settingsAnswers.shift() ?? of({ data: { game_id: gameId, settings: '{}' } })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpService, useValue: http },
      {
        provide: UserData,
        useValue: {
          // The time zone is malformed text: each test that loads the form also shows that such a
          // value does not stop it.
          getDataUser: async () => ({ id: 1, username: 'ana', timezone: '{not json' }),
          getAccessTokenApi: async () => 'token',
          // The default balances are 12.5 V-coins and 1.75 Tickets. Both cover the first price of
          // 0.5, but only the V-coins cover a price of 2.
          getQuantityWallet: () => balances.vcoins ?? Promise.resolve(12.5),
          getPromoQuantityWallet: () => balances.tickets ?? Promise.resolve(1.75),
          publishForceUserWalletUpdate: () => walletUpdates.push(1),
        },
      },
      {
        provide: NavigationService,
        useValue: {
          // A key that is present wins even when its value is null; the fallback serves missing
          // keys only.
          getParam: (name: string, fallback: unknown = null) => (name in state ? state[name] : fallback),
          push: async (path: string, s?: Record<string, unknown>) => (pushed.push({ path, state: s }), true),
          setRoot: async (path: string, s?: Record<string, unknown>) => (roots.push({ path, state: s }), true),
          pop: async () => (pops.push(1), true),
        },
      },
      { provide: LoadingService, useValue: { show: async () => void overlays.shown++, hide: () => void overlays.hidden++ } },
      {
        provide: ToastService,
        useValue: {
          showToast: async (text: string) => void toasts.push({ kind: 'info', text }),
          showToastError: async (text: string) => void toasts.push({ kind: 'error', text }),
        },
      },
      { provide: AlertController, useValue: alerts },
      { provide: AdsProvider, useValue: { showVideoInterstitial: async (force: boolean) => void interstitials.push(force) } },
      { provide: TranslateService, useValue: fakeTranslate(TEXTS) },
    ],
  });
  // The page calls inject in its field initialisers, so it has to be built inside an injection
  // context. It also reads the navigation state there, so the state must be given to the setup and
  // cannot be changed later.
  const page = TestBed.runInInjectionContext(() => new CompetitionFormPage());
  const events = TestBed.inject(EventBus);
  return { page, events, pageLoads, sent, creations, settingsAnswers, pushed, roots, toasts, pops, walletUpdates, interstitials, alerts, overlays };
}

/** Lets the store reads and the page load settle. */
async function settle(): Promise<void> {
  // Each turn lets waiting promise callbacks run, and ten turns outlast the chain of user, token
  // and page data. No timer is involved, so this works under the fake clock too.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

async function open(state: Record<string, unknown> = {}, balances?: Parameters<typeof setUp>[1]) {
  const form = setUp(state, balances);
  // No Ionic outlet runs here, so the enter hook that starts the loads is called by hand.
  form.page.ionViewDidEnter();
  await settle();
  return form;
}

/**
 * Throws when no alert was made, which fails the test at that point.
 */
const lastAlert = (alerts: FakeOverlayController<AlertOptions>) => alerts.made.at(-1)!.options;
/**
 * Buttons are found by translation key, since the fake translator gives the key back. Only the
 * handler runs; nothing is dismissed.
 */
const press = (alerts: FakeOverlayController<AlertOptions>, text: string) => lastAlert(alerts).buttons.find((b) => b.text === text)!.handler!();

describe('CompetitionFormPage', () => {
  // Some tests switch to the fake clock in their own body; restoring it here keeps it from
  // reaching the next test.
  afterEach(() => vi.useRealTimers());

  it('loads the page data with the first award, the first price and no handed-in game', async () => {
    const { page } = await open();
    // With no game handed in, the list keeps the order of the page data.
    expect(page.games().map((g) => g.game_id)).toEqual([10, 20, 40, 30]);
    // The award's id, type and player counts are merged into the new request. No game_id is
    // expected, as no game is chosen yet.
    expect(page.competition()).toEqual({
      private: '0', promo_inscription: true, matchmaking: 1, award_id: 41, type_id: 4, min_players: 2, max_players: 2,
      cost_inscription: 0.5, cost_inscription_promo: 0.5,
    });
    expect(page.currentStep()).toBe(0);
    // The price of 0.5 is covered by 1.75 Tickets, so it is the missing platform and mode that
    // hold this back.
    expect(page.allFieldsFilled()).toBe(false);
  });

  describe('the steps', () => {
    // The clock is faked before the form opens, so every step timer the page sets is under the
    // test's control.
    beforeEach(() => vi.useFakeTimers());

    it('opens the match type step 300 ms after a validated game, and the amount step after its mode', async () => {
      const { page } = await open();
      page.onGameSelected(GOAL);
      // The first platform is chosen without a tap; its three regions leave the mode open.
      expect(page.selectedPlatformName()).toBe('PlayStation');
      expect(page.regions().map((r) => r.region_name)).toEqual(['Europe', 'America', 'Asia']);
      // Without a mode the request holds the game's own id; the mode tap below replaces 40 with
      // the variant's 42.
      expect(page.competition().game_id).toBe(40);
      // One millisecond short of the delay nothing may move; the next one opens the step.
      vi.advanceTimersByTime(299);
      expect(page.currentStep()).toBe(0);
      vi.advanceTimersByTime(1);
      expect(page.currentStep()).toBe(1);

      page.selectedGame(page.regions()[1]);
      expect(page.competition().game_id).toBe(42);
      vi.advanceTimersByTime(300);
      expect(page.currentStep()).toBe(2);
      expect(page.allFieldsFilled()).toBe(true);
    });

    it('chooses a sole mode by itself: the game tap opens the match type step, the platform tap the amount step', async () => {
      const { page } = await open();
      // The sole mode sets the step timer itself and the game tap adds none. Two timers here would
      // skip the match type step and end on step 2.
      page.onGameSelected(STRIKER);
      expect(page.selectedRegionName()).toBe('Europe');
      expect(page.competition().game_id).toBe(11);
      vi.advanceTimersByTime(300);
      expect(page.currentStep()).toBe(1);
      // Xbox also has one region, so this single tap sets variant 12 and moves on.
      page.selectedRegionByGame('Xbox');
      expect(page.competition().game_id).toBe(12);
      vi.advanceTimersByTime(300);
      expect(page.currentStep()).toBe(2);
      // Never past the last step.
      page.selectedGame(page.regions()[0]);
      vi.advanceTimersByTime(300);
      expect(page.currentStep()).toBe(2);
    });

    it('follows the header rules', async () => {
      const { page } = await open();
      // Nothing is chosen yet, so neither header tap may leave the game step.
      page.goToStep(2);
      page.goToStep(1);
      expect(page.currentStep()).toBe(0);
      page.onGameSelected(GOAL);
      vi.advanceTimersByTime(300);
      // A platform without a mode yet: the amount step stays shut.
      page.goToStep(2);
      expect(page.currentStep()).toBe(1);
      // This tap sets a step timer too, but the clock is not advanced again, so the moves below
      // come from the header taps alone.
      page.selectedGame(page.regions()[0]);
      page.goToStep(0);
      expect(page.currentStep()).toBe(0);
      // With platform and mode known, the amount step can be reached straight from the game step.
      page.goToStep(2);
      expect(page.currentStep()).toBe(2);
      page.goToStep(1);
      expect(page.currentStep()).toBe(1);
    });
  });

  it('checks the balance again as each stored balance arrives after the page data', async () => {
    let vcoins!: (v: number | null) => void;
    let tickets!: (v: number | null) => void;
    // Both balance reads stay pending until the test resolves them, so the page data is in place
    // first.
    const { page } = await open({}, { vcoins: new Promise((r) => (vcoins = r)), tickets: new Promise((r) => (tickets = r)) });
    expect(page.costInscriptions()).toHaveLength(2);
    // An unknown balance counts as short, even for a price of 0.5.
    expect(page.costInscriptionInvalid()).toBe(true);
    tickets(1.75);
    await settle();
    expect(page.costInscriptionInvalid()).toBe(false);
    // 2 is more than the 1.75 Tickets, so the same balance is short again.
    page.setCostInscription(2, 2);
    expect(page.costInscriptionInvalid()).toBe(true);
    // Paying in V-coins does not help yet, because that balance is still unknown.
    page.modeCostInscriptionChanged(false);
    expect(page.costInscriptionInvalid()).toBe(true);
    vcoins(12.5);
    await settle();
    expect(page.costInscriptionInvalid()).toBe(false);
  });

  it('offers no price and keeps create off when the server sends none', async () => {
    const form = setUp();
    // The award has a prize but no entry cost, so it gives no price option and no price is set.
    form.pageLoads.push(of({ data: { ...PAGE, awards: [award(47, { userAward: 50 })] } }));
    form.page.ionViewDidEnter();
    await settle();
    form.page.onGameSelected(STRIKER);
    expect(form.page.costInscriptions()).toEqual([]);
    expect(form.page.competition().cost_inscription).toBeUndefined();
    expect(form.page.allFieldsFilled()).toBe(false);
  });

  it('shows the error text of a failed load and offers no game', async () => {
    const form = setUp();
    // The server sent a readable message, so that text is shown instead of the general '504'.
    form.pageLoads.push(throwError(() => ({ status: 500, error: { message: 'Down for maintenance' } })));
    form.page.ionViewDidEnter();
    await settle();
    expect(form.toasts).toEqual([{ kind: 'error', text: 'Down for maintenance' }]);
    expect(form.page.games()).toEqual([]);
  });

  // None of these failures has a message to show, so all three end in the general text.
  it.each([
    ['a server fault with a page for a body', { status: 500, error: null }],
    ['an answer that cannot be read', { status: 200, error: null }],
    ['no answer', { status: 0, error: null }],
  ])('says the form could not load after %s, and another try loads it', async (_, failure) => {
    const form = setUp();
    form.pageLoads.push(throwError(() => failure));
    form.page.ionViewDidEnter();
    await settle();
    expect(form.toasts).toEqual([{ kind: 'error', text: '504' }]);
    // The member is protected; bracket access lets the test read it without a type error.
    expect(form.page['loadFailed']()).toBe(true);
    // The queue is empty by now, so the second try gets the default page.
    form.page.retryLoad();
    await settle();
    expect(form.page['loadFailed']()).toBe(false);
    expect(form.page.games()).toHaveLength(4);
  });

  it('keeps the games shown when a reload fails', async () => {
    const form = await open();
    // The request succeeds but its body has no data field, which has to count as a failed load.
    form.pageLoads.push(of({ message: 'no data' }));
    await form.page.getCreateWagerPage();
    expect(form.toasts).toEqual([{ kind: 'error', text: '504' }]);
    // The failure view is for a form that never had data; here the earlier load still fills the
    // screen.
    expect(form.page['loadFailed']()).toBe(false);
    expect(form.page.games()).toHaveLength(4);
  });

  describe('a handed-in game', () => {
    it('comes first and is chosen with its first platform', async () => {
      // The id is handed in as text, yet it has to match both the listed game and its account.
      const { page, alerts } = await open({ gameSelected: { ...GOAL, game_id: '40' }, gameConfigured: true });
      expect(page.games()[0].game_id).toBe(40);
      expect(page.gameSelected()?.name).toBe('Goal <Masters>');
      expect(page.selectedPlatformName()).toBe('PlayStation');
      expect(alerts.made).toHaveLength(0);
    });

    it('a tapped game without a validated account clears the platform and mode of the game chosen before', async () => {
      vi.useFakeTimers();
      const { page, alerts } = await open();
      page.onGameSelected(STRIKER);
      // The sole region fills platform and mode at once, so no timer has to run for the form to be
      // complete.
      expect(page.allFieldsFilled()).toBe(true);
      expect(page.onGameSelected(ARENA)).toBe(false);
      expect(page.gameSelected()).toBeNull();
      // All four must be empty; a leftover variant 11 would let a wager go out for a game that is
      // no longer chosen.
      expect([page.selectedPlatformName(), page.selectedRegionName(), page.listShowPlatforms(), page.regions()]).toEqual(['', '', [], []]);
      expect(page.allFieldsFilled()).toBe(false);
      expect(lastAlert(alerts)).toMatchObject({ header: '664' });
    });

    it('clears its preselected platform when its account is not validated', async () => {
      // The load first preselects the PC platform, then refuses the game for its account and has
      // to undo that.
      const { page, alerts } = await open({ gameSelected: ARENA, gameConfigured: true });
      expect(page.gameSelected()).toBeNull();
      expect(page.selectedPlatformName()).toBe('');
      expect(page.selectedRegionName()).toBe('');
      expect(page.listShowPlatforms()).toEqual([]);
      expect(lastAlert(alerts)).toMatchObject({ header: '664', message: '559', backdropDismiss: false });
    });
  });

  describe('the detour to the game account', () => {
    it('adds a new account for a game without one', async () => {
      const { page, alerts, pushed, sent } = await open();
      page.onGameSelected(KART);
      expect(page.gameSelected()).toBeNull();
      press(alerts, '109');
      await settle();
      // The settings are asked for with the game's own id, 30, not the id of its variant, 31.
      expect(sent).toEqual([{ op: 'settings', body: 30 }]);
      expect(pushed).toHaveLength(1);
      expect(pushed[0].path).toBe('player-data-configuration');
      expect(pushed[0].state).toMatchObject({ game: KART, isNewGame: true, gameSettings: { game_id: 30, settings: '{}' } });
    });

    it('edits the account that is not validated, then reloads, chooses the first price again and pops on success', async () => {
      const { page, alerts, pushed, pops, events, pageLoads, overlays } = await open({ competitionProposal: { username: 'bruno' } });
      // The second price is chosen so that the return to 0.5 after the reload can be seen.
      page.setCostInscription(2, 2);
      page.onGameSelected(ARENA);
      press(alerts, '109');
      await settle();
      const state = pushed[0].state!;
      expect(state['isNewGame']).toBe(false);
      // An existing account is handed over in place of the game record.
      expect(state['game']).toEqual(PAGE.user_games![2]);
      const channel = state['onSuccessEventName'] as string;
      expect(channel).toMatch(/^player-data-configuration:success:\d+$/);

      // Only the account of game 20 changes, to validated, so the same game is accepted when the
      // reload chooses it again.
      pageLoads.push(of({ data: { ...PAGE, user_games: [...PAGE.user_games!.slice(0, 2), { game_id: 20, validated: 1, settings: '{}' }] } }));
      const shown = overlays.shown;
      events.publish(channel);
      await settle();
      // The player data form's own overlay is still closing: this reload opens none of its own.
      expect(overlays.shown).toBe(shown);
      expect(pops).toHaveLength(1);
      expect(page.gameSelected()?.game_id).toBe(20);
      // Id 21 is the game's only variant, so the reload went through platform and mode as well.
      expect(page.competition()).toMatchObject({ cost_inscription: 0.5, competitions_proposals_username: 'bruno', game_id: 21 });
      // One use only.
      events.publish(channel);
      await settle();
      expect(pops).toHaveLength(1);
    });

    it('keeps one subscription at a time, and none once the page is gone', async () => {
      const { page, alerts, pushed, pops, events } = await open();
      page.onGameSelected(KART);
      press(alerts, '109');
      await settle();
      page.onGameSelected(ARENA);
      press(alerts, '109');
      await settle();
      const [first, second] = pushed.map((p) => p.state!['onSuccessEventName'] as string);
      expect(first).not.toBe(second);
      // The second detour replaced the first subscription, so this channel has no listener left.
      events.publish(first);
      await settle();
      expect(pops).toHaveLength(0);
      // Destroying the page must drop the open subscription, or the next event would reload and
      // pop from a page that is gone.
      page.ngOnDestroy();
      events.publish(second);
      await settle();
      expect(pops).toHaveLength(0);
    });

    it('tells the player when the game settings cannot be read and stays', async () => {
      const { page, alerts, pushed, toasts, settingsAnswers } = await open();
      settingsAnswers.push(throwError(() => ({ status: 500, error: null })));
      page.onGameSelected(KART);
      press(alerts, '109');
      await settle();
      expect(pushed).toEqual([]);
      // This failure uses the plain toast, unlike a failed page load, which uses the error toast.
      expect(toasts).toEqual([{ kind: 'info', text: '504' }]);
    });
  });

  describe('creating', () => {
    // Brings the form to the amount step with every field filled. The fake clock runs the one
    // pending step timer; real timers are back before the test sends anything.
    async function ready(state: Record<string, unknown> = {}) {
      vi.useFakeTimers();
      const form = await open(state);
      form.page.onGameSelected(STRIKER);
      vi.advanceTimersByTime(300);
      vi.useRealTimers();
      return form;
    }

    it('sends one wager for a double tap, then refreshes the wallet and lands on the hall', async () => {
      const { page, sent, roots, walletUpdates, alerts, interstitials, creations } = await ready({ competitionProposal: {} });
      // A subject that has not answered keeps the first request open while the second tap arrives.
      const slow = new Subject<unknown>();
      creations.push(slow);
      const first = page.createCompetition();
      // Awaiting this before the answer is given shows that the second call returns at once and
      // does not queue up.
      await page.createCompetition();
      slow.next({ data: null });
      slow.complete();
      await first;
      await settle();
      expect(sent).toEqual([
        {
          op: 'wager',
          body: { private: '0', promo_inscription: true, matchmaking: 1, award_id: 41, type_id: 4, min_players: 2, max_players: 2, game_id: 11, cost_inscription: 0.5, cost_inscription_promo: 0.5 },
        },
      ]);
      expect(walletUpdates).toHaveLength(1);
      // The hall receives the whole chosen game, not its id.
      expect(roots).toEqual([{ path: 'wagers-hall', state: { search_game: STRIKER } }]);
      expect(lastAlert(alerts).header).toBe('565');
      expect(lastAlert(alerts).message).toContain('202: <b>Striker League</b>');
      // The advert belongs to the button's handler, so it is asked for on the press, not when the
      // alert opens.
      press(alerts, '64');
      expect(interstitials).toEqual([true]);
      expect(page.disabledButtonNewCompetition()).toBe(true);
    });

    it('sends a challenge with the username and tells who it went to, escaped', async () => {
      const { page, sent, roots, alerts } = await ready({ competitionProposal: { username: '<b>bruno</b>' } });
      await page.createCompetition();
      await settle();
      expect(sent[0].op).toBe('challenge');
      // The request carries the name as it was given; escaping is for the alert text only.
      expect(sent[0].body).toMatchObject({ competitions_proposals_username: '<b>bruno</b>', award_id: 41, game_id: 11 });
      expect(roots).toEqual([{ path: 'my-competitions', state: undefined }]);
      expect(lastAlert(alerts)).toMatchObject({ header: '884', message: 'Sent to &lt;b&gt;bruno&lt;/b&gt;' });
    });

    it.each([
      { status: 202, error: { message: 'Accepted later' }, toasts: [] },
      { status: 500, error: { message: 'The server is down' }, toasts: [{ kind: 'error', text: 'The server is down' }] },
      { status: 422, error: { errors: 'Not enough balance', key: 'without_money' }, toasts: [{ kind: 'error', text: 'Not enough balance' }] },
      { status: 0, error: null, toasts: [{ kind: 'error', text: '504' }] },
    ])('a failure $status shows $toasts.length toast and gives the button back', async ({ status, error, toasts: want }) => {
      const { page, creations, toasts, roots } = await ready();
      creations.push(throwError(() => ({ status, error })));
      await page.createCompetition();
      expect(toasts).toEqual(want);
      expect(roots).toEqual([]);
      expect(page.disabledButtonNewCompetition()).toBe(false);
    });

    it('sends nothing while a field is missing', async () => {
      const { page, sent } = await open();
      // No game is chosen, so the call gives the button back without sending.
      await page.createCompetition();
      expect(sent).toEqual([]);
      expect(page.disabledButtonNewCompetition()).toBe(false);
    });
  });

  it('opens the scoring rules of the chosen game and mode', async () => {
    vi.useFakeTimers();
    const { page, pushed } = await open();
    page.onGameSelected(STRIKER);
    page.goToRules();
    // The rules get the variant's id, 11, and not the game's 10. The picture is game_image, as
    // this game has no landscape one.
    expect(pushed).toEqual([
      { path: 'rules-game', state: { gameName: 'Striker League', gameImage: '/games/striker.png', gameRegion: 'Europe', gameId: 11, competitionTypeId: 4 } },
    ]);
  });
});
