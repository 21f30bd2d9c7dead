// The competition history's list of 400 cards scrolled from top to bottom, one step a frame, with
// the CPU slowed four times as on a modest phone: the 95th-percentile frame time, beside the same
// scroll over 400 one-line rows in the same run. Goal: cards at most 1.5 times the rows.
import { launchChromium, markTutorialSeen, median, percentile } from './support/browser.mjs';
import { TEST_APP_DIR, buildTestApp } from './support/builds.mjs';
import { scrollFrameTimes } from './support/scroll-frames.mjs';

export const title = 'history of 400 cards, scrolled top to bottom (CPU 4x slower)';

const COUNT = 400;
const STEP_PX = 80;
const SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

async function scrollOnce(browser, url, rows) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await markTutorialSeen(page, url);
  await page.goto(`${url}/test/wager-widgets/history-bench?rows=${rows}&n=${COUNT}`);
  await page.locator('vx-history-scroll-bench-page li').nth(COUNT - 1).waitFor({ state: 'attached' });
  await page.waitForTimeout(1200);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const frames = await scrollFrameTimes(page, { selector: 'vx-history-scroll-bench-page ion-content', ionContent: true, step: STEP_PX, cap: 6000 });
  await context.close();
  return percentile(frames, 0.95);
}

export async function run({ serveFolder }) {
  buildTestApp();
  const served = await serveFolder(TEST_APP_DIR);
  const browser = await launchChromium();
  try {
    const cards = [];
    const lines = [];
    for (let at = 0; at < RUNS; at++) {
      lines.push(await scrollOnce(browser, served.url, 'lines'));
      cards.push(await scrollOnce(browser, served.url, 'cards'));
    }
    const rowsP95 = median(lines);
    const cardsP95 = median(cards);
    return [
      { figure: `${COUNT} one-line rows: p95`, value: `${rowsP95.toFixed(1)} ms` },
      { figure: `${COUNT} history cards: p95`, value: `${cardsP95.toFixed(1)} ms` },
      { figure: 'cards against rows', value: `${(cardsP95 / rowsP95).toFixed(2)}x (goal ≤ 1.5x)` },
    ];
  } finally {
    await browser.close();
    await served.close();
  }
}
