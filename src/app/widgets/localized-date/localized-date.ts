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

/** A date value read in the phone's own zone; null when it is empty or cannot be read. */
export function readLocalDate(value: unknown): DateTime | null {
  const zone = 'system';
  let date: DateTime | null = null;
  if (value instanceof Date) date = DateTime.fromJSDate(value, { zone });
  else if (typeof value === 'number') date = DateTime.fromMillis(value, { zone });
  else if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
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
 * ("d/MM/yy - HH:mm"). An empty or unreadable date writes as "".
 */
export function formatLocalizedDate(value: unknown, format: string | null | undefined, lang: string): string {
  const date = readLocalDate(value);
  if (!date) return '';
  const localized = date.setLocale(lang);
  const pattern = format || 'mediumDate';
  const named = NAMED_FORMATS[pattern];
  return named ? localized.toLocaleString(named) : localized.toFormat(pattern);
}
