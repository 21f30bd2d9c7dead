/*
 * Exercises the count-down text, the streams that emit it and the message id picked for a
 * competition. The stream tests set a fake clock to a Madrid time, subscribe, then advance the
 * clock, so the interval and `Date.now` move together. The fake timers have to be in place before
 * a stream is created, because its `now` argument defaults to whatever `Date.now` is at that call.
 */
import { DateTime, Settings } from 'luxon';
import { Subscription } from 'rxjs';
import { countDownDurations, countDownText, countDownTexts } from './count-down';
import { countDownMessageId } from './count-down-message';

/**
 * These are milliseconds throughout, unlike the constants of count-down.ts, where MINUTE, HOUR and
 * DAY count seconds.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('countDownText', () => {
  // The 2d 5h 3m 9.7s row floors to 190989 s: 2 whole days leave 18189 s, which is 5 h, 3 min and
  // 9 s. NaN reads as over because it fails the `>= SECOND` comparison.
  it.each([
    { ms: null, want: '0h 0m 0s' },
    { ms: Number.NaN, want: '0h 0m 0s' },
    { ms: -5 * SECOND, want: '0h 0m 0s' },
    { ms: 0, want: '0h 0m 0s' },
    { ms: 999.9, want: '0h 0m 0s' },
    { ms: SECOND, want: '0h 0m 1s' },
    { ms: 4 * MINUTE, want: '0h 4m 0s' },
    { ms: 2 * DAY + 5 * HOUR + 3 * MINUTE + 9.7 * SECOND, want: '2d 5h 3m 9s' },
    { ms: 30 * DAY + 2 * HOUR, want: '30d 2h 0m 0s' },
    { ms: 31 * DAY + 3 * HOUR, want: '31d 3h 0m 0s' },
    { ms: 400 * DAY, want: '400d 0h 0m 0s' },
  ])('$ms ms reads "$want"', ({ ms, want }) => {
    expect(countDownText(ms)).toBe(want);
  });
});

describe('count-down streams', () => {
  // An offset inside the text wins over the zone, which lets the autumn row say which of that
  // night's two 02:59 it means.
  const madrid = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Madrid' });
  let subscription: Subscription | undefined;

  beforeEach(() => vi.useFakeTimers());
  // The streams never complete, so the subscription is closed here, while the fake timers that own
  // its interval are still installed.
  afterEach(() => {
    subscription?.unsubscribe();
    vi.useRealTimers();
  });

  function watch(date: unknown, zone?: string) {
    const seen: string[] = [];
    subscription = countDownTexts(date, zone).subscribe((text) => seen.push(text));
    return seen;
  }

  // The first value is already one period old: 90 s ahead reads 89 s, and 5.5 s leaves 4.5 s,
  // floored to 4. A passed date gives a negative duration and an unreadable one null, and both
  // read as over.
  it.each([
    { what: '90 s ahead', now: '2024-05-02T10:00:00', date: '2024-05-02 10:01:30', first: '0h 1m 29s' },
    { what: '1d 2h 3m 5.5s ahead', now: '2024-05-02T10:00:00.500', date: '2024-05-03 12:03:06', first: '1d 2h 3m 4s' },
    { what: 'exactly 45 days ahead', now: '2024-05-02T10:00:00', date: '2024-06-16 10:00:00', first: '44d 23h 59m 59s' },
    { what: 'already passed', now: '2024-05-02T10:00:00', date: '2024-05-02 09:59:00', first: '0h 0m 0s' },
    { what: 'an unreadable date', now: '2024-05-02T10:00:00', date: 'tomorrow', first: '0h 0m 0s' },
    { what: 'no date', now: '2024-05-02T10:00:00', date: null, first: '0h 0m 0s' },
    // 02:59 CEST to 03:00 CET on 27 Oct 2024 is one hour and one minute.
    { what: 'across the autumn change', now: '2024-10-27T02:59:00+02:00', date: '2024-10-27 03:00:00', first: '1h 0m 59s' },
  ])('$what: first value one second after the start is $first', ({ now, date, first }) => {
    vi.setSystemTime(madrid(now).toJSDate());
    const seen = watch(date);
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([first]);
  });

  it('reads the date in the zone it is given', () => {
    vi.setSystemTime(madrid('2024-01-10T12:00:00').toJSDate());
    // In January 06:10 in New York is 12:10 in Madrid, ten minutes after the clock set above.
    const seen = watch('2024-01-10 06:10:00', 'America/New_York');
    vi.advanceTimersByTime(SECOND);
    expect(seen).toEqual(['0h 9m 59s']);
  });

  it('ticks every period down to the end and stops its timer when unsubscribed', () => {
    vi.setSystemTime(madrid('2024-05-02T10:00:00').toJSDate());
    const seen = watch('2024-05-02 10:00:03');
    vi.advanceTimersByTime(4 * SECOND);
    // The third tick has 0 ms left and the fourth -1000 ms; both give the same text, as the stream
    // goes on past its target.
    expect(seen).toEqual(['0h 0m 2s', '0h 0m 1s', '0h 0m 0s', '0h 0m 0s']);
    subscription!.unsubscribe();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives each subscriber its own timer and leaves luxon\'s default zone alone', () => {
    const defaultZone = Settings.defaultZone.name;
    vi.setSystemTime(madrid('2024-05-02T10:00:00').toJSDate());
    const durations = countDownDurations('2024-05-02 10:00:10', undefined, undefined, 500);
    const first: (number | null)[] = [];
    const later: (number | null)[] = [];
    const a = durations.subscribe((d) => first.push(d));
    // The second subscriber starts 250 ms late, so by 750 ms the first has ticked at 500 ms (9500
    // left) and the second at 750 ms (9250 left).
    vi.advanceTimersByTime(250);
    const b = durations.subscribe((d) => later.push(d));
    vi.advanceTimersByTime(500);
    expect(first).toEqual([9500]);
    expect(later).toEqual([9250]);
    expect(vi.getTimerCount()).toBe(2);
    a.unsubscribe();
    b.unsubscribe();
    expect(Settings.defaultZone.name).toBe(defaultZone);
  });
});

describe('countDownMessageId', () => {
  const ends = '2024-05-02 10:00:00';
  // A null `end_date` and an absent one are different cases: null gives 298 even for a started
  // tournament, while a record without the field is judged by status, type and round. Letter case
  // in status and type must not matter.
  it.each([
    { what: 'a pending wager', competition: { status: 'pending', type: 'wager', end_date: ends }, nextRound: false, want: '298' },
    { what: 'any competition without end date', competition: { status: 'started', type: 'tournament', end_date: null }, nextRound: true, want: '298' },
    { what: 'a record that does not carry its end date', competition: { status: 'started', type: 'tournament' }, nextRound: true, want: '331' },
    { what: 'a started wager without the field', competition: { status: 'started', type: 'wager' }, nextRound: false, want: '476' },
    { what: 'a wager written "Confirmed"', competition: { status: 'Confirmed', type: 'wager', end_date: ends }, nextRound: false, want: '299' },
    { what: 'a started wager', competition: { status: 'started', type: 'WAGER', end_date: ends }, nextRound: true, want: '476' },
    { what: 'a started tournament, next round', competition: { status: 'started', type: 'tournament', end_date: ends }, nextRound: true, want: '331' },
    { what: 'a started tournament', competition: { status: 'started', type: 'tournament', end_date: ends }, nextRound: false, want: '480' },
  ])('$what gives $want', ({ competition, nextRound, want }) => {
    expect(countDownMessageId(competition, nextRound)).toBe(want);
  });
});
