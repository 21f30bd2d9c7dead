/*
 * Runs the real root component, without its template, over a fake phone and checks its start-up
 * order, back button, screen changes and update prompt. `startApp` prepares the fakes and creates
 * the component, whose constructor begins start-up at once; tests then await `root.started` before
 * they drive the app. Most fakes write to the one `calls` array, which makes the order across
 * services comparable, while alerts are collected in `presented`. Work that start-up or a handler
 * does not wait for needs `settle` before its result is read.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subscription, of } from 'rxjs';
import { HttpService } from '../http/http.service';
import { SESSION_ADS, SESSION_CHAT } from '../session-reactions/session-collaborators';
import { NavigationService, RouteChange } from '../navigation/navigation.service';
import { StoreOpened } from '../navigation/store-opened';
import { FakeDevice } from '../platform/fake-device';
import { OsName } from '../platform/platform-choice';
import { PLATFORM } from '../platform/platform.port';
import { providePlatform } from '../platform/platform.providers';
import { EventBus } from '../session/event-bus.service';
import { KEY_VALUE_STORE_OPENER, MemoryKeyValueStore } from '../session/key-value-store';
import { EnvironmentVariables } from '../settings/environment-variables.service';
import { ToastService } from '../feedback/toast.service';
import { AppRootComponent, SPLASH_DELAY_MS } from './app-root.component';
import { BannerChange, ROOT_ADS } from './root-ads';

/**
 * The null `timezone` is what lets the time-zone question through. For the zoned user below, that
 * check only needs a non-empty text; the JSON in it is not parsed there.
 */
const NO_ZONE_USER = { id: 2, username: 'bruno', email: 'bruno@vexora.test', name: 'Bruno', lang: 'es', timezone: null };
const ZONED_USER = { ...NO_ZONE_USER, timezone: '{"value":"Europe/Madrid","name":"(GMT+01:00) Madrid"}' };

/**
 * The attribution takes `appStoreId` as its `appId` on Android too; only the key follows the
 * platform.
 */
const SETTINGS = { appStoreId: 'ios-store-id', attributionKeyIos: 'key-ios', attributionKeyAndroid: 'key-android' };

/**
 * The part of the alert options these tests read. Calling a button's `handler` is how a test
 * presses it.
 */
interface AlertOptions {
  header?: string;
  message?: string;
  backdropDismiss?: boolean;
  buttons: { text: string; role?: string; cssClass?: string; handler?: () => unknown }[];
}

interface Setup {
  os?: OsName;
  /** Runs as a web browser: the fakes stay, the platform says it is no device. */
  browser?: boolean;
  stored?: Record<string, unknown>;
  storeFails?: boolean;
  /** Changes the fake phone before the app starts on it. */
  before?: (device: FakeDevice) => void;
}

/** A server that answers every operation with no data: the session's own work is tested beside it. */
const quietServer = new Proxy({}, { get: (_, name) => (name === 'getUrlImg' ? () => '' : () => of(null)) });

/** The root component over a fake phone, a memory store, and fakes that write into `device.calls`. */
function startApp({ os = 'android', browser = false, stored = {}, storeFails = false, before }: Setup = {}) {
  const device = new FakeDevice(os);
  before?.(device);
  // The same array the fake device writes to, not a copy, so device entries and those pushed below
  // fall into one sequence.
  const calls = device.calls;
  const memory = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(stored)) void memory.set(key, value);
  const presented: AlertOptions[] = [];
  let topAlert: unknown = null;
  // Filled when the root registers its callback during start-up. Until then `changeScreen` does
  // nothing, and `banner` likewise, because both use an optional call; a test has to await
  // `started` first.
  let routeChanged: ((change: RouteChange) => void) | null = null;
  const bannerSeen = new BehaviorSubject(false);
  let bannerChange: ((banner: BannerChange) => void) | null = null;

  // Each navigation leaves a readable entry and answers true. `openFirstScreen` writes
  // `root:tutorial` when given that path and `route:default` when given none, which tells a chosen
  // screen from the default one.
  const nav = {
    openFirstScreen: vi.fn(async (url?: string | null) => (calls.push(url ? `root:${url}` : 'route:default'), true)),
    preloadFirstScreen: vi.fn(),
    setRoot: vi.fn(async (url: string) => (calls.push(`root:${url}`), true)),
    push: vi.fn(async (url: string) => (calls.push(`push:${url}`), true)),
    // An empty path never equals the no-connection screen's, so a lost connection found after
    // start-up leads to `setRoot`.
    getCurrentRouterPath: () => '',
    onRouteChanged: (callback: (change: RouteChange) => void) => {
      calls.push('routes.onRouteChanged');
      routeChanged = callback;
      return new Subscription();
    },
  };
  const alertCtrl = {
    // Recorded when presented rather than when created, so an alert that is built but not shown
    // does not count as asked.
    create: async (options: AlertOptions) => ({ present: async () => void presented.push(options) }),
    getTop: vi.fn(async () => topAlert),
  };
  const toast = { showToastError: vi.fn(async (message: string) => void calls.push(`toast:${message}`)) };

  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideTranslateService({ fallbackLang: 'en' }),
      providePlatform({ kind: 'fake', os }, device),
      ...(browser ? [{ provide: PLATFORM, useValue: { isDevice: false, os, ready: async () => void calls.push('platform.ready') } }] : []),
      {
        provide: KEY_VALUE_STORE_OPENER,
        useValue: {
          open: async () => {
            calls.push('store.open');
            // Thrown inside an async function, this becomes a rejected promise, which `openStore`
            // catches and turns into false.
            if (storeFails) throw new Error('IndexedDB is off');
            return memory;
          },
        },
      },
      { provide: NavigationService, useValue: nav },
      { provide: AlertController, useValue: alertCtrl },
      { provide: MenuController, useValue: { enable: async (on: boolean) => void calls.push(`menu.enable:${on}`) } },
      {
        provide: ROOT_ADS,
        useValue: {
          init: async () => void calls.push('ads.init'),
          subscribeBannerChange: (handler: (banner: BannerChange) => void) => ((bannerChange = handler), new Subscription()),
          currentBannerSeenObservable: bannerSeen,
        },
      },
      { provide: ToastService, useValue: toast },
      { provide: HttpService, useValue: quietServer },
      // The session's ads switch and chat watch are tested with the session's work.
      { provide: SESSION_ADS, useValue: { init: () => undefined, setShowAds: () => undefined } },
      { provide: SESSION_CHAT, useValue: { setUsersLastMessagesKeyPrefix: () => undefined, unsetUsersLastMessagesKeyPrefix: () => undefined } },
      { provide: EnvironmentVariables, useValue: SETTINGS },
    ],
  });
  // The empty template leaves both view queries undefined. Without a banner slot
  // `openAdsBannerSlot` returns at once, so `ads.init` does not wait for the first screen to show;
  // without an outlet the back button finds nothing to go back to unless `outletCanGoBack`
  // supplies one.
  TestBed.overrideComponent(AppRootComponent, { set: { template: '', imports: [], styleUrl: undefined, styles: [] } });
  // The constructor calls `platformReady` here, so the stored values, the `before` changes and the
  // providers must be in place by this line.
  const root = TestBed.createComponent(AppRootComponent).componentInstance;
  return {
    root,
    device,
    calls,
    nav,
    presented,
    alertCtrl,
    memory,
    // Read at each `getTop` call, so it may be set at any time before the press it is meant for.
    setTopAlert: (alert: unknown) => (topAlert = alert),
    changeScreen: (path: string) => routeChanged?.({ url: `/${path}`, path }),
    banner: (change: BannerChange) => bannerChange?.(change),
    bannerSeen,
    /** What the page outlet would answer when asked whether it can go back. */
    outletCanGoBack: (can: boolean) =>
      Object.defineProperty(root, 'routerOutlet', { value: () => ({ canGoBack: () => can }) }),
  };
}

/** Lets the promise chains of a screen change run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // With `setTimeout` still faked, `settle` in a later test would wait forever.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppRootComponent start-up', () => {

  it('runs its steps in order and hides the splash 700 ms after the first screen is chosen', async () => {
    // Only `setTimeout` is faked: promises go on by themselves, while the splash timer moves only
    // when the test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const app = startApp();
    // In the order below, `ads.init` comes last although `initAds` is called before the listeners:
    // it first awaits the banner slot, and the rest of `platformReady` runs without a pause up to
    // `attribution.init`. The empty store explains `menu.enable:false` (nobody signed in) and
    // `root:tutorial` (tour not seen).
    await app.root.started;
    // The phone's language is asked beside the store; the ads start after the first screen.
    expect(app.calls).toEqual([
      'globalization.language',
      'store.open',
      'platform.ready',
      'orientation.portrait',
      'analytics.start',
      'menu.enable:false',
      'root:tutorial',
      'routes.onRouteChanged',
      'network.onDisconnect',
      'attribution.init',
      'ads.init',
    ]);
    // At 699 ms the splash is still up; the one millisecond more below makes 700 and fires the
    // timer.
    vi.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    expect(app.device.splashScreen.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(app.device.splashScreen.hidden).toBe(true);
    expect(app.device.installAttribution.started).toEqual({
      devKey: 'key-android',
      appId: 'ios-store-id',
      isDebug: false,
      waitForATTUserAuthorization: 10,
    });
  });

  it('goes on in memory when the store does not open, hides the splash and says why', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const app = startApp({ storeFails: true });
    await app.root.started;
    // `openStore` marks the store as done in its `finally`, so whoever waits for it is released
    // after a failure too.
    await expect(TestBed.inject(StoreOpened).done).resolves.toBeUndefined();
    vi.advanceTimersByTime(SPLASH_DELAY_MS);
    expect(app.calls).toContain('root:tutorial');
    // The toast carries the label's key, since ngx-translate gives back the key when it has no
    // text for it. The numbers expected as alert texts further down are keys as well.
    expect(app.calls).toContain('toast:app.storageUnavailable');
    expect(app.calls).toContain('attribution.init');
    expect(app.device.splashScreen.hidden).toBe(true);
    expect(logged).toHaveBeenCalledWith('The key-value store did not open', expect.any(Error));
  });

  it('still opens a screen and hides the splash when a step of start-up throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = startApp({
      stored: { hasSeenTutorial: true },
      before: (device) => (device.platform.ready = () => Promise.reject(new Error('no bridge'))),
    });
    // `started` resolves even here, because the constructor catches the failure. That path hides
    // the splash at once instead of through the 700 ms timer, so no fake clock is needed.
    await broken.root.started;
    expect(broken.calls).toContain('route:default');
    expect(broken.device.splashScreen.hidden).toBe(true);
  });

  it('opens the default route for a signed-in player who has seen the tutorial, menu left enabled', async () => {
    const app = startApp({ stored: { hasSeenTutorial: true, hasLoggedIn: true, currentUser: ZONED_USER } });
    await app.root.started;
    // The pattern wants a dot or colon right after the word, so `routes.onRouteChanged` drops out
    // while `menu.enable:false` would stay. One entry left means the menu was not touched.
    expect(app.calls.filter((c) => /^(root|route|menu)[.:]/.test(c))).toEqual(['route:default']);
  });

  it('in a browser locks nothing, takes no back button and starts no attribution', async () => {
    const app = startApp({ browser: true });
    await app.root.started;
    // In a browser the constructor returns before subscribing to the button, so the press reaches
    // no handler of the app.
    app.device.backButton.press();
    expect(app.calls).not.toContain('orientation.portrait');
    expect(app.calls).not.toContain('attribution.init');
    expect(app.presented).toEqual([]);
  });

  it('replaces whatever is open by the no-connection screen when the network goes', async () => {
    const app = startApp({ stored: { hasSeenTutorial: true } });
    await app.root.started;
    app.device.network.disconnect();
    // The disconnect handler calls `setRoot` directly, so its entry is already the last one, with
    // no need to settle.
    expect(app.calls.at(-1)).toBe('root:network');
  });

  it('shows the no-connection screen for a connection lost while start-up ran, before it listened', async () => {
    const app = startApp({
      stored: { hasSeenTutorial: true },
      before: (device) => {
        // Online when the first screen is chosen; gone, without a word, by the time the app listens.
        const read = device.network.connectionType.bind(device.network);
        let reads = 0;
        // The first read is made by `setRootPage` and sees `reads` at 0; the next comes from
        // `listenToNetwork`, sees 1 and gets `none`.
        device.network.connectionType = () => (reads++ === 0 ? read() : Promise.resolve('none'));
      },
    });
    await app.root.started;
    await settle();
    // Cut from the listener's entry onward, so a no-connection screen chosen as the first screen
    // could not satisfy this.
    expect(app.calls.slice(app.calls.indexOf('network.onDisconnect'))).toContain('root:network');
  });

  it('makes room for the ads banner and marks the frame while the ads network shows one', async () => {
    const app = startApp();
    await app.root.started;
    // The signals are protected, for the template's use; the cast lets the test read them.
    const state = app.root as unknown as { topAdBannerHeight: () => number; currentBannerSeen: () => boolean };
    app.banner({ height: 50 });
    app.bannerSeen.next(true);
    expect([state.topAdBannerHeight(), state.currentBannerSeen()]).toEqual([50, true]);
    // A height that is not above 0 sets the room back to 0, so the outlet moves up again.
    app.banner({ height: 0, html: '' });
    expect(state.topAdBannerHeight()).toBe(0);
  });
});

describe('AppRootComponent Android back button', () => {
  // `canGoBack` is asked first and settles the matter when true. Otherwise an open alert, or a
  // failure to look for one, exits, and only an empty top leads to the question.
  it.each([
    { name: 'a stack that can go back goes back', canGoBack: true, top: null, want: { back: true, exits: 0, asked: false } },
    { name: 'the first page asks before closing', canGoBack: false, top: null, want: { back: false, exits: 0, asked: true } },
    { name: 'a second press while the question is open closes', canGoBack: false, top: {}, want: { back: false, exits: 1, asked: false } },
    { name: 'an alert controller that fails closes', canGoBack: false, top: new Error('no overlay'), want: { back: false, exits: 1, asked: false } },
  ])('$name', async ({ canGoBack, top, want }) => {
    const app = startApp({ stored: { hasSeenTutorial: true } });
    await app.root.started;
    let wentBack = false;
    // Priority 0 lies below the root's 10, so this handler runs only if the root passes the press
    // on through `processNext`.
    app.device.backButton.subscribe(0, () => (wentBack = true));
    app.outletCanGoBack(canGoBack);
    if (top instanceof Error) app.alertCtrl.getTop.mockRejectedValueOnce(top);
    else app.setTopAlert(top);
    app.device.backButton.press();
    // The handler is async and loads the alert controller before it decides, and the press does
    // not wait for it.
    await settle();
    expect({ back: wentBack, exits: app.device.backButton.exits, asked: app.presented.length === 1 }).toEqual(want);
  });

  it('asks under the product name, cannot be tapped away, and closes only on "Close"', async () => {
    const app = startApp({ stored: { hasSeenTutorial: true } });
    await app.root.started;
    await app.root.showExitConfirm();
    const [question] = app.presented;
    expect(question).toMatchObject({ header: 'Vexora', message: '767', backdropDismiss: false });
    expect(question.buttons.map((b) => [b.text, b.role, b.cssClass])).toEqual([
      ['768', 'cancel', 'btn-transparent btn-cancel'],
      ['769', undefined, undefined],
    ]);
    // The second button is the one with a handler; the first has only the `cancel` role, which
    // closes the question.
    question.buttons[1].handler?.();
    await settle();
    expect(app.device.backButton.exits).toBe(1);
  });

  it('is not taken on iOS', async () => {
    const app = startApp({ os: 'ios', stored: { hasSeenTutorial: true } });
    await app.root.started;
    app.outletCanGoBack(false);
    // The outlet has nothing to go back to, the case that brings up the question on Android. On
    // iOS the root has not subscribed.
    app.device.backButton.press();
    await settle();
    expect(app.presented).toEqual([]);
  });
});

describe('AppRootComponent change of screen', () => {
  it.each([
    { name: 'a player without a zone is asked', user: NO_ZONE_USER, path: 'my-wallet', asked: true, menuData: true },
    { name: 'not on the screen where the zone is set', user: NO_ZONE_USER, path: 'account-personal-data', asked: false, menuData: true },
    { name: 'the no-connection screen runs nothing', user: NO_ZONE_USER, path: 'network', asked: false, menuData: false },
    { name: 'a player with a zone is not asked', user: ZONED_USER, path: 'my-wallet', asked: false, menuData: true },
    { name: 'nobody stored, nobody asked', user: null, path: 'login', asked: false, menuData: true },
  ])('$name', async ({ user, path, asked, menuData }) => {
    // Without a user neither the record nor the signed-in flag is stored, which gives the
    // signed-out case.
    const app = startApp({ stored: { hasSeenTutorial: true, ...(user ? { hasLoggedIn: true, currentUser: user } : {}) } });
    await app.root.started;
    // The spy still runs the real method. `onPageChanged` calls it on the component itself, so the
    // count shows whether the work of a screen change ran; for `network` the route hook queues
    // none.
    const loadCommonData = vi.spyOn(app.root, 'loadCommonData');
    app.changeScreen(path);
    await settle();
    await settle();
    expect(app.presented.map((a) => a.header)).toEqual(asked ? ['239'] : []);
    expect(loadCommonData).toHaveBeenCalledTimes(menuData ? 1 : 0);
  });

  it('asks once, not over the tour, never two at a time, and "Accept" opens the personal data', async () => {
    const app = startApp({ stored: { hasSeenTutorial: true, hasLoggedIn: true, currentUser: NO_ZONE_USER } });
    await app.root.started;
    // Signing in opens the home and, for a player who has not seen it, the tour over it.
    app.changeScreen('login');
    // Coming from `login` with the tour not yet seen, the question is held back here, without
    // marking the player as asked. `login` and the tour are themselves quiet paths, so the three
    // changes present nothing.
    app.changeScreen('wagers-home');
    app.changeScreen('new-user-tutorial');
    await settle();
    await settle();
    await settle();
    expect(app.presented).toEqual([]);
    // Now the previous screen is the tour, so the question is shown and the player's id, 2, is
    // remembered. The change to `my-wallet` queues behind this one and finds the id already there.
    app.changeScreen('wagers-home');
    app.changeScreen('my-wallet');
    await settle();
    await settle();
    // A later screen, reached after the question has been presented, finds the same id and does
    // not ask again.
    app.changeScreen('roulette');
    await settle();
    await settle();
    expect(app.presented.map((a) => a.header)).toEqual(['239']);
    const [cancel, accept] = app.presented[0].buttons;
    expect([cancel.text, cancel.role, cancel.cssClass, accept.text]).toEqual(['63', 'cancel', 'btn-transparent btn-cancel', '64']);
    accept.handler?.();
    expect(app.nav.push).toHaveBeenCalledWith('account-personal-data');
  });
});

describe('AppRootComponent update prompt', () => {
  // The iOS row needs versions compared number by number: 9 is below 10, although as text `1.9.0`
  // sorts after `1.10.0`. An equal or newer installed version, or no version named, brings no
  // prompt.
  it.each([
    { os: 'android', installed: '1.0.0', named: '1.0.1', opens: 'com.vexora.app' },
    { os: 'ios', installed: '1.9.0', named: '1.10.0', opens: 'ios-store-id' },
    { os: 'android', installed: '1.0.1', named: '1.0.1', opens: null },
    { os: 'android', installed: '2.0.0', named: '1.0.1', opens: null },
    { os: 'android', installed: '1.0.0', named: undefined, opens: null },
  ] as const)('$os, installed $installed, named $named → $opens', async ({ os, installed, named, opens }) => {
    const app = startApp({ os, stored: { hasSeenTutorial: true } });
    await app.root.started;
    app.device.appVersion.version = installed;
    app.root.currentVersionApp = named;
    app.root.androidPackageName = 'com.vexora.app';
    // The root subscribes to this event near the end of `platformReady`, hence the wait for
    // `started`. The versions and package name are set first because the handler reads them when
    // it runs.
    TestBed.inject(EventBus).publish('update:app');
    await settle();
    if (opens === null) {
      expect(app.presented).toEqual([]);
      return;
    }
    expect(app.presented.map((a) => [a.header, a.message])).toEqual([['252', '149']]);
    app.presented[0].buttons[0].handler?.();
    await settle();
    // Android opens the package name set above, iOS the `appStoreId` from the settings.
    expect(app.device.storePage.opened).toEqual([opens]);
  });

  it('writes to the console when the store does not open', async () => {
    const app = startApp({ stored: { hasSeenTutorial: true } });
    await app.root.started;
    // The local name hides the global `console`, so the spy has to be set through `globalThis`.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => {});
    app.device.appVersion.version = '1.0.0';
    app.device.storePage.fails = true;
    app.root.currentVersionApp = '1.0.1';
    // Called directly and awaited, so the prompt is already presented on the next line.
    await app.root.goToUpdateApp();
    app.presented[0].buttons[0].handler?.();
    // The failed opening is caught in a promise the button's handler does not return, so the
    // message is written a little later.
    await settle();
    expect(console).toHaveBeenCalledWith('Error Open Store');
  });
});
