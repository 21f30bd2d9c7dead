/**
 * A player as competition and match records embed them (`owner`, `opponent`, `player_1`,
 * `player_2`). Unlike the user lists, which send `id`, these records name the user `user_id`.
 */
export interface EmbeddedUserData {
  user_id: number;
  username: string;
  /** A file in the "avatars" image folder. */
  avatar?: string | null;
  /** 0 for a new player. */
  level?: number | null;
}

/** A side of a match: the player with the JSON text of their in-game data. */
export interface MatchPlayerData extends EmbeddedUserData {
  /** JSON text of {settings: {field name: value}}: the player's in-game names. */
  settings?: string | null;
}

/** What the server sends for a side nobody holds yet: an empty list, or an object without `username`. */
export type UndecidedSide = [] | Partial<Omit<MatchPlayerData, 'username'>>;
