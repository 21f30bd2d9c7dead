// The chat service on the real Firebase SDK, against the database and storage stand-ins with the
// rules the app ships.
import { TestBed } from '@angular/core/testing';
import { onChildAdded, push, ref, remove, set } from 'firebase/database';
import { firstValueFrom } from 'rxjs';
import { ChatStandIns, startChatStandIns } from '../../../testing/chat-stand-ins';
import { UserData } from '../session/user-data.service';
import { CHAT_AUTH, ChatIdentity } from './chat-auth.port';
import { connectToStandIns } from './chat-connection.firebase';
import { CHAT_PICTURE_SOURCE, ChatPictureSource } from './chat-picture-source';
import { ChatLastMessageData, ChatMessageData } from './chat-records';
import { ChatService, ChatSignedOutError } from './chat.service';

const PNG_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * The compressed copy is a GIF while the picked picture is a PNG, so type and extension of a
 * stored file show which of the two was uploaded.
 */
const GIF_PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

let standIns: ChatStandIns;
/**
 * Read anew at each call of getDataUser, so a test can change or clear the user without building
 * another service.
 */
let signedIn: { id: number; username: string } | null;
let pictures: ChatPictureSource;
let chatCount = 0;

beforeAll(async () => {
  standIns = await startChatStandIns();
  // The match room's players, as the server writes them: the signed-in user 5 and its rival.
  const { writeAsServer } = await import(/* @vite-ignore */ `${process.cwd()}/stand-in/database.mjs`);
  // Only this room gets a player list; the table of chat ids below relies on user 5 being in it.
  writeAsServer(standIns.databaseServer, 'chats/match-players/chat_12_match_4_env_dev', { 5: true, 7: true });
});
afterAll(async () => {
  await standIns.stop();
});

/**
 * Builds the service with the user, the sign-in and the picture source replaced. The arrow
 * functions look up signedIn and pictures when called, so assigning those variables later still
 * takes effect.
 */
function chatService(): ChatService {
  TestBed.configureTestingModule({
    providers: [
      { provide: UserData, useValue: { getDataUser: async () => signedIn } },
      { provide: CHAT_AUTH, useValue: { connect: async (user: ChatIdentity) => connectToStandIns(standIns.settings, standIns.standIns, user, () => standIns.chatToken(user)) } },
      { provide: CHAT_PICTURE_SOURCE, useValue: { choose: () => pictures.choose(), compress: (image: string, token: string | null) => pictures.compress(image, token) } },
    ],
  });
  return TestBed.inject(ChatService);
}

/**
 * The defaults are evaluated at each call, so the sender is whoever is signed in at that moment,
 * or 0 when nobody is. Passing another id gives a forged message: message('hi', 7) carries userId
 * 7 and userName user7 while user 5 is signed in.
 */
function message(text: string, userId = signedIn?.id ?? 0, time = Date.now()): ChatMessageData {
  const userName = userId === signedIn?.id ? signedIn.username : `user${userId}`;
  return { messageId: String(time), userId, userName, userAvatar: 'a.png', time, message: text, isImage: false, isStaff: false };
}

/**
 * Without isRead the member is left out altogether instead of being set to undefined, because
 * Firebase refuses undefined values in a write.
 */
function entry(peerId: number, fromUserId: number, isRead?: boolean): ChatLastMessageData {
  const base = { userId: peerId, userName: `user${peerId}`, fromUserId, messageId: '1', message: 'hi', isImage: false, time: Date.now() };
  return isRead === undefined ? base : { ...base, isRead };
}

/** A chat id no other test writes to. */
function freshChat(): string {
  // The counter keeps ids apart when two are made within the same millisecond.
  return `game_${Date.now()}_${++chatCount}`;
}

let service: ChatService;
beforeEach(() => {
  signedIn = { id: 5, username: 'ana' };
  pictures = { choose: async () => ({ img: PNG_PIXEL, name: 'holiday.png', type: 'image/png', size: 0.001 }), compress: async () => GIF_PIXEL };
  service = chatService();
});
afterEach(() => service.unsetUsersLastMessagesKeyPrefix());

describe('ChatService messages', () => {
  it('pages 45 messages newest first by 20, and the last page is short', async () => {
    const chat = freshChat();
    for (let i = 0; i < 45; i++) await service.sendMsg(message(`m${i}`), chat);
    const texts = (page: Record<string, ChatMessageData> | null) => Object.values(page ?? {}).map((m) => m.message);
    const first = await firstValueFrom(service.getChatMessages(chat));
    // The last 20 of m0 to m44 are m25 to m44, oldest first within the page.
    expect(texts(first)).toEqual(Array.from({ length: 20 }, (_, i) => `m${i + 25}`));
    // The oldest key of a page is the end key of the next. With it the service reads 21 entries,
    // m5 to m25, and the end message itself is dropped, which leaves m5 to m24.
    const second = await firstValueFrom(service.getChatMessages(chat, Object.keys(first!)[0]));
    expect(texts(second)).toEqual(Array.from({ length: 20 }, (_, i) => `m${i + 5}`));
    const third = await firstValueFrom(service.getChatMessages(chat, Object.keys(second!)[0]));
    expect(texts(third)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4']);
    // The first message alone is left when asking before it: an empty page, not null.
    expect(await firstValueFrom(service.getChatMessages(chat, Object.keys(third!)[0]))).toEqual({});
    // A chat without messages gives null, so a caller can tell it from the empty object of a
    // history read to its start.
    expect(await firstValueFrom(service.getChatMessages(freshChat()))).toBeNull();
  });

  it('gives up to limit + 1 messages before an end key whose message was deleted', async () => {
    const chat = freshChat();
    const keys: string[] = [];
    for (let i = 0; i < 5; i++) keys.push(await service.sendMsg(message(`m${i}`), chat));
    await remove(ref(standIns.client(99, { staff: true }), `chats/${chat}/${keys[4]}`));
    const page = await firstValueFrom(service.getChatMessages(chat, keys[4], 3));
    // With an end key the limit of 3 becomes a read of 4 entries, one of them meant to be the end
    // message. Since m4 is gone, the read finds m0 to m3, nothing matches the end key, and all
    // four stay in the page.
    expect(Object.keys(page!)).toEqual(keys.slice(0, 4));
  });

  it('delivers the newest stored message at once, then each new one once', async () => {
    const chat = freshChat();
    await service.sendMsg(message('old'), chat);
    await service.sendMsg(message('newest'), chat);
    const heard: string[] = [];
    const subscription = service.getNewChatsListener(chat).subscribe(({ val }) => heard.push(val.message));
    // Waiting here makes sure the listener is attached before the next send. Otherwise 'live'
    // could already be the newest message at that time and 'newest' would never be heard.
    await vi.waitFor(() => expect(heard).toEqual(['newest']));
    await service.sendMsg(message('live'), chat);
    await vi.waitFor(() => expect(heard).toEqual(['newest', 'live']));
    // The wait above ends at the first match, so a repeated delivery shows only after some more
    // time.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(heard).toEqual(['newest', 'live']);
    subscription.unsubscribe();
  });

  it('tells a listener of a message staff deleted, and refuses deletion to other users', async () => {
    const chat = freshChat();
    const key = await service.sendMsg(message('spam'), chat);
    // Subscribes at once, before the deletions, because a removal is reported only to listeners
    // that are already attached.
    const removed = firstValueFrom(service.removeMsgListener(chat));
    await expect(service.deleteMsg(chat, key)).rejects.toThrow(/permission/i);
    await remove(ref(standIns.client(99, { staff: true }), `chats/${chat}/${key}`));
    expect(await removed).toEqual({ key, val: expect.objectContaining({ message: 'spam' }) });
  });

  it('keeps the order of two messages sent 10 ms apart, as another client sees them live', async () => {
    const chat = freshChat();
    const seen: string[] = [];
    const other = standIns.client(7);
    const stop = onChildAdded(ref(other, `chats/${chat}`), (snapshot) => seen.push(snapshot.val().message));
    // Not awaited, so the second call may come while the first is still connecting. The service's
    // write queue is what keeps them in order then.
    const first = service.sendMsg(message('first'), chat);
    await new Promise((resolve) => setTimeout(resolve, 10));
    const second = service.sendMsg(message('second'), chat);
    const [firstKey, secondKey] = await Promise.all([first, second]);
    // Push keys sort as strings in the order they were made, so this comparison shows the order in
    // which the writes reached the SDK.
    expect(firstKey < secondKey).toBe(true);
    await vi.waitFor(() => expect(seen).toEqual(['first', 'second']));
    // And the other way round: the other client's message reaches this one.
    const lists: string[][] = [];
    const subscription = service.getMsgList(chat).subscribe((list) => lists.push(Object.values(list ?? {}).map((m) => m.message)));
    await vi.waitFor(() => expect(lists).toEqual([['first', 'second']]));
    await push(ref(other, `chats/${chat}`), message('from seven', 7));
    await vi.waitFor(() => expect(lists.at(-1)).toEqual(['first', 'second', 'from seven']));
    subscription.unsubscribe();
    stop();
  });

  // The records are functions because the table is built before beforeEach sets signedIn. Built
  // right away, each message would have sender 0 and fail for that reason instead of the one named
  // in its case.
  it.each([
    { case: 'another sender', record: () => message('hi', 7) },
    { case: 'a text over 2000 characters', record: () => message('x'.repeat(2001)) },
    { case: 'an empty text', record: () => message('') },
    { case: 'a member of the wrong type', record: () => ({ ...message('hi'), isImage: 'no' }) },
    { case: 'a member the record does not have', record: () => ({ ...message('hi'), html: '<b>' }) },
    { case: 'a missing member', record: () => ({ ...message('hi'), userName: undefined }) },
  ])('rejects a message with $case', async ({ record }) => {
    // No error text is matched, because Firebase words its own refusal of an undefined value
    // differently from a refusal by the rules.
    await expect(service.sendMsg(record() as ChatMessageData, freshChat())).rejects.toThrow();
  });

  it('announces a refused message by its key, which a live listener had already been given', async () => {
    const chatId = freshChat();
    const seen: string[] = [];
    const live = service.getNewChatsListener(chatId).subscribe(({ key }) => seen.push(key));
    const refused: { chatId: string; key: string }[] = [];
    const watch = service.refusedMessages.subscribe((r) => refused.push(r));
    await service.sendMsg(message('mine'), chatId);
    await expect(service.sendMsg(message('forged', 7), chatId)).rejects.toThrow(/permission/i);
    // Needs no waiting: sendMsg announces the refusal before it passes the error on, so the entry
    // is there once the rejection has been seen.
    expect(refused).toEqual([{ chatId, key: expect.stringMatching(/^-/) }]);
    expect(seen).toContain(refused[0].key);
    live.unsubscribe();
    watch.unsubscribe();
  });

  it.each([
    { chatId: '../users/last-messages/7' },
    { chatId: 'a.b' },
    { chatId: '' },
    { chatId: 'users//x' },
  ])('refuses the chat id "$chatId" before it reaches the database', async ({ chatId }) => {
    // The path check throws, and the service turns that into a rejected promise, so callers need
    // no try block around the call itself.
    await expect(service.sendMsg(message('hi'), chatId)).rejects.toThrow(RangeError);
    await expect(firstValueFrom(service.getChatMessages(chatId))).rejects.toThrow(RangeError);
  });

  // User 5 is signed in. The id chat_15_7 contains the digit 5 only as part of 15, so it guards
  // against a rule that looks for the user's id anywhere in the name.
  it.each([
    { chatId: 'users/messages/chat_5_7', sent: true },
    { chatId: 'users/messages/chat_7_8', sent: false },
    { chatId: 'users/messages/chat_15_7', sent: false },
    { chatId: 'games/striker', sent: true },
    { chatId: 'general/main', sent: true },
    { chatId: 'chat_12_match_4_env_dev', sent: true },
    // A group name is no chat, and chats do not nest deeper than the groups.
    { chatId: 'games', sent: false },
    { chatId: 'games/striker/extra', sent: false },
    { chatId: 'users/last-messages/5', sent: false },
  ])('a message to "$chatId" is sent: $sent', async ({ chatId, sent }) => {
    const sending = service.sendMsg(message('hi'), chatId);
    if (sent) await expect(sending).resolves.toMatch(/^-/);
    else await expect(sending).rejects.toThrow(/permission/i);
  });

  it('reads a private chat only for its two users', async () => {
    await expect(firstValueFrom(service.getChatMessages('users/messages/chat_7_8'))).rejects.toThrow(/permission/i);
    // Nobody has written to this chat, so null means that the read was allowed and found nothing.
    await expect(firstValueFrom(service.getChatMessages('users/messages/chat_5_99'))).resolves.toBeNull();
  });

  it('refuses everything while nobody is signed in', async () => {
    signedIn = null;
    // The sender is given explicitly, as the default would be 0 here. The error comes from the
    // connection step, before any write is handed to the database.
    await expect(service.sendMsg(message('hi', 5), freshChat())).rejects.toThrow(ChatSignedOutError);
    await expect(firstValueFrom(service.getMsgList(freshChat()))).rejects.toThrow(ChatSignedOutError);
  });
});

describe('ChatService last-message index and unread flag', () => {
  // Each test signs in as a user of its own, whose index starts empty.
  let owner: number;
  // Owners start at 101, clear of the peer ids such as 7, 8, 9, 11 and 99 that the tests use.
  let userCount = 100;
  const indexOf = (id: number) => `chats/users/last-messages/${id}`;
  // Runs after the outer beforeEach and replaces user 5. The service already exists by then, but
  // it asks for the user only when it needs a connection.
  beforeEach(() => {
    owner = ++userCount;
    signedIn = { id: owner, username: `user${owner}` };
  });

  it('lights the unread flag for an entry without a read mark, which still reads as read', async () => {
    service.setUsersLastMessagesKeyPrefix('users/last-messages/', owner);
    // Gives the watch time to attach and report the empty index; checked at once, false would be
    // no more than the flag's starting value.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(service.hasUsersUnReadMessagesValue()).toBe(false);
    await set(ref(standIns.client(8), `${indexOf(owner)}/8`), entry(8, 8));
    await vi.waitFor(() => expect(service.hasUsersUnReadMessagesValue()).toBe(true));
    // The same entry counts differently in two places: a missing mark lights the flag for the
    // whole index, but the entry asked for by itself reads as read.
    expect(await firstValueFrom(service.isUsersLastMessageRead(owner, 8))).toBe(true);
    const marks: boolean[] = [];
    const watch = service.watchUsersLastMessageRead(owner, 8).subscribe((read) => marks.push(read));
    await set(ref(standIns.client(8), `${indexOf(owner)}/8`), entry(8, 8, false));
    await vi.waitFor(() => expect(marks.at(-1)).toBe(false));
    await service.markUsersLastMessageAsRead(owner, 8);
    await vi.waitFor(() => expect(service.hasUsersUnReadMessagesValue()).toBe(false));
    await vi.waitFor(() => expect(marks.at(-1)).toBe(true));
    watch.unsubscribe();
  });

  it('writes both entries of a message, lists the index newest first and marks a missing entry read', async () => {
    const now = Date.now();
    // A sent message takes two calls: this one files it under peer 7 in the sender's own index,
    // already read, and the next files it under the sender in the index of 7, unread.
    await service.sendUsersLastMessage({ ...entry(7, owner, true), time: now - 2000 }, owner, 7);
    await service.sendUsersLastMessage({ ...entry(owner, owner, false), time: now - 2000 }, 7, owner);
    // One second newer than the entry for 7, so it is listed first although it has the higher id.
    // The peer id may be a string as well as a number.
    await service.sendUsersLastMessage({ ...entry(9, owner, true), time: now - 1000 }, owner, '9');
    const list = await firstValueFrom(service.getUsersLastMessagesListener(owner));
    expect(list.map((e) => e.userId)).toEqual([9, 7]);
    // Writing into the index of someone who is not the peer is refused.
    await expect(service.sendUsersLastMessage(entry(8, owner, false), 7, 8)).rejects.toThrow(/permission/i);
    // There is no entry for 11, so this creates one that holds only the read mark.
    await service.markUsersLastMessageAsRead(owner, 11);
    expect(await firstValueFrom(service.isUsersLastMessageRead(owner, 11))).toBe(true);
    await service.removeLastMessage(owner, 9);
    // The mark-only entry has no time, so it comes last.
    expect(await firstValueFrom(service.getUsersLastMessagesListener(owner))).toEqual([expect.objectContaining({ userId: 7 }), { isRead: true }]);
  });

  it('takes the prefix once per login, refuses the index after logout and follows the next user', async () => {
    service.setUsersLastMessagesKeyPrefix('users/last-messages/', owner);
    // Ignored, because a watch is already running for this login.
    service.setUsersLastMessagesKeyPrefix('users/other-index/', owner);
    expect(service.usersLastMessagesKeyPrefix).toBe('users/last-messages/');

    service.unsetUsersLastMessagesKeyPrefix();
    expect(service.hasUsersUnReadMessagesValue()).toBe(false);
    // The user is still signed in here; it is the cleared prefix that makes these calls fail.
    // Reads fail with the plain string 'error', whereas the write below rejects without a reason.
    await expect(firstValueFrom(service.isUsersLastMessageRead(owner, 7))).rejects.toBe('error');
    await expect(firstValueFrom(service.getUsersLastMessagesListener(owner))).rejects.toBe('error');
    await expect(service.sendUsersLastMessage(entry(7, owner, true), owner, 7)).rejects.toBeUndefined();

    const next = ++userCount;
    signedIn = { id: next, username: `user${next}` };
    // Accepted again, because logout also cleared the watched user that blocks a second call.
    service.setUsersLastMessagesKeyPrefix('users/last-messages/', next);
    await set(ref(standIns.client(owner), `${indexOf(next)}/${owner}`), entry(owner, owner, false));
    await vi.waitFor(() => expect(service.hasUsersUnReadMessagesValue()).toBe(true));
  });

  // Each row spoils one of the two values: a missing prefix, a missing user, a prefix that climbs
  // upwards, a prefix without its closing slash, and a user id that contains a path.
  it.each([
    { prefix: null, userId: 5 },
    { prefix: 'users/last-messages/', userId: null },
    { prefix: '../', userId: 5 },
    { prefix: 'users/last-messages', userId: 5 },
    { prefix: 'users/last-messages/', userId: '5/../7' },
  ])('starts no watch for prefix $prefix and user $userId', ({ prefix, userId }) => {
    service.setUsersLastMessagesKeyPrefix(prefix, userId);
    // Shows that the call before was not taken: had it started a watch, this prefix would be
    // ignored and the old one would remain.
    service.setUsersLastMessagesKeyPrefix('users/later/', 5);
    expect(service.usersLastMessagesKeyPrefix).toBe('users/later/');
  });
});

describe('ChatService pictures', () => {
  it('stores the compressed picture under a generated name in the default folder', async () => {
    const stored = await service.chooseImage('', 'token');
    // The name is a UUID without its hyphens: 36 characters less 4 leave 32 hex digits.
    expect(stored.path).toMatch(/^imgsChat\/default\/[0-9a-f]{32}\.gif$/);
    expect(stored.contentType).toBe('image/gif');
    const download = await fetch(stored.downloadUrl);
    expect(download.headers.get('content-type')).toBe('image/gif');
    // GIF_PIXEL decodes to 43 bytes, so the stored file is the whole compressed copy.
    expect((await download.arrayBuffer()).byteLength).toBe(43);
    expect((await service.chooseImage('', 'token')).path).not.toBe(stored.path);
  });

  it('stores a match chat picture in the folder of that chat', async () => {
    const stored = await service.chooseImage('chat_3_match_9_env_dev');
    expect(stored.path).toMatch(/^imgsChat\/chat_3_match_9_env_dev\/[0-9a-f]{32}\.gif$/);
  });

  // Each row replaces one step of the picture source and keeps the working ones for the rest, so
  // the error can come only from the step under test or from what follows it.
  it.each([
    { case: 'no picture chosen', source: { choose: () => Promise.reject({ error: 'NO_IMAGE_SELECTED' }) }, want: { error: 'NO_IMAGE_SELECTED' } },
    { case: 'a failed compression', source: { compress: () => Promise.reject({ status: 500 }) }, want: { status: 500 } },
    { case: 'a compressed copy that is not a picture', source: { compress: async () => 'data:text/html;base64,PGI+' }, want: expect.any(TypeError) },
  ])('rejects with the failing step’s error for $case', async ({ source, want }) => {
    pictures = { ...pictures, ...source } as ChatPictureSource;
    await expect(service.chooseImage()).rejects.toEqual(want);
  });
});
