import { type Page } from '@playwright/test';
import es from '../../src/assets/i18n/es.json';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { ANA, seenTutorial, signIn } from '../support/session';

/**
 * `exact` keeps a label that is part of a longer one from matching two fields.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const send = (page: Page, texts: Record<string, string> = en) => page.getByRole('button', { name: texts['72'] });

test.describe('the support form', () => {
  test('a signed-in player sends a message under the stored name and address', async ({ page, standIn }) => {
    await signIn(page, ANA);
    await page.goto('/support');
    await expect(page.getByRole('heading', { name: en['27'] })).toBeVisible();
    await expect(field(page, en['43'])).toHaveValue('Ana');
    await expect(field(page, 'Email')).toHaveValue('ana@vexora.test');
    // Name and address are already filled in, so the empty message alone must keep Send disabled.
    await expect(send(page)).toBeDisabled();

    await field(page, en['71']).fill('My "prize" did not arrive.\nCan you check?');
    await expect(send(page)).toBeEnabled();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/support-en.png' });
    await send(page).click();

    await expect(page.getByText(en['246'])).toBeVisible();
    const [sent] = await standIn.read<{ name: string; email: string; phone: string | null; message: string }[]>('supportMessages');
    expect(sent).toMatchObject({ name: 'Ana', email: 'ana@vexora.test', phone: null, message: 'My "prize" did not arrive.\nCan you check?' });
    const support = (await standIn.requests()).find((r) => r.method === 'POST' && r.url.includes('/api/support'));
    // If no request was found, `support` is undefined and the value is not `false`, so this also
    // fails when nothing was sent. The form goes out without authorization even for a signed-in
    // player.
    expect(support?.hasAuthorization).toBe(false);
    // The message travels in the query string. Reading it through `URL` decodes it, which shows
    // that quotes and the line break survive; the base address only makes the relative one
    // parseable.
    expect(new URL(support?.url ?? '', 'http://x').searchParams.get('message')).toBe('My "prize" did not arrive.\nCan you check?');

    // The text stays in the box after a sent message, and a second one waits until the field is focused again.
    await expect(field(page, en['71'])).toHaveValue('My "prize" did not arrive.\nCan you check?');
    await expect(send(page)).toBeDisabled();
    await field(page, en['71']).focus();
    await expect(send(page)).toBeEnabled();
  });

  test('a visitor writes name, address and phone; a wrong address is caught when left', async ({ page, standIn }) => {
    await seenTutorial(page);
    await page.goto('/support');
    await field(page, en['43']).fill('Zoe');
    await field(page, 'Email').fill('zoe@');
    // Moving to the phone field makes the address field lose focus, and that is when "zoe@", which
    // lacks a domain, is reported.
    await field(page, en['70']).focus();
    await expect(page.getByText(`Email ${en['57'].toLowerCase()}`)).toBeVisible();
    await field(page, 'Email').fill('zoe@vexora.test');
    await field(page, en['70']).fill('+34 0612 345 678');
    await expect(page.getByText(`Email ${en['57'].toLowerCase()}`)).toBeHidden();
    await field(page, en['71']).fill('Can I play without an account?');
    await send(page).click();
    await expect(page.getByText(en['246'])).toBeVisible();
    const [sent] = await standIn.read<{ phone: string; email: string }[]>('supportMessages');
    // The phone number is stored as typed, with its spaces and the zero after the country code.
    expect(sent).toMatchObject({ email: 'zoe@vexora.test', phone: '+34 0612 345 678' });
  });

  test('a refusal says the server text; an unreadable answer says the send could not be confirmed; Send comes back and the text stays, in Spanish', async ({ page, standIn }) => {
    await standIn.world('users.0.lang', 'es');
    await signIn(page, ANA);
    await page.goto('/support');
    await field(page, es['71']).fill('Hola');
    // The player must see the entry from `errors`, which says what is wrong, and not just the
    // general `message`.
    await standIn.answer('POST', '/api/support', { status: 422, body: { message: 'No', errors: ['Mensaje demasiado corto'] }, times: 1 });
    await send(page, es).click();
    await expect(page.getByText('Mensaje demasiado corto')).toBeVisible();
    await expect(send(page, es)).toBeEnabled();

    // An HTML page is no confirmation, so the form must neither thank the player nor claim that
    // the message was lost.
    await standIn.answer('POST', '/api/support', { html: '<html>ok</html>', times: 1 });
    await send(page, es).click();
    await expect(page.locator('ion-toast.toast-error').last()).toContainText(es['community.sendUnconfirmed']);
    await expect(send(page, es)).toBeEnabled();
    await expect(field(page, es['71'])).toHaveValue('Hola');
    // Checked after the toast has appeared; before the answer came, the missing thanks would prove
    // nothing.
    await expect(page.getByText(es['246'])).toBeHidden();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/screens/support-es.png' });
  });

  test('opened from the help of a game account form it is a new root: the menu, no way back', async ({ page, standIn }) => {
    // A validated account does not open its form.
    await standIn.world('userGames.0.validated', 0);
    await signIn(page, ANA);
    await page.goto('/user-profile');
    await page.getByRole('tab', { name: en['610'] }).click();
    await page.getByTestId('game-box').filter({ hasText: 'Striker League' }).click();
    await expect(page).toHaveURL(/\/player-data-configuration$/);
    await page.getByRole('button', { name: en['558'] }).click();
    await expect(page).toHaveURL(/\/support$/);
    await expect(page.getByRole('heading', { name: en['27'] })).toBeVisible();
    await expect(page.getByRole('button', { name: en['widgets.toolbar.menu'] }).first()).toBeVisible();
    // The player came from another form, yet no button may lead back to it: the support page
    // starts a new stack.
    await expect(page.getByRole('button', { name: en['widgets.toolbar.back'] })).toHaveCount(0);
  });
});
