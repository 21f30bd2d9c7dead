import { InjectionToken } from '@angular/core';

// What the session reactions need of the ads and of the chat's unread watch, named as those
// services name it. Until the app binds them, ads stay as they are and no unread watch runs.

/** The ads switch (`AdsProvider`). */
export interface SessionAds {
  init(): unknown;
  setShowAds(show: boolean): void;
}
export const SESSION_ADS = new InjectionToken<SessionAds>('SessionAds', {
  providedIn: 'root',
  factory: () => ({ init: () => undefined, setShowAds: () => undefined }),
});

/** The chat's unread watch (`ChatService`). */
export interface SessionChat {
  setUsersLastMessagesKeyPrefix(prefix: string | null, userId: number | string | null): void;
  unsetUsersLastMessagesKeyPrefix(): void;
}
export const SESSION_CHAT = new InjectionToken<SessionChat>('SessionChat', {
  providedIn: 'root',
  factory: () => ({ setUsersLastMessagesKeyPrefix: () => undefined, unsetUsersLastMessagesKeyPrefix: () => undefined }),
});
