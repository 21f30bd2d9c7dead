import { toInt } from '../../core/base-page/text';
import { COMPETITION_STATUS } from '../../core/constants';
import { CompetitionData, MatchData, competitionStatus, isWager, sameId, sameRound } from '../records';
import { ManualResultData } from './manual-result-data';

/** The colour names the two result buttons take. */
export type ResultColour = 'success' | 'main-red' | 'background-gray';

/** What the view rules read: the host page's inputs and the server's latest view of the report. */
export interface ResultSituation {
  competition: Pick<CompetitionData, 'type' | 'status' | 'manual'> & { video_evidence?: unknown };
  result: Pick<MatchData, 'round' | 'winner'> | null;
  manualResult: ManualResultData | null;
  whoIAm: string;
  showStep1: boolean;
  showStep2: boolean;
  dataUserId: unknown;
  currentRound: unknown;
  showMessageToStartRound: boolean;
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Only the number 1 makes a competition manual; the text "1" reads as automatic. */
export function isManualCompetition(competition: Pick<CompetitionData, 'manual'> | null | undefined): boolean {
  return competition?.manual === 1;
}

/** A final winner: the match's `winner` names a user (0 stands for none). */
export function hasFinalWinner(result: Pick<MatchData, 'winner'> | null | undefined): boolean {
  const winner = result?.winner;
  return isSet(winner) && winner !== 0 && winner !== '0';
}

export function userWon(s: ResultSituation): boolean {
  return hasFinalWinner(s.result) && sameId(s.result?.winner, s.dataUserId);
}

/** A claim: some side says it won; not yet the result. */
export function hasClaim(s: ResultSituation): boolean {
  return isSet(s.manualResult?.winner);
}

/** The match is in the competition's current round, and that round has started. */
export function isCurrentRound(s: ResultSituation): boolean {
  return isSet(s.result?.round) && sameRound(s.result?.round, s.currentRound) && !s.showMessageToStartRound;
}

function statusReview(s: ResultSituation): boolean {
  return competitionStatus(s.competition) === COMPETITION_STATUS.REVIEW;
}

function serverReview(s: ResultSituation): boolean {
  return s.manualResult?.statusCompetition === COMPETITION_STATUS.REVIEW;
}

function inReview(s: ResultSituation): boolean {
  return s.manualResult?.inReview === true;
}

/** Review: the competition's status or the referees' flag. */
export function isReview(s: ResultSituation): boolean {
  return statusReview(s) || inReview(s);
}

/** A closed report: nothing more will count down for it. */
export function isReportClosed(manualResult: ManualResultData, competition: Pick<CompetitionData, 'status'>): boolean {
  return (
    toInt(manualResult.status) === 1 ||
    competitionStatus(competition) === COMPETITION_STATUS.REVIEW ||
    (isSet(manualResult.result_1) && isSet(manualResult.result_2)) ||
    (isSet(manualResult.player_1_open_dispute) && isSet(manualResult.player_2_open_dispute))
  );
}

function claimedByMe(s: ResultSituation): boolean {
  return hasClaim(s) && s.manualResult?.winner === s.whoIAm;
}

export function getWinnerColor(s: ResultSituation): ResultColour {
  const status = competitionStatus(s.competition);
  if (status === COMPETITION_STATUS.CANCELLED || status === COMPETITION_STATUS.REVIEW || inReview(s)) return 'background-gray';
  if (hasFinalWinner(s.result)) return userWon(s) ? 'success' : 'background-gray';
  if (isManualCompetition(s.competition)) {
    const rivalClaimed = hasClaim(s) && isSet(s.whoIAm) && s.manualResult?.winner !== s.whoIAm;
    return rivalClaimed || serverReview(s) || !isCurrentRound(s) ? 'background-gray' : 'success';
  }
  return 'success';
}

export function geLoserColor(s: ResultSituation): ResultColour {
  const status = competitionStatus(s.competition);
  if (status === COMPETITION_STATUS.CANCELLED || status === COMPETITION_STATUS.REVIEW || inReview(s)) return 'background-gray';
  if (hasFinalWinner(s.result)) return userWon(s) ? 'background-gray' : 'main-red';
  if (isManualCompetition(s.competition)) {
    return claimedByMe(s) || serverReview(s) || !isCurrentRound(s) ? 'background-gray' : 'main-red';
  }
  return 'main-red';
}

/** Which buttons are drawn dimmed (at 40%). */
export function isButtonsDisabledStyle(s: ResultSituation): { win: boolean; lose: boolean } {
  const final = hasFinalWinner(s.result);
  if (!isManualCompetition(s.competition)) return { win: !final, lose: !final };
  return {
    win: hasClaim(s) && !final,
    lose: (claimedByMe(s) && !final) || serverReview(s) || inReview(s),
  };
}

/** True when the buttons stand without their box: the box marks an open first step. */
export function hideBoxButton(s: ResultSituation): boolean {
  return !(isManualCompetition(s.competition) && !hasClaim(s) && !hasFinalWinner(s.result));
}

export function disableOpenDispute(s: ResultSituation): boolean {
  return statusReview(s) || hasFinalWinner(s.result) || inReview(s);
}

/** The text key of the result deadline's count-down. */
export function getCountDownResultMessage(s: Pick<ResultSituation, 'competition' | 'manualResult'>): string {
  const winner = s.manualResult?.messages?.showMessageWinner === true;
  if (isWager(s.competition)) return winner ? '361' : '356';
  return winner ? '358' : '357';
}

/** The one text shown while nothing counts down. */
export function getNoCountDownResultMessages(s: ResultSituation): string {
  const messages = s.manualResult?.messages;
  if (isWager(s.competition) && competitionStatus(s.competition) === COMPETITION_STATUS.CANCELLED) return '346';
  if (serverReview(s) || inReview(s)) return '347';
  if (messages?.showMessageWinner) return '359';
  if (messages?.showMessageLoser) return '362';
  if (messages?.showMessageConfirmingResult) return '363';
  if (hasFinalWinner(s.result)) return userWon(s) ? '568' : '569';
  if (isManualCompetition(s.competition)) return '343';
  return '314';
}

/** Taps: "I won!" opens a win claim. */
export function canClaimWin(s: ResultSituation): boolean {
  return s.manualResult !== null && isManualCompetition(s.competition) && isCurrentRound(s) && !hasClaim(s) && !hasFinalWinner(s.result);
}

/** Taps: "I lost!" reports a defeat, in step 1 or (accepting the rival's claim) in step 2. */
export function lossReport(s: ResultSituation): 'defeat' | 'confirmedDefeat' | null {
  if (!isManualCompetition(s.competition) || !isCurrentRound(s) || hasFinalWinner(s.result) || isReview(s)) return null;
  if (s.showStep2) return 'confirmedDefeat';
  return s.showStep1 ? 'defeat' : null;
}

/** Taps: "Claim result!" opens a dispute. */
export function canOpenDispute(s: ResultSituation): boolean {
  return isManualCompetition(s.competition) && isCurrentRound(s) && hasClaim(s) && !hasFinalWinner(s.result);
}
