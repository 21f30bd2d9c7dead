// A chat client in the test runner for the match rooms: the Firebase SDK signed in to the database
// stand-in as a player (or as staff), writing messages in the match room's own form.
import { FirebaseApp, deleteApp, initializeApp } from 'firebase/app';
import { Database, connectDatabaseEmulator, getDatabase, onValue, push, ref } from 'firebase/database';
import { databasePort } from '../support/stand-ins';

let apps = 0;

export class MatchRoomClient {
  private constructor(
    private readonly app: FirebaseApp,
    private readonly db: Database,
    readonly userId: number,
    readonly userName: string,
  ) {}

  static open(userId: number, userName: string, { staff = false } = {}): MatchRoomClient {
    const app = initializeApp({ projectId: 'vexora-local', apiKey: 'local-stand-in', databaseURL: `http://127.0.0.1:${databasePort()}?ns=vexora-local` }, `e2e-room-${++apps}`);
    const db = getDatabase(app);
    connectDatabaseEmulator(db, '127.0.0.1', databasePort(), { mockUserToken: { sub: String(userId), user_id: String(userId), name: userName, ...(staff ? { staff: true } : {}) } });
    return new MatchRoomClient(app, db, userId, userName);
  }

  /** Writes a message to `toUserId`; a referee addresses itself. */
  async post(chatId: string, toUserId: number, message: string, time = Date.now()): Promise<void> {
    await push(ref(this.db, `chats/${chatId}`), { messageId: String(time), userId: this.userId, userName: this.userName, toUserId, time, message, isImage: false });
  }

  /** The texts of the room's messages as the database holds them now, in key order. */
  messages(chatId: string): Promise<string[]> {
    return new Promise((resolve, reject) =>
      onValue(
        ref(this.db, `chats/${chatId}`),
        (snapshot) => {
          const texts: string[] = [];
          snapshot.forEach((message) => void texts.push(String(message.child('message').val())));
          resolve(texts);
        },
        reject,
        { onlyOnce: true },
      ),
    );
  }

  close(): Promise<void> {
    return deleteApp(this.app);
  }
}

/** The room of a match, as the e2e build names it. */
export const matchChatId = (competitionId: number, matchNumber: number) => `chat_${competitionId}_match_${matchNumber}_env_dev`;
