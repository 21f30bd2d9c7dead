/*
 * Runs the display formatting and the reading of the wheel over tables of cases. A value that is
 * not a strict year-month-day date shows as an empty text, while an unreadable wheel gives null.
 */
import { formatDisplayDate, wheelToDateValue } from './date-value';

describe('date picker values', () => {
  it.each([
    { value: '2000-03-05', format: 'DD MM YYYY', want: '05 03 2000' },
    { value: '2001-11-07', format: 'DD/MM/YYYY', want: '07/11/2001' },
    { value: '2001-11-07', format: 'YYYY-MM-DD', want: '2001-11-07' },
    { value: '2000-02-30', format: 'DD MM YYYY', want: '' }, // no such day
    { value: '5/3/2000', format: 'DD MM YYYY', want: '' },
    { value: '', format: 'DD MM YYYY', want: '' },
    { value: null, format: 'DD MM YYYY', want: '' },
  ])('$value with "$format" shows "$want"', ({ value, format, want }) => {
    expect(formatDisplayDate(value, format)).toBe(want);
  });

  // An array is read by its first item. A text without an offset is read in the system zone, so
  // 23:30 stays on its day.
  it.each([
    { wheel: '2001-11-07', want: '2001-11-07' },
    { wheel: '2001-11-07T23:30:00', want: '2001-11-07' }, // local time: no shift to another day
    { wheel: ['1999-01-30'], want: '1999-01-30' },
    { wheel: undefined, want: null },
    { wheel: '', want: null },
    { wheel: 'soon', want: null },
  ])('the wheel at $wheel gives $want', ({ wheel, want }) => {
    expect(wheelToDateValue(wheel)).toBe(want);
  });
});
