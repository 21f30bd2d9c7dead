import { AppVersionPort } from './app-version.port';

/** The web build is always the one served: nothing is installed that could be out of date. */
export class BrowserAppVersion implements AppVersionPort {
  async getVersionNumber(): Promise<string | null> {
    return null;
  }
}
