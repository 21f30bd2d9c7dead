/*
 * Runs browser tests of the player lists that open from a profile's counts: followers, following
 * and, for the own lists, blocked players. Each test signs in, acts through the small locator
 * helpers below and compares the tab counters with the listed rows. The standIn fixture plays the
 * server: a test changes its data with world, makes a call fail with answer, and looks at the
 * stored result with read. Language changes are made before signIn, so the session starts in that
 * language.
 */
import type { Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, screenshotAtRest, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

/**
 * An unanchored pattern, because a tab's text carries its count before the label, as in "2 " and
 * then the name. The match is case-sensitive.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
const listed = (page: Page) => page.getByTestId('listed-user');
const listedRow = (page: Page, name: string) => listed(page).filter({ hasText: name });

/** The profile's counts, one tap area, open the lists. */
async function openListsFromProfile(page: Page, path: string) {
  await page.goto(path);
  // Holds the tap until the count differs from 0, so this helper suits a profile with at least one
  // follower; with none it would time out here.
  await expect(page.getByTestId('followers')).not.toHaveText('0');
  await page.getByTestId('followers').click();
  await expect(page).toHaveURL(/\/user-list$/);
}

async function blockFromFollowers(page: Page, name: string) {
  // The button label and the dialog title are English literals, so this helper works in an English
  // session.
  await listedRow(page, name).getByRole('button', { name: `Options for ${name}` }).click();
  await page.locator('ion-popover').getByText(en['712']).click();
  // Returns right after the confirming click, without waiting for the server, so callers must
  // follow it with checks that retry.
  await page.getByRole('alertdialog', { name: `Block ${name}?` }).getByRole('button', { name: en['64'] }).click();
}

test.describe('the user list', () => {
  test('own lists from the profile: three tabs, a block from the followers, the suggestions and the way to the community', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/user-profile');
    await expect(page.getByTestId('followers')).toHaveText('2');
    await expect(page.getByTestId('following')).toHaveText('2');
    await page.getByTestId('following').click();
    await expect(page).toHaveURL(/\/user-list$/);
    await expect(page.getByRole('tab')).toHaveCount(3);
    // The lists open on the followers, whichever count was tapped, with the profile's counts.
    await expect(tab(page, en['608'])).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, en['608'])).toHaveText(`2 ${en['608']}`);
    await expect(tab(page, en['607'])).toHaveText(`2 ${en['607']}`);
    await expect(tab(page, en['718'])).toHaveText(`1 ${en['718']}`);
    await expect(page.getByRole('heading', { name: en['695'] })).toBeVisible();
    await expect(listed(page)).toHaveText([/bruno/, /elena/]);
    await expectAccessible(page);
    await screenshotAtRest(page, 'test-results/screens/user-list-followers-en.png');

    // Capitals must find elena in lower case, so the filter ignores case; emptying the field
    // brings both rows back.
    await page.getByRole('searchbox', { name: en['703'] }).fill('EL');
    await expect(listed(page)).toHaveText([/elena/]);
    await page.getByRole('searchbox', { name: en['703'] }).fill('');
    await expect(listed(page)).toHaveCount(2);

    await blockFromFollowers(page, 'bruno');
    await expect(tab(page, en['718'])).toHaveText(`2 ${en['718']}`);
    // The block ended bruno's follow, and the list was read again.
    await expect(listed(page)).toHaveText([/elena/]);
    // With one follower left the label turns singular, so both the lookup and the expected text
    // use 608_one.
    await expect(tab(page, en['608_one'])).toHaveText(`1 ${en['608_one']}`);
    // A pair holds the blocker's id, then the blocked player's: 1 is ana, 2 is bruno. The data
    // starts with [1, 3] as well, so this looks for one pair among others. The read does not
    // retry, which is why it comes after the list has settled.
    expect(await standIn.read('blocks')).toContainEqual([1, 2]);

    // The profile shows the new count on the way back, and its counts open the lists again.
    await page.getByRole('button', { name: en['widgets.toolbar.back'] }).click();
    await expect(page).toHaveURL(/\/user-profile$/);
    await expect(page.getByTestId('followers')).toHaveText('1');
    await expect(page.getByTestId('following')).toHaveText('2');
    await page.getByTestId('followers').click();
    await expect(tab(page, en['718'])).toHaveText(`2 ${en['718']}`);

    await tab(page, en['718']).click();
    await expect(page.getByRole('heading', { name: en['719'] })).toBeVisible();
    // The older block comes first: carla was blocked from the start, bruno a moment ago.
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
    await screenshotAtRest(page, 'test-results/screens/user-list-following-en.png');
    await page.getByRole('button', { name: en['744'] }).click();
    await expect(page).toHaveURL(/\/community-list$/);
  });

  test('a refused block puts the counter back and says so', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/user-list');
    await expect(listed(page)).toHaveCount(2);
    // Set once the list has loaded, so just the block fails; the star covers whichever user id is
    // in the path.
    await standIn.answer('POST', '/api/users/*/block', { status: 500, body: {} });
    await blockFromFollowers(page, 'elena');
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
    await expect(tab(page, en['718'])).toHaveText(`1 ${en['718']}`);
    await expect(listed(page)).toHaveText([/bruno/, /elena/]);
    // An exact comparison: the one block from the starting data remains and nothing was added to
    // it.
    expect(await standIn.read('blocks')).toEqual([[1, 3]]);
  });

  test("another player's lists, in Spanish: two tabs, rows without actions", async ({ page, standIn }) => {
    // Index 0 is the record of the player with id 1, the one who signs in next.
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    await openListsFromProfile(page, '/user-profile/5');
    await expect(page.getByRole('tab')).toHaveCount(2);
    await expect(tab(page, es['608_one'])).toHaveText(`1 ${es['608_one']}`);
    await expect(listed(page)).toHaveText([/ana/]);
    // The row has been seen first; on a list still loading, a count of zero buttons would pass and
    // prove nothing.
    await expect(listed(page).getByRole('button', { name: /Chat/ })).toHaveCount(0);
    await tab(page, es['607']).click();
    await expect(page.getByRole('heading', { name: es['696'] })).toBeVisible();
    await expect(listed(page)).toHaveText([/ana/]);
    await expect(page.getByRole('heading', { name: es['743'] })).toHaveCount(0);
    await expectAccessible(page);
    await screenshotAtRest(page, 'test-results/screens/user-list-other-es.png');
  });

  test('own lists in Spanish, from the profile opened with the own id', async ({ page, standIn }) => {
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    // The route's id reaches the lists as text: they are still the own ones.
    await openListsFromProfile(page, '/user-profile/1');
    // Three tabs mark the own lists; another player's have two.
    await expect(page.getByRole('tab')).toHaveCount(3);
    await expect(tab(page, es['718'])).toHaveText(`1 ${es['718']}`);
    await expect(listed(page).first().getByRole('button', { name: /Chat/ })).toBeVisible();
    await tab(page, es['607']).click();
    await expect(page.getByRole('button', { name: es['744'] })).toBeVisible();
    await screenshotAtRest(page, 'test-results/screens/user-list-following-es.png');
  });
});
