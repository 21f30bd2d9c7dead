import type { GameData } from '../../competitions/records';

/** Where the history filter lives in the session store. */
export const SEARCH_KEYS = {
  competitionName: 'search_competition_name',
  gameId: 'search_game_id',
  gameName: 'search_game_name',
} as const;

/** The longest competition name the filter form takes. */
export const COMPETITION_NAME_MAX_LENGTH = 130;

/** The filter form's two fields, in the order they are sent. */
export interface FilterForm {
  competition_name?: string | null;
  game_id?: string | number | null;
}

/** The filter as the history page last read it from the store. */
export interface StoredFilter {
  gameId: string | null;
  gameName: string | null;
  competitionName: string | null;
}

export const NO_FILTER: StoredFilter = { gameId: null, gameName: null, competitionName: null };

/** A stored value as the filter reads it: empty text, null and anything absent all mean "not set". */
export function filterValue(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return text === '' ? null : text;
}

function field(key: string, value: string): string {
  return `${encodeURIComponent(key)}=${encodeURIComponent(value)}&`;
}

/**
 * The modal's search: each set field encoded, then "private=0"; with what each field leaves in the
 * store ("search_" and its name, null when empty).
 */
export function modalQuery(form: FilterForm): { query: string; stored: [string, string | null][] } {
  let query = '?';
  const stored: [string, string | null][] = [];
  for (const key of ['competition_name', 'game_id'] as const) {
    const value = filterValue(form[key]);
    if (value !== null) query += field(key, value);
    stored.push([`search_${key}`, value]);
  }
  return { query: `${query}private=0`, stored };
}

/**
 * The history's filtered reload: game, then name, then the page asked; null when no criterion is
 * stored, so the caller loads the unfiltered list instead.
 */
export function reloadQuery(filter: Pick<StoredFilter, 'gameId' | 'competitionName'>, limit: number, offset = 0): string | null {
  let query = '?';
  if (filter.gameId !== null) query += field('game_id', filter.gameId);
  if (filter.competitionName !== null) query += field('competition_name', filter.competitionName);
  if (query === '?') return null;
  return `${query}limit=${limit}&offset=${offset}`;
}

/** The name of the game chosen in the chooser, or null ("All", or no such game): the stored name is kept. */
export function selectGameName(games: readonly Pick<GameData, 'game_id' | 'name'>[], chosen: unknown): string | null {
  const id = Number.parseInt(String(chosen ?? ''), 10);
  if (Number.isNaN(id)) return null;
  return games.find((game) => Number.parseInt(String(game.game_id), 10) === id)?.name ?? null;
}

/** Whether the badges row shows: a game or a name is set (a game name alone shows nothing). */
export function showsBadges(filter: StoredFilter): boolean {
  return filter.gameId !== null || filter.competitionName !== null;
}
