import { DateTime } from 'luxon';

/** The date a "YYYY-MM-DD" text names; null for anything else, including impossible dates. */
export function readDateValue(value: unknown): DateTime | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const date = DateTime.fromFormat(value, 'yyyy-MM-dd', { zone: 'system' });
  return date.isValid ? date : null;
}

/** A date written with a display pattern: DD day, MM month, YYYY year; other characters stay. */
export function formatDisplayDate(value: unknown, displayFormat: string): string {
  const date = readDateValue(value);
  if (!date) return '';
  return displayFormat.replace(/YYYY|DD|MM/g, (token) => {
    if (token === 'YYYY') return String(date.year).padStart(4, '0');
    return String(token === 'DD' ? date.day : date.month).padStart(2, '0');
  });
}

/** What the date wheel holds ("2001-11-07", or an ISO date-time) as a "YYYY-MM-DD" text. */
export function wheelToDateValue(wheel: unknown): string | null {
  const text = Array.isArray(wheel) ? wheel[0] : wheel;
  if (typeof text !== 'string' || text === '') return null;
  const date = DateTime.fromISO(text, { zone: 'system' });
  return date.isValid ? date.toFormat('yyyy-MM-dd') : null;
}
