/** The phone's operating system; a browser counts as Android unless it reports iOS. */
export type OsName = 'ios' | 'android';

/** Which adapters serve the device ports: the phone's, the web browser's, or the test build's fakes. */
export type PlatformKind = 'device' | 'browser' | 'fake';

export interface PlatformChoice {
  kind: PlatformKind;
  os: OsName;
}

/** `?fakeDevice=android` (or `ios`) in a test build runs the device-only paths through the fakes. */
export const FAKE_DEVICE_QUERY = 'fakeDevice';
/** The same switch kept in localStorage, so that it survives a reload. */
export const FAKE_DEVICE_STORAGE_KEY = 'vexora.fakeDevice';

export interface PlatformFacts {
  /** Running inside the phone's native shell. */
  native: boolean;
  /** The native shell's platform name ("ios", "android"). */
  nativePlatform: string;
  /** Only the test build may switch to the fakes. */
  allowFakeDevice: boolean;
  /** The page's query string, e.g. "?fakeDevice=ios". */
  search: string;
  /** The stored switch, or null. */
  storedSwitch: string | null;
  userAgent: string;
  maxTouchPoints: number;
}

/** Decides once, at start, which adapters the app runs on. A production build never picks the fakes. */
export function choosePlatform(facts: PlatformFacts): PlatformChoice {
  if (facts.native) return { kind: 'device', os: facts.nativePlatform === 'ios' ? 'ios' : 'android' };
  if (facts.allowFakeDevice) {
    const asked = new URLSearchParams(facts.search).get(FAKE_DEVICE_QUERY) ?? facts.storedSwitch;
    if (asked === 'ios' || asked === 'android') return { kind: 'fake', os: asked };
  }
  return { kind: 'browser', os: browserReportsIos(facts.userAgent, facts.maxTouchPoints) ? 'ios' : 'android' };
}

/** iPhones and iPods say so; an iPad may present itself as a Mac with a touch screen. */
export function browserReportsIos(userAgent: string, maxTouchPoints: number): boolean {
  return /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
}
