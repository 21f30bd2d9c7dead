import { COMPETITION_STATUS } from '../../core/constants';
import {
  CompetitionData,
  CountDownData,
  MatchData,
  MoneyAmount,
  RoundDateData,
  ScoreRulesData,
  competitionStatus,
  isKnownSide,
  isTournament,
  isWager,
  sameRound,
} from '../records';
import { CompetitionResultsPageData, RoundResultsPageData } from './competition-results-data';

/** What the page after joining holds between loads. */
export interface JoinedState {
  infoCompetition: CompetitionData;
  competitionId: number | null;
  userRound: number | string | null;
  currentRound: number | string | null;
  currentUserResult: MatchData | null;
  dateRounds: RoundDateData[];
  numRounds: number | null;
  isUserInCompetition: boolean;
  userAward: MoneyAmount | null;
  vxr_score: ScoreRulesData | null;
  /** The round the selector and the list show; null while the competition has no round. */
  selectedRound: number | null;
  currentPage: number | null;
  roundResults: MatchData[];
  roundResultsPages: number;
  /** The one match the page is about: the match view's, or a wager's once both players are known. */
  currentMatch: MatchData | null;
  goToChatDisabled: boolean;
  goToCurrentUserResultDisabled: boolean;
  /** Hides the count-down strip. */
  blockTimers: boolean;
  countDownDate: string | null;
  showMessageToStartRound: boolean;
  isCountDownManual: boolean;
  messageCountDountManual: string | null;
  dateCountDownManual: string | null;
}

/** The state of a page opened with `competition` and, in the match view, `currentMatch`. */
export function initialJoinedState(competition: CompetitionData, currentMatch: MatchData | null): JoinedState {
  return {
    infoCompetition: competition,
    competitionId: null,
    userRound: null,
    currentRound: 0,
    currentUserResult: null,
    dateRounds: [],
    numRounds: null,
    isUserInCompetition: true,
    userAward: null,
    vxr_score: null,
    selectedRound: null,
    currentPage: null,
    roundResults: currentMatch ? [currentMatch] : [],
    roundResultsPages: 1,
    currentMatch,
    goToChatDisabled: true,
    goToCurrentUserResultDisabled: true,
    blockTimers: false,
    countDownDate: null,
    showMessageToStartRound: false,
    isCountDownManual: false,
    messageCountDountManual: '',
    dateCountDownManual: '',
  };
}

/** A whole number from a number or numeric text; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Math.trunc(Number(value));
  return null;
}

/** A round as a number for comparing which comes later; null for none (missing, empty or 0). */
function roundNumber(value: unknown): number | null {
  const n = wholeNumber(value);
  return n !== null && n > 0 ? n : null;
}

const CLOSED = [COMPETITION_STATUS.CANCELLED, COMPETITION_STATUS.FINISHED, COMPETITION_STATUS.REVIEW] as string[];

/** The part of a load that decides what shows and what is asked next. */
export interface FullLoadOutcome {
  state: JoinedState;
  /** The server's count-down is to be requested. */
  startCountDown: boolean;
}

/**
 * A full load's answer applied to the page. `keepList` is set when a later request for the list
 * (a round or page the player chose) is under way: its answer, not this one, decides the list.
 */
export function applyFullLoad(previous: JoinedState, data: CompetitionResultsPageData, keepList = false): FullLoadOutcome {
  const competition = data.competition ?? previous.infoCompetition;
  const next: JoinedState = { ...previous, infoCompetition: competition };
  next.competitionId = competition?.id ?? previous.competitionId;
  next.userRound = data.current_round_user ?? null;
  next.currentRound = data.current_round_competition ?? null;
  next.currentUserResult = isMatchRecord(data.current_result_user) ? data.current_result_user : null;
  next.dateRounds = Array.isArray(data.date_rounds) ? data.date_rounds : [];
  next.numRounds = wholeNumber(data.num_rounds);
  next.isUserInCompetition = data.is_user_in_competition !== false;
  next.userAward = data.userAward ?? null;
  next.vxr_score = data.vxr_score ?? null;

  if (!keepList) {
    if (next.isUserInCompetition) {
      const userRound = roundNumber(next.userRound);
      const userPage = wholeNumber(data.current_page_user);
      next.selectedRound = userRound !== null && userRound > 1 ? userRound : 1;
      next.currentPage = userPage !== null && userPage > 1 ? userPage : 1;
    } else {
      next.selectedRound = roundNumber(next.currentRound);
      next.currentPage = 1;
    }
  }

  const tournament = isTournament(competition);
  const status = competitionStatus(competition);
  if (!(tournament && previous.currentMatch)) {
    if (!keepList) {
      next.roundResults = Array.isArray(data.competition_results?.results) ? data.competition_results.results : [];
      next.roundResultsPages = pageCount(data.competition_results?.pages);
    }
    if (tournament && status === COMPETITION_STATUS.STARTED && roundNumber(next.userRound) !== null) {
      next.goToCurrentUserResultDisabled = !sameRound(next.userRound, next.currentRound);
    }
  }

  const wagerUnderWay = isWager(competition) && status !== COMPETITION_STATUS.PENDING;
  const first = next.roundResults[0];
  if (wagerUnderWay && first && isKnownSide(first.player_1) && isKnownSide(first.player_2)) next.currentMatch = first;

  const gate = timersAndChatGate(next.currentMatch, next.currentRound, status);
  next.blockTimers = gate.blockTimers;
  if (gate.goToChatDisabled !== undefined) next.goToChatDisabled = gate.goToChatDisabled;
  if (wagerUnderWay) next.goToChatDisabled = false;
  // Without a known match the chat has no room to open.
  if (!next.currentMatch) next.goToChatDisabled = true;
  return { state: next, startCountDown: gate.startCountDown };
}

/**
 * Whether the strip hides and the chat opens, from the round of the page's match against the
 * competition's current round, both read as whole numbers. `goToChatDisabled` undefined: unchanged
 * until the server's count-down answers.
 */
export function timersAndChatGate(
  currentMatch: Pick<MatchData, 'round'> | null,
  currentRound: unknown,
  status: string,
): { blockTimers: boolean; goToChatDisabled?: boolean; startCountDown: boolean } {
  const round = roundNumber(currentMatch?.round);
  const current = roundNumber(currentRound);
  const ahead = round === null || (current !== null && round > current) || (current === null && round !== null);
  if (!sameRound(round, current) || CLOSED.includes(status)) return { blockTimers: true, goToChatDisabled: ahead, startCountDown: false };
  return { blockTimers: false, startCountDown: true };
}

/** The server's count-down applied: the chat opens once the round has started or the match has a winner. */
export function applyCountDown(previous: JoinedState, answer: CountDownData): JoinedState {
  const show = answer?.showMessageToStartRound === true;
  const winner = previous.currentMatch?.winner;
  const hasWinner = winner !== null && winner !== undefined && winner !== '' && winner !== 0;
  return {
    ...previous,
    showMessageToStartRound: show,
    goToChatDisabled: !previous.currentMatch || (!hasWinner && show),
    countDownDate: typeof answer?.date === 'string' ? answer.date : null,
  };
}

/** A round's page applied. */
export function applyRoundResults(previous: JoinedState, data: RoundResultsPageData): JoinedState {
  return { ...previous, roundResults: Array.isArray(data.results) ? data.results : [], roundResultsPages: pageCount(data.pages) };
}

function pageCount(pages: unknown): number {
  const n = wholeNumber(pages);
  return n !== null && n > 0 ? n : 1;
}

function isMatchRecord(value: unknown): value is MatchData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
