import { InjectionToken } from '@angular/core';
import { OsName } from './platform-choice';

/** The platform the app runs on. Read `isDevice` before any device-only work. */
export interface PlatformPort {
  /** True on the phone (and on the test build's fake phone); false in a web browser. */
  readonly isDevice: boolean;
  readonly os: OsName;
  /** Settles once the bridge to the phone is up. */
  ready(): Promise<void>;
}

export const PLATFORM = new InjectionToken<PlatformPort>('Platform');
