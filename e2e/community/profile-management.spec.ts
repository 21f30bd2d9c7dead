import type { Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, screenshotAtRest, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

type Texts = Record<string, string>;

/** The two pages stand side by side while one slides over the other. */
const profile = (page: Page) => page.locator('user-profile');
const management = (page: Page) => page.locator('page-other-user-profile-management');
/**
 * Searches the whole document, not one of the two pages. Playwright refuses to click when two
 * elements match, so names that both pages may show are looked up through `management` instead.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The switch is named by two texts joined with a space, so both must come from the same language.
 */
const blockSwitch = (page: Page, texts: Texts = en) => management(page).getByRole('switch', { name: `${texts['712']} ${texts['735']}` });
/** The profile's three actions, which a block of its player disables. */
const profileActions = (texts: Texts = en) => ({ challenge: texts['878'], chat: texts['708'], follow: `+ ${texts['627']}` });

/** Elena's profile, as ana sees it: ana follows her. */
async function openElenasProfile(page: Page) {
  await signIn(page, ANA);
  await page.goto('/user-profile/5');
  await expect(profile(page).getByRole('heading', { name: 'elena' })).toBeVisible();
  // The loading overlay covers the page; going on before it has left could lose the next tap.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The profile's more-options button, which opens the management page. */
async function openManagement(page: Page, texts: Texts = en) {
  await button(page, texts['community.profile.moreOptions']).click();
  // The address carries no player id, so the heading checked next is what shows that the page
  // opened for elena.
  await expect(page).toHaveURL(/\/other-user-profile-management$/);
  await expect(management(page).getByRole('heading', { name: 'elena' })).toBeVisible();
}

async function openElenasManagement(page: Page, texts: Texts = en) {
  await openElenasProfile(page);
  await openManagement(page, texts);
}

async function backToElenasProfile(page: Page, texts: Texts = en) {
  await button(page, texts['widgets.toolbar.back']).click();
  await expect(page).toHaveURL(/\/user-profile\/5$/);
  // The page must be removed, not just hidden: a leftover copy would make `management` match two
  // pages after the next opening.
  await expect(management(page)).toHaveCount(0);
}

/**
 * Picks a reason and confirms. It does not look at the outcome, so it also serves reports that are
 * refused or that lead to another page; the caller checks the toast, the address or the stored
 * reports.
 */
async function report(page: Page, reason: string, texts: Texts = en) {
  await management(page).getByRole('button', { name: texts['801'], exact: true }).click();
  // The dialog's title is a translation with a placeholder, filled in here by hand as the app
  // would show it.
  const alert = page.getByRole('alertdialog', { name: texts['803'].replace('{{username}}', 'elena') });
  await alert.getByRole('radio', { name: reason }).click();
  await alert.getByRole('button', { name: texts['64'] }).click();
  // Waits for the dialog to close, so that a report made right after this one does not find two.
  await expect(alert).toHaveCount(0);
}

test.describe('profile management', () => {
  test("from elena's profile: unfollow asks first; a block there disables the profile's actions", async ({ page, standIn }) => {
    await openElenasProfile(page);
    const actions = profileActions();
    // The starting point for the checks after the block: without it, buttons that were disabled
    // all along would pass there.
    for (const name of [actions.challenge, actions.chat]) await expect(button(page, name)).toBeEnabled();
    // She is followed already: the profile offers no follow, the management page an unfollow.
    await expect(button(page, actions.follow)).toHaveCount(0);
    await openManagement(page);
    await expectAccessible(page);
    await screenshotAtRest(page, 'test-results/screens/profile-management-en.png');

    await management(page).getByRole('button', { name: en['628'] }).click();
    const unfollow = page.getByRole('alertdialog', { name: 'Unfollow elena?' });
    await expect(unfollow).toContainText(en['630']);
    // In these dialogs text 63 declines and 64 accepts. After this tap the follow [1, 5], ana to
    // elena, must still be stored.
    await unfollow.getByRole('button', { name: en['63'] }).click();
    await expect(management(page).getByRole('button', { name: en['628'] })).toBeVisible();
    expect(await standIn.read('follows')).toContainEqual([1, 5]);

    // A locator is looked up anew at each use, so this one stays valid although the management
    // page is closed and opened again below.
    const toggle = blockSwitch(page);
    await toggle.click();
    await page.getByRole('alertdialog', { name: 'Block elena?' }).getByRole('button', { name: en['63'] }).click();
    // Declining must leave the switch off, whatever it showed while the dialog was open.
    await expect(toggle).not.toBeChecked();
    // Back on the profile without a change, and in again.
    await backToElenasProfile(page);
    await expect(button(page, actions.challenge)).toBeEnabled();
    await openManagement(page);

    await toggle.click();
    await page.getByRole('alertdialog', { name: 'Block elena?' }).getByRole('button', { name: en['64'] }).click();
    await expect(management(page).getByRole('button', { name: en['627'] })).toBeVisible();
    await expect(toggle).toBeChecked();
    // One accepted block changes two lists: the pair [1, 5] enters the blocks and leaves the
    // follows.
    expect(await standIn.read('blocks')).toContainEqual([1, 5]);
    expect(await standIn.read('follows')).not.toContainEqual([1, 5]);

    // The profile reads itself again: the block ended the follow, so the follow button is back,
    // disabled with the other two; more options stays at hand.
    await backToElenasProfile(page);
    for (const name of Object.values(actions)) await expect(button(page, name)).toBeDisabled();
    await expect(button(page, en['community.profile.moreOptions'])).toBeEnabled();
    // Ana's follow was the one counted here, so ending it brings the number down to 0.
    await expect(page.getByTestId('followers')).toHaveText('0');
    await expectAccessible(page);
    await screenshotAtRest(page, 'test-results/screens/profile-blocked-en.png');
    // Opened once more, the page has to show the block from the start and not only right after the
    // tap.
    await openManagement(page);
    await expect(toggle).toBeChecked();
    await expect(management(page).getByRole('button', { name: en['627'] })).toBeVisible();
  });

  test('a report sends the English reason and thanks; a refused or unconfirmed one says so; "Other" opens the support form', async ({ page, standIn }) => {
    await openElenasManagement(page);
    await report(page, en['805']);
    await expect(page.locator('ion-toast.toast-success')).toContainText(en['378']);
    // Compares the whole list, so a report sent twice would fail as well. The reason travels as
    // its text, not as a number.
    expect(await standIn.read('reports')).toEqual([{ from_user: 1, to_user: 5, description: 'Inappropriate content', competition_id: null }]);

    await standIn.answer('POST', '/api/reporter-users', { status: 500, body: {}, times: 1 });
    await report(page, en['806']);
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);

    // A proxy's page answered as a success is not taken for a sent report.
    await standIn.answer('POST', '/api/reporter-users', { status: 200, html: '<html>ok</html>', times: 1 });
    await report(page, en['806']);
    // The toast of the refused report may still be up; `last` takes the newest, where a plain
    // locator could match two and fail.
    await expect(page.locator('ion-toast.toast-error').last()).toContainText(en['community.sendUnconfirmed']);

    await report(page, en['369']);
    await expect(page).toHaveURL(/\/support$/);
    // Four reports were tried: one accepted, one refused, one unconfirmed, and "Other", which only
    // leads to the form. One is stored.
    expect(await standIn.read('reports')).toHaveLength(1);
  });

  test('in Spanish the report sends the Spanish reason', async ({ page, standIn }) => {
    await standIn.world('users.0.lang', 'es');
    await openElenasManagement(page, es);
    await expect(management(page).getByRole('button', { name: es['628'] })).toBeVisible();
    await expectAccessible(page);
    await screenshotAtRest(page, 'test-results/screens/profile-management-es.png');
    await management(page).getByRole('button', { name: es['801'], exact: true }).click();
    await screenshotAtRest(page, 'test-results/screens/profile-management-report-es.png');
    const alert = page.getByRole('alertdialog');
    // Confirms without choosing a reason, which `report` cannot do, so the steps are written out.
    // The dialog closes with an error and sends nothing: the list at the end holds just the one
    // report made afterwards.
    await alert.getByRole('button', { name: es['64'] }).click();
    await expect(page.locator('ion-toast.toast-error')).toContainText(es['807']);
    await expect(alert).toHaveCount(0);
    await report(page, es['806'], es);
    await expect(page.locator('ion-toast.toast-success')).toContainText(es['378']);
    expect(await standIn.read('reports')).toEqual([{ from_user: 1, to_user: 5, description: 'Insultos/Acoso por chat', competition_id: null }]);
  });

  test('in Spanish, a refused block puts the switch back, says so, and leaves the profile as it was', async ({ page, standIn }) => {
    await standIn.world('users.0.lang', 'es');
    await openElenasProfile(page);
    await expectAccessible(page);
    await screenshotAtRest(page, 'test-results/screens/profile-elena-es.png');
    await openManagement(page, es);
    // The star stands for the player's id. Without `times` the refusal lasts to the end of the
    // test, so no repeated request could slip through and store the block.
    await standIn.answer('POST', '/api/users/*/block', { status: 500, body: {} });
    await blockSwitch(page, es).click();
    await page.getByRole('alertdialog', { name: '¿Bloquear a elena?' }).getByRole('button', { name: es['64'] }).click();
    await expect(page.locator('ion-toast.toast-error')).toContainText(es['504']);
    await expect(blockSwitch(page, es)).not.toBeChecked();
    await expect(management(page).getByRole('button', { name: es['628'] })).toBeVisible();
    await expectAccessible(page);
    await screenshotAtRest(page, 'test-results/screens/profile-management-refused-es.png');
    expect(await standIn.read('blocks')).not.toContainEqual([1, 5]);

    await backToElenasProfile(page, es);
    const actions = profileActions(es);
    for (const name of [actions.challenge, actions.chat]) await expect(button(page, name)).toBeEnabled();
    // The follow button stays away because the refused block did not end the follow.
    await expect(button(page, actions.follow)).toHaveCount(0);
  });

  test('a background whose file name has a space and brackets still shows behind the header', async ({ page, standIn }) => {
    // In CSS an unquoted `url()` may hold neither a space nor brackets; such a name would void the
    // declaration and the background would be missing.
    await standIn.world('products.6.image', 'bg neon (1).png');
    await signIn(page, ANA);
    await page.goto('/user-profile/4');
    await expect(profile(page).getByRole('heading', { name: /dario/ })).toBeVisible();
    // The computed value may keep the space or show it as %20, so both forms are accepted.
    await expect(page.getByTestId('profile-band')).toHaveCSS('background-image', /neon%20\(1\)\.png|neon \(1\)\.png/);
    await button(page, en['community.profile.moreOptions']).click();
    await expect(page).toHaveURL(/\/other-user-profile-management$/);
    // The management page draws a header band of its own, so the file name has to be handled there
    // too.
    await expect(management(page).locator('section.band')).toHaveCSS('background-image', /neon%20\(1\)\.png|neon \(1\)\.png/);
  });
});
