/** One player offered as a rival, as the home and the hall list them. */
export interface ActiveUserData {
  user_id: number;
  user_online?: unknown;
  username: string;
  avatar?: string | null;
  /** The level in the mode shown; 0 for a player new to it. */
  game_level?: number | null;
  game_name?: string | null;
  game_region?: string | null;
  /** Entry fee of the player's last match, money units. */
  cost_inscription?: number | null;
  cost_inscription_promo?: number | null;
}

/** "Striker League - Europe"; nothing unless both the game and its mode are known. */
export function activeUserGameMode(user: Pick<ActiveUserData, 'game_name' | 'game_region'>): string {
  const { game_name: game, game_region: region } = user;
  return game && region ? `${game} - ${region}` : '';
}
