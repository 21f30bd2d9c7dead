import { InjectionToken } from '@angular/core';

/**
 * Android's back button and the end of the app. Handlers run from the highest priority down; a
 * handler that calls `processNext` hands the press on to the next one (the page outlet goes back).
 */
export interface BackButtonPort {
  subscribe(priority: number, handler: (processNext: () => void) => void): () => void;
  exitApp(): Promise<void>;
}

export const BACK_BUTTON = new InjectionToken<BackButtonPort>('BackButton');
