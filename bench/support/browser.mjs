// Debian's Chromium for the benchmarks (CHROMIUM_PATH or PATH); never a downloaded browser.
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** The median of a list of numbers. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The value `share` of the way up a list of numbers (0.95: the 95th percentile). */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/**
 * Puts `values` into the app's key-value store (IndexedDB "vexora", store "_ionickv"), which the app
 * has made already; with `create`, makes the store first where the app has never run.
 */
export function writeAppStore(page, values, { create = false } = {}) {
  return page.evaluate(
    ({ values, create }) =>
      new Promise((done, fail) => {
        const opening = create ? indexedDB.open('vexora', 1) : indexedDB.open('vexora');
        if (create) opening.onupgradeneeded = () => opening.result.createObjectStore('_ionickv');
        opening.onerror = () => fail(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const writing = db.transaction('_ionickv', 'readwrite');
          for (const [key, value] of Object.entries(values)) writing.objectStore('_ionickv').put(value, key);
          writing.oncomplete = () => (db.close(), done());
          writing.onerror = () => (db.close(), fail(writing.error));
        };
      }),
    { values, create },
  );
}

// A first run opens the tutorial instead of the page asked for: write the flag the app reads,
// into the key-value store the app makes in IndexedDB on its first start.
export async function markTutorialSeen(page, url) {
  await page.goto(url);
  const storeMade = () =>
    page.evaluate(
      () =>
        new Promise((done) => {
          const opening = indexedDB.open('vexora');
          opening.onsuccess = () => {
            const made = opening.result.objectStoreNames.contains('_ionickv');
            opening.result.close();
            done(made);
          };
          opening.onerror = () => done(false);
        }),
    );
  for (let tries = 0; !(await storeMade()); tries++) {
    if (tries > 50) throw new Error('the app made no key-value store');
    await page.waitForTimeout(100);
  }
  await writeAppStore(page, { hasSeenTutorial: true });
}
