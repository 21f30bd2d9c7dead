/*
 * Tests the chat through the check page at /test/chat: messages between two players, a chat the
 * database rules refuse, and pictures that are sent or turned down. Each test signs in, opens a
 * chat by its id and then writes to it. A second player gets a browser context of its own, so both
 * sessions live side by side. The tests use four different chat ids, so the messages of one do not
 * turn up in the lists of another.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { seenTutorial } from '../support/session';
import { appAddress } from '../support/stand-ins';

// A fresh install would open on the tutorial instead of the check page.
test.beforeEach(({ page }) => seenTutorial(page));

/**
 * Waits for the "Signed in as" text, so that a chat is opened only after the sign-in is done.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/test/chat');
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText('Signed in as')).toBeVisible();
}

/**
 * Does not wait for the chat to load, because the outcome differs: callers look for messages or,
 * where reading is refused, for the error in the status.
 */
async function openChat(page: Page, chatId: string): Promise<void> {
  await page.getByLabel('Chat id').fill(chatId);
  await page.getByRole('button', { name: 'Open chat' }).click();
}

/**
 * Only for messages that should go through, as it waits for "Sent". The refusal test fills and
 * clicks by itself for that reason.
 */
async function say(page: Page, text: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Message' }).fill(text);
  // Names match by substring unless exact is set, and "Send" would then also find the "Send a
  // picture" button.
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('Sent');
}

/**
 * The beforeEach prepares only the page of the fixture, so the tutorial is marked as seen here
 * again. The base address lets goto take paths such as /test/chat. The caller closes the context
 * when done.
 */
async function secondPlayer(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ baseURL: appAddress(), viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await seenTutorial(page);
  return page;
}

test('two players see each other’s private messages live, in the order sent', async ({ page, browser, standIn: _ }) => {
  const bruno = await secondPlayer(browser);
  await signIn(page, 'ana@vexora.test', 'secret-ana');
  await signIn(bruno, 'bruno@vexora.test', 'secret-bruno');
  await openChat(page, 'users/messages/chat_1_2');
  // Both players have asked for the chat before the first message is written, so bruno's list has
  // to update live.
  await openChat(bruno, 'users/messages/chat_1_2');

  await say(page, 'Hola Bruno');
  await say(page, '¿Jugamos una?');
  const brunoSees = bruno.getByRole('list', { name: 'Messages' }).getByRole('listitem');
  // A list of texts checks number and order together: a missing, doubled or swapped message fails.
  await expect(brunoSees).toHaveText(['ana: Hola Bruno', 'ana: ¿Jugamos una?']);
  await say(bruno, '¡Vamos!');
  await expect(page.getByRole('list', { name: 'Messages' }).getByRole('listitem')).toHaveText([
    'ana: Hola Bruno',
    'ana: ¿Jugamos una?',
    'bruno: ¡Vamos!',
  ]);
  await bruno.context().close();
});

test('a message the rules refuse says so and keeps the typed text', async ({ page, standIn: _ }) => {
  await signIn(page, 'ana@vexora.test', 'secret-ana');
  await openChat(page, 'users/messages/chat_2_3');
  // The chat ids of the other tests contain ana's 1, this one does not, and the rules refuse her
  // the reading too. Waiting for that first keeps it apart from the refused sending below.
  await expect(page.getByRole('status')).toContainText(/Reading failed: .*permission/i);
  await page.getByRole('textbox', { name: 'Message' }).fill('Hola a los dos');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByRole('status')).toContainText(/Not sent: .*permission/i);
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('Hola a los dos');
});

// A one-pixel PNG.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test('a picture goes to the chat’s folder under a generated name and the other player sees it', async ({ page, browser, standIn: _ }) => {
  const elena = await secondPlayer(browser);
  await signIn(page, 'ana@vexora.test', 'secret-ana');
  await signIn(elena, 'elena+games@vexora.test', 'secret-elena');
  await openChat(page, 'users/messages/chat_1_5');
  await openChat(elena, 'users/messages/chat_1_5');

  // The wait begins before the click; a chooser that opened earlier than the listener would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Send a picture' }).click();
  await (await chooser).setFiles({ name: 'my holiday.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByRole('status')).toHaveText('Picture sent');

  const picture = elena.getByRole('img', { name: 'Picture from ana' });
  await expect(picture).toBeVisible();
  const address = new URL((await picture.getAttribute('src'))!);
  // The storage address carries the folder path encoded, so it is decoded before the match. The
  // name must be 32 hex digits plus .png, with nothing left of "my holiday".
  expect(decodeURIComponent(address.pathname)).toMatch(/^\/v0\/b\/vexora-local\/o\/imgsChat\/users\/messages\/chat_1_5\/[0-9a-f]{32}\.png$/);
  // A picture that is in the page but failed to load has a natural width of 0; the pixel's own
  // width of 1 shows it was fetched and decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  await elena.context().close();
});

test('a picture the compression refuses is not sent and says why', async ({ page, standIn }) => {
  await standIn.answer('POST', '/api/images/compress', { status: 500, body: { message: 'Compression is down.' } });
  await signIn(page, 'ana@vexora.test', 'secret-ana');
  // A chat no other test writes to.
  await openChat(page, 'users/messages/chat_1_3');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Send a picture' }).click();
  await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByRole('status')).toContainText('Picture not sent');
  // Looked at only after the status reports the failure, since the list would be empty before that
  // in either case.
  await expect(page.getByRole('list', { name: 'Messages' }).getByRole('listitem')).toHaveCount(0);
});
