import { WebAnalyticsPort } from './web-analytics.port';

/** Screen views are counted on the phone only. */
export class BrowserWebAnalytics implements WebAnalyticsPort {
  async startTrackerWithId(): Promise<void> {}
  async trackView(): Promise<void> {}
  async setUserId(): Promise<void> {}
}
