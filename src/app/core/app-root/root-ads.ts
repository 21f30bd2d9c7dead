import { InjectionToken, inject } from '@angular/core';
import { DEFERRED_ADS } from '../ads/deferred-ads';
import { Observable, Subscription } from 'rxjs';
import type { BannerPayload } from '../ads/ads-data';

/** A banner change as the ads service publishes it; `height` is 0 once the banner is hidden. */
export type BannerChange = Partial<BannerPayload>;

/** What the root component needs of the ads service: its start and the banner it shows. */
export interface RootAds {
  init(): Promise<unknown>;
  subscribeBannerChange(handler: (banner: BannerChange) => void): Subscription;
  readonly currentBannerSeenObservable: Observable<boolean>;
}

/**
 * The app's ads service, its code fetched once the first screen has shown; unit tests of the root
 * component put a fake in its place.
 */
export const ROOT_ADS = new InjectionToken<RootAds>('RootAds', { providedIn: 'root', factory: () => inject(DEFERRED_ADS) });
