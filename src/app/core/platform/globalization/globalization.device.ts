/*
 * Asks Capacitor's Device plugin for the phone's language code, importing the plugin on request;
 * an empty code becomes null.
 */
import { GlobalizationPort } from './globalization.port';

export class DeviceGlobalization implements GlobalizationPort {
  async getPreferredLanguage(): Promise<string | null> {
    const { Device } = await import('@capacitor/device');
    return (await Device.getLanguageCode()).value || null;
  }
}
