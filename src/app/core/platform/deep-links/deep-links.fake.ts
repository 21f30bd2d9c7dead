import { DeepLink, DeepLinksPort, deepLink } from './deep-links.port';

export class FakeDeepLinks implements DeepLinksPort {
  private readonly handlers = new Set<(link: DeepLink) => void>();

  onLink(handler: (link: DeepLink) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  /** Delivers `url` as if the phone had opened the app with it. */
  open(url: string): void {
    for (const handler of [...this.handlers]) handler(deepLink(url));
  }
}
