// The chat's Firebase adapters. Only this file imports the Firebase SDK, and the app loads it
// on the first chat connection rather than at start-up.
import { FirebaseApp, deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth, onAuthStateChanged, signInWithCustomToken, signOut } from 'firebase/auth';
import {
  Database,
  DataSnapshot,
  connectDatabaseEmulator,
  endAt,
  getDatabase,
  limitToLast,
  onChildAdded,
  onChildRemoved,
  onValue,
  orderByChild,
  orderByKey,
  push,
  query,
  ref,
  remove,
  set,
  update,
} from 'firebase/database';
import { FirebaseStorage, connectStorageEmulator, getDownloadURL, getStorage, ref as fileRef, uploadString } from 'firebase/storage';
import { FirebaseSettings } from '../../../environments/build-settings';
import { ChatConnection, ChatIdentity } from './chat-auth.port';
import { ChatDatabasePort, StopListening } from './chat-database.port';
import { ChatFilesPort } from './chat-files.port';
import { KeyedValue } from './chat-index';
import { signInWithServerToken } from './chat-sign-in';

function children(snapshot: DataSnapshot): KeyedValue[] {
  const entries: KeyedValue[] = [];
  snapshot.forEach((child) => {
    entries.push({ key: child.key as string, value: child.val() });
  });
  return entries;
}

export class FirebaseChatDatabase implements ChatDatabasePort {
  constructor(private readonly db: Database) {}

  watchValue(path: string, next: (value: unknown) => void, fail: (error: Error) => void): StopListening {
    return onValue(ref(this.db, path), (snapshot) => next(snapshot.val()), fail);
  }

  watchOrderedBy(path: string, child: string, next: (entries: KeyedValue[]) => void, fail: (error: Error) => void): StopListening {
    return onValue(query(ref(this.db, path), orderByChild(child)), (snapshot) => next(children(snapshot)), fail);
  }

  // `get()` would do, but the local database stand-in answers only listeners; a one-shot
  // listener is served the same way by the real service.
  readOnce(path: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      onValue(ref(this.db, path), (snapshot) => resolve(snapshot.val()), reject, { onlyOnce: true });
    });
  }

  readLastByKey(path: string, limit: number, endKey: string | null): Promise<KeyedValue[]> {
    const constraints = endKey === null ? [orderByKey(), limitToLast(limit)] : [orderByKey(), endAt(endKey), limitToLast(limit)];
    return new Promise((resolve, reject) => {
      onValue(query(ref(this.db, path), ...constraints), (snapshot) => resolve(children(snapshot)), reject, { onlyOnce: true });
    });
  }

  watchLastAdded(path: string, next: (entry: KeyedValue) => void, fail: (error: Error) => void): StopListening {
    const last = query(ref(this.db, path), orderByKey(), limitToLast(1));
    return onChildAdded(last, (snapshot) => next({ key: snapshot.key as string, value: snapshot.val() }), fail);
  }

  watchRemoved(path: string, next: (entry: KeyedValue) => void, fail: (error: Error) => void): StopListening {
    return onChildRemoved(ref(this.db, path), (snapshot) => next({ key: snapshot.key as string, value: snapshot.val() }), fail);
  }

  // The writes are async functions so that a value the SDK refuses at once (an undefined
  // member, say) rejects like a refusal of the database instead of throwing at the caller.
  async push(path: string, value: object, keyed?: (key: string) => void): Promise<string> {
    const added = push(ref(this.db, path), value);
    keyed?.(added.key as string);
    await added;
    return added.key as string;
  }

  async set(path: string, value: object): Promise<void> {
    await set(ref(this.db, path), value);
  }

  async update(path: string, values: object): Promise<void> {
    await update(ref(this.db, path), values);
  }

  async remove(path: string): Promise<void> {
    await remove(ref(this.db, path));
  }
}

export class FirebaseChatFiles implements ChatFilesPort {
  constructor(private readonly storage: FirebaseStorage) {}

  async uploadDataUrl(path: string, dataUrl: string, contentType: string): Promise<{ path: string; downloadUrl: string }> {
    const stored = await uploadString(fileRef(this.storage, path), dataUrl, 'data_url', { contentType });
    return { path: stored.metadata.fullPath, downloadUrl: await getDownloadURL(stored.ref) };
  }
}

let connections = 0;

function openApp(settings: FirebaseSettings, userId: number): FirebaseApp {
  // One app per signed-in user: a new login gets a connection of its own.
  return initializeApp(settings, `vexora-chat-${userId}-${++connections}`);
}

/** Where the local stand-ins listen: the database, and the API's origin for storage and sign-in. */
export interface ChatStandInHosts {
  databaseHost: string;
  storageHost: string;
  storagePort: number;
  authUrl: string;
}

/**
 * Signs in to Firebase Authentication with a custom token from the app's server (uid the user's id,
 * claims `name` and, for staff, `staff`), then opens the database and the picture storage as that
 * user. Nothing is kept on the device: each connection signs in anew. When the SDK later reports the
 * session expired or refused (it then signs out), a new token from the server signs it in again.
 */
async function connectSignedIn(
  settings: FirebaseSettings,
  standIns: ChatStandInHosts | null,
  user: ChatIdentity,
  serverToken: () => Promise<string>,
): Promise<ChatConnection> {
  const app = openApp(settings, user.id);
  try {
    const auth = initializeAuth(app, { persistence: inMemoryPersistence });
    if (standIns) connectAuthEmulator(auth, standIns.authUrl, { disableWarnings: true });
    const signIn = () => signInWithServerToken(serverToken, (token) => signInWithCustomToken(auth, token).then(() => undefined));
    await signIn();
    if (auth.currentUser?.uid !== String(user.id)) throw new Error('The chat token names another user');
    let closing = false;
    const stopWatching = onAuthStateChanged(auth, (current) => {
      if (current === null && !closing) signIn().catch(() => undefined);
    });

    const db = getDatabase(app);
    const storage = getStorage(app);
    if (standIns) {
      const separator = standIns.databaseHost.lastIndexOf(':');
      connectDatabaseEmulator(db, standIns.databaseHost.slice(0, separator), Number(standIns.databaseHost.slice(separator + 1)));
      connectStorageEmulator(storage, standIns.storageHost, standIns.storagePort);
    }
    return {
      database: new FirebaseChatDatabase(db),
      files: new FirebaseChatFiles(storage),
      close: async () => {
        closing = true;
        stopWatching();
        await signOut(auth).catch(() => undefined);
        await deleteApp(app);
      },
    };
  } catch (error) {
    await deleteApp(app).catch(() => undefined);
    throw error;
  }
}

/**
 * The local stand-ins play the same sign-in: the API stand-in issues the token and answers the
 * Authentication calls, and the database judges each connection with the claims of its ID token.
 */
export function connectToStandIns(
  settings: FirebaseSettings,
  standIns: ChatStandInHosts,
  user: ChatIdentity,
  serverToken: () => Promise<string>,
): Promise<ChatConnection> {
  return connectSignedIn(settings, standIns, user, serverToken);
}

/** A deployment's Firebase project, whose rules bind messages to the signed-in `auth.uid`. */
export function connectToDeployment(settings: FirebaseSettings, user: ChatIdentity, serverToken: () => Promise<string>): Promise<ChatConnection> {
  return connectSignedIn(settings, null, user, serverToken);
}
