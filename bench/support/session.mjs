// Signs a seeded player in through the stand-in's API and stores the session where the app reads it.
import { APP_SECRET } from '../../stand-in/world.mjs';
import { markTutorialSeen, writeAppStore } from './browser.mjs';

/** The seeded player most benchmarks sign in as. */
export const ANA = { email: 'ana@vexora.test', password: 'secret-ana' };

/** `also`: further values for the store, such as a tour the benchmark would rather not show. */
export async function signInThroughApi(page, url, { email, password }, also = {}) {
  const headers = { 'App-Secret': APP_SECRET, Accept: 'application/json' };
  const login = await (await fetch(`${url}/api/auth/login`, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password }) })).json();
  const token = login.data.token;
  const user = (await (await fetch(`${url}/api/auth/user`, { headers: { ...headers, Authorization: `Bearer ${token}` } })).json()).data;
  await markTutorialSeen(page, url);
  await writeAppStore(page, { hasLoggedIn: true, currentUser: user, currentUserDateUpdated: new Date().toISOString(), access_token_api: token, ...also });
}
