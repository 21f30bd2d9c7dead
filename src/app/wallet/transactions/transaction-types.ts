import { TRANSACTIONS_TYPES } from '../../core/constants';
import { lowerCase } from '../../core/base-page/text';
import { toAmount } from '../../core/money';
import { WalletTransactionData } from './wallet-transaction-data';

/** How a movement type is shown: the text of its type column, whether it counts in Tickets, its direction. */
interface TransactionTypeLook {
  textKey: string;
  promo: boolean;
  income: boolean;
}

const T = TRANSACTIONS_TYPES;
const look = (textKey: string, promo: boolean, income = true): TransactionTypeLook => ({ textKey, promo, income });

// Withdrawals, entries, paid roulette spins and purchases take money out; a conversion counts as
// income. "friend_code_promo" and "conversion_promo" count in V-coins despite their names.
const TYPE_LOOKS: Readonly<Record<string, TransactionTypeLook>> = {
  [T.REFUND]: look('85', false),
  [T.REFUND_PROMO]: look('85', true),
  [T.REFUND_FRIEND_CODE]: look('374', false),
  [T.REFUND_FRIEND_CODE_PROMO]: look('374', true),
  [T.DEPOSIT]: look('143', false),
  [T.WITHDRAW]: look('144', false, false),
  [T.WITHDRAW_PROMO]: look('144', true, false),
  [T.PRIZE]: look('141', false),
  [T.PRIZE_PROMO]: look('141', true),
  [T.PRIZE_CHALLENGE]: look('821', false),
  [T.PRIZE_CHALLENGE_PROMO]: look('821', true),
  [T.PRIZE_ROULETTE]: look('822', false),
  [T.PRIZE_ROULETTE_PROMO]: look('822', true),
  [T.PRIZE_RANKING]: look('823', false),
  [T.PRIZE_RANKING_PROMO]: look('823', true),
  [T.INSCRIPTION]: look('61', false, false),
  [T.INSCRIPTION_PROMO]: look('61', true, false),
  [T.INSCRIPTION_ROULETTE]: look('824', false, false),
  [T.INSCRIPTION_ROULETTE_PROMO]: look('824', true, false),
  [T.CONVERSION_PROMO]: look('366', false),
  [T.FRIEND_CODE_PROMO]: look('374', false),
  [T.BUY]: look('669', false, false),
};

function lookOf(type: unknown): TransactionTypeLook | null {
  const key = lowerCase(type);
  return Object.hasOwn(TYPE_LOOKS, key) ? TYPE_LOOKS[key] : null;
}

/** The text key of a movement type's column, in any letter case; null for a type outside the table. */
export function transactionTextKey(type: unknown): string | null {
  return lookOf(type)?.textKey ?? null;
}

/** True for the nine types that count in Tickets. */
export function isTransactionPromo(type: unknown): boolean {
  return lookOf(type)?.promo ?? false;
}

/** False for the seven types that take money out; every other type, unknown ones too, is income. */
export function isIncomeType(type: unknown): boolean {
  return lookOf(type)?.income ?? true;
}

/** The currency picture of a movement's amount. */
export function transactionIcon(type: unknown): string {
  return isTransactionPromo(type) ? 'assets/img/promo-coin.svg' : 'assets/img/v-coin.svg';
}

/** A movement's amount in money units; an unreadable one counts as 0. */
export function transactionAmount(movement: Pick<WalletTransactionData, 'quantity'>): number {
  return toAmount(movement.quantity) ?? 0;
}

/** What a tap on a movement shows: nothing without details, else the alert's header key and its message. */
export interface TransactionDetail {
  headerKey: string;
  message: string;
}

/**
 * The detail alert of a movement. A deposit shows its details when they name a promotion ("PROMO
 * week" as "Promo week"), else the date the server sent; every other type shows its details as they are.
 */
export function transactionDetail(movement: WalletTransactionData): TransactionDetail | null {
  const details = movement.trace_data;
  if (typeof details !== 'string' || details === '') return null;
  const type = lowerCase(movement.type);
  const headerKey = transactionTextKey(type) ?? '61';
  if (type !== T.DEPOSIT) return { headerKey, message: details };
  const lower = details.toLowerCase();
  const message = lower.includes('promo') ? lower.charAt(0).toUpperCase() + lower.slice(1) : String(movement.transaction_date ?? '');
  return { headerKey, message };
}
