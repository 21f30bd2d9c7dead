import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import en from '../../src/assets/i18n/en.json';
import { appAddress, startStandIns } from './stand-ins';

export { en, expect };

/** Controls of the API stand-in, for the failure paths and for checking what the app sent. */
export class StandIn {
  constructor(private readonly page: Page) {}

  /** Makes one operation answer a status and body, a non-JSON body, or nothing at all. */
  async answer(method: string, path: string, answer: { status?: number; body?: unknown; html?: string; noAnswer?: boolean; times?: number }) {
    await this.page.request.post('/__test/switch', { data: { method, path, ...answer } });
  }
  async world(path: string, value: unknown) {
    await this.page.request.post('/__test/world', { data: { path, value } });
  }
  /** Reads part of the stand-in's world, such as `signups`. */
  async read<T = unknown>(path: string): Promise<T> {
    return (await this.page.request.get(`/__test/world?path=${encodeURIComponent(path)}`)).json();
  }
  async requests(): Promise<{ method: string; url: string; headers: Record<string, string>; hasAuthorization: boolean }[]> {
    return (await this.page.request.get('/__test/requests')).json();
  }
  async reset() {
    await this.page.request.delete('/__test/switch');
    await this.page.request.delete('/__test/requests');
    await this.page.request.post('/__test/reset');
  }
}

/** Fails the test on a serious or critical accessibility violation of the current screen. */
export async function expectAccessible(page: Page) {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** A screenshot of the screen at rest, once no loading overlay covers it. */
export async function screenshotAtRest(page: Page, path: string) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path });
}

export const test = base.extend<{ standIn: StandIn; consoleErrors: string[] }, { standInPort: number }>({
  // The worker's own stand-ins, started before its first test and stopped after its last; every
  // test of the worker talks to them through the base address.
  standInPort: [
    async ({}, use) => {
      const standIns = await startStandIns();
      process.env['E2E_PORT'] = String(standIns.port);
      try {
        await use(standIns.port);
      } finally {
        await standIns.stop();
      }
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],
  baseURL: async ({ standInPort: _ }, use) => use(appAddress()),
  standIn: async ({ page }, use) => {
    const standIn = new StandIn(page);
    await standIn.reset();
    await use(standIn);
    await standIn.reset();
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});
