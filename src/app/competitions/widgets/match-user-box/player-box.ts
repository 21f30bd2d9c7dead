import { COMPETITION_STATUS } from '../../../core/constants';

/** The key whose value names the game account itself, not one of the player's in-game names. */
const LABEL_KEY = 'label_id';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A side is known once it is an object with a `username` key (even an empty one). */
export function isKnownPlayer(user: unknown): user is Record<string, unknown> {
  return isPlainObject(user) && 'username' in user;
}

/**
 * The player's in-game names: the values of the `settings` object inside the JSON text, in key
 * order, without `label_id`. Text that is missing, not JSON, or not of that shape gives none.
 */
export function inGameNames(settings: unknown): string[] {
  if (typeof settings !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(settings);
  } catch {
    return [];
  }
  if (!isPlainObject(parsed) || !isPlainObject(parsed['settings'])) return [];
  return Object.entries(parsed['settings'])
    .filter(([key, value]) => key !== LABEL_KEY && value !== null && value !== undefined && value !== '')
    .map(([, value]) => (typeof value === 'object' ? JSON.stringify(value) : String(value)));
}

/** What an undecided side says: a text key, and the bold part that follows it, if any. */
export interface WaitingText {
  key: '597' | '173' | '115';
  bold: string | null;
}

/**
 * Where the rival of an undecided side will come from. A cancelled competition found none; a
 * side fed by an earlier match (promoted 1) names its first character; a side fed by the winner of
 * another pair (promoted 0) names that pair.
 */
export function waitingText(
  status: unknown,
  promoted: unknown,
  nextPlayer: unknown,
  oldMatch: unknown,
): WaitingText | null {
  if (String(status ?? '').toLowerCase() === COMPETITION_STATUS.CANCELLED) return { key: '597', bold: null };
  const stage = Number.parseInt(String(promoted), 10);
  const given = (value: unknown) => value !== null && value !== undefined && String(value) !== '';
  if (stage === 1) return given(oldMatch) ? { key: '173', bold: String(oldMatch).charAt(0) } : { key: '115', bold: null };
  if (stage === 0) return given(nextPlayer) ? { key: '173', bold: String(nextPlayer) } : { key: '115', bold: null };
  return null;
}

/** The picture of an undecided side: a sad face once the competition is cancelled, else a spinner. */
export function waitingPicture(status: unknown): string {
  return String(status ?? '').toLowerCase() === COMPETITION_STATUS.CANCELLED ? 'assets/img/sad-face.svg' : 'assets/img/spinner.svg';
}

/** Whether a level badge shows: any whole level, 0 included. */
export function shownLevel(level: unknown): number | null {
  if (level === null || level === undefined || level === '') return null;
  const n = Number(level);
  return Number.isInteger(n) ? n : null;
}
