/*
 * Stands in for the marketing cloud by keeping the latest state in public fields and tracked
 * events in order. A test sets `systemToken`, calls `open` to play a tapped notification, and
 * reads the rest.
 */
import { MarketingCloudOpened, MarketingCloudPort } from './marketing-cloud.port';

export class FakeMarketingCloud implements MarketingCloudPort {
  /**
   * Null until push is switched either way, which tells "never asked" from "switched off".
   */
  pushEnabled: boolean | null = null;
  systemToken: string | null = 'fake-marketing-token';
  contactKey: string | null = null;
  readonly events: { name: string; data: unknown }[] = [];
  private readonly openedHandlers = new Set<(event: MarketingCloudOpened) => void>();

  async enablePush(): Promise<void> {
    this.pushEnabled = true;
  }
  async disablePush(): Promise<void> {
    this.pushEnabled = false;
  }
  async getSystemToken(): Promise<string | null> {
    return this.systemToken;
  }
  async setContactKey(key: string): Promise<void> {
    this.contactKey = key;
  }
  async trackEvent(name: string, data: unknown): Promise<void> {
    this.events.push({ name, data });
  }
  onNotificationOpened(handler: (event: MarketingCloudOpened) => void): () => void {
    this.openedHandlers.add(handler);
    return () => this.openedHandlers.delete(handler);
  }

  /** Reports a notification as opened, as the service does when the player taps one. */
  open(event: MarketingCloudOpened): void {
    // Looping over a copy fixes who hears this event: a handler added meanwhile waits for the next
    // one.
    for (const handler of [...this.openedHandlers]) handler(event);
  }
}
