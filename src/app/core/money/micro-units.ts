import { roundToCents } from './rounding';

/**
 * Money counted exactly: amounts are decimal numbers with at most a few decimals, so sums run in
 * whole millionths (or whole cents), where binary floating point would make 0.5 + 9.5 x 3 % come
 * to 0.78.
 */

export const MICROS_PER_UNIT = 1_000_000;
const MICROS_PER_CENT = 10_000;

/** An amount in whole millionths, read as written at the fifteen significant digits a double holds. */
export function toMicros(value: number): number {
  return Math.round(Number((value * MICROS_PER_UNIT).toPrecision(15)));
}

/** An amount in whole cents, halves upwards (1.005 → 101). */
export function toCents(value: number): number {
  return Math.round(roundToCents(value) * 100);
}

/** Whole millionths to whole cents, halves upwards. */
export function microsToCents(value: number): number {
  return Math.floor((value + MICROS_PER_CENT / 2) / MICROS_PER_CENT);
}

/** Whole millionths back to money units. */
export function fromMicros(value: number): number {
  return value / MICROS_PER_UNIT;
}
