// What 50 wager cards cost while their start count-downs run: main-thread busy time per second in
// Chromium, beside the same page whose 50 count-downs have ended, in the same run.
import { launchChromium, markTutorialSeen, median } from './support/browser.mjs';
import { TEST_APP_DIR, buildTestApp } from './support/builds.mjs';
import { busyShare } from './support/busy-time.mjs';

export const title = 'wager cards counting down: main-thread busy time per second';

const COUNT = 50;
const WINDOW_MS = 10_000;
const ROUNDS = 3;

async function busyPerSecond(browser, url, state) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const path = '/test/wager-widgets/bench';
  await markTutorialSeen(page, url);
  await page.goto(`${url}${path}?n=${COUNT}&state=${state}`);
  await page.getByRole('heading', { name: 'Wager cards' }).waitFor();
  // Running cards tick past their first second; ended ones have hidden themselves by then.
  if (state === 'running') await page.locator('.fire_count_down').first().filter({ hasText: /^0h 5\dm|^1h / }).waitFor();
  else await page.locator('.wager-body').first().waitFor({ state: 'hidden' });
  await page.waitForTimeout(2000);
  const share = await busyShare(cdp, page, WINDOW_MS);
  await page.close();
  return share;
}

export async function run({ serveFolder }) {
  buildTestApp();
  const server = await serveFolder(TEST_APP_DIR);
  const browser = await launchChromium();
  try {
    const ended = [];
    const running = [];
    for (let round = 0; round < ROUNDS; round++) {
      ended.push(await busyPerSecond(browser, server.url, 'ended'));
      running.push(await busyPerSecond(browser, server.url, 'running'));
    }
    const idle = median(ended);
    const busy = median(running);
    const percent = (share) => `${(share * 100).toFixed(2)} % of a second`;
    return [
      { figure: `${COUNT} ended count-downs`, value: percent(idle) },
      { figure: `${COUNT} running count-downs`, value: percent(busy) },
      { figure: `cost of the ${COUNT}`, value: `${percent(busy - idle)} (goal: under 5 %)` },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
