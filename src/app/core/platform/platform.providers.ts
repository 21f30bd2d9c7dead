/*
 * Turns one `PlatformChoice` into the Angular providers for the device ports. `PORTS` pairs each
 * token with a phone, a browser and a fake adapter, and `providePlatform` registers a lazy factory
 * per token that picks one of them by `choice.kind`. With the fake kind, the adapters are parts of
 * a single `FakeDevice` taken from the injector, so the ports act on one shared phone. Push, deep
 * links and the marketing cloud are also wrapped in a holding adapter, whichever kind was chosen.
 * `currentPlatformFacts` separately gathers what the page can observe about its surroundings.
 */
import { InjectionToken, Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { BrowserAppLauncher } from './app-launcher/app-launcher.browser';
import { BrowserAppResume } from './app-resume/app-resume.browser';
import { DeviceAppResume } from './app-resume/app-resume.device';
import { APP_RESUME } from './app-resume/app-resume.port';
import { DeviceAppLauncher } from './app-launcher/app-launcher.device';
import { APP_LAUNCHER } from './app-launcher/app-launcher.port';
import { BrowserAppVersion } from './app-version/app-version.browser';
import { DeviceAppVersion } from './app-version/app-version.device';
import { APP_VERSION } from './app-version/app-version.port';
import { BrowserClipboard } from './clipboard/clipboard.browser';
import { DeviceClipboard } from './clipboard/clipboard.device';
import { CLIPBOARD } from './clipboard/clipboard.port';
import { BrowserBackButton } from './back-button/back-button.browser';
import { DeviceBackButton } from './back-button/back-button.device';
import { BACK_BUTTON } from './back-button/back-button.port';
import { BrowserDeepLinks } from './deep-links/deep-links.browser';
import { DeviceDeepLinks } from './deep-links/deep-links.device';
import { DEEP_LINKS, DeepLinksPort } from './deep-links/deep-links.port';
import { FakeDevice } from './fake-device';
import { BrowserGlobalization } from './globalization/globalization.browser';
import { DeviceGlobalization } from './globalization/globalization.device';
import { GLOBALIZATION } from './globalization/globalization.port';
import { HoldingDeepLinks, HoldingMarketingCloud, HoldingPush } from './held-launch-events';
import { BrowserInAppBrowser } from './in-app-browser/in-app-browser.browser';
import { DeviceInAppBrowser } from './in-app-browser/in-app-browser.device';
import { IN_APP_BROWSER } from './in-app-browser/in-app-browser.port';
import { BrowserInstallAttribution } from './install-attribution/install-attribution.browser';
import { DeviceInstallAttribution } from './install-attribution/install-attribution.device';
import { INSTALL_ATTRIBUTION } from './install-attribution/install-attribution.port';
import { BrowserMarketingCloud } from './marketing-cloud/marketing-cloud.browser';
import { DeviceMarketingCloud } from './marketing-cloud/marketing-cloud.device';
import { MARKETING_CLOUD, MarketingCloudPort } from './marketing-cloud/marketing-cloud.port';
import { BrowserNetwork } from './network/network.browser';
import { DeviceNetwork } from './network/network.device';
import { NETWORK } from './network/network.port';
import { BrowserPhotoViewer } from './photo-viewer/photo-viewer.browser';
import { DevicePhotoViewer } from './photo-viewer/photo-viewer.device';
import { PHOTO_VIEWER } from './photo-viewer/photo-viewer.port';
import { FAKE_DEVICE_STORAGE_KEY, PlatformChoice, PlatformFacts } from './platform-choice';
import { BrowserPlatform } from './platform.browser';
import { DevicePlatform } from './platform.device';
import { PLATFORM } from './platform.port';
import { BrowserPush } from './push/push.browser';
import { DevicePush } from './push/push.device';
import { PUSH, PushPort } from './push/push.port';
import { BrowserScreenOrientation } from './screen-orientation/screen-orientation.browser';
import { DeviceScreenOrientation } from './screen-orientation/screen-orientation.device';
import { SCREEN_ORIENTATION } from './screen-orientation/screen-orientation.port';
import { BrowserShare } from './share/share.browser';
import { DeviceShare } from './share/share.device';
import { SHARE } from './share/share.port';
import { BrowserSplashScreen } from './splash-screen/splash-screen.browser';
import { DeviceSplashScreen } from './splash-screen/splash-screen.device';
import { SPLASH_SCREEN } from './splash-screen/splash-screen.port';
import { BrowserStorePage } from './store-page/store-page.browser';
import { DeviceStorePage } from './store-page/store-page.device';
import { STORE_PAGE } from './store-page/store-page.port';
import { BrowserWebAnalytics } from './web-analytics/web-analytics.browser';
import { DeviceWebAnalytics } from './web-analytics/web-analytics.device';
import { WEB_ANALYTICS } from './web-analytics/web-analytics.port';

/**
 * Carries the same choice object that selected the adapters, so code that injects it agrees with
 * the ports about where the app runs.
 */
export const PLATFORM_CHOICE = new InjectionToken<PlatformChoice>('PlatformChoice');
/**
 * Provided only when the choice is of the fake kind; injecting it under another kind fails unless
 * the injection is optional.
 */
export const FAKE_DEVICE = new InjectionToken<FakeDevice>('FakeDevice');

/**
 * Stays undefined unless the fake kind builds its own device, which happens when something first
 * injects `FAKE_DEVICE` and not while the providers are being listed.
 */
declare global {
  // The test build's handle on its fake phone, for the browser tests.
  var vexoraDevice: FakeDevice | undefined;
}

/**
 * One port's token with a way to obtain each of its adapters. `device` and `browser` must keep the
 * names used by `choice.kind`, because `providePlatform` indexes this object with that value.
 * `fake` takes the shared `FakeDevice` in place of the choice, since fakes are picked from it and
 * not built here.
 */
interface PortAdapters<T> {
  token: InjectionToken<T>;
  device: (choice: PlatformChoice) => T;
  browser: (choice: PlatformChoice) => T;
  fake: (device: FakeDevice) => T;
}

/**
 * Returns its argument untouched; it exists for type inference. Each call fixes its own `T`, so an
 * adapter that does not fit its token's port is a compile error. The list itself is cast to
 * `PortAdapters<unknown>[]`, which would no longer catch such a mismatch, so new entries should go
 * through `port` as well.
 */
const port = <T>(adapters: PortAdapters<T>) => adapters;

/** Every device port with its three adapters. Factories run in an injection context. */
const PORTS = [
  port({
    token: PLATFORM,
    // `inject` is legal here only because the function is called inside a provider factory;
    // calling it from ordinary code would throw.
    device: ({ os }) => new DevicePlatform(os, inject(Platform)),
    browser: ({ os }) => new BrowserPlatform(os),
    // A fake is read from the device, never constructed here, so the object the app receives is
    // the very one a test reaches through its `FakeDevice`.
    fake: (d) => d.platform,
  }),
  port({ token: NETWORK, device: () => new DeviceNetwork(), browser: () => new BrowserNetwork(), fake: (d) => d.network }),
  port({ token: SPLASH_SCREEN, device: () => new DeviceSplashScreen(), browser: () => new BrowserSplashScreen(), fake: (d) => d.splashScreen }),
  port({
    token: SCREEN_ORIENTATION,
    device: () => new DeviceScreenOrientation(),
    browser: () => new BrowserScreenOrientation(),
    fake: (d) => d.screenOrientation,
  }),
  port({
    token: BACK_BUTTON,
    // Needs Ionic's `Platform`, as the `PLATFORM` adapter does, so this function too must run in
    // an injection context.
    device: () => new DeviceBackButton(inject(Platform)),
    browser: () => new BrowserBackButton(),
    fake: (d) => d.backButton,
  }),
  port({ token: APP_VERSION, device: () => new DeviceAppVersion(), browser: () => new BrowserAppVersion(), fake: (d) => d.appVersion }),
  port({
    token: STORE_PAGE,
    // Both real adapters take `os`, because the App Store and Google Play are addressed
    // differently, in the store apps and on the web alike.
    device: ({ os }) => new DeviceStorePage(os),
    browser: ({ os }) => new BrowserStorePage(os),
    fake: (d) => d.storePage,
  }),
  port({
    token: IN_APP_BROWSER,
    device: () => new DeviceInAppBrowser(),
    browser: () => new BrowserInAppBrowser(),
    fake: (d) => d.inAppBrowser,
  }),
  port({ token: DEEP_LINKS, device: () => new DeviceDeepLinks(), browser: () => new BrowserDeepLinks(), fake: (d) => d.deepLinks }),
  port({ token: PUSH, device: () => new DevicePush(), browser: () => new BrowserPush(), fake: (d) => d.push }),
  port({
    token: MARKETING_CLOUD,
    device: () => new DeviceMarketingCloud(),
    browser: () => new BrowserMarketingCloud(),
    fake: (d) => d.marketingCloud,
  }),
  port({
    token: WEB_ANALYTICS,
    device: () => new DeviceWebAnalytics(),
    browser: () => new BrowserWebAnalytics(),
    fake: (d) => d.webAnalytics,
  }),
  port({
    token: INSTALL_ATTRIBUTION,
    device: () => new DeviceInstallAttribution(),
    browser: () => new BrowserInstallAttribution(),
    fake: (d) => d.installAttribution,
  }),
  port({ token: APP_LAUNCHER, device: () => new DeviceAppLauncher(), browser: () => new BrowserAppLauncher(), fake: (d) => d.appLauncher }),
  port({ token: APP_RESUME, device: () => new DeviceAppResume(), browser: () => new BrowserAppResume(), fake: (d) => d.appResume }),
  port({ token: SHARE, device: () => new DeviceShare(), browser: () => new BrowserShare(), fake: (d) => d.share }),
  port({ token: PHOTO_VIEWER, device: () => new DevicePhotoViewer(), browser: () => new BrowserPhotoViewer(), fake: (d) => d.photoViewer }),
  port({ token: CLIPBOARD, device: () => new DeviceClipboard(), browser: () => new BrowserClipboard(), fake: (d) => d.clipboard }),
  port({
    token: GLOBALIZATION,
    device: () => new DeviceGlobalization(),
    browser: () => new BrowserGlobalization(),
    fake: (d) => d.globalization,
  }),
] as PortAdapters<unknown>[];

/** The ports whose launch-time events are held for the services that load after the first screen. */
const HELD_PORTS = new Map<InjectionToken<unknown>, (adapter: never) => unknown>([
  [PUSH, (adapter: PushPort) => new HoldingPush(adapter)],
  [DEEP_LINKS, (adapter: DeepLinksPort) => new HoldingDeepLinks(adapter)],
  [MARKETING_CLOUD, (adapter: MarketingCloudPort) => new HoldingMarketingCloud(adapter)],
]);

/**
 * The one switch between the phone's adapters, the browser's and the test fakes. `fakeDevice` lets a
 * unit test hand in its own; otherwise the fake kind builds one and exposes it to the browser tests.
 */
export function providePlatform(choice: PlatformChoice, fakeDevice?: FakeDevice): Provider[] {
  const providers: Provider[] = [{ provide: PLATFORM_CHOICE, useValue: choice }];
  if (choice.kind === 'fake') {
    // Registered as a provider so that Angular caches the result: the factory runs once per
    // injector, and the port factories below all receive the same device.
    providers.push({
      provide: FAKE_DEVICE,
      useFactory: () => {
        // A device handed in by a unit test returns before `inject(NavController)`, so such a test
        // need not provide one, and the global handle is left alone.
        if (fakeDevice) return fakeDevice;
        // Fetched now and kept for the callback, which may run long after the factory has ended,
        // when `inject` would no longer work.
        const nav = inject(NavController);
        const device = new FakeDevice(choice.os, () => void nav.pop());
        // Lets browser tests drive the same instance the app's ports use; a separately built
        // device would have no effect on the app.
        globalThis.vexoraDevice = device;
        return device;
      },
    });
  }
  // Adding an entry to `PORTS` is enough to provide it in every kind; nothing in this loop is
  // specific to a port.
  for (const adapters of PORTS) {
    // Looks up the holding wrapper by token and falls back to a function that returns the adapter
    // as it is. `PUSH` gets `new HoldingPush(adapter)`, while `NETWORK` gets its bare adapter. The
    // cast is needed because the map's functions accept different port types, which share only
    // `never` as a parameter type.
    const hold = (HELD_PORTS.get(adapters.token) ?? ((adapter: unknown) => adapter)) as (adapter: unknown) => unknown;
    providers.push({
      provide: adapters.token,
      // The adapter is built on first injection, so a port nobody asks for costs nothing. With
      // kind 'device' and os 'ios', `PLATFORM` becomes `new DevicePlatform('ios', …)`; with
      // 'browser', `PUSH` becomes a `HoldingPush` around a `BrowserPush`; with 'fake', it becomes
      // a `HoldingPush` around the shared device's `push`.
      useFactory: () =>
        hold(choice.kind === 'fake' ? adapters.fake(inject(FAKE_DEVICE)) : adapters[choice.kind](choice)),
    });
  }
  return providers;
}

/** What this page knows about where it runs; `allowFakeDevice` comes from the build settings. */
export function currentPlatformFacts(allowFakeDevice: boolean): PlatformFacts {
  // Null covers three cases alike: the build does not allow a fake device, nothing is stored under
  // the key, or storage could not be read.
  let storedSwitch: string | null = null;
  try {
    // Storage is not touched at all unless the build allows a fake device. The read sits inside
    // the `try` because merely reaching for `localStorage` can throw when the browser blocks it,
    // and that must not stop the app from finding out its platform.
    storedSwitch = allowFakeDevice ? globalThis.localStorage?.getItem(FAKE_DEVICE_STORAGE_KEY) ?? null : null;
  } catch {
    // Storage may be off limits (private modes); the query switch still works.
  }
  // A snapshot taken at the time of the call; later changes to the address or to storage are not
  // reflected in it. The fallbacks keep the fields usable where `location` or `navigator` does not
  // exist.
  return {
    native: Capacitor.isNativePlatform(),
    nativePlatform: Capacitor.getPlatform(),
    allowFakeDevice,
    search: globalThis.location?.search ?? '',
    storedSwitch,
    userAgent: globalThis.navigator?.userAgent ?? '',
    maxTouchPoints: globalThis.navigator?.maxTouchPoints ?? 0,
  };
}

