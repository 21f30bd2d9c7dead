// The shipped database rules on private chats and blocks, against the database stand-in: what a
// blocked player may no longer write, and that nobody but the server sets a block mark.
import { TestBed } from '@angular/core/testing';
import { onValue, push, ref, set, update } from 'firebase/database';
import type { Database } from 'firebase/database';
import { ChatStandIns, startChatStandIns } from '../../../testing/chat-stand-ins';
import { CHAT_AUTH, ChatIdentity } from '../../core/chat/chat-auth.port';
import { connectToStandIns } from '../../core/chat/chat-connection.firebase';
import { CHAT_PICTURE_SOURCE } from '../../core/chat/chat-picture-source';
import { ChatLastMessageData } from '../../core/chat/chat-records';
import { ChatService } from '../../core/chat/chat.service';
import { UserData } from '../../core/session/user-data.service';

/**
 * Types the seed module, which is imported by a computed path and so brings no types of its own.
 * The last argument sets the block when true and lifts it when false.
 */
interface PrivateChatsSeed {
  recordChatBlock(server: unknown, world: unknown, blockerId: number, blockedId: number, blocked: boolean): void;
}

let standIns: ChatStandIns;
let seed: PrivateChatsSeed;
/**
 * Names the same branch that entryPath builds below "chats/". The two have to agree, or the tests
 * would look for the mark in entries the seed never touched.
 */
const world = { menu: { users_last_messages_key: 'users/last-messages/' } };

beforeAll(async () => {
  standIns = await startChatStandIns();
  seed = await import(/* @vite-ignore */ `${process.cwd()}/stand-in/seed/private-chats.mjs`);
});
afterAll(async () => {
  await standIns.stop();
});

// Each test takes a fresh pair of players, so their chat and entries start empty.
let nextId = 300;
/**
 * The first call gives 301 and 302 with the chat chat_301_302. The blocker is always the lower
 * number, and the chat path puts the lower number first, so a block from the higher side needs ids
 * taken by hand.
 */
function pair(): { blocker: number; blocked: number; chat: string } {
  const blocker = ++nextId;
  const blocked = ++nextId;
  return { blocker, blocked, chat: `chats/users/messages/chat_${blocker}_${blocked}` };
}

/**
 * The owner of the inbox comes first, then the player the entry is about: entryPath(301, 302) is
 * what 301 sees of 302.
 */
const entryPath = (owner: number, peer: number) => `chats/users/last-messages/${owner}/${peer}`;

function message(userId: number, text = 'hi') {
  const time = Date.now();
  return { messageId: String(time), userId, userName: `user${userId}`, userAvatar: '', time, message: text, isImage: false, isStaff: false };
}

/**
 * The peer is the player the entry names, not the one whose inbox holds it. fromUserId says who
 * wrote the last message, so it may be either of the two.
 */
function entry(peer: number, fromUserId: number, isRead: boolean): ChatLastMessageData {
  return { userId: peer, userName: `user${peer}`, userAvatar: '', isRead, fromUserId, messageId: '1', message: 'hi', isImage: false, time: Date.now() };
}

/** Reads once, as the database stand-in serves reads. */
function readOnce(db: Database, path: string): Promise<unknown> {
  // A refused read arrives through the cancel callback, which is passed as reject, so a test sees
  // it as a rejected promise. A path that holds nothing resolves to null.
  return new Promise((resolve, reject) => onValue(ref(db, path), (snap) => resolve(snap.val()), reject, { onlyOnce: true }));
}

describe('private chat rules with a block', () => {
  it('refuses the blocked player a message and a write into the blocker’s entry, and lets the blocker write', async () => {
    const { blocker, blocked, chat } = pair();
    const blockerDb = standIns.client(blocker);
    const blockedDb = standIns.client(blocked);
    // The blocked player's last message, as their client wrote it into the blocker's inbox.
    await set(ref(blockedDb, entryPath(blocker, blocked)), entry(blocked, blocked, false));
    // The block has to come after the write above: the same player's write to the same entry is
    // expected to fail from here on.
    seed.recordChatBlock(standIns.databaseServer, world, blocker, blocked, true);

    await expect(push(ref(blockedDb, chat), message(blocked))).rejects.toThrow(/permission/i);
    await expect(update(ref(blockedDb, entryPath(blocker, blocked)), { ...entry(blocked, blocked, false), isBlocked: true })).rejects.toThrow(/permission/i);
    // The blocked player's own inbox stays theirs.
    await expect(update(ref(blockedDb, entryPath(blocked, blocker)), { isRead: true })).resolves.toBeUndefined();

    // A push resolves to the new reference, while set and update resolve to nothing, hence
    // toBeDefined here and toBeUndefined for the updates.
    await expect(push(ref(blockerDb, chat), message(blocker))).resolves.toBeDefined();
    // The block works in one direction. The blocker may still write into the blocked player's
    // inbox, though the reverse write was refused above.
    await expect(update(ref(blockerDb, entryPath(blocked, blocker)), entry(blocker, blocker, false))).resolves.toBeUndefined();

    seed.recordChatBlock(standIns.databaseServer, world, blocker, blocked, false);
    await expect(push(ref(blockedDb, chat), message(blocked))).resolves.toBeDefined();
    // Lifting the block removes the mark instead of storing false, since a read gives null for an
    // absent value.
    expect(await readOnce(blockerDb, `${entryPath(blocker, blocked)}/isBlocked`)).toBeNull();
  });

  // Here the blocker is the second number in the chat path. A rule that looked for a block by the
  // first number alone would pass the test above and fail this one.
  it('refuses a block from the higher-numbered side of the chat just as well', async () => {
    const low = ++nextId;
    const high = ++nextId;
    seed.recordChatBlock(standIns.databaseServer, world, high, low, true);
    await expect(push(ref(standIns.client(low), `chats/users/messages/chat_${low}_${high}`), message(low))).rejects.toThrow(/permission/i);
    await expect(push(ref(standIns.client(high), `chats/users/messages/chat_${low}_${high}`), message(high))).resolves.toBeDefined();
  });

  // No block is recorded in these cases, so the refusal comes from what is written. Apart from the
  // mark, the first three are ordinary writes: a player may set isRead in an own entry, yet adding
  // isBlocked spoils the whole write, even with the value false.
  it.each([
    { why: 'a new entry carrying the mark', write: (db: Database, owner: number, peer: number) => set(ref(db, entryPath(owner, peer)), { ...entry(peer, owner, true), isBlocked: true }) },
    { why: 'the mark alone', write: (db: Database, owner: number, peer: number) => update(ref(db, entryPath(owner, peer)), { isRead: true, isBlocked: false }) },
    { why: 'a mark in the peer’s entry', write: (db: Database, owner: number, peer: number) => set(ref(db, entryPath(peer, owner)), { ...entry(owner, owner, false), isBlocked: true }) },
    { why: 'a block of its own', write: (db: Database, owner: number, peer: number) => set(ref(db, `chats/users/blocks/${owner}/${peer}`), true) },
  ])('refuses a player $why', async ({ write }) => {
    const { blocker, blocked } = pair();
    // The writing client is the owner handed to the row, so a refusal can't be put down to a
    // stranger writing.
    await expect(write(standIns.client(blocker), blocker, blocked)).rejects.toThrow(/permission/i);
  });

  it('keeps the server’s mark through a read mark and through the next message the blocker sends', async () => {
    const { blocker, blocked } = pair();
    await set(ref(standIns.client(blocked), entryPath(blocker, blocked)), entry(blocked, blocked, false));
    seed.recordChatBlock(standIns.databaseServer, world, blocker, blocked, true);
    const service = chatServiceAs(blocker);

    await service.markUsersLastMessageAsRead(blocker, blocked);
    // The entry is handed over with isBlocked false on purpose. The read below must still find
    // true, together with the new text, so neither the stale value nor the rewriting of the entry
    // may cost the server's mark.
    await service.sendUsersLastMessage({ ...entry(blocked, blocker, true), message: 'bye', isBlocked: false }, blocker, blocked);

    expect(await readOnce(standIns.client(blocker), entryPath(blocker, blocked))).toEqual(expect.objectContaining({ isBlocked: true, isRead: true, message: 'bye' }));
    service.unsetUsersLastMessagesKeyPrefix();
  });

  it('lets a third player read neither the chat nor either entry', async () => {
    const { blocker, blocked, chat } = pair();
    await push(ref(standIns.client(blocker), chat), message(blocker));
    await set(ref(standIns.client(blocker), entryPath(blocker, blocked)), entry(blocked, blocker, true));
    // Taking the next number gives a player who is on neither side of the chat path or of the
    // entries.
    const stranger = standIns.client(++nextId);
    for (const path of [chat, entryPath(blocker, blocked), entryPath(blocked, blocker)]) {
      // The path is also passed as the message of the expectation, so a failure inside the loop
      // tells which read got through. The last of the three was never written, which shows that an
      // empty entry is refused too.
      await expect(readOnce(stranger, path), path).rejects.toThrow(/permission/i);
    }
    // The counterpart of the loop: a participant reads the same chat and gets the message pushed
    // above.
    await expect(readOnce(standIns.client(blocked), chat)).resolves.toBeTruthy();
  });
});

function chatServiceAs(userId: number): ChatService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: UserData, useValue: { getDataUser: async () => ({ id: userId, username: `user${userId}` }) } },
      { provide: CHAT_AUTH, useValue: { connect: async (user: ChatIdentity) => connectToStandIns(standIns.settings, standIns.standIns, user, () => standIns.chatToken(user)) } },
      { provide: CHAT_PICTURE_SOURCE, useValue: { choose: async () => Promise.reject(), compress: async () => Promise.reject() } },
    ],
  });
  return TestBed.inject(ChatService);
}
