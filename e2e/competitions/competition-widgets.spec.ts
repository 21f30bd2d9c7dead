/*
 * Opens the competition widgets page in a browser as a signed-in player and checks what its
 * tournament and wager sections show. The usual path is to sign in, open the page in one language,
 * narrow to a section by its region name, then compare its text with the same dictionary the app
 * reads. The failed-load test differs: it prepares the failing answer before it navigates and
 * never calls the open helper.
 */
import type { Locator, Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import type { FakeDevice } from '../../src/app/core/platform/fake-device';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

const ELENA = { email: 'elena+games@vexora.test', password: 'secret-elena' };

// The stand-in's free 4-round tournament and its paid wager.
const tournament = (page: Page) => page.getByRole('region', { name: 'Striker Weekly Cup' });
/**
 * Role names match as substrings, so any other region whose name contained Europe would make this
 * locator ambiguous and fail its assertions.
 */
const wager = (page: Page) => page.getByRole('region', { name: 'Europe' });
/**
 * Looks only inside the given section, so box(cup, 4) finds the element with data-round 4 in that
 * tournament alone.
 */
const box = (section: Locator, round: number) => section.locator(`.award-box[data-round="${round}"]`);

async function open(page: Page, lang: 'en' | 'es') {
  await page.goto(`/test/competition-widgets?lang=${lang}&fakeDevice=android`);
  // These two waits let later steps measure positions and list elements at once, which Playwright
  // does without retrying.
  await expect(tournament(page).locator('.prize-amount')).toBeVisible();
  await expect(page.locator('.awards-note')).toBeVisible();
}

/** Pictures the screen as a player scrolls it: the top, then the end of the list. */
async function picture(page: Page, name: string) {
  await page.screenshot({ path: `test-results/screens/${name}-top.png` });
  // Ionic's content element scrolls itself, so its own method is called. A duration of 0 jumps
  // without animation, and the returned promise is awaited before the second screenshot.
  await page.getByRole('main').evaluate((content) => (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  await page.screenshot({ path: `test-results/screens/${name}-end.png` });
}

/** The centre, left to right, of what a locator shows. */
async function centre(locator: Locator): Promise<number> {
  // The box is null for an element that is not visible, so the check comes before the arithmetic.
  // With x 40 and width 100 the centre is 90.
  const bounds = await locator.boundingBox();
  expect(bounds).not.toBeNull();
  return bounds!.x + bounds!.width / 2;
}

test('a player reads the prize, the pyramid and the rules, and shares the tournament', async ({ page, standIn, consoleErrors }) => {
  await signIn(page, ANA);
  await open(page, 'en');

  const cup = tournament(page);
  await expect(cup.locator('.prize-amount')).toHaveText('20,000');
  await expect(cup.locator('.fee')).toHaveText(`${en['555']}: ${en['242']}`);
  await expect(cup.locator('.occupancy')).toHaveText('2 / 16');
  await expect(cup.locator('.start-date')).toHaveText(/^\d{1,2}\/\d{2}\/\d{2} - \d{2}:\d{2} h$/);
  await expect(box(cup, 1)).toContainText(en['404']);
  // The award doubles from box to box, 5,000, 10,000, then 20,000, and the last equals the prize
  // in the header. Round 1 has a text in place of an amount.
  await expect(box(cup, 2)).toContainText(`${en['110']} : 5,000`);
  await expect(box(cup, 3)).toContainText(`${en['110']} : 10,000`);
  await expect(box(cup, 4)).toContainText(en['556'].toUpperCase());
  await expect(box(cup, 4)).toContainText(`${en['110']} : 20,000`);
  for (const round of [1, 2, 3, 4]) await expect(box(cup, round)).toContainText(/\d{2}:\d{2}h/);
  // An array of patterns demands exactly three list items, in this order.
  await expect(cup.getByRole('listitem')).toHaveText([/A win gives 3 points/, /A draw gives 1 point/, /Ties are settled/]);

  // The path: 1 → 2 left to right, down under 2 to 3, down under 3 to the last box.
  const [one, two, three] = await Promise.all([1, 2, 3].map((round) => centre(box(cup, round))));
  expect(one).toBeLessThan(two);
  expect(Math.abs(three - two)).toBeLessThan(2);
  // The all() call takes the connectors present at this moment without waiting, which is why it
  // follows assertions on the boxes.
  const downs = await Promise.all((await cup.locator('.down-connector').all()).map(centre));
  // Comparing with two true values also fixes the number of connectors: a third one, even well
  // aligned, would fail. A centre at 211 against 210 passes, as the difference is under 2 pixels.
  expect(downs.map((x) => Math.abs(x - two) < 2)).toEqual([true, true]);

  // The wager: the winner's prize in V-coins, both fees, its mode for a name, the time alone.
  const match = wager(page);
  await expect(match.locator('.prize-amount')).toHaveText('90');
  await expect(match.locator('.fee')).toHaveText(`${en['555']}: 50 / 500`);
  await expect(match.locator('.start-date')).toHaveText(/^\d{2}:\d{2} h$/);
  await expect(match.locator('.awards')).toHaveCount(0);

  await cup.getByRole('button', { name: en['competitions.header.share'] }).click();
  const shared = await page.evaluate(() => (globalThis as unknown as { vexoraDevice: FakeDevice }).vexoraDevice.share.shared);
  // The count is checked before the first entry is read, so a missing or doubled share fails here.
  expect(shared).toHaveLength(1);
  expect(shared[0].text).toMatch(/^Join the competition Tournament: Striker League \(\d{1,2}-\d{1,2} [A-Z][a-z]{2} \d{2}:\d{2}h\)$/);
  expect(shared[0].url).toBe('https://local.vexora.example/get-the-app');
  expect(shared[0].imageUrl).toMatch(/\/competitions\/competition\.png$/);

  await expectAccessible(page);
  await picture(page, 'competition-widgets-en');
  // Stays last so that errors logged by the sharing, scrolling and screenshot steps count too.
  expect(consoleErrors).toEqual([]);
});

test('in Spanish, every text of the header and the pyramid is the Spanish one', async ({ page, standIn }) => {
  await signIn(page, ELENA);
  await open(page, 'es');
  const cup = tournament(page);
  await expect(cup.locator('.prize-title')).toHaveText(es['141']);
  await expect(cup.locator('.fee')).toHaveText(`${es['555']}: ${es['242']}`);
  await expect(box(cup, 1)).toContainText(es['404']);
  await expect(box(cup, 1)).toContainText(`${es['113']} 1`);
  await expect(box(cup, 4)).toContainText(es['556'].toUpperCase());
  await expect(page.locator('.awards-note')).toHaveText(es['171']);
  await expect(cup.getByRole('button', { name: es['competitions.header.share'] })).toBeVisible();
  await expectAccessible(page);
  await picture(page, 'competition-widgets-es');
});

test('a failed load says why and shows no competition', async ({ page, standIn }) => {
  await signIn(page, ANA);
  // Set before the navigation because the page asks for its data while it loads.
  await standIn.answer('GET', '/api/pages/competition-hall/*', { status: 500, body: { message: 'The competitions are resting.' } });
  await page.goto('/test/competition-widgets?lang=en');
  await expect(page.getByText('The competitions are resting.')).toBeVisible();
  // A zero count passes at once on a page that has drawn nothing yet, so it means something only
  // after the message above is visible.
  await expect(page.locator('header-competition')).toHaveCount(0);
  await expectAccessible(page);
});
