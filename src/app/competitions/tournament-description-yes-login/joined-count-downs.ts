import { COMPETITION_TYPES } from '../../core/constants';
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

/**
 * Whether the end of the server's count-down reloads the page: only a competition still taking
 * entries, and once for each target, so that a target already past when the server answered
 * reloads the page once, and a server repeating that date cannot reload it every second.
 */
export function reloadsAtCountDownEnd(
  competition: { status?: unknown } | null | undefined,
  target: string | null,
  lastReloadedTarget: string | null,
): boolean {
  return target !== null && target !== lastReloadedTarget && takesEntries(competition);
}
