import type { GameSettingsData } from '../../account/player-data-form/player-data-schema';
import { CompetitionData, GameData, RoundDateData, ScoreRulesData, ServerDateTime, UserGameData } from '../records';

/** The sponsor whose page a competition asks the player to visit before joining. */
export interface SeoRedirectData {
  sponsor_name?: string | null;
  /** A file in the "sponsors" image folder. */
  sponsor_logo?: string | null;
}

/** The hall data of a competition the player has not joined. */
export interface CompetitionHallPageData {
  competition: CompetitionData;
  start_date?: ServerDateTime | null;
  date_rounds?: RoundDateData[] | null;
  vxr_score?: ScoreRulesData | null;
  /** The prize the player would win; 0 or none mean none. */
  userAward?: number | null;
  terms_and_conditions_url?: string | null;
  /** The level of the competition (the rival's level); none counts as 0. */
  competitionLevel?: number | null;
  /** The player's level in the game; none counts as 0. */
  userLevel?: number | null;
  user_game?: UserGameData | null;
  game_settings?: GameSettingsData | null;
  game?: GameData | null;
  seo_redirect?: SeoRedirectData | null;
  seo_redirect_url?: string | null;
  seo_redirect_token?: string | null;
  seo_redirect_completed?: boolean | null;
  tournament_discord_url?: string | null;
}

/** The body of an enrolment. */
export interface EnrollmentRequest {
  /** Present only when a password was typed. */
  private_password?: string;
  /** True: the entry is paid in Tickets; false: in V-coins, or the competition is free. */
  promo_inscription: boolean;
}

/** The refusals of an enrolment that the page tells apart. */
export const errorResponseKey = {
  NO_MONEY: 'without_money',
  ALREADY_REGISTERED: 'already_registered',
  SEO_REDIRECT: 'seo_redirect',
} as const;

/** The shortest password a private competition takes. */
export const PRIVATE_PASSWORD_LENGTH = 8;
