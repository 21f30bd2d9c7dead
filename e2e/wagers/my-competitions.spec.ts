import { type Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { environment } from '../../src/environments/environment.local';
import { ANA, BRUNO, signIn } from '../support/session';
import { READ_FAILURES, clearSwitches } from './pull-to-refresh';

type Texts = Record<string, string>;

/**
 * Every lookup of cards and rows starts here, so equal elements on other screens kept in the
 * document do not count.
 */
const screen = (page: Page) => page.locator('page-competition');
const cards = (page: Page) => screen(page).locator('competition-card');
const proposals = (page: Page) => screen(page).locator('competitions-proposals');
/**
 * Rows of the tab that is open, received or sent; the same locator therefore gives other rows
 * after a tap on a tab.
 */
const rows = (page: Page) => proposals(page).locator('li.proposal');
/** A row by the other player's name and the game. */
const row = (page: Page, username: string, game: string) => rows(page).filter({ hasText: username }).filter({ hasText: game });
/**
 * Chosen by its text, so an alert that is still closing is not taken for the one that follows it.
 */
const alert = (page: Page, header: string) => page.locator('ion-alert').filter({ hasText: header });
/**
 * Needs the exact label: by default a name also matches longer labels that contain it. Key 888 is
 * the received tab and 889 the sent one.
 */
const tab = (page: Page, key: string, texts: Texts = en) => screen(page).getByRole('button', { name: texts[key], exact: true });

/**
 * Waits for a challenge row, not for a match card, so the received list must hold at least one
 * entry or this times out. Tests whose first read fails go to the address directly.
 */
async function open(page: Page, texts: Texts = en) {
  await page.goto('/my-competitions');
  await expect(screen(page).getByRole('heading', { name: texts['886'] })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** One of ana's proposals as the stand-in sends it. */
async function cancelledProposal(page: Page): Promise<Record<string, unknown>> {
  // Reads the first page straight from the API to get a proposal with all the fields the app
  // expects. It returns the first received one whatever its state; the caller sets the state it
  // needs.
  const { token } = await signIn(page, ANA);
  // This request does not pass through the app, so the headers have to be put together here, with
  // the token from the sign-in.
  const headers = { 'App-Secret': environment.jwt_secret, Accept: 'application/json', Authorization: `Bearer ${token}` };
  const answer = await page.request.get('/api/pages/users/1/competitions?limit=4&offset=0', { headers });
  return (await answer.json()).data.competitions_proposals.received[0];
}

/**
 * The first one in the document is enough, as other screens kept there can have a header of their
 * own.
 */
const toolbar = (page: Page) => page.locator('navbar-header').first();

test.describe('my competitions', () => {
  test('ana pages through her matches and her received challenges, and opens her history', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await open(page);
    await expect(cards(page)).toHaveCount(4);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/my-competitions-en-top.png' });

    // Matches and challenges each have a button with this text; the first belongs to the matches.
    await screen(page).getByRole('button', { name: en['574'] }).first().click();
    await expect(cards(page)).toHaveCount(8);
    const asked = (await standIn.requests()).filter((r) => r.method === 'GET' && /\/api\/users\/1\/competitions\?/.test(r.url));
    // Exactly one further read, starting after the four matches already shown. The base given to
    // URL only lets a bare path be parsed and is never called.
    expect(asked.map((r) => new URL(r.url, 'http://x').searchParams.get('offset'))).toEqual(['4']);

    await expect(rows(page)).toHaveCount(4);
    // Nine received challenges appear as 4, 8 and 9 rows, and the button leaves with the last of
    // them.
    const more = proposals(page).getByRole('button', { name: en['574'] });
    await more.click();
    await expect(rows(page)).toHaveCount(8);
    await more.click();
    await expect(rows(page)).toHaveCount(9);
    await expect(more).toHaveCount(0);
    await rows(page).first().scrollIntoViewIfNeeded();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/my-competitions-en-received.png' });

    await screen(page).getByRole('button', { name: en['887'] }).click();
    await expect(page).toHaveURL(/\/historical-competitions$/);
  });

  test('ana accepts a paid challenge with Tickets, rejects another, and cancels a sent one', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await open(page);
    await expect(toolbar(page)).toContainText('1,750');

    await row(page, 'bruno', 'Arena Clash').getByRole('button', { name: en['64'] }).click();
    await page.getByTestId('pay-with-tickets').click();
    const joined = alert(page, en['588']);
    await expect(joined).toBeVisible();
    await expect(joined).toContainText('Arena Clash');
    await expect(joined).toContainText('500 Tickets');
    await joined.getByRole('button', { name: en['64'] }).click();
    await expect(row(page, 'bruno', 'Arena Clash')).toContainText(en['890']);
    await expect(toolbar(page)).toContainText('1,250');
    // Compared with a tolerance, as the balance is a fraction worked out in floating point.
    expect(await standIn.read('wallets.1.promo_quantity')).toBeCloseTo(1.25);

    // Elena has more than one challenge in this game, hence the first. The locator is looked up
    // anew at each use and does not depend on the state, so it finds the same row after the
    // rejection.
    const rejected = row(page, 'elena', 'Striker League').first();
    await rejected.getByRole('button', { name: en['893'] }).click();
    const confirmation = alert(page, en['896']);
    await expect(confirmation).toContainText(en['897']);
    // The one response so far is the acceptance above: tapping reject sends nothing until the
    // alert is confirmed.
    expect((await standIn.requests()).filter((r) => r.url.includes('/response'))).toHaveLength(1);
    await confirmation.getByRole('button', { name: en['64'] }).click();
    await expect(row(page, 'elena', 'Striker League').first()).toContainText(en['891']);
    await expect(row(page, 'elena', 'Striker League').first().getByRole('button', { name: en['893'] })).toHaveCount(0);

    await tab(page, '889').click();
    await expect(rows(page)).toHaveCount(4);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/my-competitions-en-sent.png' });
    // Several sent rows can name elena and this game; the cancel button singles out the one still
    // waiting for an answer.
    const pending = row(page, 'elena', 'Striker League').filter({ has: page.getByRole('button', { name: en['63'] }) });
    await pending.getByRole('button', { name: en['63'] }).click();
    const cancel = alert(page, en['894']);
    await expect(cancel).toContainText(en['895']);
    await cancel.getByRole('button', { name: en['64'] }).click();
    // Read through the plain row list, because the locator above requires the cancel button and
    // would stop matching once the challenge is cancelled.
    await expect(rows(page).first()).toContainText(en['892']);
    expect(await standIn.read('proposals.9.status')).toBe(4);
  });

  test('a rejection whose reload fails keeps the row rejected, says the refresh failed, and keeps it across tabs', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await open(page);
    const rejected = row(page, 'elena', 'Striker League').first();
    await rejected.getByRole('button', { name: en['893'] }).click();
    // Set after the screen has loaded and before the confirmation, so the rejection itself
    // succeeds and only the reload after it fails.
    await standIn.answer('GET', '/api/pages/users/1/competitions', READ_FAILURES[0].answer);
    await alert(page, en['896']).getByRole('button', { name: en['64'] }).click();
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['wagers.refreshFailed']);
    // The row shows the new state although the list could not be read again. Showing the old one
    // would invite a second answer to a settled challenge.
    await expect(row(page, 'elena', 'Striker League').first()).toContainText(en['891']);
    await expect(row(page, 'elena', 'Striker League').first().getByRole('button', { name: en['893'] })).toHaveCount(0);
    // A failed reload must not send the rejection again.
    expect((await standIn.requests()).filter((r) => r.url.includes('/response'))).toHaveLength(1);
    // Going to the other tab and back draws the rows anew, which would bring back the old state
    // had it not been kept in the list itself.
    await tab(page, '889').click();
    await tab(page, '888').click();
    await expect(row(page, 'elena', 'Striker League').first()).toContainText(en['891']);
    await expectAccessible(page);
  });

  test('"Send challenge" on an answered row opens the form for that player', async ({ page }) => {
    await signIn(page, ANA);
    await open(page);
    await tab(page, '889').click();
    // The button for a new challenge is on a row already answered, and its player's name ends up
    // in the form's heading.
    await row(page, 'dario', 'Arena Clash').getByRole('button', { name: en['878'] }).click();
    await expect(page).toHaveURL(/\/competitions-form$/);
    await expect(page.getByRole('heading', { name: 'Challenge dario' })).toBeVisible();
  });

  test('bruno goes through his game account before accepting, and comes back', async ({ page, standIn }) => {
    // With a zone of his own, the app does not ask him for one first.
    await standIn.world('users.1.timezone', JSON.stringify({ value: 'Europe/Lisbon', name: 'Lisbon' }));
    await signIn(page, BRUNO);
    // Spanish, as bruno's language is not changed in this test.
    await open(page, es);
    await row(page, 'elena', 'Arena Clash').getByRole('button', { name: es['64'] }).click();
    // Accepting is interrupted: he has to fill in his account for this game first, and saving it
    // brings him back to this screen.
    const detour = alert(page, es['664']);
    await expect(detour).toContainText(es['559']);
    await detour.getByRole('button', { name: es['109'] }).click();
    await expect(page).toHaveURL(/\/player-data-configuration$/);
    await page.getByLabel('ID de jugador').fill('12345678');
    await page.getByRole('button', { name: es['79'] }).click();
    await expect(page).toHaveURL(/\/my-competitions$/);
  });

  test('a failed answer says so and the rows stay', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await open(page);
    // The star stands for the proposal's id, so the answer fits whichever row is tapped.
    await standIn.answer('POST', '/api/competitions_proposals/*/response', { status: 500, body: { message: 'Server down' } });
    await row(page, 'dario', 'Striker League').first().getByRole('button', { name: en['64'] }).click();
    await expect(page.getByText(en['504'])).toBeVisible();
    // The player sees the app's own text and not the server's message, unlike in the wager form,
    // where the message of a 500 is shown.
    await expect(page.getByText('Server down')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(4);
    // The accept button is still there, so the answer can be tried again.
    await expect(row(page, 'dario', 'Striker League').first().getByRole('button', { name: en['64'] })).toBeVisible();
    await expectAccessible(page);
  });

  test('a first page that cannot be read says so, never "no matches", and another try loads it', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await standIn.answer('GET', '/api/pages/users/1/competitions', READ_FAILURES[1].answer);
    await page.goto('/my-competitions');
    await expect(screen(page).getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
    // An unread list is not an empty one: the box for no matches would tell the player something
    // the app does not know.
    await expect(screen(page).locator('.no-matches')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/my-competitions-failed-en.png' });
    // Without this the retry would get the same failure again.
    await clearSwitches(page);
    await screen(page).getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
    await expect(cards(page)).toHaveCount(4);
    await expect(page.getByText(en['widgets.loadFailed.text'])).toHaveCount(0);
  });

  test('a "See more" that fails with a page for a body keeps the cards and says why', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await open(page);
    await expect(cards(page)).toHaveCount(4);
    // Fits the path of further matches only, and only once; the first page under /api/pages/ has
    // been read by then.
    await standIn.answer('GET', '/api/users/1/competitions', { ...READ_FAILURES[0].answer, times: 1 });
    await screen(page).getByRole('button', { name: en['574'] }).first().click();
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
    await expect(cards(page)).toHaveCount(4);
    await expect(screen(page).locator('.no-matches')).toHaveCount(0);
  });

  test('with nothing going on, the box leads to the wagers home', async ({ page, standIn }) => {
    // The proposal has to be fetched before the canned answer is set, as both use the same path
    // and the canned one would be read instead. Status 4 makes it a cancelled one, so it does not
    // count as pending.
    const answered = { ...(await cancelledProposal(page)), status_id: 4 };
    // No matches and no history, but one settled challenge. It gives open the row it waits for,
    // while the screen still counts as having nothing going on.
    await standIn.answer('GET', '/api/pages/users/1/competitions', {
      body: { data: { user_competitions: { current: [], historical: { finished: [], cancelled: [] } }, competitions_proposals: { received: [answered], sent: [] }, games: [], user_games: [] } },
    });
    await signIn(page, ANA);
    await open(page);
    await expect(screen(page).locator('.no-matches b')).toHaveText('you don’t have ongoing matches or pending challenges');
    // With both history lists empty there is nothing to open, so the button to the history is
    // absent.
    await expect(screen(page).getByRole('button', { name: en['887'] })).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/my-competitions-en-empty.png' });
    await screen(page).getByRole('button', { name: en['898'] }).click();
    await expect(page).toHaveURL(/\/wagers-home$/);
  });

  test('in Spanish', async ({ page, standIn }) => {
    // Has to precede the sign-in for the app to start in Spanish; users.0 is ana.
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    await open(page, es);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/my-competitions-es-top.png' });
    // The challenges lie below the matches, so they are scrolled into view for the second picture.
    await rows(page).first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screens/my-competitions-es-received.png' });
  });
});
