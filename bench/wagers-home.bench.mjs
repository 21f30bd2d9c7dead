// The wagers home against the stand-ins (started here), in Chromium with the CPU slowed 4x:
// - a signed-in start to the home's game tiles painted, as a ratio to a signed-out start to the
//   tutorial's first heading in the same run (median of 7; each context has loaded the app once,
//   so both starts read the scripts from the browser's cache);
// - the JS heap after opening a game hall from the home and going back 20 times, against the heap
//   after the first time, collected before each reading.
import { buildApi } from '../stand-in/api.mjs';
import { startDatabase } from '../stand-in/database.mjs';
import { launchChromium, median } from './support/browser.mjs';
import { TEST_APP_DIR, buildTestApp } from './support/builds.mjs';
import { ANA, signInThroughApi } from './support/session.mjs';

export const title = 'wagers home: signed-in start and hall walks';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const WALKS = Number(process.env.BENCH_WALKS ?? 20);
const PORT = Number(process.env.BENCH_PORT ?? 8440);

// Installed before any script of the page runs: the first frame after `selector` shows.
function watchFor(selector) {
  const visible = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().height > 0;
  const look = () => {
    if ([...document.querySelectorAll(selector)].some(visible)) requestAnimationFrame(() => (window.__shownAt = performance.now()));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function start(browser, url, signedIn) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const warm = await context.newPage();
  if (signedIn) await signInThroughApi(warm, url, ANA);
  else await warm.goto(url);
  await warm.close();
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchFor, signedIn ? 'page-wagers-home .game-tile' : 'h1');
  await page.goto(`${url}/${signedIn ? 'wagers-home' : ''}`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__shownAt !== undefined, undefined, { timeout: 60_000 });
  const at = await page.evaluate(() => window.__shownAt);
  await context.close();
  return at;
}

async function hallWalks(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signInThroughApi(page, url, ANA);
  await page.goto(`${url}/wagers-home`);
  const heap = async () => {
    await page.waitForTimeout(3000);
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const openAndBack = async () => {
    await page.locator('page-wagers-home .game-tile').first().click();
    await page.waitForURL(/\/wagers-hall$/);
    await page.locator('page-wagers-hall competition-card').first().waitFor();
    await page.goBack();
    await page.waitForURL(/\/wagers-home$/);
    await page.locator('page-wagers-hall').waitFor({ state: 'detached' });
  };
  await page.locator('page-wagers-home .game-tile').first().waitFor();
  await openAndBack();
  const first = await heap();
  for (let i = 1; i < WALKS; i++) await openAndBack();
  const last = await heap();
  await context.close();
  return { first, last };
}

export async function run() {
  buildTestApp();
  const { app } = await buildApi({ appDir: TEST_APP_DIR });
  await app.listen({ port: PORT, host: '127.0.0.1' });
  const database = startDatabase(PORT + 1);
  const url = `http://localhost:${PORT}`;
  const browser = await launchChromium();
  try {
    await start(browser, url, true);
    await start(browser, url, false);
    const home = [];
    const tutorial = [];
    for (let i = 0; i < RUNS; i++) {
      home.push(await start(browser, url, true));
      tutorial.push(await start(browser, url, false));
    }
    const homeMs = median(home);
    const tutorialMs = median(tutorial);
    const { first, last } = await hallWalks(browser, url);
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    return [
      { figure: 'signed in, tiles painted', value: `${homeMs.toFixed(0)} ms` },
      { figure: 'signed out, tutorial', value: `${tutorialMs.toFixed(0)} ms` },
      { figure: 'home / tutorial', value: `${(homeMs / tutorialMs).toFixed(2)} (goal ≤ 1.3)` },
      { figure: 'heap after 1 hall walk', value: mb(first) },
      { figure: `heap after ${WALKS} hall walks`, value: mb(last) },
      { figure: 'heap ratio', value: `${(last / first).toFixed(2)} (goal ≤ 1.1)` },
    ];
  } finally {
    await browser.close();
    await app.close();
    await database.close();
  }
}
