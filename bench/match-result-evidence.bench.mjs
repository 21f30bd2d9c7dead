// A win claim carrying a 40 MB video, sent from the match view of a filmed tournament to the
// stand-in in Chromium, with the JS heap sampled from the moment the video is chosen until the
// report has been answered. Figure: the peak heap growth divided by the video's size. Goal: at
// most 4 (the data address alone is 1.33 times the file, and each encoding copies it).
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApi } from '../stand-in/api.mjs';
import { startDatabase } from '../stand-in/database.mjs';
import { launchChromium, median } from './support/browser.mjs';
import { TEST_APP_DIR, buildTestApp } from './support/builds.mjs';
import { signInThroughApi } from './support/session.mjs';
import en from '../src/assets/i18n/en.json' with { type: 'json' };

export const title = 'match result evidence: a 40 MB video report';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? 8432);
const VIDEO_MB = 40;
const FILMED_TOURNAMENT = 126;
/**
 * Matched as the end of the response's URL, so it has to carry the same tournament id that the
 * deep link opens.
 */
const REPORT = `/api/tournaments-results/${FILMED_TOURNAMENT}/manual/540`;

async function once(browser, url, video, reset) {
  await reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signInThroughApi(page, url, { email: 'ana@vexora.test', password: 'secret-ana' });
  await page.goto(`${url}/wagers-home?fakeDevice=android`);
  await page.waitForFunction(() => 'vexoraDevice' in globalThis);
  await page.evaluate((id) => globalThis.vexoraDevice.deepLinks.open(`https://vexora.example/competition/${id}`), FILMED_TOURNAMENT);
  await page.waitForURL(/\/tournament-description-yes-login$/);
  await page.getByRole('button', { name: en['644'].toUpperCase() }).click();
  await page.waitForURL(/\/result$/);
  // Ionic can keep a page in the DOM under the one on top, so the hidden copy is excluded to leave
  // one match.
  const widget = page.locator('page-tournament-description-yes-login:not(.ion-page-hidden) match-result');
  await widget.getByText(en['343']).waitFor();
  await page.waitForTimeout(1500);

  await widget.getByRole('button', { name: en['579'] }).click();
  // The wait is set up before the click that triggers it, since a chooser opened earlier would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog', { name: en['348'] }).getByRole('button', { name: en['64'] }).click();
  const picker = await chooser;
  // Collecting first keeps garbage from the navigation out of the baseline, which would otherwise
  // make the growth look smaller.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize: before } = await cdp.send('Runtime.getHeapUsage');
  let peak = before;
  let sampling = true;
  // Runs alongside the upload, pausing 20 ms between readings. It forces no collection, so garbage
  // not yet freed counts towards the peak.
  const sampler = (async () => {
    while (sampling) {
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      peak = Math.max(peak, usedSize);
      await new Promise((done) => setTimeout(done, 20));
    }
  })();
  const answered = page.waitForResponse((r) => r.request().method() === 'PATCH' && r.url().endsWith(REPORT), { timeout: 120_000 });
  await picker.setFiles(video);
  const status = (await answered).status();
  await page.waitForTimeout(500);
  // The loop must end before the context closes, or a reading still under way would fail on the
  // closed session.
  sampling = false;
  await sampler;
  await context.close();
  if (status !== 202) throw new Error(`the report was answered ${status}`);
  // A growth of 125,829,120 bytes over the 41,943,040 of the file gives 3.00.
  return (peak - before) / (VIDEO_MB * 1024 * 1024);
}

export async function run() {
  buildTestApp();
  const folder = await mkdtemp(join(tmpdir(), 'vexora-evidence-'));
  const video = join(folder, 'match.mp4');
  await writeFile(video, Buffer.alloc(VIDEO_MB * 1024 * 1024, 7));
  const { app } = await buildApi({ appDir: TEST_APP_DIR });
  await app.listen({ port: PORT, host: '127.0.0.1' });
  // The database takes the port after the API's, so a custom BENCH_PORT needs both free.
  const database = startDatabase(PORT + 1);
  const url = `http://localhost:${PORT}`;
  const reset = () => fetch(`${url}/__test/reset`, { method: 'POST' });
  const browser = await launchChromium();
  try {
    const ratios = [];
    for (let at = 0; at < RUNS; at++) ratios.push(await once(browser, url, video, reset));
    return [
      { figure: 'peak heap growth / file size', value: `${median(ratios).toFixed(2)} (goal ≤ 4; runs ${ratios.map((r) => r.toFixed(2)).join(', ')})` },
    ];
  } finally {
    await browser.close();
    await app.close();
    await database.close();
    await rm(folder, { recursive: true, force: true });
  }
}
