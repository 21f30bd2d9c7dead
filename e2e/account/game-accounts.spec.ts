import { type Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, BRUNO, signIn } from '../support/session';

const ELENA = { email: 'elena+games@vexora.test', password: 'secret-elena' };

const tile = (page: Page, name: RegExp) => page.getByRole('button', { name });
/**
 * Checks are kept inside the editor's holder, so labels and list items elsewhere on the page
 * cannot match.
 */
const form = (page: Page) => page.locator('.editor-holder');

/**
 * Despite its name, continueKey takes the button's text, not a key of the language table. A
 * Spanish player's test has to pass the Spanish text, or the button is not found.
 */
async function openGameForm(page: Page, game: RegExp, continueKey = en['109']) {
  await page.goto('/player-game-add');
  await tile(page, game).click();
  await page.getByRole('button', { name: continueKey }).click();
  await expect(page).toHaveURL(/\/player-data-configuration$/);
}

/** The game-account writes the app sent, by method and path. */
async function gameWrites(standIn: { requests(): Promise<{ method: string; url: string }[]> }) {
  // Reads are left out, so an empty list means nothing was saved. The query stays in the text,
  // which is how a PATCH with ?validated=0 can be told from one without it.
  return (await standIn.requests()).filter((r) => /\/api\/users\/\d+\/games\//.test(r.url) && r.method !== 'GET').map((r) => `${r.method} ${r.url}`);
}

test.describe('adding a game account', () => {
  test('the form is built from the game\'s schema; empty fields are named; a validated save opens the game\'s hall', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/player-game-add');
    await expect(page.getByRole('heading', { name: en['606'] })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Racing:' })).toBeVisible();
    // A category without games is not shown.
    await expect(page.getByRole('heading', { name: 'Puzzles:' })).toHaveCount(0);
    // Continue stays off until a game is picked; the tile is pressed further down, before the
    // button is used.
    await expect(page.getByRole('button', { name: en['109'] })).toBeDisabled();
    await expectAccessible(page);
    // The loading overlay must be gone first, or it would cover the list in the picture.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/player-game-add-en.png' });

    await tile(page, /Kart Rivals/).click();
    await expect(tile(page, /Kart Rivals/)).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: en['109'] }).click();

    await expect(page.getByRole('heading', { name: 'Kart Rivals' })).toBeVisible();
    await expect(form(page).getByLabel('Driver name')).toBeVisible();
    await expect(form(page).getByRole('listitem').first()).toHaveText('Open Kart Rivals');
    // The description's script and the picture's handler are gone before it is shown.
    expect(await page.evaluate(() => (window as unknown as { __injected?: string }).__injected)).toBeUndefined();
    // Looks at the markup as well as the effect: a script that was kept but did not run would pass
    // the check above and fail here.
    await expect(form(page).locator('script, [onerror]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: en['557'] })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/player-data-form-en.png' });

    await page.getByRole('button', { name: en['79'] }).click();
    await expect(page.getByText(`${en['80']} Driver name ${en['81']}`)).toBeVisible();
    // The form names its inputs after the schema's properties, so driver_name becomes
    // root[driver_name]; the same property name comes back in the saved body.
    await expect(form(page).locator('[name="root[driver_name]"]')).toHaveClass(/error/);
    expect(await gameWrites(standIn)).toEqual([]);

    const bodies: unknown[] = [];
    // Listens from here on, before the save that counts. The && chain works as a filter: a body is
    // stored for a POST to a games address alone.
    page.on('request', (request) => request.method() === 'POST' && request.url().includes('/games/') && bodies.push(request.postDataJSON()));
    // Typed values are data: kept exactly as typed, never turned into markup.
    await form(page).getByLabel('Driver name').fill('Speedy & <Co>');
    await page.getByRole('button', { name: en['79'] }).click();

    await expect(page.getByText(en['82'])).toBeVisible();
    await expect(page).toHaveURL(/\/wagers-hall$/);
    // The hall learns which game to show from the history state, not from its address, so the id
    // is looked up there. It has to be the 31 that the save below was sent to.
    expect(JSON.stringify(await page.evaluate(() => history.state))).toContain('"game_id":31');
    expect(await gameWrites(standIn)).toEqual(['POST /api/users/1/games/31']);
    // The test never touches the region, so Europe is a value the form supplied itself and must be
    // sent along with the typed name. The settings sit two levels deep in the body.
    expect(bodies).toEqual([{ settings: { settings: { driver_name: 'Speedy & <Co>', region: 'Europe' } } }]);
    expect(await page.evaluate(() => (window as unknown as { __injected?: string }).__injected)).toBeUndefined();
  });

  test('a save stored without being accepted marks the form, and the correction is a PATCH', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openGameForm(page, /Striker League Xbox/);
    // Two characters are one short of the field's minimum of three, yet the form still sends them:
    // the POST appears in the list of writes at the end.
    await form(page).getByLabel('Gamer tag').fill('ab');
    await page.getByRole('button', { name: en['79'] }).click();

    await expect(page.getByText(en['83'])).toBeVisible();
    await expect(form(page).locator('[name="root[gamertag]"]')).toHaveClass(/error/);
    // The heading-level state changes with the refusal: the form now shows text 558, where a new
    // account shows 557.
    await expect(page.getByRole('button', { name: en['558'] })).toBeVisible();
    await expect(page).toHaveURL(/\/player-data-configuration$/);

    await form(page).getByLabel('Gamer tag').fill('abc');
    await page.getByRole('button', { name: en['79'] }).click();
    await expect(page).toHaveURL(/\/wagers-hall$/);
    // The order matters: the first save created the account although it was not accepted, so the
    // second must update it. Another POST would mean the form had forgotten that the account
    // exists.
    expect(await gameWrites(standIn)).toEqual(['POST /api/users/1/games/12', 'PATCH /api/users/1/games/12?validated=0']);
  });

  test('a failed save keeps the typed values and says why', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openGameForm(page, /Striker League Xbox/);
    // Set after the form has opened and for POST alone, so loading the form is not affected and
    // just the save fails.
    await standIn.answer('POST', '/api/users/1/games/12', { status: 500, body: { message: 'The game service is down.' } });
    await form(page).getByLabel('Gamer tag').fill('AnaXbox');
    await page.getByRole('button', { name: en['79'] }).click();
    await expect(page.getByText('The game service is down.')).toBeVisible();
    // The typed name must survive the failure, so the player can press Save again without filling
    // in the form a second time.
    await expect(form(page).getByLabel('Gamer tag')).toHaveValue('AnaXbox');
    await expect(page.getByRole('button', { name: en['79'] })).toBeEnabled();
  });

  test('an account already accepted is not opened again', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/player-game-add');
    await tile(page, /Striker League PlayStation/).click();
    await page.getByRole('button', { name: en['109'] }).click();
    await expect(page.getByText(en['77'])).toBeVisible();
    await expect(page).toHaveURL(/\/player-game-add$/);
    // The refusal has to come before the form's settings are asked for; a request here would mean
    // the player was stopped too late.
    expect((await standIn.requests()).filter((r) => r.url.startsWith('/api/games-settings'))).toEqual([]);
  });

  test('a reviewed and refused account opens in Spanish with its values, every control marked', async ({ page, standIn }) => {
    await standIn.world('users.1.timezone', JSON.stringify({ value: 'Europe/Lisbon', name: 'Lisbon' }));
    await signIn(page, BRUNO);
    await page.goto('/player-game-add');
    await expect(page.getByRole('heading', { name: es['606'] })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/player-game-add-es.png' });
    await tile(page, /Arena Clash PC/).click();
    await page.getByRole('button', { name: es['109'] }).click();

    // The label is the Spanish one, which shows that the game's schema arrives in the player's
    // language and not just the app's own texts.
    const playerId = form(page).getByLabel('ID de jugador');
    await expect(playerId).toHaveValue('87654321');
    await expect(playerId).toHaveClass(/error/);
    await expect(page.getByRole('button', { name: es['558'] })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/player-data-form-es.png' });

    // Emptied, it is named once however often Save is pressed, and nothing is sent.
    await playerId.fill('');
    await page.getByRole('button', { name: es['79'] }).click();
    await page.getByRole('button', { name: es['79'] }).click();
    await expect(page.getByText(`${es['80']} ID de jugador ${es['81']}`)).toHaveCount(1);
    expect(await gameWrites(standIn)).toEqual([]);
  });

  // Each row joins a player to the texts and the message of that player's language, since signing
  // in as Elena is what turns the screen Spanish.
  for (const [lang, player, texts, message] of [
    ['en', ANA, en, 'Value must be at least 3 characters long.'],
    ['es', ELENA, es, 'Debe tener al menos 3 caracteres.'],
  ] as const) {
    test(`a field's length message waits until the field is left (${lang})`, async ({ page }) => {
      await signIn(page, player);
      await openGameForm(page, /Striker League.*Xbox/, texts['109']);
      const gamertag = form(page).locator('[name="root[gamertag]"]');
      // Waited for first, because a hidden check also passes when nothing is on the page yet.
      await expect(gamertag).toBeVisible();
      await expect(form(page).getByText(message)).toBeHidden();
      await gamertag.focus();
      await expect(form(page).getByText(message)).toBeHidden();
      // Nothing is typed: entering the field and leaving it is enough to bring the message up.
      await gamertag.blur();
      await expect(form(page).getByText(message)).toBeVisible();
      await expectAccessible(page);
      await page.screenshot({ path: `test-results/screens/player-data-form-length-${lang}.png` });
    });
  }

  test('game settings that fail to load leave the player on the list with the reason', async ({ page, standIn }) => {
    await signIn(page, ANA);
    // Fails the settings of game 22 alone. The list itself loads as usual, so the error can come
    // from nothing but pressing Continue.
    await standIn.answer('GET', '/api/games-settings/22', { status: 500, body: { message: 'Settings are unavailable.' } });
    await page.goto('/player-game-add');
    await tile(page, /Arena Clash Mobile/).click();
    await page.getByRole('button', { name: en['109'] }).click();
    await expect(page.getByText('Settings are unavailable.')).toBeVisible();
    await expect(page).toHaveURL(/\/player-game-add$/);
  });

  // Ana reads English, Elena Spanish.
  for (const [lang, player, texts] of [['en', ANA, en], ['es', ELENA, es]] as const) {
    test.describe(`in ${lang}`, () => {
      test('an unreadable list says so on the screen, and trying again fills it', async ({ page, standIn }) => {
        await signIn(page, player);
        // The status is 200, so it is the unreadable body that has to be noticed. With times set
        // to 1 the bad answer is used up by the first load, and the retry gets the real list.
        await standIn.answer('GET', '/api/pages/player-game-add', { status: 200, html: '<html><body>Bad gateway</body></html>', times: 1 });
        await page.goto('/player-game-add');
        await expect(page.getByText(texts['504'])).toBeVisible();
        // Two messages are expected: the 504 text above, and this alert that stays on the screen
        // with the retry button.
        await expect(page.getByRole('alert').filter({ hasText: texts['widgets.loadFailed.text'] })).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expectAccessible(page);
        await page.screenshot({ path: `test-results/screens/player-game-add-failed-${lang}.png` });

        await page.getByRole('button', { name: texts['widgets.loadFailed.retry'] }).click();
        await expect(page.getByRole('button', { name: /Kart Rivals/ })).toBeVisible();
        // The alert has to leave once the list is there, not remain beside it.
        await expect(page.getByText(texts['widgets.loadFailed.text'])).toHaveCount(0);
      });
    });
  }
});
