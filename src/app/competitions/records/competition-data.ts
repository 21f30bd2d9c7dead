import { EmbeddedUserData } from './embedded-user-data';

/** A server date-time: "YYYY-MM-DD HH:mm:ss", wall-clock time of "Europe/Madrid". */
export type ServerDateTime = string;

/** An amount in money units: V-coins are it x 100, Tickets x 1000. */
export type MoneyAmount = number;

/**
 * A tournament, ranking, Brawlix or wager, as lists, page payloads and the navigation state
 * `competition` carry it. `type` and `status` may come in any case: read them through
 * `competitionType` and `competitionStatus`.
 */
export interface CompetitionData {
  id: number;
  /** "ranking", "tournament", "brawlix" or "wager", in any case. */
  type: string;
  /** Ranking 1, tournament 2, Brawlix 3, wager 4; compare through `sameId`. */
  type_id: number | string;
  /** "pending", "confirmed", "started", "review", "finished" or "cancelled", in any case. */
  status: string;
  /** 1: the competition may be listed. */
  active: number;
  /** 1: joined with a password. */
  private: number;
  /** 0: open to every level; anything else, or none: limited to the competition's level. */
  matchmaking?: number | null;
  /** 1: the players report the result themselves. */
  manual: number;
  /** A win claim or a dispute must carry a video. */
  video_evidence: boolean;
  /** The name of a tournament; wagers are named by their mode (`region`). */
  competition_name: string | null;
  game_name: string;
  /** The platform's name. */
  platform: string;
  /** The mode of the match. */
  region: string;
  /** A file in the "platforms" image folder. */
  icon_platform: string | null;
  /** A file in the "competitions" folder; when empty, `game_image` stands in. */
  image: string | null;
  /** A file in the "competitions" folder, preferred to `image` on the competition pages. */
  banner: string | null;
  /** A file in the "games" folder. */
  game_image: string;
  /** A wide file in the "games" folder: the background of the competition header. */
  image_landscape: string | null;
  start_date: ServerDateTime | null;
  /** Null while the competition has not ended. */
  end_date: ServerDateTime | null;
  /** End of the fast-pass window. */
  inscription_date: ServerDateTime | '' | null;
  /** Last moment to withdraw. */
  cancel_date: ServerDateTime | null;
  /** Players enrolled. */
  occupation: number;
  max_players: number;
  /** 0: free entry, and prizes in Tickets. */
  cost_inscription: MoneyAmount;
  /** The fee when paid in Tickets. */
  cost_inscription_promo: MoneyAmount;
  total_awards: MoneyAmount;
  /** The prize of a wager's winner. */
  userAward: number | null;
  /** Prize per round reached: round numbers as texts, amounts as values (0 = no prize). */
  pyramid: Record<string, MoneyAmount> | null;
  /** A prize note, shown as it comes. */
  award_text_label_id: string | null;
  owner_id: number | string | null;
  /** The creator of a wager; an empty list when there is none. */
  owner: EmbeddedUserData | [] | null;
  /** The rival who joined a wager; null until one does. */
  opponent: EmbeddedUserData | null;
}

/** The start of one round: entry n-1 of `date_rounds` is round n. */
export interface RoundDateData {
  /** "YYYY-MM-DD HH:mm:ss", read as it stands: the one server time not shifted between zones. */
  datetime: string;
}

/** The user's next deadline in a competition. */
export interface CountDownData {
  date: ServerDateTime;
  /** The user's round has not started yet. */
  showMessageToStartRound: boolean;
}

/** The scoring notes of a game for a type of competition. */
export interface ScoreRulesData {
  information: string[];
}
