import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const FirebaseServer = require('firebase-server');

export const RULES_FILE = fileURLToPath(new URL('../database.rules.json', import.meta.url));

/** The realtime-database stand-in, with the rules the app ships. */
export function startDatabase(port, { data = {}, rules = JSON.parse(readFileSync(RULES_FILE, 'utf8')) } = {}) {
  const server = new FirebaseServer({ port, host: '127.0.0.1' }, 'vexora-local', data);
  server.setRules(rules);
  return server;
}
