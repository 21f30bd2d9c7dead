import { InjectionToken } from '@angular/core';

/** How the web view answers the soft keyboard: `native` shrinks it, `none` leaves it as it is. */
export type KeyboardResizeMode = 'native' | 'none';

/** The phone's soft keyboard, as the chat input bar follows it. */
export interface KeyboardPort {
  setResizeMode(mode: KeyboardResizeMode): Promise<void>;
  /** Calls `handler` with the keyboard's height in CSS pixels each time it has opened; answers the unsubscribe. */
  onDidShow(handler: (height: number) => void): () => void;
  /** Calls `handler` each time the keyboard is about to close; answers the unsubscribe. */
  onWillHide(handler: () => void): () => void;
}

/** Provided by `provideKeyboard()` (keyboard.providers.ts). */
export const KEYBOARD_PORT = new InjectionToken<KeyboardPort>('KeyboardPort');
