import { ROUTES } from '../../src/app/core/navigation/routes';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, navigateInApp, seenTutorial, signIn } from '../support/session';

type Access = 'member' | 'visitor' | 'everyone';

/** Who may open each screen; every path not listed is for members only. */
const ACCESS: Partial<Record<string, Access>> = {
  [ROUTES.login.path]: 'visitor',
  [ROUTES.signup.path]: 'visitor',
  [ROUTES.signupSuccess.path]: 'visitor',
  [ROUTES.forgotPassword.path]: 'visitor',
  [ROUTES.tutorial.path]: 'everyone',
  [ROUTES.network.path]: 'everyone',
  [ROUTES.maintenanceMode.path]: 'everyone',
  [ROUTES.tournamentDescriptionNoLogin.path]: 'everyone',
  [ROUTES.support.path]: 'everyone',
};

/** Every route path, and the four that take a further segment. */
const ADDRESSES = [
  ...Object.values(ROUTES).map((route) => `/${route.path}`),
  '/wagers-hall/3',
  '/user-profile/42',
  '/users-chat/5',
  '/tournament-description-yes-login/result',
];

/** Screens that show nothing without the record they are opened with, and set the home as root. */
// The screens that need what they were opened with (a competition, a match, the other player) go home without it.
const NEED_STATE = ['/tournament-description-yes-login', '/tournament-description-yes-login/result', `/${ROUTES.chatRoom.path}`, `/${ROUTES.usersChat.path}`];

/** Where opening `address` must end; unknown paths and the start go home, behind its guard. */
function landing(address: string, signedIn: boolean): string {
  if (!ADDRESSES.includes(address)) return landing('/wagers-home', signedIn);
  const access = ACCESS[address.split('/')[1]] ?? 'member';
  if (access === 'member' && !signedIn) return '/login';
  if (access === 'visitor' && signedIn) return '/wagers-home';
  if (NEED_STATE.includes(address)) return '/wagers-home';
  return address;
}

test.describe('route guards', () => {
  test('a signed-out player reaches visitors’ and open screens, and lands on login elsewhere', async ({ page }) => {
    await seenTutorial(page);
    await page.goto('/my-wallet');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: en['33'] })).toBeVisible();
    await expectAccessible(page);
    for (const address of [...ADDRESSES, '/no-such-screen', '/']) {
      await navigateInApp(page, address);
      await expect(page, address).toHaveURL((url) => url.pathname === landing(address, false));
    }
  });

  test('a signed-in player reaches members’ and open screens, and lands home from visitors’ ones', async ({ page, standIn: _ }) => {
    await signIn(page, ANA);
    await page.goto('/login');
    await expect(page).toHaveURL(/\/wagers-home$/);
    await expect(page.getByRole('heading', { name: en['546'] })).toBeVisible();
    for (const address of [...ADDRESSES, '/no-such-screen', '/']) {
      await navigateInApp(page, address);
      await expect(page, address).toHaveURL((url) => url.pathname === landing(address, true));
    }
  });

  test('a detail address reaches its screen with its further segment', async ({ page, standIn: _ }) => {
    await signIn(page, ANA);
    await page.goto('/user-profile/4');
    await expect(page.getByRole('heading', { name: /dario/ })).toBeVisible();
    await expect(page.getByRole('button', { name: en['878'] })).toBeVisible();
  });
});
