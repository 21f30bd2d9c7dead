import { COMPETITION_STATUS } from '../../core/constants';
import { readServerTime } from '../../core/time/server-time';
import { MatchData, competitionStatus, isWager, sameId, sameRound, takesEntries } from '../records';

/** The reasons for a report, in the order offered; "369" ("Other") leads to support instead. */
export const REPORT_REASON_KEYS = ['372', '370', '595', '371', '369'] as const;
export const OTHER_REASON_KEY = '369';

/** The instant of the record's `cancel_date` in the server's zone, as milliseconds; null without one. */
export function cancellationInstant(cancelDate: unknown): number | null {
  if (typeof cancelDate !== 'string' || cancelDate === '') return null;
  const time = readServerTime(cancelDate);
  return time.isValid ? time.toMillis() : null;
}

/**
 * Whether the player may withdraw: a pending wager by its creator alone, whatever the dates; any
 * other entry still taking players, from the competition view, until the cancellation deadline.
 */
export function showBtnCancelCompetition(
  competition: { status?: unknown; type?: unknown; owner_id?: unknown } | null | undefined,
  dataUserId: unknown,
  cancellationDate: number | null,
  currentMatch: MatchData | null,
  now: number = Date.now(),
): boolean {
  if (!takesEntries(competition)) return false;
  if (isWager(competition) && competitionStatus(competition) === COMPETITION_STATUS.PENDING) {
    return sameId(competition?.owner_id, dataUserId);
  }
  return cancellationDate !== null && currentMatch === null && cancellationDate >= now;
}

/** Whether the rival of the current match may be reported from the round shown. */
export function showBtnProblems(
  competition: { status?: unknown } | null | undefined,
  currentMatch: MatchData | null,
  currentRound: unknown,
  userRound: unknown,
  round: unknown,
): boolean {
  return (
    currentMatch !== null &&
    competitionStatus(competition) === COMPETITION_STATUS.STARTED &&
    roundNumberOrNull(currentRound) !== null &&
    sameRound(currentRound, userRound) &&
    sameRound(currentRound, round)
  );
}

function roundNumberOrNull(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** The rival's id as the match record gives it; null when there is no match or no rival. */
export function rivalOf(match: MatchData | null | undefined, dataUserId: unknown): number | string | null {
  if (!match) return null;
  const id = (side: unknown) => (typeof side === 'object' && side !== null && !Array.isArray(side) ? (side as { user_id?: unknown }).user_id : undefined);
  const rival = sameId(id(match.player_1), dataUserId) ? id(match.player_2) : id(match.player_1);
  if (rival === null || rival === undefined || rival === '' || rival === 0 || rival === '0') return null;
  return typeof rival === 'number' || typeof rival === 'string' ? rival : null;
}
