// The page of a started wager opened and left 20 times in Chromium, against the stand-ins: the JS
// heap after garbage collection and the timers still running, beside the same walk over a
// placeholder screen. Goal: heap at most 1.2x the placeholder walk's, and no timer left running.
import { buildApi } from '../stand-in/api.mjs';
import { startDatabase } from '../stand-in/database.mjs';
import { launchChromium, median } from './support/browser.mjs';
import { TEST_APP_DIR, buildTestApp } from './support/builds.mjs';
import { ANA, signInThroughApi } from './support/session.mjs';

export const title = 'competition page after joining, opened and left 20 times';

const WALKS = Number(process.env.BENCH_WALKS ?? 20);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? 8430);
const STARTED_WAGER = 105;

// Counts the intervals and timeouts the page has started and not yet ended or cleared.
function trackTimers() {
  const live = new Set();
  const wrap = (start, stop, repeats) => {
    const originalStart = window[start];
    const originalStop = window[stop];
    window[start] = function (handler, ...rest) {
      let id;
      const run = typeof handler === 'function' && !repeats ? (...args) => (live.delete(id), handler(...args)) : handler;
      id = originalStart.call(window, run, ...rest);
      live.add(id);
      return id;
    };
    window[stop] = function (id) {
      live.delete(id);
      return originalStop.call(window, id);
    };
  };
  wrap('setInterval', 'clearInterval', true);
  wrap('setTimeout', 'clearTimeout', false);
  window.__liveTimers = () => live.size;
}

/** One walk: `open` and back to the home, 20 times; then the heap after collection and the live timers. */
async function walk(browser, url, open) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(trackTimers);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signInThroughApi(page, url, ANA);
  await page.goto(`${url}/wagers-home?fakeDevice=android`);
  await page.waitForFunction(() => 'vexoraDevice' in globalThis);
  await page.waitForTimeout(1500);
  const timersBefore = await page.evaluate(() => window.__liveTimers());
  for (let i = 0; i < WALKS; i++) {
    await open(page);
    await page.waitForTimeout(1200);
    await page.goBack();
    await page.waitForURL(/\/wagers-home(\?|$)/);
    await page.waitForTimeout(400);
  }
  // Overlays, toasts and transitions end within a few seconds; what runs after that stays.
  await page.waitForTimeout(6000);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // Timers of the start that end during the walk do not make up for ones the walk leaves behind.
  const timersLeft = Math.max(0, (await page.evaluate(() => window.__liveTimers())) - timersBefore);
  await context.close();
  return { heap: usedSize, timersLeft };
}

const openWager = async (page) => {
  await page.evaluate((id) => globalThis.vexoraDevice.deepLinks.open(`https://vexora.example/competition/${id}`), STARTED_WAGER);
  await page.waitForURL(/\/tournament-description-yes-login$/);
  await page.locator('page-tournament-description-yes-login .count-down-strip count-down-message').waitFor();
};

const openPlaceholder = async (page) => {
  await page.evaluate(() => {
    history.pushState(null, '', '/my-wallet');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.waitForURL(/\/my-wallet$/);
};

export async function run() {
  buildTestApp();
  const { app } = await buildApi({ appDir: TEST_APP_DIR });
  await app.listen({ port: PORT, host: '127.0.0.1' });
  const database = startDatabase(PORT + 1);
  const url = `http://localhost:${PORT}`;
  const browser = await launchChromium();
  try {
    const placeholder = [];
    const wager = [];
    for (let at = 0; at < RUNS; at++) {
      placeholder.push(await walk(browser, url, openPlaceholder));
      wager.push(await walk(browser, url, openWager));
    }
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    const baseHeap = median(placeholder.map((r) => r.heap));
    const pageHeap = median(wager.map((r) => r.heap));
    return [
      { figure: 'placeholder walk: heap', value: mb(baseHeap) },
      { figure: 'wager page walk: heap', value: mb(pageHeap) },
      { figure: 'heap ratio', value: `${(pageHeap / baseHeap).toFixed(2)}x (goal ≤ 1.2x)` },
      { figure: 'placeholder: new timers left', value: String(Math.max(...placeholder.map((r) => r.timersLeft))) },
      { figure: 'wager page: new timers left', value: `${Math.max(...wager.map((r) => r.timersLeft))} (goal: no more than the placeholder's)` },
    ];
  } finally {
    await browser.close();
    await app.close();
    await database.close();
  }
}
