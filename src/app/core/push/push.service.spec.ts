/*
 * Runs push registration and push routing against a fake API, fake collaborators and a fake
 * device, and checks what those fakes recorded. Each test begins with setUp, which fills storage
 * and session state before it asks for the push services. The test then scripts the server's
 * answers where it needs them, starts the listening, and lets the device deliver a token, message,
 * tap or link. Timers are faked throughout, so work that waits on a timer or promise is let
 * through by settle before the results are read.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { getMatchChatId } from '../constants';
import { EnvironmentVariables } from '../settings/environment-variables.service';
import { AppStorage } from '../session/app-storage.service';
import { FakeApi, FakeCollaborators, FakePushDevice } from '../session-reactions/session.fakes';
import { SessionState } from '../session-reactions/session-state';
import { FirebaseService } from './firebase.service';
import { PushRegistrationService } from './push-registration.service';
import { PushRoutingService } from './push-routing.service';

/**
 * Her id 1 comes back in two forms: as the number in the device token calls and as the text "1" in
 * the marketing contact key.
 */
const ANA = { id: 1, username: 'ana', email: 'a@x.test', name: 'Ana' };
/**
 * setUp looks at currentUser and access_token_api to decide whether the session is signed in; a
 * seed without them, such as {}, is the signed-out start.
 */
const SIGNED_IN = { hasLoggedIn: true, currentUser: ANA, access_token_api: 'tok-ana' };
/**
 * These four keys are compared as one record, so a test also notices a key that was written when
 * it should have stayed null.
 */
const PUSH_KEYS = ['device_token', 'receive_notifications', 'marketing_cloud_device_token', 'hasSendDeviceToken'];

/**
 * Builds a fresh world for one test. Storage is seeded first, then the session signals, and only
 * then are the push services requested, so they meet the finished state. Without options the
 * platform is an Android device.
 */
async function setUp(seed: Record<string, unknown>, { isDevice = true, os = 'android' as 'ios' | 'android' } = {}) {
  const api = new FakeApi();
  const fakes = new FakeCollaborators();
  fakes.platform = { isDevice, os, ready: async () => undefined };
  const device = new FakePushDevice();
  // This has to come before the first inject: TestBed builds its injector then and refuses
  // provider changes afterwards.
  TestBed.configureTestingModule({ providers: [...fakes.providers(api), ...device.providers(), provideTranslateService()] });
  const storage = TestBed.inject(AppStorage);
  await storage.init();
  for (const [key, value] of Object.entries(seed)) await storage.set(key, value);
  // The seed decides only between ANA and null; another user object in the seed would still put
  // ANA in the session.
  TestBed.inject(SessionState).dataUser.set(seed['currentUser'] ? (ANA as never) : null);
  TestBed.inject(SessionState).accessToken.set(seed['access_token_api'] ? 'tok-ana' : '');
  const registration = TestBed.inject(PushRegistrationService);
  // Called before any test can request notifications or refresh the token, so the registration
  // tests all start with this listener in place.
  registration.listenDeviceToken();
  const pushKeys = async () => Object.fromEntries(await Promise.all(PUSH_KEYS.map(async (k) => [k, await storage.get(k)])));
  // Advancing by zero milliseconds fires the timers already due and lets pending promises
  // continue. A timer set for a later moment would not fire, and its effect would be missing from
  // the assertions.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  // A function, so that each call reads the fake as it is at that moment and not as it was during
  // setUp.
  const mc = () => ({ pushEnabled: device.marketingCloud.pushEnabled, contactKey: device.marketingCloud.contactKey });
  return { api, fakes, device, storage, mc, registration, routing: TestBed.inject(PushRoutingService), firebase: TestBed.inject(FirebaseService), pushKeys, settle };
}

describe('push registration', () => {
  // Fake timers are installed before setUp runs, so a timer started during the setup is already
  // under the control of settle.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The second and third rows differ in the permission alone and expect the same result. In the
  // last row the stored choice and marketing token already exist, so "push-0" stays, no topic is
  // added and pushEnabled keeps its initial null; only the contact key is set.
  it.each([
    { why: 'first start signed out: permission and marketing token, no topic, nothing to the server', seed: {}, permission: true,
      topics: [], posted: [], keys: { device_token: null, receive_notifications: null, marketing_cloud_device_token: 'mc-token-1', hasSendDeviceToken: null }, mc: { pushEnabled: true, contactKey: null } },
    { why: 'first login: topics, stored token, "yes", posted for the user', seed: SIGNED_IN, permission: true,
      topics: ['vexora', 'users-logged'], posted: [[1, { token: 'push-token-1' }, 'tok-ana']],
      keys: { device_token: 'push-token-1', receive_notifications: 'yes', marketing_cloud_device_token: 'mc-token-1', hasSendDeviceToken: true }, mc: { pushEnabled: true, contactKey: '1' } },
    { why: 'permission refused: the token is still asked for', seed: SIGNED_IN, permission: false,
      topics: ['vexora', 'users-logged'], posted: [[1, { token: 'push-token-1' }, 'tok-ana']],
      keys: { device_token: 'push-token-1', receive_notifications: 'yes', marketing_cloud_device_token: 'mc-token-1', hasSendDeviceToken: true }, mc: { pushEnabled: true, contactKey: '1' } },
    { why: 'choice "yes" with a marketing token: only the contact key', seed: { ...SIGNED_IN, receive_notifications: 'yes', marketing_cloud_device_token: 'mc-0', device_token: 'push-0' }, permission: true,
      topics: [], posted: [], keys: { device_token: 'push-0', receive_notifications: 'yes', marketing_cloud_device_token: 'mc-0', hasSendDeviceToken: null }, mc: { pushEnabled: null, contactKey: '1' } },
  ])('$why', async ({ seed, permission, topics, posted, keys, mc: wantedMc }) => {
    const { api, device, fakes, registration, pushKeys, settle, mc } = await setUp(seed);
    device.push.permission = permission;
    await registration.listenToNotifications();
    await settle();
    // Spreading keeps the order of insertion, so the topics must be subscribed in the listed
    // order, the general one first.
    expect([...device.push.topics]).toEqual(topics);
    // One entry for each call, holding its arguments: an empty list means no post at all, and a
    // second post of the same token would fail the test.
    expect(api.called('postDeviceToken')).toEqual(posted);
    expect(await pushKeys()).toEqual(keys);
    expect(mc()).toEqual(wantedMc);
    // No row may raise a toast, not even the one where the permission is refused.
    expect(fakes.toasts).toEqual([]);
  });

  // The server must be told "push-0", yet device_token is null at the end, so the token has to be
  // read before storage is cleared. The flag ends as false, unlike the null of a token that was
  // never sent.
  it('choice "no": unregisters, tells the server which token to delete, and forgets the tokens', async () => {
    const { api, device, registration, pushKeys, settle, mc } = await setUp({ ...SIGNED_IN, receive_notifications: 'no', device_token: 'push-0', marketing_cloud_device_token: 'mc-0', hasSendDeviceToken: true });
    await registration.listenToNotifications();
    await settle();
    expect(device.push.unregistered).toBe(1);
    expect(mc().pushEnabled).toBe(false);
    expect(api.called('deleteDeviceToken')).toEqual([[1, { token: 'push-0' }, 'tok-ana']]);
    expect(await pushKeys()).toEqual({ device_token: null, receive_notifications: 'no', marketing_cloud_device_token: null, hasSendDeviceToken: false });
    expect(device.push.topics.size).toBe(0);
  });

  it('a first request without a token subscribes with the first token a refresh brings', async () => {
    const { api, device, registration, pushKeys, settle } = await setUp(SIGNED_IN);
    // Set after setUp but before the request, so the request itself finds no token and posts
    // nothing.
    device.push.token = null;
    await registration.listenToNotifications();
    await settle();
    expect(api.called('postDeviceToken')).toEqual([]);
    // The empty token must neither be posted nor use up the wait for the first real one: the only
    // post expected is "push-late".
    device.push.refreshToken('');
    device.push.refreshToken('push-late');
    await settle();
    expect(api.called('postDeviceToken')).toEqual([[1, { token: 'push-late' }, 'tok-ana']]);
    expect((await pushKeys())['device_token']).toBe('push-late');
  });

  it('a refused token post leaves the server flag unset', async () => {
    const { api, registration, pushKeys, settle } = await setUp(SIGNED_IN);
    // The answer has to be in place before the request, which triggers the post. After the 500 the
    // flag stays null, as if nothing had been sent.
    api.answer('postDeviceToken', { failure: { status: 500, error: null } });
    await registration.listenToNotifications();
    await settle();
    expect((await pushKeys())['hasSendDeviceToken']).toBeNull();
  });

  it('a 202 without a JSON body counts as accepted', async () => {
    const { api, registration, pushKeys, settle } = await setUp(SIGNED_IN);
    // This answer also comes by the failure path, so the status has to decide: 202 sets the flag,
    // the 500 of the test above does not.
    api.answer('postDeviceToken', { failure: { status: 202, error: null } });
    await registration.listenToNotifications();
    await settle();
    expect((await pushKeys())['hasSendDeviceToken']).toBe(true);
  });

  // Registering and unregistering are both tried, and api.calls covers every operation. The two
  // listen methods answer null here, so their callers have to cope with having nothing to
  // subscribe to.
  it('does nothing at all in a browser', async () => {
    const { api, device, registration, firebase, settle, mc } = await setUp(SIGNED_IN, { isDevice: false });
    await registration.listenToNotifications();
    await firebase.firebaseUnregister();
    await settle();
    expect(mc()).toEqual({ pushEnabled: null, contactKey: null });
    expect(device.push.unregistered).toBe(0);
    expect(api.calls).toEqual([]);
    expect(firebase.listenToNotifications()).toBeNull();
    expect(firebase.listenToMCNotifications()).toBeNull();
  });

  // A second subscription would turn the one message into two alerts. The routing is not started
  // by hand here, so the registration alone has to bring the message to the screen.
  it('handles each message once however often it registers', async () => {
    const { device, fakes, registration, settle } = await setUp(SIGNED_IN);
    await registration.listenToNotifications();
    await registration.listenToNotifications();
    device.push.receive({ title: 'Hello', body: 'once' });
    await settle();
    expect(fakes.alerts).toHaveLength(1);
  });
});

describe('push routing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The id agrees with the 57 in COMPETITION_URL, and the whole record is expected back in the
  // navigation state.
  const TOURNAMENT = { id: 57, type: 'tournament', name: 'Cup' };
  const COMPETITION_URL = 'https://vexora.example/competition/57';

  // The chat counts only for an enrolled user: the third row carries a chat_id, but its state has
  // no openChat. Being signed out leads to the same page as not being enrolled.
  it.each([
    { why: 'enrolled, with a chat', seed: SIGNED_IN, enrolled: [{ id: 3 }], message: { url: COMPETITION_URL, chat_id: 'chat_57_match_9_env_dev' },
      want: [{ url: 'tournament-description-yes-login', state: { competition: TOURNAMENT, openChat: true } }] },
    { why: 'enrolled, without a chat', seed: SIGNED_IN, enrolled: [{ id: 3 }], message: { url: COMPETITION_URL },
      want: [{ url: 'tournament-description-yes-login', state: { competition: TOURNAMENT, openChat: false } }] },
    { why: 'not enrolled', seed: SIGNED_IN, enrolled: [], message: { url: COMPETITION_URL, chat_id: 'c' },
      want: [{ url: 'tournament-description-no-login', state: { competition: TOURNAMENT } }] },
    { why: 'signed out', seed: {}, enrolled: [], message: { url: COMPETITION_URL },
      want: [{ url: 'tournament-description-no-login', state: { competition: TOURNAMENT } }] },
  ])('a tapped competition message opens the right page: $why', async ({ seed, enrolled, message, want }) => {
    const { api, device, fakes, routing, settle } = await setUp(seed);
    api.answer('getDataCompetition', { data: [TOURNAMENT] });
    api.answer('getUserCompetition', { data: enrolled });
    routing.getPushNotifications();
    device.push.tap(message);
    await settle();
    // The id arrives as the number 57 taken from the address, and the competition is looked up
    // exactly once.
    expect(api.called('getDataCompetition')).toEqual([[57]]);
    expect(fakes.pushes).toEqual(want);
  });

  // Both spellings must be turned away, so the case of the type may not matter. The enrolment
  // answer is filled, so a missing enrolment cannot be what stops the page.
  it.each([
    { type: 'RANKING', seed: SIGNED_IN },
    { type: 'Ranking', seed: {} },
  ])('a $type opens nothing', async ({ type, seed }) => {
    const { api, device, fakes, routing, settle } = await setUp(seed);
    api.answer('getDataCompetition', { data: [{ id: 57, type }] });
    api.answer('getUserCompetition', { data: [{ id: 1 }] });
    routing.getPushNotifications();
    device.push.tap({ url: COMPETITION_URL });
    await settle();
    expect(fakes.pushes).toEqual([]);
  });

  // An empty list and a failed request both fall back to the message's own address. The window
  // target and options follow the platform: "_blank" on Android, "_system" on iOS.
  it.each([
    { why: 'an unknown competition opens its address in the browser', os: 'android' as const, reply: { data: [] },
      want: [{ url: COMPETITION_URL, target: '_blank', options: 'location=yes,toolbar=yes,closebuttoncaption=168' }] },
    { why: 'a failed lookup on iOS opens the system browser', os: 'ios' as const, reply: { failure: { status: 500, error: null } },
      want: [{ url: COMPETITION_URL, target: '_system', options: 'location=yes' }] },
  ])('$why', async ({ os, reply, want }) => {
    const { api, device, fakes, routing, settle } = await setUp(SIGNED_IN, { os });
    api.answer('getDataCompetition', reply);
    routing.getPushNotifications();
    device.push.tap({ url: COMPETITION_URL });
    await settle();
    expect(fakes.opened).toEqual(want);
  });

  // After "competition/" the rest is "57/../../users/2", which is not a plain number, so the
  // target is invalid and the action is home. The leading 57 must not be looked up either.
  it('a tapped message with a forged id asks the server nothing and goes home', async () => {
    const { api, device, fakes, routing, settle } = await setUp(SIGNED_IN);
    routing.getPushNotifications();
    device.push.tap({ url: 'https://vexora.example/competition/57/../../users/2' });
    await settle();
    expect(api.calls).toEqual([]);
    expect(fakes.roots).toEqual([{ url: 'wagers-home', state: undefined }]);
  });

  it('a tapped league opens its page when the server knows it, the browser when not', async () => {
    const { api, device, fakes, routing, settle } = await setUp(SIGNED_IN);
    routing.getPushNotifications();
    api.answer('getSponsoredLeagueById', { data: { id: 12 } });
    device.push.tap({ url: 'https://vexora.example/league/12' });
    await settle();
    // The answer is swapped only after the first tap has settled; swapped earlier, the 404 could
    // reach the lookup of league 12.
    api.answer('getSponsoredLeagueById', { failure: { status: 404, error: null } });
    device.push.tap({ url: 'https://vexora.example/league/13' });
    await settle();
    expect(api.called('getSponsoredLeagueById')).toEqual([[12, 'tok-ana'], [13, 'tok-ana']]);
    expect(fakes.pushes).toEqual([{ url: 'league-page', state: { leagueId: 12 } }]);
    expect(fakes.opened.map((o) => o.url)).toEqual(['https://vexora.example/league/13']);
  });

  it('a message in front asks first and opens the competition without its chat', async () => {
    const { api, device, fakes, routing, settle } = await setUp(SIGNED_IN);
    api.answer('getDataCompetition', { data: [TOURNAMENT] });
    api.answer('getUserCompetition', { data: [{ id: 3 }] });
    routing.getPushNotifications();
    // The message carries a chat_id, yet openChat is expected to be false below: an offer made in
    // front always sets it so, while a tap on the same message would give true.
    device.push.receive({ title: 'Round 2', body: 'Your match starts', url: COMPETITION_URL, chat_id: 'chat_57_match_9_env_dev', event: '{"name":"push_seen","data":{"id":57}}' });
    await settle();
    // Nothing may open before a button is pressed, but the event, sent as JSON text, is already
    // parsed and tracked on arrival.
    expect(fakes.pushes).toEqual([]);
    expect(device.marketingCloud.events).toEqual([{ name: 'push_seen', data: { id: 57 } }]);
    const [alert] = fakes.alerts;
    expect(alert).toMatchObject({ header: 'Round 2', message: 'Your match starts', cssClass: ['custom-alert-controller', 'app-overlay'] });
    expect(alert.buttons.map((b) => [b.text, b.role])).toEqual([['63', 'cancel'], ['193', undefined]]);
    // The button is picked by position, which the expectation above fixes. Should it have no
    // handler, the optional call does nothing and the navigation check below fails.
    alert.buttons[1].handler?.();
    await settle();
    expect(fakes.pushes).toEqual([{ url: 'tournament-description-yes-login', state: { competition: TOURNAMENT, openChat: false } }]);
  });

  // The screen's chat id is worked out from the last navigation state, competition 57 and match 9.
  // The first message carries the same id and stays silent; the second, for 58 and 1, becomes a
  // notice with a single button.
  it('stays silent in the match chat the message belongs to, and speaks for another one', async () => {
    const { device, fakes, routing, settle } = await setUp(SIGNED_IN);
    fakes.url = '/chat-room';
    fakes.lastState = { competition: { id: 57 }, results: { match_id: 9 } };
    // The environment goes into the chat id, so it is read from the settings; a name written out
    // here could make the first message look like one for another chat.
    const environment = TestBed.inject(EnvironmentVariables).current_environment;
    routing.getPushNotifications();
    device.push.receive({ title: 'New message', body: 'gg', chat_id: getMatchChatId(57, 9, environment) });
    device.push.receive({ title: 'Other', body: 'hi', chat_id: getMatchChatId(58, 1, environment) });
    await settle();
    expect(fakes.alerts.map((a) => [a.header, a.buttons.map((b) => b.text)])).toEqual([['Other', ['64']]]);
  });

  // There is no settle before the check, so the route has to open within the event itself. The
  // second address is not one of the app's routes and leaves no trace.
  it('opens a marketing-cloud route that is ours and not on screen', async () => {
    const { device, fakes, routing } = await setUp(SIGNED_IN);
    routing.getPushNotifications();
    device.marketingCloud.open({ values: { url: 'my-wallet' } });
    device.marketingCloud.open({ values: { url: 'https://evil.example' } });
    expect(fakes.roots.map((r) => r.url)).toEqual(['my-wallet']);
  });

  // The rows cover the kinds of deep link: a lookup for a valid id, nothing for a missing one,
  // home for a malformed one, and the browser for a path that names neither word.
  it.each([
    { path: '/competition/57', url: 'https://vexora.example/competition/57', calls: [['getDataCompetition', [57]]], opened: [], roots: [] },
    { path: '/league/12', url: 'https://vexora.example/league/12', calls: [['getSponsoredLeagueById', [12, 'tok-ana']]], opened: [], roots: [] },
    { path: '/competition/', url: 'https://vexora.example/competition/', calls: [], opened: [], roots: [] },
    { path: '/competition/57abc', url: 'https://vexora.example/competition/57abc', calls: [], opened: [], roots: ['wagers-home'] },
    { path: '/promo', url: 'https://vexora.example/promo', calls: [], opened: ['https://vexora.example/promo'], roots: [] },
  ])('deep link $path', async ({ path, url, calls, opened, roots }) => {
    const { api, device, fakes, routing, settle } = await setUp(SIGNED_IN);
    api.answer('getDataCompetition', { data: [TOURNAMENT] });
    api.answer('getUserCompetition', { data: [] });
    api.answer('getSponsoredLeagueById', { data: { id: 12 } });
    routing.listenDeepLinking();
    device.deepLinks.open(url);
    await settle();
    // Only the leading calls are compared, so further requests after the first lookup, such as the
    // one for the enrolment, do not fail the row.
    expect(api.calls.slice(0, calls.length).map((c) => [c.operation, c.args])).toEqual(calls);
    // With no calls expected, slice(0, 0) is empty whatever was requested, so these rows check the
    // whole list as well.
    if (calls.length === 0) expect(api.calls).toEqual([]);
    expect(fakes.opened.map((o) => o.url)).toEqual(opened);
    expect(fakes.roots.map((r) => r.url)).toEqual(roots);
  });
});
