/*
 * Keeps push state in memory so that tests can set it, inspect it and play the phone's side.
 * Handlers live in sets, so one function registered twice is called once, and a single stop
 * removes it. Deliveries loop over a copy of the set, which lets a handler subscribe or
 * unsubscribe without disturbing the round in progress.
 */
import { PushMessage, PushPort } from './push.port';

/** Push for tests: `receive()` and `tap()` deliver a message, `refreshToken()` a new token. */
export class FakePush implements PushPort {
  /**
   * Answers both the check and the request; asking does not change it, so a test sets it
   * beforehand.
   */
  permission = true;
  token: string | null = 'fake-push-token';
  readonly topics = new Set<string>();
  unregistered = 0;
  private readonly messageHandlers = new Set<(message: PushMessage) => void>();
  private readonly tokenHandlers = new Set<(token: string) => void>();

  constructor(private readonly log: (entry: string) => void = () => {}) {}

  async hasPermission(): Promise<boolean> {
    return this.permission;
  }
  async requestPermission(): Promise<boolean> {
    this.log('push.requestPermission');
    return this.permission;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  onTokenRefresh(handler: (token: string) => void): () => void {
    this.tokenHandlers.add(handler);
    return () => this.tokenHandlers.delete(handler);
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }
  /**
   * Counts the calls and clears the token, but leaves topics and handlers in place; a later
   * `refreshToken` still reaches the subscribers.
   */
  async unregister(): Promise<void> {
    this.unregistered++;
    this.token = null;
  }
  onMessage(handler: (message: PushMessage) => void): () => void {
    this.messageHandlers.add(handler);
    return () => this.messageHandlers.delete(handler);
  }

  receive(message: PushMessage): void {
    // Drops any `tap` the test passed in, so an untapped message never carries the flag.
    const { tap: _ignored, ...received } = message;
    for (const handler of [...this.messageHandlers]) handler(received);
  }
  tap(message: PushMessage): void {
    for (const handler of [...this.messageHandlers]) handler({ ...message, tap: true });
  }
  refreshToken(token: string): void {
    // Stored before the handlers run, so one that calls `getToken()` already sees the new token.
    this.token = token;
    for (const handler of [...this.tokenHandlers]) handler(token);
  }
}
