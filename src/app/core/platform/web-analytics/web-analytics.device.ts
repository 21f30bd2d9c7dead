import { registerPlugin } from '@capacitor/core';
import { WebAnalyticsPort } from './web-analytics.port';

/** The native side the phone builds register under this name; without it every call fails, and callers ignore that. */
interface WebAnalyticsPlugin {
  startTrackerWithId(options: { id: string }): Promise<void>;
  trackView(options: { title: string }): Promise<void>;
  setUserId(options: { id: string | null }): Promise<void>;
}

const WebAnalytics = registerPlugin<WebAnalyticsPlugin>('WebAnalytics');

export class DeviceWebAnalytics implements WebAnalyticsPort {
  startTrackerWithId(trackingId: string): Promise<void> {
    return WebAnalytics.startTrackerWithId({ id: trackingId });
  }
  trackView(screenName: string): Promise<void> {
    return WebAnalytics.trackView({ title: screenName });
  }
  setUserId(id: string | null): Promise<void> {
    return WebAnalytics.setUserId({ id });
  }
}
