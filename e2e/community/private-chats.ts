// Players' chat clients for the browser tests of the private chat and the inbox: the Firebase SDK in
// the test runner, signed in to the database stand-in as a player, writing what that player's app
// would write for a private message.
import { FirebaseApp, deleteApp, initializeApp } from 'firebase/app';
import { Database, connectDatabaseEmulator, getDatabase, onValue, push, ref, update } from 'firebase/database';
import { appAddress, databasePort } from '../support/stand-ins';

/** How far back a client may date a message: the rules bound `time` by the database's clock. */
const LIVE_WRITE_MS = 60_000;
let apps = 0;

export interface Player {
  id: number;
  username: string;
  avatar: string;
}

/** The seeded players (stand-in/world.mjs). */
export const PLAYERS = {
  ana: { id: 1, username: 'ana', avatar: 'ana.png' },
  bruno: { id: 2, username: 'bruno', avatar: 'bruno.png' },
  carla: { id: 3, username: 'carla', avatar: 'carla.png' },
  dario: { id: 4, username: 'dario', avatar: 'dario.png' },
  elena: { id: 5, username: 'elena', avatar: 'elena.png' },
} satisfies Record<string, Player>;

export function privateChatId(a: number, b: number): string {
  const [low, high] = [a, b].sort((x, y) => x - y);
  return `users/messages/chat_${low}_${high}`;
}

async function asHistory(write: { path: string; value: unknown }): Promise<void> {
  const answer = await fetch(`${appAddress()}/__test/chat-history`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(write),
  });
  if (!answer.ok) throw new Error(`history not written: ${answer.status}`);
}

export class PlayerChat {
  private constructor(
    private readonly app: FirebaseApp,
    private readonly db: Database,
    readonly player: Player,
  ) {}

  static open(player: Player): PlayerChat {
    const app = initializeApp({ projectId: 'vexora-local', apiKey: 'local-stand-in', databaseURL: `http://127.0.0.1:${databasePort()}?ns=vexora-local` }, `e2e-private-${++apps}`);
    const db = getDatabase(app);
    // The token names the player as a deployment's does; the stand-in gives a seeded player its own claims.
    connectDatabaseEmulator(db, '127.0.0.1', databasePort(), { mockUserToken: { sub: String(player.id), user_id: String(player.id), name: player.username } });
    return new PlayerChat(app, db, player);
  }

  /**
   * A message to `peer` with both inbox entries, as the private chat writes them. A message dated
   * further back than a client may write goes in as history, written as the server writes.
   */
  async send(peer: Player, message: string, { isImage = false, time = Date.now() } = {}): Promise<void> {
    const me = this.player;
    const record = { messageId: String(time), userId: me.id, userName: me.username, userAvatar: me.avatar, time, message, isImage, isStaff: false };
    const chat = `chats/${privateChatId(me.id, peer.id)}`;
    const last = { fromUserId: me.id, messageId: record.messageId, message, isImage, time };
    const own = { path: `chats/users/last-messages/${me.id}/${peer.id}`, value: { userId: peer.id, userName: peer.username, userAvatar: peer.avatar, isRead: true, ...last } };
    const other = { path: `chats/users/last-messages/${peer.id}/${me.id}`, value: { userId: me.id, userName: me.username, userAvatar: me.avatar, isRead: false, ...last } };
    if (time < Date.now() - LIVE_WRITE_MS) {
      // A key of the database's own form, made now: the history is seeded oldest first.
      for (const write of [{ path: `${chat}/${push(ref(this.db, chat)).key}`, value: record }, own, other]) await asHistory(write);
      return;
    }
    await push(ref(this.db, chat), record);
    await update(ref(this.db, own.path), own.value);
    await update(ref(this.db, other.path), other.value);
  }

  /** This player's inbox entry for `peer`, or null. */
  entry(peer: Player): Promise<Record<string, unknown> | null> {
    return new Promise((resolve, reject) =>
      onValue(ref(this.db, `chats/users/last-messages/${this.player.id}/${peer.id}`), (snap) => resolve(snap.val()), reject, { onlyOnce: true }),
    );
  }

  close(): Promise<void> {
    return deleteApp(this.app);
  }
}
