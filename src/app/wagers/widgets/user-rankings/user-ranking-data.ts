import { ServerDateTime } from '../../../competitions/records';

/** The periods a ranking covers. */
export const USER_RANKING_PERIODS = {
  DAILY: 'daily',
  WEEKLY: 'weekly',
} as const;
export type UserRankingPeriod = (typeof USER_RANKING_PERIODS)[keyof typeof USER_RANKING_PERIODS];

/** What a ranking counts. */
export const USER_RANKING_TYPES = {
  WIN_RATE: 'win_rate',
  PRIZE: 'prize',
  WINS: 'wins',
} as const;
export type UserRankingType = (typeof USER_RANKING_TYPES)[keyof typeof USER_RANKING_TYPES];

/** One ranked player. */
export interface UserRankingData {
  user: { username?: string | null; avatar?: string | null } | null;
  user_id: number;
  user_level?: number | null;
  /** Wins; a prize as a server amount; or a win rate as a fraction of 1. */
  points?: number | null;
  /** The player's place, in the own row only; 0 while unranked. */
  position?: number | null;
}

/** The ranking page's data. */
export interface UserRankingPageData {
  list?: UserRankingData[] | null;
  /** The server's explanation, as HTML. */
  info?: string | null;
  user?: UserRankingData | null;
  nextUpdate?: ServerDateTime | null;
  end_date?: ServerDateTime | null;
}
