import { COMPETITION_STATUS, COMPETITION_TYPES } from '../../core/constants';
import { MatchRoomCompetition, MatchRoomMatch, MatchRoomMessage, MatchRoomPlayer } from './match-room-records';

const NO_PLAYER: MatchRoomPlayer = { user_id: '' };

/** A user id as a whole number, from a number or its decimal text; anything else reads as none. */
export function userIdNumber(id: unknown): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : null;
  if (typeof id === 'string' && /^\s*-?\d+\s*$/.test(id)) {
    const value = Number(id);
    return Number.isSafeInteger(value) ? value : null;
  }
  return null;
}

/** Two ids name the same user: compared as whole numbers, so 7 and "7" match; none matches nothing. */
export function sameUserId(a: unknown, b: unknown): boolean {
  const left = userIdNumber(a);
  return left !== null && left === userIdNumber(b);
}

function side(player: MatchRoomMatch['player_1'] | undefined): MatchRoomPlayer {
  return player && !Array.isArray(player) && typeof player === 'object' ? player : NO_PLAYER;
}

/** The signed-in player's side of the match. */
export function whoIAm(match: MatchRoomMatch, userId: unknown): MatchRoomPlayer {
  return sameUserId(userId, side(match.player_1).user_id) ? side(match.player_1) : side(match.player_2);
}

/** The rival's side of the match. */
export function whoIAmNot(match: MatchRoomMatch, userId: unknown): MatchRoomPlayer {
  return sameUserId(userId, side(match.player_1).user_id) ? side(match.player_2) : side(match.player_1);
}

/** A referee writes with itself as the addressee; players always address their rival. */
export function isRefereeMessage(message: Pick<MatchRoomMessage, 'userId' | 'toUserId'>): boolean {
  return sameUserId(message.userId, message.toUserId);
}

/**
 * The signed-in player's own message. Strict on purpose: the room writes ids as numbers, so a
 * message whose id is text was not written by this app for this player.
 */
export function isOwnMessage(message: Pick<MatchRoomMessage, 'userId'>, ownId: unknown): boolean {
  return message.userId === ownId;
}

function roundOf(match: MatchRoomMatch | null | undefined): number {
  const round = Number(match?.round ?? 0);
  return Number.isFinite(round) ? round : 0;
}

function statusOf(competition: MatchRoomCompetition | null | undefined): string {
  return String(competition?.status ?? '').toLowerCase();
}

function typeOf(competition: MatchRoomCompetition | null | undefined): string {
  return String(competition?.type ?? '').toLowerCase();
}

/** The match belongs to the competition's current round. */
export function isCurrentRound(match: MatchRoomMatch | null | undefined, currentRound: number | null): boolean {
  return roundOf(match) === Number(currentRound ?? 0);
}

/**
 * The input bar is shut: a competition under review keeps its chat open in every round, a started
 * one for the current round and the one before, and any other status shuts it.
 */
export function disabledChat(competition: MatchRoomCompetition | null | undefined, match: MatchRoomMatch | null | undefined, currentRound: number | null): boolean {
  const status = statusOf(competition);
  if (status === COMPETITION_STATUS.REVIEW) return false;
  if (status !== COMPETITION_STATUS.STARTED) return true;
  const round = roundOf(match);
  const current = Number(currentRound ?? 0);
  return !(round === current || round === current - 1);
}

/** Both results of the match are in. */
export function hasResult(match: MatchRoomMatch | null | undefined): boolean {
  return match?.result_1 != null && match?.result_2 != null;
}

export function isWager(competition: MatchRoomCompetition | null | undefined): boolean {
  return typeOf(competition) === COMPETITION_TYPES.WAGER;
}

export function isTournament(competition: MatchRoomCompetition | null | undefined): boolean {
  return typeOf(competition) === COMPETITION_TYPES.TOURNAMENT;
}

export function isUnderReview(competition: MatchRoomCompetition | null | undefined): boolean {
  return statusOf(competition) === COMPETITION_STATUS.REVIEW;
}

/** Which results root a no-show claim goes to: wagers have their own, every other type shares one. */
export function showUpLateRoot(competition: MatchRoomCompetition | null | undefined): 'wagers-results' | 'tournaments-results' {
  return isWager(competition) ? 'wagers-results' : 'tournaments-results';
}

export interface ShowUpLateInputs {
  timeToSpeakPassed: boolean;
  claimPending: boolean;
  competition: MatchRoomCompetition | null | undefined;
  match: MatchRoomMatch | null | undefined;
  currentRound: number | null;
}

/** "Rival has not appeared" waits for the time to speak, a match without result, an open chat of the current round. */
export function isShowUpLateDisabled({ timeToSpeakPassed, claimPending, competition, match, currentRound }: ShowUpLateInputs): boolean {
  return (
    !timeToSpeakPassed ||
    claimPending ||
    hasResult(match) ||
    disabledChat(competition, match, currentRound) ||
    !isCurrentRound(match, currentRound)
  );
}

/** The game's store address for the running platform; an empty one is none. */
export function storeAddress(competition: MatchRoomCompetition | null | undefined, os: string): string | null {
  const address = os === 'ios' ? competition?.ios_url : competition?.android_url;
  return typeof address === 'string' && address.trim() !== '' ? address : null;
}

/** The message record a player writes: their own id, their name, the rival as addressee. */
export function buildMatchMessage(
  sender: { id: number; username: string },
  rivalId: number | string,
  text: string,
  isImage: boolean,
  now: number,
): MatchRoomMessage {
  return {
    messageId: String(now),
    userId: sender.id,
    userName: sender.username,
    toUserId: rivalId as number,
    time: now,
    message: text,
    isImage,
  };
}

/** The body of the rival's notification: the chat and the message as written. */
export function rivalNotificationBody(rivalId: number | string, chatId: string, message: MatchRoomMessage): string {
  return JSON.stringify({ info: { user_id: rivalId, chat_id: chatId, message } });
}
