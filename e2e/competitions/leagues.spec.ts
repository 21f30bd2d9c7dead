/*
 * Checks the leagues home and the league page behind it, from the cards through the four tabs to a
 * fixture's detail, in English and in Spanish. The home is reached through the side menu after
 * signing in. Several tests compare the complete list of league requests, so they clear the log
 * just before the part they measure and rely on requests being kept in the order sent. Screenshots
 * and accessibility checks wait for overlays and page slides to end. Failure tests force an
 * answer, check what remains on screen, then load again.
 */
import { type Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';
import { pullToRefresh } from '../wagers/pull-to-refresh';

type Texts = Record<string, string>;

/**
 * Needs a signed-in player and the dictionary of that player's language, because the menu is found
 * by its visible names.
 */
async function openLeaguesHome(page: Page, texts: Texts = en) {
  await page.goto('/wagers-home');
  await page.getByRole('button', { name: texts['widgets.toolbar.menu'] }).click();
  const menu = page.getByRole('navigation', { name: texts['app.sideMenu.label'] });
  // The menu entry may be a button or a link, so either role is accepted and the first match is
  // tapped.
  await menu.getByRole('button', { name: texts['436'] }).or(menu.getByRole('link', { name: texts['436'] })).first().click();
  await expect(page).toHaveURL(/\/leagues-home$/);
}

/**
 * A card's accessible name goes on with its entry text, so only the beginning is matched. The name
 * becomes part of a pattern and is expected to be plain words.
 */
const leagueCard = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
// Ionic draws the tab's button inside the segment button, whose host takes the taps.
const tab = (page: Page, name: string) => page.locator('ion-segment-button').filter({ has: page.getByText(name, { exact: true }) });
const fixtures = (page: Page) => page.locator('league-page-calendar button.fixture');

/** Waits for the page to settle: the loading overlay gone and the leagues home hidden under the league. */
async function settled(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Ionic adds this class to the page underneath once the transition is over, which makes it a
  // sign that the league has fully arrived.
  await expect(page.locator('page-leagues-home')).toHaveClass(/ion-page-hidden/);
}

/** Waits for the fixture detail to have finished sliding in. */
async function modalShown(page: Page) {
  // Reads opacity and transform as one string. The end state is 1none, or 1 followed by the
  // identity matrix, so a sheet that is still fading or moving does not match.
  await expect
    .poll(() => page.locator('ion-modal').evaluate((modal) => {
      // The wrapper lives in the modal's shadow root. Until it exists the function returns an
      // empty string, which does not match, and polling goes on.
      const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper');
      return wrapper ? getComputedStyle(wrapper).opacity + getComputedStyle(wrapper).transform : '';
    }))
    .toMatch(/^1(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
}

/** The league page requests of league `id`, in the order sent. */
async function leagueRequests(standIn: { requests(): Promise<{ method: string; url: string }[]> }, id = 301) {
  // The slash after the id keeps league 301 apart from one such as 3010.
  return (await standIn.requests()).filter((r) => r.url.startsWith(`/api/pages/leagues/${id}/`)).map((r) => r.url);
}

/** Clears the stand-in's request log, leaving the world (and the session) as it is. */
async function forgetRequests(page: Page) {
  await page.request.delete('/__test/requests');
}


test.describe('the leagues home', () => {
  test('groups the leagues by game under the slides, two cards to a row', async ({ page }) => {
    await signIn(page, ANA);
    await openLeaguesHome(page);

    await expect(page.locator('sliders-list swiper-slide')).toHaveCount(2);
    // Checks the number of groups and their order along with their names.
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Striker League', 'Arena Clash', 'Kart Rivals']);
    // The league's own entry text, else "Go" (an empty text, or no texts at all).
    await expect(leagueCard(page, 'Vexora Pro League')).toContainText('Season 2027');
    await expect(leagueCard(page, 'Striker Cup')).toContainText(en['437']);
    await expect(leagueCard(page, 'Weekend Masters')).toContainText(en['437']);
    // The odd card stands alone in its row, under the first.
    const first = (await leagueCard(page, 'Vexora Pro League').boundingBox())!;
    const second = (await leagueCard(page, 'Striker Cup').boundingBox())!;
    const third = (await leagueCard(page, 'Weekend Masters').boundingBox())!;
    // Compares four facts at once: the second card is level with the first and to its right, and
    // the third starts at the same left edge in a lower row. The spare pixel allows for rounding:
    // with a first card at 200 and 120 high, the third must lie below 319.
    expect([second.y, second.x > first.x, third.x, third.y > first.y + first.height - 1]).toEqual([first.y, true, first.x, true]);
    // A game with no leagues shows its title alone.
    await expect(page.locator('section.league-type').last().getByRole('button')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/leagues-home-en.png' });
  });

  test('a home that does not answer says so, and another try shows the leagues', async ({ page, standIn }) => {
    await signIn(page, ANA);
    // Set before the home is opened, because opening it sends this request.
    await standIn.answer('GET', '/api/pages/leagues/home', { noAnswer: true });
    await openLeaguesHome(page);
    await expect(page.getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
    await expect(page.locator('ion-toast').getByText(en['504'])).toBeAttached();
    await expectAccessible(page);
    // Lifts the forced silence so that the retry can succeed.
    await page.request.delete('/__test/switch');
    await page.getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
    await expect(leagueCard(page, 'Vexora Pro League')).toBeVisible();
    await expect(page.getByText(en['widgets.loadFailed.text'])).toHaveCount(0);
  });

  test('reads the league page in four tabs, each loaded once, its active markup inert', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openLeaguesHome(page);
    // Drops what the home asked for, so the list at the end starts with the league's own
    // information.
    await forgetRequests(page);
    await leagueCard(page, 'Vexora Pro League').click();
    await expect(page).toHaveURL(/\/league-page$/);

    await expect(page.getByRole('heading', { name: 'Season 2027' })).toBeVisible();
    await expect(page.getByText('brings together the best teams')).toBeVisible();
    await expect(page.locator('.prizes li')).toHaveText([
      `${en['442']}: 300 V-coins`, `${en['443']}: 150 V-coins`, `${en['444']}: 75 V-coins`, `${en['458']}: 40 V-coins`,
      `${en['459']}: 20 V-coins`, `${en['460']}: 10 V-coins`, `${en['461']}: 5 V-coins`,
    ]);
    // Markup in the league's texts that managed to run would have set this global, so undefined
    // means that it stayed inert.
    expect(await page.evaluate(() => (window as { __injected?: unknown }).__injected)).toBeUndefined();
    await settled(page);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/league-info-en.png' });

    // A web address opens outside the app; a "javascript:" one is a plain picture that opens and runs nothing.
    const opened: string[] = [];
    // The listener is in place before the taps, so any new tab that either of them opens is
    // recorded.
    page.context().on('page', (p) => opened.push(p.url()));
    await expect(page.getByRole('button', { name: 'Trick Media' })).toHaveCount(0);
    // Tapped before the working partner. A tab opened by this picture would add to the same list,
    // while a count of one is expected after both taps.
    await page.getByRole('img', { name: 'Trick Media' }).click();
    await page.getByRole('button', { name: 'Nova Energy' }).click();
    await expect.poll(() => opened.length).toBe(1);
    expect(await page.evaluate(() => (window as { __injected?: unknown }).__injected)).toBeUndefined();
    await page.screenshot({ path: 'test-results/screens/league-partners-en.png' });

    await tab(page, en['439']).click();
    await expect(page.getByRole('heading', { name: `${en['456']} 3` })).toBeVisible();
    await expect(fixtures(page)).toHaveCount(3);
    await tab(page, en['440']).click();
    // Five rows are the heading and four teams, which is why the leading team is at index 1.
    await expect(page.getByRole('row')).toHaveCount(5);
    // The text of a row is its cells run together: position 1, the team name, then 6, 5, 1, 83.33%
    // and 15. The percentage agrees with 5 out of 6.
    await expect(page.getByRole('row').nth(1)).toContainText('1Los Halcones65183.33%15');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/league-table-en.png' });
    await tab(page, en['441']).click();
    await expect(page.getByRole('row').nth(1)).toContainText('1anaLos Halcones65183.33%80%');
    await expectAccessible(page);
    await tab(page, en['438']).click();
    await expect(page.getByText('brings together the best teams')).toBeVisible();
    // A second visit to the table. It must show its rows again without adding to the requests
    // listed below.
    await tab(page, en['440']).click();
    await expect(page.getByRole('row')).toHaveCount(5);

    // One request per tab in the order first opened. The calendar starts at number 3 of round 2,
    // matching the heading seen above.
    expect(await leagueRequests(standIn)).toEqual([
      '/api/pages/leagues/301/info',
      '/api/pages/leagues/301/calendar/3/round/2',
      '/api/pages/leagues/301/table',
      '/api/pages/leagues/301/stats',
    ]);
  });

  test('moves through the calendar and opens a fixture in full', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openLeaguesHome(page);
    await leagueCard(page, 'Vexora Pro League').click();
    await tab(page, en['439']).click();

    await expect(page.getByRole('button', { name: `${en['455']} 2` })).toHaveAttribute('aria-pressed', 'true');
    // A winter evening at 18:30 in Madrid, for a player in Madrid who reads English.
    await expect(fixtures(page).first()).toContainText('Los Halcones');
    await expect(fixtures(page).first()).toContainText('3 : 1');
    await expect(fixtures(page).first()).toContainText('Sat 16 Jan');
    await expect(fixtures(page).first()).toContainText('18:30h');
    // A fixture with a missing team: no name, no score yet.
    await expect(fixtures(page).nth(1)).toContainText('- : -');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/league-calendar-en.png' });

    await fixtures(page).first().click();
    const detail = page.locator('ion-modal');
    await expect(detail.getByRole('heading', { name: `${en['447']} 1` })).toBeVisible();
    await expect(detail.getByRole('heading', { name: `${en['447']} 2` })).toBeVisible();
    // The second set has a score for one side only, and the dash stands on the side without one.
    await expect(detail.locator('.set-score')).toHaveText(['2 : 0', '- : 2']);
    await expect(detail.getByText('dario')).toBeVisible();
    await modalShown(page);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/league-fixture-en.png' });
    await detail.getByRole('button', { name: en['168'] }).click();
    // The detail must be gone before the calendar buttons underneath are tapped.
    await expect(detail).toHaveCount(0);

    await forgetRequests(page);
    await page.getByRole('button', { name: `${en['455']} 3` }).click();
    // Changing the round goes back to number 1 rather than keeping the 3 shown before, and there
    // is nothing earlier to go to.
    await expect(page.getByRole('heading', { name: `${en['456']} 1` })).toBeVisible();
    await expect(page.getByRole('button', { name: en['leagues.calendar.previous'] })).toBeDisabled();
    await expect(fixtures(page)).toHaveCount(1);
    await page.getByRole('button', { name: en['91'] }).click();
    await expect(page.getByRole('heading', { name: `${en['456']} 2` })).toBeVisible();
    // The new heading is awaited first, so the empty list belongs to number 2 and is not a moment
    // between two loads.
    await expect(fixtures(page)).toHaveCount(0);
    // Exactly two requests, one for the change of round and one for the step forward, both
    // carrying round 3.
    expect(await leagueRequests(standIn)).toEqual(['/api/pages/leagues/301/calendar/1/round/3', '/api/pages/leagues/301/calendar/2/round/3']);
  });

  test('keeps the toolbar and tabs when the league cannot be loaded, says so, and a pull tries again', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openLeaguesHome(page);
    // Fails once only, so the pull further down gets the real information.
    await standIn.answer('GET', '/api/pages/leagues/301/info', { status: 500, body: { message: 'down' }, times: 1 });
    await leagueCard(page, 'Vexora Pro League').click();

    await expect(tab(page, en['438'])).toBeVisible();
    await expect(page.getByRole('button', { name: en['widgets.toolbar.back'] })).toBeVisible();
    // Waits until the request has been sent, so the missing parts below are not judged before
    // loading has begun.
    await expect.poll(async () => (await leagueRequests(standIn)).length).toBe(1);
    await expect(page.locator('league-page-info')).toHaveCount(0);
    await expect(page.locator('page-header')).toHaveCount(0);
    await expect(page.getByText('down')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
    await expectAccessible(page);

    await pullToRefresh(page, page.locator('page-league-page ion-content'));
    await expect(page.getByRole('heading', { name: 'Season 2027' })).toBeVisible();
    // The failed load and the pull, nothing more: the page does not try again by itself.
    expect(await leagueRequests(standIn)).toEqual(['/api/pages/leagues/301/info', '/api/pages/leagues/301/info']);
  });

  test('a table that cannot be read says so in place of the table; another try loads it', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openLeaguesHome(page);
    await leagueCard(page, 'Vexora Pro League').click();
    await settled(page);
    // The answer is a page of HTML where data is expected, so the load fails on its content. It is
    // set after the information has settled, leaving that tab intact.
    await standIn.answer('GET', '/api/pages/leagues/301/table', { html: '<html>maintenance</html>' });
    await tab(page, en['440']).click();
    await expect(page.getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
    await expect(page.locator('ion-toast').getByText(en['504'])).toBeAttached();
    await expectAccessible(page);

    await page.request.delete('/__test/switch');
    await page.getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
    await expect(page.locator('league-list.league-table')).toContainText('Los Halcones');
    // The information shown before is still there.
    await tab(page, en['438']).click();
    // A failure in one tab must not discard what another has already loaded.
    await expect(page.getByRole('heading', { name: 'Season 2027' })).toBeVisible();
  });

  test('speaks Spanish, with the dates named in Spanish', async ({ page, standIn }) => {
    // The language is changed in the server's user before signing in, so the session receives it
    // from the start.
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    await openLeaguesHome(page, es);
    await expect(leagueCard(page, 'Vexora Pro League')).toContainText('Temporada 2027');
    await expect(leagueCard(page, 'Striker Cup')).toContainText(es['437']);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/leagues-home-es.png' });

    await leagueCard(page, 'Vexora Pro League').click();
    await expect(page.getByText('reúne a los mejores equipos')).toBeVisible();
    await expect(page.locator('.prizes li').first()).toHaveText(`${es['442']}: 300 V-coins`);
    await settled(page);
    await page.screenshot({ path: 'test-results/screens/league-info-es.png' });
    await tab(page, es['439']).click();
    // The same fixture that reads Sat 16 Jan in English, so the date's names follow the language
    // while the day stays the same.
    await expect(fixtures(page).first()).toContainText('sáb 16 ene');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/league-calendar-es.png' });
    await fixtures(page).first().click();
    await expect(page.locator('ion-modal').getByRole('heading', { name: `${es['447']} 1` })).toBeVisible();
    // Without this wait the picture could catch the detail halfway through its slide.
    await modalShown(page);
    await page.screenshot({ path: 'test-results/screens/league-fixture-es.png' });
    await page.locator('ion-modal').getByRole('button', { name: es['168'] }).click();
    await tab(page, es['441']).click();
    await expect(page.getByRole('row').nth(1)).toContainText('ana');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/league-stats-es.png' });
  });
});
