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

/** The realtime-database stand-in, with the rules the app ships. */
export function startDatabase(port, { data = {}, rules = JSON.parse(readFileSync(RULES_FILE, 'utf8')) } = {}) {
  const server = new FirebaseServer({ port, host: '127.0.0.1' }, 'vexora-local', data);
  server.setRules(rules);
  return server;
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
