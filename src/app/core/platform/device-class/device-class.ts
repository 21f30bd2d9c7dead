import { InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { BUILD_SETTINGS } from '../../settings/environment-variables.service';

/**
 * How the screen framework classes the device: a phone, or a phablet or tablet, where lists show
 * longer pages. In a browser it reads the user agent and the viewport's size when the app starts.
 * Pages read it once, when they are made.
 */
export interface DeviceClass {
  isIos(): boolean;
  /** A tablet or a phablet. */
  isLargeScreen(): boolean;
}

/** `?fakeScreen=large` (or `phone`) in a test build sets the class of the screen, whatever its size. */
export const FAKE_SCREEN_QUERY = 'fakeScreen';

/** The screen class a test build was asked for; null when the framework's own reading holds. */
export function chosenScreenClass(allowFakeDevice: boolean, search: string): boolean | null {
  if (!allowFakeDevice) return null;
  const asked = new URLSearchParams(search).get(FAKE_SCREEN_QUERY);
  return asked === 'large' ? true : asked === 'phone' ? false : null;
}

export const DEVICE_CLASS = new InjectionToken<DeviceClass>('DeviceClass', {
  providedIn: 'root',
  factory: () => {
    const platform = inject(Platform);
    const chosen = chosenScreenClass(inject(BUILD_SETTINGS).allowFakeDevice, globalThis.location?.search ?? '');
    return {
      isIos: () => platform.is('ios'),
      isLargeScreen: () => chosen ?? (platform.is('tablet') || platform.is('phablet')),
    };
  },
});
