export type RelativeUnit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';

/** A distance in time as one whole count of one unit; negative counts lie in the past. */
export interface RelativeDistance {
  count: number;
  unit: RelativeUnit;
}

const MINUTE = 60_000;
const DAY_MINUTES = 1440;

/** The device's offset from UTC at an instant, in minutes east of Greenwich. */
export const localOffsetMinutes = (instant: number): number => -new Date(instant).getTimezoneOffset();

/**
 * The distance from `now` to `then` in the largest fitting unit. Days and longer are counted on the
 * wall clock, so a night that changes to or from summer time still counts as the clock shows it.
 */
export function relativeDistance(then: number, now: number, offsetAt: (instant: number) => number = localOffsetMinutes): RelativeDistance {
  const [earlier, later] = then < now ? [then, now] : [now, then];
  const ms = later - earlier;
  const minutes = ms / MINUTE;
  const clockMinutes = minutes + offsetAt(later) - offsetAt(earlier);
  const [amount, unit] = pickUnit(ms, minutes, clockMinutes);
  let count = Math.round(amount);
  let shown = unit;
  if (unit === 'month' && count === 12) [count, shown] = [1, 'year'];
  return { count: then < now ? -count : count, unit: shown };
}

function pickUnit(ms: number, minutes: number, clockMinutes: number): [number, RelativeUnit] {
  if (minutes < 1) return [ms / 1000, 'second'];
  if (minutes < 60) return [minutes, 'minute'];
  if (minutes < DAY_MINUTES) return [minutes / 60, 'hour'];
  if (clockMinutes < 30 * DAY_MINUTES) return [clockMinutes / DAY_MINUTES, 'day'];
  if (clockMinutes < 365 * DAY_MINUTES) return [clockMinutes / (30 * DAY_MINUTES), 'month'];
  return [clockMinutes / (365 * DAY_MINUTES), 'year'];
}

/** Milliseconds since 1970 of a value that names an instant, or null when it names none. */
export function toInstant(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const instant = value instanceof Date ? value.getTime() : new Date(value as string | number).getTime();
  return Number.isFinite(instant) ? instant : null;
}

/**
 * "5 minutes ago", "in 3 hours", "hace 2 meses": Spanish for "es", English (United States) for any other
 * language. A distance that rounds to nothing reads "now"; a value that is no instant reads "".
 */
export function relativeTime(value: unknown, now: number, language: string | null | undefined, offsetAt?: (instant: number) => number): string {
  const instant = toInstant(value);
  if (instant === null) return '';
  const { count, unit } = relativeDistance(instant, now, offsetAt);
  const locale = language === 'es' ? 'es' : 'en-US';
  return new Intl.RelativeTimeFormat(locale, { numeric: count === 0 ? 'auto' : 'always' }).format(count, unit);
}
