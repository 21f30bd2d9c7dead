import { buildApi } from '../stand-in/api.mjs';
import { startDatabase } from '../stand-in/database.mjs';
import { freePortPair } from '../scripts/free-ports.mjs';
import { launchChromium } from './support/browser.mjs';
import { LOCAL_APP_DIR } from './support/builds.mjs';
import { returningPlayerValues, seedStoreBeforeFirstStart } from './support/session.mjs';
/**
 * With no argument the signed-in start to the home is timed; any other word times a start at / up
 * to the tutorial heading.
 */
const road = process.argv[2] ?? 'returning';
const port = await freePortPair();
const { app } = await buildApi({ appDir: LOCAL_APP_DIR });
await app.listen({ port, host: '127.0.0.1' });
const database = startDatabase(port + 1);
const url = `http://localhost:${port}`;
const browser = await launchChromium();
for (let round = 0; round < 2; round++) {
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
if (road === 'returning') await seedStoreBeforeFirstStart(page, url, await returningPlayerValues(url, { email: 'ana@vexora.test', password: 'secret-ana' }));
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.addInitScript((sel) => {
  // An element that is still blank does not count, and the time is taken one frame after its text
  // is found.
  const look = () => { const el = document.querySelector(sel); if (el && el.textContent.trim()) requestAnimationFrame(() => (window.__at = performance.now())); else requestAnimationFrame(look); };
  requestAnimationFrame(look);
}, road === 'returning' ? 'page-wagers-home .game-tile' : 'page-tutorial h1');
await page.goto(`${url}${road === 'returning' ? '/wagers-home' : '/'}`, { waitUntil: 'commit' });
await page.waitForFunction(() => window.__at !== undefined, undefined, { timeout: 60000 });
const out = await page.evaluate(() => ({ at: window.__at, entries: performance.getEntriesByType('resource').map((e) => [e.name.replace(location.origin, ''), Math.round(e.startTime), Math.round(e.responseEnd), e.transferSize]), marks: performance.getEntriesByType('mark').map(m => [m.name, Math.round(m.startTime)]), nav: performance.getEntriesByType('navigation').map(e => [Math.round(e.responseEnd), Math.round(e.domContentLoadedEventEnd)]) }));
// Round 0 is falsy, so its figures are dropped and the second round alone is printed.
if (round) { console.log('first screen', Math.round(out.at), 'nav', out.nav); for (const e of out.entries) console.log(String(e[1]).padStart(6), String(e[2]).padStart(6), e[0].slice(0, 90)); for (const m of out.marks) console.log('mark', m); }
await context.close();
}
await browser.close(); await app.close(); await database.close();
