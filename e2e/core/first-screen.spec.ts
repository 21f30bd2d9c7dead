/*
 * Opens the app at its root and expects a translated heading and no console errors.
 */
import { en, expect, test } from '../support/fixtures';

test('the app opens on its first screen with translated texts and no console error', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: en['271'] })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
