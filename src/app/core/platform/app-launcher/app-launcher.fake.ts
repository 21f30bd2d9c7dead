import { AppLauncherPort, LaunchOptions } from './app-launcher.port';

/** Apps "installed" on the fake phone open; anything else fails as on a phone without them. */
export class FakeAppLauncher implements AppLauncherPort {
  available = true;
  readonly installed = new Set<string>();
  readonly opened: LaunchOptions[] = [];

  isAvailable(): boolean {
    return this.available;
  }

  async open(options: LaunchOptions): Promise<void> {
    const target = options.uri ?? options.packageName ?? '';
    const installed = [...this.installed].some((app) => target === app || target.startsWith(app));
    if (!installed) throw new Error('No app opened the link');
    this.opened.push(options);
  }
}
