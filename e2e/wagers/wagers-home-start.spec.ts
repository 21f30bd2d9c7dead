/*
 * Opens the wagers home straight after sign-in and checks that its tiles and lower sections get
 * drawn, that no placeholder is left, and that the screen data was requested once over the whole
 * start.
 */
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

test.describe('the wagers home as the first screen', () => {
  test('takes the screen data start-up asked for, and draws the sections below after it', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/wagers-home');
    await expect(page.locator('.game-tile')).toHaveCount(3);
    await expect(page.getByRole('heading', { name: en['754'], exact: true })).toBeVisible();
    await expect(page.locator('.below-fold-placeholder')).toHaveCount(0);
    const asks = (await standIn.requests()).filter((r) => r.method === 'GET' && r.url.includes('/wagers/home'));
    expect(asks).toHaveLength(1);
    await expectAccessible(page);
  });
});
