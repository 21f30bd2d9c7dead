/*
 * Refuses the same non-web addresses as the phone's adapter and records accepted ones in `opened`,
 * with a missing target stored as '_blank'.
 */
import { BrowserTarget, InAppBrowserPort } from './in-app-browser.port';
import { isWebAddress } from '../web-address';

export class FakeInAppBrowser implements InAppBrowserPort {
  readonly opened: { url: string; target: BrowserTarget; options?: string }[] = [];

  async create(url: string, target: BrowserTarget = '_blank', options?: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    this.opened.push({ url, target, options });
    return true;
  }
}
