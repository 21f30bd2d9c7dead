import { DateTime } from 'luxon';
import { SERVER_DATE_FORMAT } from '../../core/constants';
import { readWallClock } from '../../core/time/date-pattern';
import { deviceZone } from '../../core/time/time-zones';
import { MatchRoomMessage } from './match-room-records';
import { isRefereeMessage, sameUserId } from './match-room-rules';

/** How long after the round's start the rival has to write. */
export const MINUTES_TO_SPEAK = 10;

/**
 * The end of the time to speak: the round's start, read as wall-clock time of the player's own
 * zone (the device's when the player has none), plus the minutes to speak. Null when there is no
 * readable start: then it never passes and no message is timely.
 */
export function timeToSpeakEnd(roundStartDate: string | null | undefined, zone: string | null | undefined, minutes = MINUTES_TO_SPEAK): number | null {
  const start: DateTime = readWallClock(roundStartDate, zone || deviceZone(), SERVER_DATE_FORMAT);
  return start.isValid ? start.plus({ minutes }).toMillis() : null;
}

export function hasTimeToSpeakPassed(end: number | null, now: number): boolean {
  return end !== null && end <= now;
}

/**
 * The rival wrote in time: a message of the rival's, not in the referee's form, stamped at or
 * before the end of the time to speak (messages from before the round count).
 */
export function isTimelyRivalMessage(message: Pick<MatchRoomMessage, 'userId' | 'toUserId' | 'time'>, rivalId: unknown, end: number | null): boolean {
  if (end === null || isRefereeMessage(message) || !sameUserId(message.userId, rivalId)) return false;
  const time = Number(message.time);
  return Number.isFinite(time) && time <= end;
}
