import type { Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';

const wallet = (page: Page) => page.getByRole('button', { name: new RegExp(en['widgets.toolbar.wallet']) });
const strip = (page: Page) => page.getByTestId('top-banner');

async function openShowcase(page: Page) {
  await page.goto('/test/widgets');
  await expect(page.getByRole('button', { name: 'Store balances' })).toBeVisible();
}

test('the chrome: balances after "user:wallet", a ticking strip, header and tab bar, in both languages', async ({ page, consoleErrors }) => {
  await openShowcase(page);
  await expect(wallet(page)).toHaveCount(0); // nothing stored yet
  await page.getByRole('button', { name: 'Store balances' }).click();
  await expect(page.getByTestId('vcoins-balance')).toHaveText('123');
  await expect(page.getByTestId('tickets-balance')).toHaveText('13');

  const countDown = strip(page).locator('.count-down-message');
  await expect(countDown).toHaveText(/^2h 1[45]m \d+s$/);
  const first = await countDown.textContent();
  await expect(countDown).not.toHaveText(first ?? '');
  await expect(strip(page)).toContainText('Double prizes tonight!');
  await expect(strip(page).locator('.top-banner-button')).toHaveText(en['413']);

  const tabs = page.getByRole('navigation', { name: en['widgets.tabBar.sections'] });
  await expect(tabs.getByRole('button', { name: en['100'], exact: true })).toHaveAttribute('aria-current', 'page');
  for (const key of ['868', '259', '8', '413'] as const) await expect(tabs.getByRole('button', { name: en[key], exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Vexora' })).toBeVisible();

  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/widgets/chrome-en.png' });

  await page.getByRole('button', { name: 'Español' }).click();
  const secciones = page.getByRole('navigation', { name: es['widgets.tabBar.sections'] });
  await expect(secciones.getByRole('button', { name: es['100'], exact: true })).toHaveAttribute('aria-current', 'page');
  await expect(strip(page).locator('.top-banner-button')).toHaveText(es['413']);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/widgets/chrome-es.png' });
  expect(consoleErrors).toEqual([]);
});

test('the strip’s button pushes its route and a tab opens its section as a new root', async ({ page }) => {
  await openShowcase(page);
  await strip(page).getByText(en['413']).click();
  await expect(page).toHaveURL(/\/wagers-home$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/test\/widgets$/);

  await page.getByRole('navigation', { name: en['widgets.tabBar.sections'] }).getByRole('button', { name: en['100'] }).click();
  await expect(page).toHaveURL(/\/wagers-home$/);
  await expect(page.getByRole('heading', { name: en['app.placeholder.wagersHome'] })).toBeVisible();
  // A new root has nothing to go back to.
  await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
});

test('entry payment: short Tickets turn red and say so, V-coins pay and close', async ({ page }) => {
  await openShowcase(page);
  await page.getByRole('button', { name: en['117'] }).click();
  const dialog = page.locator('ion-modal').filter({ has: page.getByRole('heading', { name: en['117'] }) });
  await expect(dialog.getByTestId('pay-with-vcoins')).toContainText('500');
  await expect(dialog.getByTestId('pay-with-tickets')).toContainText('2,000');

  await dialog.getByTestId('pay-with-tickets').click();
  await expect(dialog.getByRole('alert')).toHaveText(
    en['812'].replace('{{currentCoin}}', en['186']).replace('{{otherCoin}}', en['415']),
  );
  await expect(dialog.getByTestId('pay-with-tickets')).toHaveClass(/not-enough/);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/widgets/entry-payment-en.png' });
  await expect(page.getByTestId('paid-with')).toHaveText('');

  await dialog.getByTestId('pay-with-vcoins').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('paid-with')).toHaveText('vcoins');

  await page.getByRole('button', { name: en['117'] }).click();
  await page.getByRole('button', { name: en['63'] }).click();
  await expect(page.locator('ion-modal.vx-dialog')).toHaveCount(0);
  await expect(page.getByTestId('paid-with')).toHaveText('vcoins');
});

test('date picker: Cancel keeps the date, Accept takes the wheel’s', async ({ page }) => {
  await openShowcase(page);
  const field = page.getByRole('button', { name: 'Birth date' });
  await expect(field).toHaveText('05 03 2000');
  await field.click();
  const sheet = page.locator('ion-modal.datepicker-modal');
  await expect(sheet.getByRole('button', { name: en['64'] })).toBeVisible();
  await page.screenshot({ path: 'test-results/widgets/datepicker-en.png' });
  await sheet.getByRole('button', { name: en['63'] }).click();
  await expect(sheet).toBeHidden();
  await expect(field).toHaveText('05 03 2000');

  await field.click();
  await sheet.locator('ion-datetime').evaluate((el: HTMLElement & { value?: string }) => {
    // Turning a wheel by hand is a touch gesture; the component hears the same change event.
    el.value = '2001-11-07';
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2001-11-07' } }));
  });
  await sheet.getByRole('button', { name: en['64'] }).click();
  await expect(field).toHaveText('07 11 2001');
  await expect(page.getByTestId('chosen-date')).toHaveText('2001-11-07');
});
