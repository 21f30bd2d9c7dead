/*
 * Follows Ana through the page of a competition she has joined, in its different states: started,
 * confirmed, pending, cancelled and finished, and with loads that fail. A test signs her in on a
 * fake device, opens a competition by its id through a deep link, then works inside the page on
 * view and its footer. Ionic keeps earlier pages in the document, so the shared locators leave out
 * hidden ones. Forced server answers are set before the request they concern, and the state is
 * read after the screen has shown the outcome.
 */
import type { Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import type { FakeDevice } from '../../src/app/core/platform/fake-device';
import { CUR_USER } from '../../src/app/core/session/session-keys';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn, writeStore } from '../support/session';

// The stand-in's joined competitions (stand-in/seed/competition-rounds.mjs and competitions.mjs).
const SPRING_CUP = 120;
/**
 * The cancelling test looks this id up again in the stored competitions to check its final status.
 */
const PENDING_WAGER = 104;
const STARTED_WAGER = 105;
const CONFIRMED_WAGER = 122;

/** Ana, signed in on the fake phone of the test build, in `lang`. */
async function signInAna(page: Page, lang: 'en' | 'es' = 'en') {
  const { record } = await signIn(page, ANA);
  // The language is written into the stored user before the app is opened, so the app already
  // finds it when it starts.
  if (lang !== 'en') await writeStore(page, { [CUR_USER]: { ...record, lang } });
  await page.goto('/wagers-home?fakeDevice=android');
  // Openings by link go through this object, so signing in is complete only when it exists.
  await expect.poll(() => page.evaluate(() => 'vexoraDevice' in globalThis)).toBe(true);
}

/** Opens a competition as a tapped link does. */
async function openFromLink(page: Page, id: number) {
  // The function runs inside the browser and cannot see the variables of the test, so the id is
  // handed over as an argument.
  await page.evaluate((competition) => {
    (globalThis as unknown as { vexoraDevice: FakeDevice }).vexoraDevice.deepLinks.open(`https://vexora.example/competition/${competition}`);
  }, id);
  await expect(page).toHaveURL(/\/tournament-description-yes-login$/);
  // The home the link was opened over has slid away.
  await expect(page.getByRole('heading', { name: en['546'] })).toBeHidden();
}

/**
 * Evaluated anew at each use, so the same helper finds the visible page after going forward and
 * back.
 */
const shown = (page: Page) => page.locator('page-tournament-description-yes-login:not(.ion-page-hidden)');
const footer = (page: Page) => shown(page).locator('ion-footer');

async function picture(page: Page, name: string) {
  // Without this wait the loading overlay could cover the page in the picture.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: `test-results/screens/${name}-top.png` });
  // Scrolls the content of the visible page, since a hidden page in the stack has a content
  // element of its own.
  await shown(page).locator('ion-content').evaluate((content) => (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  await page.screenshot({ path: `test-results/screens/${name}-end.png` });
}

test.describe('the competition page after joining', () => {
  // Playwright sets up a fixture that is not automatic only when a test names it, so standIn stays
  // in the parameters although the body does not use it.
  test('a started tournament shows its rounds, the player’s match and its pages', async ({ page, standIn: _, consoleErrors }) => {
    await signInAna(page);
    await openFromLink(page, SPRING_CUP);
    const rounds = shown(page).getByRole('region', { name: en['572'] });
    await expect(rounds.locator('.round-name')).toHaveText([`${en['113']} 1`, `${en['113']} 2`, `${en['113']} 3`]);
    // The page opens on round 2, not on the first, so the step back to round 1 further down has
    // somewhere to go.
    await expect(rounds.locator('.round-name.selected')).toHaveText(`${en['113']} 2`);
    // The text 635 marks the player's own match. Filtering by it avoids depending on the match's
    // place in the list.
    const own = shown(page).locator('match').filter({ hasText: en['635'] });
    await expect(own).toHaveCount(1);
    await expect(own.locator('.username')).toHaveText(['ana', 'pablo']);
    await expect(footer(page).getByRole('button', { name: en['575'] })).toBeEnabled();
    await expectAccessible(page);
    await picture(page, 'joined-tournament-en');

    await own.getByRole('button', { name: en['644'].toUpperCase() }).click();
    await expect(page).toHaveURL(/\/tournament-description-yes-login\/result$/);
    // The result view appears inside the same page element, so the shared locators still apply,
    // while the footer now offers another button.
    await expect(shown(page).getByRole('heading', { name: en['567'] })).toBeVisible();
    await expect(shown(page).locator('.match-heading')).toContainText(`${en['113']} 2 -`);
    await expect(footer(page).getByRole('button', { name: en['290'] })).toBeVisible();
    await expectAccessible(page);
    await picture(page, 'joined-match-view-en');
    await page.goBack();
    // The pattern ends with the page's own address, so the result address, which adds a segment,
    // cannot satisfy it.
    await expect(page).toHaveURL(/\/tournament-description-yes-login$/);

    await rounds.getByRole('button', { name: en['competitions.joined.previousRound'] }).click();
    await expect(rounds.locator('.round-name.selected')).toHaveText(`${en['113']} 1`);
    // The navigation is named by its position, with both placeholders of the template filled: page
    // 1 of 2.
    const pages = shown(page).getByRole('navigation', { name: en['573'].replace('{{number}}', '1').replace('{{total}}', '2') });
    await expect(pages).toBeVisible();
    await expect(shown(page).locator('match .username').first()).toHaveText('ana');
    await pages.getByRole('button', { name: en['competitions.joined.nextPage'] }).click();
    // The earlier navigation locator contains number 1 in its name and no longer matches on the
    // second page, so the new position is looked up by its text.
    await expect(shown(page).getByText(en['573'].replace('{{number}}', '2').replace('{{total}}', '2'))).toBeVisible();
    // The first name changes from ana to tania, which proves that the list itself moved on and not
    // just the page number.
    await expect(shown(page).locator('match .username').first()).toHaveText('tania');
    expect(consoleErrors).toEqual([]);
  });

  test('the same tournament in Spanish', async ({ page, standIn: _ }) => {
    await signInAna(page, 'es');
    await openFromLink(page, SPRING_CUP);
    await expect(shown(page).getByRole('region', { name: es['572'] }).locator('.round-name.selected')).toHaveText(`${es['113']} 2`);
    await expect(shown(page).getByText(es['635'])).toBeVisible();
    await expectAccessible(page);
    await picture(page, 'joined-tournament-es');
  });

  test('a confirmed wager counts down to its start', async ({ page, standIn: _ }) => {
    await signInAna(page);
    await openFromLink(page, CONFIRMED_WAGER);
    // The remaining time changes every second, so the sentence is compared with its placeholder
    // emptied and the time is checked by pattern below, as in 1h 5m 9s.
    await expect(shown(page).locator('.count-down-strip')).toContainText(en['299'].replace('{{minutes}}', ''));
    await expect(shown(page).locator('.count-down-strip')).toContainText(/\d+h \d+m \d+s/);
    await expect(shown(page).locator('match-result')).toHaveCount(1);
    await expectAccessible(page);
  });

  test('in a started wager, the chat opens with the match and the page reloads on return', async ({ page, standIn }) => {
    await signInAna(page);
    await openFromLink(page, STARTED_WAGER);
    const strip = shown(page).locator('.count-down-strip');
    // Keeps only the words before the placeholder, since the running time follows them.
    await expect(strip).toContainText(en['476'].split('{{minutes}}')[0]);
    // Allows 29 or 30 minutes because seconds pass between the start of the count and this check:
    // 30m 0s soon reads 29m 58s. The space before 0h keeps 10h from matching.
    await expect(strip).toContainText(/ 0h (29|30)m \d+s /);
    await expectAccessible(page);
    await picture(page, 'joined-wager-en');
    await footer(page).getByRole('button', { name: en['290'] }).click();
    await expect(page).toHaveURL(/\/chat-room$/);
    // The match room opens with the match: the rival's name heads it.
    await expect(page.locator('page-chat-room .rival-name, page-chat-room').getByText('bruno', { exact: true }).first()).toBeVisible();

    // Counts loads of this wager's results by the start of the address, which also takes in
    // addresses that continue after it.
    const loads = async () => (await standIn.requests()).filter((r) => r.url.startsWith(`/api/pages/competition/${STARTED_WAGER}/results/1`)).length;
    // Counted while the chat is open, so the only new load expected is the one caused by going
    // back.
    const before = await loads();
    await page.goBack();
    await expect(page).toHaveURL(/\/tournament-description-yes-login$/);
    await expect.poll(loads).toBe(before + 1);
  });

  test('reporting the rival sends the reason, and "Other" leads to support', async ({ page, standIn }) => {
    await signInAna(page);
    await openFromLink(page, STARTED_WAGER);
    await footer(page).getByRole('button', { name: en['377'] }).click();
    const dialog = page.getByRole('alertdialog', { name: en['368'] });
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('radio', { name: en['370'] }).click();
    // Listening starts before the confirming click, and the promise is awaited afterwards. Started
    // later, it could miss a request that had already gone out.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/reporter-users') && r.method() === 'POST');
    await dialog.getByRole('button', { name: en['64'] }).click();
    // The comparison is strict about types: the sender's id travels as a string, the rival's as a
    // number. The description is the displayed reason, not a key.
    expect((await sent).postDataJSON()).toEqual({ from_user: '1', to_user: 2, description: en['370'], competition_id: STARTED_WAGER });
    await expect(page.getByText(en['378'])).toBeVisible();

    // The second report reuses the dialog locator, which finds the newly opened dialog by its
    // name.
    await footer(page).getByRole('button', { name: en['377'] }).click();
    await dialog.getByRole('radio', { name: en['369'] }).click();
    await dialog.getByRole('button', { name: en['64'] }).click();
    await expect(page).toHaveURL(/\/support$/);
    // Still one report, from the first pass: choosing the option with text 369 leads to support
    // without storing another.
    expect(await standIn.read('reports')).toHaveLength(1);
  });

  test('a report the server refuses says so', async ({ page, standIn }) => {
    // No limit on uses, so this answer holds for every report sent in the test.
    await standIn.answer('POST', '/api/reporter-users', { status: 500, body: { message: 'Reports are resting.' } });
    await signInAna(page);
    await openFromLink(page, STARTED_WAGER);
    await footer(page).getByRole('button', { name: en['377'] }).click();
    const dialog = page.getByRole('alertdialog', { name: en['368'] });
    await dialog.getByRole('radio', { name: en['372'] }).click();
    await dialog.getByRole('button', { name: en['64'] }).click();
    await expect(page.getByText('Reports are resting.')).toBeVisible();
    // The error is visible by now, so the absence of the confirmation text is a real result and
    // not just an early look.
    await expect(page.getByText(en['378'])).toHaveCount(0);
    await expectAccessible(page);
  });

  test('cancelling her pending wager lands on the wagers home', async ({ page, standIn }) => {
    await signInAna(page);
    await openFromLink(page, PENDING_WAGER);
    // Exactly one name, because nobody has taken the other side of the wager yet.
    await expect(shown(page).locator('match .username')).toHaveText(['ana']);
    await expect(shown(page).getByText(en['115'])).toBeVisible();
    await picture(page, 'joined-pending-wager-en');
    await footer(page).getByRole('button', { name: en['328'] }).click();
    const dialog = page.getByRole('alertdialog', { name: en['328'] });
    await expect(dialog).toContainText(en['329']);
    await dialog.getByRole('button', { name: en['64'] }).click();
    await expect(page).toHaveURL(/\/wagers-home$/);
    const wagers = await standIn.read<{ id: number; status: string }[]>('competitions');
    // Read after the app has reached the wagers home. Were the id missing from the list, the value
    // would be undefined and the test would fail too.
    expect(wagers.find((c) => c.id === PENDING_WAGER)?.status).toBe('cancelled');
  });

  test('a cancelled tournament says so, and a finished one keeps its start times without count-downs', async ({ page, standIn: _ }) => {
    await signInAna(page);
    await openFromLink(page, 107);
    await expect(shown(page).getByRole('status').filter({ hasText: en['596'] })).toBeVisible();
    await expect(shown(page).getByText(en['597'])).toBeVisible();
    await expect(shown(page).locator('img[src$="sad-face.svg"]')).toHaveCount(1);
    await expectAccessible(page);
    await picture(page, 'joined-cancelled-en');

    await page.goBack();
    // Opened from the wagers home again, as going back has left the cancelled tournament.
    await openFromLink(page, 106);
    const rounds = shown(page).getByRole('region', { name: en['572'] });
    await expect(rounds.locator('.round-name.selected')).toHaveText(`${en['113']} 2`);
    // One start time for each of three rounds. They are awaited before the zero count of
    // count-downs, which would also pass on an empty page.
    await expect(rounds.locator('.start-times span')).toHaveText([/\d\d:\d\d h/, /\d\d:\d\d h/, /\d\d:\d\d h/]);
    await expect(rounds.locator('count-down-message')).toHaveCount(0);
    await expect(shown(page).locator('.winner-badge')).toHaveText([en['197']]);
  });

  // Each row creates a test of its own, with the first item completing the title and the second
  // used as the server's answer. Keeping the rows constant preserves their literal types.
  for (const [what, failure] of [
    ['answers 500 with a page of HTML', { status: 500, html: '<html>Bad gateway</html>' }],
    ['answers 200 with a page of HTML', { html: '<html>maintenance</html>' }],
    ['does not answer', { noAnswer: true }],
  ] as const) {
    test(`a first load that ${what} keeps the record it was opened with, says so and tries again`, async ({ page, standIn }) => {
      // Not limited in uses, so any repeated load keeps failing until the switch is cleared
      // further down.
      await standIn.answer('GET', `/api/pages/competition/${SPRING_CUP}/results/1`, failure);
      await signInAna(page);
      await openFromLink(page, SPRING_CUP);
      await expect(shown(page).getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
      // Asks only that the toast is in the document, which does not depend on its animation.
      await expect(page.locator('ion-toast').getByText(en['504'])).toBeAttached();
      // The name cannot come from the failed load, so it must come from the record the page was
      // opened with.
      await expect(shown(page).locator('header-competition')).toContainText('Striker Spring Cup');
      await expectAccessible(page);
      await picture(page, 'joined-load-failed-en');

      // Removes the forced answer. Without it, the retry below would meet the same failure.
      await page.request.delete('/__test/switch');
      await shown(page).getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
      await expect(shown(page).locator('.rounds .round-name.selected')).toHaveText(`${en['113']} 2`);
      await expect(shown(page).getByText(en['widgets.loadFailed.text'])).toHaveCount(0);
    });
  }

  test('a round that fails to load keeps the round shown and says why; another tap loads it', async ({ page, standIn }) => {
    await signInAna(page);
    await openFromLink(page, SPRING_CUP);
    const rounds = shown(page).getByRole('region', { name: en['572'] });
    await expect(rounds.locator('.round-name.selected')).toHaveText(`${en['113']} 2`);
    const own = shown(page).locator('match').filter({ hasText: en['635'] });
    await expect(own).toHaveCount(1);

    // Aimed at round 1 alone and for one use: the first tap fails, and the second gets the normal
    // answer.
    await standIn.answer('GET', `/api/pages/competition/${SPRING_CUP}/results/1/round/1`, { status: 500, body: { message: 'Round 1 is resting.' }, times: 1 });
    await rounds.getByRole('button', { name: en['competitions.joined.previousRound'] }).click();
    await expect(page.getByText('Round 1 is resting.')).toBeVisible();
    // The selection must not move ahead of the data. The message is awaited first, so the failure
    // has been handled when this is checked.
    await expect(rounds.locator('.round-name.selected')).toHaveText(`${en['113']} 2`);
    await expect(own).toHaveCount(1);
    await expectAccessible(page);

    await rounds.getByRole('button', { name: en['competitions.joined.previousRound'] }).click();
    await expect(rounds.locator('.round-name.selected')).toHaveText(`${en['113']} 1`);
    await expect(shown(page).locator('match .username').first()).toHaveText('ana');
  });
});
