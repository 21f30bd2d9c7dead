import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import type { PluginListenerHandle } from '@capacitor/core';
import type { KeyboardPort, KeyboardResizeMode } from './keyboard.port';

/** The one file that talks to the keyboard plugin. */
export class DeviceKeyboard implements KeyboardPort {
  setResizeMode(mode: KeyboardResizeMode): Promise<void> {
    return Keyboard.setResizeMode({ mode: mode === 'none' ? KeyboardResize.None : KeyboardResize.Native });
  }

  onDidShow(handler: (height: number) => void): () => void {
    return detachLater(Keyboard.addListener('keyboardDidShow', (info) => handler(info.keyboardHeight)));
  }

  onWillHide(handler: () => void): () => void {
    return detachLater(Keyboard.addListener('keyboardWillHide', handler));
  }
}

// The plugin hands its listener handle over asynchronously; an early unsubscribe still removes it.
function detachLater(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((listener) => listener.remove()).catch(() => undefined);
}
