import { relativeDistance, relativeTime } from './relative-time';

// Midsummer: no zone the tests run in changes its clock within 45 days of it.
const NOW = Date.UTC(2024, 6, 20, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('relativeTime', () => {
  it.each([
    { distance: -30 * SECOND, en: '30 seconds ago', es: 'hace 30 segundos' },
    { distance: -59.5 * SECOND, en: '60 seconds ago', es: 'hace 60 segundos' },
    { distance: -1 * MINUTE, en: '1 minute ago', es: 'hace 1 minuto' },
    { distance: -59.5 * MINUTE, en: '60 minutes ago', es: 'hace 60 minutos' },
    { distance: -90 * MINUTE, en: '2 hours ago', es: 'hace 2 horas' },
    { distance: -36 * HOUR, en: '2 days ago', es: 'hace 2 días' },
    { distance: -29 * DAY, en: '29 days ago', es: 'hace 29 días' },
    { distance: -45 * DAY, en: '2 months ago', es: 'hace 2 meses' },
    { distance: -350 * DAY, en: '1 year ago', es: 'hace 1 año' },
    { distance: -800 * DAY, en: '2 years ago', es: 'hace 2 años' },
    { distance: 3 * HOUR, en: 'in 3 hours', es: 'dentro de 3 horas' },
    { distance: 10 * DAY, en: 'in 10 days', es: 'dentro de 10 días' },
    { distance: 0, en: 'now', es: 'ahora' },
  ])('$distance ms from now reads "$en" and "$es"', ({ distance, en, es }) => {
    expect(relativeTime(NOW + distance, NOW, 'en')).toBe(en);
    expect(relativeTime(NOW + distance, NOW, 'es')).toBe(es);
  });

  it.each([
    { language: 'fr', want: '5 minutes ago' },
    { language: null, want: '5 minutes ago' },
    { language: 'es', want: 'hace 5 minutos' },
  ])('writes English for every language but Spanish ($language)', ({ language, want }) => {
    expect(relativeTime(NOW - 5 * MINUTE, NOW, language)).toBe(want);
  });

  it.each([
    { value: new Date(NOW - 2 * HOUR), want: '2 hours ago' },
    { value: new Date(NOW - 2 * HOUR).toISOString(), want: '2 hours ago' },
    { value: 'not a date', want: '' },
    { value: undefined, want: '' },
    { value: null, want: '' },
  ])('reads dates, date texts and nothing: $value', ({ value, want }) => {
    expect(relativeTime(value, NOW, 'en')).toBe(want);
  });
});

describe('relativeDistance across a change of the clock', () => {
  // A zone one hour ahead of UTC in winter and two in summer, switching at `SWITCH`.
  const SWITCH = Date.UTC(2024, 2, 31, 1, 0, 0);
  const offsetAt = (instant: number) => (instant < SWITCH ? 60 : 120);

  it.each([
    // 29.98 real days, but 30 days on the clock after the spring change: the clock wins.
    { then: SWITCH - 15 * DAY, now: SWITCH + 15 * DAY - HOUR, want: { count: -1, unit: 'month' } },
    // 45 days less the lost hour: 1.4999 months by the real hours, 1.5 on the clock.
    { then: SWITCH - 20 * DAY, now: SWITCH + 25 * DAY - HOUR, want: { count: -2, unit: 'month' } },
    // Hours are real hours even when the clock jumps.
    { then: SWITCH - 2 * HOUR, now: SWITCH + 2 * HOUR, want: { count: -4, unit: 'hour' } },
  ])('$want.count $want.unit', ({ then, now, want }) => {
    expect(relativeDistance(then, now, offsetAt)).toEqual(want);
  });
});
