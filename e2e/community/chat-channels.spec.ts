import type { Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { CUR_USER } from '../../src/app/core/session/session-keys';
import { environment } from '../../src/environments/environment.local';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, signIn, writeStore } from '../support/session';
import { PLAYERS, PlayerChat } from './private-chats';

const DARIO = { email: 'dario@vexora.test', password: 'secret-dario' };

/** Ana's inbox: elena unread, a picture from dario, and bruno. */
async function seedAnasInbox(): Promise<void> {
  const chats = [PlayerChat.open(PLAYERS.elena), PlayerChat.open(PLAYERS.dario), PlayerChat.open(PLAYERS.bruno)];
  const [elena, dario, bruno] = chats;
  const now = Date.now();
  // Sent oldest first with times of one day, one hour and one minute ago, so the inbox order to
  // expect is elena, dario, bruno.
  await bruno.send(PLAYERS.ana, 'gg, rematch tomorrow?', { time: now - 86_400_000 });
  await dario.send(PLAYERS.ana, 'https://vexora.example/evidence/match-503.png', { isImage: true, time: now - 3_600_000 });
  await elena.send(PLAYERS.ana, 'Yes! See you at 21:00 😄', { time: now - 60_000 });
  await Promise.all(chats.map((c) => c.close()));
}

/**
 * hasText matches a substring of the whole row, message included, so a name must not occur in
 * another row's text.
 */
const row = (page: Page, name: string) => page.getByTestId('conversation').filter({ hasText: name });

/**
 * Opens the menu of one row and returns the popover's locator. The label is a parameter because
 * the button's name is translated; the default fits English only.
 */
async function openOptions(page: Page, name: string, optionsLabel = `Options for ${name}`) {
  await row(page, name).getByRole('button', { name: optionsLabel }).click();
  return page.locator('ion-popover');
}

test.describe('chat inbox', () => {
  test('lists the conversations newest first, filters them, blocks, deletes, and the row comes back', async ({ page, standIn }) => {
    await seedAnasInbox();
    await signIn(page, ANA);
    await page.goto('/chat-channels');
    // An array in toHaveText checks the count and the order too, so this is where newest first is
    // proved.
    await expect(page.getByTestId('conversation')).toHaveText([/elena/, /dario/, /bruno/]);
    await expect(row(page, 'dario')).toContainText('🖼');
    await expect(row(page, 'elena').getByTestId('row-unread')).toBeVisible();
    await expect(page.getByTestId('tab-unread')).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('searchbox', { name: en['703'] }).fill('EL');
    await expect(page.getByTestId('conversation')).toHaveText([/elena/]);
    await page.getByRole('searchbox', { name: en['703'] }).fill('zz');
    await expect(page.getByTestId('conversation')).toHaveCount(0);
    // A filter without matches must not pass for an empty inbox, whose heading this is.
    await expect(page.getByRole('heading', { name: en['709'] })).toHaveCount(0);
    await page.getByRole('searchbox', { name: en['703'] }).fill('');
    await expect(page.getByTestId('conversation')).toHaveCount(3);

    const options = await openOptions(page, 'bruno');
    await expect(options.locator('ion-item')).toHaveText([en['712'], en['747']]);
    await expect(options.locator('ion-item').last()).toHaveClass(/danger/);
    await options.getByText(en['712']).click();
    const confirm = page.getByRole('alertdialog', { name: 'Block bruno?' });
    await expect(confirm).toContainText(en['716']);
    await confirm.getByRole('button', { name: en['64'] }).click();
    await expect(page.locator('ion-toast.toast-success')).toContainText(en['682']);
    await expect(row(page, 'bruno').getByRole('img', { name: 'Blocked' })).toBeVisible();
    // The block ended bruno's follow of ana, as its confirmation said.
    expect(await standIn.read('follows')).not.toContainEqual([2, 1]);
    await expect((await openOptions(page, 'bruno')).getByText(en['713'])).toBeVisible();
    await page.keyboard.press('Escape');
    // The popover has to be gone before the next openOptions, whose locator matches any
    // ion-popover on the page.
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await (await openOptions(page, 'elena')).getByText(en['747']).click();
    await expect(row(page, 'elena')).toHaveCount(0);
    const elena = PlayerChat.open(PLAYERS.elena);
    // Deleting removes the row only until the next message: this one brings it back, and at the
    // top.
    await elena.send(PLAYERS.ana, 'Are you there?');
    await expect(page.getByTestId('conversation').first()).toContainText('Are you there?');
    await elena.close();
  });

  test('a failed block says so and changes nothing', async ({ page, standIn }) => {
    await seedAnasInbox();
    await signIn(page, ANA);
    await page.goto('/chat-channels');
    await standIn.answer('POST', '/api/users/*/block', { status: 500, body: {} });
    await (await openOptions(page, 'bruno')).getByText(en['712']).click();
    await page.getByRole('alertdialog').getByRole('button', { name: en['64'] }).click();
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['504']);
    await expect(row(page, 'bruno').getByRole('img', { name: 'Blocked' })).toHaveCount(0);
    // The pair [1, 3] is there without any action of this test; a block of bruno, id 2, would have
    // added [1, 2].
    expect(await standIn.read('blocks')).toEqual([[1, 3]]);
  });

  // Naming standIn makes Playwright set the fixture up for this test, though its value is not
  // used.
  test('a name with markup shows as written, in the row and in the confirmation', async ({ page, standIn: _ }) => {
    const stranger = PlayerChat.open({ id: 77, username: '<i>zed</i>', avatar: '' });
    await stranger.send(PLAYERS.ana, '<img src=x onerror=alert(1)>');
    await signIn(page, ANA);
    await page.goto('/chat-channels');
    await expect(row(page, '<i>zed</i>')).toContainText('<img src=x onerror=alert(1)>');
    await (await openOptions(page, '<i>zed</i>')).getByText(en['712']).click();
    await expect(page.getByRole('alertdialog', { name: 'Block <i>zed</i>?' })).toBeVisible();
    // An i element inside the alert would mean the name had been parsed as HTML.
    await expect(page.locator('ion-alert i')).toHaveCount(0);
    await stranger.close();
  });

  test('an empty inbox says so; the moderators tab lists dario, without a chat button on his own row', async ({ page, standIn: _ }) => {
    await signIn(page, DARIO);
    await page.goto('/chat-channels');
    await expect(page.getByRole('heading', { name: en['709'] })).toBeVisible();
    await expect(page.getByText(en['710'])).toBeVisible();
    await expect(page.getByRole('searchbox', { name: en['703'] })).toHaveCount(0);

    await page.getByRole('tab', { name: en['742'] }).click();
    const own = page.getByTestId('moderator').filter({ hasText: 'dario' });
    await expect(own).toBeVisible();
    await expect(own.getByRole('button', { name: 'Chat with dario' })).toHaveCount(0);
    await expectAccessible(page);
    // The name is matched as a substring, so last() settles which button is meant if several in
    // the row contain dario.
    await own.getByRole('button', { name: 'dario' }).last().click();
    await expect(page).toHaveURL(/\/user-profile\/4$/);
  });

  test('looks finished at phone size in both languages', async ({ page, standIn: _ }) => {
    await seedAnasInbox();
    const { token, record } = await signIn(page, ANA);
    // The block is made straight through the API with ana's token, which spares the steps through
    // the menu; the page is loaded afterwards and so shows it.
    await page.request.post('/api/users/2/block', { headers: { 'App-Secret': environment.jwt_secret, Authorization: `Bearer ${token}` }, data: {} });
    await page.goto('/chat-channels');
    await expect(row(page, 'bruno').getByRole('img', { name: 'Blocked' })).toBeVisible();
    // A loading overlay still on the page would end up in the screenshot.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/chat-channels-en.png' });

    // Spreading record keeps the rest of the stored user and changes only the language; the goto
    // after it makes the app start again with that record.
    await writeStore(page, { [CUR_USER]: { ...record, lang: 'es' } });
    await page.goto('/chat-channels');
    await expect(page.getByRole('tab', { name: es['742'] })).toBeVisible();
    await expect(row(page, 'bruno').getByRole('img', { name: es['community.inbox.blocked'] })).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/chat-channels-es.png' });
    const options = await openOptions(page, 'bruno', 'Opciones de bruno');
    await expect(options.locator('ion-item')).toHaveText([es['713'], es['747']]);
    await page.screenshot({ path: 'test-results/screens/chat-channels-options-es.png' });
    await options.getByText(es['713']).click();
    const confirm = page.getByRole('alertdialog', { name: '¿Desbloquear a bruno?' });
    await expect(confirm).toContainText(es['717']);
    await page.screenshot({ path: 'test-results/screens/chat-channels-unblock-es.png' });
    // This is the dismissing button, not the confirming es['64']; the alert must be gone before
    // the tab behind it can be clicked.
    await confirm.getByRole('button', { name: es['63'] }).click();
    await expect(confirm).toHaveCount(0);
    await page.getByRole('tab', { name: es['742'] }).click();
    await expect(page.getByTestId('moderator')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/chat-channels-moderators-es.png' });
  });
});
