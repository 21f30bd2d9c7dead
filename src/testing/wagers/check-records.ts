/*
 * Builds the competition, wager and player records that check screens can show in place of server
 * answers. A record is made in layers: `wager` puts its defaults over `competition`, which spreads
 * the given fields over `BASE`, and the later layer wins. Dates are computed from `now` when a
 * list is built, so a record stays equally far ahead or behind whenever that happens. Ids tie the
 * data together: the enrolments point at entries of both lists, and the rivals reuse the user ids
 * of three players.
 */
import { DateTime } from 'luxon';
import { CompetitionData, EmbeddedUserData } from '../../app/competitions/records';
import { SERVER_TIMEZONE } from '../../app/core/constants';

/** A server date-time `minutes` from now: wall-clock time of the server's zone. */
export function serverTimeIn(minutes: number, now = Date.now()): string {
  // With `now` at 10:00 in the server's zone, 90 gives 11:30:00 and -30 gives 09:30:00. The text
  // carries no offset, so whoever reads it must parse it in the same zone.
  return DateTime.fromMillis(now, { zone: SERVER_TIMEZONE }).plus({ minutes }).toFormat('yyyy-MM-dd HH:mm:ss');
}

/**
 * The default avatar follows the name: 'elena' gets 'elena.png'. An avatar passed explicitly
 * replaces it, as for Dario.
 */
export const player = (user_id: number, username: string, level: number, avatar = `${username}.png`): EmbeddedUserData => ({
  user_id,
  username,
  avatar,
  level,
});

/**
 * A complete record, so that callers name just what differs: a free, pending tournament with 3 of
 * 16 places taken and no dates. The id 0 is a filler; each record in the lists below sets its own.
 */
const BASE: CompetitionData = {
  id: 0,
  type: 'tournament',
  type_id: 2,
  status: 'pending',
  active: 1,
  private: 0,
  matchmaking: 1,
  manual: 1,
  video_evidence: false,
  competition_name: 'Striker weekly cup',
  game_name: 'Striker League',
  platform: 'PlayStation',
  region: 'Europe',
  icon_platform: 'playstation.png',
  image: 'competition.png',
  banner: null,
  game_image: 'striker.png',
  image_landscape: null,
  start_date: null,
  end_date: null,
  inscription_date: null,
  cancel_date: null,
  occupation: 3,
  max_players: 16,
  cost_inscription: 0,
  cost_inscription_promo: 0,
  total_awards: 20,
  userAward: null,
  pyramid: null,
  award_text_label_id: null,
  owner_id: null,
  owner: null,
  opponent: null,
};

/**
 * Each call gives a new object, so changing a record's own fields leaves `BASE` alone. A field
 * passed as undefined still replaces the value from `BASE`.
 */
export const competition = (fields: Partial<CompetitionData>): CompetitionData => ({ ...BASE, ...fields });

/**
 * `fields` is spread last, so a caller can undo a wager default: 302 sets the cost to 0 and
 * `matchmaking` to 1 over the 1.5 and 0 given here.
 */
export const wager = (fields: Partial<CompetitionData>): CompetitionData =>
  competition({
    type: 'wager',
    type_id: 4,
    competition_name: null,
    image: null,
    occupation: 1,
    max_players: 2,
    cost_inscription: 1.5,
    cost_inscription_promo: 0.25,
    total_awards: 2.7,
    userAward: 270,
    matchmaking: 0,
    ...fields,
  });

/**
 * These objects are shared by the wagers that name them, so a change to one would show in every
 * such record, in lists already built as well.
 */
const ANA = player(1, 'ana', 3);
const BRUNO = player(2, 'bruno', 1);
const DARIO = player(4, 'dario', 8, '');
const ELENA = player(5, 'elena', 2);

/** Tournaments of every badge; 201 and 212 are the signed-in player's (Ana's). */
export function checkTournaments(now = Date.now()): CompetitionData[] {
  // Fixing `now` once keeps the distances between records exact. For 202, enrolment is dated 60 *
  // 24 + 125 = 1565 minutes ahead, or 1 day, 2 hours and 5 minutes, and the start 50 hours ahead,
  // so enrolment falls 23 hours and 55 minutes before the start. 201 spells its status 'Pending'
  // with a capital, unlike the rest, so code that compares statuses meets both spellings. 201,
  // 204, 205 and 210 are full; the others keep 3 of 16 places.
  const at = (minutes: number) => serverTimeIn(minutes, now);
  return [
    competition({ id: 201, competition_name: 'Registered cup', start_date: at(60 * 26), occupation: 16, status: 'Pending' }),
    competition({ id: 202, competition_name: 'fast pass cup', start_date: at(60 * 50), inscription_date: at(60 * 24 + 125), cost_inscription: 1, total_awards: 12.5 }),
    competition({ id: 203, competition_name: 'Private league night', private: 1, start_date: at(60 * 3), total_awards: 5 }),
    competition({ id: 204, competition_name: 'Full confirmed cup', status: 'confirmed', occupation: 16, start_date: at(90) }),
    competition({ id: 205, competition_name: 'Full pending cup', status: 'pending', occupation: 16, start_date: at(120) }),
    competition({ id: 206, competition_name: 'A tournament with a very long name', status: 'started', start_date: at(-30), cost_inscription: 2, total_awards: 1234.5 }),
    competition({ id: 207, competition_name: 'Finished cup', status: 'finished', start_date: at(-60 * 48) }),
    competition({ id: 208, competition_name: 'Cancelled cup', status: 'cancelled', start_date: at(-60 * 24), image: null }),
    competition({ id: 209, competition_name: 'Review cup', status: 'review', start_date: at(-60 * 5) }),
    competition({ id: 210, type: 'brawlix', type_id: 3, competition_name: 'Brawlix knockout', status: 'confirmed', occupation: 32, max_players: 32, start_date: at(60 * 5) }),
    competition({ id: 212, competition_name: 'Started and mine', status: 'started', start_date: at(-10) }),
  ];
}

/** Wagers of every status and currency; 305 is the signed-in player's own, with a rival in. */
export function checkWagers(now = Date.now()): CompetitionData[] {
  // The pending wagers cover different starts: 301 is 2 hours and 5 minutes ahead, 302 is 2 days
  // and 30 minutes ahead, 303 began a minute ago and 304 has no start at all. 306 is Ana's as
  // well, but it has no opponent and its id is not among the enrolments. Of the wagers with both
  // places taken, 305 alone names the opponent, so a screen must cope with `occupation` 2 and a
  // null `opponent`.
  const at = (minutes: number) => serverTimeIn(minutes, now);
  return [
    wager({ id: 301, owner: BRUNO, start_date: at(125), region: 'Europe' }),
    wager({ id: 302, owner: ELENA, start_date: at(60 * 24 * 2 + 30), cost_inscription: 0, cost_inscription_promo: 0, userAward: 1500, matchmaking: 1, region: 'America', game_name: 'Arena Clash', icon_platform: 'pc.png' }),
    wager({ id: 303, owner: DARIO, start_date: at(-1), region: 'Asia' }),
    wager({ id: 304, owner: BRUNO, start_date: null, cost_inscription: 1.1, cost_inscription_promo: 1.1, userAward: 198 }),
    wager({ id: 305, owner: ANA, opponent: DARIO, status: 'confirmed', occupation: 2, start_date: at(40) }),
    wager({ id: 306, owner: ANA, opponent: null, start_date: at(200) }),
    wager({ id: 307, owner: ELENA, status: 'started', occupation: 2, start_date: at(-20) }),
    wager({ id: 308, owner: BRUNO, status: 'finished', occupation: 2, start_date: at(-600), end_date: at(-500) }),
    wager({ id: 309, owner: DARIO, status: 'cancelled', start_date: at(-60) }),
    wager({ id: 310, owner: ELENA, status: 'review', occupation: 2, start_date: at(-90) }),
  ];
}

/** The signed-in player's enrolments, one id sent as text. */
export const CHECK_ENROLMENTS = [{ id: 201 }, { id: '212' as unknown as number }, { id: 305 }];

/** Rows of players to challenge: a new one, a levelled one, one without a level or a last match. */
export const CHECK_RIVALS = [
  { user_id: 2, username: 'bruno', avatar: 'bruno.png', game_level: 0, cost_inscription: 0, cost_inscription_promo: 0, game: 'Arena Clash - Europe' },
  { user_id: 5, username: 'elena', avatar: 'elena.png', game_level: 3, cost_inscription: 0.5, cost_inscription_promo: 0.5, game: 'Striker League - Europe' },
  { user_id: 4, username: 'dario', avatar: '', game_level: null, cost_inscription: null, cost_inscription_promo: null, game: '' },
];
