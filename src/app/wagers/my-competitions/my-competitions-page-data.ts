import { CompetitionData, GameData, UserGameData } from '../../competitions/records';
import { ChallengeProposalData } from '../competitions-proposals/challenge-proposal-data';
import { isPending } from '../competitions-proposals/proposal-rules';

/** The `data` of my competitions. */
export interface MyCompetitionsPageData {
  user_competitions?: {
    /** The first page of the player's running competitions. */
    current?: CompetitionData[];
    /** Only their lengths are read here. */
    historical?: { finished?: unknown[]; cancelled?: unknown[] };
  };
  competitions_proposals?: { received?: ChallengeProposalData[]; sent?: ChallengeProposalData[] };
  games?: GameData[];
  user_games?: UserGameData[];
}

export interface CompetitionsProposals {
  received: ChallengeProposalData[];
  sent: ChallengeProposalData[];
}

/** My competitions as the page shows it; a missing list counts as empty. */
export interface MyCompetitionsView {
  current: CompetitionData[];
  hasHistoricalCompetitions: boolean;
  competitionsProposals: CompetitionsProposals;
  games: GameData[];
  userGames: UserGameData[];
}

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export function readMyCompetitionsPage(data: MyCompetitionsPageData | null | undefined): MyCompetitionsView {
  const historical = data?.user_competitions?.historical;
  return {
    current: listOf(data?.user_competitions?.current),
    hasHistoricalCompetitions: listOf(historical?.finished).length > 0 || listOf(historical?.cancelled).length > 0,
    competitionsProposals: { received: listOf(data?.competitions_proposals?.received), sent: listOf(data?.competitions_proposals?.sent) },
    games: listOf(data?.games),
    userGames: listOf(data?.user_games),
  };
}

/** The page size of the running competitions: longer pages on a phablet or a tablet. */
export function myCompetitionsPageSize(largeScreen: boolean): number {
  return largeScreen ? 8 : 4;
}

export function hasActiveChallenges(proposals: CompetitionsProposals): boolean {
  return proposals.received.some(isPending) || proposals.sent.some(isPending);
}

/** Whether the "nothing going on" box shows: no running competition and no pending proposal. */
export function showsNoMatchesBox(shown: readonly unknown[], proposals: CompetitionsProposals): boolean {
  return shown.length === 0 && !hasActiveChallenges(proposals);
}

/** Whether the challenges section shows: any proposal, whatever its state. */
export function showsChallenges(proposals: CompetitionsProposals): boolean {
  return proposals.received.length > 0 || proposals.sent.length > 0;
}

/** The proposals with one of them, received or sent, in a new state. */
export function withProposalStatus(proposals: CompetitionsProposals, id: number, status_id: number): CompetitionsProposals {
  const set = (list: ChallengeProposalData[]) => list.map((p) => (p.id === id ? { ...p, status_id } : p));
  return { received: set(proposals.received), sent: set(proposals.sent) };
}
