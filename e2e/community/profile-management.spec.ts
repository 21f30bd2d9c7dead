import type { Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

/** Opens the management page of elena, whom ana follows, as her profile does. */
async function openElenasManagement(page: Page, lang: 'en' | 'es' = 'en') {
  await signIn(page, ANA);
  await page.goto(`/test/profile-opener/5?to=management&lang=${lang}`);
  await page.getByRole('button', { name: 'Open' }).click();
  await expect(page).toHaveURL(/\/other-user-profile-management$/);
}

async function report(page: Page, reason: string, texts: Record<string, string> = en) {
  await page.getByRole('button', { name: texts['801'], exact: true }).click();
  const alert = page.getByRole('alertdialog', { name: texts['803'].replace('{{username}}', 'elena') });
  await alert.getByRole('radio', { name: reason }).click();
  await alert.getByRole('button', { name: texts['64'] }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('profile management', () => {
  test('unfollow asks first; the block switch blocks and ends the follow', async ({ page, standIn }) => {
    await openElenasManagement(page);
    await expect(page.getByRole('heading', { name: 'elena' })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/profile-management-en.png' });

    await page.getByRole('button', { name: en['628'] }).click();
    const unfollow = page.getByRole('alertdialog', { name: 'Unfollow elena?' });
    await expect(unfollow).toContainText(en['630']);
    await unfollow.getByRole('button', { name: en['63'] }).click();
    await expect(page.getByRole('button', { name: en['628'] })).toBeVisible();
    expect(await standIn.read('follows')).toContainEqual([1, 5]);

    const toggle = page.getByRole('switch', { name: `${en['712']} ${en['735']}` });
    await toggle.click();
    await page.getByRole('alertdialog', { name: 'Block elena?' }).getByRole('button', { name: en['63'] }).click();
    await expect(toggle).not.toBeChecked();

    await toggle.click();
    await page.getByRole('alertdialog', { name: 'Block elena?' }).getByRole('button', { name: en['64'] }).click();
    await expect(page.getByRole('button', { name: en['627'] })).toBeVisible();
    await expect(toggle).toBeChecked();
    expect(await standIn.read('blocks')).toContainEqual([1, 5]);
    expect(await standIn.read('follows')).not.toContainEqual([1, 5]);
  });

  test('a report sends the English reason and thanks; a refused one says so; "Other" opens the support form', async ({ page, standIn }) => {
    await openElenasManagement(page);
    await report(page, en['805']);
    await expect(page.locator('ion-toast.toast-success')).toContainText(en['378']);
    expect(await standIn.read('reports')).toEqual([{ from_user: 1, to_user: 5, description: 'Inappropriate content', competition_id: null }]);

    await standIn.answer('POST', '/api/reporter-users', { status: 500, body: {}, times: 1 });
    await report(page, en['806']);
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);

    await report(page, en['369']);
    await expect(page).toHaveURL(/\/support$/);
    expect(await standIn.read('reports')).toHaveLength(1);
  });

  test('in Spanish the report sends the Spanish reason', async ({ page, standIn }) => {
    await standIn.world('users.0.lang', 'es');
    await openElenasManagement(page, 'es');
    await expect(page.getByRole('button', { name: es['628'] })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/profile-management-es.png' });
    await page.getByRole('button', { name: es['801'], exact: true }).click();
    await page.screenshot({ path: 'test-results/screens/profile-management-report-es.png' });
    const alert = page.getByRole('alertdialog');
    await alert.getByRole('button', { name: es['64'] }).click();
    await expect(page.locator('ion-toast.toast-error')).toContainText(es['807']);
    await expect(alert).toHaveCount(0);
    await report(page, es['806'], es);
    await expect(page.locator('ion-toast.toast-success')).toContainText(es['378']);
    expect(await standIn.read('reports')).toEqual([{ from_user: 1, to_user: 5, description: 'Insultos/Acoso por chat', competition_id: null }]);
  });
});
