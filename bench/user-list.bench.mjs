// The user list with 2,000 followers beside the same list with 20, in one run against the stand-in:
// the longest frame while the followers are scrolled top to bottom. Goal: the 2,000 under 1.5 times
// the 20. The followers come through the stand-in's test switch, which answers the lists' two
// reads (the screen data and the followers) with generated players; nothing is seeded for it.
//
// The long list is scrolled through some 1,700 frames, the short one through about 10, so a single
// frame lost to the machine weighs on the long list's longest frame alone: the count of frames
// over 20 ms beside it tells such a hiccup from steady work.
import { launchChromium, median } from './support/browser.mjs';
import { TEST_APP_DIR, buildTestApp } from './support/builds.mjs';
import { scrollFrameTimes } from './support/scroll-frames.mjs';
import { signInThroughApi } from './support/session.mjs';
import { buildApi } from '../stand-in/api.mjs';

export const title = 'user list: 2,000 followers against 20';

const STEP_PX = 80;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SIZES = [2000, 20];
const ANA = { id: 1, email: 'ana@vexora.test', password: 'secret-ana' };

function followers(count) {
  return Array.from({ length: count }, (_, at) => ({ id: 10_000 + at, username: `follower${at}`, avatar: at % 4 ? `follower${at % 50}.png` : '', level: 1 + (at % 9) }));
}

async function startStandIn() {
  for (let tries = 0; tries < 20; tries++) {
    const port = 20_000 + Math.floor(Math.random() * 20_000);
    const { app } = await buildApi({ appDir: TEST_APP_DIR });
    try {
      await app.listen({ port, host: '127.0.0.1' });
      return { url: `http://localhost:${port}`, close: () => app.close() };
    } catch {
      await app.close();
    }
  }
  throw new Error('no free port for the stand-in');
}

/** Makes the stand-in answer ana's lists with `count` followers until told otherwise. */
async function answerFollowers(request, url, count) {
  const rows = followers(count);
  await request.delete(`${url}/__test/switch`);
  await request.post(`${url}/__test/switch`, {
    data: { method: 'GET', path: `/api/pages/user_list/${ANA.id}`, body: { data: { followers: rows, followers_count: count, following_count: 2, blocked_users_count: 1 } } },
  });
  await request.post(`${url}/__test/switch`, { data: { method: 'GET', path: `/api/users/${ANA.id}/followers`, body: { data: rows } } });
}

async function signedInPage(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await signInThroughApi(page, url, ANA);
  return page;
}

async function openList(page, url) {
  await page.goto(`${url}/user-list`);
  await page.getByTestId('listed-user').first().waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' }).catch(() => undefined);
  await page.waitForTimeout(1500);
}

async function scrollFrames(page) {
  const times = await scrollFrameTimes(page, { selector: 'page-user-list cdk-virtual-scroll-viewport', step: STEP_PX });
  return { longest: Math.max(...times), slow: times.filter((t) => t > 20).length, frames: times.length };
}

export async function run() {
  buildTestApp();
  const standIn = await startStandIn();
  const browser = await launchChromium();
  const frames = new Map(SIZES.map((size) => [size, []]));
  try {
    for (let round = 0; round < RUNS; round++) {
      for (const size of SIZES) {
        const page = await signedInPage(browser, standIn.url);
        await answerFollowers(page.request, standIn.url, size);
        await openList(page, standIn.url);
        frames.get(size).push(await scrollFrames(page));
        await page.context().close();
      }
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  const [big, small] = SIZES.map((size) => frames.get(size));
  const longest = (runs) => median(runs.map((r) => r.longest));
  const slow = (runs) => `${median(runs.map((r) => r.slow))} of ${median(runs.map((r) => r.frames))}`;
  return [
    { figure: 'scroll, 20: longest frame', value: `${longest(small).toFixed(1)} ms` },
    { figure: 'scroll, 2,000: longest frame', value: `${longest(big).toFixed(1)} ms` },
    { figure: 'scroll: 2,000 against 20', value: `${(longest(big) / longest(small)).toFixed(2)}× (goal < 1.5×)` },
    { figure: 'scroll, 20: frames > 20 ms', value: slow(small) },
    { figure: 'scroll, 2,000: frames > 20 ms', value: slow(big) },
  ];
}
