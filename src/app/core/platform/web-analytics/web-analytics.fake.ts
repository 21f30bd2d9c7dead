/*
 * Keeps the tracker id, user and screen views for tests to inspect; only starting the tracker is
 * logged.
 */
import { WebAnalyticsPort } from './web-analytics.port';

export class FakeWebAnalytics implements WebAnalyticsPort {
  trackingId: string | null = null;
  /**
   * Undefined means `setUserId` was never called, while null means the user was cleared.
   */
  userId: string | null | undefined = undefined;
  readonly views: string[] = [];

  constructor(private readonly log: (entry: string) => void = () => {}) {}

  async startTrackerWithId(trackingId: string): Promise<void> {
    this.trackingId = trackingId;
    this.log('analytics.start');
  }
  async trackView(screenName: string): Promise<void> {
    this.views.push(screenName);
  }
  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }
}
