// The wallet's part of the seeded world: the prize catalogue with its fee settings, and the
// movements of the players' balances. Amounts are money units and always positive: the movement's
// type says whether money came in or went out.

/** The catalogue that GET pages/withdraw answers, grouped; its fee settings come as texts. */
export function withdrawCatalogue() {
  return {
    withdraw_amounts: '5,10,20,50',
    withdraw_coins: [
      {
        description: 'PayPal',
        children: [
          // Named by its group and value: no description, no currency.
          { amount: 10, description: '', currency: '', icon: 'paypal.png', icon_vertical: false },
          { amount: 25, description: 'PayPal 25 $', currency: '$', icon: 'paypal.png', icon_vertical: false },
          { amount: 1, description: 'PayPal 1 $', currency: '$', icon: 'paypal-small.png', icon_vertical: false },
        ],
      },
      {
        description: 'Gift cards',
        children: [
          { amount: 9.5, description: 'Game store 9.50 €', currency: '€', icon: 'game-store.png', icon_vertical: false },
          { amount: 20, description: 'Headset', currency: '€', icon: 'headset-tall.png', icon_vertical: true },
          { amount: 50, description: 'Console credit 50 €', currency: '€', icon: 'console.png', icon_vertical: false },
          { amount: 100, description: 'Gamer chair', currency: '€', icon: 'chair.png', icon_vertical: false },
        ],
      },
    ],
    transaction_fee: '0.5',
    // V-coins pay the fixed fee and this percentage; Tickets only their own percentage.
    transaction_fee_percent_premium: '3',
    transaction_fee_percent: '5',
  };
}

const STRIKER = { game_icon: 'striker-icon.png', game_name: 'Striker League' };
const ARENA = { game_icon: 'arena-icon.png', game_name: 'Arena Clash' };
const KART = { game_icon: 'kart-icon.png', game_name: 'Kart Rivals' };
const NO_GAME = { game_icon: null, game_name: null };

/** Ana's few movements, oldest first. */
export function anaMovements(at) {
  return [
    { id: 9001, type: 'DEPOSIT', quantity: 10, transaction_date: at(-60 * 24 * 20), trace_data: 'Welcome bonus', ...NO_GAME },
    { id: 9002, type: 'inscription', quantity: 0.5, transaction_date: at(-60 * 24 * 10), trace_data: 'Arena Spring Cup', ...ARENA },
    { id: 9003, type: 'Prize', quantity: 3, transaction_date: at(-60 * 24 * 9), trace_data: 'Arena Spring Cup', ...ARENA },
    { id: 9004, type: 'prize_roulette_promo', quantity: 0.25, transaction_date: at(-60 * 24), trace_data: 'Roulette', ...NO_GAME },
    { id: 9005, type: 'buy', quantity: 0.5, transaction_date: at(-60 * 5), trace_data: 'Avatar: Fox', ...NO_GAME },
  ];
}

// Dario's thirty movements, oldest first: every type (one in capitals), a type the app does not
// know, amounts of 0 and 0.02, deposits with and without a promotion, one without details.
const DARIO_MOVEMENTS = [
  ['deposit', 20, 'Bank transfer', NO_GAME],
  ['deposit', 5, 'PROMO week', NO_GAME],
  ['inscription', 0.5, 'Striker Weekly Cup', STRIKER],
  ['inscription_promo', 0.5, 'Arena Night', ARENA],
  ['prize', 3, 'Arena Spring Cup', ARENA],
  ['prize_promo', 0.5, 'Arena Night', ARENA],
  ['prize_challenge', 0.1, 'Win a wager', NO_GAME],
  ['prize_challenge_promo', 0.5, 'Share your best goal', NO_GAME],
  ['prize_roulette', 0.05, 'Roulette', NO_GAME],
  ['prize_roulette_promo', 0.25, 'Roulette', NO_GAME],
  ['prize_ranking', 6, 'Striker Ranking', STRIKER],
  ['prize_ranking_promo', 0.5, 'Striker Ranking', STRIKER],
  ['refund', 0.5, 'Striker Night Cup', STRIKER],
  ['refund_promo', 0.5, 'Striker Night Cup', STRIKER],
  ['refund_friend_code', 1, 'Friend code ANA2024', NO_GAME],
  ['refund_friend_code_promo', 0.5, 'Friend code ANA2024', NO_GAME],
  ['withdraw', 10, 'PayPal 10 $', NO_GAME],
  ['WITHDRAW_PROMO', 0.02, 'PayPal 1 $', NO_GAME],
  ['inscription_roulette', 0.1, 'Roulette spin', NO_GAME],
  ['inscription_roulette_promo', 0.5, 'Roulette spin', NO_GAME],
  ['conversion_promo', 1, 'Tickets to V-coins', NO_GAME],
  ['friend_code_promo', 0.02, 'Friend code', NO_GAME],
  ['buy', 0.5, 'Avatar: Robot', NO_GAME],
  ['lottery', 1, 'Summer draw', NO_GAME],
  ['prize', 0, 'Free cup', KART],
  ['prize', 2, null, KART],
  ['inscription', 1, 'Kart Grand Prix', KART],
  ['prize_roulette_promo', 0.25, 'Roulette', NO_GAME],
  ['deposit', 10, 'Bank transfer', NO_GAME],
  ['prize_roulette', 1.5, 'Roulette', NO_GAME],
];

/** Dario's movements, oldest first, two days apart up to yesterday. */
export function darioMovements(at) {
  return DARIO_MOVEMENTS.map(([type, quantity, traceData, game], index) => ({
    id: 9101 + index,
    type,
    quantity,
    transaction_date: at(-60 * 24 * 2 * (DARIO_MOVEMENTS.length - index) + 60 * 24),
    ...(traceData === null ? {} : { trace_data: traceData }),
    ...game,
  }));
}

/** The catalogue's and the movements' texts as the server writes them for a Spanish player (App-Lang "es"). */
export const WALLET_TEXTS_ES = {
  'Gift cards': 'Tarjetas regalo',
  'Game store 9.50 €': 'Tienda de juegos 9,50 €',
  Headset: 'Auriculares',
  'Console credit 50 €': 'Saldo de consola 50 €',
  'Gamer chair': 'Silla gamer',
  'Welcome bonus': 'Bono de bienvenida',
  'Bank transfer': 'Transferencia bancaria',
  'Win a wager': 'Gana un desafío',
  'Share your best goal': 'Comparte tu mejor gol',
  'Friend code ANA2024': 'Código de amigo ANA2024',
  'Roulette spin': 'Tirada de ruleta',
  'Tickets to V-coins': 'Tickets a V-coins',
  'Friend code': 'Código de amigo',
  'Summer draw': 'Sorteo de verano',
  'Free cup': 'Copa gratuita',
};
