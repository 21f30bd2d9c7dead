// JS heap kept per visit of a screen: a warm-up visit, a collected heap, 20 visits, a collected heap
// again; the difference over 20. Every later screen can be held to the same figure. The app runs
// against the stand-ins (on free ports), signed in as the seeded player Ana.
import { buildApi } from '../stand-in/api.mjs';
import { startDatabase } from '../stand-in/database.mjs';
import { freePortPair } from '../scripts/free-ports.mjs';
import { launchChromium, median } from './support/browser.mjs';
import { TEST_APP_DIR, buildTestApp } from './support/builds.mjs';
import { ANA, signInThroughApi } from './support/session.mjs';

export const title = 'JS heap kept per visit (20 visits after a warm-up one, collected)';

const VISITS = 20;
const RUNS = 3;

async function standIns() {
  const port = await freePortPair();
  const { app } = await buildApi({ appDir: TEST_APP_DIR });
  await app.listen({ port, host: '127.0.0.1' });
  const database = startDatabase(port + 1);
  return { url: `http://localhost:${port}`, close: () => Promise.allSettled([app.close(), database.close()]) };
}

/** Moves the app to `path` in place, as the browser's back and forward buttons do. */
function navigateInApp(page, path) {
  return page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

const SCREENS = {
  'personal data': async (page) => {
    await navigateInApp(page, '/account-personal-data');
    await page.waitForFunction(() => document.querySelector('page-user ion-input[formcontrolname="email"]')?.value === 'ana@vexora.test');
    await page.waitForLoadState('networkidle');
    await navigateInApp(page, '/wagers-home');
    // Left: the screen is gone from the page, not kept in a stack.
    await page.waitForFunction(() => document.querySelectorAll('page-user').length === 0);
  },
  'side menu': async (page) => {
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await page.getByRole('navigation', { name: 'Main menu' }).waitFor();
    // Closed, once open, as a tap on its backdrop closes it.
    await page.evaluate(
      () =>
        new Promise((done) => {
          document.querySelector('ion-menu')?.addEventListener('ionDidOpen', done, { once: true });
          setTimeout(done, 1000);
        }),
    );
    await page.evaluate(() => document.querySelector('ion-menu')?.close());
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' });
  },
};

/** Heap snapshot node types that are the app's own JavaScript values, not compiled code or the browser's records. */
const APP_VALUE_TYPES = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'number', 'regexp', 'symbol', 'bigint']);

/**
 * The collected heap, and the part of it that is JavaScript values (objects, closures, arrays,
 * texts): the rest is compiled code and the browser's own records of requests, timings and history.
 */
async function collectedHeap(cdp) {
  for (let round = 0; round < 3; round++) await cdp.send('HeapProfiler.collectGarbage');
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let values = 0;
  for (let at = 0; at < nodes.length; at += fields.length) if (APP_VALUE_TYPES.has(typeNames[nodes[at + typeAt]])) values += nodes[at + sizeAt];
  return { used, values };
}

async function keptPerVisit(browser, url, visit) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  const page = await context.newPage();
  await signInThroughApi(page, url, ANA, { hasSeenNewUserTutorial: true });
  await page.goto(`${url}/wagers-home`);
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await visit(page);
  const before = await collectedHeap(cdp);
  for (let at = 0; at < VISITS; at++) await visit(page);
  await page.waitForLoadState('networkidle');
  const after = await collectedHeap(cdp);
  await context.close();
  return { heap: (after.used - before.used) / VISITS, values: (after.values - before.values) / VISITS };
}

export async function run() {
  buildTestApp();
  const served = await standIns();
  const browser = await launchChromium();
  const rows = [];
  try {
    for (const [name, visit] of Object.entries(SCREENS)) {
      const runs = [];
      for (let at = 0; at < RUNS; at++) runs.push(await keptPerVisit(browser, served.url, visit));
      const kb = (bytes) => (bytes / 1024).toFixed(1);
      const heap = runs.map((r) => r.heap);
      const values = runs.map((r) => r.values);
      rows.push({ figure: `${name}: heap per visit`, value: `${kb(median(heap))} KB (runs: ${heap.map(kb).join(', ')})` });
      rows.push({ figure: `${name}: app values per visit`, value: `${kb(median(values))} KB (goal < 20 KB)` });
    }
  } finally {
    await browser.close();
    await served.close();
  }
  return rows;
}
