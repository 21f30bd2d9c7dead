import { type Locator, type Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { environment } from '../../src/environments/environment.e2e';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, seenTutorial, signIn } from '../support/session';

type Texts = Record<string, string>;

/** Words a Spanish player must never read: English left in the screens or the server's answers. */
const ENGLISH = [/\bNEW\b/, /\bSpain\b/, /\bWin\b/, /\bLose\b/, /dd\/mm\/yyyy/, /Gift cards?/, /Game store/, /\bFollowers?\b/, /Best of three/, /Inscription/, /Privacy Police/];
/** Text keys shown as they are, when a table lacks them. */
const RAW_KEYS = [/\b\d{1,3}_one\b/, /\b(?:account|app|chat|community|competitions|core|wagers|wallet|widgets)\.[a-zA-Z]+(?:\.[a-zA-Z]+)*\b/];

/** The shown screen's text as the player reads it (the pages under it in the stack left out). */
function shownScreen(page: Page): Locator {
  // Ionic keeps earlier pages in the DOM and marks them hidden; without the `:not`, their text
  // would be scanned too.
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

async function expectOnlySpanish(page: Page, where: Locator = shownScreen(page)) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const text = (await where.allInnerTexts()).join('\n');
  // A locator that matches nothing gives an empty string, which would pass every pattern below;
  // this line stops that.
  expect(text.length).toBeGreaterThan(0);
  for (const pattern of [...ENGLISH, ...RAW_KEYS]) expect(text, `${pattern} on ${page.url()}`).not.toMatch(pattern);
}

/**
 * The exact match keeps a name that is also part of a longer label from matching two tabs, which
 * would make the click fail.
 */
const segmentTab = (page: Page, name: string) => page.locator('ion-segment-button').filter({ has: page.getByText(name, { exact: true }) });

/** No team name of the league table is cut. */
async function expectWholeNames(page: Page) {
  // `all()` does not wait, and an empty list passes, so callers wait for table rows first.
  for (const name of await page.locator('league-list .entry .name').all()) {
    // Cut text scrolls further than its box, in width on one line or in height when wrapped. One
    // pixel is allowed for rounding: with a client width of 100, a scroll width of 101 passes and
    // 102 fails.
    expect(await name.evaluate((el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1), await name.innerText()).toBe(true);
  }
}

/** From the side menu to the table of the seeded pro league. */
async function openLeagueTable(page: Page, texts: Texts) {
  await page.goto('/wagers-home');
  await page.getByRole('button', { name: texts['widgets.toolbar.menu'] }).click();
  const menu = page.getByRole('navigation', { name: texts['app.sideMenu.label'] });
  // The entry may be a button or a link; `first()` keeps the click from failing if both match.
  await menu.getByRole('button', { name: texts['436'] }).or(menu.getByRole('link', { name: texts['436'] })).first().click();
  await page.getByRole('button', { name: /^Vexora Pro League/ }).click();
  await segmentTab(page, texts['440']).click();
}

test.describe('a Spanish player reads Spanish', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.world('users.0.lang', 'es');
  });

  test('on the home, the profile, the wallet, the withdrawal, the scoring rules and the league table', async ({ page }) => {
    await signIn(page, ANA);

    await page.goto('/wagers-home');
    await expect(page.locator('.game-tile-new').first()).toHaveText(es['880'], { ignoreCase: true });
    await expectOnlySpanish(page);

    await page.goto('/user-profile');
    await segmentTab(page, es['254']).or(page.getByRole('tab', { name: es['254'] })).first().click();
    await expect(page.locator('[data-testid="played-row"] .result.win').first()).toHaveText(es['community.profile.win']);
    await expect(page.locator('[data-testid="played-row"] .result.lose').first()).toHaveText(es['community.profile.lose']);
    await expectOnlySpanish(page);

    await page.goto('/my-wallet');
    await expect(page.getByText('Tarjetas regalo')).toBeVisible();
    await expectOnlySpanish(page);
    // The wallet keeps one number form in both languages.
    await expect(page.locator('.prize-card').filter({ hasText: 'Tienda de juegos' }).getByTestId('prize-vcoins')).toHaveText('1,029');

    // The text is matched as a substring, which still tells the amounts apart: `PayPal 10 $` does
    // not contain `PayPal 1 $`.
    await page.locator('.prize-card').filter({ hasText: 'PayPal 1 $' }).click();
    const dialog = page.locator('ion-modal go-to-withdraw-modal');
    await dialog.getByTestId('redeem-with-tickets').click();
    await dialog.getByRole('button', { name: es['109'] }).click();
    await expect(page).toHaveURL(/\/my-withdraw$/);
    await expect(page.locator('page-my-withdraw ion-select[name="country"] ion-select-option')).toHaveText('España');
    await expect(page.locator('page-my-withdraw datepicker .datepicker-text')).not.toHaveText('dd/mm/yyyy');
    await expectOnlySpanish(page);
    await expectAccessible(page);

    await page.goto('/test/rules-game-opener');
    await page.getByRole('button', { name: 'Open the scoring rules' }).click();
    await expect(page.locator('need-to-know li').first()).toContainText('Al mejor de tres rondas.');
    // The default scan covers the page in the router outlet, so the rules' own element is passed
    // instead.
    await expectOnlySpanish(page, page.locator('need-to-know'));

    await openLeagueTable(page, es);
    // `nth` counts from zero, so this is the second row. Waiting for it also gives
    // `expectWholeNames` rows to measure.
    await expect(page.getByRole('row').nth(1)).toContainText('83,33%');
    await expectWholeNames(page);
    await expectOnlySpanish(page);
  });

  test.describe('on a Spanish phone', () => {
    // Nobody is signed in here, so no user record can supply the language; the browser's locale
    // has to.
    test.use({ locale: 'es-ES' });
    test('the sign-up', async ({ page }) => {
      await seenTutorial(page);
      await page.goto('/signup');
      await expect(page.locator('page-signup datepicker .datepicker-text')).toHaveText('dd/mm/aaaa');
      await expectOnlySpanish(page);
    });
  });

  test('the server answers in the language the app asks for', async ({ page }) => {
    const { token } = await signIn(page, ANA);
    const read = async (path: string, lang: string) =>
      JSON.stringify(await (await page.request.get(path, { headers: { 'App-Secret': environment.jwt_secret, 'App-Lang': lang, Authorization: `Bearer ${token}` } })).json());
    // In serialized JSON a real line break is one backslash and an n. The two backslashes matched
    // here mean that the value holds a backslash and an n as characters.
    expect(await read('/api/pages/roulette', 'es')).toContain('Avatar\\\\nrobot\\\\nde premio');
    // The player's own language is still Spanish from `beforeEach`, so an English reply shows that
    // the `App-Lang` header decides.
    expect(await read('/api/pages/roulette', 'en')).toContain('Robot\\\\navatar\\\\nprize');
    expect(await read('/api/pages/withdraw/1', 'es')).toContain('Tienda de juegos 9,50 €');
    expect(await read('/api/pages/withdraw/1', 'en')).toContain('Game store 9.50 €');
  });
});

test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const [lang, texts] of [['en', en], ['es', es]] as [string, Texts][]) {
    test(`the league's tabs and table fit, in ${lang}`, async ({ page, standIn }) => {
      await standIn.world('users.0.lang', lang);
      await signIn(page, ANA);
      await openLeagueTable(page, texts);
      await expect(page.getByRole('row')).toHaveCount(5);
      await expect(page.locator('ion-loading')).toHaveCount(0);

      // No tab label is cut, and every tab lies inside the screen.
      const labels = page.locator('page-league-page ion-segment-button ion-label');
      // The count waits for the tabs and keeps the loop below from passing on an empty list.
      await expect(labels).toHaveCount(4);
      for (const label of await labels.all()) {
        // A `DOMRect` has its numbers as inherited getters, which a spread skips; `toJSON()` turns
        // them into plain properties that can be spread and sent back to the test.
        const box = await label.evaluate((el) => ({ cut: el.scrollWidth > el.clientWidth + 1, ...el.getBoundingClientRect().toJSON() }));
        expect(box.cut, await label.innerText()).toBe(false);
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(320);
      }
      // Team names are whole, and no position sits under a logo.
      await expectWholeNames(page);
      for (const row of await page.locator('league-list .entry').all()) {
        const position = await row.locator('.position').boundingBox();
        const logo = await row.locator('.logo').evaluate((el) => el.getBoundingClientRect().toJSON());
        // Both boxes are measured from the viewport's left edge. A position at x 12 and 20 wide
        // ends at 32, so a logo starting at 31 passes and one at 30 fails.
        expect(position!.x + position!.width).toBeLessThanOrEqual(logo.left + 1);
      }
      await expectAccessible(page);
      await page.screenshot({ path: `test-results/screens/league-table-320-${lang}.png` });
    });
  }
});
