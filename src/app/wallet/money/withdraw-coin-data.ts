import { WalletData } from '../../core/session-reactions/wallet-update';

/** A redeemable prize of the catalogue; also what the withdrawal request is opened with. */
export interface WithdrawCoinData {
  /** The prize's value in money units, the base of both fees. */
  amount: number;
  /** The prize's own name; when empty the prize is named by its group and value. */
  description?: string | null;
  /** The sign written before the value; "$" when empty. */
  currency?: string | null;
  /** The picture's file name in the "awards" image folder. */
  icon?: string | null;
  /** The picture is tall. */
  icon_vertical?: boolean | number | null;
  /** The group's title, written in by the wallet when the prize is tapped. */
  parent_description?: string;
}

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
