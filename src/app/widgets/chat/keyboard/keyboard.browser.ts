import type { KeyboardPort } from './keyboard.port';

/** In a browser the page does not follow the keyboard: the browser resizes the view itself. */
export class BrowserKeyboard implements KeyboardPort {
  async setResizeMode(): Promise<void> {}
  onDidShow(): () => void {
    return () => {};
  }
  onWillHide(): () => void {
    return () => {};
  }
}
