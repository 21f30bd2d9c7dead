import { expect, type Page } from '@playwright/test';
import { environment } from '../../src/environments/environment.local';
import {
  ACCESS_TOKEN_API,
  CUR_USER,
  CUR_USER_DATE_UPDATED,
  HAS_LOGGED_IN,
  HAS_SEEN_TUTORIAL,
} from '../../src/app/core/session/session-keys';

/** Stand-in users (stand-in/world.mjs). Bruno has no time zone. */
export const ANA = { email: 'ana@vexora.test', password: 'secret-ana' };
export const BRUNO = { email: 'bruno@vexora.test', password: 'secret-bruno' };

// Where Ionic Storage keeps the app's key-value store in a browser.
const DATABASE = 'vexora';
const STORE = '_ionickv';

/**
 * Writes values into the app's key-value store, as the app itself would have. The store is made by
 * the app, so this loads it first when the page is not on it yet; the next `page.goto` starts the
 * app afresh with these values.
 */
export async function writeStore(page: Page, values: Record<string, unknown>): Promise<void> {
  if (!page.url().startsWith('http')) await page.goto('/');
  await expect.poll(() => page.evaluate(storeIsReady, { database: DATABASE, store: STORE })).toBe(true);
  await changeStore(page, values, []);
}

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
  return changeStore(page, {}, keys);
}

/** Puts `values` and deletes `removed` in one transaction of the app's key-value store. */
function changeStore(page: Page, values: Record<string, unknown>, removed: readonly string[]): Promise<void> {
  return page.evaluate(
    ({ database, store, values, removed }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction(store, 'readwrite');
          for (const [key, value] of Object.entries(values)) writing.objectStore(store).put(value, key);
          for (const key of removed) writing.objectStore(store).delete(key);
          writing.oncomplete = () => (db.close(), resolve());
          writing.onerror = () => (db.close(), reject(writing.error));
        };
      }),
    { database: DATABASE, store: STORE, values, removed },
  );
}

function storeIsReady({ database, store }: { database: string; store: string }): Promise<boolean> {
  return indexedDB.databases().then(async (all) => {
    if (!all.some((d) => d.name === database)) return false;
    return new Promise<boolean>((resolve) => {
      const opening = indexedDB.open(database);
      opening.onsuccess = () => {
        const ready = opening.result.objectStoreNames.contains(store);
        opening.result.close();
        resolve(ready);
      };
      opening.onerror = () => resolve(false);
    });
  });
}

/** A player who has seen the tutorial and is signed out. */
export async function seenTutorial(page: Page): Promise<void> {
  await writeStore(page, { [HAS_SEEN_TUTORIAL]: true });
}

/**
 * Signs `user` in against the stand-in and leaves the session as the login screen would: the token,
 * the user record and the signed-in flag (and the tutorial as seen).
 */
export async function signIn(page: Page, user: { email: string; password: string }): Promise<{ token: string; record: Record<string, unknown> }> {
  const headers = { 'App-Secret': environment.jwt_secret, Accept: 'application/json' };
  const login = await page.request.post('/api/auth/login', { headers, data: user });
  expect(login.status(), 'stand-in login').toBe(200);
  const token: string = (await login.json()).data.token;
  const me = await page.request.get('/api/auth/user', { headers: { ...headers, Authorization: `Bearer ${token}` } });
  expect(me.status(), 'stand-in user').toBe(200);
  const record = (await me.json()).data;
  await writeStore(page, {
    [HAS_SEEN_TUTORIAL]: true,
    [HAS_LOGGED_IN]: true,
    [CUR_USER]: record,
    [CUR_USER_DATE_UPDATED]: new Date().toISOString(),
    [ACCESS_TOKEN_API]: token,
  });
  return { token, record };
}

/**
 * Moves the app to `path` without reloading it, as the browser's own back and forward buttons do:
 * the router takes the address from the history and navigates in place.
 */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
