import { fromMicros, isShortOf, leadingAmount, microsToCents, toAmount, toCents, toMicros } from '../../core/money';

/**
 * The withdrawal fee rule, shared by the prize catalogue and the withdrawal request. V-coins pay a
 * fixed fee plus a percentage; Tickets pay a percentage of their own and no fixed part. The sums
 * run in whole millionths, so that 0.5 + 9.5 x 3 % comes to 0.79 and not 0.78.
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

/** The three settings of a catalogue answer. */
export function readFeeSettings(data: {
  transaction_fee?: unknown;
  transaction_fee_percent_premium?: unknown;
  transaction_fee_percent?: unknown;
} | null | undefined): WithdrawFeeSettings {
  return {
    transactionFee: leadingAmount(data?.transaction_fee),
    transactionFeePercentPremium: leadingAmount(data?.transaction_fee_percent_premium),
    transactionFeePercent: leadingAmount(data?.transaction_fee_percent),
  };
}

function amountOf(value: unknown): number {
  return toAmount(value) ?? 0;
}

/** round2(A) x round2(percent) / 100 in millionths; nothing for a percentage of 0 or below. */
function percentPartMicros(amount: unknown, percent: number | null): number {
  const rate = percent ?? 0;
  return rate > 0 ? toCents(amountOf(amount)) * toCents(rate) : 0;
}

/** The V-coin fee of a prize, money units: round2(F + round2(A) x round2(P) / 100). */
export function vcoinFee(amount: unknown, settings: WithdrawFeeSettings): number {
  const fixed = toMicros(settings.transactionFee ?? 0);
  return microsToCents(fixed + percentPartMicros(amount, settings.transactionFeePercentPremium)) / 100;
}

/** The Ticket fee of a prize, money units: round2(A) x round2(Q) / 100, not rounded further. */
export function ticketFee(amount: unknown, settings: WithdrawFeeSettings): number {
  return fromMicros(percentPartMicros(amount, settings.transactionFeePercent));
}

/** What a prize costs in V-coins, money units: the amount plus its V-coin fee. */
export function vcoinTotal(amount: unknown, settings: WithdrawFeeSettings): number {
  return fromMicros(toMicros(amountOf(amount)) + toMicros(vcoinFee(amount, settings)));
}

/** What a prize costs in Tickets, money units: the amount plus its Ticket fee. */
export function ticketTotal(amount: unknown, settings: WithdrawFeeSettings): number {
  return fromMicros(toMicros(amountOf(amount)) + percentPartMicros(amount, settings.transactionFeePercent));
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
