import { InjectionToken, inject } from '@angular/core';
import { AdsProvider } from '../ads/ads.provider';
import { ChatService } from '../chat/chat.service';

// What the session reactions need of the ads and of the chat's unread watch, named as those
// services name it: tokens, so that the session's unit tests need neither an ad network nor a
// realtime database.

/** The ads switch (`AdsProvider`). */
export interface SessionAds {
  init(): unknown;
  setShowAds(show: boolean): void;
}
export const SESSION_ADS = new InjectionToken<SessionAds>('SessionAds', { providedIn: 'root', factory: () => inject(AdsProvider) });

/** The chat's unread watch (`ChatService`). */
export interface SessionChat {
  setUsersLastMessagesKeyPrefix(prefix: string | null, userId: number | string | null): void;
  unsetUsersLastMessagesKeyPrefix(): void;
}
export const SESSION_CHAT = new InjectionToken<SessionChat>('SessionChat', { providedIn: 'root', factory: () => inject(ChatService) });
