import { InjectionToken } from '@angular/core';

/** The few operations the app needs of a persistent key-value store. */
export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

/** Opens the platform's store; the root component calls it once at start-up. */
export interface KeyValueStoreOpener {
  open(): Promise<KeyValueStore>;
}

export const KEY_VALUE_STORE_OPENER = new InjectionToken<KeyValueStoreOpener>('KeyValueStoreOpener', {
  providedIn: 'root',
  factory: () => new IonicKeyValueStoreOpener(),
});

/**
 * IndexedDB in a browser, SQLite-backed storage on a device, through Ionic Storage. Its code is
 * fetched as the store opens, beside the rest of the start, rather than before the app starts.
 */
export class IonicKeyValueStoreOpener implements KeyValueStoreOpener {
  async open(): Promise<KeyValueStore> {
    const { Storage } = await import('@ionic/storage-angular');
    const storage = new Storage({ name: 'vexora' });
    return storage.create();
  }
}

/** A store that lives for this run only: the fallback when the platform store cannot open. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, unknown>();

  async get(key: string): Promise<unknown> {
    return this.values.has(key) ? structuredClone(this.values.get(key)) : null;
  }

  async set(key: string, value: unknown): Promise<unknown> {
    this.values.set(key, structuredClone(value));
    return value;
  }

  async remove(key: string): Promise<unknown> {
    this.values.delete(key);
    return undefined;
  }
}
