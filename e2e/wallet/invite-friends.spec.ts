/*
 * Drives the invite page in a browser and checks that the code on screen, the copied text and the
 * shared text agree. Each test signs in before it opens the page, and expected texts are built
 * from the translation files, so a reworded translation needs no change here. Two tests set a
 * storage key before the page's scripts run; the page then exposes a fake device that records
 * copies and shares, which are read back from the page. The failure test scripts the server's
 * answer first and lifts it before the retry.
 */
import { type Page } from '@playwright/test';
import type { FakeDevice } from '../../src/app/core/platform/fake-device';
import { environment } from '../../src/environments/environment.local';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

const ELENA = { email: 'elena+games@vexora.test', password: 'secret-elena' };
const CODE_PATH = '/api/friend-codes/users/*';

/** The invitation as it must leave the app: text "412" with the code, a blank and the download link. */
function invitation(texts: Record<string, string>, code: string): string {
  // The blank between text and link is part of the expected message, since the tests compare the
  // whole string and not a fragment.
  return `${texts['412'].replace('{{username}}', code)} ${environment.shareLink}`;
}

/**
 * The pattern is anchored only at the start, so the accessible name may go on after the label. A
 * role query also skips elements hidden from the accessibility tree, so this finds the box only
 * once the overlay is gone.
 */
const codeBox = (page: Page, texts: Record<string, string> = en) => page.getByRole('button', { name: new RegExp(`^${texts['wallet.invite.copy']}`) });

/** What the test build's fake phone copied and shared. */
function fakePhone(page: Page) {
  // The callback runs in the browser and its result is serialised, so the caller gets a snapshot
  // of that moment and must call again to see later copies or shares.
  return page.evaluate(() => {
    const device = (globalThis as unknown as { vexoraDevice: FakeDevice }).vexoraDevice;
    return { copied: [...device.clipboard.copied], shared: device.share.shared.map((s) => ({ ...s })) };
  });
}

test.describe('invite friends', () => {
  test('the side menu opens it as root; the code is in the box and a tap copies the whole invitation', async ({ page, context }) => {
    // The test reads the clipboard back with readText() further down, which needs the permission
    // granted beforehand.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, ANA);
    await page.goto('/wagers-home');
    await page.getByRole('button', { name: en['widgets.toolbar.menu'] }).click();
    await page.getByRole('navigation', { name: en['app.sideMenu.label'] }).getByRole('button', { name: en['26'], exact: true }).click();

    await expect(page).toHaveURL(/\/invite-friends$/);
    await expect(page.getByRole('button', { name: en['widgets.toolbar.back'] })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: en['383'] })).toBeVisible();
    await expect(codeBox(page)).toHaveText('ANA2024');
    // The line names the code to share, not the player's name.
    await expect(page.getByText(en['385'].replace('{{username}}', 'ANA2024'))).toBeVisible();
    await expect(page.getByRole('button', { name: en['wallet.invite.share'] })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/wallet/invite-friends-en.png' });

    await codeBox(page).click();
    const toast = page.locator('ion-toast').filter({ hasText: en['384'] });
    await expect(toast).toBeVisible();
    // The display time is a property of the toast element in milliseconds and can't be seen in its
    // text, so it is read from the element.
    expect(await toast.evaluate((t) => (t as HTMLElement & { duration: number }).duration)).toBe(3000);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(invitation(en, 'ANA2024'));
    // Desktop Chromium has no share sheet: the tap shares nothing, and nothing breaks.
    await page.getByRole('button', { name: en['wallet.invite.share'] }).click();
    await expect(codeBox(page)).toHaveText('ANA2024');
  });

  test('in Spanish, for a Spanish player', async ({ page }) => {
    await signIn(page, ELENA);
    await page.goto('/invite-friends');
    await expect(codeBox(page, es)).toHaveText('ELENA05');
    await expect(page.getByText(es['385'].replace('{{username}}', 'ELENA05'))).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/wallet/invite-friends-es.png' });
  });

  test('on the phone: nothing is copied before the code arrives; then copy and share carry the same invitation', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('vexora.fakeDevice', 'android'));
    await signIn(page, ANA);
    // The promise executor runs at once, so release already holds the real resolve function when
    // the route handler is registered. Until it is called, the code request stays pending.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/friend-codes/users/*', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/invite-friends');
    // The overlay covers the box, and hides it from the accessibility tree, while the code is on its way.
    const box = page.getByTestId('friend-code');
    await expect(box).toBeAttached();
    // fakePhone() reads the device without a check and would throw if the page had not yet put it
    // on globalThis.
    await expect.poll(() => page.evaluate(() => 'vexoraDevice' in globalThis)).toBe(true);

    // A tap that reaches the box anyway does nothing.
    await box.dispatchEvent('click');
    await expect(box).toHaveAttribute('aria-disabled', 'true');
    expect(await fakePhone(page)).toEqual({ copied: [], shared: [] });
    await expect(page.getByRole('button', { name: en['wallet.invite.share'] })).toHaveCount(0);

    release();
    await expect(codeBox(page)).toHaveText('ANA2024');
    await codeBox(page).click();
    await expect(page.getByText(en['384'])).toBeVisible();
    await page.getByRole('button', { name: en['wallet.invite.share'] }).click();
    // The share may be recorded a moment after the tap, so this waits for it before the exact
    // comparison, which also proves that nothing was copied or shared twice.
    await expect.poll(async () => (await fakePhone(page)).shared.length).toBe(1);
    expect(await fakePhone(page)).toEqual({ copied: [invitation(en, 'ANA2024')], shared: [{ text: invitation(en, 'ANA2024') }] });
  });

  test('a refused copy says so', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('vexora.fakeDevice', 'android'));
    await signIn(page, ANA);
    await page.goto('/invite-friends');
    await expect(codeBox(page)).toHaveText('ANA2024');
    // Set after the page has loaded, because a full navigation replaces the page's globals and the
    // setting with them.
    await page.evaluate(() => ((globalThis as unknown as { vexoraDevice: FakeDevice }).vexoraDevice.clipboard.refuse = true));
    await codeBox(page).click();
    const toast = page.locator('ion-toast').filter({ hasText: en['504'] });
    await expect(toast).toBeVisible();
    expect(await toast.evaluate((t) => (t as HTMLElement & { duration: number }).duration)).toBe(5000);
  });

  test('a failed code call shows the error and the load-failed state, and another try loads the code', async ({ page, standIn }) => {
    // No number of times is given, so the failure holds for repeated requests until the delete
    // below lifts it.
    await standIn.answer('GET', CODE_PATH, { status: 500, body: { message: 'The code service is down.' } });
    await signIn(page, ANA);
    await page.goto('/invite-friends');
    await expect(page.getByText('The code service is down.')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
    await expect(codeBox(page)).toBeHidden();
    await expect(page.getByRole('button', { name: en['wallet.invite.share'] })).toHaveCount(0);
    await expect(page.getByText(en['385'].split("'")[0])).toHaveCount(0);
    await expectAccessible(page);

    await page.request.delete('/__test/switch');
    await page.getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
    // Any non-blank text will do here; the exact code is checked in the other tests.
    await expect(codeBox(page)).toHaveText(/\S/);
    await expect(page.getByText(en['widgets.loadFailed.text'])).toHaveCount(0);
  });
});
