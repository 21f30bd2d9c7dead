// Cold start: the time from the start of the navigation to the first screen painted, in Chromium
// with the CPU slowed 4x as on a modest phone, for the app's two roads and the bare shell in the
// same run, each a fresh browser context (no cache):
// - a first run (no storage) to the tutorial's first heading;
// - a returning signed-in player (token and user in the store, the tutorial seen) to the home's
//   game tiles painted;
// - the shell to its heading.
// Beside each time, the requests sent before that first screen (the page itself included), as a
// page audit counts them. Then the JS heap once start-up has settled, collected: the app on the
// home beside the shell.
// The app is the local build (the production build's code with the stand-ins' addresses), served
// with the stand-ins, so that the home has its data.
import { buildApi } from '../stand-in/api.mjs';
import { startDatabase } from '../stand-in/database.mjs';
import { freePortPair } from '../scripts/free-ports.mjs';
import { launchChromium, median } from './support/browser.mjs';
import { LOCAL_APP_DIR, buildLocalApp } from './support/builds.mjs';
import { returningPlayerValues, seedStoreBeforeFirstStart } from './support/session.mjs';

export const title = 'cold start to first screen (4x CPU slowdown, median), and the heap after it';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const GOAL = 2.0;
const ANA = { email: 'ana@vexora.test', password: 'secret-ana' };
const SETTLE_MS = 3000;

const ROADS = {
  firstRun: { path: '/', selector: 'page-tutorial h1' },
  returning: { path: '/wagers-home', selector: 'page-wagers-home .game-tile' },
  shell: { path: '/', selector: 'h1' },
};

// Installed before any script of the page runs: watches every frame for the first visible match of
// `selector` with its text, then waits one more frame so that the figure includes its paint.
function watchFirstScreen(selector) {
  const visible = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().height > 0 && el.textContent.trim() !== '';
  const look = () => {
    if ([...document.querySelectorAll(selector)].some(visible)) requestAnimationFrame(() => (window.__firstScreenAt = performance.now()));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** One cold start; with `keep`, the page stays open and is handed back with its context. */
async function coldStart(browser, url, road, { store, keep = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (store) await seedStoreBeforeFirstStart(page, url, store);
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchFirstScreen, road.selector);
  await page.goto(`${url}${road.path}`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 60_000 });
  const { at, requests } = await page.evaluate(() => ({
    at: window.__firstScreenAt,
    requests: 1 + performance.getEntriesByType('resource').filter((entry) => entry.startTime <= window.__firstScreenAt).length,
  }));
  if (!keep) {
    await context.close();
    return { at, requests };
  }
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { at, page, devtools, context };
}

/** The used JS heap once start-up has settled, after a collection. */
async function settledHeap(started) {
  await started.page.waitForTimeout(SETTLE_MS);
  await started.devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await started.devtools.send('Runtime.getHeapUsage');
  await started.context.close();
  return usedSize;
}

export async function run({ shellDir, serveFolder }) {
  buildLocalApp();
  const port = await freePortPair();
  const { app } = await buildApi({ appDir: LOCAL_APP_DIR });
  await app.listen({ port, host: '127.0.0.1' });
  const database = startDatabase(port + 1);
  const url = `http://localhost:${port}`;
  const shell = await serveFolder(shellDir);
  const browser = await launchChromium();
  const times = { firstRun: [], returning: [], shell: [] };
  const requests = { firstRun: [], returning: [], shell: [] };
  const measure = async (road, started) => {
    const { at, requests: sent } = await started;
    times[road].push(at);
    requests[road].push(sent);
  };
  let heaps;
  try {
    const returning = () => returningPlayerValues(url, ANA);
    // One start of each first, unmeasured, so that none pays for the browser's own warm-up.
    await coldStart(browser, url, ROADS.firstRun);
    await coldStart(browser, url, ROADS.returning, { store: await returning() });
    await coldStart(browser, shell.url, ROADS.shell);
    for (let i = 0; i < RUNS; i++) {
      await measure('firstRun', coldStart(browser, url, ROADS.firstRun));
      await measure('returning', coldStart(browser, url, ROADS.returning, { store: await returning() }));
      await measure('shell', coldStart(browser, shell.url, ROADS.shell));
    }
    heaps = {
      app: await settledHeap(await coldStart(browser, url, ROADS.returning, { store: await returning(), keep: true })),
      shell: await settledHeap(await coldStart(browser, shell.url, ROADS.shell, { keep: true })),
    };
  } finally {
    await browser.close();
    await shell.close();
    await app.close();
    await database.close();
  }
  const shellMs = median(times.shell);
  const ms = (value) => `${value.toFixed(0)} ms`;
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const ratioRow = (figure, value) => {
    const ratio = value / shellMs;
    return { figure, value: `${ratio.toFixed(2)} (goal ≤ ${GOAL}: ${ratio <= GOAL ? 'met' : 'NOT met'})` };
  };
  return [
    { figure: 'first run, tutorial', value: ms(median(times.firstRun)) },
    { figure: 'returning, home tiles', value: ms(median(times.returning)) },
    { figure: 'bare shell', value: ms(shellMs) },
    ratioRow('first run / shell', median(times.firstRun)),
    ratioRow('returning / shell', median(times.returning)),
    { figure: 'requests before the tutorial', value: String(median(requests.firstRun)) },
    { figure: 'requests before the home', value: String(median(requests.returning)) },
    { figure: 'requests before the shell', value: String(median(requests.shell)) },
    { figure: 'heap on the home, settled', value: mb(heaps.app) },
    { figure: 'heap of the shell, settled', value: mb(heaps.shell) },
    { figure: 'heap home / shell', value: (heaps.app / heaps.shell).toFixed(2) },
  ];
}
