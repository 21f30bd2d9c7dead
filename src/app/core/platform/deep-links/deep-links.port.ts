import { InjectionToken } from '@angular/core';

/** A link that opened the app: its full address and its path, such as "/competition/123". */
export interface DeepLink {
  url: string;
  path: string;
}

export interface DeepLinksPort {
  /** Calls `handler` for every link that opens the app; answers the function that stops it. */
  onLink(handler: (link: DeepLink) => void): () => void;
}

export const DEEP_LINKS = new InjectionToken<DeepLinksPort>('DeepLinks');

/** The path of a link address, "" when it is not an address at all. */
export function deepLink(url: string): DeepLink {
  try {
    return { url, path: new URL(url).pathname };
  } catch {
    return { url, path: '' };
  }
}
