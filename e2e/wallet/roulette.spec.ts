import { type Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test, type StandIn } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

const wheel = (page: Page) => page.getByTestId('prize-wheel');
/**
 * Matches the button under either of its names, '818' before the video is watched and '794' after.
 * The same locator therefore survives the change, and tests tell the two states apart by the
 * accessible name.
 */
const freeButton = (page: Page, texts: Record<string, string> = en) => page.getByRole('button', { name: new RegExp(`^(${texts['818']}|${texts['794']})$`) });
const prizeAlert = (page: Page) => page.getByRole('alertdialog');

/** Ana's spins in the stand-in: her last free spin `minutesAgo` minutes back (null: never), and the spins drawn. */
async function anaSpun(standIn: StandIn, minutesAgo: number | null, count = 0) {
  // The time comes from the test runner's clock, not from the page's. `count` decides the next
  // draw: 0 gives the first prize of the list, 1 the second.
  await standIn.world('roulette.spins.1', { lastFree: minutesAgo === null ? null : Date.now() - minutesAgo * 60_000, count });
}

/** Opens the roulette from a start screen, as the side menu does: a new root. */
async function openRoulette(page: Page, texts: Record<string, string> = en) {
  await page.goto('/wagers-home');
  await page.getByRole('button', { name: texts['widgets.toolbar.menu'] }).click();
  await page.getByRole('navigation', { name: texts['app.sideMenu.label'] }).getByRole('button', { name: texts['873'] }).click();
  await expect(page).toHaveURL(/\/roulette$/);
  await expect(page.getByRole('heading', { name: texts['776'] })).toBeVisible();
  // A digit here means the wheel is built and at rest, so a spin may start.
  await expect(wheel(page)).toHaveAttribute('data-segment', /\d/);
}

/** Taps the spin, lets the wheel come to rest, and answers the segment under the pointer. */
async function spinToRest(page: Page, tap: () => Promise<void>) {
  // The tap comes in as a function, so the helper serves the free button and the paid one alike.
  await tap();
  // The attribute has to be seen gone first. Otherwise the check after the turn could pass on the
  // segment of the previous rest.
  await expect(wheel(page)).not.toHaveAttribute('data-segment', /.*/);
  // Eleven seconds on the page's clock are enough to bring the wheel to rest.
  await page.clock.runFor(11_000);
  await expect(wheel(page)).toHaveAttribute('data-segment', /\d/);
  return Number(await wheel(page).getAttribute('data-segment'));
}

test.describe('the prize roulette', () => {
  test.beforeEach(async ({ page }) => {
    // Installed ahead of any page load, so the app's timers and dates follow the clock that
    // `runFor` moves.
    await page.clock.install();
  });

  test('a free spin after the video lands on the stand-in\'s prize and announces it', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openRoulette(page);
    await expect(page.getByRole('heading', { name: en['871'] })).toBeVisible();
    await expect(page.getByRole('button', { name: /elena/ })).toContainText('1,250');
    await expect(page.getByRole('button', { name: /elena/ })).toContainText('seconds ago');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/roulette-en.png' });

    // In a browser the video counts as watched at once.
    await freeButton(page).click();
    // The first tap only deals with the video, and the changed name shows that it counts as
    // watched. The second tap is the one that spins.
    await expect(freeButton(page)).toHaveAccessibleName(en['794']);
    const segment = await spinToRest(page, () => freeButton(page).click());
    // Ana's first spin draws the first prize of the list.
    expect(segment).toBe(1);
    await expect(prizeAlert(page)).toContainText(en['774']);
    await expect(prizeAlert(page)).toContainText('You got the prize: 5 V-coins');
    await expect(prizeAlert(page).locator('img.prize-alert-logo')).toHaveAttribute('src', 'assets/img/v-coin.svg');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/roulette-alert-en.png' });
    await prizeAlert(page).getByRole('button', { name: en['64'] }).click();

    // What the stand-in offers next: a paid spin beside the count-down to the next free one.
    await expect(page.getByText(/^Next free spin in: 23h 5\dm \d+s$/)).toBeVisible();
    await expect(page.getByRole('button', { name: `Spin roulette: 500 ${en['186']}` })).toBeEnabled();
    // The free button is gone, not merely disabled, while the count-down runs.
    await expect(freeButton(page)).toHaveCount(0);
    // Two taps but a single POST: the tap for the video must not draw a prize.
    expect((await standIn.requests()).filter((r) => r.method === 'POST' && r.url === '/api/users/new-roulette-prize')).toHaveLength(1);
  });

  test('a paid spin costs Tickets, and the toolbar follows', async ({ page, standIn }) => {
    // A free spin an hour ago means the next is not due, so the paid button is offered. One spin
    // already drawn makes the second prize of the list come next.
    await anaSpun(standIn, 60, 1);
    await signIn(page, ANA);
    await openRoulette(page);
    await expect(page.getByTestId('tickets-balance')).toHaveText('1,750');
    const buy = page.getByRole('button', { name: `Spin roulette: 500 ${en['186']}` });
    const segment = await spinToRest(page, () => buy.click());
    expect(segment).toBe(2);
    await expect(prizeAlert(page)).toContainText('You got the prize: 250 Tickets');
    await prizeAlert(page).getByRole('button', { name: 'Close' }).click();
    // 1,750 - 500 + 250
    await page.clock.runFor(2000);
    await expect(page.getByTestId('tickets-balance')).toHaveText('1,500');
    // The wallet stores thousandths of what the toolbar shows: 1.5 here is 1,500 Tickets there.
    expect(await standIn.read('wallets.1.promo_quantity')).toBe(1.5);
  });

  test('a paid spin left while the wheel turns still moves the toolbar and tells the prize on the next screen', async ({ page, standIn }) => {
    await anaSpun(standIn, 60, 1);
    await signIn(page, ANA);
    await openRoulette(page);
    await page.getByRole('button', { name: `Spin roulette: 500 ${en['186']}` }).click();
    // Leaving makes sense only once the spin has begun. Without this wait the click on the wallet
    // could come before it.
    await expect(wheel(page)).not.toHaveAttribute('data-segment', /.*/);
    // The wallet button of the toolbar: the wallet as the new root, the roulette gone.
    await page.getByTestId('wallet-info').click();
    await expect(page).toHaveURL(/\/my-wallet$/);
    // The alert has to outlive the roulette page, since the wheel that would have announced the
    // prize is no longer in front.
    await expect(prizeAlert(page)).toContainText('You got the prize: 250 Tickets');
    await prizeAlert(page).getByRole('button', { name: en['64'] }).click();
    await page.clock.runFor(2000);
    await expect(page.getByTestId('tickets-balance')).toHaveText('1,500');
  });

  test('a prize missing from the page\'s list rebuilds the wheel and still lands on it', async ({ page, standIn }) => {
    // The doubled backslash puts a backslash and an n into the title, not a line break. The alert
    // shows that mark as a blank, giving "Mega Jackpot".
    await standIn.world('roulette.next_prize', { id: 7, title: 'Mega\\nJackpot', roulette_prize_type_id: 1, quantity: 1 });
    await signIn(page, ANA);
    await openRoulette(page);
    await freeButton(page).click();
    const segment = await spinToRest(page, () => freeButton(page).click());
    // The wheel was first built without prize 7, so stopping there requires the rebuilt one.
    expect(segment).toBe(7);
    await expect(prizeAlert(page)).toContainText('You got the prize: Mega Jackpot');
  });

  test('an item prize without its item is announced without a picture', async ({ page, standIn }) => {
    // With two spins drawn, the third prize of the list comes next, which is an item.
    await anaSpun(standIn, 60, 2);
    await standIn.world('roulette.next_without_product', true);
    await signIn(page, ANA);
    await openRoulette(page);
    // The segment is not needed here; the helper is called to wait until the wheel has come to
    // rest.
    await spinToRest(page, () => page.getByRole('button', { name: `Spin roulette: 500 ${en['186']}` }).click());
    // Only the first mark of the title becomes a blank.
    await expect(prizeAlert(page)).toContainText('You got the prize: Robot avatar prize');
    // No picture element at all is expected, rather than one with a broken source.
    await expect(prizeAlert(page).locator('img')).toHaveCount(0);
  });

  test('the last big prizes show each kind of amount, and a card opens its winner\'s profile', async ({ page }) => {
    await signIn(page, ANA);
    await openRoulette(page);
    // A card's name begins with its player, and the anchor with the closing blank keeps a name
    // from matching elsewhere in another card's text.
    const card = (name: string) => page.getByRole('button', { name: new RegExp(`^${name} `) });
    await expect(card('elena').getByRole('img', { name: en['415'] })).toBeVisible();
    await expect(card('dario')).toContainText('2,500');
    await expect(card('dario').getByRole('img', { name: en['186'] })).toBeVisible();
    // An item prize: its amount in Tickets, with no picture.
    await expect(card('bruno')).toContainText('1,000');
    await expect(card('bruno').getByRole('img')).toHaveCount(0);
    await expect(card('carla')).toContainText('29 days ago');
    await card('dario').click();
    await expect(page).toHaveURL(/\/user-profile\/4$/);
  });

  test.describe('failures leave the wheel at rest and the buttons free', () => {
    test('a spin answered 500', async ({ page, standIn }) => {
      await signIn(page, ANA);
      await openRoulette(page);
      await freeButton(page).click();
      // Scripted after the tap for the video and for one request only, so just the first spin
      // fails.
      await standIn.answer('POST', '/api/users/new-roulette-prize', { status: 500, body: { message: 'down' }, times: 1 });
      await freeButton(page).click();
      await expect(page.getByText(en['504'])).toBeVisible();
      // Any segment will do: after a failure it matters that the wheel rests, not where.
      await expect(wheel(page)).toHaveAttribute('data-segment', /\d/);
      // The video stays watched: the next tap spins without a new one.
      await expect(freeButton(page)).toHaveAccessibleName(en['794']);
      await expect(freeButton(page)).toBeEnabled();
      await expectAccessible(page);
    });

    test('an answer without a prize', async ({ page, standIn }) => {
      await standIn.world('roulette.next_without_prize', true);
      await signIn(page, ANA);
      await openRoulette(page);
      await freeButton(page).click();
      await freeButton(page).click();
      await expect(page.getByText(en['504'])).toBeVisible();
      await expect(wheel(page)).toHaveAttribute('data-segment', /\d/);
      // Unlike the 500 above, this answer uses up the watched video, so the button asks for a new
      // one.
      await expect(freeButton(page)).toHaveAccessibleName(en['818']);
      await expect(freeButton(page)).toBeEnabled();
      await expect(prizeAlert(page)).toHaveCount(0);
    });

    test('the page data failing to load', async ({ page, standIn }) => {
      await standIn.answer('GET', '/api/pages/roulette', { status: 500, body: { message: 'down' }, times: 1 });
      await signIn(page, ANA);
      // Opened directly, because `openRoulette` waits for a wheel with a segment, and there is no
      // page data to build one from.
      await page.goto('/roulette');
      await expect(page.getByText(en['504'])).toBeVisible();
      await expect(freeButton(page)).toBeDisabled();
    });
  });

  test('the count-down\'s end reloads the page data once', async ({ page, standIn }) => {
    // The next free spin is due a minute from now.
    await anaSpun(standIn, 24 * 60 - 1);
    await signIn(page, ANA);
    await page.goto('/roulette');
    // The pattern takes 1m 0s or any second below it, leaving room for the time that signing in
    // and loading use up.
    await expect(page.getByText(/^Next free spin in: 0h (0m [1-5]?\ds|1m 0s)$/)).toBeVisible();
    const reads = async () => (await standIn.requests()).filter((r) => r.method === 'GET' && r.url === '/api/pages/roulette').length;
    expect(await reads()).toBe(1);
    // 65 seconds carry the clock past the end of the last minute.
    await page.clock.runFor(65_000);
    await expect.poll(reads).toBe(2);
    await page.clock.runFor(10_000);
    // Ten more seconds must bring no third read, which a reload on each tick after zero would
    // cause.
    expect(await reads()).toBe(2);
  });

  test('speaks Spanish to a Spanish player', async ({ page, standIn }) => {
    // The language belongs to the player's record, so it is set before the sign-in that loads it.
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    await openRoulette(page, es);
    await expect(page.getByText(es['799'])).toBeVisible();
    await expect(page.getByRole('button', { name: /elena/ })).toContainText(/hace \d+ segundos/);
    // One number format in both languages.
    await expect(page.getByRole('button', { name: /elena/ })).toContainText('1,250');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/roulette-es.png' });
    await freeButton(page, es).click();
    await spinToRest(page, () => freeButton(page, es).click());
    await expect(prizeAlert(page)).toContainText(es['774']);
    await expect(prizeAlert(page)).toContainText('Has conseguido el premio: 5 V-coins');
    await page.screenshot({ path: 'test-results/screens/roulette-alert-es.png' });
  });
});
