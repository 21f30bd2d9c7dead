import { COMPETITION_STATUS, COMPETITION_TYPES } from '../constants';

/** The fields of a competition record that decide how its count-down is worded. */
export interface CountDownSubject {
  status?: string | null;
  type?: string | null;
  end_date?: string | null;
}

/** Text keys of the count-down sentences; each fills `minutes` with the count-down text. */
export const COUNT_DOWN_MESSAGE_IDS = {
  EXPIRES: '298',
  STARTS: '299',
  WAGER_LEFT: '476',
  NEXT_ROUND: '331',
  ROUND_ENDS: '480',
} as const;

/** Which sentence words a competition's count-down; status and type are compared in lower case. */
export function countDownMessageId(competition: CountDownSubject | null | undefined, nextRound = false): string {
  const status = String(competition?.status ?? '').toLowerCase();
  const type = String(competition?.type ?? '').toLowerCase();
  // An end date the server sent as null means there is nothing to run out but the offer; a record
  // that does not carry the field at all (a card's short record) says nothing about it.
  if (status === COMPETITION_STATUS.PENDING || competition?.end_date === null) return COUNT_DOWN_MESSAGE_IDS.EXPIRES;
  if (status === COMPETITION_STATUS.CONFIRMED) return COUNT_DOWN_MESSAGE_IDS.STARTS;
  if (type === COMPETITION_TYPES.WAGER) return COUNT_DOWN_MESSAGE_IDS.WAGER_LEFT;
  return nextRound === true ? COUNT_DOWN_MESSAGE_IDS.NEXT_ROUND : COUNT_DOWN_MESSAGE_IDS.ROUND_ENDS;
}
