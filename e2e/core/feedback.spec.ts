/*
 * Drives /test/feedback to check toasts, loading overlays, the picking of media and the text taken
 * from pasted HTML. The texts used hold markup that would request a picture and set window.vxRan
 * if it were parsed, so the tests look for the literal text, the flag or the request. Files go
 * through answerFileDialog, and the page's "picked" element then shows either the file or a
 * refusal code.
 */
import type { Page } from '@playwright/test';
import { en, expect, expectAccessible, test } from '../support/fixtures';
import { seenTutorial } from '../support/session';

// A fresh install opens on the tutorial, which would replace the test page.
test.beforeEach(({ page }) => seenTutorial(page));

/**
 * Binary megabytes, as the page counts them: 1.5 * MB is 1,572,864 bytes and is shown as "1.5 MB".
 */
const MB = 1024 * 1024;
/**
 * Parsed as HTML, this would request the picture and set the flag when loading fails; as text, the
 * tag itself is readable. It has to equal the text the check page shows, since the tests compare
 * against it.
 */
const SERVER_TEXT = '<img src="/never-loaded.png" onerror="window.vxRan = true">Not enough coins';

/** Answers the next file dialog with a file, or closes it without a choice. */
async function answerFileDialog(page: Page, open: () => Promise<void>, file: { name: string; mimeType: string; bytes: number } | null) {
  // The wait for the chooser starts before open runs, so the dialog cannot slip by unnoticed. A
  // null file stands for a dialog closed without a choice.
  const chooser = page.waitForEvent('filechooser');
  await open();
  const dialog = await chooser;
  // The content is one byte value repeated, not a real picture, so a case differs only in the
  // name, type and size it gives.
  if (file) await dialog.setFiles({ name: file.name, mimeType: file.mimeType, buffer: Buffer.alloc(file.bytes, 7) });
  // Closing the dialog fires "cancel" on its input.
  else await dialog.element().dispatchEvent('cancel');
}

test.describe('overlays and toasts', () => {
  test('an error toast shows at the top for 5 s, its server text as written', async ({ page, consoleErrors }) => {
    // Listening starts before the page is opened, so that requests made during loading are
    // recorded as well.
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    // The clock is replaced before the page loads, so the toast's timer is set on it and can be
    // moved forward without waiting.
    await page.clock.install();
    await page.goto('/test/feedback');
    await page.getByRole('button', { name: 'Error toast' }).click();

    const toast = page.locator('ion-toast.toast-error');
    await expect(toast.getByText(SERVER_TEXT)).toBeVisible();
    const box = await toast.locator('.toast-wrapper').boundingBox();
    expect(box!.y).toBeLessThan(120);
    await expectAccessible(page);

    // At 4.8 s the toast must still be up; the further 0.4 s makes 5.2 s, just past its 5 s.
    await page.clock.runFor(4_800);
    await expect(toast).toBeVisible();
    await page.clock.runFor(400);
    await expect(toast).toHaveCount(0);
    expect(await page.evaluate(() => (window as { vxRan?: boolean }).vxRan)).toBeUndefined();
    expect(requested).not.toContain('/never-loaded.png');
    expect(consoleErrors).toEqual([]);
  });

  test('a text overlay shows server text as written', async ({ page }) => {
    await page.goto('/test/feedback');
    await page.getByRole('button', { name: 'Text overlay' }).click();
    const overlay = page.locator('ion-loading.custom-loading-controller');
    await expect(overlay.getByText(SERVER_TEXT)).toBeVisible();
    await expectAccessible(page);
  });

  test('the sponsor overlay takes the place of the open one, the sponsor name as text', async ({ page }) => {
    await page.goto('/test/feedback');
    await page.getByRole('button', { name: 'Sponsor overlay' }).click();
    const sponsor = page.locator('ion-loading.sponsor-page-loading');
    await expect(sponsor.getByText(en['733'])).toBeVisible();
    // The b element belongs to the overlay's own markup; finding the whole string as its text
    // shows the name was put in as text.
    await expect(sponsor.locator('b')).toHaveText(SERVER_TEXT);
    // With two overlays stacked the count would be 2, so this proves that the earlier one was
    // replaced.
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await expectAccessible(page);
    expect(await page.evaluate(() => (window as { vxRan?: boolean }).vxRan)).toBeUndefined();
  });
});

test.describe('picking media in a browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/test/feedback');
  });

  test('a 1.5 MB PNG resolves with its size in megabytes', async ({ page }) => {
    await answerFileDialog(page, () => page.getByRole('button', { name: 'Pick a picture' }).click(), { name: 'shot.png', mimeType: 'image/png', bytes: 1.5 * MB });
    await expect(page.getByTestId('picked')).toHaveText('shot.png · image/png · 1.5 MB');
  });

  test.describe('refusals', () => {
    // Each refusal is read from the element that shows a picked file in the success case, so its
    // text is either a description or a code.
    for (const { what, button, file, code } of [
      { what: 'a WEBP picture', button: 'Pick a picture', file: { name: 'shot.webp', mimeType: 'image/webp', bytes: MB }, code: 'TYPE_NOT_ALLOWED' },
      { what: 'a picture as a video', button: 'Pick a video', file: { name: 'shot.png', mimeType: 'image/png', bytes: MB }, code: 'TYPE_VIDEO_NOT_ALLOWED' },
      { what: 'a dialog closed without a choice', button: 'Pick a picture', file: null, code: 'NO_IMAGE_SELECTED' },
    ]) {
      test(what, async ({ page }) => {
        await answerFileDialog(page, () => page.getByRole('button', { name: button }).click(), file);
        await expect(page.getByTestId('picked')).toHaveText(code);
        // The file input must also be gone after a refusal or a cancelled dialog, so that repeated
        // picks leave none behind.
        await expect(page.locator('input[type=file]')).toHaveCount(0);
      });
    }
  });
});

test('the text of pasted HTML loads nothing and runs nothing', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto('/test/feedback');
  await page.getByLabel('HTML').fill('<img src="/tracking-pixel.png" onerror="window.vxRan = true">Hello <b>you</b><script>window.vxRan = true</script>');
  // Tags are dropped but the text inside them stays, even that of the script: "Hello " + "you" +
  // "window.vxRan = true".
  await expect(page.getByTestId('stripped')).toHaveText('Hello youwindow.vxRan = true');
  // Gives a request caused by the paste time to appear; checked at once, its absence would prove
  // little.
  await page.waitForLoadState('networkidle');
  expect(requested).not.toContain('/tracking-pixel.png');
  expect(await page.evaluate(() => (window as { vxRan?: boolean }).vxRan)).toBeUndefined();
});
