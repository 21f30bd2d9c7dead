import { DateTime } from 'luxon';
import { SERVER_DATE_FORMAT, SERVER_TIMEZONE } from '../../core/constants';
import { readWallClock } from '../../core/time/date-pattern';
import { readServerTime } from '../../core/time/server-time';
import { zoneOrDevice } from '../../core/time/time-zones';
import { RoundDateData } from './competition-data';

/**
 * The start of round `round` as "HH:mm" and "h" (18:30h), from entry round-1 of `dateRounds`; ""
 * when there is no such entry or it cannot be read. Round starts are meant as the player's own
 * time, so in the server's zone (the default) the text is shown as sent, never shifted, not even
 * across a change of clocks; another zone gets the server time converted.
 */
export function roundStartTime(
  dateRounds: readonly RoundDateData[] | null | undefined,
  round: unknown,
  zone: string | null = SERVER_TIMEZONE,
): string {
  const index = Number(round) - 1;
  if (!Array.isArray(dateRounds) || !Number.isInteger(index) || index < 0) return '';
  const text = dateRounds[index]?.datetime;
  // Read as UTC, a zone without changes of clocks, the wall-clock text keeps every hour it names.
  const time = !zone || zone === SERVER_TIMEZONE
    ? readWallClock(text, 'UTC', SERVER_DATE_FORMAT)
    : readServerTime(text).setZone(zoneOrDevice(zone));
  return time.isValid ? `${time.toFormat('HH:mm')}h` : '';
}

/**
 * A server time in `zone` (the device's when the database does not know it), written with a luxon
 * pattern ("d/MM/yy - HH:mm") in the language `lang`; "" for an empty or unreadable date.
 */
export function serverDateInZone(text: unknown, zone: string | null | undefined, pattern: string, lang: string): string {
  const time = readServerTime(text);
  return time.isValid ? time.setZone(zoneOrDevice(zone)).setLocale(lang).toFormat(pattern) : '';
}

/**
 * A competition's start as the header writes it, in the player's zone: the time alone for a wager,
 * day, month, year and time otherwise, followed by " h"; "" when the date cannot be read.
 */
export function competitionStartText(start: unknown, wager: boolean, zone: string | null | undefined, lang: string): string {
  const shown = serverDateInZone(start, zone, wager ? 'HH:mm' : 'd/MM/yy - HH:mm', lang);
  return shown ? `${shown} h` : '';
}

/** `serverDateInZone` as a value, for callers that take several parts of one date. */
export function serverDateTimeInZone(text: unknown, zone: string | null | undefined, lang: string): DateTime | null {
  const time = readServerTime(text);
  return time.isValid ? time.setZone(zoneOrDevice(zone)).setLocale(lang) : null;
}
