// Main-thread busy time per second of a test page in Chromium (the DevTools protocol's Performance
// metrics), with `count` widgets running beside the same page with none.
import { launchChromium, markTutorialSeen, median } from './browser.mjs';
import { TEST_APP_DIR, buildTestApp } from './builds.mjs';

const WINDOW_MS = 10_000;
const ROUNDS = 3;

async function busyPerSecond(browser, url, screen, count) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await markTutorialSeen(page, url);
  await page.goto(`${url}${screen.path}?n=${count}`);
  await page.getByRole('heading', { name: screen.heading }).waitFor();
  if (count > 0) await page.locator('li').first().filter({ hasText: screen.ticking }).waitFor();
  // Let the start-up work settle before measuring.
  await page.waitForTimeout(2000);
  const share = await busyShare(cdp, page);
  await page.close();
  return share;
}

/**
 * The share of the next `windowMs` that the page's main thread spends busy, by the DevTools
 * protocol's Performance metrics (`cdp` must have enabled them).
 */
export async function busyShare(cdp, page, windowMs = WINDOW_MS) {
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name) => metrics.find((m) => m.name === name).value;
    return { busy: value('TaskDuration'), at: value('Timestamp') };
  };
  const before = await read();
  await page.waitForTimeout(windowMs);
  const after = await read();
  return (after.busy - before.busy) / (after.at - before.at);
}

/**
 * `screen`: the test page's `path`, its `heading`, a `ticking` pattern its first item shows once
 * running, and the `name` of the widgets in the printed rows.
 */
export async function measureBusyTime({ serveFolder }, screen, count = 100) {
  buildTestApp();
  const server = await serveFolder(TEST_APP_DIR);
  const browser = await launchChromium();
  try {
    const none = [];
    const some = [];
    for (let round = 0; round < ROUNDS; round++) {
      none.push(await busyPerSecond(browser, server.url, screen, 0));
      some.push(await busyPerSecond(browser, server.url, screen, count));
    }
    const idle = median(none);
    const busy = median(some);
    const percent = (share) => `${(share * 100).toFixed(2)} % of a second`;
    return [
      { figure: `no ${screen.name}`, value: percent(idle) },
      { figure: `${count} ${screen.name}`, value: percent(busy) },
      { figure: `cost of the ${count}`, value: `${percent(busy - idle)} (goal: under 5 %)` },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
