/*
 * Two implementations of AdsPort that reach no real ad SDK. BrowserAds answers with empty facts
 * and promises that resolve without effect, and its isDevice of false makes AdsProvider skip its
 * SDK work. FakeAds logs a step's name in `calls` and then rejects if that name is in `failing`,
 * so a test scripts the answers through public fields and reads the order of events back from one
 * log. The options given to the create methods are kept by ad kind in `options`.
 */
import type {
  AdsDeviceFacts,
  AdsPort,
  AdvertisingInfo,
  ConsentInfo,
  RewardedHandlers,
  SdkAdOptions,
  SdkBanner,
  SdkBannerOptions,
  SdkInterstitial,
  SdkRewarded,
} from './ads.port';

/** A browser shows no SDK ads and is no device. */
export class BrowserAds implements AdsPort {
  readonly isDevice = false;
  readonly isIos = false;
  async deviceFacts(): Promise<AdsDeviceFacts> {
    return { model: '', osVersion: '', manufacturer: '', language: '', networkType: '' };
  }
  async requestConsentInfo(): Promise<ConsentInfo> {
    return { status: 'unknown', formAvailable: false };
  }
  async showConsentForm(): Promise<void> {}
  async advertisingInfo(): Promise<AdvertisingInfo | null> {
    return null;
  }
  async requestTrackingAuthorization(): Promise<boolean> {
    return false;
  }
  safeAreaTop(): number {
    return 0;
  }
  async initialize(): Promise<void> {}
  createBanner(): SdkBanner {
    // One no-op serves all four methods; it returns a resolved promise, so a caller that awaits a
    // step simply goes on.
    const none = async () => undefined;
    return { load: none, show: none, hide: none, remove: none };
  }
  createInterstitial(): SdkInterstitial {
    const none = async () => undefined;
    return { load: none, show: none };
  }
  createRewarded(): SdkRewarded {
    const none = async () => undefined;
    return { load: none, show: none };
  }
}

/**
 * The ad SDK of a test: a device that records every call and whose answers a test sets. A
 * failing step fires its SDK event, then rejects, as the real SDK does.
 */
export class FakeAds implements AdsPort {
  readonly isDevice = true;
  isIos = false;
  readonly calls: string[] = [];
  consent: ConsentInfo = { status: 'notRequired', formAvailable: false };
  advertising: AdvertisingInfo | null = null;
  trackingGranted = false;
  facts: AdsDeviceFacts = { model: 'Pixel 7', osVersion: '14', manufacturer: 'Google', language: 'es-ES', networkType: 'wifi' };
  topInset = 0;
  /** Steps that fail: "banner.load", "banner.show", "interstitial.load", "rewarded.load", "rewarded.show"… */
  readonly failing = new Set<string>();
  /** Whether a shown rewarded video earns its reward. */
  rewardEarned = true;
  readonly options: { banner: SdkBannerOptions[]; interstitial: SdkAdOptions[]; rewarded: SdkAdOptions[] } = {
    banner: [],
    interstitial: [],
    rewarded: [],
  };

  private async step(name: string): Promise<void> {
    // Logged before the failure check, so a failing step also appears in `calls`. Because the
    // method is async, the throw reaches the caller as a rejection.
    this.calls.push(name);
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }

  async deviceFacts(): Promise<AdsDeviceFacts> {
    // Leaves no entry in `calls`, unlike the consent and advertising requests.
    return this.facts;
  }
  async requestConsentInfo(): Promise<ConsentInfo> {
    await this.step('consent.info');
    return this.consent;
  }
  showConsentForm(): Promise<void> {
    return this.step('consent.form');
  }
  async advertisingInfo(): Promise<AdvertisingInfo | null> {
    await this.step('advertising.info');
    return this.advertising;
  }
  async requestTrackingAuthorization(): Promise<boolean> {
    await this.step('tracking.ask');
    // AdsProvider reads advertisingInfo() again after a grant and sends no id while `limited` is
    // true, so the grant must change the next answer. The copy leaves the object the test supplied
    // untouched.
    if (this.trackingGranted && this.advertising) this.advertising = { ...this.advertising, limited: false };
    return this.trackingGranted;
  }
  safeAreaTop(): number {
    return this.topInset;
  }
  initialize(): Promise<void> {
    return this.step('initialize');
  }
  createBanner(options: SdkBannerOptions): SdkBanner {
    // Creation is synchronous and bypasses step(), so adding "banner.create" to `failing` has no
    // effect.
    this.calls.push('banner.create');
    this.options.banner.push(options);
    return {
      load: () => this.step('banner.load'),
      show: () => this.step('banner.show'),
      hide: () => this.step('banner.hide'),
      remove: () => this.step('banner.remove'),
    };
  }
  createInterstitial(options: SdkAdOptions): SdkInterstitial {
    this.calls.push('interstitial.create');
    this.options.interstitial.push(options);
    return { load: () => this.step('interstitial.load'), show: () => this.step('interstitial.show') };
  }
  createRewarded(options: SdkAdOptions, handlers: RewardedHandlers): SdkRewarded {
    this.calls.push('rewarded.create');
    this.options.rewarded.push(options);
    // Keeps the port's rule that a handler runs at most once per ad: each wrapped handler has its
    // own flag, so a second failed load rejects again but calls back no more.
    const once = (handler?: () => void) => {
      let fired = false;
      return () => {
        if (fired || !handler) return;
        fired = true;
        handler();
      };
    };
    const loadFailed = once(handlers.onLoadFailed);
    const showFailed = once(handlers.onShowFailed);
    const reward = once(handlers.onReward);
    const closed = once(handlers.onClosedWithoutReward);
    return {
      // The handler runs before the caller sees the rejection. With "rewarded.load" failing, the
      // name is logged, onLoadFailed runs, and the rethrown error keeps AdsProvider from going on
      // to show().
      load: () => this.step('rewarded.load').catch((error) => {
        loadFailed();
        throw error;
      }),
      show: async () => {
        try {
          await this.step('rewarded.show');
        } catch (error) {
          showFailed();
          throw error;
        }
        // Outside the try, so an error thrown by a reward or close handler is not reported as a
        // failed show.
        if (this.rewardEarned) reward();
        else closed();
      },
    };
  }
}
