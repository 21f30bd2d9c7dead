/*
 * Pins the decisions behind push routing without Angular, navigation or a server: plain values go
 * in and the chosen action, reaction, chat id or text is compared. Tapped messages come first,
 * then messages received in front, then the helpers both rely on. The constants at the top are
 * shared, so the chat id expected from the screen is the same one that silences a message.
 */
import { marketingEvent, messageText, toPushNotificationData } from './push-notification-data';
import { ScreenContext, chatOnScreen, foregroundReaction, openedNotificationRoute, tappedAction } from './push-routing';

const COMPETITION = 'https://vexora.example/competition/57';
/**
 * Built from competition 57, match 9 and the environment 'dev'; the chat-on-screen table must
 * produce exactly this text from those values.
 */
const MATCH_CHAT = 'chat_57_match_9_env_dev';
const appRoutes = new Set(['wagers-home', 'my-wallet', 'rules', 'chat-room', 'users-chat']);
/**
 * The route check accepts only the paths in the set above. A path left out of it is refused as a
 * target, whatever the app's real routes are.
 */
const screen = (path: string, chatOnScreen = ''): ScreenContext => ({ path, chatOnScreen, isAppRoute: (p) => appRoutes.has(p) });

describe('a tapped message', () => {
  // A chat id is what turns openChat on for a tapped competition. The id must be a plain number:
  // '5/../../x' is not cut down to 5 but leads home. The '/rules' row shows that a tap ignores
  // `_od`, even when it names a known route.
  it.each([
    { why: 'competition with a chat opens the chat', message: { url: COMPETITION, chat_id: MATCH_CHAT }, want: { kind: 'competition', id: 57, url: COMPETITION, openChat: true } },
    { why: 'competition without a chat', message: { url: COMPETITION }, want: { kind: 'competition', id: 57, url: COMPETITION, openChat: false } },
    { why: 'league', message: { url: 'https://vexora.example/league/12' }, want: { kind: 'league', id: 12, url: 'https://vexora.example/league/12' } },
    { why: 'chat inbox', message: { url: 'https://vexora.example/chat_channels' }, want: { kind: 'chat-channels' } },
    { why: 'an id that is not a number goes home', message: { url: 'https://vexora.example/competition/5/../../x' }, want: { kind: 'home' } },
    { why: 'an address naming nothing', message: { url: 'https://vexora.example/rules', _od: 'my-wallet' }, want: { kind: 'nothing' } },
    { why: 'no address', message: { title: 'Hi' }, want: { kind: 'nothing' } },
  ])('$why', ({ message, want }) => {
    expect(tappedAction(message)).toEqual(want);
  });
});

describe('a message received in front', () => {
  const hello = { title: 'Round 2', body: 'Your match starts' };
  // The first row carries a chat id yet expects openChat false, unlike the same message when
  // tapped. `openRoot` is set only for a known route that is not already on screen. The last four
  // rows depend on the open chat: a match chat silences its own messages but shows those of chat
  // 58, while a private chat also silences a message that names no chat.
  it.each([
    { why: 'competition offers to go, without opening the chat', message: { ...hello, url: COMPETITION, chat_id: MATCH_CHAT }, on: screen('wagers-home'),
      want: { kind: 'offer', title: 'Round 2', text: 'Your match starts', go: { kind: 'competition', id: 57, url: COMPETITION, openChat: false } } },
    { why: 'league offers to go', message: { ...hello, url: 'https://x.example/league/3' }, on: screen('rules'),
      want: { kind: 'offer', title: 'Round 2', text: 'Your match starts', go: { kind: 'league', id: 3, url: 'https://x.example/league/3' } } },
    { why: 'plain message with a route to open', message: { ...hello, _od: 'my-wallet' }, on: screen('wagers-home'),
      want: { kind: 'notice', title: 'Round 2', text: 'Your match starts', openRoot: 'my-wallet' } },
    { why: 'its route is the one shown', message: { ...hello, _od: 'my-wallet' }, on: screen('my-wallet'),
      want: { kind: 'notice', title: 'Round 2', text: 'Your match starts', openRoot: null } },
    { why: 'its route is not one of ours', message: { ...hello, _od: 'https://evil.example' }, on: screen('wagers-home'),
      want: { kind: 'notice', title: 'Round 2', text: 'Your match starts', openRoot: null } },
    { why: 'a bad id is only shown', message: { ...hello, url: 'https://x.example/competition/abc' }, on: screen('wagers-home'),
      want: { kind: 'notice', title: 'Round 2', text: 'Your match starts', openRoot: null } },
    { why: 'in the open match chat, that chat stays silent', message: { ...hello, url: COMPETITION, chat_id: MATCH_CHAT }, on: screen('chat-room', MATCH_CHAT),
      want: { kind: 'silent' } },
    { why: 'in a match chat, another chat is shown with one button', message: { ...hello, chat_id: 'chat_58_match_1_env_dev' }, on: screen('chat-room', MATCH_CHAT),
      want: { kind: 'notice', title: 'Round 2', text: 'Your match starts', openRoot: null } },
    { why: 'in a private chat, a message without chat stays silent', message: { ...hello, url: COMPETITION }, on: screen('users-chat', 'users/messages/chat_1_2'),
      want: { kind: 'silent' } },
    { why: 'in a private chat, its own chat stays silent', message: { ...hello, chat_id: 'users/messages/chat_1_2' }, on: screen('users-chat', 'users/messages/chat_1_2'),
      want: { kind: 'silent' } },
  ])('$why', ({ message, on, want }) => {
    expect(foregroundReaction(message, on)).toEqual(want);
  });
});

describe('the chat on screen', () => {
  // The competition page's own pushed state is checked with the page (its spec); these are its edges.
  const competition = { id: 57 };
  const results = { match_id: 9 };
  // A match chat id needs both the competition and its results in the navigation state: 57 and 9
  // with 'dev' give 'chat_57_match_9_env_dev'. Results nested inside the competition do not count
  // when the state's own are null. A private chat joins the id from the address with the user's,
  // so '/users-chat/7' and user 12 give 'chat_7_12'. Other pages give an empty text even with full
  // state.
  it.each([
    { path: 'chat-room', url: '/chat-room', state: { competition, results }, user: 1, want: MATCH_CHAT },
    { path: 'chat-room', url: '/chat-room', state: {}, user: 1, want: '' },
    { path: 'chat-room', url: '/chat-room', state: { competition, results: null }, user: 1, want: '' },
    { path: 'chat-room', url: '/chat-room', state: { competition: { id: 57, results }, results: null }, user: 1, want: '' },
    { path: 'users-chat', url: '/users-chat/7', state: {}, user: 12, want: 'users/messages/chat_7_12' },
    { path: 'users-chat', url: '/users-chat', state: {}, user: 12, want: '' },
    { path: 'wagers-home', url: '/wagers-home', state: { competition, results }, user: 1, want: '' },
  ])('$url with user $user → "$want"', ({ path, url, state, user, want }) => {
    expect(chatOnScreen(path, url, state, user, 'dev')).toBe(want);
  });
});

describe('message payloads', () => {
  it('keeps only texts, and marks a tap', () => {
    // The number 42 is dropped as a url, but 7 is kept as '7' because chat_id is the one member
    // that accepts numbers. The title is a record, so it is left out rather than turned into text.
    expect(toPushNotificationData({ url: 42, title: { x: 1 }, body: 'b', chat_id: 7, _od: 'rules' }, true)).toEqual({ body: 'b', chat_id: '7', _od: 'rules', tap: true });
    expect(toPushNotificationData(null, false)).toEqual({});
  });

  // An empty text is skipped just like a missing one, so body '' falls through to 'm'.
  it.each([
    { message: { body: 'b', message: 'm', alert: 'a' }, want: 'b' },
    { message: { body: '', message: 'm', alert: 'a' }, want: 'm' },
    { message: { body: '', message: '', alert: 'a' }, want: 'a' },
    { message: {}, want: '' },
  ])('text of $message is "$want"', ({ message, want }) => {
    expect(messageText(message)).toBe(want);
  });

  // The broken text makes JSON.parse throw, which must end as null. '"open"' is valid JSON but not
  // an object, {"data":1} has no name, and an empty text returns before parsing.
  it.each([
    { event: '{"name":"open","data":{"a":1}}', want: { name: 'open', data: { a: 1 } } },
    { event: '{"name":', want: null },
    { event: '"open"', want: null },
    { event: '{"data":1}', want: null },
    { event: '', want: null },
  ])('marketing event $event', ({ event, want }) => {
    expect(marketingEvent({ event })).toEqual(want);
  });
});

describe('a marketing-cloud message that was opened', () => {
  // Only a known route other than the current one is returned, so the script address gives null
  // because it is not in the set. The event itself may be null and must not throw.
  it.each([
    { event: { values: { url: 'my-wallet' } }, path: 'wagers-home', want: 'my-wallet' },
    { event: { values: { url: 'my-wallet' } }, path: 'my-wallet', want: null },
    { event: { values: { url: 'javascript:alert(1)' } }, path: 'wagers-home', want: null },
    { event: { values: {} }, path: 'wagers-home', want: null },
    { event: null, path: 'wagers-home', want: null },
  ])('$event.values.url on $path → $want', ({ event, path, want }) => {
    expect(openedNotificationRoute(event, path, (p) => appRoutes.has(p))).toBe(want);
  });
});
