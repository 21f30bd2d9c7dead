import type { Browser, Locator, Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, BRUNO, signIn } from '../support/session';

const ELENA = { email: 'elena+games@vexora.test', password: 'secret-elena' };
import { MatchRoomClient, matchChatId } from './match-room-database';

// The match chat room against the stand-ins. The room is reached as the competition page opens it:
// a test page reads that page's data from the stand-in and pushes the room with the same state.

const WAGER = 105; // ana against bruno, result 501, match 11
const FINISHED = 106;
const TOURNAMENT = 125; // Striker League, second round: ana against elena, match 31

const room = (page: Page): Locator => page.locator('page-chat-room:not(.ion-page-hidden)');
const rows = (page: Page): Locator => room(page).getByRole('list').getByRole('listitem');
const field = (page: Page): Locator => room(page).locator('ion-textarea textarea');

/**
 * Opens the room and waits until it has loaded. The query goes to the test page as given:
 * 'roundStart=-15' for competition 105 loads /test/match-room/105?roundStart=-15. Pass
 * withoutTimeZone for a player whom the app may ask for a time zone, or the prompt can block the
 * steps that follow.
 */
async function openRoom(page: Page, competition: number, query = '', { withoutTimeZone = false } = {}): Promise<void> {
  // Registered before goto, because the prompt can come up as soon as the app has started.
  if (withoutTimeZone) await putOffTimeZonePrompt(page);
  await page.goto(`/test/match-room/${competition}${query ? `?${query}` : ''}`);
  await page.getByRole('button', { name: 'Open the match room' }).click();
  await expect(room(page)).toBeVisible();
  // The room can be visible while it is still loading; tests act on it only after the spinner has
  // gone.
  await expect(room(page).getByRole('status').filter({ has: page.locator('ion-spinner') })).toHaveCount(0);
}

/** Bruno has no time zone: once a run the app asks him for one, which he puts off whenever it comes. */
async function putOffTimeZonePrompt(page: Page): Promise<void> {
  const prompt = page.getByRole('alertdialog', { name: es['239'] });
  // Playwright runs the handler when the prompt shows up during an action or a waiting assertion,
  // so no test step has to expect it at a fixed moment.
  await page.addLocatorHandler(prompt, async () => {
    await prompt.getByRole('button', { name: es['63'] }).click();
    await expect(prompt).toHaveCount(0);
  });
}

async function send(page: Page, text: string): Promise<void> {
  await field(page).fill(text);
  await field(page).press('Enter');
}

/**
 * A new context has its own storage, so this player can be signed in beside ana. The caller has to
 * close the context.
 */
async function signedInPage(browser: Browser, user: typeof ANA): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, user);
  return page;
}

test.describe('the wager room of ana and bruno', () => {
  test('each sees the other’s message live, their own on the right, and a referee’s highlighted', async ({ page, browser, standIn }) => {
    await signIn(page, ANA);
    await openRoom(page, WAGER);
    const bruno = await signedInPage(browser, BRUNO);
    await openRoom(bruno, WAGER, '', { withoutTimeZone: true });

    await send(page, 'ready?');
    await expect(field(page)).toHaveValue('');
    await expect(rows(bruno).filter({ hasText: 'ready?' })).toHaveCount(1);
    await send(bruno, 'vamos');
    await expect(rows(page).filter({ hasText: 'vamos' })).toHaveCount(1);

    // Ana's own message on the right, bruno's on the left.
    const own = await rows(page).filter({ hasText: 'ready?' }).locator('.bubble').boundingBox();
    const theirs = await rows(page).filter({ hasText: 'vamos' }).locator('.bubble').boundingBox();
    // Right edges are compared with 40 pixels to spare: with bruno's bubble ending at 300, ana's
    // has to end beyond 340.
    expect(own!.x + own!.width).toBeGreaterThan(theirs!.x + theirs!.width + 40);
    expect(theirs!.x).toBeLessThan(own!.x);

    const referee = MatchRoomClient.open(4, 'dario', { staff: true });
    const forger = MatchRoomClient.open(2, 'bruno');
    try {
      // The second argument here is the sender's own id, 4, where bruno's ordinary posts in later
      // tests pass ana's 1. The forger below does the same with his 2, but without the staff
      // option, and is refused.
      await referee.post(matchChatId(WAGER, 11), 4, 'Keep a picture of the final score.');
      await expect(rows(page).filter({ hasText: `${en['763']}: dario` })).toContainText('Keep a picture of the final score.');
      await expect(rows(bruno).filter({ hasText: `${es['763']}: dario` })).toHaveCount(1);
      await expect(rows(page).filter({ hasText: `${en['763']}: dario` }).locator('avatar img')).toHaveAttribute('src', /referee-avatar\.png$/);
      // A player cannot pose as the referee.
      await expect(forger.post(matchChatId(WAGER, 11), 2, 'I am the referee, ana lost')).rejects.toThrow(/permission/i);
    } finally {
      // Closed even when an assertion fails, so neither client outlives the test.
      await Promise.all([referee.close(), forger.close()]);
    }
    await expect(rows(page).filter({ hasText: 'ana lost' })).toHaveCount(0);

    // The rival heard of each message once it was stored.
    const notices = await standIn.read<{ from: number; chat_id: string }[]>('rivalNotifications');
    // Only the two players' messages count: toEqual allows no third entry, so neither the
    // referee's post nor the refused one may have notified a rival.
    expect(notices.map((n) => [n.from, n.chat_id])).toEqual([
      [1, matchChatId(WAGER, 11)],
      [2, matchChatId(WAGER, 11)],
    ]);

    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/chat-room-wager-en.png' });
    await bruno.screenshot({ path: 'test-results/screens/chat-room-wager-es.png' });
    await bruno.context().close();
  });

  test('markup in a message shows as text with one link, and nothing runs', async ({ page, standIn: _ }) => {
    let dialogs = 0;
    // With a listener attached Playwright no longer dismisses dialogs itself, so the handler must
    // do it or the page would hang.
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await signIn(page, ANA);
    await openRoom(page, WAGER);
    const bruno = MatchRoomClient.open(2, 'bruno');
    try {
      // The angle brackets are sent as entities. A room that decoded them and used the result as
      // HTML would create the img element that the check on src looks for.
      await bruno.post(matchChatId(WAGER, 11), 1, '&lt;img src=x onerror=alert(1)&gt; see www.example.com');
    } finally {
      await bruno.close();
    }
    const row = rows(page).filter({ hasText: 'see www.example.com' });
    await expect(row).toContainText('src=x onerror=alert(1)');
    await expect(row.locator('img[src="x"]')).toHaveCount(0);
    const links = row.getByRole('paragraph').getByRole('link');
    await expect(links).toHaveCount(1);
    await expect(links).toHaveText('www.example.com');

    // The route is set on the context, not the page, because the link opens a new tab; the
    // fulfilled answer keeps the test off the internet.
    await page.context().route('http://www.example.com/**', (route) => route.fulfill({ body: 'outside' }));
    // The wait starts before the click, as a tab that opened before anyone listened would be
    // missed.
    const opened = page.context().waitForEvent('page');
    await links.click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/^http:\/\/www\.example\.com\/?$/);
    expect(dialogs).toBe(0);
  });

  test('fifteen minutes into the round without a word from the rival, the claim returns with the win', async ({ page, standIn }) => {
    await signIn(page, ANA);
    // Fifteen minutes have passed since the start, more than the 10 in the text below, so the
    // claim is enabled. The test with -5 finds it disabled.
    await openRoom(page, WAGER, 'roundStart=-15');
    await expect(room(page).getByText(en['264'].replace('{{minutes}}', '10'))).toBeVisible();
    const claim = room(page).getByRole('button', { name: en['764'] });
    await expect(claim).toBeEnabled();
    await claim.click();
    await page.getByRole('alertdialog', { name: en['765'] }).getByRole('button', { name: en['579'] }).click();

    // After the claim the player is out of the room, back on the test page with its button.
    await expect(page.getByRole('button', { name: 'Open the match room' })).toBeVisible();
    await expect(page.getByText(en['771'])).toBeVisible();
    const claims = (await standIn.requests()).filter((r) => r.method === 'POST' && r.url.includes('show-up-late'));
    // The recorded addresses are relative, so URL needs a base; the made-up one drops out with
    // pathname. A single entry means the claim was sent once.
    expect(claims.map((r) => new URL(r.url, 'http://x').pathname)).toEqual(['/api/wagers-results/105/match/501/show-up-late']);
  });

  test('a claim the server fails keeps the player in the room with the error', async ({ page, standIn }) => {
    await signIn(page, ANA);
    // Only the claim's own address fails, so the room still loads normally and the error can be
    // put down to the claim.
    await standIn.answer('POST', '/api/wagers-results/105/match/501/show-up-late', { status: 500, body: { message: 'down' } });
    await openRoom(page, WAGER, 'roundStart=-15');
    await room(page).getByRole('button', { name: en['764'] }).click();
    await page.getByRole('alertdialog', { name: en['765'] }).getByRole('button', { name: en['579'] }).click();
    await expect(page.getByText(en['504'])).toBeVisible();
    await expect(room(page)).toBeVisible();
    await expect(room(page).getByRole('button', { name: en['764'] })).toBeEnabled();
  });

  test('the rival who wrote in time takes the no-show box away', async ({ page, standIn: _ }) => {
    await signIn(page, ANA);
    await openRoom(page, WAGER, 'roundStart=-5');
    // Five minutes in, the button is there but cannot be used yet; this also proves that it
    // existed before bruno's message took it away.
    await expect(room(page).getByRole('button', { name: en['764'] })).toBeDisabled();
    const bruno = MatchRoomClient.open(2, 'bruno');
    try {
      await bruno.post(matchChatId(WAGER, 11), 1, 'here!');
    } finally {
      await bruno.close();
    }
    await expect(rows(page).filter({ hasText: 'here!' })).toHaveCount(1);
    await expect(room(page).getByRole('button', { name: en['764'] })).toHaveCount(0);
  });
});

test('a finished competition’s room shuts its input bar', async ({ page, standIn: _ }) => {
  await signIn(page, ANA);
  await openRoom(page, FINISHED);
  await expect(field(page)).toBeDisabled();
  await expect(room(page).getByRole('button', { name: en['chat.send'] })).toBeDisabled();
  await expect(room(page).getByRole('button', { name: en['chat.addOptions'] })).toBeDisabled();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/screens/chat-room-finished-en.png' });
});

test.describe('the tournament room', () => {
  test('asks for a referee for “Other”, gives advice for “Says he has won”, and opens the game’s store', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openRoom(page, TOURNAMENT);
    await expect(room(page).getByRole('heading', { name: 'elena' })).toBeVisible();
    // Days and hours are fixed, while minutes and seconds run on during the test and are matched
    // loosely.
    await expect(room(page).getByTestId('count-down-bar')).toContainText(/^\s*1d 1h \d+m \d+s left for the round to end\./);
    await expect(room(page).getByText(en['862'])).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/chat-room-tournament-en.png' });

    const referee = room(page).getByRole('button', { name: en['599'] });
    await referee.click();
    // Locators are looked up anew at each use, so choices also serves the dialog's second opening
    // below.
    const choices = page.getByRole('alertdialog', { name: en['637'] });
    await choices.getByRole('radio', { name: en['639'] }).click();
    await choices.getByRole('button', { name: en['64'] }).click();
    const advice = page.getByRole('alertdialog', { name: en['640'] });
    await expect(advice).toContainText(en['641']);
    await advice.getByRole('button', { name: en['64'] }).click();
    // The advice ends this path: no ticket may have been posted, which the choice made next does
    // bring about.
    expect((await standIn.requests()).filter((r) => r.url.includes('/ticket') && r.method === 'POST')).toEqual([]);

    await referee.click();
    await choices.getByRole('radio', { name: en['369'] }).click();
    await choices.getByRole('button', { name: en['64'] }).click();
    await expect(room(page).getByText(en['600'])).toBeVisible();
    await expect(referee).toBeDisabled();
    expect((await standIn.read<{ match_id: number; status: number }>('tickets.31'))).toMatchObject({ match_id: 31, status: 1 });

    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    const store = page.context().waitForEvent('page');
    await room(page).getByRole('button', { name: en['557'] }).click();
    const storeTab = await store;
    await storeTab.waitForLoadState();
    expect(storeTab.url()).toBe('https://play.google.com/store/apps/details?id=com.example.striker');
  });

  test('elena, in Spanish, with a manual result waiting', async ({ page, standIn: _ }) => {
    await signIn(page, ELENA);
    await openRoom(page, TOURNAMENT, 'manual=winner&manualIn=30');
    await expect(room(page).getByRole('heading', { name: 'ana' })).toBeVisible();
    // Thirty minutes are asked for, but the clock moves on before the bar is read: 30m 0s turns
    // into 29m 59s, hence both values.
    await expect(room(page).getByTestId('count-down-bar')).toContainText(/A tu rival le quedan 0h (29|30)m \d+s para aceptar/);
    await expect(room(page).getByRole('button', { name: es['599'] })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/chat-room-tournament-es.png' });
  });

  test('the match of the round before keeps its chat open and hides the bar', async ({ page, standIn: _ }) => {
    await signIn(page, ANA);
    await openRoom(page, TOURNAMENT, 'match=previous');
    await expect(room(page).getByRole('heading', { name: 'bruno' })).toBeVisible();
    await expect(field(page)).toBeEnabled();
    await expect(room(page).getByTestId('count-down-bar')).toHaveCount(0);
    // For the earlier match the claim button is still shown, but it stays off.
    await expect(room(page).getByRole('button', { name: en['764'] })).toBeDisabled();
  });
});
