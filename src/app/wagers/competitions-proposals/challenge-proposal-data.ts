import type { MoneyAmount, ServerDateTime } from '../../competitions/records';

/** The states of a challenge proposal (`status_id`). */
export const COMPETITION_PROPOSAL_STATUS_IDS = {
  PENDING: 1,
  ACCEPTED: 2,
  REJECTED: 3,
  CANCELLED: 4,
} as const;

/** A player as a proposal names them. */
export interface ProposalPlayerData {
  user_id: number;
  username: string;
  avatar: string | null;
  level: number | null;
}

/** A one-against-one match that one player (the owner) offers to another (the opponent). */
export interface ChallengeProposalData {
  id: number;
  status_id: number;
  owner: ProposalPlayerData;
  opponent: ProposalPlayerData;
  /** The game group; compared with the `game_id` of the player's accounts and of the page's games. */
  related_game_id: number;
  game_name: string;
  /** A file of the "games" image folder; may be absent. */
  game_icon?: string | null;
  platform_name: string;
  /** The match mode. */
  region: string;
  /** Mode and platform as one label. */
  region_platform: string;
  /** When a pending proposal expires. */
  expiration_date: ServerDateTime;
  /** 0 for a free match. */
  cost_inscription: MoneyAmount;
  cost_inscription_promo: MoneyAmount;
  /** The winner's prize: Tickets for a free match, else V-coins. */
  userAward: MoneyAmount;
}

/** The body of an answer to a received proposal. */
export interface ProposalResponseRequest {
  /** 1 to accept, 0 to reject. */
  accepted: 0 | 1;
  /** The fee is paid in Tickets; false when rejecting and for a free match. */
  promo_inscription: boolean;
  competitions_free_inscriptions_id: 0;
}
