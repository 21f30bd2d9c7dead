/*
 * Runs the session work against an in-memory store and recording fakes, and checks what logins,
 * logouts, timers and server answers leave behind. A test seeds the store through `setUp`, sets
 * replies on the fake API, then publishes an event or calls the service directly and reads the
 * store, the state signals and the fakes' records. Time is faked, so the delays and the poll
 * period are stepped through by hand. Replies marked pending stay open until released, which lets
 * a logout or a login slip in between a request and its answer.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EventBus } from '../session/event-bus.service';
import { AppStorage } from '../session/app-storage.service';
import { UserData } from '../session/user-data.service';
import { FakeApi, FakeCollaborators, FakePushDevice } from './session.fakes';
import { SessionReactionsService } from './session-reactions.service';
import { SessionState } from './session-state';

/**
 * `timezone` is a JSON string inside the record, and its `name` part is the label the first test
 * expects in the side menu.
 */
const ANA = { id: 1, username: 'ana', email: 'ana@vexora.test', name: 'Ana', lang: 'en', timezone: JSON.stringify({ value: 'Europe/Madrid', name: '(GMT+01:00) Madrid' }) };
/**
 * Holds neither `banned` nor `user_wallet`; tests that need those spread this record and add them.
 */
const MENU = { show_ads: true, users_last_messages_key: 'users/last-messages/', terms_and_conditions_url: 'https://x.example/terms' };

/**
 * The seed is written before the service is first injected, so its reads find the seeded session.
 * Only the login and wallet listeners are subscribed here; the avatar and maintenance tests
 * subscribe their own.
 */
async function setUp(seed: Record<string, unknown> = {}) {
  const api = new FakeApi();
  const fakes = new FakeCollaborators();
  const device = new FakePushDevice();
  TestBed.configureTestingModule({ providers: [...fakes.providers(api), ...device.providers(), provideTranslateService()] });
  const storage = TestBed.inject(AppStorage);
  await storage.init();
  for (const [key, value] of Object.entries(seed)) await storage.set(key, value);
  const reactions = TestBed.inject(SessionReactionsService);
  reactions.listenToLoginEvents();
  reactions.listenWalletsEvents();
  return { api, fakes, device, storage, reactions, state: TestBed.inject(SessionState), events: TestBed.inject(EventBus), userData: TestBed.inject(UserData) };
}

/**
 * This fills the store only. The signals in `SessionState` stay empty until a read or the test
 * sets them, and logout takes the user id from the signal, not from the store.
 */
const SIGNED_IN = { hasLoggedIn: true, currentUser: ANA, access_token_api: 'tok-ana', hasSeenTutorial: true, hasCompetitionsActive: true };

describe('SessionReactionsService', () => {
  // The clock must be faked before `setUp` and the service run, or their timers would be real ones
  // that the tests cannot step.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the session work 1000 ms after "user:login", then polls the notification centre every 30 s', async () => {
    const { api, fakes, events, state } = await setUp(SIGNED_IN);
    api.answer('getMenuPage', { data: MENU });
    events.publish('user:login');
    // Stops 1 ms short of `LOGIN_SEQUENCE_DELAY_MS`; the next single millisecond fires the
    // sequence.
    await vi.advanceTimersByTimeAsync(999);
    expect(api.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The banner and the menu data wait for one read of the stored session before they send, the
    // wallet and the notification centre for two, so this is the order in which the requests
    // leave.
    expect(api.calls.map((c) => c.operation)).toEqual(['getTopBannerPage', 'getMenuPage', 'getUserWallet', 'getNotificationCenter']);
    expect(api.called('getMenuPage')).toEqual([['tok-ana']]);
    expect(api.called('getUserWallet')).toEqual([[1, 'tok-ana']]);
    expect(fakes.log).toContain('ads.init');
    // The trailing 1 is the id held in `state.dataUser`. It would read null if the menu answer
    // were applied before the stored user was held.
    expect(fakes.log).toContain('chat.prefix:users/last-messages/:1');
    expect(state.timeZoneUser()).toBe('(GMT+01:00) Madrid');
    await vi.advanceTimersByTimeAsync(60000);
    // One request at the start, then one each at 30 s and 60 s.
    expect(api.called('getNotificationCenter')).toHaveLength(3);
  });

  it('logs out in order: chat watch and topics at once, the keys only once the server answered, then login', async () => {
    const { api, fakes, reactions, storage, state } = await setUp({ ...SIGNED_IN, device_token: 'push-1', hasSeenNewUserTutorial: true, search_game_id: 7 });
    // Without a held user the id falls back to 0 and logout skips the token deletion, so there
    // would be no server call to hold open.
    state.dataUser.set(ANA as never);
    state.accessToken.set('tok-ana');
    api.answer('deleteDeviceToken', { pending: true });
    const done = reactions.logout();
    // Advancing by 0 ms lets waiting promises run without moving the clock; logout then stands
    // still at the held deletion.
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.log).toEqual(['chat.unset']);
    expect(state.dataUser()).toBeNull();
    // The id is still 1 although `dataUser` is already null, because logout reads it before
    // clearing the signal. The access token is still the old one too, since it is emptied only by
    // the "user:logout" reaction.
    expect(api.called('deleteDeviceToken')).toEqual([[1, { token: 'push-1' }, 'tok-ana']]);
    expect(await storage.get('access_token_api')).toBe('tok-ana');

    // A failed deletion is swallowed, so the rest of the logout runs just as after a success.
    api.release('deleteDeviceToken', { failure: { status: 500, error: { message: 'down' } } });
    await done;
    for (const key of ['hasLoggedIn', 'currentUser', 'access_token_api', 'device_token']) expect(await storage.get(key)).toBeNull();
    for (const [key, value] of [['hasSeenTutorial', true], ['hasSeenNewUserTutorial', true], ['hasCompetitionsActive', true], ['search_game_id', 7]] as const) {
      expect(await storage.get(key)).toBe(value);
    }
    // The ads come back through the "user:logout" reaction, which runs before the login screen is
    // opened.
    expect(fakes.log.slice(1)).toEqual(['ads.show:true', 'root:login']);
    expect(state.accessToken()).toBe('');
  });

  it('logs out at once when no push token is held, and only once when asked twice', async () => {
    const { api, fakes, reactions, state } = await setUp(SIGNED_IN);
    state.dataUser.set(ANA as never);
    // The second call gets the promise of the logout already running, so `login` opens once. No
    // `device_token` is seeded, so nothing is sent to the server.
    await Promise.all([reactions.logout(), reactions.logout()]);
    expect(api.called('deleteDeviceToken')).toEqual([]);
    expect(fakes.roots).toEqual([{ url: 'login', state: undefined }]);
  });

  it('does not wait for ever on a server that never answers the token deletion', async () => {
    const { api, fakes, reactions, state } = await setUp({ ...SIGNED_IN, device_token: 'push-1' });
    state.dataUser.set(ANA as never);
    api.answer('deleteDeviceToken', { pending: true });
    const done = reactions.logout();
    // Exactly `LOGOUT_SERVER_WAIT_MS`: the timeout error is caught like any other failure and the
    // logout goes on, though the deletion is never released.
    await vi.advanceTimersByTimeAsync(10000);
    await done;
    expect(fakes.roots.map((r) => r.url)).toEqual(['login']);
  });

  // Both acts move the session generation on, so the stamps taken for the two held requests are no
  // longer current. The new login also sets its 1000 ms timer, which does not fire here because
  // the clock stays at 0.
  it.each([
    { between: 'a logout', act: (r: SessionReactionsService) => void r.logout() },
    { between: 'a new login', act: (_: SessionReactionsService, events: EventBus) => events.publish('user:login') },
  ])('drops a menu-data and wallet answer when $between came in between', async ({ act }) => {
    const { api, reactions, storage, events, fakes } = await setUp(SIGNED_IN);
    api.answer('getMenuPage', { pending: true });
    api.answer('getUserWallet', { pending: true });
    const menu = reactions.getAccessTokenAndLoadCommonData();
    const wallet = reactions.getUserWallet();
    // Both requests have to be out before `act` runs. The stamp is taken when a request is sent,
    // after the store reads, so one sent later would count as part of the new session.
    await vi.advanceTimersByTimeAsync(0);
    act(reactions, events);
    await vi.advanceTimersByTimeAsync(0);
    // The balances differ from each other and nothing is seeded, so a stored 99 or 77 would show
    // which dropped answer got through.
    api.release('getMenuPage', { data: { ...MENU, banned: true, user_wallet: { total_balance: 99 } } });
    api.release('getUserWallet', { data: { total_balance: 77 } });
    await Promise.all([menu, wallet]);
    expect(await storage.get('quantity_wallet')).toBeNull();
    expect(fakes.log.filter((entry) => entry.startsWith('chat.prefix'))).toEqual([]);
    // The logout case opens `login` once by itself, hence at most one instead of none.
    expect(fakes.roots.filter((r) => r.url === 'login').length).toBeLessThanOrEqual(1);
  });

  it('applies the menu data: ads switch, wallet, and a ban logs out', async () => {
    const { api, reactions, storage, fakes } = await setUp(SIGNED_IN);
    api.answer('getMenuPage', { data: { show_ads: false, user_wallet: { total_balance: 12.5, quantity: 10 }, banned: true } });
    // The ban's logout is awaited inside this call, so no timer needs stepping before the checks.
    await reactions.getAccessTokenAndLoadCommonData();
    expect(fakes.showAds).toBe(true); // switched off, then on again by the logout
    expect(fakes.log).toContain('ads.show:false');
    expect(fakes.roots.map((r) => r.url)).toEqual(['login']);
    expect(await storage.get('hasLoggedIn')).toBeNull();
  });

  it('tells a banned player why, once, though two menu answers say so', async () => {
    const { api, reactions, fakes } = await setUp(SIGNED_IN);
    api.answer('getMenuPage', { data: { ...MENU, banned: true } });
    await reactions.getAccessTokenAndLoadCommonData();
    // The first ban has emptied the access token through the logout. The second answer still logs
    // out again, but with no token held it shows no toast.
    await reactions.loadCommonData();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.toasts).toEqual([{ kind: 'error', message: 'account.banned', position: undefined }]);
  });

  it('keeps a known balance when the wallet record says null', async () => {
    const { api, reactions, storage } = await setUp({ ...SIGNED_IN, quantity_wallet: 8, available_withdraw: 3, promo_quantity: 2 });
    // Null amounts are not stored, so 8 and 3 stay, while the given 1.5 replaces the seeded 2.
    api.answer('getUserWallet', { data: { total_balance: null, available_withdraw: null, promo_quantity: 1.5 } });
    await reactions.getUserWallet();
    expect([await storage.get('quantity_wallet'), await storage.get('available_withdraw'), await storage.get('promo_quantity')]).toEqual([8, 3, 1.5]);
  });

  // The server's own text wins over the generic one. No translations are loaded, so the generic
  // text appears as its key, '504'. A failure with status 200 shows no toast.
  it.each([
    { why: 'menu data failing shows an error toast with the server text', run: (r: SessionReactionsService) => r.loadCommonData(), operation: 'getMenuPage' as const,
      failure: { status: 500, error: { errors: 'Try later' } }, want: [{ kind: 'error', message: 'Try later', position: 'bottom' }] },
    { why: 'menu data with a non-JSON 200 stays silent', run: (r: SessionReactionsService) => r.loadCommonData(), operation: 'getMenuPage' as const,
      failure: { status: 200, error: null }, want: [] },
    { why: 'the wallet failing shows an information toast, the generic text without one', run: (r: SessionReactionsService) => r.getUserWallet(), operation: 'getUserWallet' as const,
      failure: { status: 0, error: null }, want: [{ kind: 'info', message: '504', position: 'bottom' }] },
    { why: 'the forced wallet refresh fails silently', run: (_: SessionReactionsService, events: EventBus) => events.publish('user:wallet:forceUpdate'), operation: 'getUserWallet' as const,
      failure: { status: 500, error: { message: 'down' } }, want: [] },
  ])('$why', async ({ run, operation, failure, want }) => {
    const { api, reactions, fakes, events } = await setUp(SIGNED_IN);
    api.answer(operation, { failure });
    await run(reactions, events);
    // Publishing an event returns nothing to wait for, and the toasts are not awaited by the
    // service either, so this flush lets both finish.
    await vi.advanceTimersByTimeAsync(0);
    // Proves that the request was made, so an empty toast list means silence and not a path that
    // never ran.
    expect(api.called(operation)).toHaveLength(1);
    expect(fakes.toasts).toEqual(want);
  });

  it('polls with one timer after a logout and a new login', async () => {
    const { api, events, reactions, userData, storage } = await setUp(SIGNED_IN);
    await reactions.listenNotificationCenter();
    // Logs out through the session store, as another screen might, so only the "user:logout"
    // reaction can stop the running timer.
    await userData.logout();
    // The logout removed both keys; without them the poll would find nobody signed in and not
    // start again.
    await storage.set('hasLoggedIn', true);
    await storage.set('access_token_api', 'tok-2');
    events.publish('user:login');
    await vi.advanceTimersByTimeAsync(1000);
    // The login sequence has already started the timer, so this extra start must change nothing.
    await reactions.listenNotificationCenter();
    const before = api.called('getNotificationCenter').length;
    await vi.advanceTimersByTimeAsync(60000);
    // 60 s at one request per 30 s gives 2; a second timer would make it 4.
    expect(api.called('getNotificationCenter').length - before).toBe(2);
  });

  // A proposal alone is enough for true. The seed already holds true, so the false case shows that
  // the flag is really overwritten.
  it.each([
    { counts: { num_active_competitions: 0, num_competition_proposals: 0 }, want: false },
    { counts: { num_active_competitions: 0, num_competition_proposals: 1 }, want: true },
  ])('stores the active-competitions flag $want and tells the tab bar', async ({ counts, want }) => {
    const { api, reactions, storage, events } = await setUp(SIGNED_IN);
    const refreshed = vi.fn();
    events.subscribe('hasCompetitionsActive:refresh', refreshed);
    api.answer('getNotificationCenter', { data: counts });
    await reactions.updateNotificationCenter();
    expect(await storage.get('hasCompetitionsActive')).toBe(want);
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  // A record without an end date passes null on, while one with a `type` or no record at all shows
  // nothing.
  it.each([
    { data: { text: 'Double prizes', expirationDate: '2030-01-01 20:00:00' }, want: [{ banner: { text: 'Double prizes', expirationDate: '2030-01-01 20:00:00' }, expirationDate: '2030-01-01 20:00:00' }] },
    { data: { text: 'No end' }, want: [{ banner: { text: 'No end' }, expirationDate: null }] },
    { data: { type: 'tournament', expirationDate: '2030-01-01 20:00:00' }, want: [] },
    { data: null, want: [] },
  ])('top banner $data', async ({ data, want }) => {
    const { api, reactions, fakes } = await setUp(SIGNED_IN);
    api.answer('getTopBannerPage', { data });
    await reactions.initTopBanner();
    expect(fakes.banners).toEqual(want);
  });

  it('drops a stale user refresh instead of storing the previous user again', async () => {
    const { api, reactions, storage } = await setUp(SIGNED_IN);
    api.answer('getDataUser', { pending: true });
    const refresh = reactions.updateDataUser();
    await vi.advanceTimersByTimeAsync(0);
    await reactions.logout();
    // Applied, this answer would write ANA back under `currentUser` after the logout had removed
    // it.
    api.release('getDataUser', { data: ANA });
    await refresh;
    expect(await storage.get('currentUser')).toBeNull();
  });

  // The tutorial event is already subscribed by `setUp`; the maintenance one needs its own
  // listener call below. The exact log also shows that neither event ends the session.
  it.each([
    { event: 'user:tutorial', want: ['root:login'] },
    { event: 'maintenance:mode', want: ['root:maintenance-mode'] },
  ])('"$event" opens its screen', async ({ event, want }) => {
    const { events, fakes, reactions } = await setUp(SIGNED_IN);
    reactions.listenMaintenanceModeEvents();
    events.publish(event);
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.log).toEqual(want);
  });

  it('shows a new avatar in the side menu 1000 ms after "user:avatar"', async () => {
    const { events, reactions, state, storage } = await setUp(SIGNED_IN);
    reactions.listenUserAvatarEvents();
    // The event carries no user. The service reads the store again when its timer fires, so the
    // new record must be there by then.
    await storage.set('currentUser', { ...ANA, avatar: 'new.png' });
    events.publish('user:avatar');
    await vi.advanceTimersByTimeAsync(999);
    // Still null, since the seed reaches only the store and nothing has read it into the signal
    // yet.
    expect(state.dataUser()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(state.dataUser()?.avatar).toBe('new.png');
  });
});
