import { InjectionToken } from '@angular/core';

/** The phone's launch screen, shown from the tap on the icon until the app hides it. */
export interface SplashScreenPort {
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreenPort>('SplashScreen');
