/**
 * The one whole-number format of every balance, fee and prize the app shows in V-coins or
 * Tickets. Server amounts are money units; V-coins are the amount x 100 and Tickets x 1000.
 */

const VCOIN_FACTOR = 100;
const PROMO_FACTOR = 1000;

// Fifteen significant digits are all a double holds faithfully: rounding to them first undoes
// products such as 1.005 x 100 = 100.49999999999999, which would otherwise round down.
function withoutFloatNoise(value: number): number {
  return value === 0 ? 0 : Number(value.toPrecision(15));
}

/** Halves away from zero (2.5 → 3, -2.5 → -3), after the float correction above. */
export function roundHalfAwayFromZero(value: number): number {
  const clean = withoutFloatNoise(value);
  const rounded = Math.sign(clean) * Math.round(Math.abs(clean));
  return rounded === 0 ? 0 : rounded; // never "-0"
}

/** Reads a stored or server amount: numbers and numeric texts; anything else is no amount. */
export function toAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

// Grouping by thousands with the app's one number style; the app sets no number locale.
const WHOLE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });
const WHOLE_UNGROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: false });

/**
 * A whole number with grouping by thousands ("1,234"), or as a plain number ("1234") where a
 * screen shows fees side by side; "" for anything that is not a number.
 */
export function formatWholeAmount(value: unknown, grouped = true): string {
  const amount = toAmount(value);
  return amount === null ? '' : (grouped ? WHOLE : WHOLE_UNGROUPED).format(roundHalfAwayFromZero(amount));
}

const MONEY = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true });

/** A money value with exactly two decimals and grouping by thousands ("10.00", "1,234.50"); "" for no amount. */
export function formatMoney(value: unknown): string {
  const cents = scaled(value, 100);
  return cents === null ? '' : MONEY.format(roundHalfAwayFromZero(cents) / 100);
}

function scaled(value: unknown, factor: number): number | null {
  const amount = toAmount(value);
  return amount === null ? null : withoutFloatNoise(amount * factor);
}

/** A server amount shown in V-coins: 1.2345 → "123", 1.005 → "101"; grouped unless asked not to. */
export function formatVcoins(amount: unknown, grouped = true): string {
  return formatWholeAmount(scaled(amount, VCOIN_FACTOR), grouped);
}

/** A server amount shown in Tickets: 0.0125 → "13"; grouped unless asked not to. */
export function formatTickets(amount: unknown, grouped = true): string {
  return formatWholeAmount(scaled(amount, PROMO_FACTOR), grouped);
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
