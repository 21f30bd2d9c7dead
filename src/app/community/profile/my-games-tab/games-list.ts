import { formatPercent } from '../../../widgets/amount/amount-format';

/** A game account as the profile's games list reads it; the whole record goes on to the data form. */
export interface ProfileGameData {
  game_id: number | string;
  name?: string;
  /** File in the "games" image folder. */
  icon?: string | null;
  platform_name?: string;
  /** The win rate, shown as the server sends it. */
  winrate?: number | string | null;
  wagers_won?: number | string | null;
  tournaments_won?: number | string | null;
  settings?: unknown;
  [member: string]: unknown;
}

export const GAMES_PER_BLOCK = 5;

/**
 * "0%" when the server sent no rate, an empty one or zero; a number with the decimal sign of the
 * interface language; otherwise the text as sent.
 */
export function winrateText(winrate: unknown): string {
  if (winrate === null || winrate === undefined || winrate === '' || Number(winrate) === 0) return '0%';
  if (typeof winrate === 'number') return formatPercent(winrate);
  const text = String(winrate);
  return text.endsWith('%') ? text : `${text}%`;
}

/** The games shown after `block` "See more" steps, and whether another step has anything to add. */
export function shownGames<T>(games: readonly T[] | null | undefined, block: number): { shown: T[]; more: boolean } {
  const all = games ?? [];
  const count = (block + 1) * GAMES_PER_BLOCK;
  return { shown: all.slice(0, count), more: all.length > count };
}
