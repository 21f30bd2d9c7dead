import { toAmount } from '../../../core/money';
import { formatPercentage, formatVcoins, formatWholeAmount } from '../../../widgets/amount/amount-format';
import { USER_RANKING_TYPES } from './user-ranking-data';

/** A row's points as shown: wins grouped, prizes in V-coins with their icon, win rates in percent. */
export interface RankingPoints {
  text: string;
  vcoins: boolean;
}

export function rankingPoints(type: string | null | undefined, points: unknown): RankingPoints {
  const value = toAmount(points);
  if (value === null) return { text: '-', vcoins: false };
  switch (type) {
    case USER_RANKING_TYPES.PRIZE:
      return { text: formatVcoins(value), vcoins: true };
    case USER_RANKING_TYPES.WIN_RATE:
      return { text: formatPercentage(value), vcoins: false };
    default:
      return { text: formatWholeAmount(value), vcoins: false };
  }
}

/** The own row's place: "-" while the player is unranked. */
export function ownPosition(position: unknown): string {
  const value = toAmount(position);
  return value === null || value === 0 ? '-' : String(value);
}
