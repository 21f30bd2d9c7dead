// Ana's history: enough finished competitions for three pages of twelve, and a cancelled one more,
// named with blanks, "&" and "ñ" so that the filter's encoding is exercised. Bruno has none.
import { competitionMakers } from './competitions.mjs';

const GAMES = [
  { game_id: 11, related_game_id: 10, platform_id: 1 },
  { game_id: 12, related_game_id: 10, platform_id: 2 },
  { game_id: 21, related_game_id: 20, platform_id: 3 },
  { game_id: 31, related_game_id: 30, platform_id: 1 },
];

/** Finished names, oldest last; the first three "Cup Final" ones are of Striker League. */
const FINISHED_NAMES = [
  'Cup Final Spring', 'Cup Final Summer', 'Cup Final Autumn', 'Rock & Goal Cup', 'Copa España', 'Cup Final Arena',
  'Night Owls Cup', 'Weekend Brawl', 'Año Nuevo Cup', 'Derby Day', 'Kart Sprint', 'Golden Boot',
  'Silver Cup', 'Bronze Cup', 'Hat-trick Open', 'Arena Duel', 'Late Winner Cup', 'Street & Park Cup',
  'Winter Classic', 'Pole Position', 'Counter Attack', 'Final Whistle', 'Extra Time Cup', 'Penalty Kings',
];

export const HISTORY_FIRST_ID = 600;

export function competitionHistorySeed(at) {
  const { tournament } = competitionMakers(at);
  const game = (i) => (i < 3 ? GAMES[i % 2] : i === 5 ? GAMES[2] : GAMES[i % GAMES.length]);
  const finished = FINISHED_NAMES.map((competition_name, i) =>
    tournament({
      id: HISTORY_FIRST_ID + i, competition_name, ...game(i), startsIn: -60 * 24 * (20 + i), endsIn: -60 * 24 * (19 + i),
      status: 'finished', max_players: 8, rounds: 3, total_awards: 3, pyramid: { 1: 0, 2: 1, 3: 3 },
    }),
  );
  const cancelled = tournament({
    id: HISTORY_FIRST_ID + FINISHED_NAMES.length, competition_name: 'Cup Final Winter', ...GAMES[0], startsIn: -60 * 24 * 50, endsIn: -60 * 24 * 49,
    status: 'cancelled', max_players: 8, rounds: 3, total_awards: 3, pyramid: { 1: 0, 2: 1, 3: 3 },
  });
  const competitions = [...finished, cancelled];
  return { competitions, enrolments: new Map(competitions.map((c) => [c.id, [1]])) };
}
