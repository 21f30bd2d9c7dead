import { DeepLinksPort } from './deep-links.port';

/** In a browser a link simply loads the page; nothing is delivered to a running app. */
export class BrowserDeepLinks implements DeepLinksPort {
  onLink(): () => void {
    return () => {};
  }
}
