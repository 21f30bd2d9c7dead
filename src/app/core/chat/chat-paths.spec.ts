/*
 * Tables of inputs and wanted results pin down how chat ids, index prefixes, user ids and picture
 * data turn into database paths and storage names. The functions fall into two groups: chatIdPath,
 * chatPictureFolder and chatPictureTarget throw on a bad value, while usableKeyPrefix,
 * userIdSegment and dataUrlMediaType answer null. The functions under test are pure, so the cases
 * share no state and may run in any order.
 */
import { chatIdPath, chatPictureFolder, usableKeyPrefix, userIdSegment } from './chat-paths';
import { chatPictureTarget, dataUrlMediaType } from './chat-picture';

it.each([
  { chatId: 'users/messages/chat_3_7', want: 'chats/users/messages/chat_3_7' },
  { chatId: 'chat_12_match_4_env_dev', want: 'chats/chat_12_match_4_env_dev' },
  { chatId: 'games-general', want: 'chats/games-general' },
  { chatId: '', want: RangeError },
  { chatId: 'a/../b', want: RangeError },
  { chatId: '/leading', want: RangeError },
  { chatId: 'trailing/', want: RangeError },
  { chatId: 'has space', want: RangeError },
  { chatId: 'x#y', want: RangeError },
])('chatIdPath("$chatId")', ({ chatId, want }) => {
  // The call sits in a closure because toThrow has to run it itself to catch the RangeError.
  if (typeof want === 'string') expect(chatIdPath(chatId)).toBe(want);
  else expect(() => chatIdPath(chatId)).toThrow(want);
});

// The closing slash is required since usersIndexPath appends the owner id directly: without it,
// owner 30 would land at "chats/users/last-messages30".
it.each([
  { prefix: 'users/last-messages/', want: 'users/last-messages/' },
  { prefix: 'users/last-messages', want: null },
  { prefix: '', want: null },
  { prefix: null, want: null },
  { prefix: '../x/', want: null },
  { prefix: 'a//', want: null },
])('usableKeyPrefix($prefix) is $want', ({ prefix, want }) => {
  expect(usableKeyPrefix(prefix)).toBe(want);
});

// Numbers are turned into text first, so 2.5 fails on its dot and -3 on its sign. Refusing "07"
// leaves each user a single spelling and so a single node.
it.each([
  { id: 7, want: '7' },
  { id: '7', want: '7' },
  { id: 0, want: null },
  { id: -3, want: null },
  { id: 2.5, want: null },
  { id: '07', want: null },
  { id: '7/x', want: null },
  { id: null, want: null },
  { id: undefined, want: null },
])('userIdSegment($id) is $want', ({ id, want }) => {
  expect(userIdSegment(id)).toBe(want);
});

it.each([
  { dataUrl: 'data:image/png;base64,iVBO', want: 'image/png' },
  { dataUrl: 'data:IMAGE/JPEG;base64,/9j/', want: 'image/jpeg' },
  { dataUrl: 'data:image/png;charset=utf-8;base64,iVBO', want: 'image/png' },
  { dataUrl: 'data:image/png,iVBO', want: null },
  { dataUrl: 'https://x/y.png', want: null },
  { dataUrl: 42, want: null },
])('dataUrlMediaType($dataUrl) is $want', ({ dataUrl, want }) => {
  expect(dataUrlMediaType(dataUrl)).toBe(want);
});

// The "image/jpg" row changes the content type to "image/jpeg", while both spellings share the
// extension "jpg".
it.each([
  { chatId: '', type: 'image/jpeg', want: { path: 'imgsChat/default/0123456789abcdef.jpg', contentType: 'image/jpeg' } },
  { chatId: 'users/messages/chat_3_7', type: 'image/png', want: { path: 'imgsChat/users/messages/chat_3_7/0123456789abcdef.png', contentType: 'image/png' } },
  { chatId: '', type: 'image/jpg', want: { path: 'imgsChat/default/0123456789abcdef.jpg', contentType: 'image/jpeg' } },
  { chatId: '', type: 'image/gif', want: { path: 'imgsChat/default/0123456789abcdef.gif', contentType: 'image/gif' } },
])('a $type picture of chat "$chatId" goes to $want.path', ({ chatId, type, want }) => {
  expect(chatPictureTarget(chatId, `data:${type};base64,AAAA`, '0123456789abcdef')).toEqual(want);
});

it.each([
  { case: 'a type chats do not store', dataUrl: 'data:image/webp;base64,AAAA', id: '0123456789abcdef' },
  { case: 'markup', dataUrl: 'data:text/html;base64,AAAA', id: '0123456789abcdef' },
  { case: 'a name from outside', dataUrl: 'data:image/png;base64,AAAA', id: '../holiday' },
])('refuses to name a picture from $case', ({ dataUrl, id }) => {
  expect(() => chatPictureTarget('', dataUrl, id)).toThrow();
});

// The leading dots fail the chat id pattern, so no path is built.
it('refuses a picture folder for a chat id that is not one', () => {
  expect(() => chatPictureFolder('../avatars')).toThrow(RangeError);
});
