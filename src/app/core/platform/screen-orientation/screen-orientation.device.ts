/*
 * Locks the phone to portrait through Capacitor's plugin, whose code is loaded when the lock is
 * requested.
 */
import { ScreenOrientationPort } from './screen-orientation.port';

export class DeviceScreenOrientation implements ScreenOrientationPort {
  async lockPortrait(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
