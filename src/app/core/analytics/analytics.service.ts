import { Injectable, inject } from '@angular/core';
import { TRACKING_ID } from '../settings/environment-variables.service';
import { WEB_ANALYTICS } from '../platform/web-analytics/web-analytics.port';

/**
 * Screen views for the web analytics. Views are reported without a user id, and a tracker that
 * fails never disturbs the screen that reports to it.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly tracker = inject(WEB_ANALYTICS);

  /** Started once, by the root component. */
  async initTracker(): Promise<void> {
    try {
      await this.tracker.startTrackerWithId(TRACKING_ID);
      await this.setUserId();
    } catch {
      // Analytics must not hold the app up.
    }
  }

  async trackView(screenName: string): Promise<void> {
    try {
      await this.tracker.trackView(screenName);
    } catch {
      // A lost view is not worth a message.
    }
  }

  async setUserId(id: string | null = null): Promise<void> {
    try {
      await this.tracker.setUserId(id);
    } catch {
      // As above.
    }
  }
}
