import type { BuildSettings } from '../../../environments/build-settings';

export interface AdUnitIds {
  banner: string;
  interstitial: string;
  rewarded: string;
}

export interface PlatformAdUnits {
  ios: AdUnitIds;
  android: AdUnitIds;
}

/**
 * Google's published sample units, which serve test ads only: what a build gets unless its
 * settings name the deployment's own units.
 */
export const SAMPLE_AD_UNITS: PlatformAdUnits = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    rewarded: 'ca-app-pub-3940256099942544/1712485313',
  },
};

/** The default units of the platform the app runs on. */
export function defaultAdUnits(settings: Pick<BuildSettings, 'adUnits'>, isIos: boolean): AdUnitIds {
  const units = settings.adUnits ?? SAMPLE_AD_UNITS;
  return isIos ? units.ios : units.android;
}
