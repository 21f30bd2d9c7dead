import { createRequire } from 'node:module';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const FirebaseServer = require('firebase-server');

// Beside stand-in/ in the workspace (built from the module's path: a test environment may replace
// the global URL class); a test bundle that inlines this module runs from the workspace root.
export const RULES_FILE = [join(dirname(fileURLToPath(import.meta.url)), '..', 'database.rules.json'), join(process.cwd(), 'database.rules.json')].find(
  (file) => existsSync(file),
);

/**
 * The realtime-database stand-in, with the rules the app ships, judged per connection.
 * `claims(uid)`, when given, answers the claims the server's own sign-in puts in a seeded player's
 * token ({ name, staff }); they replace what the connection's token says (the ID token of the chat's
 * sign-in, or a test client's unsigned one), so a seeded player cannot claim to be staff or someone
 * else. Other users keep their token's claims.
 */
export function startDatabase(port, { data = {}, rules = JSON.parse(readFileSync(RULES_FILE, 'utf8')), claims = () => null } = {}) {
  const server = new FirebaseServer({ port, host: '127.0.0.1' }, 'vexora-local', data);
  judgeEachConnectionAsItself(server, claims);
  server.setRules(rules);
  return server;
}

/**
 * firebase-server asks its rules engine for `as(auth)` on every request, and that engine keeps the
 * user it last judged when given none: a client that never signed in was judged as the last one
 * that did. This layer hands out, for each request, an engine holding exactly that request's user
 * (null for none), with the seeded claims in its token.
 */
function judgeEachConnectionAsItself(server, claims) {
  let engine = server.targaryen;
  const exactly = (auth) =>
    new engine.constructor({ rules: engine.rules, data: engine.root, auth: withSeededClaims(auth, claims), debug: engine.debug });
  Object.defineProperty(server, 'targaryen', {
    // Everything else (the data, snapshots, `with`) is the engine's own, for the server's own writes.
    get: () => Object.assign(Object.create(engine), { as: exactly }),
    set: (next) => {
      engine = next;
    },
  });
}

function withSeededClaims(auth, claims) {
  if (!auth) return null;
  const seeded = claims(String(auth.uid));
  return seeded ? { ...auth, token: { ...auth.token, ...seeded } } : auth;
}

/** Resolves with the port once the database listens (useful with port 0: any free port). */
export function databaseListening(server) {
  return new Promise((resolve, reject) => {
    const address = server.address();
    if (address && typeof address !== 'string') return resolve(address.port);
    server.wss.once('listening', () => resolve(server.getPort()));
    server.wss.once('error', reject);
  });
}

/**
 * Empties the database: both the data its clients read and the copy the rules check writes against.
 * The data lives in an offline store, so the write applies at once and is never acknowledged.
 */
export function clearDatabase(server) {
  void server.baseRef.set(null);
  server.targaryen = server.targaryen.with({ data: {} });
}

/**
 * Writes as the server does, past the rules: into the data its clients read and into the copy the
 * rules check writes against. A null value removes. Applies at once, as `clearDatabase` does.
 */
export function writeAsServer(server, path, value) {
  void server.baseRef.child(path).set(value);
  server.targaryen = server.targaryen.with({ data: server.targaryen.root.$set(path, value, undefined, Date.now()) });
}

/** The value at a path as the rules see it, or null. */
export function readAsServer(server, path) {
  return server.targaryen.snapshot(path).val();
}
