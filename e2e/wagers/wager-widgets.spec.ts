/*
 * Drives the page at /test/wager-widgets, where tournament cards, wager cards, player challenges
 * and the rankings stand together, and checks what they show and where a tap leads. Each test
 * signs in first, then goes there through `open`, which waits for three ranking rows; the test of
 * a failing first ranking goes there by itself, since those rows would not come. Cards are found
 * by competition id and sections by accessible name. What a tap hands to the next page is read
 * from the browser's history state, as the address often does not tell it.
 */
import type { Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

const ELENA = { email: 'elena+games@vexora.test', password: 'secret-elena' };

const section = (page: Page, name: string) => page.getByRole('region', { name });
const card = (page: Page, id: number) => page.locator(`competition-card[data-id="${id}"]`);
/**
 * The Spanish test uses this locator too, so the region is expected under this name in both
 * languages.
 */
const rankings = (page: Page) => section(page, 'Rankings');

async function open(page: Page, lang: 'en' | 'es') {
  await page.goto(`/test/wager-widgets?lang=${lang}`);
  // The rows show that the first ranking has been read and drawn. Without this wait, a failure set
  // up right after `open` could hit that first read instead of the one a test means.
  await expect(rankings(page).locator('.ranking-rows .ranking-row')).toHaveCount(3);
}

/** Pictures the screen from the top to its end, one phone screen at a time. */
async function picture(page: Page, name: string) {
  const content = page.getByRole('main');
  // Ionic's content scrolls an inner element, so the full height is read from that one. The cast
  // is there because the DOM types do not know this method.
  const height = await content.evaluate(async (el) => (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollHeight);
  // Steps of 760 pixels: a height of 1600 gives tops 0, 760 and 1520, so three pictures numbered 1
  // to 3. The last scroll stops at the bottom, so its picture may overlap the one before.
  for (let top = 0, shot = 1; top < height; top += 760, shot++) {
    // A duration of 0 jumps without animation, so no picture is taken in mid-scroll.
    await content.evaluate((el, y) => (el as unknown as { scrollToPoint(x: number, y: number, ms: number): Promise<void> }).scrollToPoint(0, y, 0), top);
    await page.screenshot({ path: `test-results/screens/${name}-${shot}.png` });
  }
}

/** The navigation state the router kept for the page it opened. */
const navigationState = (page: Page) => page.evaluate(() => history.state as Record<string, unknown>);

test('a player reads every card and opens the ones that are theirs', async ({ page, standIn, consoleErrors }) => {
  await signIn(page, ANA);
  await open(page, 'en');

  await expect(card(page, 201).locator('.badge')).toHaveText(en['181']);
  // Days and hours are fixed, but minutes and seconds stay open because the count-down runs on
  // while the test does.
  await expect(card(page, 202).locator('.badge')).toHaveText(/^Fast pass: 1d 2h \d+m \d+s$/);
  await expect(card(page, 203).locator('.badge')).toHaveText(en['406']);
  await expect(card(page, 203).getByRole('img', { name: en['wagers.card.private'] })).toBeVisible();
  await expect(card(page, 204).locator('.badge')).toHaveText(en['297']);
  await expect(card(page, 205).locator('.badge')).toHaveCount(0);
  await expect(card(page, 206).locator('.tournament-name')).toHaveText('A tournament with a very..');
  await expect(card(page, 206).locator('.prize-value')).toHaveText('123,450');
  await expect(card(page, 212).locator('.badge')).toHaveText(en['156']);
  // The blank before the colon is part of the expected text, as in "5 Mar / 18 :30 h". The pattern
  // checks the form only, not which day it is.
  await expect(card(page, 201).locator('.tournament-start')).toHaveText(/^\d{1,2} [A-Z][a-z]{2} \/ \d{2} :\d{2} h$/);
  await expect(card(page, 201).locator('.tournament-occupancy')).toHaveText(`${en['405']}: 16/16`);

  await expect(card(page, 301).locator('.wager-entry')).toHaveText(/^\s*Entry: 150\s*\/\s*250\s*$/);
  await expect(card(page, 301).locator('.start-count-down')).toHaveText(/^\s*2h \d+m \d+s\s*$/);
  await expect(card(page, 302).locator('.wager-entry')).toHaveText(en['242']);
  await expect(card(page, 302).locator('.wager-prize')).toHaveText('1,500');
  // The second figure is expected without a comma, unlike the 1,500 of card 302.
  await expect(card(page, 304).locator('.wager-entry')).toHaveText(/^\s*Entry: 110\s*\/\s*1100\s*$/);
  // Ana's own wager shows the rival who joined; without one, her own face.
  await expect(card(page, 305).locator('.wager-username')).toHaveText('dario');
  await expect(card(page, 306).locator('.wager-username')).toHaveText('ana');
  // A wager whose start has passed leaves the list at its first tick.
  await expect(card(page, 303).locator('.wager-body')).toBeHidden();
  // Card 304 must still be there, which shows that the tick took away the passed wager and not the
  // whole list.
  await expect(card(page, 304).locator('.wager-body')).toBeVisible();

  await expectAccessible(page);
  await picture(page, 'wager-widgets-en');

  await card(page, 201).getByRole('button', { name: 'Registered cup' }).click();
  await expect(page).toHaveURL(/\/tournament-description-yes-login$/);
  // The address carries no id, so the history state is what tells which competition was opened.
  // Only the two named fields are compared; the object may hold more.
  expect((await navigationState(page)).competition).toMatchObject({ id: 201, competition_name: 'Registered cup' });
  // Checked last, so that errors logged while the next page opens count as well.
  expect(consoleErrors).toEqual([]);
});

test('a full tournament says so and opens nothing; a full Brawlix opens its page', async ({ page, standIn }) => {
  await signIn(page, ANA);
  await open(page, 'en');
  await card(page, 204).click();
  const alert = page.getByRole('alertdialog', { name: en['582'] });
  await expect(alert).toContainText(en['544']);
  // `force` skips Playwright's check that the element can receive the click. The alert has to
  // survive this tap, so that only its button closes it.
  await page.locator('ion-alert ion-backdrop').click({ force: true });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: en['64'] }).click();
  await expect(alert).toBeHidden();
  await expect(page).toHaveURL(/\/test\/wager-widgets/);

  await card(page, 210).click();
  // This card leads to the no-login description although Ana is signed in, while her registered
  // cup above leads to the yes-login one.
  await expect(page).toHaveURL(/\/tournament-description-no-login$/);
  expect((await navigationState(page)).competition).toMatchObject({ id: 210 });
});

test('the rival’s picture opens the rival’s profile alone', async ({ page, standIn }) => {
  await signIn(page, ANA);
  await open(page, 'en');
  await card(page, 305).getByRole('button', { name: 'Profile of dario' }).click();
  await expect(page).toHaveURL(/\/user-profile\/4$/);
  // The picture lies inside the card, whose own tap hands over a competition. None in the state
  // means the tap did not open the wager as well.
  expect((await navigationState(page)).competition).toBeUndefined();
});

test('a challenge opens the wager form set up for that player and game', async ({ page, standIn }) => {
  await signIn(page, ANA);
  await open(page, 'en');
  const players = section(page, 'Players');
  // The players are told apart by their place, so these checks and the first button below, which
  // must belong to bruno, depend on the order of the list.
  await expect(players.locator('user-challenge').nth(0)).toContainText(`${en['879']}: ${en['242']}`);
  await expect(players.locator('user-challenge').nth(1)).toContainText(/Last match:\s+50\s*\/\s*500/);
  await expect(players.locator('user-challenge').nth(1)).toContainText(`${en['471']}: 3`);
  await players.getByRole('button', { name: en['878'] }).first().click();
  await expect(page).toHaveURL(/\/competitions-form$/);
  expect(await navigationState(page)).toMatchObject({
    typeCompetition: 'wager',
    showGameSelector: true,
    gameSelected: { game_id: 10, name: 'Striker League' },
    gameConfigured: true,
    competitionProposal: { username: 'bruno' },
  });
});

test('Weekly shows the week’s count-down, and the server’s explanation never runs', async ({ page, standIn }) => {
  await signIn(page, ANA);
  await open(page, 'en');
  const table = rankings(page);
  await expect(table.locator('.ranking-info')).toContainText('The ranking counts the matches won in the period.');
  // Hours and minutes are fixed here, so the text has to be read within the first minute of the
  // count-down. The weekly one below has the same limit.
  await expect(table.locator('.ranking-ends')).toHaveText(/^\s*Ends in:\s+23h 59m \d+s\s*$/);
  await expect(table.locator('.ranking-next-update')).toHaveText(/^\s*Next update:\s+\d{1,2} [A-Z][a-z]{2} \d{2}:\d{2}h\s*$/);
  await expect(table.locator('.own-row .ranking-place')).toHaveText('2');

  await table.locator('ion-segment-button').filter({ hasText: en['512'] }).click();
  await expect(table.locator('.ranking-ends')).toHaveText(/^\s*Ends in:\s+6d 23h 59m \d+s\s*$/);
  await expect(table.locator('.ranking-rows .ranking-row').first()).toContainText('1,200');
  // Markup in the explanation would have set this property had it run. It is read after both
  // periods were shown, so either explanation would be noticed.
  expect(await page.evaluate(() => (window as unknown as { __rankingInjected?: string }).__rankingInjected)).toBeUndefined();

  await table.locator('.ranking-rows avatar').first().getByRole('link').click();
  await expect(page).toHaveURL(/\/user-profile\/4$/);
});

test('one tap on a ranking tab, new or already chosen, asks for the ranking once', async ({ page, standIn }) => {
  await signIn(page, ANA);
  await open(page, 'en');
  // The recorded addresses may be relative, and `URL` needs some base to parse them; the host is
  // not used. What remains is the period of each ranking request, in the order sent.
  const asked = async () => (await standIn.requests()).filter((r) => r.url.includes('/api/pages/user-ranking')).map((r) => new URL(r.url, 'http://x').searchParams.get('period'));
  await expect.poll(asked).toEqual(['daily']);
  const tabs = rankings(page).locator('ion-segment-button');
  await tabs.filter({ hasText: en['511'] }).click();
  await expect.poll(asked).toEqual(['daily', 'daily']);
  await tabs.filter({ hasText: en['512'] }).click();
  // Waiting for the weekly count-down makes sure the first weekly answer is drawn, so the next tap
  // falls on a tab already chosen.
  await expect(rankings(page).locator('.ranking-ends')).toHaveText(/6d 23h/);
  await tabs.filter({ hasText: en['512'] }).click();
  // A poll passes as soon as the list matches and cannot rule out a late fifth request, which is
  // why the list is read again once no loader is left.
  await expect.poll(asked).toEqual(['daily', 'daily', 'weekly', 'weekly']);
  // Each answer has come: no second request was on its way.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await asked()).toEqual(['daily', 'daily', 'weekly', 'weekly']);
});

test('a first ranking that cannot be read says so in its place, and another try shows it', async ({ page, standIn }) => {
  await signIn(page, ANA);
  // Set up before the page opens, because the very first read has to fail. The status is 200, so
  // only the HTML body gives the fault away, and `times: 1` leaves the retry its normal answer.
  await standIn.answer('GET', '/api/pages/user-ranking', { status: 200, html: '<html><body>Bad gateway</body></html>', times: 1 });
  await page.goto('/test/wager-widgets?lang=en');
  await expect(rankings(page).getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
  await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
  await rankings(page).getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
  await expect(rankings(page).locator('.ranking-rows .ranking-row')).toHaveCount(3);
});

test('a failed ranking says why at once and keeps the rows', async ({ page, standIn }) => {
  await signIn(page, ANA);
  await open(page, 'en');
  // Set up after `open`, so there are rows to keep. This body is readable JSON, so its own message
  // is expected on the screen, not the general text 504 of the test above.
  await standIn.answer('GET', '/api/pages/user-ranking', { status: 500, body: { message: 'The rankings are resting.' } });
  await rankings(page).locator('ion-segment-button').filter({ hasText: en['512'] }).click();
  await expect(page.getByText('The rankings are resting.')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(rankings(page).locator('.ranking-rows .ranking-row')).toHaveCount(3);
  await expectAccessible(page);
});

test('in Spanish, the cards, the players and the rankings read in Spanish', async ({ page, standIn }) => {
  // Elena's own language is Spanish.
  await signIn(page, ELENA);
  await open(page, 'es');
  await expect(card(page, 201).locator('.badge')).toHaveText(es['181']);
  await expect(card(page, 202).locator('.badge')).toHaveText(/^Pase rápido: 1d 2h \d+m \d+s$/);
  // Spanish months are in lower case with three or four letters and perhaps a dot, so both "mar"
  // and "sept." pass.
  await expect(card(page, 201).locator('.tournament-start')).toHaveText(/^\d{1,2} [a-z]{3,4}\.? \/ \d{2} :\d{2} h$/);
  // The label goes into the pattern unescaped, so it must hold no characters special to a regular
  // expression. The doubled backslashes are needed because this is a string.
  await expect(card(page, 301).locator('.wager-entry')).toHaveText(new RegExp(`^\\s*${es['255']}: 150\\s*/\\s*250\\s*$`));
  await expect(section(page, 'Players').getByRole('button', { name: es['878'] })).toHaveCount(3);
  await expect(rankings(page).getByRole('tab', { name: es['511'] })).toBeVisible();
  await expect(rankings(page).locator('.ranking-info')).toContainText('La clasificación cuenta las partidas ganadas');
  await expectAccessible(page);
  await picture(page, 'wager-widgets-es');
});
