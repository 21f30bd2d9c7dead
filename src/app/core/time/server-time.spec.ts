/*
 * Checks how server wall-clock texts are read as Madrid time, moved to another zone and written
 * with a caller's pattern, together with the zone lookup, the month-first rewrite and the iOS
 * detection behind them. Rows that name a valid zone expect the same result on any device; those
 * that fall back on the device's zone look up their expectation by that zone. No clock is faked,
 * since the present time is passed in as an argument.
 */
import { DateTime } from 'luxon';
import { formatWith, readWallClock } from './date-pattern';
import { dateForUser, isIosLike, serverTimeForDisplay, serverTimeInZone, timeNowIn, toMonthFirst } from './server-time';
import { deviceZone, zoneOfTimeZoneText } from './time-zones';

// The unit tests run with TZ=America/New_York and TZ=Europe/London: rows that fall back on the
// device's zone say what each device shows.
const device = deviceZone();
/**
 * Gives undefined for a device zone missing from the table, so tests that use it are skipped
 * unless `knownDevice` holds.
 */
const onDevice = (shown: Record<string, string>) => shown[device];
/**
 * Worked out while the module loads, because `skipIf` needs its condition when the tests are being
 * collected, before any hook runs.
 */
const knownDevice = ['America/New_York', 'Europe/London', 'UTC'].includes(device);

describe('server time shown in a zone', () => {
  // Each row goes through UTC: 12:00 in Madrid in winter is 11:00 UTC and 06:00 in New York, while
  // 00:30 in summer is 22:30 UTC and 23:30 in London the day before. An unreadable text stays
  // invalid through the zone change and comes out as luxon's own marker text.
  it.each([
    { what: 'winter, New York', text: '2024-01-10 12:00:00', zone: 'America/New_York', want: '2024-01-10 06:00' },
    { what: 'summer, London, day before', text: '2024-07-01 00:30:00', zone: 'Europe/London', want: '2024-06-30 23:30' },
    { what: 'Tokyo crosses the date', text: '2024-01-10 20:00:00', zone: 'Asia/Tokyo', want: '2024-01-11 04:00' },
    // Madrid leaves summer time at 01:00 UTC on 27 Oct 2024: 01:30 is still CEST (+2).
    // Reading the text on a New York clock first would take the winter offset, an hour off.
    { what: 'autumn change, before, New York', text: '2024-10-27 01:30:00', zone: 'America/New_York', want: '2024-10-26 19:30' },
    { what: 'autumn change, before, London', text: '2024-10-27 01:30:00', zone: 'Europe/London', want: '2024-10-27 00:30' },
    { what: 'autumn change, after, New York', text: '2024-10-27 03:30:00', zone: 'America/New_York', want: '2024-10-26 22:30' },
    { what: 'autumn change, after, London', text: '2024-10-27 03:30:00', zone: 'Europe/London', want: '2024-10-27 02:30' },
    // Madrid enters summer time at 01:00 UTC on 31 Mar 2024: 01:30 is still CET (+1).
    { what: 'spring change, before, New York', text: '2024-03-31 01:30:00', zone: 'America/New_York', want: '2024-03-30 20:30' },
    { what: 'spring change, after, London', text: '2024-03-31 03:30:00', zone: 'Europe/London', want: '2024-03-31 02:30' },
    { what: 'unreadable text', text: '31/12/2024', zone: 'Europe/London', want: 'Invalid DateTime' },
  ])('$what', ({ text, zone, want }) => {
    // This pattern has no seconds but the texts do, so `readWallClock` fails on it and succeeds
    // with its first server form; the pattern then drops the seconds on output.
    expect(serverTimeInZone(text, zone, 'YYYY-MM-DD HH:mm')).toBe(want);
  });

  it('writes the date month first for iOS-like systems only', () => {
    expect(serverTimeForDisplay('2024-01-10 12:00:00', 'America/New_York', 'YYYY-MM-DD HH:mm', false)).toBe('2024-01-10 06:00');
    // The swap is made on the converted text, so it is the New York date that is turned round.
    expect(serverTimeForDisplay('2024-01-10 12:00:00', 'America/New_York', 'YYYY-MM-DD HH:mm', true)).toBe('01/10/2024 06:00');
  });

  it('formats with the caller\'s own pattern', () => {
    // 00:30 on 1 July is still 30 June in London, which shows that the zone change comes before
    // the formatting.
    expect(serverTimeInZone('2024-07-01 00:30:00', 'Europe/London', 'DD/MM/YYYY')).toBe('30/06/2024');
  });

  // Neither value passes the zone check in `zoneOrDevice`, so both take the device's zone instead
  // of giving an invalid time.
  it.skipIf(!knownDevice).each([
    { what: 'no zone', zone: '' },
    { what: 'a zone the database does not know', zone: 'Mars/Olympus_Mons' },
  ])('$what means the device zone', ({ zone }) => {
    const want = onDevice({ 'America/New_York': '2024-01-10 06:00', 'Europe/London': '2024-01-10 11:00', UTC: '2024-01-10 11:00' });
    expect(serverTimeInZone('2024-01-10 12:00:00', zone, 'YYYY-MM-DD HH:mm')).toBe(want);
  });
});

describe('dateForUser', () => {
  // The user's zone travels as JSON text, and just its `value` is used; the offset in `name` plays
  // no part.
  const newYorker = { lang: 'en', timezone: JSON.stringify({ value: 'America/New_York', name: '(GMT-5) New York' }) };

  // Null is kept for a missing date. A non-empty text that cannot be read gives an invalid
  // DateTime instead, so callers have two cases to tell apart.
  it('is null for an empty date', () => {
    expect(dateForUser('', newYorker, 'en')).toBeNull();
    expect(dateForUser(null, newYorker, 'en')).toBeNull();
  });

  it('shows the server time in the user\'s zone and language', () => {
    const value = dateForUser('2024-01-10 12:00:00', newYorker, 'es')!;
    expect(value.toISO()).toBe('2024-01-10T06:00:00.000-05:00');
    // The user's own `lang` goes before the language passed in, here "es".
    expect(value.locale).toBe('en');
  });

  it.skipIf(!knownDevice)('falls back on the device zone and on Spanish', () => {
    const value = dateForUser('2024-01-10 12:00:00', { timezone: null }, undefined)!;
    expect(value.zoneName).toBe(device);
    expect(value.locale).toBe('es');
    // The instant is the same on any device: 12:00 in Madrid in January is 11:00 UTC. Months count
    // from 0 in `Date.UTC`.
    expect(value.toMillis()).toBe(Date.UTC(2024, 0, 10, 11));
  });
});

describe('zoneOfTimeZoneText', () => {
  // The text "null" is valid JSON, so it gets past the parse and relies on the optional access to
  // `value`; "{not json" ends in the catch.
  it.each([
    { text: JSON.stringify({ value: 'America/Bogota', name: '(GMT-5) Bogotá' }), want: 'America/Bogota' },
    { text: JSON.stringify({ name: '(GMT-5) Bogotá' }), want: null },
    { text: JSON.stringify({ value: 'Mars/Olympus_Mons', name: 'Mars' }), want: null },
    { text: '{not json', want: null },
    { text: 'null', want: null },
    { text: null, want: null },
  ])('$text gives $want', ({ text, want }) => {
    expect(zoneOfTimeZoneText(text)).toBe(want);
  });
});

describe('reading and writing patterns', () => {
  // The first three rows succeed through a server form after the caller's pattern has failed, and
  // a date alone means midnight. 30 February has the right shape but is no calendar day, so it is
  // refused and not rolled into March.
  it.each([
    { text: '2024-01-10 12:00:00', pattern: 'YYYY-MM-DD HH:mm', want: '2024-01-10T12:00:00.000+01:00' },
    { text: '2024-01-10 12:00', pattern: 'YYYY-MM-DD HH:mm:ss', want: '2024-01-10T12:00:00.000+01:00' },
    { text: '2024-01-10', pattern: 'YYYY-MM-DD HH:mm:ss', want: '2024-01-10T00:00:00.000+01:00' },
    { text: '10/01/2024', pattern: 'DD/MM/YYYY', want: '2024-01-10T00:00:00.000+01:00' },
    { text: '2024-02-30 12:00:00', pattern: 'YYYY-MM-DD HH:mm:ss', want: null },
    { text: 'soon', pattern: 'YYYY-MM-DD HH:mm:ss', want: null },
    { text: undefined, pattern: 'YYYY-MM-DD HH:mm:ss', want: null },
  ])('reads "$text" with $pattern', ({ text, pattern, want }) => {
    const read = readWallClock(text, 'Europe/Madrid', pattern);
    expect(read.isValid ? read.toISO() : null).toBe(want);
  });

  // Letters outside the known tokens must be quoted: luxon would otherwise read the "h" as an hour
  // and the "a" as AM/PM. Digits pass through as they are, so ":00" hides the 42 seconds of the
  // sample time.
  it.each([
    { pattern: 'DD/MM/YYYY', want: '10/01/2024' },
    { pattern: 'YYYY-MM-DDTHH:mm', want: '2024-01-10T12:05' },
    { pattern: 'HH:mm:00', want: '12:05:00' },
    { pattern: 'at HH h', want: 'at 12 h' },
  ])('writes $pattern', ({ pattern, want }) => {
    expect(formatWith(DateTime.fromISO('2024-01-10T12:05:42', { zone: 'utc' }), pattern)).toBe(want);
  });
});

describe('toMonthFirst', () => {
  it.each([
    { text: '2024-03-05 18:30:00', want: '03/05/2024 18:30:00' },
    { text: '2024-03-05', want: '03/05/2024' },
    { text: '03/05/2024 18:30', want: '03/05/2024 18:30' },
    { text: 'Invalid DateTime', want: 'Invalid DateTime' },
    { text: '', want: '' },
  ])('"$text" becomes "$want"', ({ text, want }) => {
    expect(toMonthFirst(text)).toBe(want);
    // A rewritten text no longer starts with four digits and a hyphen, so a second pass finds
    // nothing to swap.
    expect(toMonthFirst(toMonthFirst(text))).toBe(want);
  });
});

describe('isIosLike', () => {
  const chromeDesktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
  const chromeAndroid = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
  const safariMac = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
  const firefoxIos = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/127.0 Mobile/15E148 Safari/605.1.15';
  // The platform decides first, so the same Firefox agent is true on an iPhone and false on
  // MacIntel, where "FxiOS" stands before "Safari". Chrome is ruled out likewise, although its
  // agent also names Safari.
  it.each([
    { platform: 'iPhone', agent: firefoxIos, want: true },
    { platform: 'MacIntel', agent: safariMac, want: true },
    { platform: 'MacIntel', agent: firefoxIos, want: false },
    { platform: 'Linux x86_64', agent: chromeDesktop, want: false },
    { platform: 'Linux armv8l', agent: chromeAndroid, want: false },
    { platform: undefined, agent: undefined, want: false },
  ])('$platform with $agent is $want', ({ platform, agent, want }) => {
    expect(isIosLike(platform, agent)).toBe(want);
  });
});

describe('timeNowIn', () => {
  it('gives the server\'s present time with the seconds written as 00', () => {
    // A fixed instant, 08:15:42 UTC, which is 04:15 in New York.
    const now = DateTime.fromISO('2024-05-02T10:15:42', { zone: 'Europe/Madrid' }).toMillis();
    expect(timeNowIn('YYYY-MM-DD HH:mm:00', 'Europe/Madrid', now)).toBe('2024-05-02 10:15:00');
    expect(timeNowIn('YYYY-MM-DD HH:mm', 'America/New_York', now)).toBe('2024-05-02 04:15');
  });
});
