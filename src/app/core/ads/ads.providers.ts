import { inject } from '@angular/core';
import { PLATFORM_CHOICE } from '../platform/platform.providers';
import { DeviceAds } from './ads.device';
import { BrowserAds, FakeAds } from './ads.fake';
import { ADS_PORT, AdsPort } from './ads.port';

/**
 * The ads adapter of the app's one platform switch: the phone, a browser, or the test build's fake
 * phone; an `ADS_PORT` a test provides comes first. Only the ads service asks for it, so the ads
 * plugin loads with that service, after the first screen.
 */
export function injectAdsPort(): AdsPort {
  const provided = inject(ADS_PORT, { optional: true });
  if (provided) return provided;
  const choice = inject(PLATFORM_CHOICE, { optional: true });
  if (choice?.kind === 'device') return new DeviceAds();
  if (choice?.kind === 'fake') return Object.assign(new FakeAds(), { isIos: choice.os === 'ios' });
  return new BrowserAds();
}
