/*
 * Runs browser tests of the private chat between two players, from the inbox to the open
 * conversation. The live test uses two browser contexts, one for each player, and checks on each
 * side what the other has just sent. Other tests let PlayerChat write for a player, so messages
 * can exist without a second screen. Refusals and failures come from the standIn fixture, often
 * for a single call, so that the next try meets the normal server again.
 */
import { devices, type Browser, type Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { CUR_USER } from '../../src/app/core/session/session-keys';
import { environment } from '../../src/environments/environment.local';
import { ANA, signIn, writeStore } from '../support/session';
import { PLAYERS, PlayerChat } from './private-chats';
import { appAddress } from '../support/stand-ins';

/**
 * Her session is in Spanish, so checks on her phone use the es texts while those on ana's use en.
 */
const ELENA = { email: 'elena+games@vexora.test', password: 'secret-elena' };

/** A second phone, with a session of its own. */
async function secondPhone(browser: Browser): Promise<Page> {
  // Takes the preset's own viewport out, so that the size given below is the one in force.
  const { viewport: _, ...pixel } = devices['Pixel 7'];
  // A separate context has its own storage, so two players can be signed in at once. baseURL lets
  // its page open bare paths. Whoever asks for the phone closes its context.
  const context = await browser.newContext({ ...pixel, viewport: { width: 390, height: 844 }, baseURL: appAddress() });
  return context.newPage();
}

const messageField = (page: Page, placeholder: string) => page.getByRole('textbox', { name: placeholder });

test.describe('private chat', () => {
  // Naming standIn in the parameters makes Playwright set the fixture up, even though the test
  // does not use its value.
  test('ana writes to elena, whose inbox lights up live; elena reads and answers, and ana sees it live', async ({ page, browser, standIn: _ }) => {
    await signIn(page, ANA);
    const elena = await secondPhone(browser);
    await signIn(elena, ELENA);

    // Elena must be on her inbox before ana writes; otherwise the message would come with the
    // first load and show nothing about live updates.
    await elena.goto('/chat-channels');
    await expect(elena.getByRole('heading', { name: es['709'] })).toBeVisible();

    await page.goto('/users-chat/5');
    await expect(page.getByRole('heading', { name: 'elena' })).toBeVisible();
    await messageField(page, en['260']).fill('Hola elena, a las 21:00?');
    await messageField(page, en['260']).press('Enter');
    await expect(page.locator('chat-container')).toContainText('Hola elena, a las 21:00?');
    // The newline that Enter would type is not part of the message, and the field is empty again.
    await expect(messageField(page, en['260'])).toHaveValue('');
    await expectAccessible(page);

    const row = elena.getByTestId('conversation').filter({ hasText: 'ana' });
    await expect(row).toContainText('Hola elena, a las 21:00?');
    await expect(row.getByTestId('row-unread')).toBeVisible();
    await expect(elena.getByTestId('tab-unread')).toBeVisible();

    await row.getByRole('button', { name: 'Chatear con ana' }).first().click();
    await expect(elena).toHaveURL(/\/users-chat\/1$/);
    await expect(elena.locator('chat-container')).toContainText('Hola elena, a las 21:00?');
    // The answer is sent with the button, while ana sends with Enter, so both ways are covered.
    await messageField(elena, es['260']).fill('¡Sí! Nos vemos');
    await elena.getByRole('button', { name: es['chat.send'] }).click();
    await expect(page.locator('chat-container')).toContainText('¡Sí! Nos vemos');
    // A message that reaches elena's open chat leaves her inbox read.
    await messageField(page, en['260']).fill('Perfecto');
    await messageField(page, en['260']).press('Enter');
    // This wait matters: the message has to reach the open chat before elena leaves it, or it
    // could arrive at the inbox as unread.
    await expect(elena.locator('chat-container')).toContainText('Perfecto');

    await elena.getByRole('button', { name: es['widgets.toolbar.back'] }).click();
    await expect(elena).toHaveURL(/\/chat-channels$/);
    await expect(row).toContainText('Perfecto');
    // Checked after the row shows the newest message, since an inbox not yet up to date would also
    // have no mark.
    await expect(row.getByTestId('row-unread')).toHaveCount(0);
    await expect(elena.getByTestId('tab-unread')).toHaveCount(0);
    await elena.context().close();
  });

  test('a link is refused and stays in the field; a refused chat goes back, a failed one offers a retry', async ({ page, standIn }) => {
    const elena = PlayerChat.open(PLAYERS.elena);
    // This message gives ana's inbox a conversation with elena to open.
    await elena.send(PLAYERS.ana, 'hola');
    await signIn(page, ANA);
    await page.goto('/chat-channels');
    const row = page.getByTestId('conversation').filter({ hasText: 'elena' });

    await row.getByRole('button', { name: 'Chat with elena' }).first().click();
    await expect(page.getByRole('heading', { name: 'elena' })).toBeVisible();
    // The dot without a space after it is enough for the text to be taken for a link.
    await messageField(page, en['260']).fill('see home.then');
    await page.getByRole('button', { name: en['chat.send'] }).click();
    await expect(page.locator('ion-toast.toast-error')).toContainText(en['662']);
    // A message that is sent empties the field; a refused one must stay, so the player can correct
    // it.
    await expect(messageField(page, en['260'])).toHaveValue('see home.then');
    await page.getByRole('button', { name: en['widgets.toolbar.back'] }).click();
    await expect(page).toHaveURL(/\/chat-channels$/);

    // A refusal goes back with the server's word; a failure stays with a way to try again.
    await standIn.answer('GET', '/api/chats/chat-data/users', { status: 403, body: { message: 'Not allowed.' }, times: 1 });
    // This click uses up the single refusal set above, so later tries are not affected by it.
    await row.getByRole('button', { name: 'Chat with elena' }).first().click();
    await expect(page.locator('ion-toast.toast-error')).toContainText('Not allowed.');
    await expect(page).toHaveURL(/\/chat-channels$/);

    // The status says success but the body is not JSON. That counts as a failure and not as a
    // refusal: the page stays on the chat's address and offers a retry, which then gets the real
    // answer.
    await standIn.answer('GET', '/api/chats/chat-data/users', { status: 200, html: '<p>not json</p>', times: 1 });
    // Closes what is left of the earlier toasts through Ionic's own dismiss method, so they are
    // out of the way of the next steps.
    await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => (t as HTMLElement & { dismiss(): void }).dismiss()));
    await row.getByRole('button', { name: 'Chat with elena' }).first().click();
    await expect(page).toHaveURL(/\/users-chat\/5$/);
    await expect(page.getByText(en['widgets.loadFailed.text'])).toBeVisible();
    await page.getByRole('button', { name: en['widgets.loadFailed.retry'] }).click();
    await expect(page.getByRole('heading', { name: 'elena' })).toBeVisible();
    await expect(page).toHaveURL(/\/users-chat\/5$/);
    await elena.close();
  });

  // No id, an id that decodes to 1/../x because %2F is a slash, and zero: none of them names a
  // player.
  for (const address of ['/users-chat', '/users-chat/1%2F..%2Fx', '/users-chat/0']) {
    test(`${address} goes home without asking for a chat`, async ({ page, standIn }) => {
      await signIn(page, ANA);
      await page.goto(address);
      await expect(page).toHaveURL(/\/wagers-home$/);
      // Read once home is reached; the empty list shows that the id is turned down before a
      // request is made.
      expect((await standIn.requests()).filter((r) => r.url.includes('/chats/chat-data'))).toEqual([]);
    });
  }

  test('looks finished at phone size in both languages', async ({ page, standIn: _ }) => {
    const elena = PlayerChat.open(PLAYERS.elena);
    const ana = PlayerChat.open(PLAYERS.ana);
    // Dated 30 minutes back, 30 * 60,000 ms, so it lies clearly before elena's reply.
    await ana.send(PLAYERS.elena, 'Ready for the Striker cup tonight?', { time: Date.now() - 30 * 60_000 });
    await elena.send(PLAYERS.ana, 'Yes! See you at 21:00 😄');
    // The record is needed to switch the language below, the token to call the server directly.
    const { record, token } = await signIn(page, ANA);
    await page.goto('/users-chat/5');
    await expect(page.locator('chat-container')).toContainText('See you at 21:00');
    await page.screenshot({ path: 'test-results/screens/users-chat-en.png' });

    // Writes the same record back with just lang changed; the fresh load on the next line starts
    // the app with it.
    await writeStore(page, { [CUR_USER]: { ...record, lang: 'es' } });
    await page.goto('/users-chat/5');
    await expect(page.getByRole('textbox', { name: es['260'] })).toBeVisible();
    await expect(page.locator('chat-container')).toContainText('See you at 21:00');
    await page.screenshot({ path: 'test-results/screens/users-chat-es.png' });

    // A chat with a player ana blocks: the notice under the messages, the input bar switched off.
    await page.request.post('/api/users/2/block', { headers: { 'App-Secret': environment.jwt_secret, Authorization: `Bearer ${token}` }, data: {} });
    // Opened after the block, which went straight to the server and not through the app, so the
    // chat loads with it in place.
    await page.goto('/users-chat/2');
    await expect(page.getByText(es['711'])).toBeVisible();
    await expect(page.getByRole('button', { name: es['chat.send'] })).toBeDisabled();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/users-chat-blocked-es.png' });
    await elena.close();
    await ana.close();
  });
});
