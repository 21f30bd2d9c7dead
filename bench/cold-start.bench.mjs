// Cold start: the time from the start of the navigation to the first screen painted (the first
// heading a player can see), in Chromium with the CPU slowed 4x as on a modest phone, for the app
// and the bare shell in the same run. Each run is a fresh browser context: no cache, no storage.
import { launchChromium, median } from './support/browser.mjs';

export const title = 'cold start to first screen (4x CPU slowdown, median)';

const RUNS = 7;
const GOAL = 1.3;

// Installed before any script of the page runs: watches every frame for the first visible heading,
// then waits one more frame so that the figure includes its paint.
function watchFirstScreen() {
  const visible = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().height > 0;
  const look = () => {
    const heading = [...document.querySelectorAll('h1')].find(visible);
    if (heading) requestAnimationFrame(() => (window.__firstScreenAt = performance.now()));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(watchFirstScreen);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 60_000 });
  const at = await page.evaluate(() => window.__firstScreenAt);
  await context.close();
  return at;
}

export async function run({ appDir, shellDir, serveFolder }) {
  const app = await serveFolder(appDir);
  const shell = await serveFolder(shellDir);
  const browser = await launchChromium();
  const times = { app: [], shell: [] };
  try {
    // One start of each first, unmeasured, so that neither pays for the browser's own warm-up.
    await coldStart(browser, app.url);
    await coldStart(browser, shell.url);
    for (let i = 0; i < RUNS; i++) {
      times.app.push(await coldStart(browser, app.url));
      times.shell.push(await coldStart(browser, shell.url));
    }
  } finally {
    await browser.close();
    await app.close();
    await shell.close();
  }
  const appMs = median(times.app);
  const shellMs = median(times.shell);
  const ratio = appMs / shellMs;
  return [
    { figure: 'app', value: `${appMs.toFixed(0)} ms` },
    { figure: 'bare shell', value: `${shellMs.toFixed(0)} ms` },
    { figure: 'app / shell', value: ratio.toFixed(2) },
    { figure: `within ${GOAL}x`, value: ratio <= GOAL ? 'yes' : 'NO' },
  ];
}
