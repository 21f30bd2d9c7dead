// Signs a seeded player in through the stand-in's API and stores the session where the app reads it.
import { APP_SECRET } from '../../stand-in/world.mjs';
import { markTutorialSeen, writeAppStore } from './browser.mjs';

/** The seeded player most benchmarks sign in as. */
export const ANA = { email: 'ana@vexora.test', password: 'secret-ana' };

/** The store values of a signed-in player, read from the stand-in's API without opening the app. */
async function signedInValues(url, { email, password }) {
  const headers = { 'App-Secret': APP_SECRET, Accept: 'application/json' };
  const login = await (await fetch(`${url}/api/auth/login`, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password }) })).json();
  const token = login.data.token;
  const user = (await (await fetch(`${url}/api/auth/user`, { headers: { ...headers, Authorization: `Bearer ${token}` } })).json()).data;
  return { hasLoggedIn: true, currentUser: user, currentUserDateUpdated: new Date().toISOString(), access_token_api: token };
}

/** `also`: further values for the store, such as a tour the benchmark would rather not show. */
export async function signInThroughApi(page, url, player, also = {}) {
  const values = await signedInValues(url, player);
  await markTutorialSeen(page, url);
  await writeAppStore(page, { ...values, ...also });
}

/** The store values of a signed-in returning player (token, user, tutorial seen). */
export async function returningPlayerValues(url, player) {
  return { hasSeenTutorial: true, ...(await signedInValues(url, player)) };
}

/**
 * Writes `values` into the app's key-value store (IndexedDB "vexora", store "_ionickv") from a blank
 * page of the app's origin, so that neither the app's scripts nor their cache are touched before the
 * start that is measured. The store is made here when the app has never run in this context.
 */
export async function seedStoreBeforeFirstStart(page, url, values) {
  const blank = `${url}/__blank-for-store`;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>store</title>' }));
  await page.goto(blank);
  await writeAppStore(page, values, { create: true });
  await page.unroute(blank);
}
