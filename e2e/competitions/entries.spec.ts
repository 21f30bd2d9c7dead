/*
 * Checks that joining and leaving a tournament change both the screen and the stored data. The
 * steps start on the wagers home with a fake device and reach a tournament through a deep link,
 * since the device object exists only once the app has started. Results are then read twice, from
 * the page and from standIn's state or request log. Screen assertions come before the state reads,
 * because those reads do not retry.
 */
import { type Page } from '@playwright/test';
import type { FakeDevice } from '../../src/app/core/platform/fake-device';
import { en, expect, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

type Device = { vexoraDevice: FakeDevice };

/** Opens Ana's private tournament from its link, past its two alerts, with the password typed and the terms accepted. */
async function readyToJoin(page: Page) {
  await page.goto('/wagers-home?fakeDevice=android');
  // Opening the link needs the device object, so the test waits until the app has put it on the
  // global scope.
  await expect.poll(() => page.evaluate(() => 'vexoraDevice' in globalThis)).toBe(true);
  await page.evaluate(() => (globalThis as unknown as Device).vexoraDevice.deepLinks.open('https://vexora.example/competition/130'));
  await expect(page).toHaveURL(/\/tournament-description-no-login$/);
  // The alerts come in a fixed order and close with different buttons: the first with text 168,
  // the second with text 64. Each must be hidden before the next is handled, or a closing alert
  // could still cover the buttons.
  for (const header of [en['752'], en['586']]) {
    const shown = page.getByRole('alertdialog', { name: header });
    await shown.getByRole('button', { name: header === en['752'] ? en['168'] : en['64'] }).click();
    await expect(shown).toBeHidden();
  }
  // Ionic may place a copy of a focused input in the page, with the class cloned-input. Leaving it
  // out keeps the locator to one element, which fill requires.
  await page.getByRole('textbox', { name: en['179'] }).and(page.locator('input:not(.cloned-input)')).fill('vexora27');
  await page.locator('.terms ion-checkbox').click();
}

/**
 * Counts wallet reads in the server's request log. Matching the start of the address lets a query
 * string follow.
 */
const wallets = async (page: Page) => (await (await page.request.get('/__test/requests')).json()).filter((r: { method: string; url: string }) => r.method === 'GET' && r.url.startsWith('/api/users/1/wallet')).length;

test.describe('joining a competition and the balances', () => {
  test('an entry paid in Tickets reloads the wallet, and the toolbar shows what is left', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await readyToJoin(page);
    // Ionic keeps earlier pages in the document, each possibly with its own toolbar, so only the
    // visible balance is compared.
    await expect(page.getByTestId('tickets-balance').filter({ visible: true })).toHaveText('1,750');
    // Taken after the balance is shown and before the payment, so the first load is not mistaken
    // for the reload.
    const before = await wallets(page);
    await page.getByRole('button', { name: en['38'].toUpperCase() }).click();
    await page.getByTestId('pay-with-tickets').click();
    await expect(page.getByRole('alertdialog', { name: en['590'] })).toBeVisible();
    await expect.poll(() => wallets(page)).toBeGreaterThan(before);
    // The stored amount is a thousandth of the one displayed: 0.75 here appears as 750 below. The
    // entry therefore took 1,000 of the 1,750 Tickets. A close comparison absorbs floating-point
    // error.
    expect(await standIn.read('wallets.1.promo_quantity')).toBeCloseTo(0.75);
    await expect(page.getByTestId('tickets-balance').filter({ visible: true })).toHaveText('750');
  });

  test('"already_registered" goes on as a joined entry: the success alert and my competitions', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await readyToJoin(page);
    // Set once the form is ready and limited to one use, so only the coming join request gets this
    // answer.
    await standIn.answer('POST', '/api/users/1/competitions/130', { status: 422, body: { message: 'You are already registered.', key: 'already_registered' }, times: 1 });
    await page.getByRole('button', { name: en['38'].toUpperCase() }).click();
    await page.getByTestId('pay-with-tickets').click();
    await expect(page.getByRole('alertdialog', { name: en['590'] })).toBeVisible();
    await expect(page).toHaveURL(/\/my-competitions$/);
    // Checked after the move to my competitions, when the refusal has already been handled and its
    // message would have had the chance to appear.
    await expect(page.getByText('You are already registered.')).toHaveCount(0);
  });
});

test.describe('leaving a tournament', () => {
  test('a failed leave says why and keeps the entry; the next one leaves for the wagers home', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/wagers-home?fakeDevice=android');
    await expect.poll(() => page.evaluate(() => 'vexoraDevice' in globalThis)).toBe(true);
    await page.evaluate(() => (globalThis as unknown as Device).vexoraDevice.deepLinks.open('https://vexora.example/competition/101'));
    await expect(page).toHaveURL(/\/tournament-description-yes-login$/);
    // A page left in the Ionic stack stays in the document with the class ion-page-hidden, so this
    // picks the one on view.
    const shown = page.locator('page-tournament-description-yes-login:not(.ion-page-hidden)');
    const leave = async () => {
      await shown.locator('ion-footer').getByRole('button', { name: en['151'] }).click();
      const dialog = page.getByRole('alertdialog', { name: en['151'] });
      await dialog.getByRole('button', { name: en['64'] }).click();
      await expect(dialog).toBeHidden();
    };

    // One use only: the first leave fails and the second reaches the server's normal handling.
    await standIn.answer('DELETE', '/api/users/1/competitions/101', { status: 500, body: { message: 'Entries are locked for now.' }, times: 1 });
    await leave();
    await expect(page.locator('ion-toast.toast-error')).toContainText('Entries are locked for now.');
    await expect(page).toHaveURL(/\/tournament-description-yes-login$/);
    // User 1 must still be enrolled. The toast is awaited first, so the failed request is over
    // when this list is read.
    expect(await standIn.read<number[]>('enrolments.101')).toContain(1);

    await leave();
    await expect(page).toHaveURL(/\/wagers-home$/);
    expect(await standIn.read<number[]>('enrolments.101')).not.toContain(1);
    const deletes = (await standIn.requests()).filter((r) => r.method === 'DELETE' && r.url === '/api/users/1/competitions/101');
    // One request per confirmed attempt. A third would mean that the app had repeated the failed
    // one by itself.
    expect(deletes).toHaveLength(2);
  });
});
