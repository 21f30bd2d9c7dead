import { type Page } from '@playwright/test';
import type { FakeDevice } from '../../src/app/core/platform/fake-device';
import { expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

type Device = { vexoraDevice: FakeDevice };
type LaunchEvent = 'tap' | 'link';

/**
 * Starts the app on the test build's fake phone and, at the first frame the phone exists (before
 * the home has shown and so before the push routing has loaded), taps a push message for
 * competition 101 or opens the app with its link. Answers whether the home was still unshown then.
 */
async function launchWith(page: Page, event: LaunchEvent): Promise<boolean> {
  await page.goto('/wagers-home?fakeDevice=android', { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (kind) => {
      const device = (globalThis as unknown as Partial<Device>).vexoraDevice;
      if (!device) return false;
      const url = 'https://vexora.example/competition/101';
      if (kind === 'tap') device.push.tap({ url });
      else device.deepLinks.open(url);
      return { homeShown: document.querySelector('page-wagers-home .game-tile') !== null };
    },
    event,
    { polling: 'raf' },
  );
  const seen = (await handle.jsonValue()) as { homeShown: boolean };
  return !seen.homeShown;
}

test.describe('events of the launch', () => {
  for (const event of ['tap', 'link'] as const) {
    test(`a ${event === 'tap' ? 'push tapped' : 'link opened'} as the app starts opens its competition once push routing is there`, async ({ page, standIn: _ }) => {
      await signIn(page, ANA);
      expect(await launchWith(page, event)).toBe(true);
      await expect(page).toHaveURL(/\/tournament-description-yes-login$/);
      await expect(page.locator('page-tournament-description-yes-login header-competition')).toContainText('Striker Weekly Cup');
      await expectAccessible(page);
    });
  }
});
