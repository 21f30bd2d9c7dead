/** Where the chat records live in the realtime database. */
export const CHAT_KEY_PREFIX = 'chats/';
export const DEFAULT_USERS_LAST_MESSAGES_KEY_PREFIX = 'users/last-messages/';
export const CHAT_PICTURE_FOLDER = 'imgsChat/';
export const DEFAULT_CHAT_PICTURE_CHAT_ID = 'default';

// Keys may hold letters, digits, "_" and "-"; "/" separates them. Anything else (".", "#", "$",
// "[", "]", blanks) is either refused by the database or would let outside text pick another node.
const SEGMENT = '[A-Za-z0-9_-]+';
const CHAT_ID = new RegExp(`^${SEGMENT}(?:/${SEGMENT})*$`);
const KEY_PREFIX = new RegExp(`^(?:${SEGMENT}/)+$`);
const USER_ID = /^[1-9][0-9]{0,15}$/;

/** A chat id from the server or the id helpers, checked before it becomes a path. */
export function chatIdPath(chatId: string): string {
  if (typeof chatId !== 'string' || !CHAT_ID.test(chatId)) throw new RangeError(`Not a chat id: ${JSON.stringify(chatId)}`);
  return CHAT_KEY_PREFIX + chatId;
}

/** A message's push key, checked likewise. */
export function messageKeyPath(chatId: string, key: string): string {
  if (typeof key !== 'string' || !new RegExp(`^${SEGMENT}$`).test(key)) throw new RangeError(`Not a message key: ${JSON.stringify(key)}`);
  return `${chatIdPath(chatId)}/${key}`;
}

/** The index prefix of the menu data, or null when it is missing or not a plain key path. */
export function usableKeyPrefix(prefix: unknown): string | null {
  return typeof prefix === 'string' && KEY_PREFIX.test(prefix) ? prefix : null;
}

/** A user id as a path segment: a positive whole number, given as a number or as decimal text. */
export function userIdSegment(id: unknown): string | null {
  const text = typeof id === 'number' ? String(id) : id;
  return typeof text === 'string' && USER_ID.test(text) ? text : null;
}

export function usersIndexPath(prefix: string, ownerId: string): string {
  return `${CHAT_KEY_PREFIX}${prefix}${ownerId}`;
}

/** The folder of a chat's pictures; an empty chat id means the shared "default" folder. */
export function chatPictureFolder(chatId: string): string {
  const id = chatId === '' ? DEFAULT_CHAT_PICTURE_CHAT_ID : chatId;
  chatIdPath(id);
  return `${CHAT_PICTURE_FOLDER}${id}/`;
}
