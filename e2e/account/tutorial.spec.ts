/*
 * Walks a new player through the two-slide tutorial, by its buttons or by the close icon, to the
 * login. Both ways out must store HAS_SEEN_TUTORIAL, which readStore fetches for the check. The
 * per-locale test takes a snapshot of each slide.
 */
import { HAS_SEEN_TUTORIAL } from '../../src/app/core/session/session-keys';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { snapshot } from './account-support';
import { readStore } from '../support/session';

test('a fresh install shows the tutorial once, then the login', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tutorial$/);
  await expect(page.getByText(en['271'])).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: en['91'] }).click();
  await expect(page.getByText(en['465'])).toBeVisible();
  await page.getByRole('button', { name: en['554'] }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await readStore(page, HAS_SEEN_TUTORIAL)).toBe(true);

  // The second start finds the stored flag, so the app goes to the login with no tutorial page in
  // the DOM.
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('page-tutorial')).toHaveCount(0);
});

test('the close icon skips the tutorial from its first slide', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(en['271'])).toBeVisible();
  await page.getByRole('button', { name: en['168'] }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await readStore(page, HAS_SEEN_TUTORIAL)).toBe(true);
});

for (const locale of ['en-GB', 'es-ES']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('both slides', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('page-tutorial swiper-slide').first()).toBeVisible();
      await snapshot(page, `tutorial-1-${locale}`);
      // Found by structure and not by label, so the same step works in both locales.
      await page.locator('page-tutorial ion-footer ion-button').click();
      // The new button label shows that the second slide is active; without this wait the snapshot
      // could still catch the first one.
      await expect(page.locator('page-tutorial ion-footer ion-button')).toHaveText(locale === 'es-ES' ? 'Finalizar' : en['554']);
      if (locale === 'es-ES') {
        await expect(page.locator('page-tutorial')).toContainText('¡Acumula tickets en partidas y tareas gratis!');
        await expect(page.locator('page-tutorial')).toContainText('¡Canjea tus V-coins por premios!');
      }
      await expectAccessible(page);
      await snapshot(page, `tutorial-2-${locale}`);
    });
  });
}
