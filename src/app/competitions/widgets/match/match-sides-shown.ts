import { sameId } from '../../records';

/** What a side of a card shows: a player record, or an empty object while nobody holds it. */
export type ShownSide = Record<string, unknown>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Side 1 of a card: the match's first player; before the match is set, the competition's owner
 * (the creator of a wager waits there); otherwise nobody.
 */
export function firstSide(match: { player_1?: unknown } | null | undefined, owner: unknown): ShownSide {
  if (isPlainObject(match?.player_1)) return match.player_1;
  return isPlainObject(owner) ? owner : {};
}

export function secondSide(match: { player_2?: unknown } | null | undefined): ShownSide {
  return isPlainObject(match?.player_2) ? match.player_2 : {};
}

/** Whether the signed-in user plays on this side; ids compare as whole numbers. */
export function isUserOnSide(userId: unknown, side: ShownSide): boolean {
  return sameId(userId, side['user_id']);
}

/**
 * Whether the match's own player of that side is its winner: the winner's id names the player,
 * sent as a number or as its text, as the result widget reads it. The owner shown in place of an
 * undecided side is not the match's player, and is never marked.
 */
export function isWinnerOfSide(match: { winner?: unknown; player_1?: unknown; player_2?: unknown } | null | undefined, side: 1 | 2): boolean {
  const player = side === 1 ? match?.player_1 : match?.player_2;
  return isPlainObject(player) && sameId(match?.winner, player['user_id']);
}

/** A tournament's match number, at least two digits: 7 shows as "07"; "" when it is not a number. */
export function matchNumber(value: unknown): string {
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? String(n).padStart(2, '0') : '';
}
