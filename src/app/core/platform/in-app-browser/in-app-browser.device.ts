/*
 * Opens web addresses on the phone and refuses others before any plugin loads. For '_system' the
 * answer is whether the launcher completed; the other targets answer true once the in-app browser
 * has opened.
 */
import { BrowserTarget, InAppBrowserPort } from './in-app-browser.port';
import { isWebAddress } from '../web-address';

export class DeviceInAppBrowser implements InAppBrowserPort {
  async create(url: string, target: BrowserTarget = '_blank'): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    if (target === '_system') {
      const { AppLauncher } = await import('@capacitor/app-launcher');
      return (await AppLauncher.openUrl({ url })).completed;
    }
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
    return true;
  }
}
