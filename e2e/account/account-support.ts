import { type Page } from '@playwright/test';
import { en } from '../support/fixtures';

// Where Ionic Storage keeps the app's key-value store in a browser.
const DATABASE = 'vexora';
const STORE = '_ionickv';

/** A value of the app's key-value store, read as the app would; undefined when the key is not there. */
export function readStore<T = unknown>(page: Page, key: string): Promise<T | undefined> {
  return page.evaluate(
    ({ database, store, key }) =>
      new Promise<T | undefined>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains(store)) return (db.close(), resolve(undefined));
          const reading = db.transaction(store, 'readonly').objectStore(store).get(key);
          reading.onsuccess = () => (db.close(), resolve(reading.result as T | undefined));
          reading.onerror = () => (db.close(), reject(reading.error));
        };
      }),
    { database: DATABASE, store: STORE, key },
  );
}

/** Removes keys from the app's key-value store, as a logout would. */
export function removeFromStore(page: Page, keys: readonly string[]): Promise<void> {
  return page.evaluate(
    ({ database, store, keys }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction(store, 'readwrite');
          for (const key of keys) writing.objectStore(store).delete(key);
          writing.oncomplete = () => (db.close(), resolve());
          writing.onerror = () => (db.close(), reject(writing.error));
        };
      }),
    { database: DATABASE, store: STORE, keys },
  );
}

/** A text of the English table with its placeholders filled. */
export function english(key: keyof typeof en, values: Record<string, string> = {}): string {
  return Object.entries(values).reduce((text, [name, value]) => text.replace(`{{${name}}}`, value), en[key] as string);
}

/** A full-screen picture of the current screen, for looking at it in both languages. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/account/${name}.png` });
}
