import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ToastService } from '../feedback/toast.service';
import { HttpService } from '../http/http.service';
import { TopBannerService } from '../top-banner/top-banner.service';
import { ApiResponse } from '../types';

// The few operations the session reactions, the push service and the side menu need of the app's
// other services, each named as those services name it. Each token defaults to the real service;
// unit tests bind fakes.

type Answer<T = any> = Observable<ApiResponse<T> | null>;
type Id = number | string;

/** The REST calls used here (`HttpService`). */
export interface SessionApi {
  getDataUser(token: string): Answer;
  getMenuPage(token?: string): Answer;
  getTopBannerPage(token: string): Answer;
  getUserWallet(userId: Id, token: string): Answer;
  getNotificationCenter(token: string): Answer;
  postDeviceToken(userId: Id, body: { token: string }, token: string): Answer;
  deleteDeviceToken(userId: Id, query: { token: string }, token: string): Answer;
  getDataCompetition(competitionId: Id): Answer;
  getUserCompetition(userId: Id, competitionId: Id, token: string): Answer;
  getSponsoredLeagueById(leagueId: Id, token?: string): Answer;
  getUrlImg(folder: string, file: string): string;
}
export const SESSION_API = new InjectionToken<SessionApi>('SessionApi', { providedIn: 'root', factory: () => inject(HttpService) });

/** Toasts (`ToastService`). */
export interface SessionToasts {
  showToast(message: string, position?: string, showClose?: boolean, closeText?: string): Promise<void>;
  showToastError(message: string, position?: string, showClose?: boolean, closeText?: string): Promise<void>;
}
export const SESSION_TOASTS = new InjectionToken<SessionToasts>('SessionToasts', { providedIn: 'root', factory: () => inject(ToastService) });

/** The ads switch (`AdsProvider`). */
export interface SessionAds {
  init(): unknown;
  setShowAds(show: boolean): void;
}
export const SESSION_ADS = new InjectionToken<SessionAds>('SessionAds');

/** The chat's unread watch (`ChatService`). */
export interface SessionChat {
  setUsersLastMessagesKeyPrefix(prefix: string | null, userId: number | string | null): void;
  unsetUsersLastMessagesKeyPrefix(): void;
}
export const SESSION_CHAT = new InjectionToken<SessionChat>('SessionChat');

/** The strip under the toolbar (`TopBannerService`). */
export interface SessionTopBanner {
  showNewTopBanner(banner: Record<string, unknown>, expirationDate?: string | null): void;
}
export const SESSION_TOP_BANNER = new InjectionToken<SessionTopBanner>('SessionTopBanner', {
  providedIn: 'root',
  factory: () => inject(TopBannerService),
});

/** Navigation (`NavigationService`). */
export interface SessionNavigation {
  setRoot(url: string | readonly (string | number)[], state?: Record<string, unknown>): Promise<boolean>;
  push(url: string | readonly (string | number)[], state?: Record<string, unknown>): Promise<boolean>;
  getCurrentRouterUrl(): string;
  getCurrentRouterPath(): string;
  getLastSuccessfulNavigationParams(): Record<string, unknown>;
}
export const SESSION_NAVIGATION = new InjectionToken<SessionNavigation>('SessionNavigation');

/** Whether a path is one of the app's route paths (`ROUTES`). */
export const IS_APP_ROUTE = new InjectionToken<(path: string) => boolean>('IsAppRoute');

/** Where the app runs (the platform port). */
export interface SessionPlatform {
  readonly isDevice: boolean;
  readonly os: 'ios' | 'android';
}
export const SESSION_PLATFORM = new InjectionToken<SessionPlatform>('SessionPlatform');

/** Opens outside pages; only http: and https: addresses open (the in-app browser port). */
export interface SessionBrowser {
  create(url: string, target?: '_blank' | '_system' | '_self', options?: string): Promise<boolean>;
}
export const SESSION_BROWSER = new InjectionToken<SessionBrowser>('SessionBrowser');

/** Marketing events carried by push messages (`EventsProvider`). */
export interface SessionMarketingEvents {
  sendEvent(name: string, data: unknown): unknown;
}
export const SESSION_MARKETING_EVENTS = new InjectionToken<SessionMarketingEvents>('SessionMarketingEvents');
