import { WithdrawCoinData } from '../../core/types';
import { formatWholeAmount } from '../../widgets/amount/amount-format';

/** One prize handed out to a player, as the latest winners list and the home's winner chips give it. */
export interface PrizeDistributedData {
  user_id: number;
  username: string;
  /** Image file in the avatars folder; empty gives the default avatar. */
  avatar?: string | null;
  /** Server time ("YYYY-MM-DD HH:mm:ss", Madrid) of the prize's transaction. */
  transaction_date: string;
  /** The prize; a row may come without it. */
  withdraw_coin?: WithdrawCoinData | null;
}

/**
 * The prize as one line: its group and own description ("Gift card Game store"), or, without a
 * description, its group and the amount after its currency sign, whole and grouped ("Gift card $1,250").
 */
export function prizeLine(prize: WithdrawCoinData | null | undefined): string {
  if (!prize) return '';
  const group = prize.parent_description ?? '';
  if (prize.description) return `${group} ${prize.description}`;
  return `${group} ${prize.currency ?? ''}${formatWholeAmount(prize.amount)}`;
}
