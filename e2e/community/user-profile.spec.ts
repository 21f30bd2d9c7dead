/*
 * Runs browser tests of the player profile, both the own one and another player's, in English and
 * Spanish. Each test signs in, opens a profile from the side menu or by its address, and finds its
 * way with the locator helpers below. The standIn fixture serves the data, records the requests
 * and can be told to fail. Tests of the social cells also use a fake phone that lives on the
 * page's globals, so its state lasts as long as the loaded page. Failures are set up after the
 * first successful load where a test needs something on screen to keep.
 */
import { type Page } from '@playwright/test';
import type { FakeDevice } from '../../src/app/core/platform/fake-device';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

// Elena reads Spanish and has a time zone, so no prompt for one covers the screen.
const ELENA = { email: 'elena+games@vexora.test', password: 'secret-elena' };

/**
 * The global that appears on a page opened with fakeDevice in its address; the type serves the
 * casts inside page.evaluate.
 */
type Device = { vexoraDevice: FakeDevice };
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const results = (page: Page) => page.getByTestId('search-result');
const playedRows = (page: Page) => page.getByTestId('played-row');
const gameBoxes = (page: Page) => page.getByTestId('game-box');
/** The page in front; a profile pushed over another leaves that one in the stack. */
const front = (page: Page) => page.locator('user-profile:not(.ion-page-hidden)');
/**
 * By default Playwright matches a name as a substring and ignores case; exact keeps a short label
 * from also hitting a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The label is a plus sign, a space and the word in the given language. Tests take its
 * disappearance as the sign that a follow went through.
 */
const followButton = (page: Page, texts: Record<string, string> = en) => button(page, `+ ${texts['627']}`);

/** A picture once the loading overlay has gone. */
async function picture(page: Page, name: string) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: `test-results/community/${name}.png` });
}

/** The side menu's "My profile", as a player opens it. */
async function openOwnProfile(page: Page, texts: Record<string, string> = en) {
  await page.goto('/wagers-home');
  await page.getByRole('button', { name: texts['widgets.toolbar.menu'] }).first().click();
  await page.getByRole('button', { name: texts['605'], exact: true }).click();
  // The pattern ends after user-profile, so an address with an id would fail: the menu opens the
  // own profile without one.
  await expect(page).toHaveURL(/\/user-profile$/);
  // Waiting for a tab means that callers can click the tabs as soon as this returns.
  await expect(tab(page, texts['609'])).toBeVisible();
}

test.describe('the own profile', () => {
  test('the search pages by 5, a block brings it back to its first page, and a result opens that player', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openOwnProfile(page);
    await expect(page.getByRole('heading', { name: 'ana', exact: true })).toBeVisible();
    await expect(page.getByText('Striker main, weekend cups.')).toBeVisible();
    // Ana follows two players and two follow her.
    await expect(page.getByTestId('followers')).toHaveText('2');
    await expect(page.getByRole('heading', { name: en['611'] })).toBeVisible();
    await expect(page.getByText(en['613'])).toHaveCount(3);
    await expectAccessible(page);
    await picture(page, 'user-profile-own-en');

    const field = page.getByRole('searchbox', { name: en['745'] });
    // Two letters are too few to search. The zero below would also hold before an answer came, so
    // the firm proof is the request list read later, which has no search for "al".
    await field.pressSequentially('al');
    await expect(results(page)).toHaveCount(0);
    // pressSequentially adds to what the field holds, giving "alI"; the request carries "ali", so
    // the filter is sent in lower case.
    await field.pressSequentially('I');
    await expect(results(page)).toHaveCount(5);
    // Asks for the next five with offset 5 and adds them below the first five, hence 10 rows and
    // not 5.
    await page.getByRole('button', { name: en['574'] }).click();
    await expect(results(page)).toHaveCount(10);
    await expectAccessible(page);
    await picture(page, 'user-profile-search-en');
    // The base address lets URL parse a bare path; just the query is used.
    const searches = (await standIn.requests()).filter((r) => r.url.includes('/api/users/search')).map((r) => new URL(r.url, 'http://stand.in').searchParams);
    // Exactly two searches, in order: offset 0 for the first page, 5 for the second, both with
    // limit 5.
    expect(searches.map((q) => [q.get('filter'), q.get('offset'), q.get('limit')])).toEqual([['ali', '0', '5'], ['ali', '5', '5']]);

    // Block the first result: the list comes back to its first page, with the row's new mark.
    const alicia = results(page).filter({ hasText: 'alicja' });
    // The translation holds a {{username}} placeholder, filled in here the way the page shows it.
    await alicia.getByRole('button', { name: en['community.inbox.options'].replace('{{username}}', 'alicja') }).click();
    await page.getByRole('button', { name: en['712'] }).click();
    await expect(page.getByRole('alertdialog', { name: en['714'].replace('{{username}}', 'alicja') })).toBeVisible();
    await page.getByRole('button', { name: en['64'] }).click();
    await expect(results(page)).toHaveCount(5);
    // A locator is looked up afresh at each use, so this finds the row in the list that was loaded
    // again. Its options must now offer to unblock.
    await alicia.getByRole('button', { name: en['community.inbox.options'].replace('{{username}}', 'alicja') }).click();
    await expect(page.getByRole('button', { name: en['713'] })).toBeVisible();
    // Closes the options without choosing, so they do not cover the row clicked next.
    await page.keyboard.press('Escape');

    // The exact name picks the button that is the player's name, since the row's options button
    // contains the name too.
    await results(page).filter({ hasText: 'alinde' }).getByRole('button', { name: 'alinde', exact: true }).click();
    await expect(page).toHaveURL(/\/user-profile\/102$/);
    await expect(page.getByRole('heading', { name: 'alinde' })).toBeVisible();
    await followButton(page).click();
    await expect(followButton(page)).toHaveCount(0);
    // The own profile stays in the stack below with a followers count of its own, so an unscoped
    // lookup could match two elements and fail.
    await expect(front(page).getByTestId('followers')).toHaveText('1');
  });

  test("My Games opens a game's data form, and a save comes back to the list, loaded again", async ({ page, standIn }) => {
    // A validated account is read-only: this one waits for its review again.
    await standIn.world('userGames.0.validated', 0);
    await signIn(page, ANA);
    await openOwnProfile(page);
    await tab(page, en['610']).click();
    await expect(gameBoxes(page)).toHaveCount(2);
    const striker = gameBoxes(page).filter({ hasText: 'Striker League' });
    await expect(striker).toContainText('66.7%');
    await expect(page.getByRole('button', { name: en['661'] })).toBeVisible();
    await expectAccessible(page);
    await picture(page, 'user-profile-games-en');

    await striker.click();
    await expect(page).toHaveURL(/\/player-data-configuration$/);
    // Counts reads of the games list alone: after /games the pattern accepts a query or the end of
    // the address, so longer paths do not count.
    const gamesCalls = async () => (await standIn.requests()).filter((r) => r.method === 'GET' && /\/api\/users\/1\/games(\?|$)/.test(r.url)).length;
    // Taken once the form is open, so the load that first filled the tab is already in the number
    // and the difference shows what the save caused.
    const before = await gamesCalls();
    // The form shows the account's saved values before it can save them.
    await expect(page.locator('.editor-holder').getByLabel('Gamer tag')).toHaveValue('AnaStriker');
    await button(page, en['79']).click();
    await expect(page).toHaveURL(/\/user-profile$/);
    await expect(gameBoxes(page)).toHaveCount(2);
    // Two boxes could be the old ones still on screen, so one more request is what proves the
    // reload. It is polled because the request may go out a little after the page shows.
    await expect.poll(gamesCalls).toBe(before + 1);
  });

  test('Matches shows signed prizes with their coins, pages, and keeps its page across tabs', async ({ page }) => {
    await signIn(page, ANA);
    await openOwnProfile(page);
    await tab(page, en['254']).click();
    await expect(playedRows(page)).toHaveCount(5);
    await expect(page.getByTestId('page-text')).toHaveText('Page 1 of 3');
    const first = playedRows(page).nth(0);
    await expect(first).toContainText('Win . ');
    await expect(first).toContainText('180');
    await expect(first.getByRole('img', { name: en['415'] })).toBeVisible();
    // Rows count from zero, so this is the third. The minus sign is part of the text, and the coin
    // image differs from the first row's, so amount and coin are checked together.
    await expect(playedRows(page).nth(2)).toContainText('-500');
    await expect(playedRows(page).nth(2).getByRole('img', { name: en['186'] })).toBeVisible();
    await expect(playedRows(page).nth(3)).toContainText('1st of 8');
    await expect(playedRows(page).nth(3)).toContainText('500');
    await expectAccessible(page);
    await picture(page, 'user-profile-matches-en');

    await page.getByRole('button', { name: en['community.profile.nextPage'] }).click();
    await expect(page.getByTestId('page-text')).toHaveText('Page 2 of 3');
    // Madrid's 23:30 of 5 January is the same day for a player there; 12.5 is 1,250 V-coins.
    await expect(playedRows(page).nth(2)).toContainText('05/01/2027');
    await expect(playedRows(page).nth(2)).toContainText('7');
    await expect(playedRows(page).nth(3)).toContainText('1,250');

    await tab(page, en['609']).click();
    await tab(page, en['254']).click();
    // Leaving the tab and coming back must keep page 2; the 1,250 in the fourth row shows that the
    // rows belong to that page as well as the text.
    await expect(page.getByTestId('page-text')).toHaveText('Page 2 of 3');
    await expect(playedRows(page).nth(3)).toContainText('1,250');
  });

  test('user-profile with the own id is the own view', async ({ page }) => {
    await signIn(page, ANA);
    // The signed-in player has id 1, so this address names her own profile.
    await page.goto('/user-profile/1');
    await expect(page.getByRole('button', { name: en['622'] })).toBeVisible();
    await expect(tab(page, en['609'])).toBeVisible();
    // These absences are checked after the own view's buttons have appeared; on a page still
    // loading they would pass at once.
    await expect(button(page, en['878'])).toHaveCount(0);
    await expect(followButton(page)).toHaveCount(0);
  });

  test('in Spanish', async ({ page }) => {
    await signIn(page, ELENA);
    // The menu and tab labels follow the session's language, so the helper has to be given the
    // Spanish texts; its default would look for English ones.
    await openOwnProfile(page, es);
    await expect(page.getByText('@elena.gg')).toBeVisible();
    await expectAccessible(page);
    await picture(page, 'user-profile-own-es');
    await tab(page, es['610']).click();
    await expect(page.getByRole('button', { name: es['661'] })).toBeVisible();
    await picture(page, 'user-profile-games-es');
    await tab(page, es['254']).click();
    await expect(page.getByRole('columnheader', { name: es['141'] })).toBeVisible();
    await picture(page, 'user-profile-matches-es');
  });
});

test.describe("another player's profile", () => {
  test('a blocked player: the three actions disabled, more-options still active', async ({ page }) => {
    await signIn(page, ANA);
    // The starting data already has ana blocking player 3, so the test makes no block itself.
    await page.goto('/user-profile/3');
    await expect(page.getByRole('heading', { name: 'carla' })).toBeVisible();
    // Challenge, chat and follow, in that order.
    for (const name of [en['878'], en['708'], `+ ${en['627']}`]) await expect(button(page, name)).toBeDisabled();
    await expect(button(page, en['community.profile.moreOptions'])).toBeEnabled();
  });

  test("a moderator's mark, the social accounts and five games at a time", async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/user-profile/4');
    await expect(page.getByRole('heading', { name: `${en['665']} - dario` })).toBeVisible();
    await expectAccessible(page);
    await picture(page, 'user-profile-moderator-en');

    await page.goto('/user-profile/135');
    await expect(page.getByRole('heading', { name: 'yuki' })).toBeVisible();
    await expect(page.getByRole('heading', { name: en['633'] })).toBeVisible();
    // Twelve games in steps of five: 5, then 10, then 12, as the last step has two left. With
    // nothing more to load, the button goes.
    await expect(gameBoxes(page)).toHaveCount(5);
    await page.getByRole('button', { name: en['574'] }).click();
    await expect(gameBoxes(page)).toHaveCount(10);
    await page.getByRole('button', { name: en['574'] }).click();
    await expect(gameBoxes(page)).toHaveCount(12);
    await expect(page.getByRole('button', { name: en['574'] })).toHaveCount(0);
    // On the own profile a box opens the game's data form; here it cannot be pressed, and the own
    // view's button from the games tab is missing.
    await expect(gameBoxes(page).first()).toBeDisabled();
    await expect(page.getByRole('button', { name: en['661'] })).toHaveCount(0);
    await expectAccessible(page);
    await picture(page, 'user-profile-other-en');
  });

  test('social accounts, only those that exist; in Spanish too', async ({ page }) => {
    await signIn(page, ANA);
    await page.goto('/user-profile/5');
    await expect(page.getByRole('heading', { name: 'elena' })).toBeVisible();
    await expect(page.getByRole('heading', { name: en['612'] })).toBeVisible();
    // One cell, for the one account this player has; the own profile also shows cells for missing
    // accounts.
    await expect(page.getByTestId('social-cell')).toHaveCount(1);
    await expect(page.getByText('@elena.gg')).toBeVisible();

    // Signing in again on the same page swaps the session, so the rest of the test runs as elena,
    // in Spanish.
    await signIn(page, ELENA);
    await page.goto('/user-profile/4');
    await expect(page.getByRole('heading', { name: `${es['665']} - dario` })).toBeVisible();
    await expect(button(page, es['878'])).toBeEnabled();
    await expectAccessible(page);
    await picture(page, 'user-profile-other-es');
  });
});

test.describe('the social cells', () => {
  test("a cell opens the player's network, in its app when there is one, else its page", async ({ page }) => {
    await signIn(page, ANA);
    await page.goto('/user-profile/5?fakeDevice=android');
    // The fake phone is put on the page by the app's own script, so the test waits for it; reading
    // it earlier would fail on undefined.
    await expect.poll(() => page.evaluate(() => 'vexoraDevice' in globalThis)).toBe(true);
    const instagram = page.getByTestId('social-cell').filter({ hasText: '@elena.gg' });
    // No app is installed yet, so the tap must fall back to the web page. The last address opened
    // is polled, since it may be recorded after the click returns.
    await instagram.click();
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as Device).vexoraDevice.inAppBrowser.opened.at(-1)))
      .toMatchObject({ url: 'https://www.instagram.com/elena.gg', target: '_system' });

    // Listing the scheme as installed makes the same tap go to the app. The page must not be
    // reloaded in between, or this entry would be lost with the page's globals.
    await page.evaluate(() => (globalThis as unknown as Device).vexoraDevice.appLauncher.installed.add('instagram://'));
    await instagram.click();
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as Device).vexoraDevice.appLauncher.opened.at(-1)))
      .toMatchObject({ uri: 'instagram://user?username=elena.gg' });
  });

  test('on the own profile a missing account leads to the personal data, where it is added', async ({ page }) => {
    await signIn(page, ANA);
    await openOwnProfile(page);
    await page.getByTestId('social-cell').filter({ hasText: 'Twitter' }).click();
    await expect(page).toHaveURL(/\/account-personal-data$/);
  });
});

test.describe('the profile\'s forms', () => {
  test('"Send challenge" opens the wager form aimed at the player; "Customize images" the customisation with the own record', async ({ page }) => {
    await signIn(page, ANA);
    await page.goto('/user-profile/5');
    await expect(page.getByRole('heading', { name: 'elena' })).toBeVisible();
    await button(page, en['878']).click();
    await expect(page).toHaveURL(/\/competitions-form$/);
    // The form's address carries no player id, so the name in this text is what shows that the
    // player was passed along.
    await expect(page.getByText(en['883'].replace('{{username}}', 'elena'))).toBeVisible();

    await openOwnProfile(page);
    await button(page, en['622']).click();
    await expect(page).toHaveURL(/\/customize-user-profile$/);
    // Here too the address says nothing about whose record arrived; the preview's name does.
    await expect(page.locator('h1.preview-username')).toHaveText('ana');
  });
});

test.describe('failures', () => {
  test('a profile that fails to load again keeps what was shown, under the error toast', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/user-profile/5');
    await expect(page.getByRole('heading', { name: 'elena' })).toBeVisible();
    // Set after the first load has succeeded, so that the load on coming back is the one that
    // fails.
    await standIn.answer('GET', '/api/pages/user-profile/5', { status: 500, body: { message: 'down' } });
    // A trip to the chat and back is what makes the profile load again.
    await button(page, en['708']).click();
    await expect(page).toHaveURL(/\/users-chat\/5$/);
    await page.getByRole('button', { name: en['widgets.toolbar.back'] }).click();
    await expect(page).toHaveURL(/\/user-profile\/5$/);
    await expect(page.getByRole('heading', { name: 'elena' })).toBeVisible();
    await expect(page.getByText('Arena Clash every night.')).toBeVisible();
    // The server's own message proves that the second load was tried and failed; without it, the
    // heading and text above could be there because nothing was asked again.
    await expect(page.locator('ion-toast.toast-error')).toContainText('down');
  });

  test('a follow that fails says so and keeps the button', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/user-profile/2');
    await expect(page.getByRole('heading', { name: 'bruno' })).toBeVisible();
    await standIn.answer('POST', '/api/users/2/follow', { status: 500, body: { message: 'down' } });
    await followButton(page).click();
    await expect(page.getByText(en['504'])).toBeVisible();
    // The button is found by its "+" label, so the page still offers the follow, and it can be
    // pressed for another try.
    await expect(followButton(page)).toBeEnabled();
  });
});
