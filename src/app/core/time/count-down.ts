import { Observable, defer, interval, map } from 'rxjs';
import { SERVER_DATE_FORMAT, SERVER_TIMEZONE } from '../constants';
import { readWallClock } from './date-pattern';

/** What a count-down reads once its target has passed or cannot be read; the widgets take it as the end. */
export const COUNT_DOWN_OVER = '0h 0m 0s';

const SECOND = 1000;
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A duration as "2d 5h 3m 9s": whole days however many (no months), then hours, minutes and
 * seconds without leading zeros; the day part only when there is one. Under a second, past or
 * unknown: "0h 0m 0s".
 */
export function countDownText(milliseconds: number | null | undefined): string {
  if (typeof milliseconds !== 'number' || !(milliseconds >= SECOND)) return COUNT_DOWN_OVER;
  const total = Math.floor(milliseconds / SECOND);
  const days = Math.floor(total / DAY);
  const hours = Math.floor((total % DAY) / HOUR);
  const minutes = Math.floor((total % HOUR) / MINUTE);
  const seconds = total % MINUTE;
  return `${days > 0 ? `${days}d ` : ''}${hours}h ${minutes}m ${seconds}s`;
}

/**
 * Milliseconds from now to a wall-clock time of `zone`, once per period, the first value one
 * period after subscribing; null throughout when the time cannot be read. The target is read once
 * per subscriber, so a tick is a subtraction. It never ends: the subscriber unsubscribes.
 */
export function countDownDurations(
  date: unknown,
  zone: string | null | undefined = SERVER_TIMEZONE,
  pattern: string = SERVER_DATE_FORMAT,
  period = SECOND,
  now: () => number = Date.now,
): Observable<number | null> {
  return defer(() => {
    const target = readWallClock(date, zone || SERVER_TIMEZONE, pattern);
    const at = target.isValid ? target.toMillis() : null;
    return interval(period).pipe(map(() => (at === null ? null : at - now())));
  });
}

/** The count-down texts of `countDownDurations`. */
export function countDownTexts(
  date: unknown,
  zone?: string | null,
  pattern: string = SERVER_DATE_FORMAT,
  period = SECOND,
  now: () => number = Date.now,
): Observable<string> {
  return countDownDurations(date, zone, pattern, period, now).pipe(map(countDownText));
}
