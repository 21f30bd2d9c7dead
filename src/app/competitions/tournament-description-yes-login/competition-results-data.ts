import { CompetitionData, CountDownData, MatchData, MoneyAmount, RoundDateData, ScoreRulesData } from '../records';

/** The page of a competition the player has joined, as the server sends it. */
export interface CompetitionResultsPageData {
  competition: CompetitionData;
  current_round_user: number | string | null;
  current_round_competition: number | string | null;
  /** The player's current match; an empty list when there is none. */
  current_result_user: MatchData | [];
  /** The page of the player's round that holds the player's match. */
  current_page_user: number | string | null;
  date_rounds: RoundDateData[];
  num_rounds: number | string;
  /** False once the player is no longer counted in; a missing key counts as true. */
  is_user_in_competition?: boolean;
  userAward: MoneyAmount | null;
  vxr_score: ScoreRulesData | null;
  /** The first page of the matches to show. */
  competition_results: RoundResultsPageData;
}

/** One page of the matches of a round. */
export interface RoundResultsPageData {
  results?: MatchData[];
  pages: number | string;
}

export type { CountDownData };
