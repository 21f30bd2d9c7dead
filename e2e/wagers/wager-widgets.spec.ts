import type { Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

const section = (page: Page, name: string) => page.getByRole('region', { name });
const card = (page: Page, id: number) => page.locator(`competition-card[data-id="${id}"]`);

async function open(page: Page, lang: 'en' | 'es') {
  await page.goto(`/test/wager-widgets?lang=${lang}`);
  await expect(section(page, 'Rankings').locator('.ranking-row').first()).toBeVisible();
}

/** Pictures the screen from the top to its end, one phone screen at a time. */
async function picture(page: Page, name: string) {
  const content = page.getByRole('main');
  const height = await content.evaluate(async (el) => {
    const scroll = await (el as HTMLIonContentElement).getScrollElement();
    return scroll.scrollHeight;
  });
  for (let top = 0, shot = 1; top < height; top += 760, shot++) {
    await content.evaluate((el, y) => (el as HTMLIonContentElement).scrollToPoint(0, y, 0), top);
    await page.screenshot({ path: `test-results/screens/${name}-${shot}.png` });
  }
}

test('pictures', async ({ page, standIn }) => {
  await signIn(page, ANA);
  await open(page, 'en');
  await page.waitForTimeout(1600);
  await picture(page, 'wager-widgets-en');
});
