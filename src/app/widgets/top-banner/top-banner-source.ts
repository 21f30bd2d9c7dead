/*
 * Provides the top banner through an injection token whose factory listens on the event bus. The
 * factory keeps the latest banner in a closure variable, shared by everyone who injects the token
 * because it is provided in root. A consumer reads that banner with getCurrentBanner and follows
 * later changes through its own subscription.
 */
import { InjectionToken, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { EventBus } from '../../core/session/event-bus.service';

/** A promotional strip as the server describes it; every field is optional. */
export interface TopBannerData {
  type?: string | null;
  text?: string | null;
  textId?: string | null;
  color?: string | null;
  colorName?: string | null;
  backgroundColor?: string | null;
  backgroundColorName?: string | null;
  extraClass?: string | null;
  showCountDown?: boolean | null;
  expirationDate?: string | null;
  buttonText?: string | null;
  buttonTextId?: string | null;
  buttonColor?: string | null;
  buttonColorName?: string | null;
  buttonBackgroundColor?: string | null;
  buttonBackgroundColorName?: string | null;
  buttonGoTo?: string | null;
}

export interface TopBannerChange {
  /**
   * Missing or null when the change only shows or hides the strip.
   */
  banner?: TopBannerData | null;
  show: boolean;
}

/** What the strip needs of the top banner service. */
export interface TopBannerSource {
  subscribeBannerChange(handler: (change: TopBannerChange) => void): Subscription;
  getCurrentBanner(): TopBannerData | null;
}

export const TOP_BANNER_SOURCE = new InjectionToken<TopBannerSource>('TopBannerSource', {
  providedIn: 'root',
  factory: () => {
    const events = inject(EventBus);
    let current: TopBannerData | null = null;
    events.subscribe<TopBannerChange>('top-banner:change', (change) => {
      // A banner replaces the held one even when `show` is false. Without a banner, `show: false`
      // clears it and `show: true` leaves it as it was.
      if (change?.banner) current = change.banner;
      else if (change && !change.show) current = null;
    });
    return {
      // The caller owns the returned subscription and must end it; the factory's own subscription
      // is separate and stays.
      subscribeBannerChange: (handler) => events.subscribe<TopBannerChange>('top-banner:change', handler),
      getCurrentBanner: () => current,
    };
  },
});
