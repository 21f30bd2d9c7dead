import { expect, test } from '../support/fixtures';

test('a value written to the store is there after the app reloads', async ({ page }) => {
  await page.goto('/test/storage');
  await page.getByLabel('Value').fill('kept across runs');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('output')).toHaveText('kept across runs');
  await page.reload();
  await expect(page.locator('output')).toHaveText('kept across runs');
});
