// A second chat client for the browser tests: the Firebase SDK in the test runner, signed in to the
// database stand-in as a user of its own, to seed chats and to write and delete while the app watches.
import { FirebaseApp, deleteApp, initializeApp } from 'firebase/app';
import { Database, connectDatabaseEmulator, getDatabase, push, ref, remove } from 'firebase/database';
import { databasePort } from '../support/stand-ins';

let apps = 0;

export interface SeedMessage {
  message: string;
  isImage?: boolean;
  isStaff?: boolean;
  time?: number;
}

export class ChatDatabaseClient {
  private constructor(
    private readonly app: FirebaseApp,
    private readonly db: Database,
    readonly userId: number,
    readonly userName: string,
  ) {}

  /** A client signed in as `userId`; a staff client may delete others' messages. */
  static open(userId: number, { staff = false, userName = `player${userId}` } = {}): ChatDatabaseClient {
    const app = initializeApp({ projectId: 'vexora-local', apiKey: 'local-stand-in', databaseURL: `http://127.0.0.1:${databasePort()}?ns=vexora-local` }, `e2e-chat-${++apps}`);
    const db = getDatabase(app);
    // The token names the user as a deployment's does; the stand-in gives a seeded player its own claims.
    connectDatabaseEmulator(db, '127.0.0.1', databasePort(), {
      mockUserToken: { sub: String(userId), user_id: String(userId), name: userName, ...(staff ? { staff: true } : {}) },
    });
    return new ChatDatabaseClient(app, db, userId, userName);
  }

  /** Writes one message; answers its key. */
  async post(chatId: string, { message, isImage = false, isStaff = false, time = Date.now() }: SeedMessage): Promise<string> {
    const added = push(ref(this.db, `chats/${chatId}`), {
      messageId: String(time),
      userId: this.userId,
      userName: this.userName,
      userAvatar: '',
      time,
      message,
      isImage,
      isStaff,
    });
    await added;
    return added.key as string;
  }

  /** Writes `count` messages, "message 1" the oldest, one second apart and in order. */
  async seed(chatId: string, count: number): Promise<string[]> {
    const start = Date.now() - count * 1000;
    const keys: string[] = [];
    for (let at = 1; at <= count; at++) keys.push(await this.post(chatId, { message: `message ${at}`, time: start + at * 1000 }));
    return keys;
  }

  remove(chatId: string, key: string): Promise<void> {
    return remove(ref(this.db, `chats/${chatId}/${key}`));
  }

  close(): Promise<void> {
    return deleteApp(this.app);
  }
}

/** A chat of its own for each test, so tests never see each other's messages. */
export function freshChatId(name: string): string {
  return `e2e-${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
}
