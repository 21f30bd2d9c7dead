/*
 * Checks what the app does before a player acts: its first screen with no network or no storage,
 * the time-zone question, and the start on a fake phone. Many checks are that something did not
 * happen, and these would pass at once if made too early. `afterScreenChange` therefore waits for
 * a fresh menu read before a missing prompt counts, and the phone tests read the fake's record
 * through `device` after a visible sign that the step is done. Tests that change Bruno's language
 * do so before he signs in.
 */
import { expect, type Page } from '@playwright/test';
import { FakeDevice } from '../../src/app/core/platform/fake-device';
import { en, expectAccessible, test, type StandIn } from '../support/fixtures';
import { BRUNO, navigateInApp, seenTutorial, signIn } from '../support/session';

/**
 * Found by its title, so another alert does not count as this one. Checks that no alert is open
 * use the bare role instead.
 */
const timeZonePrompt = (page: Page) => page.getByRole('alertdialog', { name: en['239'] });

/**
 * Runs `change` and waits until the app has loaded the menu data again, which it does after the
 * time-zone question of a change of screen: what that change was to ask is asked by then.
 */
async function afterScreenChange(page: Page, standIn: StandIn, change: () => Promise<unknown>): Promise<void> {
  const menuReads = async () => (await standIn.requests()).filter((r) => r.method === 'GET' && r.url === '/api/pages/menu').length;
  // Counted before the change, since earlier screens have already read the menu: with 3 reads so
  // far, the wait ends at the fourth.
  const before = await menuReads();
  await change();
  await expect.poll(menuReads).toBeGreaterThan(before);
}

/** Runs `use` in the page on the test build's fake phone. */
async function device<T>(page: Page, use: (device: FakeDevice) => T): Promise<T> {
  const handle = await page.evaluateHandle(() => (globalThis as unknown as { vexoraDevice: FakeDevice }).vexoraDevice);
  // `use` is sent to the page as source text, so it cannot use variables from the test, and its
  // result must be serializable.
  return handle.evaluate(use);
}

test.describe('start-up', () => {
  test('without a network the first screen is the no-connection screen, even before the tutorial', async ({ page }) => {
    // Overrides the browser's report and leaves the connection working, because the page itself
    // still has to load.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await page.goto('/');
    await expect(page.getByRole('heading', { name: en['148'] })).toBeVisible();
    await expect(page).toHaveURL(/\/network$/);
    await expectAccessible(page);
  });

  test('a lost connection replaces the open screen by the no-connection screen', async ({ page, context }) => {
    await seenTutorial(page);
    await page.goto('/signup');
    await expect(page.getByRole('heading', { name: en['34'] })).toBeVisible();
    // Cut after the screen has loaded, so the app has to notice the loss while it runs.
    await context.setOffline(true);
    await expect(page.getByRole('heading', { name: en['148'] })).toBeVisible();
    await expect(page).toHaveURL(/\/network$/);
    await context.setOffline(false);
  });

  test('a store that cannot open still starts the app, and says so', async ({ page }) => {
    // Both browser stores are taken away, so falling back from one to the other cannot help.
    // `seenTutorial` is left out because it writes to IndexedDB.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', { get: () => undefined });
      Object.defineProperty(window, 'localStorage', { get: () => { throw new DOMException('blocked', 'SecurityError'); } });
    });
    await page.goto('/');
    await expect(page.getByText(en['app.storageUnavailable'])).toBeVisible();
    await expect(page.getByRole('heading', { name: en['271'] })).toBeVisible();
  });
});

test.describe('time-zone prompt', () => {
  test('a player without a time zone is asked at a change of screen, but not where the zone is set', async ({ page, standIn }) => {
    // The prompt is looked up by its English text, so Bruno's language is set before `signIn`
    // stores his record.
    await standIn.world('users.1.lang', 'en');
    await signIn(page, BRUNO);
    // The one screen that never asks.
    await page.goto('/account-personal-data');
    // The personal data screen is headed by the player's name.
    await expect(page.getByRole('heading', { name: 'bruno' })).toBeVisible();

    // Moves within the running app, whereas `goto` would reload it and test a start instead of a
    // change of screen.
    await navigateInApp(page, '/my-wallet');
    await expect(timeZonePrompt(page)).toBeVisible();
    await expect(timeZonePrompt(page)).toContainText(en['240']);
    await expectAccessible(page);

    await timeZonePrompt(page).getByRole('button', { name: en['64'] }).click();
    await expect(page).toHaveURL(/\/account-personal-data$/);
    await expect(page.getByRole('heading', { name: 'bruno' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // Asked once: the later screens leave the player alone.
    await afterScreenChange(page, standIn, () => navigateInApp(page, '/roulette'));
    await expect(page).toHaveURL(/\/roulette$/);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('signing in without a zone: nothing over the tour, then one question on the home, once', async ({ page, standIn }) => {
    await standIn.world('users.1.lang', 'en');
    await seenTutorial(page);
    // Uses the real login form, not `signIn`, because the tour is expected right after a login.
    await page.goto('/login');
    await page.getByLabel('Email').fill(BRUNO.email);
    await page.getByLabel(en['179'], { exact: true }).fill(BRUNO.password);
    await afterScreenChange(page, standIn, () => page.locator('page-login ion-button.button-main').click());
    await expect(page.locator('new-user-tutorial .explanation')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await page.getByRole('button', { name: en['684'] }).click();
    // Six presses lead from the first view to the seventh, where a different button ends the tour.
    for (let view = 1; view < 7; view++) await page.getByRole('button', { name: en['91'] }).click();
    await page.getByRole('button', { name: en['685'] }).click();
    await expect(page).toHaveURL(/\/wagers-home$/);
    await expect(timeZonePrompt(page)).toBeVisible();
    // A count of exactly one catches a second question stacked on the first.
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    // This answer closes the question and stays on the home; the other one, used in the test
    // above, leads to the personal data.
    await timeZonePrompt(page).getByRole('button', { name: en['63'] }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await afterScreenChange(page, standIn, () => navigateInApp(page, '/my-wallet'));
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('on a phone (test build fakes)', () => {
  test('locks portrait, starts attribution, hides the splash, and asks before back closes the app', async ({ page }) => {
    await page.goto('/?fakeDevice=android');
    await expect(page.getByRole('heading', { name: en['271'] })).toBeVisible();
    // Hiding the splash is one of the calls checked below, so the list is read once that has
    // happened.
    await expect.poll(() => device(page, (d) => d.splashScreen.hidden)).toBe(true);
    const calls = await device(page, (d) => d.calls);
    expect(calls).toEqual(expect.arrayContaining(['orientation.portrait', 'attribution.init', 'splash.hide']));
    // `indexOf` gives -1 for a missing call. The line above proves that the orientation call is
    // there, so its index is at least 0 and a missing `analytics.start` fails this check.
    expect(calls.indexOf('orientation.portrait')).toBeLessThan(calls.indexOf('analytics.start'));

    const question = page.getByRole('alertdialog').filter({ hasText: en['767'] });
    await device(page, (d) => d.backButton.press());
    await expect(question).toBeVisible();
    await expectAccessible(page);
    await question.getByRole('button', { name: en['768'] }).click();
    await expect(question).toHaveCount(0);
    // Read after the question has closed, so it shows that this answer kept the app open.
    expect(await device(page, (d) => d.backButton.exits)).toBe(0);

    await device(page, (d) => d.backButton.press());
    await expect(question).toBeVisible();
    // A second press while the question is open counts as a yes: the exits go from 0 to 1.
    await device(page, (d) => d.backButton.press());
    await expect.poll(() => device(page, (d) => d.backButton.exits)).toBe(1);
  });

  test('a browser never runs the phone’s fakes without the switch', async ({ page }) => {
    await page.goto('/');
    // Waits until the app has started, since the fake would also be missing before that.
    await expect(page.getByRole('heading', { name: en['271'] })).toBeVisible();
    expect(await page.evaluate(() => 'vexoraDevice' in globalThis)).toBe(false);
  });
});
