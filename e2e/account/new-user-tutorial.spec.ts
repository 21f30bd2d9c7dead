import { type Page } from '@playwright/test';
import { CUR_USER, HAS_LOGGED_IN, HAS_SEEN_NEW_USER_TUTORIAL, HAS_SEEN_TUTORIAL } from '../../src/app/core/session/session-keys';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, readStore, seenTutorial, writeStore } from '../support/session';
import { english, snapshot } from './account-support';

const MADRID = JSON.stringify({ value: 'Europe/Madrid', name: 'Madrid' });

/** A player whose language is Spanish. */
const ELENA = { email: 'elena+games@vexora.test', password: 'secret-elena' };

/** Logs a new player in through the login screen, which opens the tour over the home. */
async function startTour(page: Page, user = ANA): Promise<void> {
  await seenTutorial(page);
  await page.goto('/login');
  await page.getByLabel('Email').fill(user.email);
  await page.getByLabel(/^(Password|Contraseña)$/).fill(user.password);
  await page.locator('page-login ion-button.button-main').click();
  await expect(page.locator('new-user-tutorial .explanation')).toBeVisible();
}

// What each of the eight views says, and the Next control that leaves it.
const VIEWS = [
  { text: '687', next: '684' },
  { text: '688', next: '91' },
  { text: '689', next: '91' },
  { text: '690', next: '91' },
  { text: '693', next: '91' },
  { text: '691', next: '91' },
  { text: '692', next: '91' },
  { text: '876', next: '685' },
] as const;

const plain = (key: keyof typeof en) => (en[key] as string).replace(/<\/?b>/g, '');

test('the eight views of the tour end on the home alone, and the tour is not shown again', async ({ page }) => {
  await startTour(page);
  await expect(page.getByRole('heading', { name: english('686', { name: 'ana' }) })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);
  for (const view of VIEWS) {
    await expect(page.locator('new-user-tutorial .explanation-text')).toHaveText(plain(view.text));
    await page.getByRole('button', { name: en[view.next] }).click();
  }
  await expect(page).toHaveURL(/\/wagers-home$/);
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  expect(await readStore(page, HAS_SEEN_NEW_USER_TUTORIAL)).toBe(true);
});

test('the copy under the tour never reacts to a tap', async ({ page }) => {
  await startTour(page);
  // A tap where the first tab of the bar lies lands on the tour's layer.
  const tab = page.locator('new-user-tutorial navbar-footer button.section').first();
  const box = (await tab.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page).toHaveURL(/\/new-user-tutorial$/);
  await expect(page.locator('new-user-tutorial .explanation-text')).toHaveText(plain('687'));
});

test('without the home data the tour runs over an empty copy', async ({ page, standIn }) => {
  await standIn.answer('GET', '/api/pages/wagers/home', { status: 500, body: { message: 'Server Error' } });
  await startTour(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('new-user-tutorial .game-card')).toHaveCount(0);
  // The home under the tour says its data failed; its toast hides the screen from assistive technology until it goes.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
  await page.getByRole('button', { name: en['684'] }).click();
  await expect(page.locator('new-user-tutorial .explanation-text')).toHaveText(plain('688'));
});

test('a stored player without a token gets the tour at once, with no overlay and no request', async ({ page, standIn }) => {
  await writeStore(page, { [HAS_SEEN_TUTORIAL]: true, [HAS_LOGGED_IN]: true, [CUR_USER]: { id: 1, username: 'ana', email: ANA.email, name: 'Ana', lang: 'en', timezone: MADRID } });
  await page.goto('/new-user-tutorial');
  await expect(page.getByRole('heading', { name: english('686', { name: 'ana' }) })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect((await standIn.requests()).some((r) => r.url.startsWith('/api/pages/wagers/home'))).toBe(false);
});

for (const locale of ['en-GB', 'es-ES']) {
  test.describe(`in ${locale}`, () => {
    // Without motion the mask moves at once, so each picture shows its view.
    test.use({ locale, timezoneId: 'Europe/Madrid', reducedMotion: 'reduce' });
    test('each view of the tour', async ({ page }) => {
      await startTour(page, locale === 'es-ES' ? ELENA : ANA);
      for (let view = 1; view <= VIEWS.length; view++) {
        await page.locator('new-user-tutorial .mask-hole, new-user-tutorial .mask-full').first().waitFor();
        // The balances arrive with the session's work, a moment after the login.
        if (view === 2) await expect(page.locator('new-user-tutorial [data-testid="wallet-info"]')).toBeVisible();
        await snapshot(page, `tour-${view}-${locale}`);
        if (view < VIEWS.length) await page.locator('new-user-tutorial button.next').click();
      }
    });
  });
}
