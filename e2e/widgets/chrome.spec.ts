import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';
import es from '../../src/assets/i18n/es.json';
import { StandIn, en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, seenTutorial, signIn as signInSession } from '../support/session';

const wallet = (page: Page) => page.getByRole('button', { name: new RegExp(en['widgets.toolbar.wallet']) });
const strip = (page: Page) => page.getByTestId('top-banner');

/** Ana's banner on the stand-in: a line, a count-down to 2 h 15 min from now, and a button. */
async function giveBanner(standIn: StandIn, extra: Record<string, unknown> = {}) {
  const expirationDate = DateTime.now().setZone('Europe/Madrid').plus({ hours: 2, minutes: 15 }).toFormat('yyyy-MM-dd HH:mm:ss');
  await standIn.world('topBanners.1', {
    text: 'Double prizes tonight!',
    backgroundColorName: 'navy-blue',
    showCountDown: true,
    expirationDate,
    buttonTextId: '413',
    buttonColorName: 'main-black',
    buttonBackgroundColorName: 'primary',
    buttonGoTo: '/wagers-home',
    ...extra,
  });
}

async function openShowcase(page: Page, signIn = true) {
  // A fresh install opens on the tutorial, which would replace the test page; the members'
  // screens that the chrome opens want a signed-in session behind their guard.
  if (signIn) await signInSession(page, ANA);
  else await seenTutorial(page);
  await page.goto('/test/widgets');
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  if (signIn) {
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByTestId('signed-in')).toHaveText('ana');
  }
}

test('the chrome: balances after "user:wallet", a ticking strip, header and tab bar, in both languages', async ({ page, standIn, consoleErrors }) => {
  await giveBanner(standIn);
  await openShowcase(page, false);
  await expect(wallet(page)).toHaveCount(0); // nothing stored yet
  await page.getByRole('button', { name: 'Sign in' }).click();
  // Ana's wallet on the stand-in: 12.5 and 1.75 in money units.
  await expect(page.getByTestId('vcoins-balance')).toHaveText('1,250');
  await expect(page.getByTestId('tickets-balance')).toHaveText('1,750');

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
  // The header's menu button was made in English; it is named in Spanish now.
  await expect(page.locator('navbar-header').getByRole('button', { name: es['widgets.toolbar.menu'] })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/widgets/chrome-es.png' });
  expect(consoleErrors).toEqual([]);
});

test('the strip’s button pushes its route and a tab opens its section as a new root', async ({ page, standIn }) => {
  await giveBanner(standIn);
  await openShowcase(page);
  // Ionic keeps the screens of the stack in its outlet: a push adds one, a new root replaces them.
  const stacked = page.locator('ion-router-outlet > .ion-page');
  await strip(page).getByText(en['413']).click();
  await expect(page).toHaveURL(/\/wagers-home$/);
  await expect(stacked).toHaveCount(2);
  await page.goBack();
  await expect(page).toHaveURL(/\/test\/widgets$/);
  // The home, with a tab bar of its own, leaves the stack once the back transition ends.
  await expect(stacked).toHaveCount(1);

  await page.getByRole('navigation', { name: en['widgets.tabBar.sections'] }).getByRole('button', { name: en['100'], exact: true }).click();
  await expect(page).toHaveURL(/\/wagers-home$/);
  await expect(page.getByRole('heading', { name: en['546'] })).toBeVisible();
  await expect(stacked).toHaveCount(1);
});

test('an avatar opens its player’s profile and the balances open the wallet as a new root', async ({ page }) => {
  await openShowcase(page);
  const stacked = page.locator('ion-router-outlet > .ion-page');
  await page.getByRole('link', { name: /ana/ }).click();
  await expect(page).toHaveURL(/\/user-profile\/1$/);
  await expect(stacked).toHaveCount(2);
  await page.goBack();
  await expect(page).toHaveURL(/\/test\/widgets$/);
  // The home, with a tab bar of its own, leaves the stack once the back transition ends.
  await expect(stacked).toHaveCount(1);
  // Bruno's avatar names no user: a tap leads nowhere.
  await page.getByText('bruno', { exact: true }).click();
  await expect(page).toHaveURL(/\/test\/widgets$/);

  await wallet(page).click();
  await expect(page).toHaveURL(/\/my-wallet$/);
  await expect(stacked).toHaveCount(1);
});

test('a banner that fails to load, or leads outside the app’s routes, leaves the screen as it was', async ({ page, standIn }) => {
  await standIn.answer('GET', '/api/pages/top-banner', { status: 500, body: { message: 'down' } });
  await openShowcase(page);
  await expect(page.getByTestId('vcoins-balance')).toHaveText('1,250');
  await expect(strip(page)).toHaveText('');
  await expectAccessible(page);

  await standIn.reset();
  await giveBanner(standIn, { buttonGoTo: 'javascript:alert(1)' });
  await openShowcase(page);
  await expect(strip(page)).toContainText('Double prizes tonight!');
  await expect(strip(page)).not.toHaveAttribute('role', 'link');
  await strip(page).click();
  await expect(page).toHaveURL(/\/test\/widgets$/);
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

test('the side menu under fast taps on its button and its backdrop raises no error', async ({ page, consoleErrors }) => {
  await signInSession(page, ANA);
  await page.goto('/wagers-home');
  const button = page.getByRole('button', { name: en['widgets.toolbar.menu'] });
  await expect(button).toBeVisible();
  // Held by its element: while the menu is open the page under it leaves the accessibility tree.
  const held = (await button.elementHandle())!;
  const touch = await page.context().newCDPSession(page);
  const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }] });
  for (let round = 0; round < 4; round++) {
    // A finger on the edge (or on the backdrop) starts to drag just as a tap sets the menu moving.
    await finger('touchStart', round % 2 ? 300 : 4);
    await held.dispatchEvent('click');
    await finger('touchMove', round % 2 ? 240 : 40);
    await finger('touchMove', round % 2 ? 180 : 90);
    await finger('touchEnd', 0);
    await page.waitForTimeout(600);
  }
  expect(consoleErrors.filter((e) => /animating/.test(e))).toEqual([]);
  // The menu still opens.
  await page.keyboard.press('Escape');
  await expect(button).toBeVisible();
  await button.click();
  await expect(page.getByRole('navigation', { name: en['app.sideMenu.label'] })).toBeVisible();
});
