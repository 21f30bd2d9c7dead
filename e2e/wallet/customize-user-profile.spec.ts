import { type Page, type Request } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, BRUNO, navigateInApp, signIn } from '../support/session';

const DARIO = { email: 'dario@vexora.test', password: 'secret-dario' };
const SAVE_PATH = '/api/pages/user-profile/customize';
// A 1×1 PNG.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** The account data screen, then its header's way into the customisation. */
async function openCustomization(page: Page, heading: string, texts: Record<string, string> = en) {
  // The heading is the player's name, so waiting for it shows that the account data has arrived
  // before the button is pressed. This screen also becomes the history entry that the
  // customisation later returns to.
  await page.goto('/account-personal-data');
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  await page.getByRole('button', { name: texts['622'] }).click();
  await expect(page).toHaveURL(/\/customize-user-profile$/);
  await expect(page.getByRole('heading', { name: `${texts['667']}:` })).toBeVisible();
}

/** The bodies of the saves the app sends, in order. */
function recordPosts(page: Page, pattern: RegExp): unknown[] {
  // The array is handed back empty and fills up as requests go out. Start it before the action
  // under test, and compare it only after a visible result, or a request still to come is missed.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    // Only the path is tested, so a query string makes no difference. The body is parsed here,
    // which lets the tests compare values and not the order of keys in the text.
    if (request.method() === 'POST' && pattern.test(new URL(request.url()).pathname)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** The two lists of tiles, by their titles in either language. */
const avatars = (page: Page) => page.getByRole('region', { name: new RegExp(`^(${en['667']}|${es['667']}):$`) });
const backgrounds = (page: Page) => page.getByRole('region', { name: new RegExp(`^(${en['668']}|${es['668']}):$`) });
/**
 * A text name matches any part of the button's accessible name, so the state label that the tile
 * also shows does not get in the way.
 */
const tile = (list: ReturnType<typeof avatars>, name: string) => list.getByRole('button', { name });

test.describe('profile customisation', () => {
  test('a player chooses tiles, the header previews them, and Save stores them and goes back', async ({ page, standIn }) => {
    await signIn(page, ANA);
    const saves = recordPosts(page, /\/api\/pages\/user-profile\/customize$/);
    await openCustomization(page, 'ana');

    // Ana's avatar item comes as text ("41"): the Fox tile is hers.
    await expect(tile(avatars(page), 'Fox')).toHaveAttribute('aria-pressed', 'true');
    await expect(tile(avatars(page), 'Fox')).toContainText(en['706']);
    await expect(tile(backgrounds(page), 'Stadium')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('preview-avatar')).toHaveAttribute('src', /\/avatars\/fox\.png$/);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/wallet/customize-user-profile-en.png', fullPage: true });

    // Nothing is bought here: an item Ana never bought can be chosen like any other.
    await tile(avatars(page), 'Robot').click();
    await tile(backgrounds(page), 'Neon').click();
    await expect(tile(avatars(page), 'Robot')).toContainText(en['706']);
    // Choosing is exclusive within a list. With Robot taken, the five others must read as free and
    // unpressed, including Fox, which was pressed when the screen opened.
    for (const name of [en['wallet.customize.defaultAvatar'], 'Fox', 'Dragon', 'Knight', 'Ninja']) {
      await expect(tile(avatars(page), name)).toContainText(en['670']);
      await expect(tile(avatars(page), name)).toHaveAttribute('aria-pressed', 'false');
    }
    await expect(page.getByTestId('preview-avatar')).toHaveAttribute('src', /\/avatars\/robot\.png$/);
    await expect(page.getByTestId('preview-background')).toHaveAttribute('src', /\/products\/backgrounds\/bg-neon\.png$/);
    // Choosing tiles changes the preview alone. This has to be checked before Save is pressed, as
    // the recorder would hold a body afterwards.
    expect(saves).toEqual([]);

    await page.getByRole('button', { name: en['79'], exact: true }).click();
    await expect(page.getByText(en['682'])).toBeVisible();
    await expect(page).toHaveURL(/\/account-personal-data$/);
    expect(saves).toEqual([{ avatar_id: 42, background_id: 52 }]);
    expect(await standIn.read('customization.1')).toEqual({ avatar_id: 42, background_id: 52 });

    // The side menu hears of the new avatar once the fresh user is stored. The home, under the
    // screens pushed over it, keeps a menu button of its own.
    await page.getByRole('button', { name: en['widgets.toolbar.menu'] }).filter({ visible: true }).first().click();
    await expect(page.getByRole('button', { name: en['app.sideMenu.openProfile'] }).locator('img')).toHaveAttribute('src', /\/avatars\/robot\.png$/);
  });

  test('Cancel goes back and sends nothing', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openCustomization(page, 'ana');
    await tile(avatars(page), en['wallet.customize.defaultAvatar']).click();
    // The preview has to change before Cancel is pressed; otherwise the test would pass with no
    // choice to throw away.
    await expect(page.getByTestId('preview-avatar')).toHaveAttribute('src', /assets\/img\/avatar\.png$/);
    await page.getByRole('button', { name: en['63'] }).click();
    await expect(page).toHaveURL(/\/account-personal-data$/);
    expect((await standIn.requests()).filter((r) => r.method === 'POST' && r.url === SAVE_PATH)).toEqual([]);
    // The avatar id is still the text '41'. A save of the same tile would have left a number here,
    // so the type also shows that nothing was written.
    expect(await standIn.read('customization.1')).toEqual({ avatar_id: '41', background_id: 51 });
  });

  test('a player with a picture of their own uploads another: posted as JSON text, then the toast and back', async ({ page, standIn }) => {
    // A zone, so that the app does not ask him for one over the screen.
    await standIn.world('users.1.timezone', JSON.stringify({ value: 'Europe/Lisbon', name: 'Lisbon' }));
    await signIn(page, BRUNO);
    // The picture goes to the player's own user path and not to the customisation path, so the
    // recorder needs a pattern of its own.
    const uploads = recordPosts(page, /\/api\/auth\/user\/2$/);
    await openCustomization(page, 'bruno', es);

    // His own picture: the header shows it and no avatar tile is his.
    await expect(page.getByTestId('preview-avatar')).toHaveAttribute('src', /\/avatars\/bruno\.png$/);
    // No tile may be pressed while a picture of his own is in use. The default avatar tile is free
    // too, whereas the default background is the one in use.
    await expect(avatars(page).getByRole('button', { pressed: true })).toHaveCount(0);
    await expect(tile(avatars(page), es['wallet.customize.defaultAvatar'])).toContainText(es['670']);
    await expect(tile(backgrounds(page), es['wallet.customize.defaultBackground'])).toContainText(es['706']);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/wallet/customize-user-profile-es.png', fullPage: true });

    await page.getByRole('button', { name: es['671'] }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText(es['671'])).toBeVisible();
    await expect(alert.locator('b')).toHaveText('*Nota:');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/wallet/customize-user-profile-alert-es.png' });
    // The wait for the file dialog is begun before the click that opens it and awaited after; the
    // other way round the event could pass unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await alert.getByRole('button', { name: es['673'] }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });

    await expect(page.getByText('Tu avatar se ha actualizado.')).toBeVisible();
    await expect(page).toHaveURL(/\/account-personal-data$/);
    expect(uploads).toHaveLength(1);
    const { avatar } = uploads[0] as { avatar: string };
    // The field is JSON within JSON. Reading the request body decoded the outer layer, and what is
    // left is a quoted text that needs a second parse before it equals the data URL.
    expect(JSON.parse(avatar)).toBe(`data:image/png;base64,${PICTURE.toString('base64')}`);
    // What is stored is a file name made of the user id 2 and some digits, not the data URL that
    // was sent.
    expect((await standIn.read<{ avatar: string }>('users.1')).avatar).toMatch(/^avatar-2-\d+\.png$/);
  });

  test('a double tap on Save sends one request and goes back one page', async ({ page, standIn }) => {
    await signIn(page, DARIO);
    // The home is opened first and the account screen is reached inside the app, so there are two
    // pages to go back through. Were each tap to go back one page, the second would end on the
    // home and the URL check below would fail.
    await page.goto('/wagers-home');
    await expect(page.getByRole('heading', { name: en['546'] })).toBeVisible();
    await navigateInApp(page, '/account-personal-data');
    await expect(page.getByRole('heading', { name: 'dario' })).toBeVisible();
    await page.getByRole('button', { name: en['622'] }).click();
    await expect(page).toHaveURL(/\/customize-user-profile$/);

    // Neither an item nor a picture of his own: the default tile is his.
    const defaultTile = tile(avatars(page), en['wallet.customize.defaultAvatar']);
    await expect(defaultTile).toHaveAttribute('aria-pressed', 'true');
    const save = page.getByRole('button', { name: en['79'], exact: true });
    // A click made by script does not wait for the button as a Playwright click does, and on a
    // disabled button it does nothing. Save must therefore be enabled before the next step.
    await expect(save).toBeEnabled();
    // Both clicks run in one go in the browser, leaving the app no time to redraw a disabled
    // button between them. Two separate Playwright clicks would not ensure that.
    await save.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });

    await expect(page.getByText(en['682'])).toBeVisible();
    await expect(page).toHaveURL(/\/account-personal-data$/);
    await expect(page.getByRole('button', { name: en['622'] })).toBeVisible();
    expect((await standIn.requests()).filter((r) => r.method === 'POST' && r.url === SAVE_PATH)).toHaveLength(1);
    // No tile was touched, so the save repeats what was in use: the default avatar goes as null,
    // not as an id, next to background 52.
    expect(await standIn.read('customization.4')).toEqual({ avatar_id: null, background_id: 52 });
  });

  test('a save answered 500 says so and keeps the choices', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await openCustomization(page, 'ana');
    // Only POST is replaced. The load uses GET on the same path, so it is not affected by this
    // answer.
    await standIn.answer('POST', SAVE_PATH, { status: 500, body: { message: 'Server fault' } });
    await tile(avatars(page), 'Dragon').click();
    await page.getByRole('button', { name: en['79'], exact: true }).click();

    await expect(page.getByText(en['504'])).toBeVisible();
    await expect(page).toHaveURL(/\/customize-user-profile$/);
    await expect(tile(avatars(page), 'Dragon')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('preview-avatar')).toHaveAttribute('src', /\/avatars\/dragon\.png$/);
    expect(await standIn.read('customization.1')).toEqual({ avatar_id: '41', background_id: 51 });
  });

  test('a failed load says so, and Save waits for a load that succeeds', async ({ page, standIn }) => {
    await signIn(page, ANA);
    // Unlike the failed save, this one is set before the screen opens, because it is the load
    // itself that has to fail.
    await standIn.answer('GET', SAVE_PATH, { status: 500, body: { message: 'Server fault' } });
    await openCustomization(page, 'ana');
    await expect(page.getByText(en['504'])).toBeVisible();
    // With Save enabled here, a player could overwrite stored choices that the screen was never
    // able to show.
    await expect(page.getByRole('button', { name: en['79'], exact: true })).toBeDisabled();
  });
});
