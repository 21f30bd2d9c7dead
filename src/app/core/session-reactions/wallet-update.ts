/** The wallet as the server sends it, in money units. */
export interface WalletData {
  /** The total, older form. */
  quantity?: number | null;
  total_balance?: number | null;
  /** The part that can be redeemed. */
  available_withdraw?: number | null;
  /** The Tickets balance. */
  promo_quantity?: number | null;
}

/** The amounts to store; a missing one leaves the stored amount as it is. */
export interface WalletAmounts {
  total?: number;
  redeemable?: number;
  promo?: number;
}

function amount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

/**
 * The amounts a wallet record gives. `total_balance` wins over the older `quantity`, and the
 * redeemable part falls back to the total. A member that is null or not a number counts as absent,
 * so a half-filled record never overwrites a known balance with nothing.
 */
export function walletAmounts(wallet: WalletData | null | undefined): WalletAmounts {
  if (!wallet || typeof wallet !== 'object') return {};
  const amounts: WalletAmounts = {};
  const total = amount(wallet.total_balance) ?? amount(wallet.quantity);
  const redeemable = amount(wallet.available_withdraw) ?? total;
  const promo = amount(wallet.promo_quantity);
  if (total !== undefined) amounts.total = total;
  if (redeemable !== undefined) amounts.redeemable = redeemable;
  if (promo !== undefined) amounts.promo = promo;
  return amounts;
}
