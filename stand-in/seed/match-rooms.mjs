// The match rooms of the seeded world: every match carries its result id (`id`) and its match number
// (`match_id`) as different numbers and each side its `user_id`; every competition carries its game's
// launch and store addresses and whether the match must be filmed. Adds a started Striker League
// tournament in its second round, in which ana meets elena.

import { competitionMakers } from './competitions.mjs';
import { pushKey } from './push-keys.mjs';

/** Match numbers of the matches the world already holds, by result id. */
const MATCH_NUMBERS = { 501: 11, 502: 12, 503: 13, 504: 14 };

export const MATCH_ROOM_TOURNAMENT_ID = 125;

/** A match side as the match records carry it: the seeded user `id`'s summary, with its `user_id`. */
export function matchPlayer(world, id) {
  const u = world.users.find((x) => x.id === id);
  return { id: u.id, user_id: u.id, username: u.username, avatar: u.avatar, level: u.level };
}

function withUserId(player) {
  return player && !Array.isArray(player) && player.user_id === undefined ? { ...player, user_id: player.id } : player;
}

/** Adds the match rooms' records to a freshly made world; `at(minutes)` is a server time from now. */
export function withMatchRooms(at, world) {
  const summary = (id) => matchPlayer(world, id);

  const { tournament } = competitionMakers(at);
  world.competitions.push(
    tournament({
      id: MATCH_ROOM_TOURNAMENT_ID, competition_name: 'Striker League Open', game_id: 11, related_game_id: 10, platform_id: 1,
      startsIn: -60 * 24, endsIn: 60 * 24 * 2, status: 'started', max_players: 4, total_awards: 5, video_evidence: true,
      date_rounds: [{ round: 1, datetime: at(-60 * 24) }, { round: 2, datetime: at(-120) }],
      // The second round ends in 26 hours.
      round_deadline: at(60 * 26),
    }),
  );
  world.enrolments.set(MATCH_ROOM_TOURNAMENT_ID, [1, 5, 2, 4]);
  world.matches.push(
    { id: 520, match_id: 21, competition_id: MATCH_ROOM_TOURNAMENT_ID, round: 1, player_1: summary(1), player_2: summary(2), result_1: 1, result_2: 0, winner_id: 1, status: 'finished' },
    { id: 521, match_id: 22, competition_id: MATCH_ROOM_TOURNAMENT_ID, round: 1, player_1: summary(5), player_2: summary(4), result_1: 1, result_2: 0, winner_id: 5, status: 'finished' },
    { id: 530, match_id: 31, competition_id: MATCH_ROOM_TOURNAMENT_ID, round: 2, player_1: summary(1), player_2: summary(5), result_1: null, result_2: null, winner_id: null, status: 'started' },
  );

  for (const m of world.matches) {
    m.match_id ??= MATCH_NUMBERS[m.id];
    m.player_1 = withUserId(m.player_1);
    m.player_2 = withUserId(m.player_2);
  }
  for (const c of world.competitions) {
    const game = world.games.find((g) => g.id === c.related_game_id);
    c.video_evidence ??= false;
    for (const key of ['deeplink', 'package_name', 'ios_url', 'android_url']) c[key] ??= game?.[key] ?? null;
  }
  return world;
}

/** The room of a match, as the app names it in an environment. */
export function matchRoomChatId(competitionId, matchNumber, environment = 'dev') {
  return `chat_${competitionId}_match_${matchNumber}_env_${environment}`;
}

/**
 * The two players of every match room, as the server writes them where only it may
 * (`chats/match-players/{chatId}/{userId}`: true); the rules open a room to them and to staff.
 */
export function matchRoomPlayers(world, environment = 'dev') {
  const rooms = {};
  for (const m of [...world.matches, ...(world.roundMatches ?? [])]) {
    if (m.match_id === undefined || m.match_id === null) continue;
    for (const side of [m.player_1, m.player_2]) {
      const id = Number(side?.user_id ?? side?.id);
      if (!Number.isSafeInteger(id) || id <= 0) continue;
      (rooms[matchRoomChatId(m.competition_id, m.match_id, environment)] ??= {})[String(id)] = true;
    }
  }
  return rooms;
}

/**
 * The chat of ana and bruno's wager, for `npm start`: a few messages and a referee's, under keys of
 * the database's own form in the order they were written, so a message sent later sorts after them.
 */
export function matchRoomChats(environment = 'dev', now = Date.now()) {
  const minute = 60_000;
  const messages = [
    [2, 'bruno', 1, 'Hi ana! Ready when you are.', 25],
    [1, 'ana', 2, 'Give me five minutes, I am updating the game.', 23],
    [4, 'dario', 4, 'Referee here: remember to keep a picture of the final score.', 20],
    [2, 'bruno', 1, 'Sure, see you at www.example.com/lobby', 18],
  ];
  const room = {};
  messages.forEach(([userId, userName, toUserId, text, minutesAgo], at) => {
    const time = now - minutesAgo * minute;
    room[pushKey(time, at + 1)] = { messageId: String(time), userId, userName, toUserId, time, message: text, isImage: false };
  });
  return { chats: { [matchRoomChatId(105, MATCH_NUMBERS[501], environment)]: room } };
}
