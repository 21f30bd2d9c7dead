import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserKeyboard } from './keyboard.browser';
import type { KeyboardPort, KeyboardResizeMode } from './keyboard.port';
import { KEYBOARD_PORT } from './keyboard.port';

/** The keyboard plugin on a device; it has no browser side: a browser's own keyboard needs nothing from us. */
export function provideKeyboard(): Provider {
  return { provide: KEYBOARD_PORT, useFactory: () => (Capacitor.isNativePlatform() ? new DeviceKeyboardOnDemand() : new BrowserKeyboard()) };
}

/** The device's keyboard, loaded with its plugin the first time a chat asks for it. */
class DeviceKeyboardOnDemand implements KeyboardPort {
  private adapter?: Promise<KeyboardPort>;

  async setResizeMode(mode: KeyboardResizeMode): Promise<void> {
    return (await this.load()).setResizeMode(mode);
  }
  onDidShow(handler: (height: number) => void): () => void {
    return this.listen((keyboard) => keyboard.onDidShow(handler));
  }
  onWillHide(handler: () => void): () => void {
    return this.listen((keyboard) => keyboard.onWillHide(handler));
  }

  /** Subscribes once the plugin is there; an unsubscribe that comes first cancels the subscription. */
  private listen(subscribe: (keyboard: KeyboardPort) => () => void): () => void {
    let unsubscribe: (() => void) | null = null;
    let cancelled = false;
    void this.load().then((keyboard) => {
      if (!cancelled) unsubscribe = subscribe(keyboard);
    });
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }

  private load(): Promise<KeyboardPort> {
    return (this.adapter ??= import('./keyboard.device').then((m) => new m.DeviceKeyboard()));
  }
}
