/*
 * Runs browser tests of a competition's page before the player has joined: alerts, password,
 * terms, payment choice, a sponsor's detour and failed loads. Each test signs in and opens the
 * competition through a link on the fake phone, then fills in the form and presses join. Results
 * are checked on screen and, for the paid entry, in the recorded request and the stored wallet.
 * The standIn fixture supplies the data and the failures, and the fake phone shows which addresses
 * the app opened.
 */
import { type Page } from '@playwright/test';
import type { FakeDevice } from '../../src/app/core/platform/fake-device';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, BRUNO, signIn } from '../support/session';

type Device = { vexoraDevice: FakeDevice };

/** Opens a competition from its link on the test build's fake phone, as a tapped link would. */
async function openFromLink(page: Page, competitionId: number) {
  await page.goto('/wagers-home?fakeDevice=android');
  await expect.poll(() => page.evaluate(() => 'vexoraDevice' in globalThis)).toBe(true);
  // The function runs in the browser and cannot see this file's variables, so the id is handed
  // over as an argument.
  await page.evaluate((id) => (globalThis as unknown as Device).vexoraDevice.deepLinks.open(`https://vexora.example/competition/${id}`), competitionId);
  // The address carries no id: it proves that the page opened, not for which competition.
  await expect(page).toHaveURL(/\/tournament-description-no-login$/);
}

/** The enrolment bodies the app sends, in order. */
function recordEnrolments(page: Page): unknown[] {
  // The array is returned empty and filled later by the listener, so call this before joining and
  // read the array afterwards.
  const sent: unknown[] = [];
  page.on('request', (request) => {
    // Just POST requests whose path ends with the competition's id count; reads and longer paths
    // are left out.
    if (request.method() === 'POST' && /\/api\/users\/\d+\/competitions\/\d+$/.test(request.url())) sent.push(request.postDataJSON());
  });
  return sent;
}

const join = (page: Page, texts: Record<string, string> = en) => page.getByRole('button', { name: texts['38'].toUpperCase() });
const alert = (page: Page, header: string) => page.getByRole('alertdialog', { name: header });

/**
 * Closes the Discord alert, then the level alert under it. Each waits for the one above to be
 * gone: the screen framework hides the page from assistive technology while an alert shows, and
 * two alerts closing at once leave it hidden.
 */
async function passTheAlerts(page: Page) {
  await alert(page, en['752']).getByRole('button', { name: en['168'] }).click();
  await expect(alert(page, en['752'])).toBeHidden();
  await alert(page, en['586']).getByRole('button', { name: en['64'] }).click();
  await expect(alert(page, en['586'])).toBeHidden();
}

async function acceptTerms(page: Page) {
  await page.locator('.terms ion-checkbox').click();
}

test.describe('the competition page before joining', () => {
  test('a private tournament: level and Discord alerts, the password, and an entry paid in Tickets', async ({ page, standIn }) => {
    // A London player: the joined alert's start is hers, as the header's is.
    await standIn.world('users.0.timezone', JSON.stringify({ value: 'Europe/London', name: '(GMT+00:00) London' }));
    await signIn(page, ANA);
    const sent = recordEnrolments(page);
    await openFromLink(page, 130);

    // The Discord alert lies over the level alert.
    await expect(alert(page, en['752'])).toBeVisible();
    // Being in the page is enough here, since this alert lies beneath the other one.
    await expect(alert(page, en['586'])).toBeAttached();
    await expect(alert(page, en['752'])).toContainText('https://discord.example/vexora-elite');
    await passTheAlerts(page);
    await expect(page.getByText('Elite Private Cup').first()).toBeVisible();

    // The screen framework briefly clones a focused field while it scrolls it into view.
    const password = page.getByRole('textbox', { name: en['179'] }).and(page.locator('input:not(.cloned-input)'));
    // Seven characters, one short of the eight that the message below asks for.
    await password.fill('vexora2');
    await acceptTerms(page);
    await expect(page.getByText(`${en['53']} 8 ${en['54'].toLowerCase()}`)).toBeVisible();
    // The terms are already accepted, so the short password alone keeps the button off; with the
    // eighth character it comes on.
    await expect(join(page)).toBeDisabled();
    await password.fill('vexora27');
    await expect(join(page)).toBeEnabled();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/before-joining-en.png' });
    const start = (await page.locator('header-competition .start-date').first().textContent())!.trim();
    // The shape is checked because the same text is looked for in the joined alert later; an empty
    // string would be found in anything.
    expect(start).toMatch(/^\d{1,2}\/\d{2}\/\d{2} - \d{2}:\d{2} h$/);

    await join(page).click();
    // Choosing V-coins just brings up a message about them. The entry is then paid with Tickets,
    // and the single body compared below shows that the first choice sent nothing.
    await page.getByTestId('pay-with-vcoins').click();
    await expect(page.getByRole('alert').filter({ hasText: 'V-coins' })).toBeVisible();
    await page.getByTestId('pay-with-tickets').click();

    await expect(alert(page, en['590'])).toBeVisible();
    await expect(alert(page, en['590'])).toContainText(`${en['592']}: ${start}`);
    await expect(alert(page, en['590'])).toContainText(`${en['256']}: 10,000 ${en['415']}`);
    await expect(page).toHaveURL(/\/my-competitions$/);
    expect(sent).toEqual([{ private_password: 'vexora27', promo_inscription: true }]);
    // Compares decimals with a small tolerance, within 0.005 by default, so rounding in the
    // subtraction does not matter.
    expect(await standIn.read('wallets.1.promo_quantity')).toBeCloseTo(0.75);
    await alert(page, en['590']).getByRole('button', { name: en['64'] }).click();
  });

  test('a sponsor competition sends the player to the sponsor first, then to the payment on return', async ({ page }) => {
    await signIn(page, ANA);
    await openFromLink(page, 109);
    await acceptTerms(page);
    await join(page).click();
    const sponsor = alert(page, en['728']);
    await expect(sponsor).toContainText('Partner');
    await expect(sponsor.locator('img.seo-redirect-sponsor-logo')).toHaveAttribute('src', /\/sponsors\/partner-logo\.png$/);
    await sponsor.getByRole('button', { name: en['730'] }).click();
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as Device).vexoraDevice.inAppBrowser.opened.at(-1)))
      .toMatchObject({ url: 'https://partner.example/cup', target: '_system' });

    // Stands for the player coming back to the app from the sponsor's page.
    await page.evaluate(() => (globalThis as unknown as Device).vexoraDevice.appResume.resume());
    await expect(page.getByText(en['733'])).toBeVisible();
    // The payment choice follows the text above after a while, so this check has six seconds of
    // its own.
    await expect(page.getByTestId('pay-with-tickets')).toBeVisible({ timeout: 6000 });
  });

  test('refusals: no money, a wrong password, and a player whose game account is not accepted yet', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openFromLink(page, 130);
    await passTheAlerts(page);
    // Eight characters as well, so the length rule lets it through and the refusal comes after the
    // payment choice.
    await page.getByRole('textbox', { name: en['179'] }).and(page.locator('input:not(.cloned-input)')).fill('wrong-pw');
    await acceptTerms(page);
    await join(page).click();
    await page.getByTestId('pay-with-tickets').click();
    await expect(page.getByText('The password is not right.')).toBeVisible();
    // The form stays usable after the refusal, which the second try below depends on.
    await expect(join(page)).toBeEnabled();

    await standIn.answer('POST', '/api/users/1/competitions/130', { status: 422, body: { message: 'No', key: 'without_money' }, times: 1 });
    await page.getByRole('textbox', { name: en['179'] }).and(page.locator('input:not(.cloned-input)')).fill('vexora27');
    await join(page).click();
    await page.getByTestId('pay-with-tickets').click();
    // The text shown follows the answer's key, without_money, and not its message "No".
    await expect(page.getByText(en['125'])).toBeVisible();
  });

  // Each entry pairs the end of a test title with the answer to give. The second sets no status,
  // and its title names the 200 it stands for. All three must look the same to the player.
  for (const [what, failure] of [
    ['answers 500 with a page of HTML', { status: 500, html: '<html>Bad gateway</html>' }],
    ['answers 200 with a page of HTML', { html: '<html>maintenance</html>' }],
    ['does not answer', { noAnswer: true }],
  ] as const) {
    test(`a hall that ${what} says so in place of the form, and another try loads it`, async ({ page, standIn }) => {
      await signIn(page, ANA);
      // Every try fails until the server is mended: a browser asks again by itself when a socket closes.
      await standIn.answer('GET', '/api/pages/competition-hall/131', failure);
      await openFromLink(page, 131);
      await expect(page.getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
      await expect(page.locator('ion-toast').getByText(en['504'])).toBeAttached();
      // No terms box means that the form itself is missing, so there is nothing to accept and join
      // stays off.
      await expect(page.locator('.terms ion-checkbox')).toHaveCount(0);
      await expect(join(page)).toBeDisabled();
      await expectAccessible(page);

      // Ends the failure set above. It has to come before the retry, which would otherwise fail
      // like the first load.
      await page.request.delete('/__test/switch');
      await page.getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
      await expect(page.locator('.terms ion-checkbox')).toBeVisible();
      await expect(page.getByText(en['widgets.loadFailed.text'])).toHaveCount(0);
      await acceptTerms(page);
      // Accepting the terms is enough here: unlike competition 130, this one needs no password.
      await expect(join(page)).toBeEnabled();
    });
  }

  test('a game account not accepted yet opens the player data form for it, in Spanish', async ({ page, standIn }) => {
    // Bruno has no time zone yet: give him one, so that its prompt stays out of the way.
    await standIn.world('users.1.timezone', JSON.stringify({ value: 'Europe/Lisbon', name: '(GMT+00:00) Lisbon' }));
    await signIn(page, BRUNO);
    await openFromLink(page, 103);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/before-joining-es.png' });
    await page.locator('.terms ion-checkbox').click();
    // The button is looked up by its Spanish label, as bruno's session is in Spanish.
    await join(page, es).click();
    await expect(page.getByText(es['559'])).toBeVisible();
    // No payment is chosen in between: pressing join leads straight to the form.
    await expect(page).toHaveURL(/\/player-data-configuration$/);
  });
});
