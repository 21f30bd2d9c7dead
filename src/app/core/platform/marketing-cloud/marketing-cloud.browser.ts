/*
 * The calls resolve with no effect and the token is null; no handler is kept, so stopping one has
 * nothing to undo.
 */
import { MarketingCloudPort } from './marketing-cloud.port';

/** The marketing cloud lives on the phone only. */
export class BrowserMarketingCloud implements MarketingCloudPort {
  async enablePush(): Promise<void> {}
  async disablePush(): Promise<void> {}
  async getSystemToken(): Promise<string | null> {
    return null;
  }
  async setContactKey(): Promise<void> {}
  async trackEvent(): Promise<void> {}
  onNotificationOpened(): () => void {
    return () => {};
  }
}
