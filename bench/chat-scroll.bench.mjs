// A chat of 1,000 messages scrolled from its newest message to its oldest, one step a frame, in
// Chromium: the longest frame and the 95th-percentile frame time, at full speed and with the CPU
// slowed four times as on a modest phone. Goal: no frame over 50 ms.
import { launchChromium, markTutorialSeen, median, percentile } from './support/browser.mjs';
import { TEST_APP_DIR, buildTestApp } from './support/builds.mjs';
import { scrollFrameTimes } from './support/scroll-frames.mjs';

export const title = 'chat of 1,000 messages, scrolled bottom to top';

const STEP_PX = 80;
const RUNS = Number(process.env.BENCH_RUNS ?? 2);

/**
 * Each call gets a browser context of its own, so no cache or storage carries over between runs.
 * It hands back only the run's summary figures.
 */
async function scrollOnce(browser, url, slowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await markTutorialSeen(page, url);
  await page.goto(`${url}/test/chat-widgets/bench?fixed=1000&user=1&name=ana`);
  // The index counts from zero, so 999 is the thousandth message. Waiting for attachment is
  // enough, as most rows lie outside the viewport.
  await page.locator('chat-container li').nth(999).waitFor({ state: 'attached' });
  await page.waitForTimeout(1200);
  // Throttling starts only after the page has loaded and settled, so the slowdown weighs on the
  // scroll and not on start-up.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // Guards against timing a list too short to scroll: with a 700 px scroller the content must
  // reach 14,000 px, which leaves 13,300 px of travel, about 166 steps of 80 px.
  const filled = await page.evaluate(async () => {
    const scroller = await document.querySelector('vx-chat-widgets-check-page ion-content').getScrollElement();
    return scroller.scrollHeight >= 20 * scroller.clientHeight;
  });
  if (!filled) throw new Error('the chat did not fill its list');
  const frames = await scrollFrameTimes(page, { selector: 'vx-chat-widgets-check-page ion-content', ionContent: true, step: STEP_PX, upward: true });
  await context.close();
  return { longest: Math.max(...frames), p95: percentile(frames, 0.95), frames: frames.length };
}

export async function run({ serveFolder }) {
  buildTestApp();
  const served = await serveFolder(TEST_APP_DIR);
  const browser = await launchChromium();
  const rows = [];
  try {
    // The default gives the rates 1 and 4, where 1 means no throttling.
    for (const slowdown of (process.env.BENCH_SLOWDOWNS ?? '1,4').split(',').map(Number)) {
      const runs = [];
      for (let at = 0; at < RUNS; at++) runs.push(await scrollOnce(browser, served.url, slowdown));
      const label = slowdown === 1 ? 'full speed' : `CPU ${slowdown}x slower`;
      // This is the median of each run's longest frame, not the longest frame across all runs.
      rows.push({ figure: `${label}: longest frame`, value: `${median(runs.map((r) => r.longest)).toFixed(1)} ms (goal ≤ 50 ms)` });
      rows.push({ figure: `${label}: 95th pct frame`, value: `${median(runs.map((r) => r.p95)).toFixed(1)} ms` });
      rows.push({ figure: `${label}: frames`, value: String(median(runs.map((r) => r.frames))) });
    }
  } finally {
    await browser.close();
    await served.close();
  }
  return rows;
}
