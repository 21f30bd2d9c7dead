import type { Page, Route } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { environment } from '../../src/environments/environment.e2e';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, BRUNO, signIn } from '../support/session';

const ELENA = { email: 'elena+games@vexora.test', password: 'secret-elena' };
/**
 * To the compiler a lookup by whatever key gives a string. A key the catalogue lacks is undefined
 * at run time, and `getByRole` with an undefined name matches by role alone.
 */
type Texts = Record<string, string>;

interface Withdrawal {
  user: number;
  type: string;
  quantity: number;
  trace_data: string;
  personal_info: Record<string, unknown>;
}

/** From the wallet's catalogue, as a player goes: a prize, a coin, "Continue". */
async function redeem(page: Page, player: { email: string; password: string }, prize: string, coin: 'tickets' | 'vcoins', texts: Texts = en) {
  // Signing in comes first, since the wallet opened next belongs to the signed-in player.
  await signIn(page, player);
  await page.goto('/my-wallet');
  await page.locator('.prize-card').filter({ hasText: prize }).click();
  const dialog = page.locator('ion-modal go-to-withdraw-modal');
  // The coin is picked before the button is pressed, and it decides which balance the withdrawal
  // page works with.
  await dialog.getByTestId(`redeem-with-${coin}`).click();
  await dialog.getByRole('button', { name: texts['109'] }).click();
  await expect(page).toHaveURL(/\/my-withdraw$/);
  // The address can change before the form is drawn, so callers get the page only once a first
  // input can be seen.
  await expect(page.locator('page-my-withdraw ion-input').first()).toBeVisible();
}

/**
 * An Ionic outlet may keep earlier pages in the DOM, so the locators below search inside this page
 * only.
 */
const withdrawPage = (page: Page) => page.locator('page-my-withdraw');
/**
 * Each step's header is a button. The keys used are '663' for step 1, '477' for step 2 and '96'
 * for step 3, and the current one carries `aria-current="step"`.
 */
const stepHeader = (page: Page, key: string, texts: Texts = en) => withdrawPage(page).getByRole('button', { name: texts[key], exact: true });
const next = (page: Page, texts: Texts = en) => withdrawPage(page).getByRole('button', { name: texts['91'], exact: true });
/**
 * `replace` with a plain string fills the first placeholder only, which is enough for a label that
 * names the currency once.
 */
const confirm = (page: Page, currency: string, texts: Texts = en) =>
  withdrawPage(page).getByRole('button', { name: texts['651'].replace('{{currency}}', currency), exact: true });
/**
 * The exact match keeps a label from also finding a longer one that contains it, as with the label
 * built from '45' and '473' in brackets.
 */
const field = (page: Page, label: string) => withdrawPage(page).getByLabel(label, { exact: true });
const withdrawalPosts = async (standIn: { requests(): Promise<{ method: string; url: string }[]> }) =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.url.startsWith('/api/transaction-wallet/'));

async function snapshot(page: Page, name: string) {
  // A loading overlay would cover the page in the picture, so it has to be gone first. The picture
  // is only saved, not compared with another.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** Step 2 and the way to step 3: the PayPal address and "Next". */
async function enterPaypal(page: Page, address: string, texts: Texts = en) {
  await field(page, texts['478']).fill(address);
  await next(page, texts).click();
  // Waiting for step 3 to become current keeps the caller from typing a password while step 2 is
  // still in front.
  await expect(stepHeader(page, '96', texts)).toHaveAttribute('aria-current', 'step');
}

test.describe('the withdrawal request', () => {
  test('ana completes her DNI/NIE, checks her password and redeems a prize in Tickets', async ({ page, standIn }) => {
    await redeem(page, ANA, 'PayPal 1 $', 'tickets');
    await expect(withdrawPage(page).getByRole('heading', { level: 1 })).toHaveText(`${en['651'].replace('{{currency}}', 'Tickets')}:`);
    // Known data locked, the rest open; Spain asks for the DNI/NIE and the province.
    await expect(field(page, en['43'])).toBeDisabled();
    await expect(field(page, en['44'])).toBeDisabled();
    await expect(field(page, `${en['45']} (${en['473']})`)).toBeEditable();
    // The DNI/NIE is still empty, and that alone holds the player on step 1.
    await expect(next(page)).toBeDisabled();
    await snapshot(page, 'withdraw-step1-en');
    await expectAccessible(page);

    const dni = field(page, en['163']);
    await dni.fill(' 12 345 678z ');
    // `fill` leaves the focus in the DNI/NIE field; this click moves it elsewhere. After that ' 12
    // 345 678z ' is expected as '12345678Z', with the blanks gone and the letter in upper case.
    await field(page, `${en['45']} (${en['473']})`).click();
    await expect(dni).toHaveValue('12345678Z');
    await next(page).click();
    await expect(stepHeader(page, '477')).toHaveAttribute('aria-current', 'step');
    // Step 1 saves to the player's record before the request itself is sent. `users` is a list
    // counted from 0, so Ana, whose id is 1, is `users.0`.
    expect((await standIn.read<{ dni: string }>('users.0')).dni).toBe('12345678Z');
    await expect(next(page)).toBeDisabled();
    await snapshot(page, 'withdraw-step2-en');
    await expectAccessible(page);
    await enterPaypal(page, 'ana.pay@paypal.test');

    const password = field(page, en['49']);
    const confirmButton = confirm(page, 'Tickets');
    // Seven characters, one short of the minimum of 8 that the message names.
    await password.fill('1234567');
    await expect(withdrawPage(page).getByText(`${en['53']} 8 ${en['54'].toLowerCase()}`)).toBeVisible();
    await expect(confirmButton).toBeDisabled();
    // The summary: 1,750 Tickets less the prize of 1 with its fee (1,050).
    await expect(withdrawPage(page).getByTestId('current-balance')).toHaveText('1,750');
    await expect(withdrawPage(page).getByTestId('remaining-balance')).toHaveText('700');
    await expect(withdrawPage(page).getByTestId('summary-prize')).toHaveText('PayPal 1 $');
    const mail = withdrawPage(page).getByTestId('withdraw-notice').getByRole('link', { name: environment.supportEmail });
    await expect(mail).toHaveAttribute('href', `mailto:${environment.supportEmail}`);
    await snapshot(page, 'withdraw-step3-en');
    await expectAccessible(page);

    // Fourteen characters pass the length check, so this password gets as far as the server and
    // the refusal is the server's own.
    await password.fill('wrong-password');
    await confirmButton.click();
    await expect(page.locator('ion-toast.toast-error')).toContainText('These credentials do not match our records.');
    // What the player typed stays, to be corrected.
    await expect(password).toHaveValue('wrong-password');
    await expect(stepHeader(page, '96')).toHaveAttribute('aria-current', 'step');

    await password.fill(ANA.password);
    await confirmButton.click();
    // Filtering by text picks this toast even if another success toast is still open.
    await expect(page.locator('ion-toast.toast-success').filter({ hasText: en['97'] })).toBeVisible();
    await expect(page).toHaveURL(/\/my-wallet$/);
    await expect(page.getByTestId('tickets-card-amount')).toHaveText('700');
    const [sent] = await standIn.read<Withdrawal[]>('withdrawals');
    // `toMatchObject` ignores properties that are not listed here. `trace_data` is the catalogue
    // text with the first currency mark and every support-address mark filled in.
    expect(sent).toMatchObject({
      user: 1,
      type: 'WITHDRAW_PROMO',
      quantity: 1.05,
      trace_data: en['145'].replace('{{currency}}', 'Tickets').replaceAll('{{supportEmail}}', environment.supportEmail),
      personal_info: { second_surname: '', dni: '12345678Z', paypalEmail: 'ana.pay@paypal.test', amountToDeposited: 1.05, paymentMethod: 'PayPal PayPal 1 $ 1' },
    });
    // The exact list of keys closes what `toMatchObject` leaves open: an extra personal detail in
    // the request would fail here. Sorting makes the order of the keys irrelevant.
    expect(Object.keys(sent.personal_info).sort()).toEqual(['amountToDeposited', 'dni', 'paymentMethod', 'paypalEmail', 'second_surname']);
  });

  test('elena, whose data the server knows, sees every field locked and goes on in Spanish', async ({ page, standIn }) => {
    await redeem(page, ELENA, 'PayPal 25 $', 'vcoins', es);
    for (const label of [es['43'], es['44'], `${es['45']} (${es['473']})`, es['163']]) await expect(field(page, label)).toBeDisabled();
    await expect(field(page, es['163'])).toHaveValue('87654321X');
    // The lock is read from the attribute that assistive technology sees.
    await expect(withdrawPage(page).getByRole('button', { name: es['48'] })).toHaveAttribute('aria-disabled', 'true');
    // With nothing left to fill in, the way on is open at once, unlike Ana's step 1.
    await expect(next(page, es)).toBeEnabled();
    await snapshot(page, 'withdraw-step1-es');
    await expectAccessible(page);

    await next(page, es).click();
    await expect(stepHeader(page, '477', es)).toHaveAttribute('aria-current', 'step');
    // Nothing was missing, so nothing was written to the record.
    expect((await standIn.requests()).some((r) => r.method === 'POST' && r.url.startsWith('/api/auth/user/'))).toBe(false);
    await snapshot(page, 'withdraw-step2-es');
    await enterPaypal(page, 'elena@paypal.test', es);
    await field(page, es['49']).fill(ELENA.password);
    // 1,000 redeemable less 25 + 0.5 + 0.75 in fees.
    await expect(withdrawPage(page).getByTestId('current-balance')).toHaveText('100,000');
    // The fees bring the price to 26.25, and 1,000 - 26.25 = 973.75. V-COINS show a hundred times
    // the stored amount, hence 97,375; Tickets show a thousand times theirs.
    await expect(withdrawPage(page).getByTestId('remaining-balance')).toHaveText('97,375');
    await expect(confirm(page, 'V-COINS', es)).toBeEnabled();
    await snapshot(page, 'withdraw-step3-es');
    await expectAccessible(page);

    // A header takes the player back with everything typed kept.
    await stepHeader(page, '663', es).click();
    await expect(stepHeader(page, '663', es)).toHaveAttribute('aria-current', 'step');
    // This goes from step 1 straight to step 3. The password has to outlive both moves, so a step
    // may not be emptied when the player leaves it.
    await stepHeader(page, '96', es).click();
    await expect(field(page, es['49'])).toHaveValue(ELENA.password);
  });

  test('bruno, outside Spain, is asked for his surname only and it goes to his record', async ({ page, standIn }) => {
    // A zone, or the app asks him for one first; and coins to redeem.
    await signIn(page, BRUNO);
    // The record holds the zone as JSON text, so the object is turned into a string before it is
    // stored.
    await standIn.world('users.1.timezone', JSON.stringify({ value: 'Europe/Lisbon', name: '(UTC+00:00) Lisbon' }));
    // Wallets are keyed by user id, unlike the list of users: Bruno is `users.1` but owns
    // `wallets.2`. His 1.75 is 1,750 Tickets, enough for the 1,050 the prize costs.
    await standIn.world('wallets.2', { total_balance: 12.5, available_withdraw: 4.25, promo_quantity: 1.75 });
    await redeem(page, BRUNO, 'PayPal 1 $', 'tickets', es);
    // A count of zero asks for the field to be absent, which is stricter than hidden.
    await expect(field(page, es['163'])).toHaveCount(0);
    await expect(withdrawPage(page).getByText(es['47'], { exact: true })).toHaveCount(0);
    await expect(next(page, es)).toBeDisabled();
    await field(page, es['44']).fill('Costa');
    await next(page, es).click();
    await expect(stepHeader(page, '477', es)).toHaveAttribute('aria-current', 'step');
    // The surname reaches the record while `dni` stays empty, so a player who was not asked for it
    // gets no made-up value.
    expect((await standIn.read<{ surname: string; dni: string }>('users.1'))).toMatchObject({ surname: 'Costa', dni: '' });
  });

  test('a refused request keeps everything typed and says why', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await redeem(page, ANA, 'PayPal 1 $', 'vcoins');
    await field(page, en['163']).fill('12345678Z');
    await next(page).click();
    await enterPaypal(page, 'ana.pay@paypal.test');
    await field(page, en['49']).fill(ANA.password);
    // Meanwhile most of her coins stopped being redeemable: the server refuses.
    await standIn.world('wallets.1', { total_balance: 12.5, available_withdraw: 1, promo_quantity: 1.75 });
    // The page still works with the balance it loaded earlier, so the button is open and the
    // request goes out. Only 1 is redeemable now, which cannot cover a prize of 1 and its fee.
    await confirm(page, 'V-COINS').click();
    await expect(page.locator('ion-toast.toast-error')).toContainText('You do not have enough balance.');
    await expect(page).toHaveURL(/\/my-withdraw$/);
    await expect(field(page, en['49'])).toHaveValue(ANA.password);
    // After a refusal the button has to be free again, or the player could not retry without
    // starting over.
    await expect(confirm(page, 'V-COINS')).toBeEnabled();
    await stepHeader(page, '477').click();
    await expect(field(page, en['478'])).toHaveValue('ana.pay@paypal.test');
    expect(await standIn.read('withdrawals')).toEqual([]);
    await expectAccessible(page);
  });

  test('a request slower than the overlay is sent once, however often the button is tapped', async ({ page, standIn }) => {
    // The clock is installed before the first page load, so that the app's timers run on it.
    await page.clock.install();
    // The empty function only satisfies the compiler. A promise runs its executor at once, so
    // `release` is already the real resolver when the next statement starts.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let intercepted = 0;
    await page.route('**/api/transaction-wallet/1', async (route) => {
      // Other methods on this address pass through untouched; holding them as well would stall
      // more than the request under test.
      if (route.request().method() !== 'POST') return route.fallback();
      // Counting comes before the wait, so the test can tell that the request is under way while
      // it is still held.
      intercepted++;
      await held;
      await route.fallback();
    });
    await redeem(page, ANA, 'PayPal 1 $', 'tickets');
    await field(page, en['163']).fill('12345678Z');
    await next(page).click();
    await enterPaypal(page, 'ana.pay@paypal.test');
    await field(page, en['49']).fill(ANA.password);
    const confirmButton = confirm(page, 'Tickets');
    await confirmButton.click();
    await expect(page.locator('ion-loading')).toContainText(environment.supportEmail);
    await expect.poll(() => intercepted).toBe(1);

    // The overlay's limit runs from the end of its opening animation, which the clock does not drive.
    await expect
      .poll(async () => {
        // Each poll jumps another 46 seconds. A single jump could come before the limit's timer
        // has started and would then miss it; a later one catches it.
        await page.clock.fastForward(46_000);
        return page.locator('ion-loading').count();
      })
      .toBe(0);
    // The overlay no longer shields the button and the request is still held, so the button itself
    // has to stay locked.
    await expect(confirmButton).toBeDisabled();
    // `force` skips Playwright's own wait for an enabled button, which would otherwise run into
    // its timeout here.
    await confirmButton.click({ force: true });
    release();
    await expect(page).toHaveURL(/\/my-wallet$/);
    expect(intercepted).toBe(1);
    expect(await withdrawalPosts(standIn)).toHaveLength(1);
    expect(await standIn.read('withdrawals')).toHaveLength(1);
  });

  /** Ana's way to her Ticket request's last step, ready to confirm. */
  async function readyToConfirm(page: Page) {
    await redeem(page, ANA, 'PayPal 1 $', 'tickets');
    await field(page, en['163']).fill('12345678Z');
    await next(page).click();
    await enterPaypal(page, 'ana.pay@paypal.test');
    await field(page, en['49']).fill(ANA.password);
    // A locator looks its element up at each use, so the caller can click it more than once and
    // check it in between.
    return confirm(page, 'Tickets');
  }

  // `as const` keeps each entry a pair of text and function; without it `answer` would have the
  // type of either and could not be called.
  for (const [way, answer] of [
    ['no answer', (route: Route) => route.abort('connectionreset')],
    ['a 200 with an HTML page', (route: Route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>proxy</html>' })],
  ] as const) {
    test(`a request the server recorded, answered with ${way}, shows as sent and is never sent again`, async ({ page, standIn }) => {
      // The route is in place before the page is opened, and it changes only the answer to the
      // POST.
      await page.route('**/api/transaction-wallet/1', async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        await route.fetch(); // the server takes it; the answer is lost on the way
        await answer(route);
      });
      await (await readyToConfirm(page)).click();
      await expect(page.locator('ion-toast.toast-success').filter({ hasText: en['97'] })).toBeVisible();
      await expect(page).toHaveURL(/\/my-wallet$/);
      expect(await standIn.read('withdrawals')).toHaveLength(1);
      expect(await withdrawalPosts(standIn)).toHaveLength(1);
    });
  }

  test('a request lost before the server took it says so, and the next tap reads the history before sending', async ({ page, standIn }) => {
    const confirmButton = await readyToConfirm(page);
    await standIn.answer('POST', '/api/transaction-wallet/1', { status: 200, html: '<html>proxy</html>', times: 1 });
    await confirmButton.click();
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
    await expect(page).toHaveURL(/\/my-withdraw$/);
    expect(await standIn.read('withdrawals')).toEqual([]);

    await confirmButton.click();
    await expect(page.locator('ion-toast.toast-success').filter({ hasText: en['97'] })).toBeVisible();
    await expect(page).toHaveURL(/\/my-wallet$/);
    // One record after two taps: the first left nothing behind and the second was not doubled.
    expect(await standIn.read('withdrawals')).toHaveLength(1);
  });

  test('the request data that fails to load says so, and loads on another try', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/my-wallet');
    await page.locator('.prize-card').filter({ hasText: 'PayPal 1 $' }).click();
    const dialog = page.locator('ion-modal go-to-withdraw-modal');
    await dialog.getByTestId('redeem-with-tickets').click();
    // Set only now, with the dialog already open, so that just the withdrawal page's own load
    // fails. It has no `times`, so it stays in force until the DELETE below.
    await standIn.answer('GET', '/api/pages/withdraw/1', { status: 500, html: '<html>Server Error</html>' });
    await dialog.getByRole('button', { name: en['109'] }).click();
    const failed = withdrawPage(page).getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] });
    await expect(failed).toBeVisible();
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
    await expect(field(page, en['163'])).toBeHidden();
    await expectAccessible(page);
    // The scripted failure has to be lifted before the retry, or the second load would fail like
    // the first.
    await page.request.delete('/__test/switch');
    await withdrawPage(page).getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
    await expect(failed).toHaveCount(0);
    await expect(field(page, en['163'])).toBeVisible();
  });

  // Playwright sets up a fixture when a test names it, so `standIn` is asked for here although its
  // value is not used.
  test('opened without a prize, the page gives way to the wallet', async ({ page, standIn: _ }) => {
    await signIn(page, ANA);
    await page.goto('/my-withdraw');
    await expect(page).toHaveURL(/\/my-wallet$/);
    // Only the wallet may remain in the outlet. A second page there would mean the withdrawal page
    // still lies underneath and could be returned to.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });
});
