import { CompetitionData, GameData, UserGameData } from '../../competitions/records';

/** The player's level in one mode of the game: 0 for new to it, else 1 (lowest) to 5. */
export interface UserLevelData {
  region: string;
  level: number;
}

/** What the hall reads of its screen data. */
export interface WagerPageData {
  game?: GameData | null;
  user_levels?: UserLevelData[] | null;
  user_game?: UserGameData | null;
  tournaments?: CompetitionData[] | null;
  wagers?: CompetitionData[] | null;
  active_competitions?: unknown;
  user_current_competitions?: { id: number | string }[] | null;
}

/** The query of the screen data: every item loaded so far, from offset 0, with each list's filters. */
export interface WagerPageQuery {
  related_game_id: number | string;
  limitTournaments: number;
  offsetTournaments: 0;
  limitWagers: number;
  offsetWagers: 0;
  addGameData: 0 | 1;
  tournament_platform_id?: number;
  wager_platform_id?: number;
  tournament_game_id?: number;
  wager_game_id?: number;
}
