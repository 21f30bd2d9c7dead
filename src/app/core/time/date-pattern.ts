import { DateTime } from 'luxon';

// Screens write their patterns with the tokens YYYY, MM, DD, HH, mm and ss (as the server's own
// "YYYY-MM-DD HH:mm:ss"); luxon spells years and days in lower case and reads every other letter
// as a token, so the letters that are not tokens are quoted.
const PATTERN_PIECES = /YYYY|MM|DD|HH|mm|ss|[A-Za-z]|'|[^A-Za-z']+/g;
const TOKENS: Record<string, string> = { YYYY: 'yyyy', MM: 'MM', DD: 'dd', HH: 'HH', mm: 'mm', ss: 'ss' };

/** The luxon format of a YYYY-MM-DD HH:mm:ss style pattern; every other character stands for itself. */
export function toLuxonFormat(pattern: string): string {
  return (pattern.match(PATTERN_PIECES) ?? [])
    .map((piece) => TOKENS[piece] ?? (piece === "'" ? "''" : /[A-Za-z]/.test(piece) ? `'${piece}'` : piece))
    .join('');
}

// The forms the server writes its times in, tried after the caller's own pattern: a caller that
// reads "2024-01-10 12:00:00" with "YYYY-MM-DD HH:mm" still gets its time, seconds dropped on output.
const SERVER_FORMS = ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm', 'yyyy-MM-dd'];

/**
 * Reads a wall-clock text as a time of `zone` (the time-zone database decides the offset, also
 * across daylight-saving changes). An unreadable text gives an invalid value, never a guess.
 */
export function readWallClock(text: unknown, zone: string, pattern: string): DateTime {
  if (typeof text !== 'string' || text.trim() === '') return DateTime.invalid('no date');
  const value = text.trim();
  for (const format of [toLuxonFormat(pattern), ...SERVER_FORMS]) {
    const read = DateTime.fromFormat(value, format, { zone, numberingSystem: 'latn' });
    if (read.isValid) return read;
  }
  const iso = DateTime.fromISO(value, { zone, numberingSystem: 'latn' });
  return iso.isValid ? iso : DateTime.invalid('unreadable date', `"${value}" does not match ${pattern}`);
}

/** Formats with a YYYY-MM-DD style pattern; an invalid value gives luxon's "Invalid DateTime". */
export function formatWith(value: DateTime, pattern: string): string {
  return value.toFormat(toLuxonFormat(pattern));
}
