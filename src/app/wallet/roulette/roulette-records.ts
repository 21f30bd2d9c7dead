import type { ProductData } from '../../core/types';

/** One prize of the wheel. */
export interface RoulettePrizeData {
  /** Compared by strict equality. */
  id: number;
  /** May hold the two characters backslash and "n" as a line-break mark. */
  title: string;
  /** `ROULETTE_PRIZE_TYPES`. */
  roulette_prize_type_id: number;
}

/** What the server offers next; every member may be missing. */
export interface RouletteOfferData {
  /** A free spin is available only when this is exactly true. */
  can_free_spin_roulette?: unknown;
  /** A paid spin is offered only when this is exactly true. */
  can_buy_spin_roulette?: unknown;
  /** Money units. */
  buy_spin_coins_cost?: number | string | null;
  /** Money units; shown x 1000. */
  buy_spin_promo_cost?: number | string | null;
  /** Madrid wall clock, "YYYY-MM-DD HH:mm:ss". */
  next_roulette_prize_time?: string | null;
}

/** GET pages/roulette. */
export interface RoulettePageData extends RouletteOfferData {
  roulette_prizes?: RoulettePrizeData[] | null;
  last_best_prizes?: RouletteBestPrizeData[] | null;
}

/** POST users/new-roulette-prize. */
export interface RouletteSpinResultData extends RouletteOfferData {
  /** The prize won; absent when the server picked none. */
  roulette_prize?: RoulettePrizeData | null;
  /** The item won with an `AVATAR_BACKGROUND` prize. */
  product?: ProductData | null;
  /** The server's current list. */
  roulette_prizes?: RoulettePrizeData[] | null;
}

/** One of the last big prizes won by other players. */
export interface RouletteBestPrizeData {
  user_id: number;
  username: string;
  /** File in the avatars folder. */
  avatar?: string | null;
  /** Money units. */
  amount: number;
  roulette_prize_type_id: number;
  /** Madrid wall clock, "YYYY-MM-DD HH:mm:ss". */
  date: string;
}

/** How a spin is paid for, as the server names it. */
export type RouletteBuyType = 'free' | 'promo';
