import { InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/**
 * How the screen framework classes the device. In a browser it reads the user agent and the
 * viewport's size when the app starts. A test provides its own answers.
 */
export interface DeviceClass {
  isIos(): boolean;
  /** A tablet or a phablet. */
  isLargeScreen(): boolean;
}

export const DEVICE_CLASS = new InjectionToken<DeviceClass>('DeviceClass', {
  providedIn: 'root',
  factory: () => {
    const platform = inject(Platform);
    return {
      isIos: () => platform.is('ios'),
      isLargeScreen: () => platform.is('tablet') || platform.is('phablet'),
    };
  },
});
