import type { Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

const rows = (page: Page) => page.getByTestId('community-user');
const search = (page: Page, texts: Record<string, string> = en) => page.getByRole('searchbox', { name: texts['703'] });

/**
 * Returns the query strings of the search requests received so far, so a test can check both their
 * content and how many there were.
 */
async function searchOffsets(standIn: { requests(): Promise<{ url: string }[]> }): Promise<string[]> {
  return (await standIn.requests()).filter((r) => r.url.startsWith('/api/users/search')).map((r) => new URL(r.url, 'http://x').search);
}

test.describe('the community list', () => {
  test('from the own following tab: the community, a search in pages of 15, and back', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/user-list');
    await page.getByRole('tab', { name: new RegExp(en['607']) }).click();
    await page.getByRole('button', { name: en['744'] }).click();
    await expect(page).toHaveURL(/\/community-list$/);
    await expect(page.getByRole('heading', { name: en['746'] })).toBeVisible();
    await expect(rows(page).first()).toContainText('bruno');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/community-list-en.png' });

    await search(page).fill('AL');
    await search(page).fill('ALI');
    await expect(rows(page)).toHaveCount(15);
    await expect(rows(page).first()).toContainText(/ali/);
    await page.getByRole('button', { name: en['574'] }).click();
    await expect(rows(page).nth(15)).toContainText(/ali/);
    await expect(rows(page)).toHaveCount(30);
    // Two requests in all: 'AL' asked the server for nothing, the text went out in lower case, and
    // the second page starts at offset 15, after the 15 rows of the first.
    expect(await searchOffsets(standIn)).toEqual(['?filter=ali&limit=15&offset=0', '?filter=ali&limit=15&offset=15']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/community-list-search-en.png' });

    // Two letters are too short for a search, so the community returns and the request count stays
    // at 2.
    await search(page).fill('al');
    await expect(rows(page).first()).toContainText('bruno');
    await expect(page.getByRole('button', { name: en['574'] })).toHaveCount(0);
    expect(await searchOffsets(standIn)).toHaveLength(2);
  });

  test('a block from the search results brings the community back; a refused one says so, in Spanish', async ({ page, standIn }) => {
    // Set before signing in, so that ana's session starts in Spanish.
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    await page.goto('/community-list');
    await expect(page.getByRole('heading', { name: es['746'] })).toBeVisible();
    await search(page, es).fill('alina');
    // The search matches inside names: salinas contains alina, so both rows are expected.
    await expect(rows(page)).toHaveText([/alina/, /salinas/]);

    await rows(page).getByRole('button', { name: 'Opciones de alina' }).click();
    await page.locator('ion-popover').getByText(es['712']).click();
    await page.getByRole('alertdialog', { name: '¿Bloquear a alina?' }).getByRole('button', { name: es['64'] }).click();
    await expect(rows(page).first()).toContainText('bruno');
    // The list has gone back to the community, yet the field keeps the text of the search.
    await expect(search(page, es)).toHaveValue('alina');
    expect(await standIn.read('blocks')).toContainEqual([1, 21]);

    await standIn.answer('POST', '/api/users/*/unblock', { status: 500, body: {} });
    // Searched for again, the blocked player is at hand in a community that has grown long.
    await search(page, es).fill('alin');
    // The field already held alina after the block; passing through alin makes this a real change
    // of text.
    await search(page, es).fill('alina');
    // The anchors leave out salinas, which a plain hasText of alina would match too.
    const alina = rows(page).filter({ hasText: /^\s*alina\s*$/ });
    await alina.getByRole('button', { name: 'Opciones de alina' }).click();
    await page.locator('ion-popover').getByText(es['713']).click();
    await page.getByRole('alertdialog', { name: '¿Desbloquear a alina?' }).getByRole('button', { name: es['64'] }).click();
    await expect(page.locator('ion-toast.toast-error')).toContainText(es['504']);
    // The refused unblock must leave the stored pair in place.
    expect(await standIn.read('blocks')).toContainEqual([1, 21]);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/community-list-es.png' });
  });
});
