import type { Page } from '@playwright/test';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { seenTutorial } from '../support/session';

// The ads act only on the phone: the test build's switch makes this browser the fake phone. A
// fresh install would open on the tutorial instead of the check page.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // switch already set when it starts.
  await page.addInitScript(() => localStorage.setItem('vexora.fakeDevice', 'android'));
  await seenTutorial(page);
});

/**
 * Returns only once the status reads "Ads started", so callers can open screens or ask for an ad
 * straight away. The query goes onto the address as it is, for example ?lang=es.
 */
async function startAds(page: Page, query = ''): Promise<void> {
  await page.goto(`/test/ads${query}`);
  await page.getByLabel('E-mail').fill('ana@vexora.test');
  await page.getByLabel('Password').fill('secret-ana');
  await page.getByRole('button', { name: 'Sign in and start ads' }).click();
  await expect(page.getByRole('status')).toHaveText('Ads started');
}

test('the own banner shows sandboxed on an allowed screen, comes anew every interval and hides on login', async ({ page, standIn }) => {
  // A short interval, so that the next banner comes within the 4 s the test waits for it.
  await standIn.world('ads.banner_interval', 2);
  // The check page itself shows the banner too, so that the slot is checked for accessibility with the page.
  await standIn.world('ads.pages', { test: true, 'wagers-home': true });
  await startAds(page);
  const slot = page.locator('ads-banner');
  await expect(slot).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Open wagers-home' }).click();
  await expect(page).toHaveURL(/\/wagers-home$/);
  await expect(slot).toBeVisible();
  await expect(slot).toHaveCSS('height', '50px');
  const frame = slot.locator('iframe');
  // The exact value matters: without allow-same-origin the frame gets an opaque origin of its own,
  // which keeps its scripts out of the app's storage.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups allow-popups-to-escape-sandbox');
  const banner = page.frameLocator('ads-banner iframe').getByText(/^Stand-in banner \d+$/);
  await expect(banner).toBeVisible();
  // The number is read from the banner on show, since the count need not start at 1: if it shows
  // 4, the next one must show 5.
  const first = Number((await banner.textContent())!.match(/\d+/)![0]);
  await expect(banner).toHaveText(`Stand-in banner ${first + 1}`, { timeout: 4_000 });
  await page.screenshot({ path: 'test-results/screens/ads-banner.png' });

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(slot).toBeHidden();
  // A hidden slot could still hold a loaded ad, so the frame itself must be gone.
  await expect(slot.locator('iframe')).toHaveCount(0);
});

test('a banner page that fails leaves the slot empty and the app working', async ({ page, standIn }) => {
  // Set before the ads start, so that the first banner they load already fails.
  await standIn.answer('GET', '/ads/banner.html', { status: 500, html: 'down' });
  await startAds(page);
  await page.getByRole('button', { name: 'Open wagers-home' }).click();
  await expect(page).toHaveURL(/\/wagers-home$/);
  // toBeHidden also passes when the element does not exist; the check of the URL before it makes
  // sure the app did move on.
  await expect(page.locator('ads-banner')).toBeHidden();
  await expect(page.locator('ads-banner iframe')).toHaveCount(0);
});

for (const lang of ['en', 'es'] as const) {
  test(`the own interstitial counts its close button down and closes (${lang})`, async ({ page, standIn }) => {
    // The setting is 0, yet the countdown is expected to begin at 3: a zero does not make the ad
    // closable at once.
    await standIn.world('ads.interstitial_ads.seconds_close', 0);
    await startAds(page, `?lang=${lang}`);
    await page.getByRole('button', { name: 'Show an interstitial' }).click();
    const texts = lang === 'en' ? { countdown: (s: number) => `Close in ${s}s`, close: en['168'] } : { countdown: (s: number) => `Cerrar en ${s}s`, close: 'Cerrar' };
    const modal = page.locator('ion-modal#ads-intersitial');
    // The text is the Ionic button's; its native button inside carries the disabled state.
    const close = modal.locator('ion-button');
    await expect(close).toHaveText(texts.countdown(3));
    await expect(close.getByRole('button')).toBeDisabled();
    const ad = page.frameLocator('ion-modal#ads-intersitial iframe');
    await expect(ad.getByText(/^Stand-in interstitial \d+$/)).toBeVisible();
    // The ad's own script finds no way into the app's storage.
    await expect(ad.getByText('app storage unreachable')).toBeVisible();
    // Each of these checks waits for its own text, so 3, 2 and 1 must be seen in turn before the
    // closing text. The screenshot is taken while the button still counts.
    await expect(close).toHaveText(texts.countdown(2));
    await page.screenshot({ path: `test-results/screens/ads-interstitial-${lang}.png` });
    await expect(close).toHaveText(texts.countdown(1));
    await expect(close).toHaveText(texts.close);
    await expect(close.getByRole('button')).toBeEnabled();
    await expectAccessible(page);
    await close.click();
    // The modal has to leave the document, not just become invisible.
    await expect(modal).toHaveCount(0);
  });
}
