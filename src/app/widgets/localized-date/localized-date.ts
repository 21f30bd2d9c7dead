import { DateTime, DateTimeFormatOptions } from 'luxon';

// The named formats that the app's templates may ask for, as the locale writes them.
const NAMED_FORMATS: Record<string, DateTimeFormatOptions> = {
  shortDate: { year: '2-digit', month: 'numeric', day: 'numeric' },
  mediumDate: DateTime.DATE_MED,
  longDate: DateTime.DATE_FULL,
  fullDate: DateTime.DATE_HUGE,
  shortTime: DateTime.TIME_SIMPLE,
  mediumTime: DateTime.TIME_WITH_SECONDS,
  short: { year: '2-digit', month: 'numeric', day: 'numeric', hour: 'numeric', minute: '2-digit' },
  medium: DateTime.DATETIME_MED_WITH_SECONDS,
  long: DateTime.DATETIME_FULL,
  full: DateTime.DATETIME_HUGE,
};

// Texts the screens hand over: ISO, the server's "YYYY-MM-DD HH:mm[:ss]" and the month-first
// form that the time-zone conversion gives on iOS ("MM/DD/YYYY HH:mm").
const TEXT_FORMATS = ['MM/dd/yyyy HH:mm:ss', 'MM/dd/yyyy HH:mm', 'MM/dd/yyyy'];

/** An ISO text that names its own offset ("Z", "+01:00") is an instant, not a wall-clock time. */
const NAMES_OFFSET = /T.*(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * A zone without daylight-saving changes: a wall-clock time read and written in it comes back as
 * it was written, where the device's zone would move a time of its own skipped hour.
 */
const WALL_CLOCK = 'utc';

/** A text that is a wall-clock time: one without an offset of its own. */
function isWallClockText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && !NAMES_OFFSET.test(value.trim());
}

/**
 * A date value to write: a Date, milliseconds or a text with an offset is an instant, seen in the
 * device's zone; a text without an offset is already a wall-clock time (mostly one converted to
 * the player's zone) and is kept as it stands. Null when it is empty or cannot be read.
 */
export function readLocalDate(value: unknown, deviceZone = 'system'): DateTime | null {
  let date: DateTime | null = null;
  if (value instanceof Date) date = DateTime.fromJSDate(value, { zone: deviceZone });
  else if (typeof value === 'number') date = DateTime.fromMillis(value, { zone: deviceZone });
  else if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
    const zone = isWallClockText(text) ? WALL_CLOCK : deviceZone;
    date = DateTime.fromISO(text, { zone });
    if (!date.isValid) date = DateTime.fromSQL(text, { zone });
    for (const format of TEXT_FORMATS) {
      if (date.isValid) break;
      date = DateTime.fromFormat(text, format, { zone });
    }
  }
  return date?.isValid ? date : null;
}

/**
 * Writes a date in a language: `format` is a named format ("mediumDate") or a date-field pattern
 * ("d/MM/yy - HH:mm"). An empty or unreadable date writes as "". A wall-clock text names no zone,
 * so its date is written without one.
 */
export function formatLocalizedDate(value: unknown, format: string | null | undefined, lang: string, deviceZone = 'system'): string {
  const date = readLocalDate(value, deviceZone);
  if (!date) return '';
  const localized = date.setLocale(lang);
  const pattern = format || 'mediumDate';
  const named = NAMED_FORMATS[pattern];
  if (!named) return localized.toFormat(pattern);
  if (!isWallClockText(value)) return localized.toLocaleString(named);
  const { timeZoneName: _zoneName, ...withoutZone } = named;
  return localized.toLocaleString(withoutZone);
}
