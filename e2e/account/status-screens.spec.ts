/*
 * Checks that cutting the network moves the app to the no-connection screen by itself, and that
 * restoring it leads home for a signed-in player and to the login for a signed-out one.
 * Playwright's setOffline drives each change, and the URL assertions wait for the app to react.
 * The last tests go through the no-connection and maintenance screens per locale, with an
 * accessibility check and a snapshot of each.
 */
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, seenTutorial, signIn } from '../support/session';
import { snapshot } from './account-support';

test('without a network the no-connection screen shows, and the connection back returns home', async ({ page, context }) => {
  await signIn(page, ANA);
  await page.goto('/wagers-home');
  await expect(page).toHaveURL(/\/wagers-home$/);
  await context.setOffline(true);
  await expect(page).toHaveURL(/\/network$/);
  await expect(page.getByRole('heading', { name: en['148'] })).toBeVisible();
  await expectAccessible(page);

  // Still offline: the refresh button changes nothing.
  await page.getByRole('button', { name: en['account.network.retry'] }).click();
  await expect(page).toHaveURL(/\/network$/);

  await context.setOffline(false);
  await expect(page).toHaveURL(/\/wagers-home$/);
  await expect(page.locator('page-network')).toHaveCount(0);
});

test('a signed-out player whose connection comes back goes on to the login', async ({ page, context }) => {
  await seenTutorial(page);
  await page.goto('/login');
  await context.setOffline(true);
  await expect(page).toHaveURL(/\/network$/);
  await context.setOffline(false);
  await expect(page).toHaveURL(/\/login$/);
});

for (const locale of ['en-GB', 'es-ES']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('the no-connection and maintenance screens', async ({ page, context }) => {
      await seenTutorial(page);
      // Waiting for a quiet network keeps the login page's own requests from being cut off halfway
      // by setOffline.
      await page.goto('/login', { waitUntil: 'networkidle' });
      await context.setOffline(true);
      await expect(page.locator('page-network h1')).toBeVisible();
      await expectAccessible(page);
      await snapshot(page, `network-${locale}`);
      await context.setOffline(false);
      // The connection has to be back first, since goto loads over the network.
      await page.goto('/maintenance-mode');
      await expect(page.getByRole('img', { name: 'Logo' })).toBeVisible();
      await expectAccessible(page);
      await snapshot(page, `maintenance-${locale}`);
    });
  });
}
