/*
 * Passes the port's calls to a native Capacitor plugin, packing separate arguments into the single
 * options object that plugin methods take. Answers are unpacked again, and the asynchronous
 * listener registration is hidden behind a stop function that the caller gets at once.
 */
import { PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { MarketingCloudOpened, MarketingCloudPort } from './marketing-cloud.port';

/** The native side the phone builds register under this name; without it every call fails, and callers ignore that. */
interface MarketingCloudPlugin {
  enablePush(): Promise<void>;
  disablePush(): Promise<void>;
  getSystemToken(): Promise<{ token?: string | null }>;
  setContactKey(options: { key: string }): Promise<void>;
  track(options: { name: string; data: unknown }): Promise<void>;
  addListener(event: 'notificationOpened', listener: (event: MarketingCloudOpened) => void): Promise<PluginListenerHandle>;
}

const MarketingCloud = registerPlugin<MarketingCloudPlugin>('MarketingCloud');

export class DeviceMarketingCloud implements MarketingCloudPort {
  enablePush(): Promise<void> {
    return MarketingCloud.enablePush();
  }
  disablePush(): Promise<void> {
    return MarketingCloud.disablePush();
  }
  async getSystemToken(): Promise<string | null> {
    // A missing, null or empty token becomes null, so callers have one value to test for.
    return (await MarketingCloud.getSystemToken()).token || null;
  }
  setContactKey(key: string): Promise<void> {
    return MarketingCloud.setContactKey({ key });
  }
  trackEvent(name: string, data: unknown): Promise<void> {
    return MarketingCloud.track({ name, data });
  }
  onNotificationOpened(handler: (event: MarketingCloudOpened) => void): () => void {
    const handle = MarketingCloud.addListener('notificationOpened', handler);
    // Stopping may be asked for before the registration has finished, so removal waits for the
    // handle. A failed registration leaves nothing to remove, and its error is ignored here.
    return () => void handle.then((h) => h.remove(), () => {});
  }
}
