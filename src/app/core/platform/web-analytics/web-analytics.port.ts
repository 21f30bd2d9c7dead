import { InjectionToken } from '@angular/core';

/** The web-analytics tracker on the phone. */
export interface WebAnalyticsPort {
  startTrackerWithId(trackingId: string): Promise<void>;
  trackView(screenName: string): Promise<void>;
  /** null clears the tracked user. */
  setUserId(id: string | null): Promise<void>;
}

export const WEB_ANALYTICS = new InjectionToken<WebAnalyticsPort>('WebAnalytics');
