import { InAppBrowserPort } from './in-app-browser.port';
import { isWebAddress } from '../web-address';

/** Every target is a new tab: the app's own tab must stay on the app. */
export class BrowserInAppBrowser implements InAppBrowserPort {
  async create(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
