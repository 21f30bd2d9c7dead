import type { Browser, Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import type { FakeDevice } from '../../src/app/core/platform/fake-device';
import { StandIn, en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, BRUNO, signIn } from '../support/session';

// Reporting the result of the stand-in's started manual wager: ana (player 1, in English) against
// bruno (player 2, in Spanish), result 501, match 11 (stand-in/seed/competitions.mjs).
const WAGER = 105;
// A filmed manual tournament: ana against bruno in round 1, result 540, match 41 (stand-in/seed/match-results.mjs).
const FILMED = 126;
const REPORT = `/api/wagers-results/${WAGER}/manual/501`;
/**
 * Compared with `includes`, so a read with a query string after the path still counts.
 */
const READ = `/api/wagers-results/${WAGER}/match/11`;
// The smallest JPEG a chooser will take: only its type and size are looked at here.
const JPEG = Buffer.from('/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAAA//EABQQAQAAAAAAAAAAAAAAAAAAAAD/xAAUAQEAAAAAAAAAAAAAAAAAAAAA/8QAFBEBAAAAAAAAAAAAAAAAAAAAAP/aAAwDAQACEQMRAD8AP//Z', 'base64');

/**
 * Ionic keeps covered pages in the DOM with the `ion-page-hidden` class. Without the `:not`, a
 * second copy of the page would make the locator ambiguous, and Playwright's strict mode would
 * fail the step.
 */
const shown = (page: Page) => page.locator('page-tournament-description-yes-login:not(.ion-page-hidden)');
const widget = (page: Page) => shown(page).locator('match-result');
/**
 * Cuts a translated countdown text down to its fixed opening: "Wait {{minutes}}m" becomes "Wait".
 * A text without the placeholder comes back whole. One that begins with it would give an empty
 * string, which `toContainText` finds everywhere, so the texts passed here need words before the
 * placeholder.
 */
const before = (text: string) => text.split('{{minutes}}')[0].trim();

/** A player on the fake phone of the test build. */
async function onPhone(page: Page, user: typeof ANA): Promise<Page> {
  // Signing in comes first; the `fakeDevice=android` query is added later, by openFromLink.
  await signIn(page, user);
  return page;
}

/** Bruno, who keeps no time zone in the seed, is given one: the app would ask him for it at every screen. */
async function secondPlayer(browser: Browser, user: typeof ANA, standIn: StandIn): Promise<Page> {
  // Written before the sign-in below, so the app finds the time zone when it loads the user. The
  // path is fixed to `users.1`, whichever `user` is passed in, and the value is stored as a JSON
  // string, not as an object.
  await standIn.world('users.1.timezone', JSON.stringify({ value: 'Europe/Madrid', name: '(GMT+01:00) Madrid' }));
  // A context of its own has separate cookies and storage, so this sign-in leaves Ana's session
  // alone. The test that asks for the second player closes the context at its end.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return onPhone(await context.newPage(), user);
}

/** Opens a competition as a tapped link does, from a fresh start of the app. */
async function openFromLink(page: Page, competition: number): Promise<void> {
  await page.goto('/wagers-home?fakeDevice=android');
  // The global appears only once the app has started; calling `deepLinks.open` before that would
  // throw on undefined.
  await expect.poll(() => page.evaluate(() => 'vexoraDevice' in globalThis)).toBe(true);
  // The callback runs inside the browser and can't see the variables of this function, so the
  // competition number is handed over as an argument.
  await page.evaluate((competition) => {
    (globalThis as unknown as { vexoraDevice: FakeDevice }).vexoraDevice.deepLinks.open(`https://vexora.example/competition/${competition}`);
  }, competition);
  // The `goto` above has put the URL back to /wagers-home, so this wait can't be met by the page
  // an earlier call had opened.
  await expect(page).toHaveURL(/\/tournament-description-yes-login$/);
}

async function openWager(page: Page): Promise<void> {
  await openFromLink(page, WAGER);
  await expect(widget(page)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Saves an image and compares it with nothing. The screenshot covers just the viewport, hence the
 * scroll, and a name used twice would overwrite the earlier picture.
 */
async function picture(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await widget(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** The forced interstitial of a first-step report: it shows over the page until closed. */
async function closeInterstitial(page: Page): Promise<void> {
  const modal = page.locator('ion-modal#ads-intersitial');
  const close = modal.locator('ion-button');
  // The button inside the `ion-button` host is the one that gets disabled, so it is the one to
  // wait for. The wait for the modal to leave the DOM, after the click, keeps the next tap from
  // landing on it.
  await expect(close.getByRole('button')).toBeEnabled({ timeout: 10_000 });
  await close.click();
  await expect(modal).toHaveCount(0);
}

/** Confirms the open alert with "Accept", in the player's language. */
async function accept(page: Page, header: string, lang: typeof en = en): Promise<void> {
  // Looking the alert up by its header keeps an earlier one, still closing under another header,
  // from being accepted instead. `lang` must be the language of the player on this page: Bruno's
  // calls pass `es`.
  const dialog = page.getByRole('alertdialog', { name: header });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: lang['64'] }).click();
}

test.describe('reporting a match result', () => {
  // Two players, the forced interstitials and a poll make these walks longer than most.
  test.describe.configure({ timeout: 120_000 });
  // Runs before the test signs anyone in, so the app starts with an interstitial that can be
  // closed at once, well inside the 10 s closeInterstitial allows.
  test.beforeEach(async ({ standIn }) => {
    await standIn.world('ads.interstitial_ads.seconds_close', 0);
  });

  test('ana claims the win with a picture, bruno accepts, and the named winner shows to each', async ({ page, browser, standIn }) => {
    await onPhone(page, ANA);
    await openWager(page);
    await expect(widget(page)).toContainText(en['343']);
    await expectAccessible(page);
    await picture(page, 'match-result-open-en');

    await widget(page).getByRole('button', { name: en['579'] }).click();
    await expect(page.getByRole('alertdialog', { name: en['348'] })).toContainText(en['349']);
    const chooser = page.waitForEvent('filechooser');
    await accept(page, en['348']);
    const sent = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith(REPORT));
    await (await chooser).setFiles({ name: 'win.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    const body = (await sent).postDataJSON();
    // Comparing the whole key list also proves that nothing of player 2, such as `result_2`, is
    // sent with player 1's claim. The order of the keys counts too.
    expect(Object.keys(body)).toEqual(['result_1', 'trace_data', 'attached_image_1']);
    // The picture is a JSON string inside the JSON body, so it is parsed a second time before it
    // can be compared with the data URL.
    expect(JSON.parse(body.attached_image_1)).toBe(`data:image/jpeg;base64,${JPEG.toString('base64')}`);
    await closeInterstitial(page);
    await expect(shown(page).locator('.count-down-strip')).toContainText(before(en['361']));
    await expect(widget(page)).toContainText(before(en['361']));
    // The remaining time changes while the test runs, so just its shape is checked, as in "9m
    // 58s".
    await expect(widget(page)).toContainText(/\d+m \d+s/);
    await expectAccessible(page);
    await picture(page, 'match-result-claimed-en');

    const bruno = await secondPlayer(browser, BRUNO, standIn);
    await openWager(bruno);
    await expect(widget(bruno)).toContainText(before(es['356']));
    await expect(widget(bruno).getByRole('button', { name: es['581'] })).toBeEnabled();
    await expectAccessible(bruno);
    await picture(bruno, 'match-result-rival-claimed-es');

    await widget(bruno).getByRole('button', { name: es['580'] }).click();
    await expect(bruno.getByRole('alertdialog', { name: es['352'] })).toContainText(es['353']);
    await accept(bruno, es['352'], es);
    await expect(widget(bruno)).toContainText(es['363']);
    await expect(widget(bruno).getByRole('button', { name: es['581'] })).toHaveCount(0);
    // Ana's widget finds the closed report at its next read.
    // Ana's widget learns of it at its next poll, up to 30 s later.
    await expect(widget(page)).toContainText(en['363'], { timeout: 40_000 });
    // The countdown has to go from the whole page, the strip outside the widget included, once the
    // report is closed.
    await expect(shown(page).getByText(before(en['361']))).toHaveCount(0);
    await expectAccessible(page);
    await picture(page, 'match-result-confirming-en');

    // Bruno's acceptance leaves both players at the confirming text; the winner is named here by
    // hand. Both then open the wager again to read it, and the same match shows one text to Ana
    // and another to Bruno.
    await standIn.world('matches.0.winner_id', 1);
    await openWager(page);
    await expect(widget(page)).toContainText(en['568']);
    await openWager(bruno);
    await expect(widget(bruno)).toContainText(es['569']);
    await expectAccessible(bruno);
    await picture(bruno, 'match-result-lost-es');
    await bruno.context().close();
  });

  test('bruno claims the result with a picture and the match goes to the referees', async ({ page, browser, standIn }) => {
    await onPhone(page, ANA);
    await openWager(page);
    await widget(page).getByRole('button', { name: en['579'] }).click();
    const chooser = page.waitForEvent('filechooser');
    await accept(page, en['348']);
    await (await chooser).setFiles({ name: 'win.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await closeInterstitial(page);
    await expect(widget(page)).toContainText(before(en['361']));

    const bruno = await secondPlayer(browser, BRUNO, standIn);
    await openWager(bruno);
    await widget(bruno).getByRole('button', { name: es['581'] }).click();
    await expect(bruno.getByRole('alertdialog', { name: es['354'] })).toContainText(es['355']);
    const brunoChooser = bruno.waitForEvent('filechooser');
    await accept(bruno, es['354'], es);
    const sent = bruno.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith(REPORT));
    await (await brunoChooser).setFiles({ name: 'chat.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    // Player 2 writes to fields of his own, `result_2` and `attached_image_2`, and the dispute
    // flag goes along. Player 1's claim is therefore not overwritten by this request.
    expect(Object.keys((await sent).postDataJSON())).toEqual(['result_2', 'player_2_open_dispute', 'trace_data', 'attached_image_2']);
    // No interstitial is closed here: Bruno answers a claim already made, and the forced one
    // belongs to the first step.
    await expect(widget(bruno)).toContainText(es['347']);
    // Disabled, the framework's button leaves the accessibility tree's button role to its host.
    const inReview = widget(bruno).locator('ion-button.claim-result');
    await expect(inReview).toHaveText(es['593']);
    await expect(inReview).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(bruno);
    await picture(bruno, 'match-result-review-es');

    // Opening the wager again reads the match at once, instead of waiting up to 30 s for the poll.
    await openWager(page);
    await expect(widget(page)).toContainText(en['347']);
    await expectAccessible(page);
    await picture(page, 'match-result-review-en');
    // Both entries stand in the order of the reports, so the second adds to the trace and does not
    // replace the first. They are in Spanish although Ana plays in English.
    expect((await standIn.read<{ trace_data: string[] }>('manualResults.501')).trace_data).toEqual([
      'Jugador 1 ha clicado que ha ganado',
      'Jugador 2 abre disputa',
    ]);
    await bruno.context().close();
  });

  test('a failed report shows the server’s text and reads the match again; a 202 without JSON says nothing', async ({ page, standIn }) => {
    await onPhone(page, ANA);
    await openWager(page);
    // With `times: 1` just the next PATCH fails; the second report of this test needs its own
    // prepared answer.
    await standIn.answer('PATCH', REPORT, { status: 500, body: { message: 'The referees are resting' }, times: 1 });
    await widget(page).getByRole('button', { name: en['580'] }).click();
    await expect(page.getByRole('alertdialog', { name: en['350'] })).toContainText(en['351']);
    const reread = page.waitForRequest((r) => r.method() === 'GET' && r.url().includes(READ));
    await accept(page, en['350']);
    await reread;
    await expect(page.getByText('The referees are resting')).toBeVisible();
    await closeInterstitial(page);
    // The widget is back at its opening text, so the player can report again after the failure.
    await expect(widget(page)).toContainText(en['343']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
    await picture(page, 'match-result-failed-en');

    await standIn.answer('PATCH', REPORT, { status: 202, html: 'accepted', times: 1 });
    await widget(page).getByRole('button', { name: en['580'] }).click();
    const again = page.waitForRequest((r) => r.method() === 'GET' && r.url().includes(READ));
    await accept(page, en['350']);
    await again;
    await closeInterstitial(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Checked last, after the re-read, the interstitial and the loading overlay, so a toast raised
    // by the 202 would have had time to show. The wait also lets the toast of the first failure
    // disappear.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('"I lost!" taken while the match cannot be read back stays taken, and the refresh is said to have failed', async ({ page, standIn }) => {
    await onPhone(page, ANA);
    await openWager(page);
    await expect(widget(page)).toContainText(en['343']);
    // From now on the match read answers a proxy's page.
    await standIn.answer('GET', READ, { html: '<html>Bad gateway</html>' });
    await widget(page).getByRole('button', { name: en['580'] }).click();
    const sent = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith(REPORT));
    await accept(page, en['350']);
    await sent;
    await expect(page.getByText(en['competitions.result.refreshFailed'])).toBeVisible();
    await closeInterstitial(page);
    // The match read keeps failing, as its answer has no `times` limit, so this text can come only
    // from the accepted report itself and not from fresh match data.
    await expect(widget(page)).toContainText(en['363']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
    await picture(page, 'match-result-refresh-failed-en');

    // Neither button offers a second report, and a tap on either opens nothing.
    await expect(widget(page).getByRole('button', { name: en['580'] })).toHaveAttribute('aria-disabled', 'true');
    await expect(widget(page).getByRole('button', { name: en['579'] })).toHaveAttribute('aria-disabled', 'true');
    // `dispatchEvent` sends the click straight to the element. An ordinary `click` would wait for
    // the button to become enabled and time out.
    await widget(page).getByRole('button', { name: en['580'] }).dispatchEvent('click');
    await widget(page).getByRole('button', { name: en['579'] }).dispatchEvent('click');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect((await standIn.requests()).filter((r) => r.method === 'PATCH')).toHaveLength(1);
  });

  test('in a filmed tournament the claim takes a video, and a picture is refused with a reason', async ({ page }) => {
    await onPhone(page, ANA);
    // openWager does not fit here, since it expects the widget as soon as the page opens. In this
    // tournament it appears after the button below has led to /result.
    await openFromLink(page, FILMED);
    await shown(page).getByRole('button', { name: en['644'].toUpperCase() }).click();
    await expect(page).toHaveURL(/\/result$/);
    await expect(widget(page)).toContainText(en['343']);
    await expect(widget(page)).toContainText(en['862']);

    await widget(page).getByRole('button', { name: en['579'] }).click();
    await expect(page.getByRole('alertdialog', { name: en['348'] })).toContainText(en['847']);
    // Declared with `let` because `waitForEvent` resolves once: the second try needs a new wait
    // for its own chooser.
    let chooser = page.waitForEvent('filechooser');
    await accept(page, en['348']);
    await (await chooser).setFiles({ name: 'shot.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await expect(page.getByText(en['846'])).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The first confirmation may still be fading out; the next one is asked for once it is gone.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await widget(page).getByRole('button', { name: en['579'] }).click();
    chooser = page.waitForEvent('filechooser');
    await accept(page, en['348']);
    const sent = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith(`/api/tournaments-results/${FILMED}/manual/540`));
    await (await chooser).setFiles({ name: 'match.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(2048, 1) });
    // The video travels under the same key as a picture, `attached_image_1`; the data URL's type
    // tells them apart. The 2048 bytes are no playable film, so just the prefix is checked.
    expect(JSON.parse((await sent).postDataJSON().attached_image_1)).toMatch(/^data:video\/mp4;base64,/);
    await closeInterstitial(page);
    await expect(widget(page)).toContainText(before(en['358']));
    await expectAccessible(page);
    await picture(page, 'match-result-filmed-en');
  });
});
