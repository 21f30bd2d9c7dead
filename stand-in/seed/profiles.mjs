// The players the profile screens and the community lists show beyond the five main ones: 32 whose
// names hold "ali", so that a search for it pages, three others, and yuki with twelve game
// accounts. Ana's played competitions fill three pages of the Matches table.

const ALI_NAMES = [
  'alicja', 'alinde', 'alister', 'alibaba', 'kalia', 'natalie', 'rosalind', 'salimo',
  'alice_gg', 'alik', 'amalio', 'dalila', 'halimah', 'italia', 'khalid_ali', 'malik_ali',
  'alisson', 'alianza', 'alita', 'vitalia', 'calixto', 'galilea', 'valiente', 'alixe',
  'thalita', 'salido', 'aliya', 'baliarda', 'halia', 'emalia', 'nalini', 'talisa',
];
const OTHER_NAMES = ['marco', 'tomas', 'yuki'];

export const FIRST_COMMUNITY_ID = 101;
export const YUKI_ID = FIRST_COMMUNITY_ID + ALI_NAMES.length + OTHER_NAMES.length - 1;

/** The further players: public members only, none of them signs in. */
export function communityPlayers() {
  return [...ALI_NAMES, ...OTHER_NAMES].map((username, i) => ({
    id: FIRST_COMMUNITY_ID + i, username, email: `${username}@vexora.test`, password: `secret-${username}`, name: username,
    surname: null, second_surname: null, dni: '', country: 'spain', province: '', birthdate: '2000-01-01', lang: 'es',
    timezone: null, avatar: i % 3 === 0 ? '' : `${username}.png`, level: 1 + (i % 6), banned: false,
  }));
}

const YUKI_GAMES = [
  'Striker League', 'Arena Clash', 'Kart Rivals', 'Puzzle Drop', 'Sky Racers', 'Card Masters',
  'Tank Wars', 'Golf Stars', 'Chess Blitz', 'Rally Pro', 'Hoop Kings', 'Dune Riders',
];

/** Yuki's accounts carry their own game names: none of them can be opened from another profile. */
export function yukiGames() {
  return YUKI_GAMES.map((name, i) => ({
    id: 900 + i, user_id: YUKI_ID, game_id: 901 + i, related_game_id: null, validated: 1, processed: 1,
    name, icon: `yuki-game-${i + 1}.png`, platform_name: 'PC',
    settings: { settings: {} }, winrate: 30 + i * 5, wins: i + 1, tournaments_won: i % 3,
  }));
}

const played = (start_date, fields) => ({
  game_icon: 'striker-icon.png', game_name: 'Striker League', result: null, quantity: 0,
  cost_inscription: 1, promo_inscription: 0, cost_inscription_promo: 1, start_date, ...fields,
});

/** user id → the competitions they played, newest first, as the Matches table reads them. */
export function playedCompetitionsSeed() {
  const ana = [
    played('2027-01-20 18:00:00', { type_id: 4, winner: 1, quantity: 1.8 }),
    played('2027-01-18 21:15:00', { type_id: 4, winner: 5, cost_inscription: 1 }),
    played('2027-01-16 20:00:00', { type_id: 4, winner: 4, promo_inscription: 1, cost_inscription_promo: 0.5, game_icon: 'arena-icon.png', game_name: 'Arena Clash' }),
    played('2027-01-14 19:00:00', { type_id: 2, winner: 1, cost_inscription: 0, promo_inscription: 0, quantity: 0.5, result: '1st of 8' }),
    played('2027-01-12 17:30:00', { type_id: 2, winner: 4, cost_inscription: 0.5, result: '3rd of 16', game_icon: 'kart-icon.png', game_name: 'Kart Rivals' }),
    played('2027-01-10 22:00:00', { type_id: 4, winner: '1', quantity: 0.9, cost_inscription: 0.5 }),
    played('2027-01-08 16:00:00', { type_id: 3, winner: 1, quantity: 3, cost_inscription: 1, game_icon: 'arena-icon.png', game_name: 'Arena Clash' }),
    // Late in Madrid on a winter evening: the next day for a player further east.
    played('2027-01-05 23:30:00', { type_id: 4, winner: 1, quantity: 0.07, cost_inscription: 0.05 }),
    played('2027-01-03 20:30:00', { type_id: 2, winner: 1, quantity: 12.5, cost_inscription: 2, result: '1st of 32' }),
    played('2026-12-28 19:45:00', { type_id: 4, winner: 2, cost_inscription: 0, promo_inscription: 0 }),
    played('2026-12-20 18:00:00', { type_id: 1, winner: 4, cost_inscription: 0.29, game_icon: 'kart-icon.png', game_name: 'Kart Rivals' }),
    played('2026-12-15 21:00:00', { type_id: 4, winner: 5, promo_inscription: 1, cost_inscription_promo: 0.1 }),
  ];
  const elena = [
    played('2027-01-19 22:00:00', { type_id: 4, winner: 5, quantity: 0.9, cost_inscription: 0.5 }),
    played('2027-01-11 20:00:00', { type_id: 2, winner: 1, cost_inscription: 0, promo_inscription: 0, result: '2nd of 8' }),
    played('2027-01-02 18:30:00', { type_id: 4, winner: 1, promo_inscription: 1, cost_inscription_promo: 0.25, game_icon: 'arena-icon.png', game_name: 'Arena Clash' }),
  ];
  return new Map([[1, ana], [5, elena]]);
}
