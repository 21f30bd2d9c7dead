import { InjectionToken } from '@angular/core';
import { SignupDeviceInfo } from './signup-request';

/** Who the device is, as a new account records it. */
export interface DeviceIdentity {
  /** The device's unique identifier, or null when it gives none. */
  uuid: string | null;
  device: SignupDeviceInfo;
}

/** The device information service. It never fails: what it cannot learn is left out. */
export interface DeviceInfoPort {
  identity(): Promise<DeviceIdentity>;
}

export const DEVICE_INFO = new InjectionToken<DeviceInfoPort>('DeviceInfo', {
  providedIn: 'root',
  factory: () => new CapacitorDeviceInfo(),
});

/**
 * The Capacitor device plugin. On the phone it asks the system; in a web browser the plugin's own
 * web side reads the browser's user agent and keeps a generated identifier.
 */
export class CapacitorDeviceInfo implements DeviceInfoPort {
  async identity(): Promise<DeviceIdentity> {
    const { Device } = await import('@capacitor/device');
    const [info, id] = await Promise.allSettled([Device.getInfo(), Device.getId()]);
    const device: SignupDeviceInfo = {};
    if (info.status === 'fulfilled') {
      const { model, platform, osVersion, manufacturer } = info.value;
      Object.assign(device, { model, platform, version: osVersion, manufacturer });
    }
    const uuid = id.status === 'fulfilled' && id.value.identifier ? id.value.identifier : null;
    return { uuid, device };
  }
}

/** A device a test describes. */
export class FakeDeviceInfo implements DeviceInfoPort {
  constructor(public answer: DeviceIdentity = { uuid: 'fake-uuid', device: { model: 'Fake 1', platform: 'android', version: '14', manufacturer: 'Fake' } }) {}

  async identity(): Promise<DeviceIdentity> {
    return this.answer;
  }
}
