import { amountToPromo, amountToVcoin, roundToCents, toAmount } from '../../core/money';
import { FIXED_NUMBER_FORM, formatWholeAmount } from '../../widgets/amount/amount-format';

// The wallet's cards round the money amount to cents before converting, so Tickets move in steps
// of ten there (0.123 shows 120), while the toolbar converts the amount as it is (123).

/** The V-coin card: 1234.5 → "123,450". */
export function cardVcoins(amount: unknown): string {
  return formatWholeAmount(amountToVcoin(roundToCents(toAmount(amount) ?? 0)), true, FIXED_NUMBER_FORM);
}

/** The Ticket card: 0.123 → "120". */
export function cardTickets(amount: unknown): string {
  return formatWholeAmount(amountToPromo(roundToCents(toAmount(amount) ?? 0)), true, FIXED_NUMBER_FORM);
}
