import type { Locator, Page, WebSocket } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { environment } from '../../src/environments/environment.local';
import { MatchRoomClient, matchChatId } from '../community/match-room-database';
import { PLAYERS, PlayerChat } from '../community/private-chats';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { CUR_USER } from '../../src/app/core/session/session-keys';
import { ANA, signIn, writeStore } from '../support/session';

// The chat signs in to Firebase with the custom token the server issues, as a deployment does: the
// API stand-in issues it, its Authentication layer exchanges it, and the database judges the ID token.

const ELENA = { email: 'elena+games@vexora.test', password: 'secret-elena' };
const WAGER = 105; // ana against bruno, match 11

const field = (page: Page, placeholder = en['260']) => page.getByRole('textbox', { name: placeholder });
const bubbles = (page: Page): Locator => page.locator('chat-container').getByRole('listitem');
const room = (page: Page): Locator => page.locator('page-chat-room:not(.ion-page-hidden)');
const roomRows = (page: Page): Locator => room(page).getByRole('list').getByRole('listitem');
const errorToast = (page: Page, text: string) => page.locator('ion-toast.toast-error').filter({ hasText: text });

async function openRoom(page: Page): Promise<void> {
  await page.goto(`/test/match-room/${WAGER}`);
  await page.getByRole('button', { name: 'Open the match room' }).click();
  await expect(room(page)).toBeVisible();
  await expect(room(page).getByRole('status').filter({ has: page.locator('ion-spinner') })).toHaveCount(0);
}

/** The Authentication and token calls the page makes, by path. */
function signInCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === '/api/chats/token' || pathname.includes('accounts:signInWithCustomToken')) calls.push(pathname);
  });
  return calls;
}

function databaseSockets(page: Page): WebSocket[] {
  const sockets: WebSocket[] = [];
  page.on('websocket', (socket) => sockets.push(socket));
  return sockets;
}

test('signed in with the server’s token, the game chat, a private chat and the match room read and write; logout ends it', async ({ page, standIn: _ }) => {
  const calls = signInCalls(page);
  const sockets = databaseSockets(page);
  const bruno = PlayerChat.open(PLAYERS.bruno);
  const brunoInRoom = MatchRoomClient.open(2, 'bruno');
  try {
    await bruno.send(PLAYERS.ana, 'hola ana');
    await signIn(page, ANA);

    // A private chat: bruno's message is read, ana's own is stored (it is there after a reload).
    await page.goto('/users-chat/2');
    await expect(bubbles(page).filter({ hasText: 'hola ana' })).toBeVisible();
    await field(page).fill('hola bruno');
    await field(page).press('Enter');
    await expect(bubbles(page).filter({ hasText: 'hola bruno' })).toBeVisible();
    await page.reload();
    await expect(bubbles(page).filter({ hasText: 'hola bruno' })).toBeVisible();
    await expect(page.locator('ion-toast.toast-error')).toHaveCount(0);

    // The game chat of a hall.
    await page.goto('/wagers-home');
    await page.locator('.game-tile').filter({ hasText: 'Striker League' }).click();
    await page.getByRole('tab', { name: en['532'] }).click();
    const hello = `hello hall ${Date.now()}`;
    await field(page).fill(hello);
    await page.getByRole('button', { name: en['chat.send'] }).click();
    await expect(bubbles(page).filter({ hasText: hello })).toBeVisible();
    await page.goto('/wagers-hall/10');
    await page.getByRole('tab', { name: en['532'] }).click();
    await expect(bubbles(page).filter({ hasText: hello })).toBeVisible();

    // The match room: the rival's message arrives, ana's own stays after the room is opened again.
    await openRoom(page);
    await brunoInRoom.post(matchChatId(WAGER, 11), 1, 'vamos');
    await expect(roomRows(page).filter({ hasText: 'vamos' })).toHaveCount(1);
    await room(page).locator('ion-textarea textarea').fill('ready?');
    await room(page).locator('ion-textarea textarea').press('Enter');
    // Stored once the database has it, not when its bubble is drawn: only then is the room opened again.
    await expect.poll(() => brunoInRoom.messages(matchChatId(WAGER, 11))).toContain('ready?');
    await openRoom(page);
    await expect(roomRows(page)).toHaveText([/vamos/, /ready\?/]);
    await expect(page.locator('ion-toast.toast-error')).toHaveCount(0);

    // Each load of the app signed in once, through the server's token.
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((c) => c === '/api/chats/token')).toHaveLength(calls.filter((c) => c !== '/api/chats/token').length);

    // Logout signs the chat out: its connections close, and nothing kept on the device signs it in again.
    sockets.length = 0;
    await page.goto('/wagers-home');
    // The inbox's unread watch connects the chat at start.
    await expect.poll(() => sockets.filter((s) => !s.isClosed()).length).toBeGreaterThan(0);
    await page.getByRole('button', { name: en['widgets.toolbar.menu'] }).click();
    await page.getByRole('navigation', { name: en['app.sideMenu.label'] }).getByRole('button', { name: en['32'] }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => sockets.filter((s) => !s.isClosed()).length).toBe(0);
    // Firebase Authentication keeps a persisted user under these names; the chat keeps none.
    const kept = await page.evaluate(async () => {
      const stored = [...Object.keys(localStorage), ...Object.keys(sessionStorage)].filter((key) => key.startsWith('firebase:authUser'));
      const stores = (await indexedDB.databases()).map((db) => db.name ?? '').filter((name) => name === 'firebaseLocalStorageDb');
      return [...stored, ...stores];
    });
    expect(kept).toEqual([]);
  } finally {
    await Promise.all([bruno.close(), brunoInRoom.close()]);
  }
});

test('a token the server fails to issue says the chat could not be reached, and the rest works', async ({ page, standIn }) => {
  await standIn.answer('GET', '/api/chats/token', { status: 500, body: { message: 'Tokens resting.' } });
  const { record } = await signIn(page, ANA);
  await page.goto('/users-chat/2');
  await expect(page.getByRole('heading', { name: 'bruno' })).toBeVisible();
  await expect(errorToast(page, en['app.chat.unreachable'])).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/screens/chat-unreachable-en.png' });

  await writeStore(page, { [CUR_USER]: { ...record, lang: 'es' } });
  await page.goto('/users-chat/2');
  await expect(errorToast(page, es['app.chat.unreachable'])).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/chat-unreachable-es.png' });

  await page.goto('/wagers-home');
  await expect(page.getByRole('heading', { name: es['546'] })).toBeVisible();
  await expect(page.locator('.game-tile').first()).toBeVisible();
});

test('a message the database refuses to a blocked player leaves the list, its text back in the field', async ({ page, standIn }) => {
  // Ana blocks elena; elena's chat data still lets her write (as a stale answer would).
  const { token: anaToken } = await signIn(page, ANA);
  const headers = { 'App-Secret': environment.jwt_secret, Accept: 'application/json' };
  expect((await page.request.post('/api/users/5/block', { headers: { ...headers, Authorization: `Bearer ${anaToken}` }, data: {} })).status()).toBe(200);
  const { token } = await signIn(page, ELENA);
  const chatData = await (await page.request.get('/api/chats/chat-data/users?toUserId=1', { headers: { ...headers, Authorization: `Bearer ${token}` } })).json();
  await standIn.answer('GET', '/api/chats/chat-data/users', { status: 200, body: { ...chatData, data: { ...chatData.data, blocked: false, send_msg_disabled: false } } });

  await page.goto('/users-chat/1');
  await expect(page.getByRole('heading', { name: 'ana' })).toBeVisible();
  await field(page, es['260']).fill('¿por qué me bloqueas?');
  await field(page, es['260']).press('Enter');
  await expect(errorToast(page, es['504'])).toBeVisible();
  await expect(field(page, es['260'])).toHaveValue('¿por qué me bloqueas?');
  await expect(bubbles(page).filter({ hasText: '¿por qué me bloqueas?' })).toHaveCount(0);
  await expectAccessible(page);
});

test('in the seeded match room a message just sent lands below the older ones, and stays there', async ({ page, standIn: _ }) => {
  expect((await page.request.post('/__test/chat-history', { data: { seed: 'match-room' } })).ok()).toBe(true);
  await signIn(page, ANA);
  await openRoom(page);
  await expect(roomRows(page)).toHaveCount(4);
  await expect(roomRows(page).first()).toContainText('Ready when you are');
  await room(page).locator('ion-textarea textarea').fill('here now');
  await room(page).locator('ion-textarea textarea').press('Enter');
  await expect(roomRows(page)).toHaveCount(5);
  await expect(roomRows(page).last()).toContainText('here now');
  await openRoom(page);
  await expect(roomRows(page)).toHaveCount(5);
  await expect(roomRows(page).last()).toContainText('here now');
  await expect(roomRows(page).first()).toContainText('Ready when you are');
});
