/*
 * Reads the installed app's version through Capacitor's App plugin, imported when first asked for.
 */
import { AppVersionPort } from './app-version.port';

export class DeviceAppVersion implements AppVersionPort {
  async getVersionNumber(): Promise<string | null> {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}
