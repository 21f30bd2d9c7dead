// Signs a seeded player in through the stand-in's API and stores the session where the app reads it.
import { APP_SECRET } from '../../stand-in/world.mjs';
import { markTutorialSeen } from './browser.mjs';

export async function signInThroughApi(page, url, { email, password }) {
  const headers = { 'App-Secret': APP_SECRET, Accept: 'application/json' };
  const login = await (await fetch(`${url}/api/auth/login`, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password }) })).json();
  const token = login.data.token;
  const user = (await (await fetch(`${url}/api/auth/user`, { headers: { ...headers, Authorization: `Bearer ${token}` } })).json()).data;
  await markTutorialSeen(page, url);
  await page.evaluate(
    (values) =>
      new Promise((done, fail) => {
        const opening = indexedDB.open('vexora');
        opening.onerror = () => fail(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction('_ionickv', 'readwrite');
          for (const [key, value] of Object.entries(values)) writing.objectStore('_ionickv').put(value, key);
          writing.oncomplete = () => (db.close(), done());
          writing.onerror = () => (db.close(), fail(writing.error));
        };
      }),
    { hasLoggedIn: true, currentUser: user, currentUserDateUpdated: new Date().toISOString(), access_token_api: token },
  );
}
