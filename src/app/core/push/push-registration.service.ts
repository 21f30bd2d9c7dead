import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { EventBus } from '../session/event-bus.service';
import { UserData } from '../session/user-data.service';
import { HttpService } from '../http/http.service';
import { SessionState } from '../session-reactions/session-state';
import { ApiFailure } from '../types';
import { FirebaseService, REMOVE_DEVICE_TOKEN_EVENT } from './firebase.service';
import { registrationSteps } from './push-registration';
import { PushRoutingService } from './push-routing.service';

/** A 2xx answer whose body was not JSON still means the server did it. */
function accepted(failure: unknown): boolean {
  const status = (failure as ApiFailure | null)?.status ?? 0;
  return status >= 200 && status < 300;
}

/**
 * The push registration of the root component: what runs for a signed-in and a signed-out user, and
 * how the device's push token reaches the server and leaves it.
 */
@Injectable({ providedIn: 'root' })
export class PushRegistrationService {
  private readonly firebaseService = inject(FirebaseService);
  private readonly pushRouting = inject(PushRoutingService);
  private readonly userData = inject(UserData);
  private readonly events = inject(EventBus);
  private readonly httpService = inject(HttpService);
  private readonly session = inject(SessionState);
  private listeningDeviceToken = false;

  /** The registration for the current login state; it ends by (re)starting the routing of received messages. */
  async listenToNotifications(): Promise<void> {
    try {
      const signedIn = await this.userData.hasLoggedIn();
      const [choice, marketingToken] = signedIn
        ? await Promise.all([this.userData.getReceiveNotifications(), this.userData.getDeviceMarketingCloudPushNotificationToken()])
        : [null, null];
      for (const step of registrationSteps(signedIn, choice, marketingToken)) await this.runStep(step);
    } catch {
      // The store could not be read: this run goes without push registration.
    }
    this.pushRouting.getPushNotifications();
  }

  private async runStep(step: ReturnType<typeof registrationSteps>[number]): Promise<void> {
    switch (step) {
      case 'getTokenAndSubscribe':
        void this.firebaseService.firebaseGetToken(true);
        return;
      case 'getTokenOnly':
        void this.firebaseService.firebaseGetToken(false);
        return;
      case 'leaveTopics':
        this.firebaseService.unsubscribe();
        return;
      case 'fetchMarketingCloudToken':
        void this.firebaseService.setMarketingCloudSystemToken();
        return;
      case 'unregisterAndForget': {
        // Read before forgetting, so the server is still told which token to delete.
        const token = await this.userData.getDevicePushNotificationToken().catch(() => null);
        void this.firebaseService.firebaseUnregister(token);
        this.userData.removeDevicePushNotificationToken();
        this.userData.removeDeviceMarketingCloudPushNotificationToken();
        this.userData.removeReceiveNotifications();
        return;
      }
      case 'setContactKey':
        void this.firebaseService.setContactKey();
        return;
    }
  }

  /** Subscribes once to the token events: a new token goes to the server, an unregistered one leaves it. */
  listenDeviceToken(): void {
    if (this.listeningDeviceToken) return;
    this.listeningDeviceToken = true;
    this.events.subscribe('sendDeviceToken', () => void this.sendDeviceToken());
    this.events.subscribe<{ token?: string | null } | undefined>(REMOVE_DEVICE_TOKEN_EVENT, (data) =>
      void this.removeDeviceToken(data && 'token' in data ? data.token ?? null : undefined),
    );
  }

  private async sendDeviceToken(): Promise<void> {
    try {
      const accessToken = await this.userData.getAccessTokenApi();
      if (!accessToken) return;
      const pushToken = await this.userData.getDevicePushNotificationToken();
      const userId = this.session.dataUser()?.id;
      if (!pushToken || !userId) return;
      try {
        await firstValueFrom(this.httpService.postDeviceToken(userId, { token: pushToken }, accessToken), { defaultValue: null });
      } catch (failure) {
        if (!accepted(failure)) return;
      }
      this.userData.setHasSendPushNotificationToken();
      this.userData.setDevicePushNotificationToken(pushToken);
    } catch {
      // Failures are ignored: the token is sent again at the next registration.
    }
  }

  /** `knownToken` is the token read before it was unregistered; undefined when the event carried none. */
  private async removeDeviceToken(knownToken: string | null | undefined): Promise<void> {
    try {
      const accessToken = await this.userData.getAccessTokenApi();
      if (!accessToken) return;
      const pushToken = knownToken !== undefined ? knownToken : await this.userData.getDevicePushNotificationToken();
      const userId = this.session.dataUser()?.id;
      if (!pushToken || !userId) return;
      try {
        await firstValueFrom(this.httpService.deleteDeviceToken(userId, { token: pushToken }, accessToken), { defaultValue: null });
      } catch (failure) {
        if (!accepted(failure)) return;
      }
      this.userData.removeHasSenPushNotificationToken();
      this.userData.removeDevicePushNotificationToken();
      this.userData.removeDeviceMarketingCloudPushNotificationToken();
      this.userData.removeReceiveNotifications();
    } catch {
      // Failures are ignored: the stored keys stay as they were.
    }
  }
}
