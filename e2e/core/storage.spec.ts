import { expect, test } from '../support/fixtures';
import { seenTutorial } from '../support/session';

// A fresh install opens on the tutorial, which would replace the test page.
test.beforeEach(({ page }) => seenTutorial(page));

test('a value written to the store is there after the app reloads', async ({ page }) => {
  await page.goto('/test/storage');
  await page.getByLabel('Value').fill('kept across runs');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('output')).toHaveText('kept across runs');
  await page.reload();
  await expect(page.locator('output')).toHaveText('kept across runs');
});
