import type { Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, screenshotAtRest, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

/** The three ways a read goes wrong: a proxy's error page, a page answered as a success, and no answer. */
const FAILURES = [
  { name: 'a server fault with an HTML page', answer: { status: 500, html: '<h1>502 Bad Gateway</h1>' } },
  { name: 'an HTML page answered 200', answer: { status: 200, html: '<html><body>Please wait…</body></html>' } },
  { name: 'no answer', answer: { noAnswer: true } },
];

/**
 * Ends the failures switched on. A switch for "no answer" stays on until then: the browser itself
 * sends a GET again once when its connection drops, so a one-time switch would be used up unseen.
 */
const answerAgain = (page: Page) => page.request.delete('/__test/switch');
/**
 * The role alone would match any alert on the page, so the text narrows it to the load failure.
 * Tests that run in Spanish pass `es`, or nothing would match.
 */
const loadFailed = (page: Page, texts: Record<string, string> = en) => page.getByRole('alert').filter({ hasText: texts['widgets.loadFailed.text'] });
const retry = (page: Page, texts: Record<string, string> = en) => page.getByRole('button', { name: texts['widgets.loadFailed.retry'] });
const communityRows = (page: Page) => page.getByTestId('community-user');
const errorToast = (page: Page) => page.locator('ion-toast.toast-error');
/**
 * `exact` asks for the whole name, plus sign included, so a button whose label merely contains the
 * follow text does not count.
 */
const followButton = (page: Page) => page.getByRole('button', { name: `+ ${en['627']}`, exact: true });
/** The page in front; a page pushed over another leaves that one in the stack. */
const frontProfile = (page: Page) => page.locator('user-profile:not(.ion-page-hidden)');

test.describe('the community screens say when their data could not be loaded', () => {
  // Registers two tests for each failure, six in all. The name goes into the title, and Playwright
  // refuses two tests with the same title in a file, so each entry needs its own name.
  for (const { name, answer } of FAILURES) {
    test(`${name} on the community list: the list says so, and a retry shows it`, async ({ page, standIn }) => {
      await signIn(page, ANA);
      // Set after the sign-in and before the page opens, so the list's very first read meets it.
      await standIn.answer('GET', '/api/users/community', answer);
      await page.goto('/community-list');
      await expect(loadFailed(page)).toBeVisible();
      // Comes after the alert check on purpose: a count of zero also holds on a page that is still
      // loading, so alone it would prove nothing.
      await expect(communityRows(page)).toHaveCount(0);
      await expectAccessible(page);
      // Without this the retry would run into the same failure, as the switch has no `times`.
      await answerAgain(page);
      await retry(page).click();
      await expect(communityRows(page).first()).toContainText('bruno');
      await expect(loadFailed(page)).toHaveCount(0);
    });

    test(`${name} on a profile: the screen says so, a retry shows it, and a later failure keeps it under a toast`, async ({ page, standIn }) => {
      await signIn(page, ANA);
      await standIn.answer('GET', '/api/pages/user-profile/5', answer);
      await page.goto('/user-profile/5');
      await expect(loadFailed(page)).toBeVisible();
      // The chat action belongs to a loaded profile, so it must not be offered while there is no
      // player to show.
      await expect(page.getByRole('button', { name: en['708'], exact: true })).toHaveCount(0);
      await answerAgain(page);
      await retry(page).click();
      await expect(page.getByRole('heading', { name: 'elena' })).toBeVisible();

      // Set while the profile is already on screen. Going to the chat and back makes the page read
      // again, and this time it has data to keep, so the failure is told by a toast instead of the
      // alert.
      await standIn.answer('GET', '/api/pages/user-profile/5', answer);
      await page.getByRole('button', { name: en['708'], exact: true }).click();
      await expect(page).toHaveURL(/\/users-chat\/5$/);
      await page.getByRole('button', { name: en['widgets.toolbar.back'] }).click();
      await expect(page).toHaveURL(/\/user-profile\/5$/);
      await expect(errorToast(page)).toContainText(en['504']);
      // No retry is pressed after this, so the text checked next has to be the profile that was
      // loaded earlier.
      await answerAgain(page);
      await expect(page.getByText('Arena Clash every night.')).toBeVisible();
      await expect(loadFailed(page)).toHaveCount(0);
    });
  }

  test('a failed search never shows the community as its result; its retry searches again', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/community-list');
    await expect(communityRows(page).first()).toContainText('bruno');
    // Only the search route fails, and only once. The community route still answers, so rows under
    // the alert would be the community passed off as a search result.
    await standIn.answer('GET', '/api/users/search', { status: 200, html: '<p>proxy</p>', times: 1 });
    await page.getByRole('searchbox', { name: en['703'] }).fill('alina');
    await expect(loadFailed(page)).toBeVisible();
    await expect(communityRows(page)).toHaveCount(0);
    await retry(page).click();
    // The array asks for exactly two rows in this order. "salinas" is a match because it contains
    // "alina" (s-alina-s); a list of the whole community would fail here.
    await expect(communityRows(page)).toHaveText([/alina/, /salinas/]);
  });

  test('the lists, the own profile tabs, the moderators and a private chat, each failing first, say so and come with a retry', async ({ page, standIn }) => {
    await signIn(page, ANA);
    // A 500 is an answer, so the browser does not resend the GET and a one-time switch is enough.
    // The dropped connection further down has to be ended with `answerAgain`.
    await standIn.answer('GET', '/api/pages/user_list/1', { status: 500, html: '<h1>down</h1>', times: 1 });
    await page.goto('/user-list');
    await expect(loadFailed(page)).toBeVisible();
    await retry(page).click();
    await expect(page.getByTestId('listed-user').first()).toBeVisible();

    await standIn.answer('GET', '/api/users/1/games', { noAnswer: true });
    await page.goto('/user-profile');
    await page.getByRole('tab', { name: en['610'] }).click();
    await expect(loadFailed(page)).toBeVisible();
    await answerAgain(page);
    // Must follow `answerAgain`, which would otherwise clear this switch too, and must precede the
    // tab that reads the played competitions.
    await standIn.answer('GET', '/api/users/1/played-competitions', { status: 200, html: '<p>proxy</p>', times: 1 });
    await retry(page).click();
    await expect(page.getByTestId('game-box')).toHaveCount(2);
    await page.getByRole('tab', { name: en['254'] }).click();
    await expect(loadFailed(page)).toBeVisible();
    await retry(page).click();
    await expect(page.getByTestId('played-row')).toHaveCount(5);

    // Set before the page opens and not just before the tab, so it holds whichever of the two
    // starts the read.
    await standIn.answer('GET', '/api/users/moderators', { status: 500, html: '<h1>down</h1>', times: 1 });
    await page.goto('/chat-channels');
    await page.getByRole('tab', { name: en['742'] }).click();
    await expect(loadFailed(page)).toBeVisible();
    await retry(page).click();
    await expect(page.getByTestId('moderator')).toHaveCount(1);

    await standIn.answer('GET', '/api/chats/chat-data/users', { status: 200, html: '<p>proxy</p>', times: 1 });
    await page.goto('/users-chat/5');
    await expect(loadFailed(page)).toBeVisible();
    // A failed read must leave the player in the chat they opened and not send them elsewhere, or
    // the retry would be out of reach.
    await expect(page).toHaveURL(/\/users-chat\/5$/);
    await expectAccessible(page);
    await retry(page).click();
    await expect(page.getByRole('heading', { name: 'elena' })).toBeVisible();
    await expect(loadFailed(page)).toHaveCount(0);
  });

  test('looks finished at phone size in both languages', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, ANA);
    // Never lifted in this test: the Spanish visit to the community list further down sets no
    // failure of its own and relies on this one.
    await standIn.answer('GET', '/api/users/community', { status: 500, html: '<h1>down</h1>' });
    await page.goto('/community-list');
    await expect(loadFailed(page)).toBeVisible();
    await screenshotAtRest(page, 'test-results/screens/community-load-failed-en.png');
    await standIn.answer('GET', '/api/pages/user-profile/5', { status: 500, html: '<h1>down</h1>' });
    await page.goto('/user-profile/5');
    await expect(loadFailed(page)).toBeVisible();
    await screenshotAtRest(page, 'test-results/screens/profile-load-failed-en.png');
    await standIn.answer('GET', '/api/users/1/blocked', { status: 500, html: '<h1>down</h1>' });
    await page.goto('/user-list');
    // Matches the label as part of the tab's name, so more text around it does no harm. The label
    // is read as a pattern, so special characters in it would need escaping.
    await page.getByRole('tab', { name: new RegExp(en['718']) }).click();
    await expect(loadFailed(page)).toBeVisible();
    await screenshotAtRest(page, 'test-results/screens/user-list-load-failed-en.png');
    // Changes the stored language of the player; the new sign-in after it lets the app start again
    // with that language.
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    await page.goto('/community-list');
    await expect(loadFailed(page, es)).toBeVisible();
    await expect(retry(page, es)).toBeVisible();
    await screenshotAtRest(page, 'test-results/screens/community-load-failed-es.png');
    await standIn.answer('GET', '/api/chats/chat-data/users', { status: 500, html: '<h1>down</h1>' });
    await page.goto('/users-chat/5');
    await expect(loadFailed(page, es)).toBeVisible();
    await screenshotAtRest(page, 'test-results/screens/users-chat-load-failed-es.png');
  });
});

test.describe('an action whose screen cannot be read again keeps its effect', () => {
  test('after Follow a failed re-read does not offer Follow again, and says the refresh failed', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/user-profile/2');
    await expect(page.getByRole('heading', { name: 'bruno' })).toBeVisible();
    // The opening read must be over before the one-time failure is set, or it could use that
    // failure up and the re-read after Follow would succeed.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await standIn.answer('GET', '/api/pages/user-profile/2', { status: 500, html: '<h1>down</h1>', times: 1 });
    await followButton(page).click();
    await expect(errorToast(page)).toContainText(en['community.refreshFailed']);
    await expect(followButton(page)).toHaveCount(0);
    // A pair is follower, then followed: ana (1) follows bruno (2). The stored data shows that the
    // follow itself went through although the re-read failed.
    expect(await standIn.read('follows')).toContainEqual([1, 2]);

    // The follow stands: the management page offers to undo it.
    await page.getByRole('button', { name: en['community.profile.moreOptions'], exact: true }).click();
    await expect(page.getByRole('button', { name: en['628'] })).toBeVisible();
  });

  test('two taps on Follow in one task send one request', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/user-profile/2');
    await expect(page.getByRole('heading', { name: 'bruno' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Both clicks run in one browser task, so no answer can arrive between them. Two Playwright
    // clicks would be separate steps, and the second would wait for a button that may already be
    // gone.
    await followButton(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(followButton(page)).toHaveCount(0);
    await expect(frontProfile(page).getByTestId('followers')).toHaveText('1');
    // The log is read only after the page shows the follow and its count, so the request has been
    // answered by then.
    const follows = (await standIn.requests()).filter((r) => r.method === 'POST' && r.url === '/api/users/2/follow');
    expect(follows).toHaveLength(1);
  });

  test('two taps on "See more" in one task ask for one page, and every row shows', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/community-list');
    await page.getByRole('searchbox', { name: en['703'] }).fill('ali');
    await expect(communityRows(page)).toHaveCount(15);
    await page.getByRole('button', { name: en['574'] }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    // `nth` counts from zero, so this is the sixteenth row, the first one of the second page.
    await expect(communityRows(page).nth(15)).toContainText(/ali/);
    const offsets = (await standIn.requests()).filter((r) => r.url.startsWith('/api/users/search')).map((r) => new URL(r.url, 'http://x').searchParams.get('offset'));
    // The first search starts at 0 and the next page at 15, the number of rows already shown. If
    // the second tap also sent a request, the list would have a third entry.
    expect(offsets).toEqual(['0', '15']);
  });
});
