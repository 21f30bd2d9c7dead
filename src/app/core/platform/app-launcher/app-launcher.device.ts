import { AppLauncherPort, LaunchOptions } from './app-launcher.port';

export class DeviceAppLauncher implements AppLauncherPort {
  isAvailable(): boolean {
    return true;
  }

  async open(options: LaunchOptions): Promise<void> {
    const url = options.uri ?? options.packageName;
    if (!url) throw new Error('Nothing to open');
    // On Android the launcher takes a package name where a link would go.
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('No app opened the link');
  }
}
