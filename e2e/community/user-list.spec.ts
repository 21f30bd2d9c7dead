import type { Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
const listed = (page: Page) => page.getByTestId('listed-user');
const listedRow = (page: Page, name: string) => listed(page).filter({ hasText: name });

async function blockFromFollowers(page: Page, name: string) {
  await listedRow(page, name).getByRole('button', { name: `Options for ${name}` }).click();
  await page.locator('ion-popover').getByText(en['712']).click();
  await page.getByRole('alertdialog', { name: `Block ${name}?` }).getByRole('button', { name: en['64'] }).click();
}

test.describe('the user list', () => {
  test('own lists: three tabs, a block from the followers, the suggestions and the way to the community', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/user-list');
    await expect(page.getByRole('tab')).toHaveCount(3);
    await expect(tab(page, en['608'])).toHaveText(`2 ${en['608']}`);
    await expect(tab(page, en['718'])).toHaveText(`1 ${en['718']}`);
    await expect(page.getByRole('heading', { name: en['695'] })).toBeVisible();
    await expect(listed(page)).toHaveText([/bruno/, /elena/]);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/user-list-followers-en.png' });

    await page.getByRole('searchbox', { name: en['703'] }).fill('EL');
    await expect(listed(page)).toHaveText([/elena/]);
    await page.getByRole('searchbox', { name: en['703'] }).fill('');
    await expect(listed(page)).toHaveCount(2);

    await blockFromFollowers(page, 'bruno');
    await expect(tab(page, en['718'])).toHaveText(`2 ${en['718']}`);
    // The block ended bruno's follow, and the list was read again.
    await expect(listed(page)).toHaveText([/elena/]);
    await expect(tab(page, en['608'])).toHaveText(`1 ${en['608']}`);
    expect(await standIn.read('blocks')).toContainEqual([1, 2]);

    await tab(page, en['718']).click();
    await expect(page.getByRole('heading', { name: en['719'] })).toBeVisible();
    await expect(listed(page)).toHaveText([/carla/, /bruno/]);
    await listedRow(page, 'carla').getByRole('button', { name: en['713'] }).click();
    await page.getByRole('alertdialog', { name: 'Unblock carla?' }).getByRole('button', { name: en['64'] }).click();
    await expect(listed(page)).toHaveText([/bruno/]);
    await expect(tab(page, en['718'])).toHaveText(`1 ${en['718']}`);

    await tab(page, en['607']).click();
    await expect(page.getByRole('heading', { name: en['743'] })).toBeVisible();
    await expect(page.getByTestId('suggested-user').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: en['696'] })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/user-list-following-en.png' });
    await page.getByRole('button', { name: en['744'] }).click();
    await expect(page).toHaveURL(/\/community-list$/);
  });

  test('a refused block puts the counter back and says so', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/user-list');
    await expect(listed(page)).toHaveCount(2);
    await standIn.answer('POST', '/api/users/*/block', { status: 500, body: {} });
    await blockFromFollowers(page, 'elena');
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
    await expect(tab(page, en['718'])).toHaveText(`1 ${en['718']}`);
    await expect(listed(page)).toHaveText([/bruno/, /elena/]);
    expect(await standIn.read('blocks')).toEqual([[1, 3]]);
  });

  test("another player's lists, in Spanish: two tabs, rows without actions", async ({ page, standIn }) => {
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    await page.goto('/test/profile-opener/5?to=user-list&lang=es');
    await page.getByRole('button', { name: 'Open' }).click();
    await expect(page).toHaveURL(/\/user-list$/);
    await expect(page.getByRole('tab')).toHaveCount(2);
    await expect(listed(page)).toHaveText([/ana/]);
    await expect(listed(page).getByRole('button', { name: /Chat/ })).toHaveCount(0);
    await tab(page, es['607']).click();
    await expect(page.getByRole('heading', { name: es['696'] })).toBeVisible();
    await expect(listed(page)).toHaveText([/ana/]);
    await expect(page.getByRole('heading', { name: es['743'] })).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/user-list-other-es.png' });
  });

  test('own lists in Spanish, opened with the own id as text', async ({ page, standIn }) => {
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    await page.goto('/test/profile-opener/1?to=user-list&asText=1&lang=es');
    await page.getByRole('button', { name: 'Open' }).click();
    await expect(page.getByRole('tab')).toHaveCount(3);
    await tab(page, es['607']).click();
    await expect(page.getByRole('button', { name: es['744'] })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/user-list-following-es.png' });
  });
});
