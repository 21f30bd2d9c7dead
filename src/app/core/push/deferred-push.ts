import { InjectionToken } from '@angular/core';
import { afterFirstScreen } from '../navigation/first-screen-shown';

/**
 * What the root component and the session reactions ask of push messaging and the deep-link
 * routing. The services' code loads once the first screen has shown; the calls made before then
 * run then, in their order, and what the phone delivered meanwhile is held for them (see
 * `HeldEvents`).
 */
export interface AppPush {
  /** The registration for the current login state, then the routing of received messages. */
  listenToNotifications(): Promise<void>;
  /** The push-token events, subscribed once. */
  listenDeviceToken(): void;
  /** The links that open the app, subscribed once. */
  listenDeepLinking(): void;
  /** Leaves the push topics. */
  leaveTopics(): void;
}

export const APP_PUSH = new InjectionToken<AppPush>('AppPush', {
  providedIn: 'root',
  factory: () => {
    const registration = afterFirstScreen(() => import('./push-registration.service').then((m) => m.PushRegistrationService));
    const routing = afterFirstScreen(() => import('./push-routing.service').then((m) => m.PushRoutingService));
    const firebase = afterFirstScreen(() => import('./firebase.service').then((m) => m.FirebaseService));
    const failed = (error: unknown) => console.error('Push messaging did not start', error);
    return {
      listenToNotifications: () => registration().then((service) => service.listenToNotifications(), failed),
      listenDeviceToken: () => void registration().then((service) => service.listenDeviceToken(), failed),
      listenDeepLinking: () => void routing().then((service) => service.listenDeepLinking(), failed),
      leaveTopics: () => void firebase().then((service) => service.unsubscribe(), failed),
    };
  },
});
