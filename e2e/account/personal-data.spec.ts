import { type Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, BRUNO, navigateInApp, signIn } from '../support/session';

/**
 * Her account is in Spanish, so the test that uses her reads its labels from es. Her id is 5, as
 * the address of the deletion shows.
 */
const ELENA = { email: 'elena+games@vexora.test', password: 'secret-elena' };

/** The stand-in's record of bruno, who has no time zone: index 1 of its users. */
const BRUNO_AT = 'users.1';

/**
 * Waiting for the user name in the heading keeps later steps from touching the form before the
 * profile is there. The default fits ANA; a test with another user passes that user's name.
 */
async function openPersonalData(page: Page, heading = 'ana') {
  await page.goto('/account-personal-data');
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/** The bodies of the saves the app sends, in order. */
function recordSaves(page: Page): unknown[] {
  // The array is handed back empty and the listener goes on filling it, so a test keeps the
  // reference and reads it after the save.
  const saves: unknown[] = [];
  page.on('request', (request) => {
    // The pattern ends right after the digits: a POST to /api/auth/user/1 counts, while
    // /api/auth/user without an id or a longer path below the id does not.
    if (request.method() === 'POST' && /\/api\/auth\/user\/\d+$/.test(request.url())) saves.push(request.postDataJSON());
  });
  return saves;
}

/** Opens a select's list. Ionic draws the value over its own button, so the click goes to the field. */
async function openSelect(page: Page, label: string) {
  // The pattern is tied only to the start, because the button's name goes on with the chosen value
  // after the label.
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click({ force: true });
}

/** Picks an option in the open list and accepts it. */
async function choose(page: Page, option: string, accept: string) {
  // The exact match keeps an option from also matching longer ones that contain its name, which
  // would make the click fail as ambiguous.
  await page.getByRole('radio', { name: option, exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: accept }).click();
}

/**
 * Disabled inputs keep the textbox role, so this finds both the blocked fields and the editable
 * ones.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

test.describe('account personal data', () => {
  test('loads the profile with blocked data read-only, and saves only what may change', async ({ page, standIn }) => {
    await signIn(page, ANA);
    const saves = recordSaves(page);
    await openPersonalData(page);

    await expect(field(page, 'Email')).toHaveValue('ana@vexora.test');
    await expect(field(page, 'Email')).toBeDisabled();
    await expect(field(page, en['43'])).toHaveValue('Ana');
    await expect(field(page, en['44'])).toHaveValue('García');
    await expect(field(page, en['374'])).toHaveValue('ANA2024');
    await expect(page.getByText('Striker main, weekend cups.')).toBeVisible();
    // Spain: the province can change, the DNI is shown, the country cannot.
    await expect(page.getByRole('button', { name: new RegExp(`${en['46']}.*Spain`) })).toBeDisabled();
    await expect(page.getByRole('button', { name: new RegExp(`${en['47']}.*Madrid`) })).toBeEnabled();
    await expect(field(page, en['163'])).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/personal-data-en.png' });

    // In a browser the push switch moves and asks nothing of the server.
    const pushSwitch = page.getByRole('switch', { name: en['24'] });
    await pushSwitch.click();
    await expect(pushSwitch).toBeChecked();
    expect((await standIn.requests()).filter((r) => r.url.startsWith('/api/push-notifications'))).toEqual([]);

    await field(page, en['616']).fill('Cups every weekend');
    await page.getByRole('textbox', { name: 'Instagram' }).fill('ana.plays');
    await page.getByRole('button', { name: en['73'] }).click();

    await expect(page).toHaveURL(/\/user-profile$/);
    // toEqual fails on a surplus key as well, so this shows that the email, name, friend code and
    // locked country stay out of the body. The networks left untouched go as empty strings.
    expect(saves.at(-1)).toEqual({
      userProfile: { description: 'Cups every weekend', instagram: 'ana.plays', facebook: '', twitter: '' },
      province: 'Madrid',
      lang: 'en',
    });
    await expect(page.getByText('Your data has been saved.')).toBeVisible();
    expect((await standIn.requests()).filter((r) => r.url === '/api/auth/user').length).toBeGreaterThan(0);
  });

  test('a user without a country picks Spain: the province and DNI rows appear and the body carries both', async ({ page, standIn }) => {
    // The record is changed before the sign-in, so the session and the screen both start from it.
    // The empty country is what leaves that field open to choice, and the stored zone is why the
    // body below carries no timezone.
    await standIn.world(`${BRUNO_AT}.country`, '');
    await standIn.world(`${BRUNO_AT}.timezone`, JSON.stringify({ value: 'Europe/Lisbon', name: 'Lisbon' }));
    await standIn.world(`${BRUNO_AT}.lang`, 'en');
    await signIn(page, BRUNO);
    const saves = recordSaves(page);
    await openPersonalData(page, 'bruno');

    // Taken before Spain is chosen; without this starting point, seeing the rows later would not
    // prove that the choice brought them.
    await expect(field(page, en['163'])).toHaveCount(0);
    await expect(page.getByRole('button', { name: new RegExp(en['47']) })).toHaveCount(0);

    // The form's own language names Spain, ahead of the interface's.
    await openSelect(page, en['50']);
    await choose(page, en['39'], en['64']);
    await openSelect(page, en['46']);
    // The country already reads in Spanish while the accept button is still found by its English
    // label: the choice of language reaches the form at once, the interface only after the save.
    await choose(page, 'España', en['64']);
    await expect(field(page, en['163'])).toBeVisible();

    // Spain without a province: the message, and nothing is sent.
    await page.getByRole('button', { name: en['73'] }).click();
    // The message is put together from a common beginning and the field's label in lower case.
    await expect(page.getByText(en['150'] + en['47'].toLowerCase())).toBeVisible();
    // Read after the message has shown, so the tap has been dealt with by then.
    expect(saves).toEqual([]);

    await openSelect(page, en['47']);
    await choose(page, 'Sevilla', en['64']);
    // Choosing a province clears the message by itself, before the next tap on save.
    await expect(page.getByText(en['150'] + en['47'].toLowerCase())).toHaveCount(0);
    await page.getByRole('button', { name: en['73'] }).click();

    await expect(page).toHaveURL(/\/user-profile$/);
    // The country goes as the code 'spain' whatever language its label was shown in, while the
    // province goes by its name.
    expect(saves.at(-1)).toEqual({
      userProfile: { description: '', instagram: '', facebook: '', twitter: '' },
      country: 'spain',
      province: 'Sevilla',
      lang: 'es',
    });
    // The refreshed record brings the new language to the whole interface, the news included.
    await expect(page.getByRole('button', { name: es['622'] })).toBeVisible();
    await expect(page.locator('ion-toast.toast-success')).toContainText(es['account.personalData.saved']);
  });

  test('a user without a time zone sets one, and the prompt for it no longer shows', async ({ page }) => {
    await signIn(page, BRUNO);
    const saves = recordSaves(page);
    await openPersonalData(page, 'bruno');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/personal-data-es.png' });
    // Bruno reads Spanish.
    await page.getByRole('button', { name: new RegExp(es['241']) }).click();
    await page.getByRole('searchbox').fill('Lisb');
    await page.getByRole('button', { name: 'Lisbon' }).click();
    // Label and value are matched in one button's name, so this is the row of the form and not the
    // entry in the search list.
    await expect(page.getByRole('button', { name: new RegExp(`${es['241']}.*Lisbon`) })).toBeVisible();
    await page.getByRole('button', { name: es['73'] }).click();

    await expect(page).toHaveURL(/\/user-profile$/);
    expect(saves.at(-1)).toMatchObject({ timezone: { value: 'Europe/Lisbon', name: 'Lisbon' } });
    await navigateInApp(page, '/my-wallet');
    // The tab is awaited first, because a count of zero dialogs would pass at once on a screen
    // that is not drawn yet.
    await expect(page.getByRole('tab', { name: es['5'] })).toBeVisible();
    await expect(page.getByRole('alertdialog', { name: es['239'] })).toHaveCount(0);

    // Back on the screen, the zone is the account's and read-only.
    await navigateInApp(page, '/account-personal-data');
    await expect(page.getByRole('button', { name: new RegExp(`${es['241']}.*Lisbon`) })).toBeDisabled();
  });

  test('a refused save keeps what was typed and says why', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openPersonalData(page);
    // The answer carries both a general message and one for the field; the field's own text is the
    // one awaited on screen.
    await standIn.answer('POST', '/api/auth/user/1', { status: 422, body: { message: 'Invalid data', errors: { description: ['The description is not allowed.'] } } });
    await field(page, en['616']).fill('Something the server refuses');
    await page.getByRole('button', { name: en['73'] }).click();
    await expect(page.getByText('The description is not allowed.')).toBeVisible();
    await expect(field(page, en['616'])).toHaveValue('Something the server refuses');
    await expect(page.getByRole('button', { name: en['73'] })).toBeEnabled();
    await expect(page).toHaveURL(/\/account-personal-data$/);
  });

  test('deleting the account signs out and leads to login', async ({ page, standIn }) => {
    await signIn(page, ELENA);
    await page.goto('/account-personal-data');
    await expect(page.getByRole('heading', { name: 'elena' })).toBeVisible();

    await page.getByRole('button', { name: es['865'] }).click();
    const dialog = page.getByRole('alertdialog', { name: es['866'] });
    await expect(dialog).toContainText(es['864']);
    await expectAccessible(page);
    await dialog.getByRole('button', { name: es['64'] }).click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText(es['867'])).toBeVisible();
    // Exactly one request with her id: a second deletion sent by the same confirmation would fail
    // the test.
    const deletes = (await standIn.requests()).filter((r) => r.method === 'DELETE' && r.url === '/api/users/5/delete-account');
    expect(deletes).toHaveLength(1);
  });

  test('a profile that fails to load says so, sends no save, and loads on another try', async ({ page, standIn }) => {
    await signIn(page, ANA);
    const saves = recordSaves(page);
    // With times set to 1 the fault is used up by the first load, and the retry below gets the
    // usual profile.
    await standIn.answer('GET', '/api/pages/user-profile/1', { status: 500, body: { message: 'Profiles are resting.' }, times: 1 });
    await page.goto('/account-personal-data');
    await expect(page.getByText('Profiles are resting.')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
    // The save button is missing as long as no profile has loaded, so a form without data cannot
    // be sent.
    await expect(page.getByRole('button', { name: en['73'] })).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/personal-data-failed-en.png' });

    await page.getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
    await expect(page.getByRole('heading', { name: 'ana' })).toBeVisible();
    await expect(field(page, 'Email')).toHaveValue('ana@vexora.test');
    expect(saves).toEqual([]);
  });

  test('a profile that fails when the screen comes back keeps what it showed', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openPersonalData(page);
    await page.getByRole('button', { name: en['622'] }).click();
    await expect(page).toHaveURL(/\/customize-user-profile$/);
    // The status is 200 but the body is HTML, so this covers an answer that fails on being read
    // and not by its status. It is set only after the first load, which has to succeed.
    await standIn.answer('GET', '/api/pages/user-profile/1', { status: 200, html: '<html><body>Bad gateway</body></html>', times: 1 });
    await page.goBack();
    await expect(page).toHaveURL(/\/account-personal-data$/);
    // This message proves that the return loaded again and failed; without it, the kept email
    // below would prove nothing.
    await expect(page.getByText(en['504'])).toBeVisible();
    await expect(field(page, 'Email')).toHaveValue('ana@vexora.test');
    // The load-failed panel belongs to a screen that has nothing to show, so it stays away when an
    // earlier profile is still there.
    await expect(page.getByText(en['widgets.loadFailed.text'])).toHaveCount(0);
  });

  test('a failed deletion keeps the user signed in on the screen', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openPersonalData(page);
    await standIn.answer('DELETE', '/api/users/1/delete-account', { status: 500, body: { message: 'Server fault' } });
    await page.getByRole('button', { name: en['865'] }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: en['64'] }).click();
    // The general text is awaited here, not the 'Server fault' that the answer carries.
    await expect(page.getByText(en['504'])).toBeVisible();
    await expect(page).toHaveURL(/\/account-personal-data$/);
  });
});
