// Who may read and write what in a match room, against the database stand-in with the rules the app ships.
import { onValue, push, ref } from 'firebase/database';
import { ChatStandIns, startChatStandIns } from '../../../testing/chat-stand-ins';
import { buildMatchMessage } from './match-room-rules';

/** The moderator of the seeded world: the stand-ins give its sign-in the staff claim. */
const MODERATOR = 4;

let standIns: ChatStandIns;
let writeAsServer: (server: unknown, path: string, value: unknown) => void;
/**
 * Grows over the whole run and is never reset, so each test gets a path of its own. The test that
 * counts three messages in a room depends on that.
 */
let rooms = 0;

beforeAll(async () => {
  // The uid reaches this callback as text, so the number 4 is turned into '4' before comparing.
  // Every other uid gets null, and so no staff claim.
  standIns = await startChatStandIns({ claims: (uid) => (uid === String(MODERATOR) ? { name: 'dario', staff: true } : null) });
  ({ writeAsServer } = await import(/* @vite-ignore */ `${process.cwd()}/stand-in/database.mjs`));
});
afterAll(async () => {
  await standIns.stop();
});

/** A fresh room of players 1 and 5, whose players the server has written. */
function room(): string {
  const chatId = `chat_120_match_${++rooms}_env_dev`;
  // Written as the server, because the rules refuse a player's write to this path. Without this
  // record players 1 and 5 would be refused in their own room.
  writeAsServer(standIns.databaseServer, `chats/match-players/${chatId}`, { 1: true, 5: true });
  return `chats/${chatId}`;
}

/**
 * `extra` is spread last, so a test can replace fields of an otherwise regular message. The cast
 * on `toUserId` lets text ids past the compiler, so that the database rules get to judge them.
 */
const record = (writer: number, toUserId: unknown, extra: Record<string, unknown> = {}) => ({
  ...buildMatchMessage({ id: writer, username: writer === MODERATOR ? 'dario' : `user${writer}` }, toUserId as number, 'hello', false, Date.now()),
  ...extra,
});
/**
 * Pushes through the writer's own client, so the rules judge the write under that sign-in. A
 * refusal rejects the returned promise, which is what the tests await.
 */
const write = (writer: number, path: string, toUserId: unknown, extra: Record<string, unknown> = {}) =>
  push(ref(standIns.client(writer), path), record(writer, toUserId, extra));
/**
 * Turns one read into a promise: the third argument to `onValue` is called when the read is
 * refused, and `onlyOnce` drops the listener after the first value.
 */
const read = (reader: number, path: string) =>
  new Promise((resolve, reject) => onValue(ref(standIns.client(reader), path), (snapshot) => resolve(snapshot.val()), reject, { onlyOnce: true }));

describe('match room rules', () => {
  it('a player writes to the rival', async () => {
    await expect(write(1, room(), 5)).resolves.toBeTruthy();
  });

  it('a player cannot write in the referee’s form, not even addressed to the rival’s slot', async () => {
    // Player 5 addressing 5 is the form `isRefereeMessage` recognises, sender and addressee being
    // the same id. If the rules accepted it, a player's message would show as the referee's.
    await expect(write(5, room(), 5)).rejects.toThrow(/permission/i);
  });

  it('staff write in the referee’s form', async () => {
    await expect(write(MODERATOR, room(), MODERATOR)).resolves.toBeTruthy();
  });
});

describe('a room is open only to its two players and to staff', () => {
  it('both players and the moderator read and write; a third player is refused on both', async () => {
    const path = room();
    await expect(write(1, path, 5)).resolves.toBeTruthy();
    await expect(write(5, path, 1)).resolves.toBeTruthy();
    await expect(write(MODERATOR, path, MODERATOR)).resolves.toBeTruthy();
    // Three pushes went into this fresh room, so each reader must find three records, the other
    // writers' messages included.
    for (const reader of [1, 5, MODERATOR]) expect(Object.keys((await read(reader, path)) as object)).toHaveLength(3);

    // The addressee is a real player of the room and the message has the regular form, so what
    // sets this write apart is that 7 is not among the room's players.
    await expect(write(7, path, 1)).rejects.toThrow(/permission/i);
    await expect(read(7, path)).rejects.toThrow(/permission/i);
  });

  it('a room whose players the server has not written is open to staff only', async () => {
    // Builds the path by hand, because `room()` would also write the players and this case needs
    // them absent.
    const path = `chats/chat_120_match_${++rooms}_env_dev`;
    await expect(write(1, path, 5)).rejects.toThrow(/permission/i);
    await expect(write(MODERATOR, path, MODERATOR)).resolves.toBeTruthy();
  });

  it('no player writes the room’s players', async () => {
    const chatId = `chat_120_match_${++rooms}_env_dev`;
    await expect(push(ref(standIns.client(7), `chats/match-players/${chatId}`), true)).rejects.toThrow(/permission/i);
    await expect(read(7, `chats/match-players/${chatId}`)).rejects.toThrow(/permission/i);
  });
});

describe('the records the rules bind', () => {
  // Player 5 is the writer in every row. `userIdNumber` reads '05', ' 5' and '5 ' as 5, so the app
  // would take such a message for a referee's. The rules refuse even the harmless text '1': the
  // addressee has to be a number.
  it.each([
    { case: 'the rival as a number', toUserId: 1, allowed: true },
    { case: 'the own id as text with a zero', toUserId: '05', allowed: false },
    { case: 'the own id as text with a blank before', toUserId: ' 5', allowed: false },
    { case: 'the own id as text with a blank after', toUserId: '5 ', allowed: false },
    { case: 'the rival as text', toUserId: '1', allowed: false },
  ])('toUserId $case: accepted $allowed', async ({ toUserId, allowed }) => {
    const writing = write(5, room(), toUserId);
    if (allowed) await expect(writing).resolves.toBeTruthy();
    else await expect(writing).rejects.toThrow(/permission/i);
  });

  const minute = 60_000;
  it.each([
    { case: 'now', shift: 0, allowed: true },
    { case: 'a minute ahead (a clock a little fast)', shift: minute, allowed: true },
    { case: 'four minutes behind (a slow network)', shift: -4 * minute, allowed: true },
    { case: 'ten minutes ahead', shift: 10 * minute, allowed: false },
    { case: 'twenty minutes behind (a back-dated claim)', shift: -20 * minute, allowed: false },
  ])('a message time $case: accepted $allowed', async ({ shift, allowed }) => {
    // Taken inside the test, not in the table, so the shift counts from the moment of writing and
    // not from when the file was loaded.
    const time = Date.now() + shift;
    // `messageId` is replaced along with `time`, keeping the two equal as `buildMatchMessage`
    // makes them, so the row varies nothing but the instant.
    const writing = write(5, room(), 1, { time, messageId: String(time) });
    if (allowed) await expect(writing).resolves.toBeTruthy();
    else await expect(writing).rejects.toThrow(/permission/i);
  });
});
