// The server answers in the language of the App-Lang header. The seeded world is written in
// English; each seed gives the Spanish of its texts beside it, and a Spanish request gets them.
import { language } from './routes/common.mjs';
import { COMPETITION_TEXTS_ES } from './seed/competitions.mjs';
import { LEAGUE_TEXTS_ES } from './seed/leagues.mjs';
import { ROULETTE_TEXTS_ES } from './seed/roulette.mjs';
import { RULES_TEXTS_ES } from './seed/rules.mjs';
import { WALLET_TEXTS_ES } from './seed/wallet.mjs';
import { WORLD_TEXTS_ES } from './world.mjs';

const SPANISH = new Map(Object.entries({ ...COMPETITION_TEXTS_ES, ...LEAGUE_TEXTS_ES, ...ROULETTE_TEXTS_ES, ...RULES_TEXTS_ES, ...WALLET_TEXTS_ES, ...WORLD_TEXTS_ES }));

/** `value` with every text the tables know in Spanish; objects and lists are copied, never changed. */
export function inSpanish(value) {
  if (typeof value === 'string') return SPANISH.get(value) ?? value;
  if (Array.isArray(value)) return value.map(inSpanish);
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, inSpanish(member)]));
  }
  return value;
}

/** Answers of the API in the request's language: Spanish unless App-Lang asks for English. */
export function installServerTexts(app) {
  app.addHook('preSerialization', async (request, reply, payload) =>
    request.url.startsWith('/api/') && language(request) === 'es' ? inSpanish(payload) : payload,
  );
}
