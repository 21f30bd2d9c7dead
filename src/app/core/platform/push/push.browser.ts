/*
 * Fills the push port with harmless answers: permission is refused, the token is null, topic calls
 * resolve without effect, and the subscriptions return a stop function that does nothing.
 */
import { PushPort } from './push.port';

/** A browser gets no push messages. */
export class BrowserPush implements PushPort {
  async hasPermission(): Promise<boolean> {
    return false;
  }
  async requestPermission(): Promise<boolean> {
    return false;
  }
  async getToken(): Promise<string | null> {
    return null;
  }
  onTokenRefresh(): () => void {
    return () => {};
  }
  async subscribeToTopic(): Promise<void> {}
  async unsubscribeFromTopic(): Promise<void> {}
  async unregister(): Promise<void> {}
  onMessage(): () => void {
    return () => {};
  }
}
