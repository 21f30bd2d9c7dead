import { InjectionToken } from '@angular/core';

/**
 * Opens the app's page in the phone's app store: `appId` is the numeric App Store id on iOS and
 * the package name on Android. Rejects when the page cannot be opened.
 */
export interface StorePagePort {
  open(appId: string): Promise<void>;
}

export const STORE_PAGE = new InjectionToken<StorePagePort>('StorePage');

/** The store's own web page for an app id, as a browser opens it. */
export function storeWebAddress(os: 'ios' | 'android', appId: string): string {
  const id = encodeURIComponent(appId);
  return os === 'ios' ? `https://apps.apple.com/app/id${id}` : `https://play.google.com/store/apps/details?id=${id}`;
}
