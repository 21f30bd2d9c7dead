/*
 * Posts a picture from a second player's database client while ana has the chat open, clicks it,
 * and checks which viewer came up. A fake Android device, switched on through the page's query
 * string, records the pictures given to its photo viewer and can be made to fail. openMatchRoom
 * and onFakePhone prepare the page; the clients are opened before each test and closed after it.
 */
import type { Locator, Page } from '@playwright/test';
import type { FakeDevice } from '../../src/app/core/platform/fake-device';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';
import { ChatDatabaseClient } from '../widgets/chat-database';
import { matchChatId } from './match-room-database';
import { PLAYERS, PlayerChat } from './private-chats';

// A chat picture opens in the phone's own photo viewer; in a browser, or when the phone's viewer
// fails, in the app's full-screen viewer. Both the match room and the private chat.

const WAGER = 105; // ana against bruno, match 11
type Device = { vexoraDevice: FakeDevice };

/** A picture the app itself serves, as an absolute web address like a chat picture's. */
const pictureAddress = (page: Page, name: string) => new URL(`/assets/img/banner-login.png?${name}`, page.url()).href;

/**
 * Runs inside the page, where the fake device hangs on globalThis; the cast only tells TypeScript
 * about that property.
 */
const shownOnPhone = (page: Page) => page.evaluate(() => (globalThis as unknown as Device).vexoraDevice.photoViewer.shown);
const appViewer = (page: Page): Locator => page.locator('chat-image-viewer');

async function onFakePhone(page: Page, path: string, { viewerFails = false } = {}): Promise<void> {
  // A path without a query gets a question mark and one with a query an ampersand: /users-chat/5
  // becomes /users-chat/5?fakeDevice=android.
  await page.goto(`${path}${path.includes('?') ? '&' : '?'}fakeDevice=android`);
  // The device may not be on globalThis yet when goto returns, and reading photoViewer from it too
  // early would throw.
  await expect.poll(() => page.evaluate(() => 'vexoraDevice' in globalThis)).toBe(true);
  // The failure has to be set before a picture is clicked, so it belongs to the page's
  // preparation.
  if (viewerFails) await page.evaluate(() => ((globalThis as unknown as Device).vexoraDevice.photoViewer.available = false));
}

async function openMatchRoom(page: Page, { phone = false, viewerFails = false } = {}): Promise<Locator> {
  if (phone) await onFakePhone(page, `/test/match-room/${WAGER}`, { viewerFails });
  else await page.goto(`/test/match-room/${WAGER}`);
  await page.getByRole('button', { name: 'Open the match room' }).click();
  // Ionic keeps pages lower in the stack in the DOM with the ion-page-hidden class; the exclusion
  // leaves the room that is on screen.
  const room = page.locator('page-chat-room:not(.ion-page-hidden)');
  await expect(room).toBeVisible();
  return room;
}

async function closeAppViewer(page: Page): Promise<void> {
  await appViewer(page).getByRole('button', { name: en['168'] }).click();
  await expect(appViewer(page)).toHaveCount(0);
}

test.describe('a picture in the match room', () => {
  let bruno: ChatDatabaseClient;
  test.beforeEach(() => {
    bruno = ChatDatabaseClient.open(PLAYERS.bruno.id, { userName: 'bruno' });
  });
  test.afterEach(() => bruno.close());

  test('opens in the phone’s photo viewer on a phone', async ({ page }) => {
    await signIn(page, ANA);
    const room = await openMatchRoom(page, { phone: true });
    // The time stamp makes the address new on each run, so the button found by that name is this
    // test's message. The room must be open by now, because pictureAddress resolves against
    // page.url().
    const picture = pictureAddress(page, `room-phone-${Date.now()}`);
    await bruno.post(matchChatId(WAGER, 11), { message: picture, isImage: true });
    await room.getByRole('button', { name: picture }).click();
    // Polled, because the click can return before the app has called the phone's viewer.
    await expect.poll(() => shownOnPhone(page)).toEqual([picture]);
    await expect(appViewer(page)).toHaveCount(0);
  });

  test('opens in the app’s own viewer when the phone’s viewer fails', async ({ page }) => {
    await signIn(page, ANA);
    const room = await openMatchRoom(page, { phone: true, viewerFails: true });
    const picture = pictureAddress(page, `room-failed-${Date.now()}`);
    await bruno.post(matchChatId(WAGER, 11), { message: picture, isImage: true });
    await room.getByRole('button', { name: picture }).click();
    await expect(appViewer(page).getByRole('img')).toBeVisible();
    await expectAccessible(page);
    await closeAppViewer(page);
  });
});

test.describe('a picture in a private chat', () => {
  let elena: PlayerChat;
  test.beforeEach(() => {
    elena = PlayerChat.open(PLAYERS.elena);
  });
  test.afterEach(() => elena.close());

  test('opens in the phone’s photo viewer on a phone', async ({ page }) => {
    await signIn(page, ANA);
    await onFakePhone(page, '/users-chat/5');
    // Taken after onFakePhone, since a blank page has no address to resolve the picture against.
    const picture = pictureAddress(page, `private-phone-${Date.now()}`);
    await elena.send(PLAYERS.ana, picture, { isImage: true });
    await page.locator('chat-container').getByRole('button', { name: picture }).click();
    await expect.poll(() => shownOnPhone(page)).toEqual([picture]);
    await expect(appViewer(page)).toHaveCount(0);
  });

  test('opens in the app’s own viewer in a browser', async ({ page }) => {
    await signIn(page, ANA);
    await page.goto('/users-chat/5');
    const picture = pictureAddress(page, `private-browser-${Date.now()}`);
    await elena.send(PLAYERS.ana, picture, { isImage: true });
    await page.locator('chat-container').getByRole('button', { name: picture }).click();
    await expect(appViewer(page).getByRole('img')).toBeVisible();
    await expectAccessible(page);
    await closeAppViewer(page);
  });
});
