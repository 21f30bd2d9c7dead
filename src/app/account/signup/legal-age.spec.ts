/*
 * Checks the age limit against fixed days passed in as `today`, so the results do not depend on
 * the clock or zone of the machine running them.
 */
import { DateTime } from 'luxon';
import { isOfLegalAge, legalAgeLimit } from './legal-age';

// The device's day comes from its own zone: at these instants Madrid and New York are on
// different calendar days from UTC.
const madridJustAfterMidnight = DateTime.fromISO('2026-06-11T00:30', { zone: 'Europe/Madrid' }); // 22:30 UTC on the 10th
const newYorkLateEvening = DateTime.fromISO('2026-06-10T23:30', { zone: 'America/New_York' }); // 03:30 UTC on the 11th

describe('isOfLegalAge', () => {
  // Madrid's limit is 2012-06-11; counting from the UTC day would give 2012-06-10 and refuse the
  // first row. New York's is 2012-06-10, where the UTC day would wrongly accept the last row.
  it.each([
    { where: 'Madrid', today: madridJustAfterMidnight, birthdate: '2012-06-11', want: true },
    { where: 'Madrid', today: madridJustAfterMidnight, birthdate: '2012-06-12', want: false },
    { where: 'Madrid', today: madridJustAfterMidnight, birthdate: '1990-01-01', want: true },
    { where: 'New York', today: newYorkLateEvening, birthdate: '2012-06-10', want: true },
    { where: 'New York', today: newYorkLateEvening, birthdate: '2012-06-11', want: false },
  ])('in $where on $today.day/$today.month, born $birthdate: $want', ({ today, birthdate, want }) => {
    expect(isOfLegalAge(birthdate, today)).toBe(want);
  });

  // "2012-02-30" has the right shape and sorts before the limit as text, so only the calendar
  // check refuses it.
  it.each(['', '2012-6-1', '2012-02-30', 'yesterday'])('refuses a birth date that is not a day: "%s"', (birthdate) => {
    expect(isOfLegalAge(birthdate, madridJustAfterMidnight)).toBe(false);
  });

  it('takes 28 February as the limit on a 29 February', () => {
    const leapDay = DateTime.fromISO('2028-02-29', { zone: 'Europe/Madrid' });
    expect(legalAgeLimit(leapDay)).toBe('2014-02-28');
    expect(isOfLegalAge('2014-02-28', leapDay)).toBe(true);
    expect(isOfLegalAge('2014-03-01', leapDay)).toBe(false);
  });
});
