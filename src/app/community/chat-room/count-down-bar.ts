import { COMPETITION_TYPES } from '../../core/constants';
import { countDownMessageId } from '../../core/time/count-down-message';
import { MatchRoomCompetition } from './match-room-records';

/** Text keys of the manual-result count-down, by competition type and the player's side of the report. */
const MANUAL_KEYS: Record<string, Record<string, string>> = {
  [COMPETITION_TYPES.WAGER]: { loser: '356', winner: '361' },
  [COMPETITION_TYPES.TOURNAMENT]: { loser: '357', winner: '358' },
};

/** The bar's text key for the running count-down; null leaves the bar without text. */
export function countDownBarKey(
  competition: MatchRoomCompetition | null | undefined,
  manual: boolean,
  manualMessage: string | null | undefined,
  showMessageToStartRound: boolean,
): string | null {
  if (!manual) return countDownMessageId(competition, showMessageToStartRound);
  const type = String(competition?.type ?? '').toLowerCase();
  return MANUAL_KEYS[type]?.[String(manualMessage ?? '')] ?? null;
}
