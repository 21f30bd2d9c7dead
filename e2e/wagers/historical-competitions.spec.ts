import type { Locator, Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test, type StandIn } from '../support/fixtures';
import { ANA, BRUNO, signIn } from '../support/session';
import { READ_FAILURES, clearSwitches } from './pull-to-refresh';

/**
 * Scoped to this page's element, as Ionic can keep earlier screens in the document.
 */
const cards = (page: Page) => page.locator('page-historical-competitions competition-card');
const cardNames = (page: Page) => cards(page).locator('.card-open');
/**
 * One badge for each filter the player chose. The private=0 that goes out with a name search has
 * none.
 */
const badges = (page: Page) => page.locator('filters-search .filter-badge');
const modal = (page: Page) => page.locator('page-competitions-filter');
const tab = (page: Page, name: string) => page.locator('page-historical-competitions ion-segment-button', { hasText: name });

/**
 * Needs a history with at least one finished card. Tests with an empty or failing history go to
 * the address themselves, as this wait would time out.
 */
async function open(page: Page) {
  await page.goto('/historical-competitions');
  await expect(cards(page).first()).toBeVisible();
}

/** The history requests the stand-in saw, as path and query. */
async function historyRequests(standIn: StandIn): Promise<string[]> {
  // Keeps three kinds of request for user 1: the first page under pages/, the further pages, and
  // the filter. The host and everything up to /api/ are cut off, so a further page reads "GET
  // users/1/competitions?limit=12&offset=12&matchmaking=1". A request without a query is not
  // counted.
  return (await standIn.requests())
    .filter((r) => /\/api\/(pages\/)?users\/1\/competitions(-filter)?\?/.test(r.url))
    .map((r) => `${r.method} ${r.url.replace(/^.*\/api\//, '')}`);
}

/**
 * Calls the scroll method of Ionic's content element, since that element scrolls and not the
 * window. The duration of 0 jumps without animation, and reaching the end is what makes the page
 * load more. The cast is there because the method is not part of the DOM element type.
 */
async function scrollToEnd(page: Page) {
  await page.locator('page-historical-competitions ion-content').evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/**
 * The select opens its options in an alert outside the modal, hence the search in the whole page.
 * The choice counts only once confirmed, and the wait at the end keeps the alert from covering the
 * modal's own buttons.
 */
async function chooseGame(page: Page, name: string) {
  await modal(page).locator('ion-select').click();
  const alert = page.getByRole('alertdialog');
  await alert.getByRole('radio', { name }).click();
  await alert.getByRole('button', { name: en['64'] }).click();
  await expect(alert).toBeHidden();
}

/**
 * Fills the modal but does not search: the caller gets it back still open, to check it or change
 * it and then press the search button. A null game leaves the select untouched. The labels are
 * English, so it works for an English session only.
 */
async function filterBy(page: Page, name: string, game: string | null): Promise<Locator> {
  await page.getByRole('button', { name: en['4'] }).click();
  const dialog = modal(page);
  await expect(dialog.getByRole('button', { name: en['6'] })).toBeVisible();
  await dialog.getByRole('textbox', { name: en['205'] }).fill(name);
  if (game) await chooseGame(page, game);
  return dialog;
}

test.describe('the competition history', () => {
  // Ana has 25 finished competitions, so three reads are needed: 12, 12 and 1, at offsets 0, 12
  // and 24.
  test('lists finished and cancelled competitions and pages down by twelve', async ({ page, standIn, consoleErrors }) => {
    await signIn(page, ANA);
    await open(page);
    await expect(cards(page)).toHaveCount(12);
    await expect(cardNames(page).first()).toHaveText('Arena Spring Cup');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/history-en.png' });

    await scrollToEnd(page);
    // The new cards must be there before the next scroll, or that scroll would stop at the old end
    // of the list.
    await expect(cards(page)).toHaveCount(24);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(25);

    await tab(page, en['319']).click();
    await expect(cardNames(page)).toHaveText(['Striker Night Cup', /^#112|.+/, 'Cup Final Winter']);
    await tab(page, en['318']).click();
    // Coming back to the first tab keeps the pages already loaded instead of falling back to 12.
    await expect(cards(page)).toHaveCount(25);

    const asked = await historyRequests(standIn);
    // The first read uses the page's own endpoint; those after it use the plain list and add
    // matchmaking=1.
    expect(asked[0]).toBe('GET pages/users/1/competitions?limit=12&offset=0');
    expect(asked.slice(1, 3)).toEqual([
      'GET users/1/competitions?limit=12&offset=12&matchmaking=1',
      'GET users/1/competitions?limit=12&offset=24&matchmaking=1',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('filters by name and game, pages through the filter and reloads when a badge is removed', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await open(page);
    // Typed in lower case on purpose for the check below: the search finds "Cup Final" regardless
    // of case.
    const dialog = await filterBy(page, 'cup final', 'Striker League');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/history-filter-en.png', animations: 'disabled' });
    await dialog.getByRole('button', { name: en['6'] }).click();
    await expect(dialog).toBeHidden();

    await expect(badges(page)).toHaveText([/Striker League/, /Name cup final/]);
    await expect(cardNames(page)).toHaveText(['Cup Final Spring', 'Cup Final Summer', 'Cup Final Autumn']);
    // The filter applies to both tabs, though it was set while the finished one was open.
    await tab(page, en['319']).click();
    await expect(cardNames(page)).toHaveText(['Cup Final Winter']);
    await tab(page, en['318']).click();
    // Still the last request after both tabs were visited, so one answer fills them both. A search
    // by name carries no limit or offset, and the space in the name is sent as %20.
    expect((await historyRequests(standIn)).at(-1)).toBe('POST users/1/competitions-filter?competition_name=cup%20final&game_id=10&private=0');
    await page.screenshot({ path: 'test-results/screens/history-filtered-en.png' });

    await badges(page).filter({ hasText: 'cup final' }).click();
    await expect(badges(page)).toHaveText([/Striker League/]);
    await expect(cards(page)).toHaveCount(12);
    // Without a name the query is paged again, and private is left out. Game 10 alone has more
    // than one page, which the next scroll asks for.
    expect((await historyRequests(standIn)).at(-1)).toBe('POST users/1/competitions-filter?game_id=10&limit=12&offset=0');
    await scrollToEnd(page);
    // Polled, because the request follows the scroll at some later moment and no card count is
    // awaited here.
    await expect.poll(async () => (await historyRequests(standIn)).at(-1)).toBe('POST users/1/competitions-filter?game_id=10&limit=12&offset=12');

    await badges(page).first().click();
    await expect(badges(page)).toHaveCount(0);
    // With the last badge gone the page returns to the endpoint of its first load, not to an empty
    // filter.
    await expect.poll(async () => (await historyRequests(standIn)).at(-1)).toBe('GET pages/users/1/competitions?limit=12&offset=0');
    await expect(cardNames(page).first()).toHaveText('Arena Spring Cup');
  });

  test('keeps its filter over a card, and starts unfiltered when it is entered again', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await open(page);
    const dialog = await filterBy(page, 'Copa España & co', null);
    // Replaces the whole text typed before, so the request below must hold the new name only.
    await dialog.getByRole('textbox', { name: en['205'] }).fill('copa españa');
    await dialog.getByRole('button', { name: en['6'] }).click();
    await expect(cardNames(page)).toHaveText(['Copa España']);
    // The ñ travels as its two UTF-8 bytes, %C3%B1.
    expect((await historyRequests(standIn)).at(-1)).toBe('POST users/1/competitions-filter?competition_name=copa%20espa%C3%B1a&private=0');

    await cardNames(page).first().click();
    await expect(page).toHaveURL(/\/tournament-description-yes-login$/);
    // Going back from a card is the same visit, so badges, cards and the modal's text must all
    // have survived.
    await page.goBack();
    await expect(page).toHaveURL(/\/historical-competitions/);
    await expect(badges(page)).toHaveText([/Name copa españa/]);
    await page.getByRole('button', { name: en['4'] }).click();
    await expect(modal(page).getByRole('textbox', { name: en['205'] })).toHaveValue('copa españa');
    await modal(page).getByRole('button', { name: en['168'] }).click();
    await expect(modal(page)).toBeHidden();

    // Away to another section and back: a new visit.
    await page.getByRole('navigation', { name: en['widgets.tabBar.sections'] }).getByRole('button').first().click();
    // The other section has to be reached before going back, or the step back could start from the
    // history itself.
    await expect(page).not.toHaveURL(/\/historical-competitions/);
    await page.goBack();
    await expect(page).toHaveURL(/\/historical-competitions/);
    await expect(cardNames(page).first()).toHaveText('Arena Spring Cup');
    await expect(badges(page)).toHaveCount(0);
    await page.getByRole('button', { name: en['4'] }).click();
    // The modal must forget its text too; checking the badges alone would miss a value left in the
    // field.
    await expect(modal(page).getByRole('textbox', { name: en['205'] })).toHaveValue('');
  });

  test('finished cards carry the player\'s "Registered" badge, cancelled ones their state', async ({ page }) => {
    await signIn(page, ANA);
    await open(page);
    // Finds a card by the tournament name inside it, so that the badge read next belongs to that
    // card.
    const tournaments = (name: string) => cards(page).filter({ has: page.locator('.tournament-name', { hasText: name }) });
    await expect(tournaments('Arena Spring Cup').locator('.badge')).toHaveText(en['181']);
    await tab(page, en['319']).click();
    await expect(tournaments('Striker Night Cup').locator('.badge')).toHaveText(en['158']);
  });

  test('a first page that never answers says so, and another try loads it', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await standIn.answer('GET', '/api/pages/users/1/competitions', READ_FAILURES[2].answer);
    await page.goto('/historical-competitions');
    await expect(page.getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
    await expectAccessible(page);
    await clearSwitches(page);
    await page.getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
    await expect(cards(page)).toHaveCount(12);
    await expect(page.getByText(en['widgets.loadFailed.text'])).toHaveCount(0);
  });

  test('a next page that cannot be read keeps the cards and says why', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await open(page);
    await expect(cards(page)).toHaveCount(12);
    // Matches the path of the further pages only. The first page is read under /api/pages/ and is
    // already on screen, so the failure hits the scroll below.
    await standIn.answer('GET', '/api/users/1/competitions', { ...READ_FAILURES[1].answer, times: 1 });
    await scrollToEnd(page);
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
    // A failed page must not empty the list: the 12 cards already read stay.
    await expect(cards(page)).toHaveCount(12);
  });

  test('a failed search keeps the modal and its values; a failed games list leaves "All" alone', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await open(page);
    // Has to be set before the modal opens, since opening it is what asks for the games.
    await standIn.answer('GET', '/api/games', { status: 500, body: { message: 'Games are down' }, times: 1 });
    await page.getByRole('button', { name: en['4'] }).click();
    await expect(page.getByText('Games are down')).toBeVisible();
    await modal(page).locator('ion-select').click();
    const alert = page.getByRole('alertdialog');
    // With no games read, the select still opens and offers its one built-in option, so a search
    // by name stays possible.
    await expect(alert.getByRole('radio')).toHaveText([en['69']]);
    await alert.getByRole('button', { name: en['63'] }).click();

    await standIn.answer('POST', '/api/users/1/competitions-filter', { status: 500, body: { message: 'Search is down' }, times: 1 });
    await modal(page).getByRole('textbox', { name: en['205'] }).fill('cup final');
    await modal(page).getByRole('button', { name: en['6'] }).click();
    await expect(page.getByText('Search is down')).toBeVisible();
    // The modal stays open with the typed name, so the player can try again without filling it in
    // anew.
    await expect(modal(page).getByRole('textbox', { name: en['205'] })).toHaveValue('cup final');
    await expectAccessible(page);
    // The cards behind the modal are still those of the unfiltered first page.
    await expect(cards(page)).toHaveCount(12);
  });

  test('an empty history offers a first match, in Spanish', async ({ page, standIn }) => {
    // Bruno has no time zone yet: give him one, so that its prompt stays out of the way.
    await standIn.world('users.1.timezone', JSON.stringify({ value: 'Europe/Lisbon', name: '(GMT+00:00) Lisbon' }));
    await signIn(page, BRUNO);
    await page.goto('/historical-competitions');
    const create = page.getByRole('button', { name: new RegExp(es['625']) });
    await expect(create).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/history-empty-finished-es.png' });
    await tab(page, es['319']).click();
    await expect(page.getByText(es['161'])).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/history-empty-es.png' });
    // The button for a first match is looked up on the finished tab, so the test goes back there
    // before pressing it.
    await tab(page, es['318']).click();
    await create.click();
    await expect(page).toHaveURL(/\/competitions-form$/);
  });

  test('reads in Spanish', async ({ page, standIn }) => {
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    await open(page);
    // open looks at cards and not at wording, so it serves Spanish as it is; filterBy does not,
    // and the modal is opened by hand here.
    await expect(tab(page, es['318'])).toBeVisible();
    await page.getByRole('button', { name: es['4'] }).click();
    await expect(modal(page).getByRole('button', { name: es['6'] })).toBeVisible();
    // Animations are switched off for the picture, so it does not catch the modal halfway through
    // its entry.
    await page.screenshot({ path: 'test-results/screens/history-filter-es.png', animations: 'disabled' });
    await modal(page).getByRole('button', { name: es['168'] }).click();
    await expect(modal(page)).toBeHidden();
    await page.screenshot({ path: 'test-results/screens/history-es.png' });
  });
});
