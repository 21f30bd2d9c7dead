import { DateTime } from 'luxon';

export const LEGAL_AGE = 14;

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The latest birth date that is old enough on the given day: the same month and day, LEGAL_AGE years
 * earlier, as "YYYY-MM-DD". On 29 February the year before has no such day and luxon takes the
 * 28th, so a child born on 1 March is still refused that day.
 */
export function legalAgeLimit(today: DateTime): string {
  return today.minus({ years: LEGAL_AGE }).toISODate()!;
}

/**
 * Whether a "YYYY-MM-DD" birth date is old enough on the device's calendar day (`today` carries the
 * device's zone). Both sides are calendar days, so neither the platform nor the zone's distance from
 * UTC can move the limit: whoever turns 14 today is accepted today.
 */
export function isOfLegalAge(birthdate: string, today: DateTime): boolean {
  if (!DATE_TEXT.test(birthdate) || !DateTime.fromISO(birthdate).isValid) return false;
  return birthdate <= legalAgeLimit(today);
}
