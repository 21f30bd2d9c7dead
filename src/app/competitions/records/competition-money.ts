import { roundToCents, toAmount } from '../../core/money';
import { formatTickets, formatVcoins } from '../../widgets/amount/amount-format';

export const VCOIN_ICON = 'assets/img/v-coin.svg';
export const PROMO_COIN_ICON = 'assets/img/promo-coin.svg';

type Priced = { cost_inscription?: unknown } | null | undefined;

/**
 * A competition with no entry fee pays its prizes in Tickets; a paid one in V-coins. Only a fee
 * above 0 counts as paid, so a record without one is not shown as costing anything.
 */
export function isFree(competition: Priced): boolean {
  return !((toAmount(competition?.cost_inscription) ?? 0) > 0);
}

/** The coin a competition's prizes are shown in. */
export function prizeIcon(competition: Priced): string {
  return isFree(competition) ? PROMO_COIN_ICON : VCOIN_ICON;
}

/**
 * A prize of the competition as shown: rounded to cents first, then in Tickets (x 1000) for a
 * free competition or V-coins (x 100) for a paid one, whole and grouped ("20,000"). "" for no amount.
 */
export function formatPrize(competition: Priced, amount: unknown): string {
  const value = toAmount(amount);
  if (value === null) return '';
  const cents = roundToCents(value);
  return isFree(competition) ? formatTickets(cents) : formatVcoins(cents);
}
