import { Injectable, inject } from '@angular/core';
import { Observable, share } from 'rxjs';
import { EventBus } from '../session/event-bus.service';
import { UserData } from '../session/user-data.service';
import { MARKETING_CLOUD, MarketingCloudOpened } from '../platform/marketing-cloud/marketing-cloud.port';
import { PLATFORM } from '../platform/platform.port';
import { PUSH, PushMessage } from '../platform/push/push.port';

/** The product's general topic. */
export const GENERAL_TOPIC = 'vexora';
/** The topic of signed-in devices. */
export const USERS_LOGGED_TOPIC = 'users-logged';

/** The event that asks the server to forget a push token; it carries the token, see `firebaseUnregister`. */
export const REMOVE_DEVICE_TOKEN_EVENT = 'removeDeviceToken';

/**
 * Push messages through Firebase messaging and the marketing cloud together: permission, the
 * device's tokens, topics, and the received-message streams. Off the device it does nothing.
 */
@Injectable({ providedIn: 'root' })
export class FirebaseService {
  private readonly firebase = inject(PUSH);
  private readonly marketingCloud = inject(MARKETING_CLOUD);
  private readonly userData = inject(UserData);
  private readonly events = inject(EventBus);
  private readonly plt = inject(PLATFORM);

  readonly generalTopics = GENERAL_TOPIC;
  private mcOnNotificationOpenedListenerObservable: Observable<MarketingCloudOpened> | null = null;
  private stopTokenRefresh: (() => void) | null = null;

  /** Permission, marketing-cloud push on, the token; with `subscribe` also the topics and the stored token. */
  async firebaseGetToken(subscribe = true): Promise<void> {
    if (!this.plt.isDevice) return;
    try {
      // The token is asked for whatever the answer: a refused permission may still get one later.
      if (!(await this.firebase.hasPermission())) await this.firebase.requestPermission();
    } catch {
      return;
    }
    await this.marketingCloud.enablePush().catch(() => undefined);
    await this.getTokenAndSubscribeTopic(subscribe);
  }

  async getTokenAndSubscribeTopic(subscribe = true): Promise<void> {
    const asked = this.firebase.getToken();
    void this.setMarketingCloudSystemToken();
    let token: string | null;
    try {
      token = await asked;
    } catch {
      return;
    }
    if (token) {
      if (subscribe) await this.subscribe(token);
      return;
    }
    // No token yet: the first one arrives as a refresh. One watch only, for the latest registration.
    this.stopTokenRefresh?.();
    this.stopTokenRefresh = this.firebase.onTokenRefresh((fresh) => {
      if (!fresh) return;
      if (subscribe) void this.subscribe(fresh);
      void this.setMarketingCloudSystemToken();
    });
  }

  async setMarketingCloudSystemToken(): Promise<void> {
    try {
      const token = await this.marketingCloud.getSystemToken();
      if (token) this.userData.setDeviceMarketingCloudPushNotificationToken(token);
    } catch {
      // The marketing cloud has no token for this device yet.
    }
  }

  async subscribe(token: string): Promise<void> {
    await Promise.allSettled([this.firebase.subscribeToTopic(GENERAL_TOPIC), this.firebase.subscribeToTopic(USERS_LOGGED_TOPIC)]);
    this.userData.setDevicePushNotificationToken(token);
    this.userData.setReceiveNotifications();
    this.userData.sendDeviceToken();
  }

  unsubscribe(): void {
    if (!this.plt.isDevice) return;
    void Promise.allSettled([this.firebase.unsubscribeFromTopic(GENERAL_TOPIC), this.firebase.unsubscribeFromTopic(USERS_LOGGED_TOPIC)]);
  }

  /**
   * Unregisters the device's token and then asks for it to be deleted on the server. The token is
   * read before anything is unregistered and travels with the event, because callers forget the
   * stored token at once and the server must still be told which one to delete. `knownToken` spares
   * the read when the caller has it.
   */
  async firebaseUnregister(knownToken?: string | null): Promise<void> {
    if (!this.plt.isDevice) return;
    const token = knownToken !== undefined ? knownToken : await this.userData.getDevicePushNotificationToken().catch(() => null);
    try {
      await this.firebase.unregister();
      this.events.publish(REMOVE_DEVICE_TOKEN_EVENT, { token });
    } catch {
      // The device keeps its token, so the server keeps it too.
    }
    await this.marketingCloud.disablePush().catch(() => undefined);
  }

  async setContactKey(): Promise<void> {
    if (!this.plt.isDevice) return;
    const user = await this.userData.getDataUser().catch(() => null);
    if (!user) return;
    await this.marketingCloud.setContactKey(String(user.id)).catch(() => undefined);
  }

  /** Received messages on the device; null in a browser. */
  listenToNotifications(): Observable<PushMessage> | null {
    if (!this.plt.isDevice) return null;
    return new Observable<PushMessage>((subscriber) => this.firebase.onMessage((message) => subscriber.next(message)));
  }

  /** The one shared stream of marketing-cloud notifications opened, made on first use; null in a browser. */
  listenToMCNotifications(): Observable<MarketingCloudOpened> | null {
    if (!this.plt.isDevice) return null;
    this.mcOnNotificationOpenedListenerObservable ??= new Observable<MarketingCloudOpened>((subscriber) =>
      this.marketingCloud.onNotificationOpened((event) => subscriber.next(event)),
    ).pipe(share());
    return this.mcOnNotificationOpenedListenerObservable;
  }
}
