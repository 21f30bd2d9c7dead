import type { Locator, Page } from '@playwright/test';

/** Pulls the content down, below any tab strip, with a finger, slowly, until the refresher lets go. */
export async function pullToRefresh(page: Page, content: Locator): Promise<void> {
  const box = (await content.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + 120);
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(top) });
  for (let step = 1; step <= 20; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(top + step * 15) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** The three ways a read can fail: a server fault with a page for a body, a page for an answer, none at all. */
export const READ_FAILURES = [
  { name: 'a server fault with an HTML body', answer: { status: 500, html: '<html><body>Internal error</body></html>' } },
  { name: 'a 200 with an HTML body', answer: { status: 200, html: '<html><body>Bad gateway</body></html>' } },
  { name: 'no answer', answer: { noAnswer: true } },
] as const;

/** Lets every operation of the stand-in answer as the world says again. */
export async function clearSwitches(page: Page): Promise<void> {
  await page.request.delete('/__test/switch');
}
