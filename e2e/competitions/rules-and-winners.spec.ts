import { type Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

/**
 * `entry` is a key of `texts`, not the text itself. An unknown key would give an undefined name,
 * which filters nothing, so the first button of the menu would be tapped.
 */
async function fromSideMenu(page: Page, entry: string, texts: Record<string, string> = en) {
  await page.goto('/wagers-home');
  await page.getByRole('button', { name: texts['widgets.toolbar.menu'] }).click();
  const menu = page.getByRole('navigation', { name: texts['app.sideMenu.label'] });
  // An entry may be drawn as a button or as a link, so both roles are tried; `first()` keeps
  // strict mode content if both match.
  await menu.getByRole('button', { name: texts[entry] }).or(menu.getByRole('link', { name: texts[entry] })).first().click();
}

/**
 * One title per accordion, so the number of headers is the number of rules on show.
 */
const ruleHeaders = (page: Page) => page.locator('ion-accordion .rule-title');
// Ionic draws the tab's button inside the segment button, whose host takes the taps.
const tab = (page: Page, name: string) => page.locator('ion-segment-button').filter({ has: page.getByText(name, { exact: true }) });

/** The offsets of the latest winners requests, in the order sent. */
async function winnerOffsets(standIn: { requests(): Promise<{ method: string; url: string }[]> }) {
  return (await standIn.requests())
    .filter((r) => r.method === 'GET' && r.url.includes('/api/pages/prizes-distributed'))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('offset'));
}

test.describe('the rules page', () => {
  test('shows the rules in tabs, five at a time, with titles from their bold parts', async ({ page }) => {
    await signIn(page, ANA);
    await fromSideMenu(page, '28');
    await expect(page.getByRole('heading', { name: en['631'] })).toBeVisible();

    await expect(ruleHeaders(page)).toHaveCount(5);
    // The keys arrive out of order: numeric keys first, rising.
    await expect(ruleHeaders(page).first()).toHaveText('Accounts');
    await expect(ruleHeaders(page).nth(2)).toHaveText('Game accounts');
    await expect(page.getByText('One account per player.')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/rules-en.png' });

    // Twelve rules at five a step: 5, then 10, then the last two make 12, and with nothing left to
    // show the button hides.
    const seeMore = page.getByRole('button', { name: en['574'] });
    await seeMore.click();
    await expect(ruleHeaders(page)).toHaveCount(10);
    await seeMore.click();
    await expect(ruleHeaders(page)).toHaveCount(12);
    await expect(seeMore).toBeHidden();
    await expectAccessible(page);
    // The rule with an image handler showed as a rule and ran nothing.
    expect(await page.evaluate(() => (window as { __injected?: unknown }).__injected)).toBeUndefined();

    await tab(page, en['254']).click();
    // Given an array, `toHaveText` checks number, order and text together, so a rule left over
    // from the previous tab would fail it.
    await expect(ruleHeaders(page)).toHaveText(['Report in time', 'Evidence']);
    await tab(page, en['253']).click();
    await expect(ruleHeaders(page)).toHaveText(['Check-in', 'Rounds']);

    await page.getByRole('button', { name: en['632'] }).click();
    await expect(page).toHaveURL(/\/support$/);
  });

  // One test is made for each way of failing: an error status, a success status whose body is not
  // JSON, and no reply. `as const` keeps each pair a tuple, so `what` stays a string and `failure`
  // an object.
  for (const [what, failure] of [
    ['answer 500 with a page of HTML', { status: 500, html: '<html>Bad gateway</html>' }],
    ['answer 200 with a page of HTML', { html: '<html>maintenance</html>' }],
    ['do not answer', { noAnswer: true }],
  ] as const) {
    test(`keeps its tabs when the rules ${what}, says so, and tries again`, async ({ page, standIn }) => {
      await signIn(page, ANA);
      await standIn.answer('GET', '/api/pages/rules', failure);
      await page.goto('/rules');
      await expect(page.getByRole('tab', { name: en['29'] })).toBeVisible();
      await expect(page.getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
      // Asks just that the toast is in the DOM, which holds even while it is sliding in or out.
      await expect(page.locator('ion-toast').getByText(en['504'])).toBeAttached();
      await expect(ruleHeaders(page)).toHaveCount(0);
      await expectAccessible(page);

      // The prepared failure has no `times` limit and would meet the retry as well, so it is
      // cleared before the button is tapped.
      await page.request.delete('/__test/switch');
      await page.getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
      await expect(ruleHeaders(page)).toHaveCount(5);
      await expect(page.getByText(en['widgets.loadFailed.text'])).toHaveCount(0);
    });
  }

  test('a swipe begun on the tabs ends when the support page replaces the rules, with no page error', async ({ page, consoleErrors }) => {
    await signIn(page, ANA);
    await page.goto('/rules');
    await expect(ruleHeaders(page)).toHaveCount(5);
    // `boundingBox` gives null for an element that isn't visible, so the `!` relies on the page
    // being drawn, which the wait above sees to. The box is measured now because the tabs are gone
    // by the time the finger moves.
    const box = (await tab(page, en['29']).boundingBox())!;
    // Gives the touch list for one finger at half the height of the tabs: with y 100 and height
    // 48, y is 124. The constant id marks every event as the same finger. The moves below run from
    // 20 px to 200 px to the right of the starting point.
    const at = (x: number) => [{ x: Math.round(x), y: Math.round(box.y + box.height / 2), id: 1 }];
    // A DevTools session, which needs Chromium, can send the start, the moves and the end of a
    // touch separately. That leaves room to change pages while the finger is down.
    const finger = await page.context().newCDPSession(page);
    // 1. A finger goes down on the tabs.
    await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + 10) });
    // 2. The support button opens the support page as the new root, and the rules page goes.
    await page.getByRole('button', { name: en['632'] }).click();
    await expect(page).toHaveURL(/\/support$/);
    // The rules page must have left the DOM before the finger moves; otherwise the moves would
    // reach a page that still exists and the case would not be tested.
    await expect(page.locator('page-rules')).toHaveCount(0);
    // 3. The finger moves on, then lifts.
    for (let step = 1; step <= 10; step++) await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + 10 + step * 20) });
    // The list is empty because no finger is left on the screen.
    await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await finger.detach();
    // Two animation frames let work queued by the last touch events run, so an error it throws is
    // recorded before the list is read.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(consoleErrors).toEqual([]);
  });

  test('speaks Spanish and shows the Spanish rules', async ({ page, standIn }) => {
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    await page.goto('/rules');
    await expect(page.getByRole('heading', { name: es['631'] })).toBeVisible();
    // The full list is compared, so an English rule among the Spanish ones would fail.
    await expect(ruleHeaders(page)).toHaveText(['Cuentas', 'Juego limpio', 'Resultados']);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/rules-es.png' });
  });
});

test.describe('the latest winners', () => {
  test('lists eight winners at a time and opens a winner profile', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await fromSideMenu(page, '754');
    // The home underneath has a section of the same name until the new page has slid in.
    await expect(page.locator('last-prizes-distributed').getByRole('heading', { name: en['754'] })).toBeVisible();
    const rows = page.locator('.winner-row');
    await expect(rows).toHaveCount(8);
    await expect(rows.first()).toContainText('PayPal $25');
    await expect(rows.nth(1)).toContainText('Gift card Game store');
    await expect(rows.nth(2)).toContainText('Console $1,250');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/latest-winners-en.png' });

    // Twenty winners at eight a page: 8, 16, then the last four make 20. The short page is the end
    // of the list, and the button hides.
    await page.getByRole('button', { name: en['574'] }).click();
    await expect(rows).toHaveCount(16);
    await page.getByRole('button', { name: en['574'] }).click();
    await expect(rows).toHaveCount(20);
    await expect(page.getByRole('button', { name: en['574'] })).toBeHidden();
    // Madrid, 2022-06-10 03:00 is still the 10th for a Madrid player.
    await expect(rows.last()).toContainText('10/06/2022');
    // Each offset equals the number of rows already listed. The exact list also shows that no page
    // was asked for twice and none after the last.
    expect(await winnerOffsets(standIn)).toEqual(['0', '8', '16']);

    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/user-profile\/1$/);
  });

  test('keeps the list when a page fails, and asks for that page again', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/last-prizes-distributed');
    const rows = page.locator('.winner-row');
    await expect(rows).toHaveCount(8);
    await page.getByRole('button', { name: en['574'] }).click();
    await expect(rows).toHaveCount(16);

    // Fails one request, the one for the third page, so the next tap gets a proper answer without
    // any clearing.
    await standIn.answer('GET', '/api/pages/prizes-distributed', { status: 500, body: {}, times: 1 });
    await page.getByRole('button', { name: en['574'] }).click();
    await expect(page.getByText(en['504'])).toBeVisible();
    await expect(rows).toHaveCount(16);
    await page.getByRole('button', { name: en['574'] }).click();
    await expect(rows).toHaveCount(20);
    // The repeated 16 is the failed page being asked for again. Had the failure moved the offset
    // on, the last entry would be 24 and four winners would be missing.
    expect(await winnerOffsets(standIn)).toEqual(['0', '8', '16', '16']);
  });

  test('a first page answered with a page of HTML says so, and another try lists the winners', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await standIn.answer('GET', '/api/pages/prizes-distributed', { status: 500, html: '<html>Bad gateway</html>' });
    await page.goto('/last-prizes-distributed');
    await expect(page.getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
    await expect(page.locator('ion-toast').getByText(en['504'])).toBeAttached();
    await expectAccessible(page);
    // This failure also stands until cleared, so the retry below would meet it again without this
    // call.
    await page.request.delete('/__test/switch');
    await page.getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
    await expect(page.locator('.winner-row')).toHaveCount(8);
    await expect(page.getByText(en['widgets.loadFailed.text'])).toHaveCount(0);
  });

  test('speaks Spanish', async ({ page, standIn }) => {
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    await page.goto('/last-prizes-distributed');
    await expect(page.getByRole('heading', { name: es['754'] })).toBeVisible();
    // Waiting for the rows makes the accessibility check and the screenshot cover the filled list,
    // not a page still loading.
    await expect(page.locator('.winner-row')).toHaveCount(8);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/latest-winners-es.png' });
  });
});

test.describe('the scoring rules of a game', () => {
  test('lists the rules numbered and goes back to the form', async ({ page }) => {
    await signIn(page, ANA);
    // The opener page offers a button that leads to the scoring rules, and it is also where the
    // way back must end.
    await page.goto('/test/rules-game-opener');
    await page.getByRole('button', { name: 'Open the scoring rules' }).click();
    await expect(page.getByRole('heading', { name: `${en['414']}: Europe` })).toBeVisible();
    // Arena Clash wagers have one set of four rules.
    await expect(page.locator('need-to-know li')).toHaveCount(4);
    // Looks for the number inside the item's own text, which a marker drawn by the browser's list
    // style would not be part of.
    await expect(page.locator('need-to-know li').first()).toContainText('1');
    await expect(page.locator('need-to-know li').first()).toContainText('Best of three rounds.');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/rules-game-en.png' });

    await page.getByRole('button', { name: en['577'] }).click();
    await expect(page.getByRole('button', { name: 'Open the scoring rules' })).toBeVisible();
  });

  test('keeps its header and the way back when the rules fail', async ({ page, standIn }) => {
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    // The error carries a message of its own, so two texts are expected: the server's words and
    // the page's general load failure in Spanish.
    await standIn.answer('GET', '/api/competitions-rules/vxr-score', { status: 500, body: { message: 'Caído' } });
    await page.goto('/test/rules-game-opener');
    await page.getByRole('button', { name: 'Open the scoring rules' }).click();
    await expect(page.getByText('Caído')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: es['widgets.loadFailed.text'] })).toBeVisible();
    await expect(page.locator('need-to-know li')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/rules-game-es.png' });
    // Tapped while the rules are still failing, which shows that the way back does not depend on
    // their having loaded.
    await page.getByRole('button', { name: es['577'] }).click();
    await expect(page.getByRole('button', { name: 'Open the scoring rules' })).toBeVisible();
  });
});
