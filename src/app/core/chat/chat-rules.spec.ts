// The shipped database rules, tried by raw clients of the database stand-in: what a second client,
// signed in as another player, may and may not write under someone's name, badge or read marks.
import { Database, onValue, push, ref, set, update } from 'firebase/database';
import rules from '../../../../database.rules.json';
import { ChatStandIns, startChatStandIns } from '../../../testing/chat-stand-ins';
import { DEFAULT_USERS_LAST_MESSAGES_KEY_PREFIX, usersIndexPath } from './chat-paths';

/** The seeded claims the stand-ins give: Ana a player, Darío a moderator. */
const SEEDED: Record<string, { name: string; staff: boolean }> = { '1': { name: 'ana', staff: false }, '4': { name: 'dario', staff: true } };

let standIns: ChatStandIns;
beforeAll(async () => {
  // A uid missing from SEEDED answers null; the tests count on such a player being named "user"
  // plus its id, as with user7.
  standIns = await startChatStandIns({ claims: (uid) => SEEDED[uid] ?? null });
});
afterAll(async () => {
  await standIns.stop();
});

let count = 0;
/**
 * The time separates runs and the counter separates calls within one millisecond, so no test meets
 * records left by another.
 */
const fresh = (name: string) => `${name}_${Date.now()}_${++count}`;

/**
 * The extra members are spread last, so a case can add or replace any field. The badge is left out
 * by default, which lets the cases tell a missing isStaff from a false one.
 */
function message(userId: number, userName: string, extra: Record<string, unknown> = {}) {
  return { messageId: String(Date.now()), userId, userName, userAvatar: '', time: Date.now(), message: 'hi', isImage: false, ...extra };
}

/**
 * The peer is seen from the index owner, while fromUserId names the sender. In the index of owner
 * 30, a message from player 7 has 7 in both; one that the owner sent to 7 has userId 7 and
 * fromUserId 30.
 */
function entry(peerId: number, peerName: string, fromUserId: number, extra: Record<string, unknown> = {}) {
  return { userId: peerId, userName: peerName, fromUserId, messageId: '1', message: 'hi', isImage: false, time: Date.now(), ...extra };
}

/** Resolves when the database accepted the write, rejects with its refusal. */
const write = (db: Database, path: string, value: unknown) => set(ref(db, path), value);

function readOnce(db: Database, path: string): Promise<unknown> {
  // The third argument is the cancel callback, so a refused read rejects the promise instead of
  // leaving it pending. With onlyOnce the listener detaches after the first value.
  return new Promise((resolve, reject) => onValue(ref(db, path), (snapshot) => resolve(snapshot.val()), reject, { onlyOnce: true }));
}

describe('chat messages are bound to their writer', () => {
  // Player 7 (not seeded) signs in under its own name, user7; Ana and Darío carry the seeded claims.
  it.each([
    { case: 'a player under its own name', writer: 7, record: message(7, 'user7'), allowed: true },
    { case: 'a player under another player’s name', writer: 7, record: message(7, 'ana'), allowed: false },
    { case: 'a player under the moderator’s name', writer: 7, record: message(7, 'dario'), allowed: false },
    { case: 'a player without the badge', writer: 7, record: message(7, 'user7', { isStaff: false }), allowed: true },
    { case: 'a player wearing the staff badge', writer: 7, record: message(7, 'user7', { isStaff: true }), allowed: false },
    { case: 'the moderator wearing the staff badge', writer: 4, record: message(4, 'dario', { isStaff: true }), allowed: true },
  ])('$case: accepted $allowed', async ({ writer, record, allowed }) => {
    // Each record is tried in a game chat, a general chat and a chat directly under "chats/",
    // since a rule that holds for one path says nothing about the others.
    for (const chat of [`games/${fresh('striker')}`, `general/${fresh('main')}`, fresh('e2e-room')]) {
      const writing = push(ref(standIns.client(writer), `chats/${chat}`), record);
      if (allowed) await expect(writing).resolves.toBeDefined();
      else await expect(writing).rejects.toThrow(/permission/i);
    }
  });

  it('a seeded player cannot claim the staff badge or another name with its own token', async () => {
    // The client asks for a staff claim and the name "dario", but the seeded claims decide. The
    // second write shows it: "ana" is accepted, which would fail if the asked-for name counted.
    const ana = standIns.client(1, { staff: true, name: 'dario' });
    await expect(push(ref(ana, `chats/games/${fresh('striker')}`), message(1, 'dario', { isStaff: true }))).rejects.toThrow(/permission/i);
    await expect(push(ref(ana, `chats/games/${fresh('striker')}`), message(1, 'ana'))).resolves.toBeDefined();
  });

  it('binds the name in a private chat too', async () => {
    // The counter gives a new peer id of at least 9, so a counter at 20 before this line makes
    // "chat_7_29".
    const chat = `chats/users/messages/chat_7_${8 + ++count}`;
    await expect(push(ref(standIns.client(7), chat), message(7, 'ana'))).rejects.toThrow(/permission/i);
    await expect(push(ref(standIns.client(7), chat), message(7, 'user7'))).resolves.toBeDefined();
  });
});

describe('the last-message index', () => {
  // The tests below share one node, the entry about peer 7 in the index of owner 30. Each accepted
  // write replaces that entry whole, so no test may rely on what an earlier one left there.
  const owner = 30;
  const index = (peer: number) => `chats/users/last-messages/${owner}/${peer}`;

  // A sender may put an entry into someone else's index only under its own name and only as
  // unread. The owner writes in its own index, so there it may name the peer and set the read
  // mark.
  it.each([
    { case: 'the sender under its own name, unread', writer: 7, record: entry(7, 'user7', 7, { isRead: false }), allowed: true },
    { case: 'the sender under another name', writer: 7, record: entry(7, 'dario', 7, { isRead: false }), allowed: false },
    { case: 'the sender marking its message read', writer: 7, record: entry(7, 'user7', 7, { isRead: true }), allowed: false },
    { case: 'the owner, naming its peer, read', writer: owner, record: entry(7, 'user7', owner, { isRead: true }), allowed: true },
  ])('an entry written by $case: accepted $allowed', async ({ writer, record, allowed }) => {
    const writing = write(standIns.client(writer), index(7), record);
    if (allowed) await expect(writing).resolves.toBeUndefined();
    else await expect(writing).rejects.toThrow(/permission/i);
  });

  // The shifts are in milliseconds: 86,400,000 is 24 hours and 3,600,000 is one hour. The inbox is
  // sorted by time with the newest first, so an entry dated ahead would stay above later messages
  // until its date had passed.
  it.each([
    { case: 'written now', shift: 0, allowed: true },
    { case: 'dated a day ahead, to stay at the top of the inbox', shift: 86_400_000, allowed: false },
    { case: 'dated an hour back', shift: -3_600_000, allowed: false },
  ])('an entry $case: accepted $allowed', async ({ shift, allowed }) => {
    const writing = write(standIns.client(7), index(7), entry(7, 'user7', 7, { isRead: false, time: Date.now() + shift }));
    if (allowed) await expect(writing).resolves.toBeUndefined();
    else await expect(writing).rejects.toThrow(/permission/i);
  });

  it('has rules at the prefix the app defaults to and the menu data sends', async () => {
    // The path is built from the working directory, so the tests have to be started from the
    // project root. The marker keeps Vite from warning that it cannot analyse an import whose path
    // is computed.
    const { createWorld } = await import(/* @vite-ignore */ `${process.cwd()}/stand-in/world.mjs`);
    const prefix: string = createWorld().menu.users_last_messages_key;
    expect(prefix).toBe(DEFAULT_USERS_LAST_MESSAGES_KEY_PREFIX);
    // chats/{prefix}{owner}: the rules must hold a node for each segment of the prefix, then the owner.
    const segments = usersIndexPath(prefix, '30').split('/').slice(1, -1);
    // For owner 30 the path is "chats/users/last-messages/30", and slicing off both ends leaves
    // "users" and "last-messages". A segment without a rule makes the node undefined, so the test
    // fails at the expectation below rather than with an error in the loop.
    let node: Record<string, unknown> | undefined = rules.rules.chats;
    for (const segment of segments) node = node?.[segment] as Record<string, unknown> | undefined;
    expect(node?.['$owner']).toBeDefined();
  });

  it('only the owner changes its read marks', async () => {
    // The entry starts unread so that the owner's update has something to change. Both updates
    // send the same value, so only the writer can explain the different outcomes.
    await write(standIns.client(7), index(7), entry(7, 'user7', 7, { isRead: false }));
    await expect(update(ref(standIns.client(7), index(7)), { isRead: true })).rejects.toThrow(/permission/i);
    await expect(update(ref(standIns.client(owner), index(7)), { isRead: true })).resolves.toBeUndefined();
    expect(await readOnce(standIns.client(owner), `${index(7)}/isRead`)).toBe(true);
  });
});

describe('a client that never signed in', () => {
  it('is refused everything while a signed-in client is connected and writing', async () => {
    const member = standIns.client(7);
    const chat = `chats/games/${fresh('striker')}`;
    // The member fills the chat and the inbox first, and its own read is checked. The stranger's
    // refusals then cannot come from an empty path or an unreachable database.
    await push(ref(member, chat), message(7, 'user7'));
    await write(member, 'chats/users/last-messages/8/7', entry(7, 'user7', 7, { isRead: false }));
    expect(await readOnce(member, chat)).not.toBeNull();

    // The stranger's connection exists beside the member's, so permission has to be decided for
    // each connection and not for the server as a whole.
    const stranger = standIns.anonymous();
    for (const path of [chat, 'chats/users/messages/chat_7_8', 'chats/users/last-messages/8']) {
      await expect(readOnce(stranger, path)).rejects.toThrow(/permission/i);
    }
    await expect(push(ref(stranger, chat), message(7, 'user7'))).rejects.toThrow(/permission/i);
    await expect(push(ref(stranger, 'chats/users/messages/chat_7_8'), message(7, 'user7'))).rejects.toThrow(/permission/i);
    await expect(write(stranger, 'chats/users/last-messages/8/7', entry(7, 'user7', 7))).rejects.toThrow(/permission/i);
  });
});
