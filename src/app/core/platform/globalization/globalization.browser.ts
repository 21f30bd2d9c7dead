/*
 * Answers the browser's own language tag, or null when it reports none.
 */
import { GlobalizationPort } from './globalization.port';

export class BrowserGlobalization implements GlobalizationPort {
  async getPreferredLanguage(): Promise<string | null> {
    return navigator.language || null;
  }
}
