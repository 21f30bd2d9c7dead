/*
 * Checks the choice of adapters and operating system as a table of cases over plain facts, with no
 * real browser or phone involved. Each case states only what differs from a shared base, and the
 * whole answer is compared, so both `kind` and `os` must match.
 */
import { PlatformFacts, choosePlatform } from './platform-choice';

const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * Says Macintosh and nothing of an iPad, so the touch points must decide: 5 is more than 1 and
 * gives iOS.
 */
const MAC_UA = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Safari/605.1.15';

/**
 * The base is an Android browser in a build that may not use fakes, with no switch set; a case
 * with empty facts therefore expects a browser on Android.
 */
const browser: PlatformFacts = {
  native: false,
  nativePlatform: 'web',
  allowFakeDevice: false,
  search: '',
  storedSwitch: null,
  userAgent: ANDROID_UA,
  maxTouchPoints: 5,
};

describe('choosePlatform', () => {
  // The cases pin the order of the checks: native first, then the query switch, then the stored
  // one, then the user agent. With '?fakeDevice=android' and 'ios' stored, the query gives a fake
  // on Android.
  it.each([
    { name: 'the phone', facts: { native: true, nativePlatform: 'ios' }, want: { kind: 'device', os: 'ios' } },
    { name: 'an Android browser', facts: {}, want: { kind: 'browser', os: 'android' } },
    { name: 'a desktop browser counts as Android', facts: { userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', maxTouchPoints: 0 }, want: { kind: 'browser', os: 'android' } },
    { name: 'an iPhone browser', facts: { userAgent: IPHONE_UA }, want: { kind: 'browser', os: 'ios' } },
    { name: 'an iPad that says Mac', facts: { userAgent: MAC_UA, maxTouchPoints: 5 }, want: { kind: 'browser', os: 'ios' } },
    { name: 'a production build ignores the switch', facts: { search: '?fakeDevice=android', storedSwitch: 'ios' }, want: { kind: 'browser', os: 'android' } },
    { name: 'the test build takes the query switch', facts: { allowFakeDevice: true, search: '?fakeDevice=ios' }, want: { kind: 'fake', os: 'ios' } },
    { name: 'the query wins over the stored switch', facts: { allowFakeDevice: true, search: '?fakeDevice=android', storedSwitch: 'ios' }, want: { kind: 'fake', os: 'android' } },
    { name: 'the test build takes the stored switch', facts: { allowFakeDevice: true, storedSwitch: 'android' }, want: { kind: 'fake', os: 'android' } },
    { name: 'an unknown switch value is no switch', facts: { allowFakeDevice: true, search: '?fakeDevice=yes' }, want: { kind: 'browser', os: 'android' } },
    { name: 'the phone never runs on fakes', facts: { native: true, nativePlatform: 'android', allowFakeDevice: true, search: '?fakeDevice=ios' }, want: { kind: 'device', os: 'android' } },
  ])('$name', ({ facts, want }) => {
    // The case's facts are spread last so that they replace the base values.
    expect(choosePlatform({ ...browser, ...facts })).toEqual(want);
  });
});
