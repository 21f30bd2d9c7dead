import { chatPictureFolder } from './chat-paths';

/** The stored pictures' types and the extension each is named with. */
const PICTURE_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
};

/** The media type of a Base64 data address, or null when the text is not one. */
export function dataUrlMediaType(dataUrl: unknown): string | null {
  if (typeof dataUrl !== 'string') return null;
  const match = /^data:([a-z]+\/[a-z0-9.+-]+)(?:;[a-z0-9-]+=[^;,]*)*;base64,[A-Za-z0-9+/=\s]+$/i.exec(dataUrl);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Where a chat picture is stored and with which type: a fresh random name with the extension of
 * the picture's own type, so that two pictures of one chat never fall on the same object and the
 * picked file's name (chosen outside the app) never reaches the path.
 */
export function chatPictureTarget(chatId: string, dataUrl: string, randomId: string): { path: string; contentType: string } {
  const type = dataUrlMediaType(dataUrl);
  const extension = type ? PICTURE_EXTENSIONS[type] : undefined;
  if (!type || !extension) throw new TypeError(`Not a picture that chats can store: ${type ?? 'no data address'}`);
  if (!/^[A-Za-z0-9_-]{8,64}$/.test(randomId)) throw new RangeError('Not a picture id');
  // "image/jpg" is a common misspelling; storage keeps the registered name.
  const contentType = type === 'image/jpg' ? 'image/jpeg' : type;
  return { path: `${chatPictureFolder(chatId)}${randomId}.${extension}`, contentType };
}
