import { fromMicros, roundToCents, toAmount, toMicros } from '../../core/money';
import { WithdrawalBody } from '../../core/http/api-requests';
import { WithdrawCoinData } from '../../core/types';
import { FIXED_NUMBER_FORM, formatTickets, formatVcoins } from '../../widgets/amount/amount-format';
import { WithdrawFeeSettings, ticketTotal, vcoinTotal } from '../money/withdraw-fees';
import { PersonalValues } from './withdraw-personal-data';

/** The currency word of a redemption; the same in both languages. */
export function currencyWord(promoSelected: boolean): string {
  return promoSelected ? 'Tickets' : 'V-COINS';
}

/** What the request costs, money units, with at most two decimals: the prize plus its fee. */
export function withdrawTotal(amount: unknown, fees: WithdrawFeeSettings, promoSelected: boolean): number {
  return roundToCents(promoSelected ? ticketTotal(amount, fees) : vcoinTotal(amount, fees));
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** How the request names the prize: its group, its own name when it has one, and its value. */
export function prizeLabel(prize: WithdrawCoinData): string {
  const parts = [text(prize.parent_description), text(prize.description), text(prize.amount)];
  return (prize.description ? parts : [parts[0], parts[2]]).join(' ');
}

/** How the summary names the prize: its own name, else "$", the value and its group. */
export function awardDescription(prize: WithdrawCoinData): string {
  return prize.description ? prize.description : `$${text(prize.amount)} ${text(prize.parent_description)}`;
}

export interface WithdrawRequestInput {
  prize: WithdrawCoinData;
  promoSelected: boolean;
  fees: WithdrawFeeSettings;
  personal: PersonalValues;
  paypalEmail: string;
  /** The identity-check notice, in the language of the screen. */
  notice: string;
}

/** The request of a withdrawal to PayPal; `quantity` and `amountToDeposited` are the same total. */
export function withdrawRequest(input: WithdrawRequestInput): WithdrawalBody {
  const total = withdrawTotal(input.prize.amount, input.fees, input.promoSelected);
  return {
    type: input.promoSelected ? 'WITHDRAW_PROMO' : 'WITHDRAW',
    quantity: total,
    payment_method: 'PAYPAL',
    trace_data: input.notice,
    personal_info: {
      ...input.personal,
      paypalEmail: input.paypalEmail,
      amountToDeposited: total,
      paymentMethod: prizeLabel(input.prize),
    },
  };
}

/** The balances the redemption draws on, money units: the redeemable V-coins, or the Tickets. */
export interface WithdrawBalances {
  availableWithdraw: number;
  promoQuantity: number;
}

/**
 * The summary's balances as shown: before and after the request, whole and grouped. A balance
 * that falls below zero shows negative; the server, not the page, turns such a request down.
 */
export function summaryBalances(balances: WithdrawBalances, total: number, promoSelected: boolean): { current: string; remaining: string } {
  const balance = toAmount(promoSelected ? balances.promoQuantity : balances.availableWithdraw) ?? 0;
  const format = promoSelected ? formatTickets : formatVcoins;
  // In whole millionths, so that 4.25 - 1.53 is not 2.7199999999999998.
  const remaining = fromMicros(toMicros(balance) - toMicros(total));
  return { current: format(balance, true, FIXED_NUMBER_FORM), remaining: format(remaining, true, FIXED_NUMBER_FORM) };
}

/** A text cut at the first place it names `part`, which a template shows as a link; null when it does not. */
export function splitAtFirst(whole: string, part: string): { before: string; part: string; after: string } | null {
  const at = part === '' ? -1 : whole.indexOf(part);
  return at < 0 ? null : { before: whole.slice(0, at), part, after: whole.slice(at + part.length) };
}
