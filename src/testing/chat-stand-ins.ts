// The realtime-database and storage stand-ins, started inside a unit-test run on free ports, and
// Firebase clients signed in to them as any user (with extra claims, such as staff).
import { deleteApp, initializeApp, setLogLevel } from 'firebase/app';
import { Database, connectDatabaseEmulator, getDatabase } from 'firebase/database';
import { FirebaseSettings } from '../environments/build-settings';

// Loaded at run time from the workspace: the stand-ins are Node programs, not part of the app build.
async function standInModule(name: string): Promise<any> {
  return import(/* @vite-ignore */ `${process.cwd()}/stand-in/${name}`);
}

export interface ChatStandIns {
  settings: FirebaseSettings;
  standIns: { databaseHost: string; storageHost: string; storagePort: number; authUrl: string };
  databasePort: number;
  storagePort: number;
  /** The database stand-in itself, for writes made as the server (`writeAsServer` of stand-in/database.mjs). */
  databaseServer: unknown;
  /** A raw SDK client of the database, signed in as the user (named `user<id>` unless the claims say otherwise). */
  client(userId: number, claims?: Record<string, unknown>): Database;
  /** A custom token for the user, as the server's `GET /api/chats/token` issues it. */
  chatToken(user: { id: number; name: string }): Promise<string>;
  /** A raw SDK client of the database that never signs in. */
  anonymous(): Database;
  stop(): Promise<void>;
}

let clients = 0;

/** `claims`: the claims the database gives its seeded players, as the stand-ins' start gives them from the world. */
export async function startChatStandIns({ claims }: { claims?: (uid: string) => Record<string, unknown> | null } = {}): Promise<ChatStandIns> {
  // Refused writes are what several tests are about: keep the SDK's warnings about them quiet.
  setLogLevel('error');
  // The storage SDK sends its uploads with Node's fetch, which takes Node's own Blob only; jsdom
  // puts its Blob in the global scope. Give the SDK Node's for the run.
  const jsdomBlob = globalThis.Blob;
  globalThis.Blob = (await import(/* @vite-ignore */ `node:${'buffer'}`)).Blob;
  const { startDatabase, databaseListening } = await standInModule('database.mjs');
  const { buildApi } = await standInModule('api.mjs');
  const { issueCustomToken } = await standInModule('chat-sign-in.mjs');
  const database = startDatabase(0, claims ? { claims } : {});
  const databasePort: number = await databaseListening(database);
  const { app: api } = await buildApi();
  await api.listen({ port: 0, host: '127.0.0.1' });
  const storagePort: number = api.server.address().port;
  const settings: FirebaseSettings = {
    apiKey: 'local-stand-in',
    projectId: 'vexora-local',
    databaseURL: `http://127.0.0.1:${databasePort}?ns=vexora-local`,
    storageBucket: 'vexora-local',
  };
  const apps: ReturnType<typeof initializeApp>[] = [];
  return {
    settings,
    standIns: { databaseHost: `127.0.0.1:${databasePort}`, storageHost: '127.0.0.1', storagePort, authUrl: `http://127.0.0.1:${storagePort}` },
    databasePort,
    storagePort,
    databaseServer: database,
    client(userId, claims = {}) {
      const app = initializeApp(settings, `test-client-${userId}-${++clients}`);
      apps.push(app);
      const db = getDatabase(app);
      connectDatabaseEmulator(db, '127.0.0.1', databasePort, {
        mockUserToken: { sub: String(userId), user_id: String(userId), name: `user${userId}`, ...claims },
      });
      return db;
    },
    async chatToken(user) {
      return issueCustomToken(user.id, { name: user.name, staff: false });
    },
    anonymous() {
      const app = initializeApp(settings, `test-anonymous-${++clients}`);
      apps.push(app);
      const db = getDatabase(app);
      connectDatabaseEmulator(db, '127.0.0.1', databasePort);
      return db;
    },
    async stop() {
      await Promise.allSettled(apps.map((app) => deleteApp(app)));
      await Promise.allSettled([database.close(), api.close()]);
      globalThis.Blob = jsdomBlob;
    },
  };
}
