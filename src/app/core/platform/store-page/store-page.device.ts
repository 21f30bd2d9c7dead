/*
 * Opens the store app at a given id and rejects if the id is empty or the launch is not completed.
 */
import { OsName } from '../platform-choice';
import { StorePagePort } from './store-page.port';

/** The store app itself, through its URL scheme. */
export class DeviceStorePage implements StorePagePort {
  constructor(private readonly os: OsName) {}

  async open(appId: string): Promise<void> {
    if (!appId) throw new Error('No store id');
    // Encoded so that a character such as `&` stays part of the id.
    const id = encodeURIComponent(appId);
    // For 'ios', id '123' ends the address as `id123`; otherwise it becomes the `id` query value.
    const url = this.os === 'ios' ? `itms-apps://apps.apple.com/app/id${id}` : `market://details?id=${id}`;
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('The store did not open');
  }
}
