import { Injectable, inject } from '@angular/core';
import { KEY_VALUE_STORE_OPENER, KeyValueStore, MemoryKeyValueStore } from './key-value-store';

/** How often, and how far apart, a read looks for a store that is still opening. */
export const STORE_LOOKS = 3;
export const STORE_LOOK_INTERVAL_MS = 200;

export class StoreNotOpenError extends Error {
  constructor() {
    super('The key-value store is not open');
  }
}

/**
 * The device's key-value store. Reads made before it opens wait a short, bounded time;
 * writes and removals made before then are dropped.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  private readonly storageService = inject(KEY_VALUE_STORE_OPENER);
  private storage: KeyValueStore | null = null;

  /** Opens the store. When the platform store fails, the run goes on in memory and the failure is passed on. */
  async init(): Promise<void> {
    try {
      this.storage = await this.storageService.open();
    } catch (error) {
      this.storage = new MemoryKeyValueStore();
      throw error;
    }
  }

  get isOpen(): boolean {
    return this.storage !== null;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    for (let looks = 0; looks < STORE_LOOKS; looks++) {
      if (this.storage) return ((await this.storage.get(key)) ?? null) as T | null;
      await new Promise((resolve) => setTimeout(resolve, STORE_LOOK_INTERVAL_MS));
    }
    throw new StoreNotOpenError();
  }

  set(key: string, value: unknown): Promise<unknown> | undefined {
    return this.storage?.set(key, value);
  }

  remove(key: string): Promise<unknown> | undefined {
    return this.storage?.remove(key);
  }
}
