/*
 * Tables of inputs and expected results fix how the two roundings differ on negative halves, and
 * show that float noise cannot turn an equal balance into a shortage.
 */
import { isShortOf, roundHalfAwayFromZero, roundToCents } from './rounding';

describe('rounding', () => {
  it.each([
    { value: 2.5, want: 3 },
    { value: -2.5, want: -3 }, // Math.round says -2
    { value: 2.4999, want: 2 },
    { value: 100.49999999999999, want: 101 }, // 1.005 x 100 in binary floating point
    { value: -0.4, want: 0 }, // not -0
    { value: 0, want: 0 },
  ])('roundHalfAwayFromZero($value) is $want', ({ value, want }) => {
    // Object.is tells 0 from -0: for -0.4, Math.sign gives -1 and Math.round gives 0, whose
    // product is -0 until the function replaces it.
    expect(Object.is(roundHalfAwayFromZero(value), want)).toBe(true);
  });

  // Halves go upwards here, not away from zero: -0.125 is -12.5 cents, which Math.round takes to
  // -12.
  it.each([
    { value: 0.125, want: 0.13 },
    { value: -0.125, want: -0.12 },
    { value: 1.005, want: 1.01 }, // 100.49999999999999 once multiplied in binary
    { value: 0.285, want: 0.29 },
    { value: 1.255, want: 1.26 },
    { value: 0.5 + 0.285, want: 0.79 },
    { value: 2.499, want: 2.5 },
    { value: 2.494, want: 2.49 },
    { value: -0.001, want: 0 },
    { value: 7, want: 7 },
  ])('roundToCents($value) is $want', ({ value, want }) => {
    expect(roundToCents(value)).toBe(want);
  });
});

describe('shortage', () => {
  // 0.1 + 0.2 is 0.30000000000000004, and reading both sides at fifteen digits makes it equal to
  // 0.3.
  it.each([
    { fee: 5, balance: 5, short: false }, // equal is enough
    { fee: 0.3, balance: 0.1 + 0.2, short: false },
    { fee: 0.1 + 0.2, balance: 0.3, short: false },
    { fee: 5.01, balance: 5, short: true },
    { fee: 1, balance: null, short: true },
  ])('a fee of $fee against a balance of $balance is short: $short', ({ fee, balance, short }) => {
    expect(isShortOf(fee, balance)).toBe(short);
  });
});
