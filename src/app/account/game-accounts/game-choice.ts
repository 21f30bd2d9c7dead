/** A game as the add-a-game page lists it (one platform and region variant, with its own id). */
export interface GameData {
  game_id: number | string;
  name?: string;
  platform_name?: string;
  icon?: string | null;
  image?: string | null;
  category_code?: string | null;
  deeplink?: string | null;
  package_name?: string | null;
  ios_url?: string | null;
  android_url?: string | null;
  [member: string]: unknown;
}

/** A game account the user linked: the game's members plus the saved values and review state. */
export interface UserGameData extends GameData {
  /** JSON text of the saved values, {"settings": {...}} or the values themselves. */
  settings: unknown;
  validated?: number | string | null;
  processed?: number | string | null;
}

export interface GameCategoryData {
  code: string;
  description?: string;
  description_en?: string;
  description_es?: string;
  [member: string]: unknown;
}

/**
 * A game id as a number, whether the server sent 21 or "21"; null for anything that is not a
 * positive whole number, so that no two unknown ids ever count as the same game.
 */
export function gameIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

export function sameGame(a: unknown, b: unknown): boolean {
  const id = gameIdOf(a);
  return id !== null && id === gameIdOf(b);
}

/** The user's own account for the game when there is one, with its saved values; else the game. */
export function findGameRecord(
  userGames: readonly UserGameData[] | null | undefined,
  games: readonly GameData[] | null | undefined,
  gameId: unknown,
): GameData | UserGameData | null {
  return (
    (userGames ?? []).find((entry) => sameGame(entry.game_id, gameId)) ??
    (games ?? []).find((game) => sameGame(game.game_id, gameId)) ??
    null
  );
}

/** Only the user's accounts carry their own `settings`. */
export function isExistingAccount(record: GameData | UserGameData): record is UserGameData {
  return Object.hasOwn(record, 'settings');
}

/** An account the server has accepted is not opened again from here. */
export function isValidatedAccount(record: GameData | UserGameData): boolean {
  return isExistingAccount(record) && record.validated === 1;
}

/** The games of each category code, in the server's order; a code's list starts with its first game. */
export function getGamesByCategory(games: readonly GameData[] | null | undefined): Map<string, GameData[]> {
  const byCode = new Map<string, GameData[]>();
  for (const game of games ?? []) {
    const code = game.category_code;
    if (typeof code !== 'string' || code === '') continue;
    const list = byCode.get(code);
    if (list) list.push(game);
    else byCode.set(code, [game]);
  }
  return byCode;
}

export interface CategoryBlock {
  category: GameCategoryData;
  games: GameData[];
}

/** The blocks of the screen: categories in their given order, those without games left out. */
export function categoryBlocks(categories: readonly GameCategoryData[], byCode: ReadonlyMap<string, GameData[]>): CategoryBlock[] {
  return categories.flatMap((category) => {
    const games = byCode.get(category.code);
    return games?.length ? [{ category, games }] : [];
  });
}
