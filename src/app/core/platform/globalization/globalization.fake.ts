/*
 * Logs the request, then answers whatever `language` holds at that moment, so a test can change it
 * between calls.
 */
import { GlobalizationPort } from './globalization.port';

export class FakeGlobalization implements GlobalizationPort {
  language: string | null = 'en-US';

  constructor(private readonly log: (entry: string) => void = () => {}) {}

  async getPreferredLanguage(): Promise<string | null> {
    this.log('globalization.language');
    return this.language;
  }
}
