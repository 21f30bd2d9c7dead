import { type Page } from '@playwright/test';
import { ACCESS_TOKEN_API, CUR_USER, HAS_LOGGED_IN, HAS_SEEN_NEW_USER_TUTORIAL } from '../../src/app/core/session/session-keys';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, readStore, removeFromStore, seenTutorial, writeStore } from '../support/session';
import { english, snapshot } from './account-support';

/**
 * Marks the tutorial as seen before the page opens, and returns once the form shows, so callers
 * can type at once.
 */
async function openLogin(page: Page): Promise<void> {
  await seenTutorial(page);
  await page.goto('/login');
  await expect(page.locator('page-login form')).toBeVisible();
}

/**
 * Exact matching keeps out labels and buttons that merely contain the same words. It finds the
 * fields by their English texts, so it does not serve the Spanish runs.
 */
async function logIn(page: Page, user: { email: string; password: string }): Promise<void> {
  await page.getByLabel('Email').fill(user.email);
  await page.getByLabel(en['179'], { exact: true }).fill(user.password);
  await page.getByRole('button', { name: en['33'], exact: true }).click();
}

const loginButton = (page: Page) => page.getByRole('button', { name: en['33'], exact: true });
/**
 * The greeting is built with the username in place of {{name}}, so it also shows that the right
 * user was loaded.
 */
const tourGreeting = (page: Page) => page.getByRole('heading', { name: english('686', { name: 'ana' }) });

test('a new player lands on the home with the tour over it; a returning one on the home alone', async ({ page }) => {
  await openLogin(page);
  await logIn(page, ANA);
  await expect(tourGreeting(page)).toBeVisible();
  await expect(page).toHaveURL(/\/new-user-tutorial$/);
  // The home lies under the tour; the login is gone.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
  expect(await readStore(page, HAS_LOGGED_IN)).toBe(true);
  expect(await readStore<{ username: string }>(page, CUR_USER)).toMatchObject({ username: 'ana' });

  // Signed out again with the tour seen, as a logout leaves its flag.
  await writeStore(page, { [HAS_SEEN_NEW_USER_TUTORIAL]: true });
  // Takes away the flag, the user and the token together, then loads the login anew so that the
  // app starts from the changed store. The tour flag written above stays, and is the one
  // difference that should matter.
  await removeFromStore(page, [HAS_LOGGED_IN, CUR_USER, ACCESS_TOKEN_API]);
  await page.goto('/login');
  await logIn(page, ANA);
  await expect(page).toHaveURL(/\/wagers-home$/);
  await expect(page.locator('page-login')).toHaveCount(0);
  // The tour would load the home's data: once the network is quiet, it has had its chance.
  await page.waitForLoadState('networkidle');
  // Checked after the quiet network, because a count of zero would also pass in the moment before
  // a late tour opened.
  await expect(page.locator('new-user-tutorial')).toHaveCount(0);
});

test('a refused password shows the server’s own text and keeps the form', async ({ page }) => {
  await openLogin(page);
  await logIn(page, { email: ANA.email, password: 'not-her-password' });
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  await expect(page.getByLabel('Email')).toHaveValue(ANA.email);
  await expect(loginButton(page)).toBeEnabled();
});

test.describe('an outage', () => {
  test('of the login shows "504" and gives the button back', async ({ page, standIn }) => {
    await openLogin(page);
    // The server's own text, Server Error, is not what the player should see: a 500 reads as text
    // 504, unlike a refused password, whose text is shown as sent.
    await standIn.answer('POST', '/api/auth/login', { status: 500, body: { message: 'Server Error' } });
    await logIn(page, ANA);
    await expect(page.getByText(en['504'])).toBeVisible();
    await expect(loginButton(page)).toBeEnabled();
    await expect(page.getByLabel(en['179'], { exact: true })).toHaveValue(ANA.password);
  });

  test('of the user record after the token came forgets that token', async ({ page, standIn }) => {
    await openLogin(page);
    // The login call still succeeds and hands out a token; the call after it gets no answer. This
    // leaves the app halfway, with a token but no user.
    await standIn.answer('GET', '/api/auth/user', { noAnswer: true });
    await logIn(page, ANA);
    await expect(page.getByText(en['504'])).toBeVisible();
    await expect(loginButton(page)).toBeEnabled();
    // Polled, since the message can appear before the token has been removed from the store.
    await expect.poll(() => readStore(page, ACCESS_TOKEN_API)).toBeUndefined();
    expect(await readStore(page, HAS_LOGGED_IN)).toBeUndefined();
  });

  for (const path of ['/api/auth/login', '/api/auth/user']) {
    test(`an unreadable answer of ${path} reads as an outage and stores no token`, async ({ page, standIn }) => {
      await openLogin(page);
      // Login is a POST and the user record a GET. The status is 200 in both cases, so the app
      // must judge the body and not the status: HTML in place of JSON counts as an outage.
      await standIn.answer(path === '/api/auth/login' ? 'POST' : 'GET', path, { status: 200, html: '<html><body>Bad gateway</body></html>' });
      await logIn(page, ANA);
      await expect(page.getByText(en['504'])).toBeVisible();
      await expect(loginButton(page)).toBeEnabled();
      await expect(page.getByLabel(en['179'], { exact: true })).toHaveValue(ANA.password);
      // For the login path no token ever came; for the user path one did, and it has to be gone
      // again.
      await expect.poll(() => readStore(page, ACCESS_TOKEN_API)).toBeUndefined();
      expect(await readStore(page, HAS_LOGGED_IN)).toBeUndefined();
    });
  }
});

test('the password shows in clear on demand', async ({ page }) => {
  await openLogin(page);
  const password = page.getByLabel(en['179'], { exact: true });
  await password.fill('secret-ana');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: en['account.password.show'] }).click();
  // The field is the same one throughout, with its type switched from password to text, so what
  // was typed must still be in it.
  await expect(password).toHaveAttribute('type', 'text');
  await expect(password).toHaveValue('secret-ana');
});

for (const locale of ['en-GB', 'es-ES']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('the login screen', async ({ page }) => {
      await openLogin(page);
      await expectAccessible(page);
      await snapshot(page, `login-${locale}`);
    });
  });
}

for (const [locale, sentence] of [['en-GB', 'You need to enter your Vexora password'], ['es-ES', 'Necesitas introducir tu contraseña de Vexora']]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('the missing password reads as one sentence', async ({ page }) => {
      await openLogin(page);
      // The texts under the fields wait for a first attempt.
      await page.getByLabel('Email').fill(ANA.email);
      // Fields are found by name and class because the labels differ between the two languages.
      await page.locator('page-login input[name="password"]').fill('not-her-password');
      await page.locator('page-login ion-button.button-main').click();
      await expect(page.locator('page-login ion-button.button-main')).toBeEnabled();
      // Emptied after the attempt, so the text for a missing password replaces a filled field. The
      // exact match below needs the whole sentence as one text, with nothing before or after it.
      await page.locator('page-login input[name="password"]').fill('');
      await expect(page.getByText(sentence, { exact: true })).toBeVisible();
    });
  });
}
