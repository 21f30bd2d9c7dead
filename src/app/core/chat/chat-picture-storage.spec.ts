// The picture storage stand-in holds to the limits of storage.rules, on the real Storage SDK.
import { deleteApp, initializeApp } from 'firebase/app';
import { connectStorageEmulator, getStorage, ref, uploadString } from 'firebase/storage';
import { ChatStandIns, startChatStandIns } from '../../../testing/chat-stand-ins';

const PNG_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

let standIns: ChatStandIns;
let app: ReturnType<typeof initializeApp>;
let signedIn: ReturnType<typeof getStorage>;

// One server and one signed-in app serve all the tests, so stored pictures stay between them and
// each test needs a path of its own.
beforeAll(async () => {
  standIns = await startChatStandIns();
  app = initializeApp(standIns.settings, 'storage-rules');
  signedIn = getStorage(app);
  // The mock token makes the SDK send its uploads as user 5 with no sign-in step. It has to be set
  // before the first upload through this storage instance.
  connectStorageEmulator(signedIn, '127.0.0.1', standIns.storagePort, { mockUserToken: { sub: '5', user_id: '5' } });
});
afterAll(async () => {
  await deleteApp(app);
  await standIns.stop();
});

/**
 * The content type given here wins over the one inside the data address, so a case can declare
 * "text/html" while sending the same PNG bytes.
 */
const upload = (path: string, contentType = 'image/png', data = PNG_PIXEL) => uploadString(ref(signedIn, path), data, 'data_url', { contentType });

// Rows without a type fall back to "image/png" and are refused for their path alone; the last two
// use a good path and are refused for their type.
it.each([
  { case: 'a folder outside imgsChat/', path: 'avatars/ab12cd34.png' },
  { case: 'a climb out of the folder', path: 'imgsChat/default/../../x/ab12cd34.png' },
  { case: 'no chat folder', path: 'imgsChat/ab12cd34.png' },
  { case: 'a name with blanks', path: 'imgsChat/default/my holiday.png' },
  { case: 'an extension of no picture', path: 'imgsChat/default/ab12cd34.html' },
  { case: 'a type that is no picture', path: 'imgsChat/default/ab12cd34.png', type: 'text/html' },
  { case: 'a picture type outside the list', path: 'imgsChat/default/ab12cd34.png', type: 'image/webp' },
])('refuses $case', async ({ path, type }) => {
  await expect(upload(path, type)).rejects.toMatchObject({ code: 'storage/unauthorized' });
});

it('stores a picture once and never replaces it', async () => {
  const stored = await upload('imgsChat/users/messages/chat_5_7/ab12cd34.png');
  // The size counts decoded bytes: 96 Base64 characters with two padding signs give 96 / 4 * 3 - 2
  // = 70.
  expect(stored.metadata).toMatchObject({ fullPath: 'imgsChat/users/messages/chat_5_7/ab12cd34.png', contentType: 'image/png', size: 70 });
  // Even the same user sending the same bytes is refused, because the object already exists.
  await expect(upload('imgsChat/users/messages/chat_5_7/ab12cd34.png')).rejects.toMatchObject({ code: 'storage/unauthorized' });
});

// The limit is exclusive: 20,971,520 bytes are refused and 20,971,519 are stored.
it.each([
  { case: 'an upload without a signed-in user', bytes: 10, auth: false, want: 403 },
  { case: 'a picture of 20 MB', bytes: 20 * 1024 * 1024, auth: true, want: 403 },
  { case: 'a picture just under 20 MB', bytes: 20 * 1024 * 1024 - 1, auth: true, want: 200 },
])('answers $want to $case', async ({ bytes, auth, want }) => {
  const boundary = 'b0undary';
  // The byte count in the name keeps the cases on separate objects, as a second upload to one path
  // would be refused whatever its size.
  const name = `imgsChat/default/size${bytes}.png`;
  // The request is built by hand so that it can leave out the Authorization header. The first part
  // carries the metadata as JSON, the second the bytes, and a blank line ends the headers of each.
  const head = `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${JSON.stringify({ name, contentType: 'image/png' })}\r\n--${boundary}\r\nContent-Type: image/png\r\n\r\n`;
  const body = Buffer.concat([Buffer.from(head), Buffer.alloc(bytes, 1), Buffer.from(`\r\n--${boundary}--`)]);
  // Only the middle part, the payload naming user 5, carries data; the signature after the last
  // dot is empty.
  const token = `x.${Buffer.from(JSON.stringify({ sub: '5' })).toString('base64url')}.`;
  const answer = await fetch(`http://127.0.0.1:${standIns.storagePort}/v0/b/vexora-local/o?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: { 'Content-Type': `multipart/related; boundary=${boundary}`, 'X-Goog-Upload-Protocol': 'multipart', ...(auth ? { Authorization: `Firebase ${token}` } : {}) },
    body,
  });
  expect(answer.status).toBe(want);
});
