import cors from '@fastify/cors';
import Fastify from 'fastify';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { fail } from './http-answers.mjs';
import { adPageRoutes } from './routes/ad-pages.mjs';
import { authRoutes, menuRoutes } from './routes/auth.mjs';
import { authEmulatorRoutes } from './chat-sign-in.mjs';
import { chatHistoryRoutes } from './routes/chat-history.mjs';
import { chatTokenRoutes } from './routes/chat-token.mjs';
import { competitionResultsRoutes } from './routes/competition-results.mjs';
import { competitionRoutes } from './routes/competitions.mjs';
import { createWagerRoutes } from './routes/create-wager.mjs';
import { dailyTaskRoutes } from './routes/daily-tasks.mjs';
import { imageRoutes } from './routes/images.mjs';
import { leagueRoutes } from './routes/leagues.mjs';
import { userRankingRoutes } from './routes/user-rankings.mjs';
import { userRoutes } from './routes/users.mjs';
import { rouletteRoutes } from './routes/roulette.mjs';
import { appDataRoutes, walletRoutes } from './routes/wallet.mjs';
import { storageRoutes } from './storage.mjs';
import { installTestSwitches } from './test-switches.mjs';
import { APP_SECRET, createWorld } from './world.mjs';

const APP_HEADERS = ['Content-Type', 'Accept', 'App-Secret', 'App-Lang', 'App-Platform', 'Authorization'];
// What the Firebase Storage SDK adds to the chat-picture calls.
const STORAGE_HEADERS = ['X-Goog-Upload-Protocol', 'X-Firebase-Storage-Version', 'X-Firebase-GMPID', 'X-Firebase-AppCheck'];
// What the Firebase Authentication SDK adds to the chat's sign-in calls.
const AUTH_HEADERS = ['X-Client-Version', 'X-Firebase-Locale', 'X-Firebase-Client'];

/** Every group of routes; each takes the app and the shared context. */
export const ROUTE_GROUPS = [authRoutes, menuRoutes, userRoutes, competitionRoutes, competitionResultsRoutes, createWagerRoutes, walletRoutes, rouletteRoutes, dailyTaskRoutes, appDataRoutes, storageRoutes, adPageRoutes, imageRoutes, userRankingRoutes, leagueRoutes, chatTokenRoutes, authEmulatorRoutes, chatHistoryRoutes];

/**
 * The API stand-in: the REST contract under /api, test controls under /__test/, and the built
 * app itself (when `appDir` is given), all on one origin.
 */
export async function buildApi({ appDir, logger = false } = {}) {
  // A report carries its evidence inside the JSON body: a 70 MB video grows to about 94 MB there.
  const app = Fastify({ logger, bodyLimit: 100 * 1024 * 1024 });
  const state = { world: createWorld() };
  state.reset = () => {
    state.world = createWorld();
    context.world = state.world;
  };
  const context = { world: state.world, state };

  await app.register(cors, { origin: true, allowedHeaders: [...APP_HEADERS, ...STORAGE_HEADERS, ...AUTH_HEADERS], methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'] });

  // The app sends some bodies as text that is not JSON under a JSON content type: keep those raw.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    request.rawBody = body;
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      done(null, body);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (request, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/') || request.method === 'OPTIONS') return;
    if (request.headers['app-secret'] !== APP_SECRET) return fail(reply, 401, 'Unknown application.');
  });

  installTestSwitches(app, state);
  // Route groups read `context.world` when called, so a reset reaches them.
  const worldView = new Proxy({}, {
    get: (_, key) => Reflect.get(context.world, key),
    set: (_, key, value) => Reflect.set(context.world, key, value),
  });
  for (const group of ROUTE_GROUPS) group(app, { world: worldView, state });

  app.setNotFoundHandler(async (request, reply) => {
    if (request.url.startsWith('/api/') || request.url.startsWith('/__test/')) return fail(reply, 404, 'Not found.');
    if (!appDir || request.method !== 'GET') return fail(reply, 404, 'Not found.');
    return serveApp(appDir, request.url.split('?')[0], reply);
  });

  return { app, state };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.ico': 'image/x-icon', '.woff2': 'font/woff2',
  '.txt': 'text/plain',
};

async function serveApp(appDir, urlPath, reply) {
  const root = resolve(appDir);
  const wanted = resolve(join(root, normalize(decodeURIComponent(urlPath))));
  const inside = wanted.startsWith(root + '/') || wanted === root;
  let file = inside ? wanted : join(root, 'index.html');
  try {
    if (!(await stat(file)).isFile()) file = join(root, 'index.html');
  } catch {
    // An app route rather than a file: the app's own router takes it.
    file = join(root, 'index.html');
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  return reply.type(type).send(await readFile(file));
}
