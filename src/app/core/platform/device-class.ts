import { InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/**
 * Whether the screen framework classes the device as a tablet or a phablet. In a browser the
 * framework reads the viewport's size when the app starts. A test provides its own answer.
 */
export const IS_LARGE_SCREEN = new InjectionToken<() => boolean>('IsLargeScreen', {
  providedIn: 'root',
  factory: () => {
    const platform = inject(Platform);
    return () => platform.is('tablet') || platform.is('phablet');
  },
});
