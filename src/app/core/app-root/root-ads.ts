import { InjectionToken } from '@angular/core';
import { Observable, Subscription, of } from 'rxjs';

/** A banner change as the ads service publishes it; `height` is 0 once the banner is hidden. */
export interface BannerChange {
  height?: number;
  [field: string]: unknown;
}

/** What the root component needs of the ads service: its start and the banner it shows. */
export interface RootAds {
  init(): Promise<unknown>;
  subscribeBannerChange(handler: (banner: BannerChange) => void): Subscription;
  readonly currentBannerSeenObservable: Observable<boolean>;
}

/** Until the app provides its ads service under this token, no ad is shown and no room is kept. */
export const ROOT_ADS = new InjectionToken<RootAds>('RootAds', {
  providedIn: 'root',
  factory: () => ({
    init: async () => undefined,
    subscribeBannerChange: () => new Subscription(),
    currentBannerSeenObservable: of(false),
  }),
});
