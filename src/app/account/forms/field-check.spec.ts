/*
 * Checks that a server verdict counts only while the field still holds the exact text it was given
 * for.
 */
import { answerFor } from './field-check';

describe('answerFor', () => {
  it.each([
    { what: 'no check yet', check: null, current: 'ana', want: false },
    { what: 'the value that was checked', check: { value: 'ana', answer: true }, current: 'ana', want: true },
    { what: 'a value edited after the check', check: { value: 'ana', answer: true }, current: 'anab', want: false },
    { what: 'an emptied field', check: { value: '', answer: true }, current: null, want: true },
    { what: 'a case change is another value', check: { value: 'ana', answer: true }, current: 'Ana', want: false },
  ])('$what', ({ check, current, want }) => {
    // The fallback is false and each stored answer is true, so a false result means the answer was
    // withheld.
    expect(answerFor(check, current, false)).toBe(want);
  });
});

