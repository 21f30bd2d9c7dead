import { InjectionToken } from '@angular/core';

export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface ConsentInfo {
  status: ConsentStatus;
  formAvailable: boolean;
}

/** What the ads configuration request tells the server about the device; "" where unknown. */
export interface AdsDeviceFacts {
  model: string;
  osVersion: string;
  manufacturer: string;
  /** The device's language code, such as "es-ES". */
  language: string;
  networkType: string;
}

/** What the advertising-identifier service reports. */
export interface AdvertisingInfo {
  /** The user limits ad tracking. */
  limited: boolean;
  /** iOS: the user has not been asked for tracking permission yet. */
  mayAskTracking: boolean;
  iosId?: string | null;
  androidId?: string | null;
}

export interface SdkAdOptions {
  adId: string;
  /** Ask for non-personalised ads (consent is required and not given). */
  npa: boolean;
}

export interface SdkBannerOptions extends SdkAdOptions {
  position: string;
  size: string | { width: number; height: number };
  /** Pixels between the top of the screen and the banner (iOS: below the status bar). */
  topOffset: number;
}

export interface SdkBanner {
  /** Loads a fresh ad into the banner. */
  load(): Promise<void>;
  show(): Promise<void>;
  hide(): Promise<void>;
  remove(): Promise<void>;
}

export interface SdkInterstitial {
  load(): Promise<void>;
  show(): Promise<void>;
}

/** Each handler runs at most once, at the first of its events. */
export interface RewardedHandlers {
  onReward?: () => void;
  onLoadFailed?: () => void;
  onShowFailed?: () => void;
  /** The video was closed before its reward was earned. */
  onClosedWithoutReward?: () => void;
}

export interface SdkRewarded {
  load(): Promise<void>;
  show(): Promise<void>;
}

/** Google's mobile ads with its consent form, and the device facts the ads configuration needs. */
export interface AdsPort {
  /** The app runs on the phone (ads act only there). */
  readonly isDevice: boolean;
  readonly isIos: boolean;
  deviceFacts(): Promise<AdsDeviceFacts>;
  requestConsentInfo(): Promise<ConsentInfo>;
  showConsentForm(): Promise<void>;
  /** Null when the device has no advertising-identifier service. */
  advertisingInfo(): Promise<AdvertisingInfo | null>;
  /** Asks the user for tracking permission; true when granted. */
  requestTrackingAuthorization(): Promise<boolean>;
  /** The screen's top safe-area inset in pixels, 0 when unknown. */
  safeAreaTop(): number;
  initialize(): Promise<void>;
  createBanner(options: SdkBannerOptions): SdkBanner;
  createInterstitial(options: SdkAdOptions): SdkInterstitial;
  createRewarded(options: SdkAdOptions, handlers: RewardedHandlers): SdkRewarded;
}

/**
 * Set only where a test brings its own; otherwise `injectAdsPort()` (ads.providers.ts) takes the
 * adapter of the platform the app runs on.
 */
export const ADS_PORT = new InjectionToken<AdsPort>('AdsPort');
