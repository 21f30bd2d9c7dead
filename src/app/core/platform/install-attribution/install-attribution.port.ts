import { InjectionToken } from '@angular/core';

export interface InstallAttributionOptions {
  devKey: string;
  /** The app's numeric App Store id, on both platforms. */
  appId: string;
  isDebug: boolean;
  /** Seconds to wait for the player's answer to iOS's tracking question before the first report. */
  waitForATTUserAuthorization: number;
}

/** The install-attribution service's SDK on the phone. */
export interface InstallAttributionPort {
  init(options: InstallAttributionOptions): Promise<void>;
}

export const INSTALL_ATTRIBUTION = new InjectionToken<InstallAttributionPort>('InstallAttribution');
