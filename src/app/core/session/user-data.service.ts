/*
 * Reads and writes the session's values through AppStorage, and the access token through its own
 * store, which may be the device's secure storage. Getters read the stored value afresh at each
 * call. Sign-in with notice, logout, wallet amounts and the tutorial flag also publish an event;
 * the other setters write silently. Events mostly carry no data, so listeners read the values
 * back, which makes the order of write and publish matter. The store has to be open first: earlier
 * writes are dropped and earlier reads may fail after a short wait.
 */
import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { CurrentUserData } from '../types';
import { ACCESS_TOKEN_STORE } from './access-token-store';
import { AppStorage } from './app-storage.service';
import { EventBus } from './event-bus.service';
import {
  ACCESS_TOKEN_API,
  AVAILABLE_WITHDRAW,
  CUR_USER,
  CUR_USER_DATE_UPDATED,
  DEVICE_TOKEN,
  HAS_COMPETITIONS_ACTIVE,
  HAS_LOGGED_IN,
  HAS_RECEIVE_NOTIFICATION_TOKEN,
  HAS_SEEN_NEW_USER_TUTORIAL,
  HAS_SEEN_TUTORIAL,
  HAS_SEND_DEVICE_TOKEN,
  LOGOUT_KEYS,
  MARKETING_CLOUD_DEVICE_TOKEN,
  PROMO_QUANTITY,
  QUANTITY_WALLET,
  SEARCH_ITEM_KEYS,
} from './session-keys';
import { isUserDataDue } from './user-refresh';

/** Waits for started writes, failed or not (a write before the store opens is none at all). */
async function settled(...writes: (Promise<unknown> | undefined)[]): Promise<void> {
  // An undefined entry counts as already settled, and allSettled does not reject on a failed
  // write, so callers learn that the writes ended, not that they succeeded.
  await Promise.allSettled(writes);
}

/**
 * The session store. It keeps nothing in memory: every value lives in the key-value store and
 * every change goes out on the event bus. Writes are started, not awaited.
 */
@Injectable({ providedIn: 'root' })
export class UserData {
  private readonly storage = inject(AppStorage);
  private readonly events = inject(EventBus);
  private readonly tokenStore = inject(ACCESS_TOKEN_STORE);

  // Session and user

  /** Settles once the writes are done, for callers whose listeners read the stored user back. */
  login(user: CurrentUserData, notify: boolean): Promise<void> {
    const flagWritten = this.storage.set(HAS_LOGGED_IN, true);
    const userWritten = this.setUser(user);
    // Listeners run inside this call, when the writes have started but may not be finished. One
    // that needs the stored user must rely on the returned promise instead.
    if (notify === true) this.events.publish('user:login');
    return settled(flagWritten, userWritten);
  }

  setUser(user: CurrentUserData): Promise<void> {
    // The date is written with each user record, so storing a user from any caller restarts the
    // age that hasToUpdateUserData measures.
    return settled(this.storage.set(CUR_USER, user), this.storage.set(CUR_USER_DATE_UPDATED, new Date().toISOString()));
  }

  async hasToUpdateUserData(): Promise<boolean> {
    // With no stored date the answer is true, so a session without one fetches its user.
    return isUserDataDue(await this.storage.get(CUR_USER_DATE_UPDATED), new Date());
  }

  getDataUser(): Promise<CurrentUserData | null> {
    return this.storage.get<CurrentUserData>(CUR_USER);
  }

  token(token: string): void {
    // The write is not awaited, so a getAccessTokenApi call straight after this one may still see
    // the earlier token.
    void this.tokenStore.set(token);
  }

  getAccessTokenApi(): Promise<string | null> {
    return this.tokenStore.get();
  }

  async hasLoggedIn(): Promise<boolean> {
    // Strict comparison: a missing flag, or a truthy value of another type, means not logged in.
    return (await this.storage.get(HAS_LOGGED_IN)) === true;
  }

  /** Forgets the session; the caller tells the server first where needed. */
  async logout(): Promise<void> {
    // The token goes through its own store because on a device it is not in the key-value store,
    // where removing the key would leave it untouched. All removals start together, without
    // waiting for one another.
    const removals = LOGOUT_KEYS.map((key) =>
      key === ACCESS_TOKEN_API ? this.tokenStore.remove() : this.storage.remove(key),
    );
    await Promise.allSettled(removals);
    // Published after every removal has settled, so listeners do not run while removals are still
    // under way. A failed removal does not hold the event back.
    this.events.publish('user:logout');
  }

  // Push tokens and the push choice

  setDevicePushNotificationToken(token: string): void {
    this.storage.set(DEVICE_TOKEN, token);
  }
  getDevicePushNotificationToken(): Promise<string | null> {
    return this.storage.get<string>(DEVICE_TOKEN);
  }
  removeDevicePushNotificationToken(): void {
    this.storage.remove(DEVICE_TOKEN);
  }

  setDeviceMarketingCloudPushNotificationToken(token: string): void {
    this.storage.set(MARKETING_CLOUD_DEVICE_TOKEN, token);
  }
  getDeviceMarketingCloudPushNotificationToken(): Promise<string | null> {
    return this.storage.get<string>(MARKETING_CLOUD_DEVICE_TOKEN);
  }
  removeDeviceMarketingCloudPushNotificationToken(): void {
    this.storage.remove(MARKETING_CLOUD_DEVICE_TOKEN);
  }

  setHasSendPushNotificationToken(): void {
    this.storage.set(HAS_SEND_DEVICE_TOKEN, true);
  }
  /** Stores false; the key stays. */
  removeHasSenPushNotificationToken(): void {
    this.storage.set(HAS_SEND_DEVICE_TOKEN, false);
  }
  async hasSendPushNotificationToken(): Promise<boolean> {
    // Both a stored false and a missing key give false; the raw value tells them apart, this
    // method does not.
    return (await this.storage.get(HAS_SEND_DEVICE_TOKEN)) === true;
  }

  setReceiveNotifications(): void {
    this.storage.set(HAS_RECEIVE_NOTIFICATION_TOKEN, 'yes');
  }
  /** Records that the user turned push off ("no"); absence means never decided. */
  removeReceiveNotifications(): void {
    this.storage.set(HAS_RECEIVE_NOTIFICATION_TOKEN, 'no');
  }
  getReceiveNotifications(): Promise<'yes' | 'no' | null> {
    return this.storage.get<'yes' | 'no'>(HAS_RECEIVE_NOTIFICATION_TOKEN);
  }

  // Wallet

  setQuantityWallet(amount: number): void {
    this.setWalletAmount(QUANTITY_WALLET, amount);
  }
  setQuantityAvailableWithDrawWallet(amount: number): void {
    this.setWalletAmount(AVAILABLE_WITHDRAW, amount);
  }
  setPromoQuantityWallet(amount: number): void {
    this.setWalletAmount(PROMO_QUANTITY, amount);
  }
  getQuantityWallet(): Promise<number | null> {
    return this.storage.get<number>(QUANTITY_WALLET);
  }
  getQuantityAvailableWithDrawWallet(): Promise<number | null> {
    return this.storage.get<number>(AVAILABLE_WITHDRAW);
  }
  getPromoQuantityWallet(): Promise<number | null> {
    return this.storage.get<number>(PROMO_QUANTITY);
  }
  /**
   * Public so that a caller can have listeners read the balances again without storing an amount.
   */
  callEventUserWallet(): void {
    this.events.publish('user:wallet');
  }
  publishForceUserWalletUpdate(): void {
    this.events.publish('user:wallet:forceUpdate');
  }
  /**
   * The caller owns the returned subscription and must end it, or the handler keeps running on
   * later events.
   */
  onForceUserWalletUpdate(handler: () => void): Subscription {
    return this.events.subscribe('user:wallet:forceUpdate', handler);
  }
  /** Asks the wallet page to load its balances and the open tab again. */
  reloadTransactionsList(): void {
    this.events.publish('listwallet:reload');
  }

  private setWalletAmount(key: string, amount: number): void {
    // While the store is closed this is undefined: the amount is dropped, yet the event still goes
    // out at once. When it is open, storing 12.5 publishes after the write resolves.
    const written = this.storage.set(key, amount);
    // Listeners re-read the amount, so they hear of it once the write is done.
    if (written) void written.then(() => this.callEventUserWallet());
    else this.callEventUserWallet();
  }

  // Tutorials and flags

  setTutorial(): void {
    this.storage.set(HAS_SEEN_TUTORIAL, true);
    // Goes out without waiting for the write above, so a listener should take the event itself as
    // the news instead of reading the flag back.
    this.events.publish('user:tutorial');
  }
  async hasSeenNewUserTutorial(): Promise<boolean> {
    // Looser than hasLoggedIn: any truthy stored value counts as seen, and a missing key gives
    // false.
    return Boolean(await this.storage.get(HAS_SEEN_NEW_USER_TUTORIAL));
  }
  setHasSeenNewUserTutorial(value: boolean): void {
    this.storage.set(HAS_SEEN_NEW_USER_TUTORIAL, value);
  }
  async hasCompetitionsActive(): Promise<boolean> {
    return Boolean(await this.storage.get(HAS_COMPETITIONS_ACTIVE));
  }
  setHasCompetitionsActive(value: boolean): void {
    this.storage.set(HAS_COMPETITIONS_ACTIVE, value);
  }

  // History filters

  setSearchItem(key: string, value: unknown): void {
    // An undefined value is stored as null, which getSearchItem returns just as it does for a
    // missing key. Values such as 0 or false are kept.
    this.storage.set(key, value ?? null);
  }
  getSearchItem<T = unknown>(key: string): Promise<T | null> {
    return this.storage.get<T>(key);
  }
  removeSearchItem(key: string): void {
    this.storage.remove(key);
  }
  removeAllSearchItems(): void {
    // Clears the listed keys and no others, so a filter saved under a new key must be added to
    // SEARCH_ITEM_KEYS to be cleared here.
    for (const key of SEARCH_ITEM_KEYS) this.storage.remove(key);
  }

  // Channels published on behalf of other screens

  changeAvatarEvent(): void {
    // Like the publishers below, this stores nothing: a screen that is not subscribed at this
    // moment misses the event and gets no replay.
    this.events.publish('user:avatar');
  }
  checkUserHasActiveCompetitions(): void {
    this.events.publish('user:checkCompetitions');
  }
  eventReloadFiltersSearch(): void {
    this.events.publish('filters-search:reload');
  }
  eventUpdateApp(): void {
    this.events.publish('update:app');
  }
  showCountDownManualResult(countDown: unknown, messages: Record<string, unknown> = {}): void {
    // Both values travel in the event because neither is stored, so a listener has no other place
    // to read them from.
    this.events.publish('countdown:manual-result', { countDown, messages });
  }
  hideCountDownManualResult(): void {
    this.events.publish('countdown:manual-result:hide', { hide: true });
  }
  refreshDataCurrentCompetition(): void {
    this.events.publish('competition:refresh', { notHideLoading: false });
  }
  sendDeviceToken(): void {
    this.events.publish('sendDeviceToken');
  }
  removeDeviceToken(): void {
    this.events.publish('removeDeviceToken');
  }
  refreshCompetitionPageInscription(): void {
    this.events.publish('competitionPageInscription:refresh');
  }
  refreshMyCompetitionsPage(): void {
    this.events.publish('myCompetitionsPage:refresh');
  }
  refreshHasCompetitionsActive(): void {
    this.events.publish('hasCompetitionsActive:refresh');
  }
}
