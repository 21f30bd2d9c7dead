import type { Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn } from '../support/session';

const PICTURE = { name: 'win.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex') };

/** A task's row: one button named by everything it shows. */
const row = (page: Page, title: string | RegExp) => page.locator('challenge-row').getByRole('button', { name: title });
/**
 * The screen puts a colon after the group's title and the match is exact, so callers pass the
 * title without the colon.
 */
const section = (page: Page, title: string) => page.locator('ion-accordion').filter({ has: page.getByText(`${title}:`, { exact: true }) });

/**
 * Waits for a row and not for the URL, since the address changes before the tasks arrive. The row
 * is looked up by its English title, so this helper suits English sessions only.
 */
async function openTasks(page: Page) {
  await page.goto('/challenges');
  await expect(row(page, /Share three screenshots/)).toBeVisible();
}

/**
 * The opening click is passed in as a function so that the wait for the file dialog can begin
 * before it runs. A caller that clicked first could lose the event. It returns once the file is
 * handed over, so the caller still has to wait for the answer.
 */
async function uploadThroughDialog(page: Page, open: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(PICTURE);
}

/**
 * Matches the whole path for one task, so claims for other tasks are not counted. Only the one
 * method it needs is required of the argument.
 */
async function rewardRequests(standIn: { requests(): Promise<{ method: string; url: string }[]> }, taskId: number) {
  return (await standIn.requests()).filter((r) => r.method === 'POST' && r.url === `/api/challenges/${taskId}/users/reward`);
}

test.describe('daily tasks', () => {
  // The stand-in is reset before the sign-in, which its reset would otherwise undo.
  test.beforeEach(async ({ page, standIn: _ }) => {
    await signIn(page, ANA);
  });

  test('the tab bar opens the tasks as a new root: open groups, the roulette first, a tap on it opens the roulette', async ({ page }) => {
    await page.goto('/test/widgets');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByTestId('signed-in')).toHaveText('ana');
    await page.getByRole('navigation', { name: en['widgets.tabBar.sections'] }).getByRole('button', { name: en['868'], exact: true }).click();
    await expect(page).toHaveURL(/\/challenges$/);
    // A single page in the outlet shows that the tab replaced the stack; had it pushed the tasks
    // over the page it came from, there would be two.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(page.getByRole('navigation', { name: en['widgets.tabBar.sections'] }).getByRole('button', { name: en['868'], exact: true })).toHaveAttribute('aria-current', 'page');

    // Groups not completed open; the completed one starts closed, and the player can open it.
    await expect(row(page, /Play a tournament/)).toBeVisible();
    // Has to be checked before the tap on the group further down, which opens it.
    await expect(row(page, /Link a game account/)).toBeHidden();
    const daily = section(page, 'Daily tasks').locator('challenge-row');
    await expect(daily.first()).toContainText(en['793']);
    await expect(daily.first()).toContainText(en['794']);
    await expect(daily.first()).toContainText('¿?');
    // Five tasks and the roulette row make six. The next test, where the roulette is left out,
    // counts five in the same group.
    await expect(daily).toHaveCount(6);
    // A task that came without a status reads as not started.
    await expect(row(page, /Follow us on social networks/)).toContainText(en['684']);
    await expect(row(page, /Post your best goal/)).toContainText(en['757']);
    await expect(row(page, /Win a wager/)).toContainText(en['852']);
    await expect(row(page, /Check your wallet/).getByRole('img', { name: 'Vexora cap' })).toBeVisible();
    await expect(row(page, /Play Kart Masters/)).toContainText(`${en['256']} 0`);

    await section(page, 'Welcome').getByText('Welcome:').click();
    await expect(row(page, /Link a game account/)).toBeVisible();
    await expect(row(page, /Link a game account/)).toContainText(en['755']);
    await expectAccessible(page);

    await daily.first().getByRole('button').click();
    await expect(page).toHaveURL(/\/roulette$/);
  });

  test('a first group whose id comes as the text "1" gets no roulette, and still opens', async ({ page, standIn }) => {
    // Changed before the screen opens, as the tasks are read then. The roulette depends on the
    // type of the id too: the text "1" does not count as the number 1.
    await standIn.world('taskGroups.0.id', '1');
    await openTasks(page);
    await expect(section(page, 'Daily tasks').locator('challenge-row')).toHaveCount(5);
    await expect(page.getByText(en['793'])).toHaveCount(0);
  });

  test('evidence: two pictures ask for more, the third goes to review, and Accept reloads with the sections as left', async ({ page, standIn }) => {
    await openTasks(page);
    // The player closes the weekly group first: the reload must keep it closed.
    await section(page, 'Weekly tasks').getByText('Weekly tasks:').click();
    // Waiting until the group has closed matters for the end of the test, where the same check
    // must mean "kept closed" and not "still closing".
    await expect(row(page, /Play a tournament/)).toBeHidden();

    await row(page, /Share three screenshots/).click();
    const detail = page.locator('ion-modal challenge-upload-modal');
    await expect(detail.getByText('Upload three screenshots where your victory can be seen.')).toBeVisible();
    await expect(detail.getByRole('heading')).toHaveText('Share three screenshots of your wins');
    await uploadThroughDialog(page, () => detail.getByRole('button', { name: en['758'] }).click());

    // Each answer comes in an alert of its own, while the one before it closes.
    const alert = (text: string) => page.getByRole('alertdialog').filter({ hasText: text });
    await expect(alert('You have uploaded 1 evidences out of 3').getByRole('button', { name: en['63'] })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/daily-tasks-evidence-alert-en.png' });
    // From the second picture on, the button in the alert opens the file dialog, so the detail
    // dialog is used once and the alerts twice. The answers run 1 out of 3, 2 out of 3, and then a
    // different text in place of a third count.
    await uploadThroughDialog(page, () => alert('You have uploaded 1 evidences out of 3').getByRole('button', { name: en['758'] }).click());
    await uploadThroughDialog(page, () => alert('You have uploaded 2 evidences out of 3').getByRole('button', { name: en['758'] }).click());
    const done = alert(en['759']);
    await expect(done.getByRole('heading')).toHaveText('Share three screenshots of your wins');
    await done.getByRole('button', { name: en['64'] }).click();

    // The new status can only come from the reload that Accept starts. It is awaited first, so
    // that the checks on the open and closed groups after it look at the reloaded list.
    await expect(row(page, /Share three screenshots/)).toContainText(en['756']);
    await expect(row(page, /Share three screenshots/)).not.toContainText(en['684']);
    await expect(row(page, /Play a tournament/)).toBeHidden();
    await expect(row(page, /Watch three videos/)).toBeVisible();
    const uploads = (await standIn.requests()).filter((r) => r.url === '/api/challenges/301/users/evidence');
    // Three pictures must make three requests; an upload sent twice would show up here even if the
    // screen looked right.
    expect(uploads).toHaveLength(3);
  });

  test('a video task counts to 3/3, then claims with its reward alert, and the toolbar balance follows', async ({ page, standIn }) => {
    await openTasks(page);
    const tickets = page.getByTestId('tickets-balance');
    // Read before any tap as the figure to start from; the claim below has to move it.
    await expect(tickets).toHaveText('1,750');
    const videoTask = row(page, /Watch three videos/);
    // The row starts at 1/3, so two taps fill it and the third one claims: 2/3, 3/3, reward.
    await expect(videoTask).toContainText('Watch 1/3');
    await videoTask.click();
    // Each new count is awaited before the next tap, so that every tap meets a row that is done
    // with the one before.
    await expect(videoTask).toContainText('Watch 2/3');
    await videoTask.click();
    await expect(videoTask).toContainText('Watch 3/3');
    // Reaching 3/3 must not claim by itself. This is checked before the third tap, since that tap
    // is the one that sends the claim.
    expect(await rewardRequests(standIn, 303)).toHaveLength(0);
    await videoTask.click();

    const alert = page.getByRole('alertdialog', { name: en['774'] });
    await expect(alert).toContainText(en['853']);
    // 1,750 and a reward of 50 give 1,800. The alert is still open here, so the balance must not
    // wait for Accept.
    await expect(tickets).toHaveText('1,800');
    await page.screenshot({ path: 'test-results/screens/daily-tasks-reward-alert-en.png' });
    expect(await rewardRequests(standIn, 303)).toHaveLength(1);
    await alert.getByRole('button', { name: en['64'] }).click();
    await expect(videoTask).toContainText(en['755']);
  });

  test('a double tap on an approved task sends one reward claim and shows one alert', async ({ page, standIn }) => {
    await openTasks(page);
    await row(page, /Win a wager/).dblclick();
    await expect(page.getByRole('alertdialog', { name: en['774'] })).toBeVisible();
    // Counted after the first alert is visible, because a count taken earlier could be met before
    // a second one had come up.
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    expect(await rewardRequests(standIn, 304)).toHaveLength(1);
    // The final figure is compared, so a reward credited twice would be noticed even with a single
    // alert on the screen.
    await expect(page.getByTestId('vcoins-balance')).toHaveText('1,260');
  });

  test('a description with markup shows its text and runs nothing; "Do task" opens an app screen', async ({ page, consoleErrors }) => {
    await openTasks(page);
    await row(page, /Visit our sponsor/).click();
    const detail = page.locator('ion-modal challenge-upload-modal');
    await expect(detail.getByText('Find the', { exact: false })).toBeVisible();
    // Harmless markup is kept as real elements: the word is found inside a b element and not as
    // text with angle brackets.
    await expect(detail.locator('.challenge-description b')).toHaveText('code');
    await expect(detail.locator('.challenge-description img')).not.toHaveAttribute('onerror');
    await expect(detail.getByRole('img', { name: 'challenge' })).toBeVisible();
    // The flag is looked for on the window itself, where it would be found if code from the
    // description had run, even without a visible trace.
    expect(await page.evaluate(() => (window as { taskScriptRan?: boolean }).taskScriptRan)).toBeUndefined();
    await expectAccessible(page);
    await detail.getByRole('button', { name: en['168'] }).click();
    // The closing dialog must be gone before the next row is tapped; while it lingers, the
    // ion-modal locator below could match two dialogs.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await row(page, /Check your wallet/).click();
    await page.locator('ion-modal').getByRole('button', { name: en['816'] }).click();
    await expect(page).toHaveURL(/\/my-wallet$/);
    // Messages about resources that did not load are left out; any other console error fails the
    // test.
    expect(consoleErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  for (const lang of ['en', 'es'] as const) {
    test(`looks finished at phone size (${lang})`, async ({ page, standIn }) => {
      // The hook has already signed in with the language as it was, so Spanish needs the data
      // changed first and then a second sign-in to pick it up.
      if (lang === 'es') {
        await standIn.world('users.0.lang', 'es');
        await signIn(page, ANA);
      }
      const texts = lang === 'en' ? en : es;
      await page.goto('/challenges');
      await expect(row(page, lang === 'en' ? /Share three screenshots/ : /Comparte tres capturas/)).toBeVisible();
      await expect(page.getByText(texts['793'])).toBeVisible();
      await page.screenshot({ path: `test-results/screens/daily-tasks-${lang}.png` });
      await row(page, lang === 'en' ? /Visit our sponsor/ : /Visita a nuestro patrocinador/).click();
      const detail = page.locator('ion-modal challenge-upload-modal');
      await expect(detail.getByRole('button', { name: texts['816'] })).toBeVisible();
      await expect(detail.getByRole('img', { name: 'challenge' })).toBeVisible();
      // The dialog fades in: picture it once it stands still.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
      await page.screenshot({ path: `test-results/screens/daily-tasks-detail-${lang}.png` });
    });
  }
});

test.describe('daily tasks failures', () => {
  // The stand-in is reset before the sign-in, which its reset would otherwise undo.
  test.beforeEach(async ({ page, standIn: _ }) => {
    await signIn(page, ANA);
  });

  test('a page answered 500 shows 504 as an information toast; a failed reload keeps the list', async ({ page, standIn }) => {
    // Fails the first load only, so the retry further down gets the normal answer without anything
    // to clear.
    await standIn.answer('GET', '/api/pages/challenges', { status: 500, times: 1 });
    await page.goto('/challenges');
    // A failed load is shown as an information toast, while the failed upload in the next test
    // uses the error one; the class is what tells them apart.
    const toast = page.locator('ion-toast.toast-info');
    await expect(toast).toContainText(en['504']);
    // With no earlier list to fall back on, there are no rows at all and the notice with its retry
    // button takes their place.
    await expect(page.locator('challenge-row')).toHaveCount(0);
    await expect(page.getByRole('alert').filter({ hasText: en['widgets.loadFailed.text'] })).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
    await expect(row(page, /Win a wager/)).toBeVisible();
    await expect(page.getByText(en['widgets.loadFailed.text'])).toHaveCount(0);
    await row(page, /Win a wager/).click();
    const alert = page.getByRole('alertdialog', { name: en['774'] });
    await expect(alert).toBeVisible();
    // Set between the claim and Accept, because Accept is what asks for the list again. Set any
    // earlier, its single use would be spent on another load.
    await standIn.answer('GET', '/api/pages/challenges', { status: 500, times: 1 });
    await alert.getByRole('button', { name: en['64'] }).click();
    // The toast of the first failure may still be on the screen, so the last one is taken.
    await expect(page.locator('ion-toast.toast-info').last()).toContainText(en['504']);
    // The claim went through, yet the row keeps the status it had before. New states come with a
    // reload, and this one failed, so the earlier list stays as it was.
    await expect(row(page, /Win a wager/)).toContainText(en['852']);
    await expect(row(page, /Share three screenshots/)).toBeVisible();
  });

  test('an evidence upload answered 500 shows 504 and the task stays as it was', async ({ page, standIn }) => {
    // The star stands for the task id, so the answer holds whichever task the picture is sent for.
    await standIn.answer('POST', '/api/challenges/*/users/evidence', { status: 500 });
    await openTasks(page);
    await row(page, /Post your best goal/).click();
    await uploadThroughDialog(page, () => page.locator('ion-modal').getByRole('button', { name: en['758'] }).click());
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
    // Checked after the toast, when the failed answer has been dealt with: no alert may report
    // progress for a picture that was not accepted.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(row(page, /Post your best goal/)).toContainText(en['757']);
  });
});
