/*
 * Checks the pure ads rules with tables of inputs and expected results. Nothing is mocked:
 * settings, clock times and the API host are passed in as arguments, so the results do not depend
 * on when or where the tests run. Most tables pair ordinary values with malformed server data,
 * which must end in a fallback, null or a refusal rather than an exception.
 */
import {
  AdsSettings,
  DEFAULT_ADS_PAGES,
  adPageAddress,
  applyAdsData,
  bannerSize,
  isPageAllowed,
  mayShowUnforced,
  parseLastSeen,
  secondsCanClose,
} from './ads-data';

/**
 * The settings in force before an answer arrives. The intervals 300 and 30 are what the fallback
 * cases expect to find again.
 */
const START: AdsSettings = {
  showAds: true,
  pages: DEFAULT_ADS_PAGES,
  videoInterval: 300,
  bannerInterval: 30,
  bannerAdsData: null,
  interstitialAdsData: null,
  rewardedAdsData: null,
};

describe('applyAdsData', () => {
  // Each case sends one field and checks only its effect. Intervals must be positive to replace
  // the current ones, and only a literal false turns ads off, which is why 0 leaves them on.
  it.each([
    { case: 'no pages keeps the 26 built-in ones', data: {}, check: (s: AdsSettings) => expect(Object.keys(s.pages)).toHaveLength(26) },
    { case: 'pages replace the list entirely', data: { pages: { 'wagers-home': true } }, check: (s: AdsSettings) => expect(s.pages).toEqual({ 'wagers-home': true }) },
    { case: 'a zero video interval keeps 300', data: { video_interval: 0 }, check: (s: AdsSettings) => expect(s.videoInterval).toBe(300) },
    { case: 'a negative banner interval keeps 30', data: { banner_interval: -5 }, check: (s: AdsSettings) => expect(s.bannerInterval).toBe(30) },
    { case: 'a banner interval of 60 is taken', data: { banner_interval: 60 }, check: (s: AdsSettings) => expect(s.bannerInterval).toBe(60) },
    { case: 'show_ads false turns ads off', data: { show_ads: false }, check: (s: AdsSettings) => expect(s.showAds).toBe(false) },
    { case: 'show_ads 0 leaves them on', data: { show_ads: 0 }, check: (s: AdsSettings) => expect(s.showAds).toBe(true) },
    { case: 'a unit that is no record counts as none', data: { banner_ads: 'x' as never }, check: (s: AdsSettings) => expect(s.bannerAdsData).toBeNull() },
  ])('$case', ({ data, check }) => {
    check(applyAdsData(START, data));
  });

  // Unlike pages and intervals, showAds is not carried over from the earlier settings: a missing
  // show_ads is simply not false, so the result is true.
  it('turns ads back on when a later answer leaves show_ads out', () => {
    expect(applyAdsData({ ...START, showAds: false }, {}).showAds).toBe(true);
  });
});

// Leading slashes are dropped and the path is cut at the first slash, question mark or hash, so
// "/wagers-hall/12" is looked up as "wagers-hall". "constructor" and "toString" exist on every
// plain object by inheritance and must not count as listed pages.
it.each([
  { path: 'wagers-home', want: true },
  { path: '/wagers-hall/12', want: true },
  { path: 'my-wallet?tab=2', want: true },
  { path: 'login', want: false },
  { path: '', want: false },
  { path: 'constructor', want: false },
  { path: 'toString', want: false },
])('isPageAllowed of the built-in list for "$path" is $want', ({ path, want }) => {
  expect(isPageAllowed(DEFAULT_ADS_PAGES, path)).toBe(want);
});

// "yes" is truthy, but the rule compares strictly with true.
it('counts a page only when the server set it to true', () => {
  expect(isPageAllowed({ 'wagers-home': 'yes', roulette: false }, 'wagers-home')).toBe(false);
});

// A size with only a width falls back as a whole: the result is 320 by 50, not 300 by 50.
it.each([
  { size: { width: 300, height: 100 }, want: { width: 300, height: 100 } },
  { size: 'SMART_BANNER', want: { width: 320, height: 50 } },
  { size: null, want: { width: 320, height: 50 } },
  { size: { width: 300 }, want: { width: 320, height: 50 } },
])('bannerSize($size)', ({ size, want }) => {
  expect(bannerSize(size)).toEqual(want);
});

it.each([
  { unit: { url: 'https://ads.example/b?x=1', extra_params: { cache: 'cb' } }, want: 'https://ads.example/b?x=1&cb=1700000000000' },
  { unit: { url: 'http://ads.example/b' }, want: 'http://ads.example/b' },
  { unit: { url: 'javascript:alert(1)' }, want: null },
  { unit: { url: 'file:///etc/passwd' }, want: null },
  { unit: { url: 'http://' }, want: null },
  { unit: { url: '' }, want: null },
  { unit: { url: '/ads/banner.html', extra_params: { cache: false } }, want: 'https://api.vexora.example/ads/banner.html' },
  { unit: { url: '//elsewhere.example/x' }, want: 'https://elsewhere.example/x' },
])('adPageAddress of $unit.url', ({ unit, want }) => {
  expect(adPageAddress(unit as never, 1_700_000_000_000, 'https://api.vexora.example')).toBe(want);
});

// Without a base, the URL constructor throws on a bare path, and the rule turns that into null.
it('reads no path without an API host', () => {
  expect(adPageAddress({ url: '/ads/banner.html' }, 0)).toBeNull();
});

describe('spacing of unforced interstitials', () => {
  const at = (time: string) => new Date(`2026-05-01T${time}Z`);
  // With 300 seconds after 12:00:00 the next one is due at 12:05:00: 12:04:59 is one second short,
  // and the exact moment is already allowed. A present time before the last one, as after a clock
  // change, does not block.
  it.each([
    { last: null, now: '12:00:00', want: true },
    { last: '12:00:00', now: '12:04:59', want: false },
    { last: '12:00:00', now: '12:05:00', want: true },
    { last: '12:00:00', now: '11:59:00', want: true },
  ])('last $last, now $now: $want', ({ last, now, want }) => {
    expect(mayShowUnforced(last ? at(last) : null, at(now), 300)).toBe(want);
  });

  // The value with month 13 has the right shape and passes the pattern, so it is the check for an
  // invalid date that rejects it. A number is refused even though Date could read it.
  it.each([
    { stored: '2026-05-01T12:00:00.000Z', want: '2026-05-01T12:00:00.000Z' },
    { stored: 'yesterday', want: null },
    { stored: '2026-13-45T99:00:00.000Z', want: null },
    { stored: 1746100800000, want: null },
    { stored: null, want: null },
  ])('reads the stored time $stored', ({ stored, want }) => {
    expect(parseLastSeen(stored)?.toISOString() ?? null).toBe(want);
  });
});

// Zero and negative delays give the default of 3 and not an immediately working button.
it.each([
  { seconds: 5, want: 5 },
  { seconds: 0, want: 3 },
  { seconds: null, want: 3 },
  { seconds: -1, want: 3 },
])('secondsCanClose($seconds) is $want', ({ seconds, want }) => {
  expect(secondsCanClose({ seconds_close: seconds })).toBe(want);
});
