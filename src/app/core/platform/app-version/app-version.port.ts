import { InjectionToken } from '@angular/core';

/** The installed app's version text, such as "1.4.2"; null where there is no installed app. */
export interface AppVersionPort {
  getVersionNumber(): Promise<string | null>;
}

export const APP_VERSION = new InjectionToken<AppVersionPort>('AppVersion');
