/*
 * Translates between the push port and the Firebase messaging plugin. Permission states are
 * reduced to a yes or no, and listener handles are hidden behind plain stop functions. Two
 * separate plugin events feed the one message handler, with `toPushMessage` flattening each
 * notification and marking those the player tapped.
 */
import type { Notification } from '@capacitor-firebase/messaging';
import { PushMessage, PushPort } from './push.port';

export class DevicePush implements PushPort {
  private readonly plugin = import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);

  async hasPermission(): Promise<boolean> {
    // Only 'granted' counts; a state such as 'denied' or 'prompt' answers false.
    return (await (await this.plugin).checkPermissions()).receive === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await (await this.plugin).requestPermissions()).receive === 'granted';
  }

  async getToken(): Promise<string | null> {
    // An empty token is turned into null, so callers have a single value to test for "none yet".
    return (await (await this.plugin).getToken()).token || null;
  }

  onTokenRefresh(handler: (token: string) => void): () => void {
    const handle = this.plugin.then((fm) => fm.addListener('tokenReceived', (event) => handler(event.token)));
    // The caller gets its stop function at once, while the handle is still a promise. Removal is
    // chained to that promise, so stopping early waits for the registration.
    return () => void handle.then((h) => h.remove());
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await this.plugin).subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await (await this.plugin).unsubscribeFromTopic({ topic });
  }

  async unregister(): Promise<void> {
    await (await this.plugin).deleteToken();
  }

  onMessage(handler: (message: PushMessage) => void): () => void {
    const handles = this.plugin.then((fm) =>
      Promise.all([
        fm.addListener('notificationReceived', (event) => handler(toPushMessage(event.notification, false))),
        fm.addListener('notificationActionPerformed', (event) => handler(toPushMessage(event.notification, true))),
      ]),
    );
    // One call removes both listeners; keeping either would leave the handler half subscribed.
    return () => void handles.then((hs) => hs.forEach((h) => h.remove()));
  }
}

/**
 * Spreads the data last, so a payload field wins over the notification's own: title 'A' with data
 * `{ title: 'B' }` gives 'B'. `tap` is settled after the spread for the same reason, so the
 * payload cannot decide it: it is true for a tapped notification and absent otherwise, even if the
 * data carried a `tap`.
 */
function toPushMessage(notification: Notification, tapped: boolean): PushMessage {
  const data = notification.data && typeof notification.data === 'object' ? (notification.data as Record<string, unknown>) : {};
  const message: PushMessage = { title: notification.title, body: notification.body, ...data };
  if (tapped) message.tap = true;
  else delete message['tap'];
  return message;
}
