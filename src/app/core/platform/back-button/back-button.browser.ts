import { BackButtonPort } from './back-button.port';

/** A browser has its own back button, and a page cannot close its window. */
export class BrowserBackButton implements BackButtonPort {
  subscribe(): () => void {
    return () => {};
  }

  async exitApp(): Promise<void> {}
}
