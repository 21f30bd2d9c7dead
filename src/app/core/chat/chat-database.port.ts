import { KeyedValue } from './chat-index';

/** Stops a live listener. */
export type StopListening = () => void;

/**
 * The few realtime-database operations the chat needs. Writes settle when the database has
 * confirmed or refused them; listeners report a refused read through `fail`.
 */
export interface ChatDatabasePort {
  /** The whole value at a path, again after every change. */
  watchValue(path: string, next: (value: unknown) => void, fail: (error: Error) => void): StopListening;
  /** The children at a path ordered by one of their members, again after every change. */
  watchOrderedBy(path: string, child: string, next: (entries: KeyedValue[]) => void, fail: (error: Error) => void): StopListening;
  /** The value at a path, once. */
  readOnce(path: string): Promise<unknown>;
  /** The last `limit` children by key, those at or before `endKey` when it is given. */
  readLastByKey(path: string, limit: number, endKey: string | null): Promise<KeyedValue[]>;
  /** The newest child by key at once, then each child added after it. */
  watchLastAdded(path: string, next: (entry: KeyedValue) => void, fail: (error: Error) => void): StopListening;
  /** Each child removed from the path. */
  watchRemoved(path: string, next: (entry: KeyedValue) => void, fail: (error: Error) => void): StopListening;
  /**
   * Adds a child under a new push key; resolves with the key once stored. `keyed` learns the key as
   * soon as it is made, before the database answers (the local copy already holds the child then).
   */
  push(path: string, value: object, keyed?: (key: string) => void): Promise<string>;
  set(path: string, value: object): Promise<void>;
  update(path: string, values: object): Promise<void>;
  remove(path: string): Promise<void>;
}
