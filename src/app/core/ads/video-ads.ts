import { InjectionToken } from '@angular/core';
import type { AdsProvider } from './ads.provider';

/**
 * The interstitial and rewarded videos a screen asks for. A token of its own, so that a lazy screen
 * reaches the ads service without importing it and its adapters into its own chunk graph.
 */
export type VideoAds = Pick<AdsProvider, 'showRewardedVideo' | 'showVideoInterstitial'>;

export const VIDEO_ADS = new InjectionToken<VideoAds>('VideoAds');
