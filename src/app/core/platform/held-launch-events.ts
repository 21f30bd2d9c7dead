import { DeepLink, DeepLinksPort } from './deep-links/deep-links.port';
import { MarketingCloudOpened, MarketingCloudPort } from './marketing-cloud/marketing-cloud.port';
import { PushMessage, PushPort } from './push/push.port';

/**
 * A stream of the phone's events, listened to from the start of the run: what arrives while no one
 * listens (a push tapped to launch the app, the link that opened it) is held, and handed, in order,
 * to the listeners there are once one comes. The services that listen load after the first screen.
 */
export class HeldEvents<T> {
  private held: T[] = [];
  private readonly handlers = new Set<(event: T) => void>();

  constructor(listen: (deliver: (event: T) => void) => unknown) {
    listen((event) => this.deliver(event));
  }

  /** Answers the function that stops `handler`. Held events follow on a microtask, so the caller has its handle first. */
  on(handler: (event: T) => void): () => void {
    this.handlers.add(handler);
    if (this.held.length) queueMicrotask(() => this.release());
    return () => this.handlers.delete(handler);
  }

  private release(): void {
    if (!this.handlers.size) return;
    const held = this.held;
    this.held = [];
    for (const event of held) this.deliver(event);
  }

  private deliver(event: T): void {
    if (!this.handlers.size) {
      this.held.push(event);
      return;
    }
    for (const handler of [...this.handlers]) handler(event);
  }
}

/** Push messages, held until the push routing listens. */
export class HoldingPush implements PushPort {
  private readonly messages: HeldEvents<PushMessage>;

  constructor(private readonly port: PushPort) {
    this.messages = new HeldEvents((deliver) => port.onMessage(deliver));
  }

  hasPermission = () => this.port.hasPermission();
  requestPermission = () => this.port.requestPermission();
  getToken = () => this.port.getToken();
  onTokenRefresh = (handler: (token: string) => void) => this.port.onTokenRefresh(handler);
  subscribeToTopic = (topic: string) => this.port.subscribeToTopic(topic);
  unsubscribeFromTopic = (topic: string) => this.port.unsubscribeFromTopic(topic);
  unregister = () => this.port.unregister();
  onMessage = (handler: (message: PushMessage) => void) => this.messages.on(handler);
}

/** Opening links, held until the deep-link routing listens. */
export class HoldingDeepLinks implements DeepLinksPort {
  private readonly links: HeldEvents<DeepLink>;

  constructor(port: DeepLinksPort) {
    this.links = new HeldEvents((deliver) => port.onLink(deliver));
  }

  onLink = (handler: (link: DeepLink) => void) => this.links.on(handler);
}

/** Opened marketing-cloud notifications, held until the push routing listens. */
export class HoldingMarketingCloud implements MarketingCloudPort {
  private readonly opened: HeldEvents<MarketingCloudOpened>;

  constructor(private readonly port: MarketingCloudPort) {
    this.opened = new HeldEvents((deliver) => port.onNotificationOpened(deliver));
  }

  enablePush = () => this.port.enablePush();
  disablePush = () => this.port.disablePush();
  getSystemToken = () => this.port.getSystemToken();
  setContactKey = (key: string) => this.port.setContactKey(key);
  trackEvent = (name: string, data: unknown) => this.port.trackEvent(name, data);
  onNotificationOpened = (handler: (event: MarketingCloudOpened) => void) => this.opened.on(handler);
}
