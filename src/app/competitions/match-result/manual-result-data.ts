import type { ManualReport } from '../../core/http/api-requests';
import { MatchData } from '../records';

/** The flags that choose the widget's texts. */
export interface ManualResultMessages {
  showMessageWinner?: boolean | null;
  showMessageLoser?: boolean | null;
  showMessageConfirmingResult?: boolean | null;
}

/** The server's view of a manual match report, as the signed-in player sees it. */
export interface ManualResultData {
  /** "player_1" or "player_2": the signed-in player's side. */
  whoIAm?: string | null;
  showStep1?: boolean | null;
  showStep2?: boolean | null;
  /** The side that claims the win; a claim, not the final result. */
  winner?: string | null;
  /** Deadline of the running step, a server date text. */
  countDown?: string | null;
  messages?: ManualResultMessages | null;
  /** 1 (or "1") once the report is closed. */
  status?: number | string | null;
  result_1?: unknown;
  result_2?: unknown;
  player_1_open_dispute?: unknown;
  player_2_open_dispute?: unknown;
  statusCompetition?: string | null;
  inReview?: boolean | null;
  processingResult?: unknown;
  rivalUsername?: string | null;
}

/** The `data` of a match result read. */
export interface MatchResultAnswer {
  manualResult?: ManualResultData | null;
  result?: MatchData | null;
}

/** Which side reports, and which of the four reports it sends. */
export type { ManualReport, PlayerSide } from '../../core/http/api-requests';

/** The body of a report (`manualResultBody`): only the reporting side's keys. */
export type ManualResultPatch = Record<string, unknown>;

/** The side named by `whoIAm`, or null when it names neither. */
export function reportSide(whoIAm: unknown): 1 | 2 | null {
  return whoIAm === 'player_1' ? 1 : whoIAm === 'player_2' ? 2 : null;
}

/** Whether a report carries evidence: the win claim and the dispute. */
export function takesEvidence(report: ManualReport): boolean {
  return report === 'win' || report === 'dispute';
}

/** Whether a report asks for the forced interstitial: the two step-1 reports. */
export function showsAdvertisement(report: ManualReport): boolean {
  return report === 'win' || report === 'defeat';
}

/**
 * The report as the player's own accepted report leaves it, for when the read that follows cannot
 * be had: the step is over for this side, so nothing offers the same report again. The next read
 * that arrives replaces it with the server's view.
 */
export function afterOwnReport(previous: ManualResultData | null, side: 1 | 2, report: ManualReport): ManualResultData {
  const me = `player_${side}`;
  const rival = side === 1 ? 2 : 1;
  const next: ManualResultData = { ...(previous ?? {}), whoIAm: me, showStep1: false, showStep2: false, countDown: null };
  switch (report) {
    case 'win':
      return { ...next, [`result_${side}`]: 1, winner: me, messages: { showMessageWinner: true } };
    case 'defeat':
      // Owning the defeat first gives the match to the rival.
      return { ...next, [`result_${side}`]: 0, [`result_${rival}`]: 1, winner: `player_${rival}`, status: 1, messages: { showMessageConfirmingResult: true } };
    case 'confirmedDefeat':
      return { ...next, [`result_${side}`]: 0, status: 1, messages: { showMessageConfirmingResult: true } };
    case 'dispute':
      return { ...next, [`result_${side}`]: 1, [`player_${side}_open_dispute`]: 1, showStep2: true, inReview: true, messages: {} };
  }
}
