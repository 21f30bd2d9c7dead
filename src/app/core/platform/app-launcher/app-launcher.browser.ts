import { AppLauncherPort } from './app-launcher.port';

/** A web page cannot start the phone's apps. */
export class BrowserAppLauncher implements AppLauncherPort {
  isAvailable(): boolean {
    return false;
  }

  async open(): Promise<void> {
    throw new Error('Not available');
  }
}
