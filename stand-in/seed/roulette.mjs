// The roulette's part of the seeded world: the wheel's prizes, the price of a paid spin, the last
// big prizes, and each player's spins.

/**
 * `at(minutes)` gives a server time that many minutes from now. Each prize's `quantity` (money
 * units) and `product_id` are the stand-in's own: what a win pays; they never go on the wire.
 */
export function rouletteWorld(at) {
  return {
    roulettePrizes: [
      { id: 1, title: '5\\nV-coins', roulette_prize_type_id: 1, quantity: 0.05 },
      { id: 2, title: '250\\nTickets', roulette_prize_type_id: 2, quantity: 0.25 },
      // Two marks: only the first one breaks the line.
      { id: 3, title: 'Robot\\navatar\\nprize', roulette_prize_type_id: 3, product_id: 42 },
      { id: 4, title: 'No\\nprize', roulette_prize_type_id: 6 },
      { id: 5, title: '10\\nV-coins', roulette_prize_type_id: 1, quantity: 0.1 },
      { id: 6, title: '500\\nTickets', roulette_prize_type_id: 2, quantity: 0.5 },
    ],
    roulette: {
      buy_spin_coins_cost: 0.1,
      buy_spin_promo_cost: 0.5,
      /** Minutes from a free spin to the next one. */
      free_every_minutes: 24 * 60,
      /** userId → { lastFree (ms since 1970, or null), count (spins drawn) } */
      spins: new Map(),
      // Test switches, each for the next spin only: a prize to give instead of the next in turn
      // (one missing from the list is added to it), no item with an item prize, no prize at all.
      next_prize: null,
      next_without_product: false,
      next_without_prize: false,
    },
    rouletteBestPrizes: [
      { user_id: 5, username: 'elena', avatar: 'elena.png', amount: 12.5, roulette_prize_type_id: 1, date: at(-0.75) },
      { user_id: 4, username: 'dario', avatar: 'dario.png', amount: 2.5, roulette_prize_type_id: 2, date: at(-59) },
      { user_id: 2, username: 'bruno', avatar: '', amount: 1, roulette_prize_type_id: 3, date: at(-60 * 23) },
      { user_id: 3, username: 'carla', avatar: 'carla.png', amount: 0, roulette_prize_type_id: 6, date: at(-60 * 24 * 29) },
    ],
  };
}

/** The wheel's texts as the server writes them for a Spanish player (App-Lang "es"). */
export const ROULETTE_TEXTS_ES = {
  'Robot\\navatar\\nprize': 'Avatar\\nrobot\\nde premio',
  'No\\nprize': 'Sin\\npremio',
};
