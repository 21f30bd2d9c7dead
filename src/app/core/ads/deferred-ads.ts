import { InjectionToken } from '@angular/core';
import { Observable, Subscription, defer, switchMap } from 'rxjs';
import { afterFirstScreen } from '../navigation/first-screen-shown';
import type { BannerPayload } from './ads-data';
import type { AdsProvider } from './ads.provider';

/**
 * The ads service as the root component, the session and the video-showing screens reach it: the
 * same calls, with the service's code (and the ad network's) fetched once the first screen has
 * shown. Calls made before then wait for it, in their order. Build in an injection context.
 */
export class DeferredAds {
  private readonly ads = afterFirstScreen(() => import('./ads.provider').then((m) => m.AdsProvider));

  readonly currentBannerSeenObservable: Observable<boolean> = defer(() => this.ads()).pipe(
    switchMap((ads) => ads.currentBannerSeenObservable),
  );

  init(): Promise<void> {
    return this.ads().then((ads) => ads.init());
  }

  setShowAds(flag: boolean): void {
    void this.ads().then((ads) => ads.setShowAds(flag));
  }

  subscribeBannerChange(handler: (payload: BannerPayload) => void): Subscription {
    const subscription = new Subscription();
    void this.ads().then((ads) => {
      if (!subscription.closed) subscription.add(ads.subscribeBannerChange(handler));
    });
    return subscription;
  }

  showVideoInterstitial(force?: boolean): Promise<void> {
    return this.ads().then((ads) => ads.showVideoInterstitial(force));
  }

  showRewardedVideo(...options: Parameters<AdsProvider['showRewardedVideo']>): Promise<void> {
    return this.ads().then((ads) => ads.showRewardedVideo(...options));
  }
}

/** The one deferred handle on the ads service, shared by the root, the session and the screens. */
export const DEFERRED_ADS = new InjectionToken<DeferredAds>('DeferredAds', { providedIn: 'root', factory: () => new DeferredAds() });
