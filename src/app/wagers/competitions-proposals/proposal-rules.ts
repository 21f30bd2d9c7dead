import { GameData, UserGameData, isFree, isGameAccountValidated, sameId } from '../../competitions/records';
import { isShortOf } from '../../core/money';
import { formatTickets, formatVcoins } from '../../widgets/amount/amount-format';
import { COMPETITION_PROPOSAL_STATUS_IDS, ChallengeProposalData, ProposalPlayerData, ProposalResponseRequest } from './challenge-proposal-data';

/** What a row offers: an answer to a pending received one, a cancellation of a pending sent one, else a new challenge. */
export type ProposalActions = { kind: 'answer' } | { kind: 'cancel' } | { kind: 'challenge'; username: string };

export function isPending(proposal: Pick<ChallengeProposalData, 'status_id'>): boolean {
  return sameId(proposal.status_id, COMPETITION_PROPOSAL_STATUS_IDS.PENDING);
}

/** The other player of a row: the owner of a received proposal, the opponent of a sent one. */
export function otherPlayer(proposal: ChallengeProposalData, received: boolean): ProposalPlayerData | null {
  return (received ? proposal.owner : proposal.opponent) ?? null;
}

export function proposalActions(proposal: ChallengeProposalData, received: boolean): ProposalActions {
  if (isPending(proposal)) return received ? { kind: 'answer' } : { kind: 'cancel' };
  return { kind: 'challenge', username: otherPlayer(proposal, received)?.username ?? '' };
}

/** The text key of a state that is not pending; null for a pending one, which counts down instead. */
export function statusTextKey(proposal: Pick<ChallengeProposalData, 'status_id'>): string | null {
  switch (Number(proposal.status_id)) {
    case COMPETITION_PROPOSAL_STATUS_IDS.ACCEPTED:
      return '890';
    case COMPETITION_PROPOSAL_STATUS_IDS.REJECTED:
      return '891';
    case COMPETITION_PROPOSAL_STATUS_IDS.CANCELLED:
      return '892';
    default:
      return null;
  }
}

/** The two fees of a paid row as plain numbers ("50", "500"); null for a free one. */
export function rowFees(proposal: ChallengeProposalData): { vcoins: string; tickets: string } | null {
  if (isFree(proposal)) return null;
  return { vcoins: formatVcoins(proposal.cost_inscription, false), tickets: formatTickets(proposal.cost_inscription_promo, false) };
}

/** "New" for a player of level 0, "Level: n" above it, nothing without a level. */
export function levelLine(player: ProposalPlayerData | null, translate: (key: string) => string): string {
  const level = Number(player?.level);
  if (player?.level === null || player?.level === undefined || !Number.isFinite(level)) return '';
  return level === 0 ? translate('880') : `${translate('471')}: ${level}`;
}

export function accountForProposal(userGames: readonly UserGameData[], proposal: ChallengeProposalData): UserGameData | null {
  return userGames.find((account) => sameId(account.game_id, proposal.related_game_id)) ?? null;
}

export function gameOfProposal(games: readonly GameData[], proposal: ChallengeProposalData): GameData | null {
  return games.find((game) => sameId(game.game_id, proposal.related_game_id)) ?? null;
}

/** Balances in money units, as stored. */
export interface Balances {
  quantityWallet: number | null;
  promoQuantityWallet: number | null;
}

/**
 * What tapping Accept leads to: the detour to the game account, an answer at once for a free
 * match, the "not enough balance" toast when neither currency covers the fee, else the choice of
 * currency.
 */
export type AcceptStep =
  | { kind: 'configure'; account: UserGameData | null }
  | { kind: 'free' }
  | { kind: 'short' }
  | { kind: 'choose' };

export function acceptStep(proposal: ChallengeProposalData, userGames: readonly UserGameData[], balances: Balances): AcceptStep {
  const account = accountForProposal(userGames, proposal);
  if (!account || !isGameAccountValidated(account)) return { kind: 'configure', account };
  if (isFree(proposal)) return { kind: 'free' };
  const vcoinsShort = isShortOf(proposal.cost_inscription, balances.quantityWallet);
  const ticketsShort = isShortOf(proposal.cost_inscription_promo, balances.promoQuantityWallet);
  return vcoinsShort && ticketsShort ? { kind: 'short' } : { kind: 'choose' };
}

export function responseRequest(accepted: 0 | 1, promo = false): ProposalResponseRequest {
  return { accepted, promo_inscription: accepted === 1 && promo, competitions_free_inscriptions_id: 0 };
}
