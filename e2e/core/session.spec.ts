import { expect, type Page } from '@playwright/test';
import type { FakeDevice } from '../../src/app/core/platform/fake-device';
import es from '../../src/assets/i18n/es.json';
import { en, expectAccessible, test, type StandIn } from '../support/fixtures';
import { seenTutorial, signIn } from '../support/session';

const ANA = { email: 'ana@vexora.test', password: 'secret-ana' };
const ELENA = { email: 'elena+games@vexora.test', password: 'secret-elena' };
const CARLA = { email: 'carla@vexora.test', password: 'secret-carla' };

/** Signs in through the test build's page, as the login screen does: token, user, then "user:login". */
async function signInAs(page: Page, user: { email: string; password: string }, query = '') {
  await seenTutorial(page);
  // `URLSearchParams` escapes the plus sign in Elena's address as `%2B`; written raw, it would be
  // read back as a space.
  const params = new URLSearchParams({ email: user.email, password: user.password });
  // `query` is appended as it is, so it has to start with `&`, as in `&fakeDevice=android`.
  await page.goto(`/test/session?${params}${query}`);
}

async function openSideMenu(page: Page, texts: Record<string, string> = en) {
  await page.getByRole('button', { name: texts['widgets.toolbar.menu'] }).click();
  const menu = page.getByRole('navigation', { name: texts['app.sideMenu.label'] });
  await expect(menu).toBeVisible();
  return menu;
}

async function sentWithin(standIn: StandIn, wanted: RegExp[]) {
  await expect
    .poll(async () => {
      const urls = (await standIn.requests()).filter((r) => r.method === 'GET' && r.hasAuthorization).map((r) => r.url);
      return wanted.every((pattern) => urls.some((url) => pattern.test(url)));
    }, { timeout: 2500 })
    .toBe(true);
}

test.describe('session reactions and the side menu', () => {
  test('signing in loads the menu data, the wallet and the notification centre, and the menu shows the player', async ({ page, standIn }) => {
    await signInAs(page, ANA);
    await expect(page.getByRole('heading', { name: en['546'] })).toBeVisible();
    await sentWithin(standIn, [/\/api\/pages\/menu$/, /\/api\/users\/1\/wallet$/, /\/api\/notification-center$/]);

    const menu = await openSideMenu(page);
    await expect(menu.getByText('ana', { exact: true })).toBeVisible();
    await expect(menu.getByText('(GMT+01:00) Madrid')).toBeVisible();
    // With `exact`, a label that is also part of another entry's label cannot match both buttons.
    for (const key of ['605', '26', '873', '754', '436', '111', '28', '32']) {
      await expect(menu.getByRole('button', { name: en[key as keyof typeof en], exact: true })).toBeVisible();
    }
    // Pressing this entry should show a further one, so the accessibility check and the screenshot
    // cover the menu in its opened state.
    await menu.getByRole('button', { name: en['111'] }).click();
    await expect(menu.getByRole('button', { name: en['507'] })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/side-menu-en.png' });

    await menu.getByRole('button', { name: en['873'] }).click();
    await expect(page.getByRole('heading', { name: en['776'] })).toBeVisible();
    await expect(page).toHaveURL(/\/roulette$/);
  });

  test('the menu speaks Spanish to a Spanish player', async ({ page }) => {
    await signInAs(page, ELENA);
    await expect(page.getByRole('heading', { name: es['546'] })).toBeVisible();
    const menu = await openSideMenu(page, es);
    await expect(menu.getByText('elena', { exact: true })).toBeVisible();
    await expect(menu.getByRole('button', { name: es['32'] })).toBeVisible();
    await menu.getByRole('button', { name: es['111'] }).click();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/side-menu-es.png' });
  });

  test('logout returns to login; the session keys are gone and the tutorial flag stays', async ({ page }) => {
    await signInAs(page, ANA);
    await expect(page.getByRole('heading', { name: en['546'] })).toBeVisible();
    const menu = await openSideMenu(page);
    await menu.getByRole('button', { name: en['32'] }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: en['33'] })).toBeVisible();

    await page.goto('/test/session');
    // Waiting for this status makes sure that the keys have been read before `absent` is looked
    // for.
    await expect(page.getByRole('status')).toHaveText('Keys read');
    for (const key of ['hasLoggedIn', 'currentUser', 'access_token_api', 'quantity_wallet']) {
      await expect(page.getByText(`${key}: absent`)).toBeVisible();
    }
    await expect(page.getByText('hasSeenTutorial: stored')).toBeVisible();
  });

  test('a banned player is logged out', async ({ page }) => {
    await signInAs(page, CARLA);
    // `signInAs` starts from `/test/session`, so arriving at login means the app moved her there.
    // The stored flag is checked next, because a change of screen alone would not prove that the
    // session ended.
    await expect(page).toHaveURL(/\/login$/, { timeout: 5000 });
    await page.goto('/test/session');
    await expect(page.getByText('hasLoggedIn: absent')).toBeVisible();
  });

  test('a menu data failure says so and keeps the player signed in', async ({ page, standIn }) => {
    // Set before signing in, because signing in is what loads the menu data.
    await standIn.answer('GET', '/api/pages/menu', { status: 500, body: { message: 'The menu is resting.' } });
    await signInAs(page, ANA);
    await expect(page.getByText('The menu is resting.').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: en['546'] })).toBeVisible();
    await expectAccessible(page);
  });

  test.describe('on a Spanish phone, for an English player', () => {
    test.use({ locale: 'es-ES' });
    for (const late of [false, true]) {
      test(`a menu data outage at start-up gives one toast, in English${late ? ', when the English texts arrive late' : ''}`, async ({ page, standIn }) => {
        // An init script runs before the app's own scripts on each page load, so no early toast is
        // missed. The list starts empty with every load, which leaves out toasts from the load
        // that `signIn` makes.
        await page.addInitScript(() => {
          const seen: string[] = [];
          (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
          document.addEventListener('ionToastWillPresent', (event) => seen.push(String((event.target as HTMLElement & { message?: string }).message)), true);
        });
        // Holds the English table back for 1.5 seconds, so the failure can come before the texts
        // it should be told in. The handler is in place before `signIn`, so it delays that load as
        // well.
        if (late) await page.route('**/assets/i18n/en.json', async (route) => setTimeout(() => void route.continue(), 1500));
        await signIn(page, ANA);
        // The body has no message, unlike in the test above, so the toast has to come from the
        // app's own texts.
        await standIn.answer('GET', '/api/pages/menu', { status: 500, body: {} });
        await page.goto('/wagers-home');
        await expect(page.getByText(en['504'])).toBeVisible();
        // Start-up and the first screen both ask for the menu data.
        await expect.poll(async () => (await standIn.requests()).filter((r) => r.url === '/api/pages/menu').length).toBeGreaterThanOrEqual(2);
        await expect(page.getByRole('heading', { name: en['wagers.home.heading'] })).toBeVisible();
        // Lets outstanding requests finish, so a second toast would be in the list by the time it
        // is compared.
        await page.waitForLoadState('networkidle');
        expect(await page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen)).toEqual([en['504']]);
      });
    }
  });

  test('on a phone, a tapped message for a competition with a chat opens it with the chat', async ({ page }) => {
    await signInAs(page, ANA, '&fakeDevice=android');
    await expect(page.getByRole('heading', { name: en['546'] })).toBeVisible();
    // The tap below reads `vexoraDevice` directly and would throw if the fake phone were not there
    // yet.
    await expect.poll(() => page.evaluate(() => 'vexoraDevice' in globalThis)).toBe(true);
    await page.evaluate(() =>
      (globalThis as unknown as { vexoraDevice: FakeDevice }).vexoraDevice.push.tap({
        url: 'https://vexora.example/competition/101',
        chat_id: 'chat_101_match_1_env_dev',
      }),
    );
    // This screen goes home when it is opened without a competition, so ending here shows that the
    // message's competition was passed on.
    await expect(page).toHaveURL(/\/tournament-description-yes-login$/);
    await expect(page.locator('page-tournament-description-yes-login header-competition')).toContainText('Striker Weekly Cup');
    // A tournament's own page has no match to chat about: the chat stays shut.
    await expect(page.getByRole('button', { name: en['575'] })).toBeVisible();
    await expect(page).toHaveURL(/\/tournament-description-yes-login$/);
  });
});
