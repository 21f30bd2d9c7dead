import { type Page } from '@playwright/test';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { seenTutorial } from '../support/session';
import { snapshot } from './account-support';

// The request carries the browser's time zone, so it is fixed here; otherwise the expected body
// would depend on the machine that runs the tests.
test.use({ timezoneId: 'Europe/Madrid' });

/**
 * Ionic can keep the previous screen in the document, so an unscoped 'Email' could match the
 * login's field too.
 */
const form = (page: Page) => page.locator('page-signup');
const createAccount = (page: Page) => form(page).getByRole('button', { name: en['479'] });
/** A field by its label. While it scrolls a field into view, the framework shows a disabled copy of it. */
const field = (page: Page, label: string | RegExp) =>
  form(page).getByLabel(label, { exact: typeof label === 'string' }).and(page.locator('input:not(.cloned-input)'));

/**
 * Enters through the login's button and not by address, so the login lies beneath the form as it
 * does for a player.
 */
async function openSignup(page: Page): Promise<void> {
  await seenTutorial(page);
  await page.goto('/login');
  await page.locator('page-login').getByRole('button', { name: en['34'] }).click();
  await expect(page).toHaveURL(/\/signup$/);
}

async function chooseCountry(page: Page, name: string): Promise<void> {
  await form(page).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name }).click();
  await alert.getByRole('button', { name: en['64'] }).click();
  // The alert covers the form while it closes, and the next click has to wait until it is gone.
  await expect(alert).toHaveCount(0);
}

async function chooseBirthdate(page: Page, date: string): Promise<void> {
  await form(page).getByRole('button', { name: new RegExp(en['48']) }).click();
  const sheet = page.locator('ion-modal.datepicker-modal');
  // The date is passed in as an argument because the function runs in the page and cannot see this
  // file's variables.
  await sheet.locator('ion-datetime').evaluate((el: HTMLElement & { value?: string }, value) => {
    // Turning a wheel by hand is a touch gesture; the component hears the same change event.
    el.value = value;
    el.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  }, date);
  // The value set above counts as chosen only once the sheet is accepted.
  await sheet.getByRole('button', { name: en['64'] }).click();
  await expect(sheet).toBeHidden();
}

/** Fills every field and ticks the three required consents. */
async function fillForm(page: Page, fields: { username?: string; email?: string; friendCode?: string } = {}): Promise<void> {
  // The default user name has stray spaces on purpose: the outer ones are dropped and each inner
  // one becomes a dash, so ' nora  plays ' ends as 'nora--plays'.
  const f = form(page);
  await field(page, en['43']).fill('Nora Vidal');
  await field(page, en['42']).fill(fields.username ?? ' nora  plays ');
  await field(page, 'Email').fill(fields.email ?? 'nora@vexora.test');
  await field(page, en['179']).fill('secret-nora');
  await chooseCountry(page, 'Spain');
  await chooseBirthdate(page, '2001-11-07');
  await field(page, /Friend Code/).fill(fields.friendCode ?? '');
  // Leaving the field starts the check of the code at a known moment, before the consents are
  // clicked.
  await field(page, /Friend Code/).blur();
  // These clicks toggle, so they count on boxes that start empty; one more click on the same box
  // takes the consent back.
  await f.getByRole('checkbox', { name: /I accept the rules/ }).click();
  await f.getByRole('checkbox', { name: new RegExp(en['858']) }).click();
  await f.getByRole('checkbox', { name: /commercial communications about its own/ }).click();
}

test('a full sign-up lands on the confirmation, sending exactly the account’s fields', async ({ page, standIn }) => {
  await openSignup(page);
  await fillForm(page, { friendCode: ' ana2024 ' });
  // The user name is cleaned when the field is left.
  await expect(field(page, en['42'])).toHaveValue('nora--plays');
  await expect(form(page).getByText(en['375'])).toHaveCount(0);
  await createAccount(page).click();
  await expect(page).toHaveURL(/\/signup-success$/);
  await expect(page.locator('page-signup-success')).toContainText('Thank you for signing up on Vexora!');

  const [signup] = await standIn.read<{ sent: Record<string, unknown> }[]>('signups');
  // Comparing the sorted keys catches a field too many as well as one missing. It is also the only
  // check on device and uuid, whose values are left open below.
  expect(Object.keys(signup.sent).sort()).toEqual(
    ['birthdate', 'country', 'device', 'device_token', 'email', 'friend_code', 'lang', 'name', 'newsletter', 'password', 'third_parties', 'timezone', 'username', 'uuid'],
  );
  expect(signup.sent).toMatchObject({
    name: 'Nora Vidal',
    username: 'nora--plays',
    email: 'nora@vexora.test',
    password: true,
    country: 'spain',
    birthdate: '2001-11-07',
    timezone: { value: 'Europe/Madrid', name: 'Madrid' },
    friend_code: 'ana2024',
    newsletter: 1,
    third_parties: 0,
    lang: 'en',
    device_token: null,
  });

  await expectAccessible(page);
  await page.getByRole('button', { name: en['721'] }).click();
  await expect(page).toHaveURL(/\/login$/);
  // One page left in the outlet means the form and the confirmation are no longer kept behind the
  // login.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});

test('two taps on Create account in one moment sign up once', async ({ page, standIn }) => {
  await openSignup(page);
  await fillForm(page);
  // Both clicks run in one task of the page, so no drawing and no answer can come between them.
  // Two clicks from the test would leave time for the button to be disabled.
  await createAccount(page).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page).toHaveURL(/\/signup-success$/);
  await expect(page.locator('page-signup-success').getByRole('heading', { name: en['523'] })).toBeVisible();
  // The requests sent and the sign-ups stored are counted separately, so a second request fails
  // the test even if the server stored only one.
  expect((await standIn.requests()).filter((r) => r.method === 'POST' && r.url === '/api/auth/signup')).toHaveLength(1);
  expect(await standIn.read('signups')).toHaveLength(1);
});

test('a registered address and a taken user name hold Create account back', async ({ page }) => {
  await openSignup(page);
  // The rest of the form is filled properly, so only the two taken values can be holding the
  // button.
  await fillForm(page, { username: 'ana', email: 'ana@vexora.test' });
  await expect(form(page).getByText('Email already exists')).toBeVisible();
  await expect(form(page).getByText(`${en['42']} already exists`)).toBeVisible();
  await expect(createAccount(page)).toBeDisabled();

  // A free name and address, once the fields are left, let it go.
  await field(page, en['42']).fill('nora');
  await field(page, en['42']).blur();
  await field(page, 'Email').fill('nora@vexora.test');
  await field(page, 'Email').blur();
  // Waits for both new checks to come back, since either of the old verdicts alone would keep the
  // button disabled.
  await expect(createAccount(page)).toBeEnabled();
});

test('a verdict on a user name holds only while the field still holds that name', async ({ page }) => {
  await openSignup(page);
  const username = field(page, en['42']);
  await username.fill('ana');
  await username.blur();
  await expect(form(page).getByText(`${en['42']} already exists`)).toBeVisible();
  // The field is not left here: the edit itself has to remove the message, as 'anabel' has not
  // been checked yet.
  await username.fill('anabel');
  await expect(form(page).getByText(`${en['42']} already exists`)).toHaveCount(0);
});

test('the legal links wait for their addresses and open only web pages', async ({ page, standIn }) => {
  // Both settings are put in place before the screen opens. One address arrives but is not a web
  // page, and the other does not arrive at all.
  await standIn.world('configurations.terms_and_conditios_url', 'javascript:alert(document.domain)');
  await standIn.answer('GET', '/api/configurations/privacy_police_url', { status: 500, body: {} });
  await openSignup(page);
  const privacy = form(page).getByRole('button', { name: en['508'] }).first();
  await expect(page.getByText(en['504'])).toBeVisible();
  await expect(privacy).toBeDisabled();

  let opened = false;
  // Listens on the whole context, since a new tab is a page of its own, and starts before the tap
  // so that none is missed.
  page.context().on('page', () => (opened = true));
  const terms = form(page).getByRole('button', { name: en['507'] });
  // An address that has arrived enables the button whatever its kind; the refusal comes at the
  // tap.
  await expect(terms).toBeEnabled();
  await terms.click();
  await expect(page).toHaveURL(/\/signup$/);
  expect(opened).toBe(false);
});

test('an unconfirmed friend code and a missing consent stop the request with their reasons', async ({ page, standIn }) => {
  await openSignup(page);
  await fillForm(page, { friendCode: 'NOPE99' });
  await expect(form(page).getByText(en['375'])).toBeVisible();
  // Unlike a taken user name, an unconfirmed code leaves the button enabled, and the tap answers
  // with the reason.
  await createAccount(page).click();
  await expect(page.getByText(en['93'])).toBeVisible();

  // The code is emptied first, so that the missing consent is the only reason left.
  await field(page, /Friend Code/).fill('');
  await field(page, /Friend Code/).blur();
  // fillForm ticked this box, so this click unticks it.
  await form(page).getByRole('checkbox', { name: /commercial communications about its own/ }).click();
  await createAccount(page).click();
  await expect(page.getByText(en['119'])).toBeVisible();
  expect((await standIn.requests()).some((r) => r.method === 'POST' && r.url === '/api/auth/signup')).toBe(false);
});

test.describe('a friend code the server could not check', () => {
  // Each case gives the words for the title, the answer to the check, and the text expected in the
  // toast. Only the first answer has a readable message to show; the other two fall back to the
  // general text.
  for (const [what, answer, toast] of [
    ['a fault of the server', { status: 500, body: { message: 'Codes are resting.' } }, 'Codes are resting.'],
    ['an unreadable answer', { status: 200, html: '<html><body>Bad gateway</body></html>' }, en['504']],
    ['no answer', { noAnswer: true }, en['504']],
  ] as const) {
    // A check that failed says nothing about the code, so the form neither marks it wrong nor
    // drops it, but sends it along with the sign-up.
    test(`after ${what} is not called wrong, and the sign-up goes`, async ({ page, standIn }) => {
      await openSignup(page);
      // Every time: the browser may send a request again by itself when its connection drops.
      await standIn.answer('GET', '/api/friend-codes/check-code', answer);
      // Filling the form leaves the code field and so sends the check, which is why the answer is
      // set first.
      await fillForm(page, { friendCode: 'ana2024' });
      await expect(page.getByText(toast)).toBeVisible();
      await expect(form(page).getByText(en['375'])).toHaveCount(0);
      await createAccount(page).click();
      await expect(page).toHaveURL(/\/signup-success$/);
      const [signup] = await standIn.read<{ sent: Record<string, unknown> }[]>('signups');
      expect(signup.sent['friend_code']).toBe('ana2024');
    });
  }
});

test('a refused sign-up shows the server’s text and keeps everything typed', async ({ page, standIn }) => {
  await openSignup(page);
  await fillForm(page);
  await standIn.answer('POST', '/api/auth/signup', { status: 422, body: { message: 'The given data was invalid.', errors: { name: ['The name is too long.'] } } });
  await createAccount(page).click();
  await expect(page.getByText('The name is too long.')).toBeVisible();
  // The button has to come back after a refusal, or the player could not correct the name and send
  // again.
  await expect(createAccount(page)).toBeEnabled();
  await expect(field(page, en['43'])).toHaveValue('Nora Vidal');
  await expect(form(page).getByRole('checkbox', { name: /I accept the rules/ })).toBeChecked();
});

// The number is the key of a translated text, not a status: a request without an answer has none.
test('a sign-up that gets no answer shows "504"', async ({ page, standIn }) => {
  await openSignup(page);
  await fillForm(page);
  await standIn.answer('POST', '/api/auth/signup', { noAnswer: true });
  await createAccount(page).click();
  await expect(page.getByText(en['504'])).toBeVisible();
  await expect(createAccount(page)).toBeEnabled();
});

for (const locale of ['en-GB', 'es-ES']) {
  test.describe(`in ${locale}`, () => {
    // Only the language changes; the time zone set at the top of the file still applies.
    test.use({ locale });
    test('the sign-up and confirmation screens', async ({ page }) => {
      await seenTutorial(page);
      await page.goto('/login');
      // Found by its class because its label changes with the language. The helpers above look for
      // English labels, so this test does not use them.
      await page.locator('page-login ion-button.button-secondary').click();
      await expect(page.locator('page-signup form')).toBeVisible();
      await expect(page.locator('page-signup ion-back-button')).toBeVisible();
      await expectAccessible(page);
      await snapshot(page, `signup-top-${locale}`);
      await expect(page.locator('page-signup datepicker .datepicker-text')).toHaveText(locale === 'es-ES' ? 'dd/mm/aaaa' : 'dd/mm/yyyy');
      // A duration of 0 jumps without animation, and the returned promise is awaited, so the
      // picture is not taken halfway through the scroll.
      await page.locator('page-signup ion-content').evaluate((content: HTMLElement & { scrollToBottom(ms?: number): Promise<void> }) => content.scrollToBottom(0));
      await snapshot(page, `signup-bottom-${locale}`);
      // The confirmation is opened by its address here, with no sign-up before it.
      await page.goto('/signup-success');
      await expect(page.locator('page-signup-success img.mail')).toBeVisible();
      await expectAccessible(page);
      await snapshot(page, `signup-success-${locale}`);
    });
  });
}

test.describe('the date wheel', () => {
  for (const how of ['the browser’s back', 'the phone’s back button'] as const) {
    test(`goes with the screen when ${how} leaves it 100 ms after it opened`, async ({ page }) => {
      await seenTutorial(page);
      // The query gives the page the vexoraDevice object whose back button is pressed below. It
      // may stay in the address, so the patterns for /signup here have no end mark.
      await page.goto(how === 'the phone’s back button' ? '/login?fakeDevice=android' : '/login');
      await page.locator('page-login').getByRole('button', { name: en['34'] }).click();
      await expect(page).toHaveURL(/\/signup/);
      await form(page).getByRole('button', { name: new RegExp(en['48']) }).click();
      // A fixed wait on purpose: waiting for the sheet to be ready would miss the moment under
      // test, when it has only just been asked for.
      await page.waitForTimeout(100);
      if (how === 'the browser’s back') await page.goBack();
      else await page.evaluate(() => (window as unknown as { vexoraDevice: { backButton: { press(): void } } }).vexoraDevice.backButton.press());
      await expect(page.locator('page-signup')).toHaveCount(0);
      // Ionic presents a modal outside the screen that opened it, so the screen's removal alone
      // does not prove that the sheet went too.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // A layer left behind would catch this click, so getting to the form again shows that the
      // login still answers.
      await page.locator('page-login').getByRole('button', { name: en['34'] }).click();
      await expect(page).toHaveURL(/\/signup/);
    });
  }
});
