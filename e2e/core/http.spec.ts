import { environment } from '../../src/environments/environment.local';
import { expect, test } from '../support/fixtures';
import { seenTutorial } from '../support/session';

// A fresh install opens on the tutorial, which would replace the test page.
test.beforeEach(({ page }) => seenTutorial(page));

const outcome = (page: import('@playwright/test').Page) => page.locator('output');

test('signed out, the menu data goes out with the five headers and no Authorization', async ({ page, standIn }) => {
  await page.goto('/test/http');
  await page.getByRole('button', { name: 'Load menu data' }).click();
  await expect(outcome(page)).toHaveText('succeeded');
  const menu = (await standIn.requests()).filter((r) => r.method === 'GET' && r.url === '/api/pages/menu');
  // Without this check an empty list would skip the loop below and the test would pass with no
  // header looked at.
  expect(menu.length).toBeGreaterThan(0);
  for (const request of menu) {
    expect(request.hasAuthorization).toBe(false);
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'app-secret': environment.jwt_secret,
      'app-lang': expect.stringMatching(/^(es|en)$/),
      'app-platform': 'android',
    });
  }
});

test('an identifier that is not a number fails at once and nothing is sent', async ({ page, standIn }) => {
  await page.goto('/test/http');
  await page.getByRole('button', { name: 'Ask for a wallet by a bad id' }).click();
  // Status 0 means that no HTTP answer was involved, the same as in the noAnswer case below.
  await expect(outcome(page)).toHaveText('failed with status 0');
  expect((await standIn.requests()).filter((r) => r.url.includes('wallet') || r.url.includes('..'))).toEqual([]);
});

test('a switched answer reaches the app as the failure it is, and clearing the switch restores the operation', async ({ page, standIn }) => {
  await page.goto('/test/http');
  const load = page.getByRole('button', { name: 'Load menu data' });
  // The status alone does not decide: a 200 with HTML counts as a failure, while a 202 with an
  // empty body succeeds.
  for (const [answer, seen] of [
    [{ status: 200, html: '<html>maintenance</html>' }, 'failed with status 200'],
    [{ status: 503, body: { message: 'Down for maintenance' } }, 'failed with status 503'],
    [{ noAnswer: true }, 'failed with status 0'],
    [{ status: 202, body: '' }, 'succeeded'],
  ] as const) {
    await standIn.answer('GET', '/api/pages/menu', answer);
    await load.click();
    await expect(outcome(page)).toHaveText(seen);
    await page.request.delete('/__test/switch');
  }
  await load.click();
  await expect(outcome(page)).toHaveText('succeeded');
});
