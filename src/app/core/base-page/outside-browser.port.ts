import { InjectionToken, inject } from '@angular/core';
import { BrowserTarget, IN_APP_BROWSER } from '../platform/in-app-browser/in-app-browser.port';

/**
 * Opens a web address outside the app's own page: target "_system" in the system browser, any
 * other target in the in-app browser. `options` is the window feature text ("location=yes,...").
 */
export interface OutsideBrowser {
  open(url: string, target: string, options: string): Promise<void>;
}

/** The app's in-app and system browser port, so that the phone, the browser and the fakes apply. */
export const OUTSIDE_BROWSER = new InjectionToken<OutsideBrowser>('OutsideBrowser', {
  providedIn: 'root',
  factory: () => {
    const browser = inject(IN_APP_BROWSER);
    return {
      open: async (url: string, target: string, options: string) => {
        await browser.create(url, target as BrowserTarget, options);
      },
    };
  },
});

/** Records what would have opened. */
export class FakeOutsideBrowser implements OutsideBrowser {
  readonly opened: { url: string; target: string; options: string }[] = [];
  async open(url: string, target: string, options: string): Promise<void> {
    this.opened.push({ url, target, options });
  }
}
