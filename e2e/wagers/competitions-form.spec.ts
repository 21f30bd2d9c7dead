import { type Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, BRUNO, signIn } from '../support/session';
import { READ_FAILURES, clearSwitches } from './pull-to-refresh';

/**
 * Wording by key for one language, so a helper can look up the same key in the English or the
 * Spanish table.
 */
type Texts = Record<string, string>;

// The screen that opened the form stays in the page, hidden: look inside the form only.
const form = (page: Page) => page.locator('page-competitions-form');
/**
 * A string name matches any part of the button's label, ignoring case, so the text behind the key
 * must fit one button of the form only.
 */
const step = (page: Page, key: string, texts: Texts = en) => form(page).getByRole('button', { name: texts[key] });
const tile = (page: Page, name: string) => form(page).locator('.game-tile').filter({ hasText: name });
/**
 * Anchored at both ends, because a plain text filter would also accept a longer label that
 * contains the name. The name goes into the pattern as it is, so it must hold no regular
 * expression characters.
 */
const choice = (page: Page, name: string) => page.locator('.choice').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
/**
 * Finds a price by its prize alone. The same card also shows its cost, so a search of the whole
 * card could hit the wrong number: the card with prize 360 also reads 200 when paying in V-coins.
 */
const price = (page: Page, prize: string) => page.locator('.price').filter({ has: page.locator('.price-prize', { hasText: new RegExp(`^\\s*${prize}\\s*$`) }) });
/**
 * The button sits in the footer and carries this text for an open wager only; the challenge test
 * looks for another label.
 */
const createButton = (page: Page, texts: Texts = en) => page.locator('ion-footer').getByRole('button', { name: texts['392'] });

/** Opens the form from the tab bar's centre button, as a player does. */
async function openFromTabBar(page: Page, texts: Texts = en) {
  // A known screen to start from: the form is pushed over it, and the last check of this helper
  // waits for that screen to be hidden.
  await page.goto('/rules');
  await page.getByTestId('create-wager').click();
  await expect(page).toHaveURL(/\/competitions-form$/);
  await expect(page.getByRole('heading', { name: texts['561'] })).toBeVisible();
  // Six tiles are the first batch; the rest come with the button that the second test taps.
  await expect(form(page).locator('.game-tile')).toHaveCount(6);
  // A loading overlay still open would lie over the form and take the first tap.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The push has finished once the screen below is put away.
  await expect(page.locator('page-rules')).toHaveClass(/ion-page-hidden/);
}

/** What the form sent to the creation calls, in order. */
const sentBodies = (standIn: { read<T>(path: string): Promise<T> }) => standIn.read<{ path: string; body: unknown }[]>('createWagerRequests');

test.describe('the wager form', () => {
  test('ana creates a Tickets wager in Striker League and lands on its hall', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openFromTabBar(page);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/competitions-form-games-en.png' });

    // Tapping a tile moves the form on to the next step, whose heading is the game's name.
    await tile(page, 'Striker League').click();
    await expect(page.getByRole('heading', { name: 'Striker League' })).toBeVisible();
    // Its first platform has one mode, chosen by itself: the match type step opens.
    await expect(choice(page, 'PlayStation')).toHaveAttribute('aria-pressed', 'true');
    await expect(choice(page, 'Europe')).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page);
    // The platform decides the game id that is sent: Xbox gives 12 in the body below, while the
    // challenge test keeps the preselected platform and sends 11. Picking a choice here also opens
    // the amount step without a further tap.
    await choice(page, 'Xbox').click();

    await expect(page.getByText(`${en['817']}:`)).toBeVisible();
    await expect(page.getByRole('radio', { name: en['186'] })).toHaveAttribute('aria-checked', 'true');
    // The coin shown alone keeps its name.
    await expect(page.getByRole('radio', { name: 'V-coins' })).toHaveAttribute('aria-checked', 'false');
    await expect(page.locator('.price')).toHaveCount(6);
    await price(page, '180').click();
    // Tickets are shown as a thousand times the stored amount: 1,000 on the card is the
    // cost_inscription_promo of 1 in the body.
    await expect(price(page, '180')).toContainText(`${en['255']}: 1,000`);
    await expect(price(page, '100')).toContainText(en['242']);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/competitions-form-amount-en.png' });

    await createButton(page).click();
    await expect(page).toHaveURL(/\/wagers-hall$/);
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: en['565'] })).toBeVisible();
    await expect(alert).toContainText('Xbox');
    await expect(alert).toContainText('180 V-coins');
    await expect(alert).toContainText('1,000 Tickets');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/competitions-form-created-en.png' });
    await alert.getByRole('button', { name: en['64'] }).click();

    // An exact comparison of the whole list, so a second request or an extra field would fail it.
    // Note that private is a string while the other values are numbers and a boolean.
    expect(await sentBodies(standIn)).toEqual([
      {
        path: '/api/users/1/create-wager',
        body: {
          private: '0', promo_inscription: true, matchmaking: 1, award_id: 41, type_id: 4, min_players: 2, max_players: 2,
          game_id: 12, cost_inscription: 1, cost_inscription_promo: 1,
        },
      },
    ]);
    // Ana starts with 1.75, shown as 1,750 Tickets, and the wager takes 1 of it.
    expect(await standIn.read('wallets.1.promo_quantity')).toBe(0.75);
  });

  // The price of 360 costs 2 in either currency. In Tickets that is 2,000, more than her 1,750; in
  // V-coins it is 200, which she can pay.
  test('a price above her Tickets is refused until she pays in V-coins', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openFromTabBar(page);
    // The list grows from 6 to 11 to 12 tiles, and the button goes away once nothing is left to
    // show.
    await form(page).getByRole('button', { name: en['574'] }).click();
    await expect(form(page).locator('.game-tile')).toHaveCount(11);
    await form(page).getByRole('button', { name: en['574'] }).click();
    await expect(form(page).locator('.game-tile')).toHaveCount(12);
    await expect(form(page).getByRole('button', { name: en['574'] })).toHaveCount(0);

    // Three modes on its first platform: she picks one.
    await tile(page, 'Goal Masters').click();
    await expect(choice(page, 'Asia')).toBeVisible();
    await choice(page, 'America').click();
    await price(page, '360').click();
    // A price she cannot pay can still be chosen; it is marked invalid and blocks the create
    // button instead of ignoring the tap.
    await expect(price(page, '360')).toHaveClass(/invalid/);
    await expect(page.getByText(en['564'])).toBeVisible();
    await expect(createButton(page)).toBeDisabled();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/competitions-form-short-en.png' });

    // Only the currency changes here. The price stays chosen, so the button comes back without a
    // second tap on 360.
    await page.getByRole('radio', { name: 'V-coins' }).click();
    await expect(page.getByText(en['564'])).toBeHidden();
    await expect(price(page, '360')).toContainText(`${en['255']}: 200`);
    await expect(createButton(page)).toBeEnabled();
    await createButton(page).click();
    await expect(page).toHaveURL(/\/wagers-hall$/);
    // Both costs are sent whichever currency is used, and promo_inscription false says that
    // V-coins pay. Only the fields named here are compared.
    expect((await sentBodies(standIn))[0].body).toMatchObject({ game_id: 42, promo_inscription: false, cost_inscription: 2, cost_inscription_promo: 2, award_id: 41 });
    expect(await standIn.read('wallets.1.total_balance')).toBe(10.5);
  });

  test('a creation answered 500 shows its text and the button works again', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await standIn.answer('POST', '/api/users/1/create-wager', { status: 500, body: { message: 'Wagers are paused for a moment.' }, times: 1 });
    await openFromTabBar(page);
    await tile(page, 'Striker League').click();
    // Goes on with the platform and mode already chosen. No price is tapped in this test either:
    // the amount step opens with one selected.
    await step(page, '373').click();
    await createButton(page).click();
    await expect(page.getByText('Wagers are paused for a moment.')).toBeVisible();
    await expect(page).toHaveURL(/\/competitions-form$/);
    await expect(createButton(page)).toBeEnabled();
    await createButton(page).click();
    await expect(page).toHaveURL(/\/wagers-hall$/);
    // The canned 500 is not recorded among the creations, so the one body here belongs to the
    // second try.
    expect(await sentBodies(standIn)).toHaveLength(1);
  });

  test('a challenge to elena is titled with her name and ends on my competitions', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/test/competitions-form-opener');
    await page.getByRole('button', { name: 'Challenge elena' }).click();
    await expect(page.getByRole('heading', { name: 'Challenge elena' })).toBeVisible();
    await tile(page, 'Striker League').click();
    await step(page, '373').click();
    // A challenge has its own label on the footer button, so createButton would find nothing here.
    await page.locator('ion-footer').getByRole('button', { name: en['878'] }).click();
    await expect(page).toHaveURL(/\/my-competitions$/);
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: en['884'] })).toBeVisible();
    await expect(alert).toContainText('Your challenge has been sent to elena');
    const [sent] = await sentBodies(standIn);
    // A challenge goes to another path than an open wager and adds the opponent's username. The
    // costs of 0.5 belong to the price that was selected when the step opened.
    expect(sent).toEqual({
      path: '/api/competitions_proposals',
      body: {
        private: '0', promo_inscription: true, matchmaking: 1, award_id: 41, type_id: 4, min_players: 2, max_players: 2,
        game_id: 11, cost_inscription: 0.5, cost_inscription_promo: 0.5, competitions_proposals_username: 'elena',
      },
    });
  });

  test('bruno tells us his Arena Clash username and comes back with the game chosen', async ({ page, standIn }) => {
    await standIn.world('users.1.lang', 'en');
    await standIn.world('users.1.timezone', JSON.stringify({ value: 'Europe/Lisbon', name: 'Lisbon' }));
    await signIn(page, BRUNO);
    await openFromTabBar(page);
    await tile(page, 'Arena Clash').click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: en['664'] })).toBeVisible();
    await expect(alert).toContainText(en['559']);
    await expectAccessible(page);
    await alert.getByRole('button', { name: en['109'] }).click();

    await expect(page).toHaveURL(/\/player-data-configuration$/);
    await expect(page.locator('.editor-holder').getByLabel('Player ID')).toHaveValue('87654321');
    await page.getByRole('button', { name: en['79'] }).click();

    await expect(page).toHaveURL(/\/competitions-form$/);
    // The save's toast keeps the screen hidden from assistive technology until it goes.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
    await expect(choice(page, 'PC')).toHaveAttribute('aria-pressed', 'true');
    // The form comes back on the step after the games, so no tile is in the page until the next
    // tap returns to them.
    await expect(tile(page, 'Arena Clash')).toHaveCount(0);
    await step(page, '606').click();
    await expect(tile(page, 'Arena Clash')).toHaveAttribute('aria-pressed', 'true');
    // The filter catches both the settings and the game paths, so the whole detour may cost one
    // read and one save, in this order.
    expect((await standIn.requests()).filter((r) => r.url.includes('/games')).map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/games-settings/20',
      'PATCH /api/users/2/games/20?validated=0',
    ]);
  });

  test('a game without a validated account, tapped after another, leaves no platform or mode behind', async ({ page }) => {
    await signIn(page, ANA);
    await openFromTabBar(page);
    // A complete choice has to exist first: its platform and mode are what could wrongly survive
    // the switch to the second game.
    await tile(page, 'Striker League').click();
    await expect(choice(page, 'Europe')).toHaveAttribute('aria-pressed', 'true');
    await step(page, '606').click();
    await tile(page, 'Kart Rivals').click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('heading', { name: en['664'] })).toBeVisible();
    await alert.getByRole('button', { name: en['63'] }).click();
    await expect(alert).toHaveCount(0);
    // With the prompt dismissed, the new game has no platform or mode. Had the earlier ones been
    // kept, these buttons would be enabled.
    await expect(createButton(page)).toBeDisabled();
    await expect(form(page).getByRole('button', { name: en['576'] })).toBeDisabled();
    await expect(form(page).locator('page-header')).toHaveCount(0);
  });

  test('games that fail to load say so in place of the steps, and another try brings them', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await standIn.answer('GET', '/api/pages/create-wager', READ_FAILURES[2].answer);
    // openFromTabBar cannot be used, since it waits for six tiles that do not come while the read
    // fails.
    await page.goto('/rules');
    await page.getByTestId('create-wager').click();
    await expect(page).toHaveURL(/\/competitions-form$/);
    await expect(form(page).getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
    await expect(form(page).locator('.stepper')).toHaveCount(0);
    await expectAccessible(page);
    // The failing answer has to go before the retry, or the second read would fail like the first.
    await clearSwitches(page);
    await form(page).getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
    await expect(form(page).locator('.game-tile')).toHaveCount(6);
  });

  test('speaks Spanish', async ({ page, standIn }) => {
    // Set before signing in, so that the app starts in Spanish; users.0 is ana.
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    await openFromTabBar(page, es);
    await page.screenshot({ path: 'test-results/screens/competitions-form-games-es.png' });
    await tile(page, 'Goal Masters').click();
    await expect(page.getByText(`${es['381']}:`)).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/competitions-form-match-type-es.png' });
    // This game has several modes and none is preselected, so the price list needs this tap first.
    await choice(page, 'Europe').click();
    await price(page, '360').click();
    await expect(page.getByText(es['564'])).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/competitions-form-amount-es.png' });
  });
});
