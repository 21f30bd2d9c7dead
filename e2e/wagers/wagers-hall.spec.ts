/*
 * Covers the hall of one game: levels, rivals, the wager and tournament lists with their platform
 * chips, paging, pull to refresh and failed reads, then the chat tab with two users writing to
 * each other. Tests reach the hall from a tile on the home, mostly through `openHall`, or by a
 * path holding the game's id, which makes the hall fetch the game's data too. They bend single
 * answers through `standIn` and read its request log back through `asks`, so they check what was
 * asked as well as what is drawn. A failure meant for a later read is set up only once the hall is
 * open.
 */
import { devices, type Browser, type Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { StandIn, en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';
import { appAddress } from '../support/stand-ins';
import { READ_FAILURES, clearSwitches, pullToRefresh } from './pull-to-refresh';

const ELENA = { email: 'elena+games@vexora.test', password: 'secret-elena' };

/**
 * The title must match exactly, so a section whose heading merely contains it is not taken as
 * well.
 */
const section = (page: Page, title: string) => page.locator('section').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
/**
 * Both lists use the same card element, so each locator is tied to its own container.
 */
const wagerCards = (page: Page) => page.locator('.hall-wagers competition-card');
const tournamentCards = (page: Page) => page.locator('.hall-tournaments competition-card');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Named in English, so it finds nothing on Elena's Spanish screen; her field gets a locator of its
 * own in the chat test.
 */
const field = (page: Page) => page.getByRole('textbox', { name: en['260'] });
const bubbles = (page: Page) => page.locator('chat-container').getByRole('listitem');

/** The queries of the requests whose address holds `path`, in the order sent. */
async function asks(standIn: StandIn, method: string, path: string) {
  // Each query becomes an object of strings, so a platform is '2' and not 2. The path matches
  // anywhere in the address. For filter requests the home's own call is left out, since passing
  // through the home on the way to the hall would otherwise add an entry to the counts.
  return (await standIn.requests())
    .filter((r) => r.method === method && r.url.includes(path))
    .map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams))
    // The home's own wager list names no game.
    .filter((q) => !path.includes('/filter') || q.related_game_id !== undefined);
}

async function openHall(page: Page, game: string) {
  await page.goto('/wagers-home');
  await page.locator('.game-tile').filter({ hasText: game }).click();
  await expect(page).toHaveURL(/\/wagers-hall$/);
  // The translated title holds a {{game}} placeholder, filled here as the app does it. Seeing the
  // game's name proves that the right hall opened, not just any hall.
  await expect(page.getByRole('heading', { name: en['881'].replace('{{game}}', game) })).toBeVisible();
}

async function secondPhone(browser: Browser): Promise<Page> {
  const { viewport: _, ...pixel } = devices['Pixel 7'];
  // A separate context has its own cookies and storage, so a second user can be signed in beside
  // the first. The test that asks for this page has to close its context.
  const context = await browser.newContext({ ...pixel, viewport: { width: 390, height: 844 }, baseURL: appAddress() });
  return context.newPage();
}

test.describe('the game hall', () => {
  test('shows the levels, rivals and both lists; a platform chip reloads only its list', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openHall(page, 'Striker League');
    const levels = section(page, en['881'].replace('{{game}}', 'Striker League'));
    // A list of patterns demands exactly two cells, in this order.
    await expect(levels.locator('.level-cell')).toHaveText([/Europe\s*Level: 3/, /Online\s*New/]);
    await expect(section(page, en['877']).locator('user-challenge')).toHaveCount(4);
    await expect(wagerCards(page)).toHaveCount(4);
    await expect(tournamentCards(page).first()).toBeVisible();
    // One mode per platform: no mode chips, and the sole mode goes with every query.
    await expect(page.locator('.mode-chips')).toHaveCount(0);
    const [first] = await asks(standIn, 'GET', '/api/pages/wagers/1');
    // Opened from a tile, the hall sends addGameData '0' and already names platform and mode.
    // Opened by its path, as in a later test, it sends '1' and names neither.
    expect(first).toMatchObject({ related_game_id: '10', addGameData: '0', wager_platform_id: '1', wager_game_id: '11', tournament_game_id: '11' });
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/wagers-hall-en.png' });

    const wagerPlatforms = page.getByRole('list', { name: `${en['wagers.hall.wagerFilters']}: ${en['wagers.hall.platforms']}` });
    await wagerPlatforms.getByRole('button', { name: 'Xbox' }).click();
    await expect(wagerPlatforms.getByRole('button', { name: 'Xbox' })).toHaveAttribute('aria-pressed', 'true');
    await expect(wagerCards(page)).toHaveCount(2);
    const filters = await asks(standIn, 'POST', '/api/competitions/filter');
    // Comparing the whole list proves that the chip sent one filter request and that it was for
    // type 4, the wagers. Offset '0' shows that a new platform starts again from the first page.
    expect(filters).toEqual([{ related_game_id: '10', type_id: '4', limit: '4', offset: '0', platform_id: '2' }]);
    const tournamentPlatforms = page.getByRole('list', { name: `${en['wagers.hall.tournamentFilters']}: ${en['wagers.hall.platforms']}` });
    // The tournaments still mark PlayStation, so each list keeps a platform choice of its own.
    await expect(tournamentPlatforms.getByRole('button', { name: 'PlayStation' })).toHaveAttribute('aria-pressed', 'true');

    // Out to a competition and back: the lists come back as long as they were.
    const shown = await tournamentCards(page).count();
    await tournamentCards(page).first().locator('.competition-card, [role="button"]').first().click();
    await expect(page).toHaveURL(/\/tournament-description/);
    await page.goBack();
    await expect(page).toHaveURL(/\/wagers-hall$/);
    await expect(wagerCards(page)).toHaveCount(2);
    await expect(tournamentCards(page)).toHaveCount(shown);
  });

  test('"See more" of the wagers asks the next page, and a failed one keeps the cards', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openHall(page, 'Striker League');
    await expect(wagerCards(page)).toHaveCount(4);
    // Only the first filter request fails, so the second tap on the button gets a normal answer.
    await standIn.answer('POST', '/api/competitions/filter', { status: 500, body: { message: 'No more for now.' }, times: 1 });
    await section(page, en['549']).getByRole('button', { name: en['574'] }).click();
    await expect(page.getByText('No more for now.')).toBeVisible();
    await expect(wagerCards(page)).toHaveCount(4);
    await section(page, en['549']).getByRole('button', { name: en['574'] }).click();
    await expect.poll(async () => (await asks(standIn, 'POST', '/api/competitions/filter')).map((q) => q.offset)).toEqual(['4', '8']);
  });

  test('a hall opened by its path asks for its game, then marks the first platform', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/wagers-hall/10');
    await expect(page.getByRole('heading', { name: en['881'].replace('{{game}}', 'Striker League') })).toBeVisible();
    const [first] = await asks(standIn, 'GET', '/api/pages/wagers/1');
    // The whole query is compared, not a part of it: it must name no platform or mode, as the hall
    // has no game data yet to choose them from.
    expect(first).toEqual({ related_game_id: '10', limitTournaments: '4', offsetTournaments: '0', limitWagers: '4', offsetWagers: '0', addGameData: '1' });
    const platforms = page.getByRole('list', { name: `${en['wagers.hall.wagerFilters']}: ${en['wagers.hall.platforms']}` });
    await expect(platforms.getByRole('button', { name: 'PlayStation' })).toHaveAttribute('aria-pressed', 'true');
    // Both lists are asked again with the choices now marked.
    await expect.poll(async () => (await asks(standIn, 'POST', '/api/competitions/filter')).map((q) => [q.type_id, q.platform_id, q.game_id]).sort())
      .toEqual([['2', '1', '11'], ['4', '1', '11']]);
  });

  test('a hall whose data fails says so under its header, and another try loads it', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/wagers-home');
    await expect(page.locator('.game-tile').first()).toBeVisible();
    // Set up on the home, before the tile is tapped, so that the hall's opening read is the one to
    // fail. Without `times` it goes on failing until `clearSwitches` lifts it.
    await standIn.answer('GET', '/api/pages/wagers/1', READ_FAILURES[0].answer);
    await page.locator('.game-tile').filter({ hasText: 'Striker League' }).click();
    await expect(page.getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
    // No empty levels, lists or "no matches" stand for a hall that did not load.
    await expect(page.getByText(en['552'])).toHaveCount(0);
    await expect(page.locator('.levels-explained')).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/wagers-hall-failed-en.png' });

    // This has to come before the retry, which would otherwise get the same server fault again.
    await clearSwitches(page);
    await page.getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
    await expect(wagerCards(page)).toHaveCount(4);
    await expect(page.getByText(en['widgets.loadFailed.text'])).toHaveCount(0);
  });

  test('a platform chip whose list cannot be read keeps the cards and says why', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openHall(page, 'Striker League');
    await expect(wagerCards(page)).toHaveCount(4);
    // The spread adds `times` to a copy and leaves the shared constant as it is. The status is
    // 200, so a check of the status alone would take this answer for a good one.
    await standIn.answer('POST', '/api/competitions/filter', { ...READ_FAILURES[1].answer, times: 1 });
    const wagerPlatforms = page.getByRole('list', { name: `${en['wagers.hall.wagerFilters']}: ${en['wagers.hall.platforms']}` });
    await wagerPlatforms.getByRole('button', { name: 'Xbox' }).click();
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
    // Four cards are still those of the former platform; Xbox would show two, and a list emptied
    // before the answer came would show none.
    await expect(wagerCards(page)).toHaveCount(4);
  });

  test('with no wagers, the box and its button both open the form for this game, its text drawn as markup', async ({ page }) => {
    await signIn(page, ANA);
    await openHall(page, 'Kart Rivals');
    const box = page.locator('.hall-wagers .empty-box');
    await expect(box.locator('b')).toHaveText('no matches');
    // The text comes with bold tags: the check above wants them as an element, this one wants none
    // of them left as readable text.
    await expect(box).not.toContainText('<b>');
    // The first visit taps the paragraph, to show that the box itself reacts; the second one,
    // further down, taps the button.
    await box.locator('p').click();
    await expect(page).toHaveURL(/\/competitions-form$/);
    expect((await page.evaluate(() => history.state as Record<string, unknown>)).gameSelected).toMatchObject({ name: 'Kart Rivals' });
    // Ana has no account in this game yet: the form asks for it first.
    await page.locator('ion-alert').getByRole('button', { name: en['63'] }).click();
    // The alert has to be gone before the way back, so that it cannot lie over the hall and catch
    // the next tap.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/wagers-hall$/);
    await page.locator('.hall-wagers .empty-box').getByRole('button', { name: en['553'] }).click();
    await expect(page).toHaveURL(/\/competitions-form$/);
  });

  test('a pull takes "See more" away at once and brings the first pages back', async ({ page }) => {
    await signIn(page, ANA);
    await openHall(page, 'Striker League');
    const more = section(page, en['549']).getByRole('button', { name: en['574'] });
    await expect(more).toBeVisible();
    // The reload is held until the test lets it go, so the state between pull and answer shows.
    let release!: () => void;
    // A promise runs its function at once, so `release` is set before anything can call it.
    // TypeScript cannot see that, hence the `!` in its declaration.
    const held = new Promise<void>((done) => (release = done));
    // Set up after the hall has opened, so the opening read passes freely and only the reload
    // waits for `release`.
    await page.route('**/api/pages/wagers/1**', async (route) => {
      await held;
      await route.continue();
    });
    // The wait starts before the pull, since a request sent during the gesture would otherwise be
    // missed.
    const asked = page.waitForRequest((r) => r.url().includes('/api/pages/wagers/1'));
    // The finger moves 20 steps of 15 pixels, so 300 in all, starting 120 below the top of the
    // content.
    await pullToRefresh(page, page.locator('page-wagers-hall ion-content'));
    await asked;
    // The reload is known to be under way and its answer is still held, so this is the state in
    // between: no button, but the old cards still in place.
    await expect(more).toHaveCount(0);
    await expect(wagerCards(page)).toHaveCount(4);
    release();
    await expect(more).toBeVisible();
    await page.unrouteAll();
  });

  test('speaks Spanish', async ({ page, standIn }) => {
    // Changed before signing in, so that Ana's session starts in Spanish. The path points at the
    // first user by position, which has to be her.
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    await page.goto('/wagers-home');
    await page.locator('.game-tile').filter({ hasText: 'Arena Clash' }).click();
    await expect(page.getByRole('heading', { name: es['881'].replace('{{game}}', 'Arena Clash') })).toBeVisible();
    // No levels yet in this game: the explanation, with its bold parts.
    await expect(page.locator('.levels-explained b').first()).toHaveText('nivel en cada modo de juego');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/wagers-hall-es.png' });
  });
});

test.describe('the game chat', () => {
  test('ana and elena talk live; a link is refused and kept; a refused write keeps the text', async ({ page, browser, standIn: _ }) => {
    await signIn(page, ANA);
    await openHall(page, 'Striker League');
    await tab(page, en['532']).click();
    await expect(field(page)).toBeVisible();
    // Ionic can keep earlier pages in the DOM with footers of their own, so the tab bar is looked
    // for inside the hall's page only.
    await expect(page.locator('page-wagers-hall navbar-footer')).toHaveCount(0);

    const elena = await secondPhone(browser);
    await signIn(elena, ELENA);
    await elena.goto('/wagers-hall/10');
    await tab(elena, es['532']).click();
    const elenaField = elena.getByRole('textbox', { name: es['260'] });
    // Both chats are open before anyone writes, so the messages have to arrive live and not with
    // the first load of a chat.
    await expect(elenaField).toBeVisible();

    // The time makes the text unique, so a message left by an earlier run cannot pass for this
    // one.
    const hello = `hola ana ${Date.now()}`;
    await elenaField.fill(hello);
    await elena.getByRole('button', { name: es['chat.send'] }).click();
    await expect(bubbles(page).filter({ hasText: hello })).toBeVisible();

    // Blanks at both ends are typed on purpose. Elena's screen is searched for the trimmed text,
    // so the message has to arrive whether or not they are kept.
    const answer = `  hi elena ${Date.now()}  `;
    await field(page).fill(answer);
    await page.getByRole('button', { name: en['chat.send'] }).click();
    await expect(field(page)).toHaveValue('');
    await expect(bubbles(elena).filter({ hasText: answer.trim() })).toBeVisible();

    await field(page).fill('see example.com');
    await page.getByRole('button', { name: en['chat.send'] }).click();
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['662']);
    // An accepted message empties the field, as checked above; a refused one must leave it, so the
    // writer can correct the text. A bare domain without a scheme already counts as a link.
    await expect(field(page)).toHaveValue('see example.com');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/wagers-hall-chat-en.png' });

    // The database refuses a text longer than it keeps: the text comes back.
    const long = 'x'.repeat(2001);
    await field(page).fill(long);
    await page.getByRole('button', { name: en['chat.send'] }).click();
    // Picked by its text, because the toast about the refused link may still be on the screen.
    await expect(page.locator('ion-toast.toast-error').filter({ hasText: en['504'] })).toBeVisible();
    // All 2001 characters are compared, so a shortened text would not pass.
    await expect(field(page)).toHaveValue(long);

    // Back to Compete: the lists and the tab bar return.
    await tab(page, en['100']).click();
    await expect(wagerCards(page).first()).toBeVisible();
    await expect(page.locator('page-wagers-hall navbar-footer')).toHaveCount(1);
    // This context was made by hand beside the one of the `page` fixture, so the test closes it
    // itself.
    await elena.context().close();
  });

  test('a picture from the disk is sent as a picture message', async ({ page }) => {
    await signIn(page, ANA);
    await openHall(page, 'Arena Clash');
    await tab(page, en['532']).click();
    await expect(field(page)).toBeVisible();
    // The picture is drawn in the browser, so the test needs no file. A data URL holds its base64
    // part after the comma; that part is decoded here into the bytes of a PNG 200 pixels wide and
    // 120 high.
    const picture = Buffer.from(
      await page.evaluate(() => {
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [200, 120];
        const pen = canvas.getContext('2d')!;
        pen.fillStyle = '#ffd701';
        pen.fillRect(0, 0, 200, 120);
        return canvas.toDataURL('image/png').split(',')[1];
      }),
      'base64',
    );
    await page.getByRole('button', { name: en['chat.addOptions'] }).click();
    // The wait for the file chooser starts before the tap that opens it, or the event could pass
    // unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-popover').getByRole('button', { name: en['263'] }).click();
    await (await chooser).setFiles({ name: 'match.png', mimeType: 'image/png', buffer: picture });
    // The last one is taken, as the chat may already hold pictures from before.
    const shown = bubbles(page).getByRole('img', { name: /imgsChat/ }).last();
    await expect(shown).toBeVisible();
    // The width stays 0 until the image has loaded, and an element can be visible without that.
    // Reaching 200 shows that the picture drawn above really came back.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(200);
  });

  test('an empty chat says so until someone writes', async ({ page }) => {
    await signIn(page, ANA);
    // This test needs a chat without messages. The others in this file write only to Striker
    // League and Arena Clash, and a new one that writes should keep away from Kart Rivals too.
    await openHall(page, 'Kart Rivals');
    await tab(page, en['532']).click();
    await expect(page.getByText(en['wagers.hall.chatEmpty'])).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/wagers-hall-chat-empty-en.png' });
  });

  test('a chat data that cannot be read says so in the tab, and another try opens the chat', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openHall(page, 'Kart Rivals');
    // The chat data is asked for only when the tab is opened, so the failure can be set up with
    // the hall already on the screen.
    await standIn.answer('GET', '/api/chats/chat-data/games', { ...READ_FAILURES[1].answer, times: 1 });
    await tab(page, en['532']).click();
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
    await expect(page.getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
    await page.getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
    await expect(page.locator('chat-container')).toHaveCount(1);
    await expect(page.getByText(en['widgets.loadFailed.text'])).toHaveCount(0);
  });

  test('a failed chat load says so, and the next opening asks again', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openHall(page, 'Kart Rivals');
    // Unlike the unreadable page in the test before, this fault has a JSON body, and its own
    // message is what the user must see.
    await standIn.answer('GET', '/api/chats/chat-data/games', { status: 500, body: { message: 'Chat resting.' }, times: 1 });
    await tab(page, en['532']).click();
    await expect(page.getByText('Chat resting.')).toBeVisible();
    await expect(page.locator('chat-container')).toHaveCount(0);
    // Leaving for the other tab and coming back takes the place of the retry button here.
    await tab(page, en['100']).click();
    await tab(page, en['532']).click();
    await expect(page.locator('chat-container')).toHaveCount(1);
    // One failed request and one good one: the failure is not remembered as an answer, and neither
    // opening asks twice.
    expect(await asks(standIn, 'GET', '/api/chats/chat-data/games')).toHaveLength(2);
  });
});
