import { registerPlugin } from '@capacitor/core';
import { InstallAttributionOptions, InstallAttributionPort } from './install-attribution.port';

/** The native side the phone builds register under this name; without it the start fails and is logged. */
const InstallAttribution = registerPlugin<{ init(options: InstallAttributionOptions): Promise<void> }>('InstallAttribution');

export class DeviceInstallAttribution implements InstallAttributionPort {
  init(options: InstallAttributionOptions): Promise<void> {
    return InstallAttribution.init(options);
  }
}
