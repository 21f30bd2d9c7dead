/** One platform and mode variant of a game, with its own game id. */
export interface GamePlatformData {
  /** The variant's own id: the `game_id` of a new wager and of the hall's filters. */
  game_id: number;
  platform_id: number;
  platform_name: string;
  region_name: string;
}

/** A game as the lists give it. */
export interface GameData {
  game_id: number;
  /** Groups the variants of one game; a numeric text when it comes from a path. */
  related_game_id?: number | string;
  name: string;
  /** Files of the "games" image folder. */
  icon?: string | null;
  game_image?: string;
  image_slider?: string;
  image_landscape?: string | null;
  image?: string;
  /** "1" or 1: the home tile's "new" badge. */
  new?: string | number;
  prizes_distributed?: number | string;
  playing?: number;
  category_code?: string;
  platforms?: GamePlatformData[];
}

/** A game account the user linked. */
export interface UserGameData {
  /** The game group the account belongs to. */
  game_id: number | string;
  /** 1 once accepted; read through `isGameAccountValidated`. */
  validated: number | string | null;
  /** JSON text of the game data. */
  settings: string;
}
