import { type Page } from '@playwright/test';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, seenTutorial } from '../support/session';
import { snapshot } from './account-support';

/**
 * Goes through the login's own button instead of opening /forgot-password directly: the tests that
 * succeed expect to be taken back to that login.
 */
async function openRecovery(page: Page): Promise<void> {
  await seenTutorial(page);
  await page.goto('/login');
  await page.locator('page-login').getByRole('button', { name: en['60'] }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
}

const accept = (page: Page) => page.locator('page-forgot-password').getByRole('button', { name: en['64'] });
const emailField = (page: Page) => page.locator('page-forgot-password').getByLabel('Email');

test('a registered address gets its mail and the player is back on the login with the news', async ({ page, standIn }) => {
  await openRecovery(page);
  await expectAccessible(page);
  await emailField(page).fill(ANA.email);
  await accept(page).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-toast.toast-success')).toContainText('If the address is registered, you will get an e-mail');
  const sent = (await standIn.requests()).filter((r) => r.url.startsWith('/api/auth/recover-account'));
  // Comparing the whole list proves two things at once: one recovery was sent, and its address was
  // encoded, with the @ as %40.
  expect(sent.map((r) => r.url)).toEqual([`/api/auth/recover-account?email=${encodeURIComponent(ANA.email)}`]);
});

test('an unknown address says so, keeps the address and sends no recovery', async ({ page, standIn }) => {
  await openRecovery(page);
  await emailField(page).fill('nobody@vexora.test');
  await accept(page).click();
  await expect(page.getByText(en['138'])).toBeVisible();
  await expect(emailField(page)).toHaveValue('nobody@vexora.test');
  await expect(accept(page)).toBeEnabled();
  // The address check stops the flow here, so the mail request must be missing and not merely
  // refused.
  expect((await standIn.requests()).some((r) => r.url.startsWith('/api/auth/recover-account'))).toBe(false);
});

test('an address with a blank at its end is flagged when the field is left, and Accept stays off', async ({ page }) => {
  await openRecovery(page);
  // The blank is typed on purpose at the end; the message is looked for after the blur because
  // leaving the field is what brings it up.
  await emailField(page).fill(`${ANA.email} `);
  await emailField(page).blur();
  await expect(page.getByText('Email is invalid')).toBeVisible();
  await expect(accept(page)).toBeDisabled();
});

test('a failed recovery request shows "504" and gives Accept back', async ({ page, standIn }) => {
  await openRecovery(page);
  await standIn.answer('POST', '/api/auth/recover-account', { noAnswer: true });
  await emailField(page).fill(ANA.email);
  await accept(page).click();
  await expect(page.getByText(en['504'])).toBeVisible();
  await expect(accept(page)).toBeEnabled();
});

for (const locale of ['en-GB', 'es-ES']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('the recovery screen', async ({ page }) => {
      await seenTutorial(page);
      await page.goto('/login');
      // Found by class, not by its English label, because this test also runs in Spanish.
      await page.locator('page-login .forgot button').click();
      await expect(page.locator('page-forgot-password form')).toBeVisible();
      await expect(page.locator('page-forgot-password ion-back-button')).toBeVisible();
      await expectAccessible(page);
      await snapshot(page, `forgot-password-${locale}`);
    });
  });
}

test('two taps on Accept in one moment ask once and go back once, to the login', async ({ page, standIn }) => {
  await openRecovery(page);
  await emailField(page).fill(ANA.email);
  // Both clicks run inside one call in the page. Two Playwright clicks would each wait for the
  // button to be ready, which would give the screen time to disable it between them.
  await accept(page).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.locator('ion-toast.toast-success')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('page-login').getByRole('button', { name: en['60'] })).toBeVisible();
  // Sent from this screen: another screen's checks may share the stand-in.
  const requests = (await standIn.requests()).filter((r) => r.headers['referer']?.endsWith('/forgot-password'));
  expect(requests.filter((r) => r.url.startsWith('/api/auth/recover-account'))).toHaveLength(1);
  // The address check is counted too: a second tap stopped only at the recovery call would still
  // show up here as two checks.
  expect(requests.filter((r) => r.url.startsWith('/api/auth/checkfield'))).toHaveLength(1);
  // A second step back would go past the login, so ending on the tutorial is ruled out as well.
  await expect(page).not.toHaveURL(/\/tutorial$/);
});
