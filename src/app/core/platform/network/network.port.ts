import { InjectionToken } from '@angular/core';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** Network information: the connection now, and the moments it goes and comes back. */
export interface NetworkPort {
  connectionType(): Promise<ConnectionType>;
  /** Calls `handler` whenever the connection is lost; answers the function that stops it. */
  onDisconnect(handler: () => void): () => void;
  /** Calls `handler` whenever the connection comes back; answers the function that stops it. */
  onConnect(handler: () => void): () => void;
}

export const NETWORK = new InjectionToken<NetworkPort>('Network');
