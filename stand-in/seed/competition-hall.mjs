// The competitions a player meets before joining: a private one behind a level and a password, a
// free one, wagers about to expire and with a level gap, a game nobody has an account for. Their
// hall pages read `hallExtras` (the rival's level, the Discord address, the sponsor) by id.
import { competitionMakers } from './competitions.mjs';

export function competitionHallSeed(at) {
  const { tournament, wager } = competitionMakers(at);
  return {
    competitions: [
      // Private and paid in V-coins above ana's balance; its Tickets fee is within it.
      tournament({
        id: 130, competition_name: 'Elite Private Cup', game_id: 11, related_game_id: 10, platform_id: 1, startsIn: 60 * 24 * 2, endsIn: 60 * 24 * 3,
        status: 'pending', max_players: 16, private: 1, private_password: 'vexora27', cost_inscription: 15, cost_inscription_promo: 1,
        rounds: 4, total_awards: 100, pyramid: { 1: 0, 2: 10, 3: 40, 4: 100 },
      }),
      tournament({
        id: 131, competition_name: 'Striker Open', game_id: 11, related_game_id: 10, platform_id: 1, startsIn: 60 * 24, endsIn: 60 * 30,
        status: 'pending', max_players: 32, rounds: 3, cost_inscription: 0, cost_inscription_promo: 0, total_awards: 5, pyramid: { 1: 0, 2: 2, 3: 5 },
      }),
      // A wager whose start, and so its expiry, is ten minutes away.
      wager({ id: 132, game_id: 11, related_game_id: 10, platform_id: 1, startsIn: 10, status: 'pending', owner_id: 4, userAward: 0.9 }),
      // Rivals below ana's level: one matched by level, one open to every level.
      wager({ id: 133, game_id: 11, related_game_id: 10, platform_id: 1, startsIn: 120, status: 'pending', owner_id: 5, matchmaking: 1, userAward: 0.9 }),
      wager({ id: 134, game_id: 11, related_game_id: 10, platform_id: 1, startsIn: 150, status: 'pending', owner_id: 5, matchmaking: 0, userAward: 0.9 }),
      // A game nobody has linked an account for.
      tournament({
        id: 135, competition_name: 'Kart Sprint Cup', game_id: 31, related_game_id: 30, platform_id: 1, startsIn: 60 * 24, endsIn: 60 * 26,
        status: 'pending', max_players: 8, rounds: 2, cost_inscription: 0, cost_inscription_promo: 0, total_awards: 2, pyramid: { 1: 0, 2: 2 },
      }),
    ],
    enrolments: [[130, []], [131, []], [132, [4]], [133, [5]], [134, [5]], [135, []]],
    hallExtras: new Map([
      [130, { competitionLevel: 5, tournament_discord_url: 'https://discord.example/vexora-elite' }],
      [132, { competitionLevel: 3 }],
      [133, { competitionLevel: 1 }],
      [134, { competitionLevel: 1 }],
      [109, { sponsor_name: 'Partner', sponsor_logo: 'partner-logo.png' }],
    ]),
  };
}
