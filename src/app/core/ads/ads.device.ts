// Google's mobile ads on the phone, through the Capacitor AdMob plugin, and the advertising
// identifier through its own plugin. The only file that imports them.
import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPosition,
  BannerAdSize,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import type {
  AdsDeviceFacts,
  AdsPort,
  AdvertisingInfo,
  ConsentInfo,
  ConsentStatus,
  RewardedHandlers,
  SdkAdOptions,
  SdkBanner,
  SdkBannerOptions,
  SdkInterstitial,
  SdkRewarded,
} from './ads.port';
import { advertisingInfoOf } from './advertising-id';

const CONSENT: Record<string, ConsentStatus> = {
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

const POSITIONS: Record<string, BannerAdPosition> = {
  top: BannerAdPosition.TOP_CENTER,
  bottom: BannerAdPosition.BOTTOM_CENTER,
  center: BannerAdPosition.CENTER,
};

function sdkSize(size: SdkBannerOptions['size']): BannerAdSize {
  // The plugin takes named sizes only; a size in pixels gets the banner that adapts to the width.
  if (typeof size !== 'string') return BannerAdSize.ADAPTIVE_BANNER;
  return (Object.values(BannerAdSize) as string[]).includes(size) ? (size as BannerAdSize) : BannerAdSize.SMART_BANNER;
}

async function settled<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

export class DeviceAds implements AdsPort {
  readonly isDevice = true;
  readonly isIos = Capacitor.getPlatform() === 'ios';

  async deviceFacts(): Promise<AdsDeviceFacts> {
    const info = await settled(() => Device.getInfo(), null);
    const language = await settled(async () => (await Device.getLanguageCode()).value, '');
    const networkType = await settled(async () => (await Network.getStatus()).connectionType, '');
    return { model: info?.model ?? '', osVersion: info?.osVersion ?? '', manufacturer: info?.manufacturer ?? '', language, networkType };
  }

  async requestConsentInfo(): Promise<ConsentInfo> {
    const info = await AdMob.requestConsentInfo();
    return { status: CONSENT[info.status] ?? 'unknown', formAvailable: info.isConsentFormAvailable === true };
  }

  async showConsentForm(): Promise<void> {
    await AdMob.showConsentForm();
  }

  async advertisingInfo(): Promise<AdvertisingInfo | null> {
    const { AdvertisingId } = await import('@capacitor-community/advertising-id');
    return advertisingInfoOf(await AdvertisingId.getAdvertisingId(), this.isIos);
  }

  async requestTrackingAuthorization(): Promise<boolean> {
    await AdMob.requestTrackingAuthorization();
    return (await AdMob.trackingAuthorizationStatus()).status === 'authorized';
  }

  safeAreaTop(): number {
    // The web view knows the inset as a CSS environment value; measure it on a probe.
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;top:0;height:0;visibility:hidden;padding-top:env(safe-area-inset-top)';
    document.body.appendChild(probe);
    const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
    probe.remove();
    return Math.round(inset);
  }

  async initialize(): Promise<void> {
    await AdMob.initialize();
  }

  createBanner(options: SdkBannerOptions): SdkBanner {
    const shown = { onScreen: false };
    const plugin = {
      adId: options.adId,
      npa: options.npa,
      position: POSITIONS[options.position] ?? BannerAdPosition.TOP_CENTER,
      adSize: sdkSize(options.size),
      margin: options.topOffset,
    };
    return {
      // The plugin loads a fresh ad whenever it shows the banner: on screen that is a reload in place.
      load: async () => {
        if (shown.onScreen) await AdMob.showBanner(plugin);
      },
      show: async () => {
        await AdMob.showBanner(plugin);
        shown.onScreen = true;
      },
      hide: async () => {
        await AdMob.hideBanner();
        shown.onScreen = false;
      },
      remove: async () => {
        await AdMob.removeBanner();
        shown.onScreen = false;
      },
    };
  }

  createInterstitial(options: SdkAdOptions): SdkInterstitial {
    return {
      load: async () => {
        await AdMob.prepareInterstitial({ adId: options.adId, npa: options.npa });
      },
      show: () => AdMob.showInterstitial(),
    };
  }

  createRewarded(options: SdkAdOptions, handlers: RewardedHandlers): SdkRewarded {
    // The plugin's events are app-wide: this ad listens only while it runs, each handler once.
    const listening: Promise<PluginListenerHandle>[] = [];
    const stopAll = () => listening.splice(0).forEach((handle) => void handle.then((h) => h.remove()));
    const listen = (event: RewardAdPluginEvents, handler?: () => void) => {
      if (!handler) return;
      let fired = false;
      listening.push(
        AdMob.addListener(event as RewardAdPluginEvents.Rewarded, () => {
          if (fired) return;
          fired = true;
          handler();
        }),
      );
    };
    let rewarded = false;
    listen(RewardAdPluginEvents.Rewarded, () => {
      rewarded = true;
      handlers.onReward?.();
    });
    listen(RewardAdPluginEvents.FailedToLoad, handlers.onLoadFailed);
    listen(RewardAdPluginEvents.FailedToShow, handlers.onShowFailed);
    // The reward may come after the show call returns; the ad is over once it is dismissed.
    listen(RewardAdPluginEvents.Dismissed, () => {
      setTimeout(stopAll);
      if (!rewarded) handlers.onClosedWithoutReward?.();
    });
    return {
      load: async () => {
        try {
          await AdMob.prepareRewardVideoAd({ adId: options.adId, npa: options.npa });
        } catch (error) {
          // Leave the failure events a moment to arrive before the listeners go.
          setTimeout(stopAll, 1000);
          throw error;
        }
      },
      show: async () => {
        try {
          await AdMob.showRewardVideoAd();
        } catch (error) {
          // Leave the failure events a moment to arrive before the listeners go.
          setTimeout(stopAll, 1000);
          throw error;
        }
      },
    };
  }
}
