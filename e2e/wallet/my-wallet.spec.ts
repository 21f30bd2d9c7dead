/*
 * Checks the wallet page in a browser: both balances, the prize catalogue, the redemption choice,
 * the paged history and what stays on screen when a call fails. Most tests start by opening the
 * wallet and waiting for a prize card, and the history helper relies on that page being open.
 * Tests of a failing first load sign in and navigate by themselves, because that wait would never
 * end well. The server fixture scripts answers and records requests, which lets tests check paging
 * offsets and that a choice sends no withdrawal. Amounts are compared as shown, with 100 V-coins
 * or 1,000 Tickets to one money unit.
 */
import type { Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, navigateInApp, signIn } from '../support/session';

const DARIO = { email: 'dario@vexora.test', password: 'secret-dario' };
const ELENA = { email: 'elena+games@vexora.test', password: 'secret-elena' };
/**
 * Some translations carry markup, while text assertions see only the rendered text. Tags are
 * dropped and their content stays, so "<b>PayPal</b>" becomes "PayPal".
 */
const plain = (html: string) => html.replace(/<[^>]+>/g, '');

/** Opens the wallet as a signed-in player and waits for the catalogue. */
async function openWallet(page: Page, player = ANA) {
  await signIn(page, player);
  await page.goto('/my-wallet');
  // The catalogue has several cards, and a visibility check on a locator that matches more than
  // one element fails, hence first().
  await expect(page.locator('.prize-card').first()).toBeVisible();
}

/**
 * The text filter matches any part of a card, so the name passed in must occur in one card only if
 * the result is to be clicked.
 */
const prizeCard = (page: Page, name: string) => page.locator('.prize-card').filter({ hasText: name });
const dialog = (page: Page) => page.locator('ion-modal go-to-withdraw-modal');
const rows = (page: Page) => page.locator('tr.movement');

/**
 * The tab is found by its translated label, so a player with another language needs the matching
 * texts passed in.
 */
async function openHistory(page: Page, texts: Record<string, string> = en) {
  await page.getByRole('tab', { name: texts['10'] }).click();
  await expect(rows(page).first()).toBeVisible();
}

async function snapshot(page: Page, name: string) {
  // The last count-up of the toolbar and the overlay's fade must be over.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

test.describe('the wallet', () => {
  // Naming standIn makes Playwright set the fixture up for this test, even though its value is not
  // used.
  test('a tap on the toolbar’s balance opens the wallet as the new root, with both balances', async ({ page, standIn: _ }) => {
    await signIn(page, ANA);
    await page.goto('/account-personal-data');
    await page.getByTestId('wallet-info').click();
    await expect(page).toHaveURL(/\/my-wallet$/);
    // One page in the outlet shows that the account page was removed and does not lie beneath the
    // wallet.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    // Ana: 12.5 and 1.75 in money units.
    await expect(page.getByTestId('vcoins-card-amount')).toHaveText('1,250');
    // 12.5 × 100 gives the 1,250 V-coins above, and 1.75 × 1,000 gives these 1,750 Tickets.
    await expect(page.getByTestId('tickets-card-amount')).toHaveText('1,750');
    await expect(page.getByRole('button', { name: en['17'], exact: true })).toBeEnabled();
    await expect(page.getByRole('tab', { name: en['5'] })).toHaveAttribute('aria-selected', 'true');
  });

  test('“Get” pushes the daily tasks, the banner opens them as the new root', async ({ page, standIn: _ }) => {
    await openWallet(page);
    const stacked = page.locator('ion-router-outlet > .ion-page');
    await page.getByRole('button', { name: en['400'], exact: true }).click();
    await expect(page).toHaveURL(/\/challenges$/);
    // A push keeps the wallet under the new page, which is what goBack() returns to. The banner
    // further down replaces the stack, so the count there is one.
    await expect(stacked).toHaveCount(2);
    await page.goBack();
    await expect(page).toHaveURL(/\/my-wallet$/);
    await page.getByRole('button', { name: new RegExp(en['869']) }).click();
    await expect(page).toHaveURL(/\/challenges$/);
    await expect(stacked).toHaveCount(1);
  });

  test('a player with a large wallet sees it rounded to cents on the cards', async ({ page, standIn: _ }) => {
    await openWallet(page, ELENA);
    await expect(page.getByTestId('vcoins-card-amount')).toHaveText('123,450');
    // The card rounds to cents before it converts: about 0.123 becomes 0.12, and 0.12 × 1,000 is
    // 120. The toolbar skips the rounding and shows 123.
    await expect(page.getByTestId('tickets-card-amount')).toHaveText('120');
    // The toolbar converts the amount as it is.
    await expect(page.getByTestId('tickets-balance')).toHaveText('123');
  });

  test('“More info” explains each currency in an alert that only its buttons close', async ({ page, standIn: _ }) => {
    await openWallet(page);
    // Both currencies have a button with the same label, so the currency name after the colon is
    // needed to tell them apart.
    await page.getByRole('button', { name: `${en['648']}: ${en['415']}` }).click();
    const vcoins = page.getByRole('alertdialog', { name: en['657'] });
    await expect(vcoins).toContainText(en['659']);
    await expectAccessible(page);
    await page.mouse.click(10, 10); // the backdrop
    await expect(vcoins).toBeVisible();
    await vcoins.getByRole('button', { name: en['168'] }).click();
    await expect(vcoins).toHaveCount(0);

    await page.getByRole('button', { name: `${en['648']}: ${en['186']}` }).click();
    const tickets = page.getByRole('alertdialog', { name: en['658'] });
    await expect(tickets).toContainText(en['401']);
    await tickets.getByRole('button', { name: en['64'] }).click();
    await expect(tickets).toHaveCount(0);
  });

  test('the catalogue opens every group and shows each prize’s totals with its fee', async ({ page, standIn: _ }) => {
    await openWallet(page);
    await expect(page.locator('ion-accordion.accordion-expanded')).toHaveCount(2);
    await expect(page.locator('ion-accordion').nth(1).locator('.prize-card')).toHaveCount(4);
    const ten = prizeCard(page, '$10');
    // The V-coin total is the price plus 0.5 plus 3 %: 10 + 0.5 + 0.3 = 10.8, shown as 1,080.
    await expect(ten.getByTestId('prize-vcoins')).toHaveText('1,080');
    // The Ticket total is the price plus 5 % with no fixed part: 10 + 0.5 = 10.5, shown as 10,500.
    await expect(ten.getByTestId('prize-tickets')).toHaveText('10,500');
    // 9.5 pays 0.5 + 0.285 → 0.79 in fees.
    await expect(prizeCard(page, 'Game store').getByTestId('prize-vcoins')).toHaveText('1,029');
    // 9.5 + 0.475 = 9.975, so the Ticket total keeps its thousandths; rounded to cents it would
    // read 9,980.
    await expect(prizeCard(page, 'Game store').getByTestId('prize-tickets')).toHaveText('9,975');
    // Ana's 4.25 redeemable covers the prize of 1 (1.53) but not the one of 10.
    await expect(prizeCard(page, 'PayPal 1 $').locator('ion-progress-bar')).toHaveClass(/complete/);
    await expect(ten.locator('ion-progress-bar')).not.toHaveClass(/complete/);

    // A group the player closes stays closed when the catalogue comes again.
    await page.locator('ion-accordion').first().locator('ion-item').click();
    await expect(page.locator('ion-accordion.accordion-expanded')).toHaveCount(1);
    await page.getByRole('tab', { name: en['5'] }).click();
    // Opening the page asks for the catalogue once and the tap on the tab asks again. Without
    // waiting for the second request, the check below could pass before any reload had begun.
    await expect.poll(async () => (await page.request.get('/__test/requests')).json().then((r: { url: string }[]) => r.filter((q) => q.url.startsWith('/api/pages/withdraw/1')).length)).toBe(2);
    await expect(page.locator('ion-accordion.accordion-expanded')).toHaveCount(1);
    await expectAccessible(page);
  });

  test('a prize paid with Tickets goes on to the withdrawal with the prize and the choice', async ({ page, standIn }) => {
    await openWallet(page);
    await prizeCard(page, 'PayPal 1 $').click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText(plain(en['660'].replace('{{description}}', 'PayPal 1 $')));
    // 1 + 0.5 + 0.03 = 1.53, shown as 153 V-coins; with Tickets it is 1 + 0.05 = 1.05, shown as
    // 1,050.
    await expect(dialog(page).getByTestId('redeem-with-vcoins')).toContainText('153');
    await expect(dialog(page).getByTestId('redeem-with-tickets')).toContainText('1,050');
    const proceed = dialog(page).getByRole('button', { name: en['109'] });
    await expect(proceed).toBeDisabled();
    await expectAccessible(page);
    await dialog(page).getByTestId('redeem-with-tickets').click();
    // Ana's 1,750 Tickets cover the 1,050 asked, so the choice unlocks the button.
    await expect(proceed).toBeEnabled();
    await proceed.click();

    await expect(page).toHaveURL(/\/my-withdraw$/);
    // The chosen prize travels in the navigation state and not in the URL, so the browser's
    // history entry is the place to read it.
    const state = await page.evaluate(() => history.state as Record<string, unknown>);
    // toMatchObject ignores further keys, so the state and the prize may carry more than is listed
    // here.
    expect(state).toMatchObject({ promoSelected: true, withdrawCoin: { amount: 1, description: 'PayPal 1 $', parent_description: 'PayPal' } });
    // The choice alone asks the server nothing: the withdrawal page sends the request.
    expect((await standIn.requests()).some((r) => r.method === 'POST' && r.url.startsWith('/api/transaction-wallet'))).toBe(false);
  });

  test('a player short of V-coins is told to redeem with Tickets, and the close icon opens nothing', async ({ page, standIn: _ }) => {
    await openWallet(page, DARIO);
    await prizeCard(page, 'PayPal 1 $').click();
    // Dario's toolbar shows 120 V-coins, and the prize costs 153.
    await dialog(page).getByTestId('redeem-with-vcoins').click();
    await expect(dialog(page).getByRole('alert')).toHaveText(en['820'].replace('{{currentCoin}}', en['415']).replace('{{otherCoin}}', en['186']));
    // Choosing a currency is not enough: the button stays disabled while the chosen balance is too
    // small.
    await expect(dialog(page).getByRole('button', { name: en['109'] })).toBeDisabled();
    await snapshot(page, 'wallet-redeem-short-en');
    await dialog(page).getByRole('button', { name: en['168'] }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/my-wallet$/);
  });

  test('a prize neither balance pays for opens no choice', async ({ page, standIn: _ }) => {
    await openWallet(page);
    // Ana can pay neither total: 4.25 redeemable is less than 10.8, and her 1.75 in Tickets is
    // less than 10.5.
    await prizeCard(page, '$10').click();
    const alert = page.getByRole('alertdialog', { name: en['666'] });
    await expect(alert).toContainText(en['292']);
    await alert.getByRole('button', { name: en['64'] }).click();
    await expect(dialog(page)).toHaveCount(0);
  });
});

test.describe('the history', () => {
  test('pages through thirty movements twelve at a time, and shows a movement’s details', async ({ page, standIn }) => {
    await openWallet(page, DARIO);
    await openHistory(page);
    const pageLabel = page.getByTestId('history-page');
    // Thirty movements make pages of 12, 12 and 6 rows at this window size.
    await expect(rows(page)).toHaveCount(12);
    await expect(pageLabel).toHaveText(en['650'].replace('{{number}}', '1'));
    await expect(page.getByTestId('history-previous')).toHaveClass(/dimmed/);
    await snapshot(page, 'wallet-history-en');
    await expectAccessible(page);

    // Newest first: a Roulette prize of 1.5 (150 V-coins), then a deposit without a promotion.
    const first = rows(page).first();
    await expect(first).toContainText(en['822']);
    await expect(first.locator('.amount')).toContainText('150');
    await first.getByRole('button', { name: en['822'] }).click();
    const detail = page.getByRole('alertdialog', { name: en['822'] });
    await expect(detail).toContainText('Roulette');
    await detail.getByRole('button', { name: en['64'] }).click();
    await expect(detail).toHaveCount(0);

    // A free prize shows no currency; a type the app does not name is income in V-coins; a
    // V-coin friend code of 0.02 shows 2; a movement without details opens nothing.
    const free = rows(page).filter({ hasText: en['242'] });
    await expect(free).toHaveCount(1);
    await expect(free.locator('img.amount-icon')).toHaveCount(0);
    // nth() counts from zero, so this is the seventh row of the page. The row positions used in
    // this test depend on the order of the server's test data.
    const unnamed = rows(page).nth(6);
    await expect(unnamed.locator('.type-cell')).toHaveText('');
    await expect(unnamed.getByRole('img', { name: en['wallet.history.income'] })).toBeVisible();
    await expect(unnamed.getByRole('img', { name: en['415'] })).toBeVisible();
    await unnamed.getByRole('button', { name: en['wallet.history.details'] }).click();
    // With no name for the type, the alert falls back to a general title, while the details still
    // come from the movement.
    await expect(page.getByRole('alertdialog', { name: en['61'] })).toContainText('Summer draw');
    await page.getByRole('alertdialog').getByRole('button', { name: en['64'] }).click();
    // The alert must be gone before the next row is tapped, as its backdrop would catch the click.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // 0.02 × 100 = 2. The pattern is anchored at both ends so that 20, the same amount counted in
    // Tickets, does not pass.
    await expect(rows(page).nth(8).locator('.amount')).toHaveText(/^\s*2\s*$/);
    await expect(rows(page).nth(8).getByRole('img', { name: en['415'] })).toBeVisible();
    await rows(page).nth(4).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await page.getByTestId('history-next').click();
    // The first two pages both hold 12 rows, so only the label tells that the second one has
    // arrived. It is awaited before any row is read.
    await expect(pageLabel).toHaveText(en['650'].replace('{{number}}', '2'));
    await expect(rows(page)).toHaveCount(12);
    // "WITHDRAW_PROMO" of 0.02: a Ticket withdrawal of 20, money out.
    const withdrawal = rows(page).first();
    await expect(withdrawal.locator('.type-cell')).toHaveText(en['144']);
    // 0.02 × 1,000 = 20, so the conversion follows the movement's currency: the same amount in
    // V-coins showed 2 on the first page.
    await expect(withdrawal.locator('.amount')).toHaveText(/^\s*20\s*$/);
    await expect(withdrawal.getByRole('img', { name: en['186'] })).toBeVisible();
    await expect(withdrawal.getByRole('img', { name: en['wallet.history.expense'] })).toBeVisible();

    await page.getByTestId('history-next').click();
    await expect(pageLabel).toHaveText(en['650'].replace('{{number}}', '3'));
    // 30 − 24 leaves six rows, with indexes 0 to 5, so row 5 below is the oldest movement.
    await expect(rows(page)).toHaveCount(6);
    await expect(page.getByTestId('history-next')).toHaveClass(/dimmed/);
    // The oldest: a deposit naming a promotion, then one that shows the date the server sent.
    await rows(page).nth(4).getByRole('button').click();
    await expect(page.getByRole('alertdialog', { name: en['143'] })).toContainText('Promo week');
    await page.getByRole('alertdialog').getByRole('button', { name: en['64'] }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The server's data holds the oldest movement first while the table shows the newest first, so
    // entry 0 here belongs to the last row.
    const sent = (await standIn.read<{ transaction_date: string }[]>('transactions.4'))[0].transaction_date;
    await rows(page).nth(5).getByRole('button').click();
    await expect(page.getByRole('alertdialog', { name: en['143'] })).toContainText(sent);
    await page.getByRole('alertdialog').getByRole('button', { name: en['64'] }).click();

    // The recorded URLs are paths, and the URL class needs a base to parse them. Only the query is
    // read, so the host has no effect.
    const offsets = (await standIn.requests()).filter((r) => r.url.startsWith('/api/transaction-wallet/4')).map((r) => new URL(r.url, 'http://x').searchParams.get('offset'));
    // Each offset is the number of rows skipped: 0, 12, 24. The exact list also shows that opening
    // details fetched no page again.
    expect(offsets).toEqual(['0', '12', '24']);
  });

  test('“Redeem” from the history opens the catalogue and scrolls to it', async ({ page, standIn: _ }) => {
    await openWallet(page, DARIO);
    await openHistory(page);
    await page.getByRole('button', { name: en['17'], exact: true }).click();
    await expect(page.getByRole('tab', { name: en['5'] })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('ion-accordion').first()).toBeInViewport();
    // ion-content scrolls an inner element, so the position has to be read from the one
    // getScrollElement() returns. It is polled because scrolling may take a while.
    await expect.poll(() => page.locator('page-my-wallet ion-content').evaluate(async (c) => (await (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop)).toBeGreaterThan(100);
  });

  test('a failed page keeps the page number and the rows together, and says so', async ({ page, standIn }) => {
    await openWallet(page, DARIO);
    await openHistory(page);
    const firstRow = await rows(page).first().innerText();
    // Scripted only after the first page is on screen; set earlier, the single failure would be
    // used up by that page and the next one would load.
    await standIn.answer('GET', '/api/transaction-wallet/4', { status: 500, body: { message: 'down' }, times: 1 });
    await page.getByTestId('history-next').click();
    await expect(page.locator('ion-toast.toast-error')).toContainText('down');
    await expect(page.getByTestId('history-page')).toHaveText(en['650'].replace('{{number}}', '1'));
    await expect(rows(page).first()).toHaveText(firstRow);
    // The load-failed state is for a list with nothing to show. Here rows are present, so the
    // toast alone reports the failure.
    await expect(page.getByText(en['widgets.loadFailed.text'])).toHaveCount(0);
  });

  test('a purchase is money out', async ({ page, standIn: _ }) => {
    await openWallet(page);
    await openHistory(page);
    const purchase = rows(page).filter({ hasText: en['669'] });
    await expect(purchase.getByRole('img', { name: en['wallet.history.expense'] })).toBeVisible();
  });

  test.describe('on a tablet', () => {
    // The viewport applies only to this group. At this width the page size is 40, so all thirty
    // movements fit on one page and there is no next one.
    test.use({ viewport: { width: 768, height: 1024 } });
    test('pages by forty', async ({ page, standIn }) => {
      await openWallet(page, DARIO);
      await openHistory(page);
      await expect(rows(page)).toHaveCount(30);
      await expect(page.getByTestId('history-next')).toHaveClass(/dimmed/);
      const asked = (await standIn.requests()).filter((r) => r.url.startsWith('/api/transaction-wallet/4'));
      expect(new URL(asked[0].url, 'http://x').searchParams.get('limit')).toBe('40');
    });
  });
});

test.describe('a wallet that does not load', () => {
  const loadFailed = (page: Page) => page.getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] });

  // Each entry holds the words for the test title, the scripted answer and the toast text
  // expected. HTML and a missing answer lead to the app's general text; in a JSON body, "errors"
  // is shown in preference to "message".
  for (const [way, answer, text] of [
    ['a 500 with an HTML page', { status: 500, html: '<html><body>Server Error</body></html>' }, en['504']],
    ['a 200 with an HTML page', { status: 200, html: '<html>maintenance</html>' }, en['504']],
    ['no answer', { noAnswer: true }, en['504']],
    ['a 500 with the server’s text', { status: 500, body: { message: 'Server Error', errors: 'The wallet is closed for maintenance' } }, 'The wallet is closed for maintenance'],
  ] as const) {
    test(`says so after ${way}, and loads on another try`, async ({ page, standIn }) => {
      await signIn(page, ANA);
      // Every try fails until the test lets the wallet through (a browser sends a lost GET again).
      await standIn.answer('GET', '/api/pages/wallet/1', answer);
      // openWallet() can't be used here, because it waits for a prize card that does not appear
      // while the wallet call fails.
      await page.goto('/my-wallet');
      await expect(page.locator('ion-toast.toast-error')).toContainText(text);
      await expect(loadFailed(page)).toBeVisible();
      await expect(page.getByRole('button', { name: en['17'], exact: true })).toBeHidden();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page);
      if (way === 'no answer') await snapshot(page, 'wallet-load-failed-en');

      // The scripted answer has to go before the retry, or the second try would fail like the
      // first.
      await page.request.delete('/__test/switch');
      await page.getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
      await expect(page.getByTestId('vcoins-card-amount')).toHaveText('1,250');
      await expect(page.locator('.prize-card').first()).toBeVisible();
      await expect(loadFailed(page)).toHaveCount(0);
    });
  }

  test('a catalogue that never came says so in its tab; a later failure keeps the wallet and says so', async ({ page, standIn }) => {
    await signIn(page, ANA);
    // Only the catalogue call fails, and only once: the balances load beside it, and the retry
    // gets the real catalogue.
    await standIn.answer('GET', '/api/pages/withdraw/1', { status: 200, html: '<html>proxy</html>', times: 1 });
    await page.goto('/my-wallet');
    await expect(page.getByTestId('vcoins-card-amount')).toHaveText('1,250');
    await expect(loadFailed(page)).toBeVisible();
    await page.getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
    await expect(page.locator('.prize-card').first()).toBeVisible();
    await expect(loadFailed(page)).toHaveCount(0);

    // Clears toasts left from the first failure, so that the error toast awaited below can only
    // come from the second one.
    await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => void (t as unknown as { dismiss(): Promise<boolean> }).dismiss()));
    await standIn.answer('GET', '/api/pages/wallet/1', { noAnswer: true });
    // Fires the refresher's event directly in place of a pull gesture, with a complete() function
    // in its detail for the page to call. If there were no refresher nothing would be sent, and
    // the wait for the toast would fail.
    await page.evaluate(() => document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
    // After a failed refresh the page keeps the balances and cards it already had, and the
    // load-failed state stays away.
    await expect(page.getByTestId('vcoins-card-amount')).toHaveText('1,250');
    await expect(page.locator('.prize-card').first()).toBeVisible();
    await expect(loadFailed(page)).toHaveCount(0);
  });
});

test.describe('as it looks', () => {
  for (const [language, texts] of [['en', en], ['es', es]] as const) {
    test(`both tabs and the redemption choice in ${language}`, async ({ page, standIn }) => {
      // The path counts users from zero, so 3 is Dario, whose history calls end in 4. The language
      // is set before sign-in so that the app starts with it.
      await standIn.world('users.3.lang', language);
      await openWallet(page, DARIO);
      await expect(page.getByRole('tab', { name: texts['5'] })).toBeVisible();
      // The toolbar counts up to the balance, and snapshot() waits only for the loading overlay.
      // Waiting for the final 120 keeps a half-way number out of the picture.
      await expect(page.getByTestId('vcoins-balance')).toHaveText('120');
      await snapshot(page, `wallet-prizes-${language}`);
      // A screenshot covers just the visible window, so the card is scrolled into view first.
      await prizeCard(page, '$10').scrollIntoViewIfNeeded();
      await snapshot(page, `wallet-catalogue-${language}`);
      await prizeCard(page, 'PayPal 1 $').click();
      await expect(dialog(page)).toBeVisible();
      await dialog(page).getByTestId('redeem-with-tickets').click();
      await snapshot(page, `wallet-redeem-${language}`);
      // The open modal lies over the tabs, so it is closed before the history tab is tapped.
      await dialog(page).getByRole('button', { name: texts['168'] }).click();
      await openHistory(page, texts);
      await snapshot(page, `wallet-history-${language}`);
      await expectAccessible(page);
      await navigateInApp(page, '/my-wallet');
    });
  }
});
