import type { AdvertisingInfo } from './ads.port';

/** What the advertising-identifier plugin answers: the identifier and the tracking permission. */
export interface AdvertisingIdAnswer {
  id: string;
  status: string;
}

/** An identifier of zeros is what iOS hands out while tracking is not allowed. */
const BLANK_ID = /^[0-]*$/;

/**
 * The advertising identifier as the ads request uses it: only an identifier the player lets apps
 * track with, and the tracking question still open on iOS, where the app may ask it.
 */
export function advertisingInfoOf(answer: AdvertisingIdAnswer, isIos: boolean): AdvertisingInfo {
  const id = answer.status === 'Authorized' && typeof answer.id === 'string' && !BLANK_ID.test(answer.id) ? answer.id : null;
  return {
    limited: id === null,
    mayAskTracking: isIos && answer.status === 'Not Determined',
    iosId: isIos ? id : null,
    androidId: isIos ? null : id,
  };
}
