/** The kinds of roulette prize. Any other value is shown like a prize without a picture. */
export const ROULETTE_PRIZE_TYPES = {
  /** V-coins. */
  COIN: 1,
  /** Tickets. */
  PROMO: 2,
  /** A profile item: an avatar or a background. */
  AVATAR_BACKGROUND: 3,
  /** A losing segment. */
  NO_PRIZE: 6,
} as const;

export type RoulettePrizeTypeTable = typeof ROULETTE_PRIZE_TYPES;
