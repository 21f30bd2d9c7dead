import { CompetitionData, GameData, PROMO_COIN_ICON, VCOIN_ICON } from '../../competitions/records';
import { formatTickets, formatVcoins } from '../../widgets/amount/amount-format';

/** The longest game name a tile shows whole. */
export const TILE_NAME_LENGTH = 14;

/** The games of a category, in the order given; "" is every game. Codes compare strictly. */
export function gamesOfCategory(games: readonly GameData[], code: unknown): GameData[] {
  return code === '' ? [...games] : games.filter((game) => game.category_code === code);
}

/** A tile's name: whole up to 14 characters, else its first 14 and "..". */
export function tileName(name: string | null | undefined): string {
  const text = name ?? '';
  return text.length > TILE_NAME_LENGTH ? `${text.slice(0, TILE_NAME_LENGTH)}..` : text;
}

/** The "new" badge: `new` is 1, as a number or a text. */
export function isNewGame(game: Pick<GameData, 'new'>): boolean {
  return game.new === 1 || game.new === '1';
}

/** A tile's picture file in the "games" folder: the slider picture, else the game's own. */
export function tileImage(game: Pick<GameData, 'image_slider' | 'game_image'>): string {
  return game.image_slider || game.game_image || '';
}

/** A featured tournament's prize: Tickets when it is free, V-coins when it costs; none otherwise. */
export function featuredPrize(competition: Pick<CompetitionData, 'cost_inscription' | 'total_awards'>): { amount: string; icon: string } | null {
  const cost = competition.cost_inscription;
  if (typeof cost !== 'number' || Number.isNaN(cost) || cost < 0) return null;
  return cost === 0
    ? { amount: formatTickets(competition.total_awards), icon: PROMO_COIN_ICON }
    : { amount: formatVcoins(competition.total_awards), icon: VCOIN_ICON };
}

/** The player is in the competition: ids compare loosely, so "12" is 12. */
export function isEnrolled(current: readonly { id: number | string }[] | null | undefined, id: number | string): boolean {
  return (current ?? []).some((entry) => String(entry.id) === String(id));
}
