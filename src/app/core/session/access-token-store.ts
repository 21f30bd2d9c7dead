/*
 * Puts the bearer token behind one interface with two implementations. The injection token's
 * factory picks one of them: a native platform gets the secure-storage plugin, anything else gets
 * the app's key-value store through AppStorage. Both use the same key, so callers need not know
 * which one they hold.
 */
import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppStorage } from './app-storage.service';

export const ACCESS_TOKEN_KEY = 'access_token_api';

/** Where the REST API's bearer token lives: secure storage on a device, the key-value store in a browser. */
export interface AccessTokenStore {
  get(): Promise<string | null>;
  set(token: string): Promise<unknown>;
  remove(): Promise<unknown>;
}

export const ACCESS_TOKEN_STORE = new InjectionToken<AccessTokenStore>('AccessTokenStore', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new SecureAccessTokenStore() : new KeyValueAccessTokenStore(inject(AppStorage)),
});

export class KeyValueAccessTokenStore implements AccessTokenStore {
  constructor(private readonly storage: AppStorage) {}

  get(): Promise<string | null> {
    return this.storage.get<string>(ACCESS_TOKEN_KEY);
  }

  /**
   * The async keyword matters: AppStorage returns undefined instead of a promise while it is
   * closed, and the interface promises one.
   */
  async set(token: string): Promise<unknown> {
    return this.storage.set(ACCESS_TOKEN_KEY, token);
  }

  async remove(): Promise<unknown> {
    return this.storage.remove(ACCESS_TOKEN_KEY);
  }
}

/** The device keychain / keystore. The plugin is loaded only on a device. */
export class SecureAccessTokenStore implements AccessTokenStore {
  /**
   * Loading starts at construction and each method awaits this same promise, so an early call
   * simply waits for the plugin.
   */
  private readonly plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

  async get(): Promise<string | null> {
    const value = await (await this.plugin).get(ACCESS_TOKEN_KEY);
    return typeof value === 'string' ? value : null;
  }

  async set(token: string): Promise<unknown> {
    return (await this.plugin).set(ACCESS_TOKEN_KEY, token);
  }

  async remove(): Promise<unknown> {
    return (await this.plugin).remove(ACCESS_TOKEN_KEY);
  }
}
