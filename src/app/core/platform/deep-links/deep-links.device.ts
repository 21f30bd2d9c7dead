/*
 * Hands each appUrlOpen event of Capacitor on as a parsed link; stopping waits for the
 * registration, so an early stop still removes the listener.
 */
import { DeepLink, DeepLinksPort, deepLink } from './deep-links.port';

export class DeviceDeepLinks implements DeepLinksPort {
  onLink(handler: (link: DeepLink) => void): () => void {
    const handle = import('@capacitor/app').then(({ App }) =>
      App.addListener('appUrlOpen', (event) => handler(deepLink(event.url))),
    );
    return () => void handle.then((h) => h.remove());
  }
}
