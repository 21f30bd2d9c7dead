import { InjectionToken } from '@angular/core';

// The phone's push services as the push messaging service uses them; the root component binds them
// to the device ports (a browser's adapters do nothing, the test build's are fakes).

/** A received message: its data payload with `title` and `body`, and `tap` when opened from the tray. */
export interface PushMessage {
  tap?: boolean;
  [field: string]: unknown;
}

/** Firebase messaging. */
export interface PushBridge {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  onTokenRefresh(handler: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  unregister(): Promise<void>;
  onMessage(handler: (message: PushMessage) => void): () => void;
}
export const PUSH_BRIDGE = new InjectionToken<PushBridge>('PushBridge');

/** A notification the marketing cloud reports as opened; `values.url` may name a route path. */
export interface MarketingCloudOpened {
  values?: Record<string, unknown>;
}

/** The marketing-cloud service. */
export interface MarketingCloudBridge {
  enablePush(): Promise<void>;
  disablePush(): Promise<void>;
  getSystemToken(): Promise<string | null>;
  setContactKey(key: string): Promise<void>;
  onNotificationOpened(handler: (event: MarketingCloudOpened) => void): () => void;
}
export const MARKETING_CLOUD_BRIDGE = new InjectionToken<MarketingCloudBridge>('MarketingCloudBridge');

/** A link that opened the app. */
export interface DeepLink {
  url: string;
  path: string;
}
export interface DeepLinksBridge {
  onLink(handler: (link: DeepLink) => void): () => void;
}
export const DEEP_LINKS_BRIDGE = new InjectionToken<DeepLinksBridge>('DeepLinksBridge');
