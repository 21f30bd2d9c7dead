// What the wagers home and the game halls list beyond the other seeds: more open wagers (one not
// active, so a full page shows fewer cards), the players offered as rivals, and the members of the
// home's answer that only the home reads.
import { competitionMakers } from './competitions.mjs';

/** Players offered as rivals, in the shape the lists send; `related_game_id` picks a game's hall. */
function challengers() {
  const row = (user_id, username, related_game_id, fields) => ({
    user_id, username, avatar: `${username}.png`, user_online: 1, game_level: 2, game_name: 'Striker League', game_region: 'Europe',
    cost_inscription: 0.5, cost_inscription_promo: 0.5, related_game_id, ...fields,
  });
  return [
    row(2, 'bruno', 20, { game_name: 'Arena Clash', game_level: 1, user_online: 0 }),
    row(4, 'dario', 10, { game_level: 3, cost_inscription: 1, cost_inscription_promo: 1 }),
    row(5, 'elena', 10, { game_level: 0 }),
    // A free last match: its fee shows in Tickets.
    row(21, 'nico', 10, { game_level: 4, cost_inscription: 0, cost_inscription_promo: 0.5 }),
    // No mode known: the card shows no game line.
    row(22, 'olga', 20, { game_name: 'Arena Clash', game_region: null }),
    row(23, 'pablo', 10, { game_level: 5, cost_inscription: 5, cost_inscription_promo: 5 }),
    row(24, 'quim', 30, { game_name: 'Kart Rivals', game_level: 2 }),
    row(25, 'rosa', 10, { game_level: 1, user_online: 0 }),
    row(26, 'sara', 20, { game_name: 'Arena Clash', game_region: 'America', game_level: 0 }),
    row(27, 'teo', 10, { game_level: null, game_name: null, game_region: null, cost_inscription: null, cost_inscription_promo: null }),
  ];
}

export function wagersHomeSeed(at) {
  const { wager } = competitionMakers(at);
  return {
    competitions: [
      // Counted for paging, never shown: not active.
      wager({ id: 140, game_id: 11, related_game_id: 10, platform_id: 1, startsIn: 90, status: 'pending', owner_id: 4, active: 0, userAward: 0.9 }),
      wager({ id: 141, game_id: 21, related_game_id: 20, platform_id: 3, startsIn: 100, status: 'pending', owner_id: 5, userAward: 0.9 }),
      wager({ id: 142, game_id: 22, related_game_id: 20, platform_id: 4, startsIn: 110, status: 'pending', owner_id: 4, cost_inscription: 1, cost_inscription_promo: 1, userAward: 1.8 }),
      wager({ id: 143, game_id: 12, related_game_id: 10, platform_id: 2, startsIn: 130, status: 'pending', owner_id: 5, userAward: 0.9 }),
    ],
    enrolments: [[140, [4]], [141, [5]], [142, [4]], [143, [5]]],
    challengers: challengers(),
    /** Each player's level in the modes of a game's hall; ana has none yet in Arena Clash. */
    userLevels: [
      { user_id: 1, related_game_id: 10, region: 'Europe', level: 3 },
      { user_id: 1, related_game_id: 10, region: 'Online', level: 0 },
      { user_id: 5, related_game_id: 10, region: 'Europe', level: 0 },
    ],
  };
}
