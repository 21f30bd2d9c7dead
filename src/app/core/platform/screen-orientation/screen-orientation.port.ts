/*
 * Defines the port for holding portrait; it offers no unlocking.
 */
import { InjectionToken } from '@angular/core';

export interface ScreenOrientationPort {
  lockPortrait(): Promise<void>;
}

export const SCREEN_ORIENTATION = new InjectionToken<ScreenOrientationPort>('ScreenOrientation');
