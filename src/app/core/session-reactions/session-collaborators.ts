import { InjectionToken, inject } from '@angular/core';
import { DEFERRED_ADS } from '../ads/deferred-ads';
import { afterFirstScreen } from '../navigation/first-screen-shown';

// What the session reactions need of the ads and of the chat's unread watch, named as those
// services name it: tokens, so that the session's unit tests need neither an ad network nor a
// realtime database.

/** The ads switch (`AdsProvider`). */
export interface SessionAds {
  init(): unknown;
  setShowAds(show: boolean): void;
}
export const SESSION_ADS = new InjectionToken<SessionAds>('SessionAds', { providedIn: 'root', factory: () => inject(DEFERRED_ADS) });

/** The chat's unread watch (`ChatService`). */
export interface SessionChat {
  setUsersLastMessagesKeyPrefix(prefix: string | null, userId: number | string | null): void;
  unsetUsersLastMessagesKeyPrefix(): void;
}
/** The chat service, its code and its connection started once the first screen has shown, calls kept in order. */
export const SESSION_CHAT = new InjectionToken<SessionChat>('SessionChat', {
  providedIn: 'root',
  factory: () => {
    const chat = afterFirstScreen(() => import('../chat/chat.service').then((m) => m.ChatService));
    return {
      setUsersLastMessagesKeyPrefix: (prefix, userId) => void chat().then((service) => service.setUsersLastMessagesKeyPrefix(prefix, userId)),
      unsetUsersLastMessagesKeyPrefix: () => void chat().then((service) => service.unsetUsersLastMessagesKeyPrefix()),
    };
  },
});
