import { type Page } from '@playwright/test';
import { en } from '../support/fixtures';

/** A text of the English table with its placeholders filled. */
export function english(key: keyof typeof en, values: Record<string, string> = {}): string {
  return Object.entries(values).reduce((text, [name, value]) => text.replace(`{{${name}}}`, value), en[key] as string);
}

/** A full-screen picture of the current screen, for looking at it in both languages. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/account/${name}.png` });
}
