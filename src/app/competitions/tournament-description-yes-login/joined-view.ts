import { COMPETITION_STATUS, SERVER_DATE_FORMAT } from '../../core/constants';
import { readWallClock } from '../../core/time/date-pattern';

import { RoundDateData, competitionStatus, isTournament, isWager, takesEntries } from '../records';
import { JoinedState } from './joined-state';

/** What the page shows for its state; the footer's cancel and report buttons have rules of their own. */
export interface JoinedView {
  cancelledBanner: boolean;
  strip: boolean;
  roundsSection: boolean;
  roundCountDowns: boolean;
  matchHeading: boolean;
  matchList: boolean;
  comingSoon: boolean;
  wagerHowToPlay: boolean;
  pageSelector: boolean;
  resultBlock: boolean;
  prizes: boolean;
  foldedHowToPlay: boolean;
  /** The card flags: the own match marked, winners bordered, the own card opening the match view. */
  cardFlags: boolean;
  goToCurrentMatchButton: boolean;
  chatButton: boolean;
  roundChangeDisabled: boolean;
}

export function joinedView(state: Pick<JoinedState, 'infoCompetition' | 'currentMatch' | 'selectedRound' | 'roundResultsPages' | 'blockTimers' | 'isUserInCompetition'>): JoinedView {
  const competition = state.infoCompetition;
  const status = competitionStatus(competition);
  const tournament = isTournament(competition);
  const wager = isWager(competition);
  const hasMatch = state.currentMatch !== null && state.currentMatch !== undefined;
  const cancelled = status === COMPETITION_STATUS.CANCELLED;
  const waiting = takesEntries(competition);
  const wagerHowToPlay = wager && (status === COMPETITION_STATUS.PENDING || status === COMPETITION_STATUS.STARTED);
  const roundsSection = tournament && !hasMatch && typeof state.selectedRound === 'number' && state.selectedRound !== 0;
  return {
    cancelledBanner: cancelled,
    strip: !state.blockTimers && hasMatch && !cancelled,
    roundsSection,
    roundCountDowns: roundsSection && status !== COMPETITION_STATUS.FINISHED && !cancelled,
    matchHeading: tournament && hasMatch,
    matchList: !waiting || wager,
    comingSoon: waiting && tournament,
    wagerHowToPlay,
    pageSelector: !waiting && state.roundResultsPages > 1 && !hasMatch,
    resultBlock: hasMatch,
    prizes: tournament,
    foldedHowToPlay: !wagerHowToPlay,
    cardFlags: tournament && !hasMatch,
    goToCurrentMatchButton: state.isUserInCompetition && !hasMatch && tournament,
    chatButton: wager || hasMatch,
    roundChangeDisabled: waiting,
  };
}

/** The round before `n`: from the first round the selector wraps round to the last. */
export function previousRound(n: number, numRounds: number | null): number {
  return n > 1 ? n - 1 : (numRounds ?? 1);
}

/** The round after `n`: from the last round the selector wraps round to the first. */
export function nextRound(n: number, numRounds: number | null): number {
  return n >= (numRounds ?? 1) ? 1 : n + 1;
}

export function previousPage(page: number, pages: number): number {
  return page > 1 ? page - 1 : pages;
}

export function nextPage(page: number, pages: number): number {
  return page >= pages ? 1 : page + 1;
}

/** Entry round-1 of the round starts, or null. */
export function roundStartDate(dateRounds: readonly RoundDateData[] | null | undefined, round: unknown): string | null {
  const index = Number(round) - 1;
  if (!Array.isArray(dateRounds) || !Number.isInteger(index) || index < 0) return null;
  const text = dateRounds[index]?.datetime;
  return typeof text === 'string' && text !== '' ? text : null;
}

/**
 * A round's start as "18:30 h". Round starts are meant as the player's own time and are shown as
 * sent: read in UTC, a zone without changes of clocks, the text keeps every hour it names.
 */
export function roundStartText(dateRounds: readonly RoundDateData[] | null | undefined, round: unknown): string {
  const time = readWallClock(roundStartDate(dateRounds, round), 'UTC', SERVER_DATE_FORMAT);
  return time.isValid ? `${time.toFormat('HH:mm')} h` : '';
}
