import { InjectionToken } from '@angular/core';

/** What to open: an app's URL-scheme link (`uri`, iOS and links) or an Android package name. */
export interface LaunchOptions {
  uri?: string;
  packageName?: string;
}

/** The phone's app launcher. `open` rejects when no app took the link. */
export interface AppLauncherPort {
  isAvailable(): boolean;
  open(options: LaunchOptions): Promise<void>;
}

export const APP_LAUNCHER = new InjectionToken<AppLauncherPort>('AppLauncher');
