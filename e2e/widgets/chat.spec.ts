/*
 * Exercises the chat widgets in a browser: paging, live messages, markup, emoji, pictures, refused
 * writes and deletes, stacked pages and Spanish. A test usually seeds a fresh chat through
 * `other`, opens it with `openChat`, and then acts through `onTop`, `bubbles` and `field`, which
 * follow whichever chat page is in front. Messages seeded before the page opens test the first
 * load, while those posted afterwards test live updates, so the order of the two steps matters.
 * `other` is shared by the whole file, but it is opened before and closed after each test.
 */
import type { Locator, Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { seenTutorial } from '../support/session';
import { ChatDatabaseClient, freshChatId } from './chat-database';

// The chat widgets on the test page, against the realtime-database stand-in. Each test has a chat of
// its own; a second client, signed in as another player, writes and deletes from the test runner.

// The chat test page in front: a page further back in the stack is hidden.
const onTop = (page: Page): Locator => page.locator('vx-chat-widgets-check-page:not(.ion-page-hidden)');
/**
 * Limited to the list inside the chat, so list items elsewhere on the page do not change the
 * counts.
 */
const bubbles = (page: Page): Locator => onTop(page).locator('chat-container').getByRole('listitem');
/**
 * Aims at the native textarea inside Ionic's element, because that is the one that is filled and
 * has the value.
 */
const field = (page: Page): Locator => onTop(page).locator('ion-textarea textarea');

/**
 * The query picks the player and, where given, `staff`, `lang` and `sides`, so a test can change
 * the screen without another page.
 */
async function openChat(page: Page, chatId: string, query = 'user=1&name=ana'): Promise<void> {
  await seenTutorial(page);
  await page.goto(`/test/chat-widgets/${chatId}?${query}`);
  // This has to come first. On a page not yet drawn, the check below for no loading status would
  // pass at once and the test would start too early.
  await expect(page.locator('chat-container').first()).toBeAttached();
  await expect(page.locator('chat-container').getByRole('status')).toHaveCount(0);
}

async function reachTop(page: Page): Promise<void> {
  // `scrollToTop` belongs to Ionic's content element and not to the DOM types, hence the cast. A
  // duration of 0 jumps without animation, and `evaluate` waits for the promise it returns.
  await onTop(page).locator('ion-content').evaluate((content) => (content as HTMLElement & { scrollToTop(duration: number): Promise<void> }).scrollToTop(0));
}

async function openAddOptions(page: Page, table: Record<string, string> = en): Promise<void> {
  await onTop(page).getByRole('button', { name: table['chat.addOptions'] }).click();
}

/** Taps an entry of the open add-options menu and waits for the menu to close. */
async function chooseOption(page: Page, name: string): Promise<void> {
  await page.locator('ion-popover').getByRole('button', { name }).click();
  // A menu still closing would catch the next click, so the helper returns only when it is gone.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Safe to keep at file level because parallel Playwright workers are separate processes, each with
 * its own copy.
 */
let other: ChatDatabaseClient;
test.beforeEach(() => {
  // Player 2, while the page is usually player 1, so seeded messages appear as someone else's and
  // under the name "bruno".
  other = ChatDatabaseClient.open(2, { userName: 'bruno' });
});
test.afterEach(async () => {
  // Ends this test's Firebase app together with its database connection, so none pile up over the
  // run.
  await other.close();
});

test('a chat of 45 messages shows the newest 20, then 40, then all 45 as the player reaches the top', async ({ page }) => {
  const chatId = freshChatId('paging');
  // All 45 are in the database before the page opens, so what appears first is a page of history
  // and not a run of live messages.
  await other.seed(chatId, 45);
  await openChat(page, chatId);

  await expect(bubbles(page)).toHaveCount(20);
  // The newest 20 of 45 are numbers 26 to 45. The next page adds 6 to 25, and the last adds only
  // the 5 that remain.
  await expect(bubbles(page).first()).toContainText('message 26');
  await expect(bubbles(page).last()).toContainText('message 45');
  await expect(bubbles(page).last()).toBeInViewport();
  await expectAccessible(page);

  await reachTop(page);
  await expect(bubbles(page)).toHaveCount(40);
  await expect(bubbles(page).first()).toContainText('message 6');
  // The older page goes in above: the reader stays where they were.
  await expect(bubbles(page).filter({ hasText: /^bruno.*message 26$/ })).toBeInViewport();
  await reachTop(page);
  // 40 + 5: the last page is shorter than 20, which also tells the chat that nothing older is
  // left.
  await expect(bubbles(page)).toHaveCount(45);
  await expect(bubbles(page).first()).toContainText('message 1');
  await expect(bubbles(page).filter({ hasText: /^bruno.*message 6$/ })).toBeInViewport();

  // Nothing older: reaching the top again reads nothing.
  await reachTop(page);
  await expect(page.locator('chat-container').getByRole('status')).toHaveCount(0);
  await expect(bubbles(page)).toHaveCount(45);
});

test('a message written by another player appears once, and one sent here reaches them', async ({ page, browser }) => {
  const chatId = freshChatId('live');
  await other.seed(chatId, 3);
  await openChat(page, chatId);
  // The seeded messages have to be on screen before the next one is posted, so that it arrives as
  // a live update.
  await expect(bubbles(page)).toHaveCount(3);

  await other.post(chatId, { message: 'ready for the final?' });
  // A count of exactly one also catches a message that is drawn twice, which a visibility check
  // would not single out.
  await expect(bubbles(page).filter({ hasText: 'ready for the final?' })).toHaveCount(1);
  await expect(bubbles(page).last()).toContainText('bruno');

  // The second player's own screen, in another browser.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const second = await context.newPage();
  // Signed in as the same player 2 as `other`, and on a two-sided screen.
  await openChat(second, chatId, 'user=2&name=bruno&sides=2');
  await field(page).fill('gg, see you there');
  await page.getByRole('button', { name: en['chat.send'] }).click();
  await expect(field(page)).toHaveValue('');
  await expect(bubbles(second).filter({ hasText: 'gg, see you there' })).toHaveCount(1);
  // The sender's own message may not show twice, once as sent and once as it comes back from the
  // database.
  await expect(bubbles(page).filter({ hasText: 'gg, see you there' })).toHaveCount(1);
  // Three seeded, one from the other player and one sent here.
  await expect(bubbles(page)).toHaveCount(5);

  // On a two-sided screen the player's own messages sit on the right.
  await field(second).fill('on my way');
  await second.getByRole('button', { name: en['chat.send'] }).click();
  await expect(bubbles(page).filter({ hasText: 'on my way' })).toHaveCount(1);
  const own = await bubbles(second).filter({ hasText: 'on my way' }).locator('.bubble').boundingBox();
  const others = await bubbles(second).filter({ hasText: 'gg, see you there' }).locator('.bubble').boundingBox();
  // Compares left edges: the player's own bubble has to start beyond the middle of the other's.
  // The exclamation marks are there because `boundingBox` gives null for an element that is not
  // visible.
  expect(own!.x).toBeGreaterThan(others!.x + others!.width / 2);
  await second.screenshot({ path: test.info().outputPath('chat-two-sided-en.png') });
  // A context opened by hand is closed by hand; the `page` fixture looks after its own only.
  await context.close();
});

test('markup in a message shows as its text and runs nothing', async ({ page }) => {
  const chatId = freshChatId('markup');
  const requested: string[] = [];
  // Listening starts before the page opens, so requests made during the first drawing are recorded
  // too.
  page.on('request', (request) => requested.push(request.url()));
  // Were this text parsed as HTML, the browser would ask for a picture named x and, on its
  // failure, set `window.chatAttacked`. The bare www address is there to become a link.
  const attack = '<img src=x onerror="window.chatAttacked=1"> <b>bold</b> www.vexora.test';
  await other.post(chatId, { message: attack });
  await openChat(page, chatId);

  const bubble = bubbles(page).filter({ hasText: '<img src=x' });
  await expect(bubble).toHaveCount(1);
  await expect(bubble.locator('.text')).toHaveText(attack);
  // The text check alone would not rule out extra elements, so the absence of a picture and of
  // bold type is checked on its own.
  await expect(bubble.locator('.text img, .text b')).toHaveCount(0);
  await expect(bubble.getByRole('link', { name: 'www.vexora.test' })).toHaveAttribute('href', 'http://www.vexora.test');
  expect(await page.evaluate(() => (window as { chatAttacked?: number }).chatAttacked)).toBeUndefined();
  // Relative to the chat's address, x would resolve to a path ending in /x, so that ending is what
  // is searched for.
  expect(requested.filter((url) => new URL(url).pathname.endsWith('/x'))).toEqual([]);
});

test('Add Emoji opens the picker under the field and a tap adds the emoji to the typed text', async ({ page }) => {
  const chatId = freshChatId('emoji');
  await other.seed(chatId, 4);
  await openChat(page, chatId);
  // The closing blank shows that the emoji are added behind the typed text and that nothing is
  // trimmed: 'hi ' becomes 'hi 😀😃'.
  await field(page).fill('hi ');

  await openAddOptions(page);
  await chooseOption(page, en['261']);
  const picker = page.locator('emoji-picker');
  await expect(picker).toBeVisible();
  await expect(page.getByRole('group', { name: 'Emojis, page 1 of 13' }).getByRole('button')).toHaveCount(24);
  await picker.getByRole('button', { name: '😀', exact: true }).click();
  // A second tap without opening the menu again: the picker has to stay open after the first.
  await picker.getByRole('button', { name: '😃', exact: true }).click();
  await expect(field(page)).toHaveValue('hi 😀😃');
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('chat-emoji-en.png') });

  // The same again hides it; so does going back to the keyboard.
  await openAddOptions(page);
  await chooseOption(page, en['261']);
  await expect(picker).toHaveCount(0);
  await openAddOptions(page);
  await chooseOption(page, en['261']);
  await expect(picker).toBeVisible();
  // Focus in the field brings the keyboard back on a phone, so the picker has to make way for it.
  await field(page).focus();
  await expect(picker).toHaveCount(0);
  await expect(field(page)).toHaveValue('hi 😀😃');
});

test('a joined emoji goes in whole', async ({ page }) => {
  await openChat(page, freshChatId('family'));
  await openAddOptions(page);
  await chooseOption(page, en['261']);
  // The family pages are far along the carousel: their buttons are there, out of view.
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
  // `click` would insist on a button in view. Sending the event directly reaches one that is
  // several pages along the carousel.
  await page.locator('emoji-picker').getByRole('button', { name: family, exact: true }).dispatchEvent('click');
  // The family is four people held together by three joiners, 11 UTF-16 units in all. Splitting it
  // anywhere would leave several emoji or a broken character.
  await expect(field(page)).toHaveValue(family);
});

test('a picture pick closed without a choice says the image could not be loaded', async ({ page }) => {
  await openChat(page, freshChatId('picture'));
  await openAddOptions(page);
  // The wait is set up before the click, because the event could otherwise fire before anyone
  // listens. It is awaited only afterwards, or the click would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en['263'] }).click();
  // An empty list stands for closing the file dialog without a choice.
  await (await chooser).setFiles([]);
  await expect(page.getByText(en['268'])).toBeVisible();
  await expect(bubbles(page)).toHaveCount(0);
});

test('a picture sent from the library shows in the chat and opens full screen', async ({ page }) => {
  await openChat(page, freshChatId('picture-sent'));
  // A picture drawn in the page itself, as a phone's gallery would hand one over.
  const picture = Buffer.from(
    await page.evaluate(() => {
      // The size of 320 by 200 is used again below, where the width proves that the picture
      // arrived.
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [320, 200];
      const pen = canvas.getContext('2d')!;
      const fill = pen.createLinearGradient(0, 0, 320, 200);
      fill.addColorStop(0, '#ffd701');
      fill.addColorStop(1, '#e73759');
      pen.fillStyle = fill;
      pen.fillRect(0, 0, 320, 200);
      // Only plain data can leave `evaluate`, so the picture travels as the base64 part behind the
      // comma and is turned back into bytes in the runner.
      return canvas.toDataURL('image/png').split(',')[1];
    }),
    'base64',
  );
  await field(page).fill('still typing');
  await openAddOptions(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en['263'] }).click();
  await (await chooser).setFiles({ name: 'match.png', mimeType: 'image/png', buffer: picture });

  const shown = bubbles(page).getByRole('img', { name: /imgsChat/ });
  await expect(shown).toBeVisible();
  // An image that failed to load has a natural width of 0, so 320 shows that this picture was
  // fetched and decoded.
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
  // What was being typed is not part of the picture message: it stays.
  await expect(field(page)).toHaveValue('still typing');
  await page.screenshot({ path: test.info().outputPath('chat-picture-en.png') });

  await shown.click();
  const viewer = page.locator('chat-image-viewer');
  await expect(viewer.getByRole('img')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('chat-picture-viewer.png') });
  await viewer.getByRole('button', { name: en['168'] }).click();
  await expect(viewer).toHaveCount(0);
});

test('a message the database refuses stays in the field and the player is told', async ({ page }) => {
  const chatId = freshChatId('refused');
  await openChat(page, chatId);
  // 2,001 characters, a length the database refuses although the field takes it whole.
  const tooLong = 'x'.repeat(2001);
  await field(page).fill(tooLong);
  await page.getByRole('button', { name: en['chat.send'] }).click();
  await expect(page.getByText(en['504'])).toBeVisible();
  await expect(field(page)).toHaveValue(tooLong);
  // A bubble shown ahead of the database's answer must not stay behind after the refusal.
  await expect(bubbles(page)).toHaveCount(0);
});

test('a staff delete the database refuses brings the message back; a removal elsewhere drops it', async ({ page }) => {
  const chatId = freshChatId('delete');
  // The keys come back in the order written, so `keys[1]` further down is "message 2".
  const keys = await other.seed(chatId, 3);
  // `staff=1` makes the page offer the delete button; it gives the player no staff claim in the
  // database.
  await openChat(page, chatId, 'user=1&name=ana&staff=1');
  await expect(bubbles(page)).toHaveCount(3);

  await bubbles(page).last().getByRole('button', { name: en['748'] }).click();
  await expect(page.getByText(en['749'])).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: en['64'] }).click();
  // This player holds no staff sign-in, so the rules refuse: the message comes back.
  await expect(page.getByText(en['504'])).toBeVisible();
  // Three is also the count before the delete, so this proves something only because the error
  // text was awaited first.
  await expect(bubbles(page)).toHaveCount(3);
  await expect(bubbles(page).last()).toContainText('message 3');

  // This client's token does carry the staff claim, which lets it remove a message that player 2
  // wrote.
  const moderator = ChatDatabaseClient.open(9, { staff: true });
  await moderator.remove(chatId, keys[1]);
  await moderator.close();
  await expect(bubbles(page)).toHaveCount(2);
  await expect(bubbles(page).filter({ hasText: 'message 2' })).toHaveCount(0);
});

test('with another chat page underneath, only the page on top answers the menu', async ({ page }) => {
  await openChat(page, freshChatId('stack'));
  await page.getByRole('button', { name: en['chat.test.openAnother'] }).click();
  // Both pages are in the DOM at once, the lower one only hidden, which is why `onTop` has to
  // leave hidden pages out.
  await expect(page.locator('vx-chat-widgets-check-page')).toHaveCount(2);
  await expect(page.locator('vx-chat-widgets-check-page').first()).toHaveClass(/ion-page-hidden/);

  await openAddOptions(page);
  await chooseOption(page, en['261']);
  // Counted over the whole document, so a picker opened on the hidden page would be noticed too.
  await expect(page.locator('emoji-picker')).toHaveCount(1);
  await expect(onTop(page).locator('emoji-picker')).toBeVisible();

  await page.goBack();
  await expect(page.locator('vx-chat-widgets-check-page')).toHaveCount(1);
  // The picker goes away with the page that held it, and none may turn up on the page beneath.
  await expect(page.locator('emoji-picker')).toHaveCount(0);
  await openAddOptions(page);
  await chooseOption(page, en['261']);
  // The lower page has to answer the menu again once it is back in front.
  await expect(page.locator('emoji-picker')).toHaveCount(1);
});

test('the chat reads finished in Spanish', async ({ page }) => {
  const chatId = freshChatId('spanish');
  await other.seed(chatId, 6);
  await openChat(page, chatId, 'user=1&name=ana&lang=es&staff=1');
  // "hace" opens the Spanish form of a relative time, so the dates follow the language as well as
  // the labels.
  await expect(bubbles(page).first()).toContainText('hace');
  await openAddOptions(page, es);
  await expect(page.getByRole('button', { name: es['261'] })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('chat-options-es.png') });
  await chooseOption(page, es['261']);
  await expect(page.locator('emoji-picker')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('chat-emoji-es.png') });
});
