// The prize roulette in Chromium against the stand-ins:
// - smoothness: the 95th-percentile interval between frames while the wheel comes to rest (10 s),
//   with the CPU slowed 4x as on a modest phone, beside the bare shell running an empty frame
//   loop for as long in the same run (goal: at most 1.25x);
// - memory: the JS heap after garbage collection once the roulette has been entered and left 20
//   times, beside the same walk between placeholder screens (goal: at most 1.1x).
import { readFileSync } from 'node:fs';
import { buildApi } from '../stand-in/api.mjs';
import { startDatabase } from '../stand-in/database.mjs';
import { launchChromium, median, percentile } from './support/browser.mjs';
import { TEST_APP_DIR, buildTestApp } from './support/builds.mjs';
import { ANA, signInThroughApi } from './support/session.mjs';

export const title = 'prize roulette: frames while the wheel stops, heap after 20 visits';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const VISITS = 20;
const SLOWDOWN = 4;
const STOP_MS = 10_000;
const en = JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8'));

/** The app's stand-ins on a free port pair: the API (serving the test build) and the database beside it. */
async function startStandIns() {
  const { app, state } = await buildApi({ appDir: TEST_APP_DIR });
  for (let attempt = 0; ; attempt++) {
    const port = 20_000 + Math.floor(Math.random() * 20_000);
    try {
      await app.listen({ port, host: '127.0.0.1' });
      const database = startDatabase(port + 1);
      return { url: `http://localhost:${port}`, state, close: async () => Promise.allSettled([app.close(), database.close()]) };
    } catch (error) {
      if (attempt > 5) throw error;
    }
  }
}

/** Frame intervals from now until `done()` holds in the page, or `limit` ms have passed. */
function frameIntervals(page, doneSource, limit) {
  return page.evaluate(
    ({ doneSource, limit }) =>
      new Promise((resolve) => {
        const done = new Function(`return (${doneSource})`)();
        const times = [];
        let first = 0;
        let last = 0;
        const tick = (now) => {
          if (last) times.push(now - last);
          first ||= now;
          last = now;
          if (done() || now - first > limit) return resolve(times);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { doneSource: doneSource.toString(), limit },
  );
}

async function wheelStop(browser, standIns) {
  standIns.state.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signInThroughApi(page, standIns.url, ANA);
  await page.goto(`${standIns.url}/roulette`);
  const wheel = page.locator('canvas[data-testid="prize-wheel"]');
  await wheel.and(page.locator('[data-segment]')).waitFor();
  const spin = page.locator('ion-button.free-spin');
  await spin.click();
  await page.locator('ion-button.free-spin:not([disabled])').waitFor();
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await spin.click();
  await page.locator('canvas[data-testid="prize-wheel"]:not([data-segment])').waitFor();
  const frames = await frameIntervals(page, () => document.querySelector('canvas[data-testid="prize-wheel"]').hasAttribute('data-segment'), STOP_MS + 5000);
  await context.close();
  return percentile(frames, 0.95);
}

async function shellFrames(browser, shellUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(shellUrl);
  await page.getByRole('heading', { name: 'Shell' }).waitFor();
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const frames = await frameIntervals(page, () => false, STOP_MS);
  await context.close();
  return percentile(frames, 0.95);
}

/** JS heap after collection, once the side menu has opened `there` and `back` by turns `VISITS` times. */
async function heapAfterVisits(browser, standIns, there, back) {
  standIns.state.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signInThroughApi(page, standIns.url, ANA);
  // Both walks start from the same warm app: the toolbar and the tab bar every built screen shows
  // are loaded once by the welcome tour, so the figure is the roulette's own, not the chrome's.
  await page.goto(`${standIns.url}/new-user-tutorial`);
  await page.locator('navbar-footer').first().waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
  // On in the same run, as the browser's own history would go.
  await page.evaluate(() => {
    history.pushState(null, '', '/wagers-home');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.waitForURL((address) => address.pathname === '/wagers-home');
  const open = async (screen) => {
    await page.getByRole('button', { name: en['widgets.toolbar.menu'] }).click();
    await page.getByRole('navigation', { name: en['app.sideMenu.label'] }).getByRole('button', { name: en[screen.entry], exact: true }).click();
    await page.waitForURL((address) => address.pathname === `/${screen.path}`);
    await page.locator('.ion-page:not(.ion-page-hidden) h1').first().waitFor();
    if (screen.ready) await page.locator(screen.ready).waitFor();
    // Let the menu close and the page settle, as a player's pace would.
    await page.waitForTimeout(300);
  };
  for (let visit = 0; visit < VISITS; visit++) {
    await open(there);
    await open(back);
  }
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return usedSize;
}

// Side-menu entries by their text keys. The placeholders are the screens not built when this was written.
const ROULETTE = { entry: '873', path: 'roulette', ready: 'canvas[data-segment]' };
const INVITE = { entry: '26', path: 'invite-friends' };
const WINNERS = { entry: '754', path: 'last-prizes-distributed' };

export async function run({ serveFolder, shellDir }) {
  buildTestApp();
  const standIns = await startStandIns();
  const shell = await serveFolder(shellDir);
  const browser = await launchChromium();
  try {
    const wheel = [];
    const bare = [];
    for (let run = 0; run < RUNS; run++) {
      wheel.push(await wheelStop(browser, standIns));
      bare.push(await shellFrames(browser, shell.url));
    }
    const withRoulette = [];
    const withPlaceholders = [];
    for (let run = 0; run < RUNS; run++) {
      withRoulette.push(await heapAfterVisits(browser, standIns, ROULETTE, INVITE));
      withPlaceholders.push(await heapAfterVisits(browser, standIns, WINNERS, INVITE));
    }
    const p95 = median(wheel);
    const shellP95 = median(bare);
    const heap = median(withRoulette);
    const placeholderHeap = median(withPlaceholders);
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    return [
      { figure: 'wheel stop: 95th pct frame', value: `${p95.toFixed(1)} ms` },
      { figure: 'shell: 95th pct frame', value: `${shellP95.toFixed(1)} ms` },
      { figure: 'frames: roulette / shell', value: `${(p95 / shellP95).toFixed(2)} (goal ≤ 1.25)` },
      { figure: `heap after ${VISITS} roulette visits`, value: mb(heap) },
      { figure: `heap after ${VISITS} placeholder visits`, value: mb(placeholderHeap) },
      { figure: 'heap: roulette / placeholder', value: `${(heap / placeholderHeap).toFixed(2)} (goal ≤ 1.1)` },
    ];
  } finally {
    await browser.close();
    await shell.close();
    await standIns.close();
  }
}
