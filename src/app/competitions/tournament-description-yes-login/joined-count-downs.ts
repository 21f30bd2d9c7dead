import { COMPETITION_TYPES } from '../../core/constants';
import { readServerTime } from '../../core/time/server-time';
import { competitionType, takesEntries } from '../records';

/** Which side of a result claim the player is on. */
export type ManualSide = 'winner' | 'loser';

const MANUAL_KEYS: Record<string, Record<ManualSide, string>> = {
  [COMPETITION_TYPES.WAGER]: { loser: '356', winner: '361' },
  [COMPETITION_TYPES.TOURNAMENT]: { loser: '357', winner: '358' },
};

/** The sentence of the result deadline; null for a type without one, or no side. */
export function countDownManualMessageId(competition: { type?: unknown } | null | undefined, side: unknown): string | null {
  const keys = MANUAL_KEYS[competitionType(competition)];
  return keys && (side === 'winner' || side === 'loser') ? keys[side] : null;
}

/** The side named by the result widget's messages. */
export function manualSide(messages: { showMessageWinner?: unknown } | null | undefined): ManualSide {
  return messages?.showMessageWinner === true ? 'winner' : 'loser';
}

/** Whether the server's target was still ahead when its answer came; an unreadable one is not. */
export function isAhead(target: unknown, now: number = Date.now()): boolean {
  const time = readServerTime(target);
  return time.isValid && time.toMillis() > now;
}

/**
 * Whether the end of the server's count-down reloads the page: only a competition still taking
 * entries, and only when the count-down ran towards a target that was ahead, so that a server
 * repeating a date already past cannot reload the page every second.
 */
export function reloadsAtCountDownEnd(competition: { status?: unknown } | null | undefined, targetWasAhead: boolean): boolean {
  return targetWasAhead && takesEntries(competition);
}
