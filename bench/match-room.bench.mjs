// The match chat room with 300 messages, against the stand-ins, in Chromium: main-thread busy time per
// second while a second client writes one message a second, beside the same room idle (goal: a cost
// under 5 % of a second); and the JS heap after opening and leaving the room 20 times beside the heap
// after the first visit (goal: under 1.1x).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, getDatabase, push, ref } from 'firebase/database';
import { launchChromium, median } from './support/browser.mjs';
import { TEST_APP_DIR, buildTestApp } from './support/builds.mjs';
import { busyShare } from './support/busy-time.mjs';
import { ANA, signInThroughApi } from './support/session.mjs';

export const title = 'match chat room of 300 messages';

let PORT = 0;
let ORIGIN = '';
const ROOM = 'chat_105_match_11_env_dev';
const MESSAGES = 300;
const WINDOW_MS = 10_000;
const ROUNDS = 3;
const VISITS = 20;

const portFree = (port) =>
  new Promise((answer) => {
    const probe = createServer().once('error', () => answer(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => answer(true)));
  });

/** A port whose next one is free too: the database stand-in listens there. */
async function freePortPair() {
  if (process.env.BENCH_ROOM_PORT) return Number(process.env.BENCH_ROOM_PORT);
  for (let port = 20_000 + Math.floor(Math.random() * 20_000); ; port += 2) {
    if ((await portFree(port)) && (await portFree(port + 1))) return port;
  }
}

async function startStandIns() {
  const child = spawn('node', ['stand-in/start.mjs'], { env: { ...process.env, PORT: String(PORT), APP_DIR: TEST_APP_DIR }, stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise((ready, fail) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('stand-ins ready') && ready());
    child.on('exit', () => fail(new Error('the stand-ins stopped')));
  });
  return child;
}

/** A player's chat client in this process, as the other side of the room. */
/** `userName`: the seeded player's own name, the only one the database takes a message under. */
function chatClient(userId, userName) {
  const app = initializeApp({ projectId: 'vexora-local', apiKey: 'local-stand-in', databaseURL: `http://127.0.0.1:${PORT + 1}?ns=vexora-local` }, `bench-${userId}-${Date.now()}`);
  const db = getDatabase(app);
  connectDatabaseEmulator(db, '127.0.0.1', PORT + 1, { mockUserToken: { sub: String(userId), user_id: String(userId) } });
  const write = (text, toUserId) => {
    const time = Date.now();
    return push(ref(db, `chats/${ROOM}`), { messageId: String(time), userId, userName, toUserId, time, message: text, isImage: false });
  };
  return { write, close: () => deleteApp(app) };
}

const roomRows = (page) => page.locator('page-chat-room:not(.ion-page-hidden) li');

async function openRoom(page, count) {
  await page.getByRole('button', { name: 'Open the match room' }).click();
  await roomRows(page).nth(count - 1).waitFor({ state: 'attached' });
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
}

export async function run() {
  buildTestApp();
  PORT = await freePortPair();
  ORIGIN = `http://localhost:${PORT}`;
  const standIns = await startStandIns();
  const browser = await launchChromium();
  const rival = chatClient(2, 'bruno');
  const ana = chatClient(1, 'ana');
  const rows = [];
  try {
    await fetch(`${ORIGIN}/__test/reset`, { method: 'POST' });
    for (let at = 1; at <= MESSAGES; at++) await (at % 2 ? rival.write(`message ${at}`, 1) : ana.write(`message ${at}`, 2));

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    await signInThroughApi(page, ORIGIN, ANA);
    await page.goto(`${ORIGIN}/test/match-room/105`);
    await openRoom(page, MESSAGES);
    // Let the start-up work and the first scroll settle before measuring.
    await page.waitForTimeout(2000);

    const idle = [];
    const live = [];
    let written = MESSAGES;
    for (let round = 0; round < ROUNDS; round++) {
      idle.push(await busyShare(cdp, page, WINDOW_MS));
      const writer = setInterval(() => void rival.write(`live ${++written}`, 1), 1000);
      live.push(await busyShare(cdp, page, WINDOW_MS));
      clearInterval(writer);
      await page.waitForTimeout(1500);
    }
    const percent = (share) => `${(share * 100).toFixed(2)} % of a second`;
    rows.push({ figure: 'room idle', value: percent(median(idle)) });
    rows.push({ figure: 'a message a second', value: percent(median(live)) });
    rows.push({ figure: 'cost of the messages', value: `${percent(median(live) - median(idle))} (goal: under 5 %)` });

    // Heap: the first visit is over once the player is back on the opener.
    const back = async () => {
      await page.goBack();
      await page.getByRole('button', { name: 'Open the match room' }).waitFor();
      // The room leaves the page once its back transition has ended.
      await page.waitForTimeout(1500);
    };
    await back();
    const first = await heapUsed(cdp);
    let second = 0;
    for (let visit = 2; visit <= VISITS; visit++) {
      await openRoom(page, written);
      await back();
      // What the first visits load once (code, the framework's caches) shows beside what every visit keeps.
      if (visit === 2) second = await heapUsed(cdp);
    }
    const last = await heapUsed(cdp);
    rows.push({ figure: 'heap after 1 visit', value: `${(first / 1e6).toFixed(1)} MB` });
    rows.push({ figure: 'heap after 2 visits', value: `${(second / 1e6).toFixed(1)} MB` });
    rows.push({ figure: `heap after ${VISITS} visits`, value: `${(last / 1e6).toFixed(1)} MB (${(last / first).toFixed(2)}x, goal: under 1.1x)` });
    await context.close();
  } finally {
    await Promise.allSettled([rival.close(), ana.close()]);
    await browser.close();
    standIns.kill('SIGTERM');
  }
  return rows;
}
