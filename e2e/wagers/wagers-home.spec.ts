import { type Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { StandIn, en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn, writeStore } from '../support/session';
import { READ_FAILURES, clearSwitches, pullToRefresh } from './pull-to-refresh';

/**
 * Reads the state of the current history entry, so call it only after the URL check has passed;
 * earlier it would still give the entry of the screen being left.
 */
const navigationState = (page: Page) => page.evaluate(() => history.state as Record<string, unknown>);
/**
 * The heading is matched exactly, so a title that is merely part of another heading does not bring
 * in a second section.
 */
const section = (page: Page, title: string) => page.locator('section').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
const tiles = (page: Page) => page.locator('.game-tile');
const wagerCards = (page: Page) => section(page, en['549']).locator('competition-card');

/** The queries of the wager list requests, in the order sent. */
async function wagerAsks(standIn: StandIn) {
  // The base address is only there because URL cannot parse a bare path; nothing reads its host.
  // Query values are always text, which is why the tests compare with '4' and not 4.
  return (await standIn.requests())
    .filter((r) => r.method === 'POST' && r.url.includes('/api/competitions/filter'))
    .map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams));
}

test.describe('the wagers home', () => {
  test('filters the games by category, pages the wagers and opens the rivals, featured and winners', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/wagers-home');
    await expect(tiles(page)).toHaveCount(3);
    await expect(tiles(page).first()).toContainText('Striker League');

    const chips = page.getByRole('list', { name: en['wagers.home.categories'] });
    await chips.getByRole('button', { name: 'Sports' }).click();
    // The count is checked first, because the text check after it needs a locator that matches a
    // single tile.
    await expect(tiles(page)).toHaveCount(1);
    await expect(tiles(page)).toContainText('Striker League');
    await chips.getByRole('button', { name: 'Puzzles' }).click();
    await expect(tiles(page)).toHaveCount(0);
    // This chip lifts the filter: the list goes from the 0 tiles of Puzzles back to all 3.
    await chips.getByRole('button', { name: en['69'] }).click();
    await expect(tiles(page)).toHaveCount(3);

    // The first page holds a started wager, which is counted but not shown.
    await expect(wagerCards(page)).toHaveCount(3);
    await expect(section(page, en['877']).locator('user-challenge')).toHaveCount(4);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/wagers-home-en.png', fullPage: true });

    await section(page, en['549']).getByRole('button', { name: en['574'] }).click();
    // The second page holds a started wager too.
    await expect(wagerCards(page)).toHaveCount(6);
    // The offset moves on by the page size, not by the cards drawn. The first page brings 4 wagers
    // and shows 3, yet the next ask starts at 4; starting at 3 would fetch the fourth wager twice.
    // Two pages make 8 wagers, less one started wager in each, hence the 6 cards.
    expect((await wagerAsks(standIn)).map((q) => [q.type_id, q.limit, q.offset])).toEqual([['4', '4', '0'], ['4', '4', '4']]);

    await section(page, en['877']).getByRole('button', { name: en['878'] }).first().click();
    await expect(page).toHaveURL(/\/competitions-form$/);
    // Only the keys named here are compared, so other state may travel along. The username ties
    // the form to the first rival's button.
    expect(await navigationState(page)).toMatchObject({ typeCompetition: 'wager', showGameSelector: true, competitionProposal: { username: 'bruno' } });
    // The next steps look for sections of the home again, so each visit to another screen has to
    // be undone first.
    await page.goBack();

    await section(page, en['604']).locator('swiper-slide').first().getByRole('button').click();
    // Either description route passes; it is the competition id in the state that shows the right
    // slide was opened.
    await expect(page).toHaveURL(/\/tournament-description-(yes|no)-login$/);
    expect((await navigationState(page)).competition).toMatchObject({ id: 101 });
    await page.goBack();

    await section(page, en['754']).locator('.winner-chip').first().click();
    await expect(page).toHaveURL(/\/user-profile\/\d+$/);
  });

  test('asks for pages of 8 on a tablet', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/wagers-home?fakeScreen=large');
    // One page of 8 covers the same wagers as the two pages of 4 at phone size, so both started
    // ones fall in it and 8 - 2 = 6 cards are drawn.
    await expect(wagerCards(page)).toHaveCount(6);
    await section(page, en['549']).getByRole('button', { name: en['574'] }).click();
    // Polled, because the click returns before the second request has been recorded, and no card
    // count is awaited here that would show it had arrived.
    await expect.poll(async () => (await wagerAsks(standIn)).map((q) => [q.limit, q.offset])).toEqual([['8', '0'], ['8', '8']]);
  });

  test('a tile opens its game hall', async ({ page }) => {
    await signIn(page, ANA);
    await page.goto('/wagers-home');
    await tiles(page).filter({ hasText: 'Arena Clash' }).click();
    await expect(page).toHaveURL(/\/wagers-hall$/);
    expect((await navigationState(page)).search_game).toMatchObject({ game_id: 20, name: 'Arena Clash' });
  });

  test('a failed screen data shows the toast and asks for no list', async ({ page, standIn }) => {
    await signIn(page, ANA);
    // Set before the navigation, since the screen asks for its data as it opens. With no "times",
    // the answer stays in force for the rest of the test.
    await standIn.answer('GET', '/api/pages/wagers/home', { status: 500, body: { message: 'The home is resting.' } });
    await page.goto('/wagers-home');
    await expect(page.getByText('The home is resting.')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
    // The wager list is asked for only once the screen data has come. This check has to follow the
    // visible failure: any earlier, an empty list of requests would prove nothing.
    expect(await wagerAsks(standIn)).toEqual([]);
    await expectAccessible(page);
  });

  // One test for each kind of failure, so a kind that breaks is named in the report and cannot
  // spoil the run of the next one.
  for (const failure of READ_FAILURES) {
    test(`a screen data that fails by ${failure.name} says so, and another try loads the home`, async ({ page, standIn }) => {
      await signIn(page, ANA);
      // Not once only: the browser itself asks again after a connection that drops.
      await standIn.answer('GET', '/api/pages/wagers/home', failure.answer);
      await page.goto('/wagers-home');
      await expect(page.getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
      await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
      // Nothing reads as "no matches" or as a home without games.
      await expect(page.getByText(en['552'])).toHaveCount(0);
      await expect(page.getByRole('heading', { name: en['546'] })).toHaveCount(0);
      expect(await wagerAsks(standIn)).toEqual([]);
      await expectAccessible(page);

      // The failure has no limit on its uses, so it would answer the retry as well. It must be
      // lifted before the button is clicked.
      await clearSwitches(page);
      await page.getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
      await expect(tiles(page)).toHaveCount(3);
      await expect(wagerCards(page)).toHaveCount(3);
      await expect(page.getByText(en['widgets.loadFailed.text'])).toHaveCount(0);
    });
  }

  test('a pull whose reload cannot be read keeps the home and says why', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/wagers-home');
    await expect(wagerCards(page)).toHaveCount(3);
    // Status 200 with an HTML body makes the reading of the answer fail, not the request. It is
    // set after the first load and used up by the one reload, so the home already has something to
    // lose.
    await standIn.answer('GET', '/api/pages/wagers/home', { status: 200, html: '<html><body>Bad gateway</body></html>', times: 1 });
    await pullToRefresh(page, page.locator('page-wagers-home ion-content'));
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
    // The cards were on screen before the pull, so this says something only after the toast: by
    // then the failed reload has been handled and could have cleared them.
    await expect(wagerCards(page)).toHaveCount(3);
    await expect(tiles(page)).toHaveCount(3);
    await expect(page.getByText(en['widgets.loadFailed.text'])).toHaveCount(0);
  });

  test('a first wager page that fails says so in its section, not "no matches", and tries again', async ({ page, standIn }) => {
    await signIn(page, ANA);
    // Only the wager list fails, and only once. The screen data still loads, so the tiles are
    // drawn and the failure has to stay inside its own section.
    await standIn.answer('POST', '/api/competitions/filter', { status: 200, html: '<html>proxy</html>', times: 1 });
    await page.goto('/wagers-home');
    const wagers = section(page, en['549']);
    await expect(wagers.getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
    await expect(wagers.getByText(en['553'])).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(3);
    // The retry button is looked up within the section, as it is this list that must be asked for
    // again and not the whole home.
    await wagers.getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
    await expect(wagerCards(page)).toHaveCount(3);
  });

  test('a pull never raises the daily-tasks reminder, where entering the screen does', async ({ page }) => {
    await signIn(page, ANA);
    await page.goto('/wagers-home');
    await expect(wagerCards(page)).toHaveCount(3);
    const reminder = page.getByRole('alertdialog', { name: en['788'] });
    // The reminder last showed two days ago: it is due.
    const due = new Date(Date.now() - 2 * 24 * 3600_000).toISOString();
    // Written after the home was drawn, so that the first entry has passed and the pull is the
    // next thing that could raise the reminder.
    await writeStore(page, { recurringChallengesAlert: due });
    // The wait begins before the pull; begun afterwards, it could miss an answer that came quickly
    // and then hang.
    const reloads = page.waitForResponse((r) => r.url().includes('/api/pages/wagers/home'));
    await pullToRefresh(page, page.locator('page-wagers-home ion-content'));
    await reloads;
    await expect(wagerCards(page)).toHaveCount(3);
    // A chip's own overlay outlasts the time the reminder would take to come up after the answer.
    await page.getByRole('list', { name: en['wagers.home.categories'] }).getByRole('button', { name: 'Sports' }).click();
    await expect(tiles(page)).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(reminder).toHaveCount(0);

    // The counterpart of the check above: with the same stored date, entering the screen does
    // raise the reminder. Without this, its absence after the pull might only mean that it was not
    // due.
    await page.goto('/wagers-home');
    await expect(reminder).toBeVisible();
  });

  test('a failed wager page shows the toast and keeps the cards', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/wagers-home');
    await expect(wagerCards(page)).toHaveCount(3);
    // Set once the first page is drawn, so that the failure meets the second page and there are 3
    // cards to keep.
    await standIn.answer('POST', '/api/competitions/filter', { status: 500, body: { message: 'No more for now.' } });
    await section(page, en['549']).getByRole('button', { name: en['574'] }).click();
    await expect(page.getByText('No more for now.')).toBeVisible();
    await expect(wagerCards(page)).toHaveCount(3);
  });

  test('speaks Spanish', async ({ page, standIn }) => {
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    await page.goto('/wagers-home');
    const chips = page.getByRole('list', { name: es['wagers.home.categories'] });
    // Sorted by the Spanish labels.
    await expect(chips.getByRole('button')).toHaveText([es['69'], 'Acción', 'Carreras', 'Deportes', 'Puzles']);
    await expect(page.locator('section').filter({ has: page.getByRole('heading', { name: es['549'] }) }).locator('competition-card')).toHaveCount(3);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/wagers-home-es.png', fullPage: true });
  });
});

test('the featured carousel, once drawn below the first screenful, has dots big enough to tap', async ({ page, standIn: _ }) => {
  await signIn(page, ANA);
  await page.goto('/wagers-home');
  const featured = page.locator('swiper-container.featured');
  await featured.scrollIntoViewIfNeeded();
  // The second dot is awaited before the accessibility check, which otherwise could run before
  // there are any dots to measure.
  await expect(featured.getByRole('button', { name: 'Go to slide 2' })).toBeVisible();
  await expectAccessible(page);
});
