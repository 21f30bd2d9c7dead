import { MatchPlayerData, UndecidedSide } from './embedded-user-data';

/** One match of a round. */
export interface MatchData {
  /** The result record: reports are sent against it and the match chat uses it. */
  id: number;
  /** The match number shown on tournament cards. */
  match_id: number;
  /** Compare through `sameRound`: it may come as text. */
  round: number | string | null;
  /** The winner's user id; null, absent or 0 while there is none. */
  winner?: number | string | null;
  /** A side is known once it is an object with a `username` (`isKnownSide`). */
  player_1: MatchPlayerData | UndecidedSide;
  player_2: MatchPlayerData | UndecidedSide;
  /** 1 or 0, as a number or text. */
  promoted?: number | string | null;
  /** For `promoted` 0: the match whose winner fills that side. */
  next_player_1?: string | null;
  next_player_2?: string | null;
  /** For `promoted` 1: the earlier match whose winner fills side 2. */
  old_match?: string | null;
}
