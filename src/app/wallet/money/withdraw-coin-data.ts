import { WalletData } from '../../core/session-reactions/wallet-update';
import { WithdrawCoinData } from '../../core/types';

/** A group of prizes of one kind. */
export interface WithdrawCoinGroupData {
  description: string;
  children: WithdrawCoinData[];
}

/** The catalogue answer (`data` of GET pages/withdraw); the fee settings come as numeric texts. */
export interface WithdrawPageData {
  withdraw_coins?: WithdrawCoinGroupData[] | null;
  transaction_fee?: string | number | null;
  transaction_fee_percent_premium?: string | number | null;
  transaction_fee_percent?: string | number | null;
  wallet?: WalletData | null;
}

/** The sign before a prize's value: its own, else "$". */
export function currencySign(prize: Pick<WithdrawCoinData, 'currency'> | null | undefined): string {
  return prize?.currency ? prize.currency : '$';
}

/** The line that names a prize without a description: the sign and the amount as it comes ("$10"). */
export function prizeValueLine(prize: Pick<WithdrawCoinData, 'currency' | 'amount'>): string {
  return `${currencySign(prize)}${prize.amount ?? ''}`;
}
