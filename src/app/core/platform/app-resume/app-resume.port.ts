import { InjectionToken } from '@angular/core';

/** The app's return to the foreground, after the player went to another app or the browser. */
export interface AppResumePort {
  /** Calls `handler` at every return; answers the function that stops it. */
  onResume(handler: () => void): () => void;
}

export const APP_RESUME = new InjectionToken<AppResumePort>('AppResume');
