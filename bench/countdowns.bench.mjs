// What 100 running count-downs cost on one screen: main-thread busy time per second in Chromium
// (the DevTools protocol's Performance metrics), beside the same screen with none.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { launchChromium, median } from './support/browser.mjs';

export const title = 'count-downs: main-thread busy time per second';

// The count-down screen exists only in the test build.
const E2E_DIR = resolve('dist/e2e/browser');
const WINDOW_MS = 10_000;
const ROUNDS = 3;

function buildTestApp() {
  const built = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (built.status !== 0) throw new Error('build failed: ng build --configuration e2e');
}

async function busyPerSecond(browser, url, count) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  await page.goto(`${url}/test/feedback/count-downs?n=${count}`);
  await page.getByRole('heading', { name: 'Count-downs' }).waitFor();
  if (count > 0) await page.locator('li').first().filter({ hasText: /\d+s$/ }).waitFor();
  // Let the start-up work settle before measuring.
  await page.waitForTimeout(2000);
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name) => metrics.find((m) => m.name === name).value;
    return { busy: value('TaskDuration'), at: value('Timestamp') };
  };
  const before = await read();
  await page.waitForTimeout(WINDOW_MS);
  const after = await read();
  await page.close();
  return (after.busy - before.busy) / (after.at - before.at);
}

export async function run({ serveFolder }) {
  buildTestApp();
  const server = await serveFolder(E2E_DIR);
  const browser = await launchChromium();
  try {
    const none = [];
    const hundred = [];
    for (let round = 0; round < ROUNDS; round++) {
      none.push(await busyPerSecond(browser, server.url, 0));
      hundred.push(await busyPerSecond(browser, server.url, 100));
    }
    const idle = median(none);
    const busy = median(hundred);
    const percent = (share) => `${(share * 100).toFixed(2)} % of a second`;
    return [
      { figure: 'no count-downs', value: percent(idle) },
      { figure: '100 count-downs', value: percent(busy) },
      { figure: 'cost of the 100', value: `${percent(busy - idle)} (goal: under 5 %)` },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
