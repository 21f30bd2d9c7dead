import { OsName } from '../platform-choice';
import { StorePagePort, storeWebAddress } from './store-page.port';

/** The store's web page in a new tab. */
export class BrowserStorePage implements StorePagePort {
  constructor(private readonly os: OsName) {}

  async open(appId: string): Promise<void> {
    if (!appId) throw new Error('No store id');
    window.open(storeWebAddress(this.os, appId), '_blank', 'noopener,noreferrer');
  }
}
