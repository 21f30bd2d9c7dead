import { InjectionToken } from '@angular/core';

/**
 * A received push message: the fields of its data payload, its `title` and `body`, and `tap` set
 * when the player opened it from the notification tray.
 */
export interface PushMessage {
  tap?: boolean;
  [field: string]: unknown;
}

/** Firebase messaging on the phone: permission, the device's token, topics and received messages. */
export interface PushPort {
  hasPermission(): Promise<boolean>;
  /** Asks the player; answers whether push is allowed afterwards. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token, or null while it has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(handler: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Drops the device's token, so that nothing more is delivered to it. */
  unregister(): Promise<void>;
  onMessage(handler: (message: PushMessage) => void): () => void;
}

export const PUSH = new InjectionToken<PushPort>('Push');
