// The chat inbox with 1,000 conversations beside the same inbox with 20, in one run against the
// stand-ins: the longest frame while its list is scrolled top to bottom, and the main-thread busy
// time of one live delivery (a new message, after which the database hands over the whole index).
// Goal: the 1,000 under 1.5 times the 20 for both.
//
// The database stand-in sends a listener the whole value of its path at every change, where the
// real service sends the change alone: the delivery figure of the long inbox carries the cost of
// decoding and comparing all 1,000 entries in the Firebase SDK, which a phone does not pay.
import { launchChromium, median } from './support/browser.mjs';
import { TEST_APP_DIR, buildTestApp } from './support/builds.mjs';
import { scrollFrameTimes } from './support/scroll-frames.mjs';
import { signInThroughApi } from './support/session.mjs';
import { buildApi } from '../stand-in/api.mjs';
import { databaseListening, startDatabase, writeAsServer } from '../stand-in/database.mjs';

export const title = 'chat inbox: 1,000 conversations against 20';

const STEP_PX = 80;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const INDEX = 'chats/users/last-messages';
// Seeded players (stand-in/world.mjs): ana gets the long inbox, bruno the short one.
const PLAYERS = [
  { id: 1, email: 'ana@vexora.test', password: 'secret-ana', conversations: 1000 },
  { id: 2, email: 'bruno@vexora.test', password: 'secret-bruno', conversations: 20 },
];

function entry(peer, time) {
  return { userId: peer, userName: `player${peer}`, userAvatar: '', isRead: peer % 3 !== 0, fromUserId: peer, messageId: String(time), message: `Last message from player ${peer}`, isImage: peer % 7 === 0, time };
}

function seedInbox(database, owner, count, now) {
  const index = {};
  for (let at = 0; at < count; at++) index[10_000 + at] = entry(10_000 + at, now - (count - at) * 60_000);
  writeAsServer(database, `${INDEX}/${owner}`, index);
}

/** Starts the API (serving the test build) and the database on the next port, as the app expects. */
async function startStandIns() {
  for (let tries = 0; tries < 20; tries++) {
    const port = 20_000 + Math.floor(Math.random() * 20_000);
    const { app } = await buildApi({ appDir: TEST_APP_DIR });
    try {
      await app.listen({ port, host: '127.0.0.1' });
      const database = startDatabase(port + 1);
      await databaseListening(database);
      return { url: `http://localhost:${port}`, database, close: () => Promise.allSettled([app.close(), database.close()]) };
    } catch {
      await app.close();
    }
  }
  throw new Error('no free pair of ports for the stand-ins');
}

async function signedInPage(browser, url, player) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await signInThroughApi(page, url, player);
  await page.goto(`${url}/chat-channels`);
  await page.getByTestId('conversation').first().waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' }).catch(() => undefined);
  await page.waitForTimeout(1500);
  return page;
}

async function longestScrollFrame(page) {
  return Math.max(...(await scrollFrameTimes(page, { selector: 'chat-channels-page cdk-virtual-scroll-viewport', step: STEP_PX })));
}

/** Busy time from a new entry's write until its row heads the list and the page is quiet again. */
async function deliveryBusyTime(page, database, owner, serial) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const busy = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const peer = 90_000 + serial;
  // Back at the top, where the new conversation comes in.
  await page.evaluate(() => (document.querySelector('chat-channels-page cdk-virtual-scroll-viewport').scrollTop = 0));
  await page.waitForTimeout(500);
  const before = await busy();
  writeAsServer(database, `${INDEX}/${owner}/${peer}`, { ...entry(peer, Date.now()), message: `Live message ${serial}` });
  await page.getByTestId('conversation').first().filter({ hasText: `Live message ${serial}` }).waitFor();
  await page.waitForTimeout(500);
  const spent = (await busy()) - before;
  await cdp.detach();
  return spent * 1000;
}

export async function run() {
  buildTestApp();
  const standIns = await startStandIns();
  const browser = await launchChromium();
  const figures = new Map(PLAYERS.map((p) => [p.conversations, { frames: [], deliveries: [] }]));
  try {
    for (let round = 0; round < RUNS; round++) {
      for (const player of PLAYERS) {
        seedInbox(standIns.database, player.id, player.conversations, Date.now());
        const page = await signedInPage(browser, standIns.url, player);
        figures.get(player.conversations).frames.push(await longestScrollFrame(page));
        figures.get(player.conversations).deliveries.push(await deliveryBusyTime(page, standIns.database, player.id, round));
        await page.context().close();
      }
    }
  } finally {
    await browser.close();
    await standIns.close();
  }
  const [big, small] = PLAYERS.map((p) => figures.get(p.conversations));
  const frame = (list) => median(list).toFixed(1);
  const ratio = (a, b) => `${(median(a) / median(b)).toFixed(2)}× (goal < 1.5×)`;
  return [
    { figure: 'scroll, 20: longest frame', value: `${frame(small.frames)} ms` },
    { figure: 'scroll, 1,000: longest frame', value: `${frame(big.frames)} ms` },
    { figure: 'scroll: 1,000 against 20', value: ratio(big.frames, small.frames) },
    { figure: 'delivery, 20: busy time', value: `${frame(small.deliveries)} ms` },
    { figure: 'delivery, 1,000: busy time', value: `${frame(big.deliveries)} ms` },
    { figure: 'delivery: 1,000 against 20', value: ratio(big.deliveries, small.deliveries) },
  ];
}
