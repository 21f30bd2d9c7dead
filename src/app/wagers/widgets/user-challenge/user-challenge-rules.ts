import { toAmount } from '../../../core/money';
import { formatTickets, formatVcoins } from '../../../widgets/amount/amount-format';

/** The level line under a player's name: "New" for level 0, "Level: n" above it, else none. */
export type LevelLine = { key: '880' } | { key: '471'; level: number } | null;

export function levelLine(level: unknown): LevelLine {
  if (level === 0) return { key: '880' };
  return typeof level === 'number' && level > 0 ? { key: '471', level } : null;
}

/** The fee of the player's last match: both coins (ungrouped), "Free" for 0, or none. */
export type FeeLine = { kind: 'paid'; vcoins: string; tickets: string } | { kind: 'free' } | null;

export function lastMatchFee(cost: unknown, costPromo: unknown): FeeLine {
  if (cost === 0) return { kind: 'free' };
  const amount = toAmount(cost);
  if (amount === null || !(amount > 0)) return null;
  return { kind: 'paid', vcoins: formatVcoins(amount, false), tickets: formatTickets(costPromo, false) };
}
