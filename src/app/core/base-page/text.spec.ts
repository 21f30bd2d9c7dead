/*
 * Checks the text, number and record helpers against the loose values that templates pass. Each
 * table pairs ordinary input with edge cases such as null, negative numbers or text that is no
 * number.
 */
import { capitalize, lowerCase, numberTexts, subString, toInt, upperCase, valuesOf } from './text';

describe('case helpers', () => {
  it.each([
    { text: 'mIxEd', lower: 'mixed', upper: 'MIXED', capital: 'MIxEd' },
    { text: 'ñandú', lower: 'ñandú', upper: 'ÑANDÚ', capital: 'Ñandú' },
    { text: '', lower: '', upper: '', capital: '' },
    { text: null, lower: '', upper: '', capital: '' },
    { text: undefined, lower: '', upper: '', capital: '' },
    { text: 42, lower: '42', upper: '42', capital: '42' },
  ])('$text', ({ text, lower, upper, capital }) => {
    // Null and undefined become empty text, while 42 is converted and has no case to change.
    expect([lowerCase(text), upperCase(text), capitalize(text)]).toEqual([lower, upper, capital]);
  });
});

describe('numbers', () => {
  it.each([
    { value: '42', want: 42 },
    { value: '  -7.9px', want: -7 },
    { value: 3.99, want: 3 },
    { value: '+5', want: 5 },
    { value: 'px7', want: Number.NaN },
    { value: null, want: Number.NaN },
  ])('toInt($value) is $want', ({ value, want }) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN, which `===` would not.
    expect(toInt(value)).toBe(want);
  });

  it.each([
    { n: 3, want: ['0', '1', '2'] },
    { n: 0, want: [] },
    { n: -2, want: [] },
    { n: 'x', want: [] },
  ])('numberTexts($n)', ({ n, want }) => {
    // Zero, negative and non-numeric counts give an empty list rather than an error.
    expect(numberTexts(n)).toEqual(want);
  });
});

describe('subString', () => {
  it.each([
    { start: 1, length: 3, want: 'bcd' },
    { start: 4, length: 10, want: 'ef' },
    { start: -2, length: 1, want: 'e' },
    { start: 2, length: undefined, want: 'cdef' },
  ])('of "abcdef" from $start for $length is "$want"', ({ start, length, want }) => {
    // Start -2 in six characters becomes 4, so length 1 takes only "e"; a length past the end
    // stops at the end.
    expect(subString('abcdef', start, length)).toBe(want);
  });
});

describe('valuesOf', () => {
  const object = { a: 1, b: 2, c: 3 };
  it.each([
    { exclude: ['b'], want: [1, 3] },
    { exclude: 'c', want: [1, 2] },
    { exclude: null, want: [1, 2, 3] },
  ])('leaving out $exclude', ({ exclude, want }) => {
    // A single key works like a list of one, and null leaves nothing out.
    expect(valuesOf(object, exclude)).toEqual(want);
  });
});
