import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PLATFORM_NAMES, PlatformName } from '../constants';

/** The bridge's own platform name ("ios", "android", "web", ...); a test provides its own. */
export const NATIVE_PLATFORM = new InjectionToken<string>('NativePlatform', {
  providedIn: 'root',
  factory: () => Capacitor.getPlatform(),
});

/** The server knows two platforms: iOS, and Android for everything else (a browser included). */
export function platformName(native: string): PlatformName {
  return native === PLATFORM_NAMES.ios ? PLATFORM_NAMES.ios : PLATFORM_NAMES.android;
}
