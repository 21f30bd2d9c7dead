// Starts the API stand-in (serving the built app too) and the realtime-database stand-in.
//   PORT      the app and API port (default 8100), or "free" for a free pair of ports, which the
//             ready line names; the database listens on PORT + 1
//   APP_DIR   the built app to serve (default dist/local/browser)
import { resolve } from 'node:path';
import { freePortPair } from '../scripts/free-ports.mjs';
import { buildApi } from './api.mjs';
import { chatClaims } from './chat-claims.mjs';
import { clearDatabase, startDatabase, writeAsServer } from './database.mjs';
import { matchRoomChats, matchRoomPlayers } from './seed/match-rooms.mjs';
import { seedPrivateChats } from './seed/private-chats.mjs';

const MATCH_PLAYERS = 'chats/match-players';
const port = process.env.PORT === 'free' ? await freePortPair() : Number(process.env.PORT ?? 8100);
const appDir = resolve(process.env.APP_DIR ?? 'dist/local/browser');

const { app, state } = await buildApi({ appDir });
await app.listen({ port, host: '127.0.0.1' });
// A seeded player's chat sign-in carries its user name, and the staff claim for a moderator.
const database = startDatabase(port + 1, { data: matchRoomChats(), claims: (uid) => chatClaims(state.world, uid) });
// The server writes each match room's two players, which the rules open the room to.
const writeMatchPlayers = () => writeAsServer(database, MATCH_PLAYERS, matchRoomPlayers(state.world));
writeMatchPlayers();
// The API's writes that the server makes in the database (blocks) go to this one.
state.database = database;
if (process.env.STANDIN_SEED_CHATS === '1') seedPrivateChats(database, state.world);
// A test's reset empties the chats too, so no test reads messages another one left; the server's
// own records of the seeded matches come back.
const resetWorld = state.reset;
state.reset = () => {
  resetWorld();
  clearDatabase(database);
  writeMatchPlayers();
};
console.log(`stand-ins ready: app and API on http://localhost:${port}, database on port ${port + 1}`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([app.close(), database.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
