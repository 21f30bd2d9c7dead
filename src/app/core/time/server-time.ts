import { DateTime } from 'luxon';
import { SERVER_DATE_FORMAT, SERVER_TIMEZONE } from '../constants';
import { formatWith, readWallClock } from './date-pattern';
import { zoneOfUser, zoneOrDevice } from './time-zones';

/** A server text read as wall-clock time of the server's zone, whatever zone the device is in. */
export function readServerTime(text: unknown, pattern: string = SERVER_DATE_FORMAT): DateTime {
  return readWallClock(text, SERVER_TIMEZONE, pattern);
}

/** A server time shown in `zone` (a zone the database does not know means the device's) and formatted. */
export function serverTimeInZone(text: unknown, zone: string, pattern: string): string {
  return formatWith(readServerTime(text, pattern).setZone(zoneOrDevice(zone)), pattern);
}

/**
 * A server time as a value in the user's zone with the user's locale, for callers that format it
 * themselves; null for an empty date.
 */
export function serverTimeForUser(
  text: unknown,
  zone: string,
  locale: string,
  pattern: string = SERVER_DATE_FORMAT,
): DateTime | null {
  if (text === null || text === undefined || text === '') return null;
  return readServerTime(text, pattern).setZone(zoneOrDevice(zone)).setLocale(locale);
}

/** The locale a user's dates are named in: their own language, else the given one, else Spanish. */
export function localeOfUser(user: { lang?: string | null } | null | undefined, language?: string | null): string {
  return user?.lang || language || 'es';
}

/** `serverTimeForUser` in the user's own zone (else the device's) and locale. */
export function dateForUser(
  text: unknown,
  user: { lang?: string | null; timezone?: string | null } | null | undefined,
  language?: string | null,
  pattern: string = SERVER_DATE_FORMAT,
): DateTime | null {
  return serverTimeForUser(text, zoneOfUser(user), localeOfUser(user, language), pattern);
}

const YEAR_FIRST = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Rewrites a leading year-first date "YYYY-MM-DD" as "MM/DD/YYYY", the form iOS's date parser
 * reads. Any other text, a month-first one among them, comes back unchanged, so a second pass is harmless.
 */
export function toMonthFirst(text: string): string {
  if (typeof text !== 'string') return text;
  return text.replace(YEAR_FIRST, (_, year: string, month: string, day: string) => `${month}/${day}/${year}`);
}

/** iPhone, iPod and iPad, and Safari (a Safari user agent names no other browser before "safari"). */
export function isIosLike(platform: string | undefined, userAgent: string | undefined): boolean {
  if (/iPhone|iPod|iPad/.test(platform ?? '')) return true;
  const agent = (userAgent ?? '').toLowerCase();
  const at = agent.indexOf('safari');
  if (at < 0) return false;
  const before = agent.slice(0, at);
  return !['chrome', 'android', 'crios', 'fxios'].some((name) => before.includes(name));
}

/** A server time converted to `zone` and formatted; month first where iOS's parser will read it. */
export function serverTimeForDisplay(text: unknown, zone: string, pattern: string, monthFirst: boolean): string {
  const shown = serverTimeInZone(text, zone, pattern);
  return monthFirst ? toMonthFirst(shown) : shown;
}

/** The present time shown in `zone`; with "YYYY-MM-DD HH:mm:00" the seconds read "00". */
export function timeNowIn(pattern: string, zone: string, now: number = Date.now()): string {
  return formatWith(DateTime.fromMillis(now, { zone: zoneOrDevice(zone), numberingSystem: 'latn' }), pattern);
}
