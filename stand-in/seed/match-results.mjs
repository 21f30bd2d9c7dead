// The reports of manual matches: every manual match starts open, and one more started
// tournament, filmed (`video_evidence`), in which ana meets bruno in round 1.

import { competitionMakers } from './competitions.mjs';
import { matchPlayer } from './match-rooms.mjs';

export const VIDEO_TOURNAMENT_ID = 126;

/** Adds the reported matches' records to a freshly made world; `at(minutes)` is a server time from now. */
export function withMatchResults(at, world) {
  const { tournament } = competitionMakers(at);
  world.competitions.push(
    tournament({
      id: VIDEO_TOURNAMENT_ID, competition_name: 'Striker Film Cup', game_id: 11, related_game_id: 10, platform_id: 1,
      startsIn: -20, endsIn: 60 * 3, status: 'started', max_players: 2, total_awards: 1, pyramid: { 1: 0, 2: 1 },
      manual: 1, video_evidence: true, deeplink: null, package_name: null, ios_url: null, android_url: null,
    }),
  );
  world.enrolments.set(VIDEO_TOURNAMENT_ID, [1, 2]);
  world.matches.push({
    id: 540, match_id: 41, competition_id: VIDEO_TOURNAMENT_ID, round: 1, player_1: matchPlayer(world, 1), player_2: matchPlayer(world, 2),
    result_1: null, result_2: null, winner_id: null, status: 'started',
  });
  return world;
}
