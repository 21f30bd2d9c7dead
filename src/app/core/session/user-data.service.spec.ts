/*
 * Exercises UserData on a real AppStorage, EventBus and memory store, replacing just the opener,
 * so a check can look at the raw stored value as well as at what the getters answer. A recorder
 * subscribed to chosen channels collects the published events. Because many setters start their
 * writes without returning a promise, the tests let a timer turn pass before reading back. The
 * last block covers the age rule for refetching the user record.
 */
import { TestBed } from '@angular/core/testing';
import { AppStorage } from './app-storage.service';
import { EventBus } from './event-bus.service';
import { KEY_VALUE_STORE_OPENER, MemoryKeyValueStore } from './key-value-store';
import { LOGOUT_KEYS, SEARCH_ITEM_KEYS } from './session-keys';
import { UserData } from './user-data.service';
import { isUserDataDue } from './user-refresh';
import { CurrentUserData } from '../types';

const ana: CurrentUserData = { id: 1, username: 'ana', email: 'ana@vexora.test', name: 'Ana' };

async function setUp() {
  const store = new MemoryKeyValueStore();
  TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE_OPENER, useValue: { open: async () => store } }] });
  // The store must be open before a test writes, since AppStorage drops writes made earlier.
  await TestBed.inject(AppStorage).init();
  const events = TestBed.inject(EventBus);
  const heard: { channel: string; data: unknown }[] = [];
  // Channels are recorded from this call on, so a test listens before it acts; anything published
  // earlier is lost.
  const listen = (...channels: string[]) =>
    channels.forEach((channel) => events.subscribe(channel, (data) => heard.push({ channel, data })));
  return { store, userData: TestBed.inject(UserData), heard, listen };
}

/** Lets the started (not awaited) writes finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserData', () => {
  it('signs in with notice only when asked to', async () => {
    const { userData, heard, listen } = await setUp();
    listen('user:login');
    userData.login(ana, false);
    await settle();
    expect(await userData.hasLoggedIn()).toBe(true);
    expect(await userData.getDataUser()).toEqual(ana);
    expect(heard).toEqual([]);
    // No settling is needed here: the event is published inside the login call itself, before the
    // writes have finished.
    userData.login(ana, true);
    expect(heard.map((h) => h.channel)).toEqual(['user:login']);
  });

  it('lets a caller wait until the signed-in user is stored, as a slow device store takes its time', async () => {
    const { store, userData } = await setUp();
    // The original method is bound before it is replaced; calling store.set inside the replacement
    // would call itself again.
    const write = store.set.bind(store);
    // The value reaches the store 20 ms after the call, so the read that follows finds the user
    // because login's promise waited for the write.
    store.set = (key, value) => new Promise((resolve) => setTimeout(() => resolve(write(key, value)), 20));
    await userData.login({ ...ana, timezone: '{"value":"Europe/Madrid","name":"Madrid"}' }, false);
    expect((await userData.getDataUser())?.timezone).toContain('Europe/Madrid');
  });

  // The flag is compared strictly with true, so truthy values such as 1 or the text 'true' do not
  // count as signed in.
  it.each([
    { stored: true, want: true },
    { stored: 'true', want: false },
    { stored: 1, want: false },
    { stored: null, want: false },
  ])('hasLoggedIn is $want for a stored $stored', async ({ stored, want }) => {
    const { store, userData } = await setUp();
    await store.set('hasLoggedIn', stored);
    expect(await userData.hasLoggedIn()).toBe(want);
  });

  it('removes exactly the session keys at logout and keeps tutorials, flags, filters and other owners\' keys', async () => {
    const { store, userData, heard, listen } = await setUp();
    listen('user:logout');
    // The last two names are not session keys; they stand for entries that other code keeps in the
    // same store.
    const kept = ['hasSeenTutorial', 'hasSeenNewUserTutorial', 'hasCompetitionsActive', ...SEARCH_ITEM_KEYS, 'videoInterstitialSeen', 'recurringChallengesAlert'];
    // The access token is among these keys. Outside a native platform the token store uses this
    // same key-value store, so its removal can be checked here too.
    for (const key of [...LOGOUT_KEYS, ...kept]) await store.set(key, `value of ${key}`);
    await userData.logout();
    // The key is passed as the message, so a failure names the entry that was not removed.
    for (const key of LOGOUT_KEYS) expect(await store.get(key), key).toBeNull();
    for (const key of kept) expect(await store.get(key), key).toBe(`value of ${key}`);
    expect(heard.map((h) => h.channel)).toEqual(['user:logout']);
  });

  it('records a push switch-off as values, not removals', async () => {
    const { store, userData } = await setUp();
    // The flag is first set to true so that the later false proves a change; a removed key would
    // read as null instead.
    userData.setHasSendPushNotificationToken();
    userData.removeHasSenPushNotificationToken();
    userData.removeReceiveNotifications();
    await settle();
    expect(await store.get('hasSendDeviceToken')).toBe(false);
    expect(await userData.getReceiveNotifications()).toBe('no');
  });

  it('announces each wallet amount it stores', async () => {
    const { userData, heard, listen } = await setUp();
    listen('user:wallet');
    userData.setQuantityWallet(12.5);
    userData.setQuantityAvailableWithDrawWallet(4);
    userData.setPromoQuantityWallet(0.5);
    // Each event follows its write in a promise callback, so the three arrive only after a turn.
    await settle();
    expect(heard).toHaveLength(3);
    expect([await userData.getQuantityWallet(), await userData.getQuantityAvailableWithDrawWallet(), await userData.getPromoQuantityWallet()]).toEqual([12.5, 4, 0.5]);
  });

  // Filters are read from the raw store, where a missing key gives null, so this shows the entries
  // are gone.
  it('clears every history filter together', async () => {
    const { store, userData } = await setUp();
    for (const key of SEARCH_ITEM_KEYS) userData.setSearchItem(key, 'x');
    await settle();
    userData.removeAllSearchItems();
    await settle();
    for (const key of SEARCH_ITEM_KEYS) expect(await store.get(key)).toBeNull();
  });

  // Channel names are plain strings shared with the listeners, so a changed name fails here
  // instead of silently reaching nobody.
  it.each([
    { method: 'changeAvatarEvent', channel: 'user:avatar', data: undefined },
    { method: 'checkUserHasActiveCompetitions', channel: 'user:checkCompetitions', data: undefined },
    { method: 'eventReloadFiltersSearch', channel: 'filters-search:reload', data: undefined },
    { method: 'eventUpdateApp', channel: 'update:app', data: undefined },
    { method: 'hideCountDownManualResult', channel: 'countdown:manual-result:hide', data: { hide: true } },
    { method: 'refreshDataCurrentCompetition', channel: 'competition:refresh', data: { notHideLoading: false } },
    { method: 'sendDeviceToken', channel: 'sendDeviceToken', data: undefined },
    { method: 'removeDeviceToken', channel: 'removeDeviceToken', data: undefined },
    { method: 'refreshCompetitionPageInscription', channel: 'competitionPageInscription:refresh', data: undefined },
    { method: 'refreshMyCompetitionsPage', channel: 'myCompetitionsPage:refresh', data: undefined },
    { method: 'refreshHasCompetitionsActive', channel: 'hasCompetitionsActive:refresh', data: undefined },
    { method: 'publishForceUserWalletUpdate', channel: 'user:wallet:forceUpdate', data: undefined },
    { method: 'reloadTransactionsList', channel: 'listwallet:reload', data: undefined },
    { method: 'setTutorial', channel: 'user:tutorial', data: undefined },
  ] as const)('$method publishes on "$channel"', async ({ method, channel, data }) => {
    const { userData, heard, listen } = await setUp();
    listen(channel);
    // The cast gives the union of method types one callable shape. The call stays on userData, so
    // `this` is kept.
    (userData[method] as () => void)();
    // Checked without settling: these methods publish synchronously. The exact list also rules out
    // a second event on the channel.
    expect(heard).toEqual([{ channel, data }]);
  });

  // Listeners can read the messages record without a null check, because leaving the argument out
  // yields an empty object.
  it('gives the manual-result count-down an empty message record by default', async () => {
    const { userData, heard, listen } = await setUp();
    listen('countdown:manual-result');
    userData.showCountDownManualResult('2027-01-01 10:00:00');
    expect(heard[0].data).toEqual({ countDown: '2027-01-01 10:00:00', messages: {} });
  });
});

describe('isUserDataDue', () => {
  const stored = '2027-01-01T10:00:00.000Z';
  // The limit is inclusive: 23 hours is not due, exactly 24 is. A missing or unreadable date
  // counts as due, so such a record is fetched again.
  it.each([
    { at: '2027-01-02T09:00:00.000Z', storedAt: stored, due: false }, // 23 h
    { at: '2027-01-02T10:00:00.000Z', storedAt: stored, due: true }, // exactly 24 h
    { at: '2027-01-01T10:00:00.000Z', storedAt: null, due: true },
    { at: '2027-01-01T10:00:00.000Z', storedAt: '', due: true },
    { at: '2027-01-01T10:00:00.000Z', storedAt: 'yesterday', due: true },
  ])('a record stored at $storedAt is due at $at: $due', ({ at, storedAt, due }) => {
    // The current time is passed in, so the cases do not depend on the clock of the machine.
    expect(isUserDataDue(storedAt, new Date(at))).toBe(due);
  });
});
