import { roundToCents } from '../../core/base-page/text';
import { isShortOf, toAmount } from '../../widgets/amount/amount-format';

/**
 * The withdrawal fee rule, shared by the prize catalogue and the withdrawal request. V-coins pay a
 * fixed fee plus a percentage; Tickets pay a percentage of their own and no fixed part.
 *
 * Money is counted exactly: amounts are decimal numbers with at most a few decimals, so the sums
 * run in whole millionths, where binary floating point would make 0.5 + 9.5 x 3 % come to 0.78.
 */

/** The catalogue's three fee settings as decimal numbers; a setting not loaded yet (null) counts as 0. */
export interface WithdrawFeeSettings {
  /** The fixed part of the V-coin fee, in money units (`transaction_fee`). */
  transactionFee: number | null;
  /** The percentage of the V-coin fee (`transaction_fee_percent_premium`). */
  transactionFeePercentPremium: number | null;
  /** The percentage of the Ticket fee (`transaction_fee_percent`). */
  transactionFeePercent: number | null;
}

export const NO_FEE_SETTINGS: WithdrawFeeSettings = {
  transactionFee: null,
  transactionFeePercentPremium: null,
  transactionFeePercent: null,
};

/** A fee setting as the server sends it, a numeric text: its leading decimal number, else null. */
export function readFeeSetting(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The three settings of a catalogue answer. */
export function readFeeSettings(data: {
  transaction_fee?: unknown;
  transaction_fee_percent_premium?: unknown;
  transaction_fee_percent?: unknown;
} | null | undefined): WithdrawFeeSettings {
  return {
    transactionFee: readFeeSetting(data?.transaction_fee),
    transactionFeePercentPremium: readFeeSetting(data?.transaction_fee_percent_premium),
    transactionFeePercent: readFeeSetting(data?.transaction_fee_percent),
  };
}

const MICROS_PER_UNIT = 1_000_000;
const MICROS_PER_CENT = 10_000;

// Both read the decimal value as written, at the fifteen significant digits a double holds.
function micros(value: number): number {
  return Math.round(Number((value * MICROS_PER_UNIT).toPrecision(15)));
}
function cents(value: number): number {
  return Math.round(roundToCents(value) * 100);
}

/** Whole millionths to whole cents, halves upwards. */
function microsToCents(value: number): number {
  return Math.floor((value + MICROS_PER_CENT / 2) / MICROS_PER_CENT);
}

function amountOf(value: unknown): number {
  return toAmount(value) ?? 0;
}

/** round2(A) x round2(percent) / 100 in millionths; nothing for a percentage of 0 or below. */
function percentPartMicros(amount: unknown, percent: number | null): number {
  const rate = percent ?? 0;
  return rate > 0 ? cents(amountOf(amount)) * cents(rate) : 0;
}

/** The V-coin fee of a prize, money units: round2(F + round2(A) x round2(P) / 100). */
export function vcoinFee(amount: unknown, settings: WithdrawFeeSettings): number {
  const fixed = micros(settings.transactionFee ?? 0);
  return microsToCents(fixed + percentPartMicros(amount, settings.transactionFeePercentPremium)) / 100;
}

/** The Ticket fee of a prize, money units: round2(A) x round2(Q) / 100, not rounded further. */
export function ticketFee(amount: unknown, settings: WithdrawFeeSettings): number {
  return percentPartMicros(amount, settings.transactionFeePercent) / MICROS_PER_UNIT;
}

/** What a prize costs in V-coins, money units: the amount plus its V-coin fee. */
export function vcoinTotal(amount: unknown, settings: WithdrawFeeSettings): number {
  return (micros(amountOf(amount)) + micros(vcoinFee(amount, settings))) / MICROS_PER_UNIT;
}

/** What a prize costs in Tickets, money units: the amount plus its Ticket fee. */
export function ticketTotal(amount: unknown, settings: WithdrawFeeSettings): number {
  return (micros(amountOf(amount)) + percentPartMicros(amount, settings.transactionFeePercent)) / MICROS_PER_UNIT;
}

/**
 * How much of a V-coin total the redeemable balance covers, 0 to 100 (not rounded): nothing of a
 * total of 0, all of it once the balance reaches the total.
 */
export function coveragePercent(total: number, available: unknown): number {
  if (!(total > 0)) return 0;
  if (!isShortOf(total, available)) return 100;
  return Math.max(0, (100 * amountOf(available)) / total);
}
