import { InjectionToken } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/**
 * Opens a web address outside the app's own page: target "_system" in the system browser, any
 * other target in the in-app browser. `options` is the window feature text ("location=yes,...").
 */
export interface OutsideBrowser {
  open(url: string, target: string, options: string): Promise<void>;
}

export const OUTSIDE_BROWSER = new InjectionToken<OutsideBrowser>('OutsideBrowser', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new DeviceOutsideBrowser() : new WindowOutsideBrowser()),
});

/** On the phone: the system browser through the launcher, the in-app browser through its plugin. */
export class DeviceOutsideBrowser implements OutsideBrowser {
  async open(url: string, target: string): Promise<void> {
    // The plugin draws its own close button; the caption in `options` has no equivalent there.
    if (target === '_system') await AppLauncher.openUrl({ url });
    else await Browser.open({ url });
  }
}

/** In a desktop browser: a new tab that cannot reach back into the app. */
export class WindowOutsideBrowser implements OutsideBrowser {
  async open(url: string): Promise<void> {
    // Never the app's own window: a link must not navigate the app away.
    globalThis.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** Records what would have opened. */
export class FakeOutsideBrowser implements OutsideBrowser {
  readonly opened: { url: string; target: string; options: string }[] = [];
  async open(url: string, target: string, options: string): Promise<void> {
    this.opened.push({ url, target, options });
  }
}
