/*
 * Answers a version that a test can set, null included.
 */
import { AppVersionPort } from './app-version.port';

export class FakeAppVersion implements AppVersionPort {
  version: string | null = '1.0.0';

  async getVersionNumber(): Promise<string | null> {
    return this.version;
  }
}
