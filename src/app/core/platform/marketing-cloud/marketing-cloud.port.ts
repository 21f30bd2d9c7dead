import { InjectionToken } from '@angular/core';

/** A notification the marketing cloud reports as opened; `values.url` may name a route path. */
export interface MarketingCloudOpened {
  values?: Record<string, unknown>;
}

/** The marketing-cloud service: its own push switch and token, the contact key, and event tracking. */
export interface MarketingCloudPort {
  enablePush(): Promise<void>;
  disablePush(): Promise<void>;
  getSystemToken(): Promise<string | null>;
  /** Ties this device to a player. */
  setContactKey(key: string): Promise<void>;
  trackEvent(name: string, data: unknown): Promise<void>;
  onNotificationOpened(handler: (event: MarketingCloudOpened) => void): () => void;
}

export const MARKETING_CLOUD = new InjectionToken<MarketingCloudPort>('MarketingCloud');
