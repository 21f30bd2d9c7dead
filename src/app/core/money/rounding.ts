import { toAmount } from './amount';

// Fifteen significant digits are all a double holds faithfully: rounding to them first undoes
// products such as 1.005 x 100 = 100.49999999999999, which would otherwise round down.
export function withoutFloatNoise(value: number): number {
  return value === 0 ? 0 : Number(value.toPrecision(15));
}

/** Halves away from zero (2.5 → 3, -2.5 → -3), after the float correction above. */
export function roundHalfAwayFromZero(value: number): number {
  const clean = withoutFloatNoise(value);
  const rounded = Math.sign(clean) * Math.round(Math.abs(clean));
  return rounded === 0 ? 0 : rounded; // never "-0"
}

/**
 * Two decimals, halves upwards, of the decimal value as written: 1.005 gives 1.01 and -0.125 gives
 * -0.12. Binary floating point holds 1.005 x 100 as 100.49999999999999; fifteen significant digits
 * are all a double holds faithfully, so the product is read back at that precision first.
 */
export function roundToCents(value: number): number {
  const cents = Math.round(Number((value * 100).toPrecision(15)));
  return cents === 0 ? 0 : cents / 100; // never "-0"
}

/**
 * Whether a fee is more than a balance, both server amounts. Float noise from sums made on the
 * way (0.1 + 0.2) must not make an equal balance look short.
 */
export function isShortOf(fee: unknown, balance: unknown): boolean {
  const f = toAmount(fee) ?? 0;
  const b = toAmount(balance) ?? 0;
  return withoutFloatNoise(f) > withoutFloatNoise(b);
}
