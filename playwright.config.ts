import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { findChromium } from './e2e/support/chromium';

// Each run has its own port (the database stand-in takes the next one) so that several checkouts
// can test side by side: E2E_PORT when it is set, else a free pair chosen once and handed on to
// the workers through the same setting.
process.env['E2E_PORT'] ??= execFileSync(process.execPath, ['scripts/free-ports.mjs'], { encoding: 'utf8' }).trim();
const port = Number(process.env['E2E_PORT']);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node stand-in/start.mjs`,
    env: { PORT: String(port), APP_DIR: 'dist/e2e/browser' },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 30_000,
  },
});
