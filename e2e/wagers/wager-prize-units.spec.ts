/*
 * Signs in as Dario, opens the Striker League hall from its tile on the home and checks the prize
 * on ana's first wager card there.
 */
import { en, expect, test } from '../support/fixtures';
import { signIn } from '../support/session';

const DARIO = { email: 'dario@vexora.test', password: 'secret-dario' };

test('a wager card shows the prize its page shows', async ({ page, standIn: _ }) => {
  await signIn(page, DARIO);
  await page.goto('/wagers-home');
  await page.locator('.game-tile').filter({ hasText: 'Striker League' }).click();
  await expect(page.getByRole('heading', { name: en['881'].replace('{{game}}', 'Striker League') })).toBeVisible();
  // Ana's wager: an entry of 0.5 for a prize of 0.9, that is 50 and 90 V-coins.
  const card = page.locator('.hall-wagers competition-card').filter({ has: page.locator('.wager-username', { hasText: /^ana$/ }) }).first();
  // A string must match the whole text, so a raw 0.9 fails.
  await expect(card.locator('.wager-prize')).toHaveText('90');
});
