// The rounds of the competitions a player has joined: a started four-round tournament with ana in
// round 2 and a first round of two pages, a cancelled one whose rivals never came, a tournament
// bruno left, and wagers confirmed, started without a rival, and started. Matches are stored as the
// app reads them (sides with `user_id` and the JSON text of their in-game data, or [] while
// undecided); the seeded users' own matches stay in world.matches.

/** A player of the seeded rounds who has no account in the world: named, pictured, levelled. */
const side = (user_id, username, level, gamertag) => ({
  user_id, username, avatar: `${username}.png`, level,
  settings: JSON.stringify({ settings: { label_id: 'PlayStation', gamertag, team: 'Sevilla' } }),
});

const ANA = side(1, 'ana', 3, 'AnaStriker');
const BRUNO = side(2, 'bruno', 1, 'BrunoB');
const ELENA = side(5, 'elena', 2, 'ElenaGG');
const RIVALS = [
  ['nora', 4], ['omar', 2], ['pablo', 6], ['quim', 1], ['rosa', 5], ['saul', 0], ['tania', 3], ['ugo', 2],
  ['vera', 7], ['wen', 1], ['xavi', 4], ['yara', 2], ['zoe', 3],
].map(([name, level], i) => side(900 + i, name, level, `${name[0].toUpperCase()}${name.slice(1)}Pro`));

let nextId = 7000;
/** A match of `round`; `winner` a user id (a number) or null. */
function match(competition_id, round, match_id, player_1, player_2, fields = {}) {
  return {
    competition_id, id: nextId++, match_id, round, winner: null, player_1, player_2,
    promoted: 0, next_player_1: null, next_player_2: null, old_match: null, ...fields,
  };
}

export function competitionRoundsSeed(at) {
  nextId = 7000;
  const base = {
    active: 1, private: 0, matchmaking: 0, manual: 1, video_evidence: false, image: 'competition.png', banner: null,
    inscription_date: null, cost_inscription: 0.5, cost_inscription_promo: 0.5, userAward: null, pyramid: null,
    award_text_label_id: null, owner_id: null, seo_redirect: false,
  };
  const rounds = (start, count) => Array.from({ length: count }, (_, i) => ({ datetime: at(start + i * 60) }));
  const tournament = (fields) => ({
    ...base, type: 'tournament', type_id: 2, max_players: 16, total_awards: 20, pyramid: { 1: 0, 2: 5, 3: 10, 4: 20 }, ...fields,
  });
  const wager = (fields) => ({ ...base, type: 'wager', type_id: 4, max_players: 2, matchmaking: 1, competition_name: null, end_date: null, userAward: 0.9, pyramid: null, total_awards: 0.9, ...fields });

  const competitions = [
    tournament({
      id: 120, competition_name: 'Striker Spring Cup', game_id: 11, related_game_id: 10, platform_id: 1, status: 'started',
      start_date: at(-90), end_date: at(60 * 3), cancel_date: at(-120), date_rounds: rounds(-90, 4),
    }),
    tournament({
      id: 121, competition_name: 'Striker Autumn Cup', game_id: 11, related_game_id: 10, platform_id: 1, status: 'started',
      start_date: at(-90), end_date: at(60 * 3), cancel_date: at(-120), date_rounds: rounds(-90, 2), max_players: 4,
      pyramid: { 1: 0, 2: 4 }, total_awards: 4,
    }),
    wager({ id: 122, game_id: 11, related_game_id: 10, platform_id: 1, status: 'confirmed', owner_id: 1, start_date: at(45), end_date: at(75), cancel_date: at(30), date_rounds: rounds(45, 1) }),
    wager({ id: 123, game_id: 21, related_game_id: 20, platform_id: 3, status: 'started', owner_id: 1, start_date: at(-10), end_date: at(20), cancel_date: null, date_rounds: rounds(-10, 1) }),
  ];

  const matches = [];
  // 120: sixteen players; ana won her first match and plays elena in round 2.
  const field = [ANA, ...RIVALS.slice(0, 6), ELENA, ...RIVALS.slice(6, 13), BRUNO].slice(0, 16);
  const firstRound = [];
  for (let i = 0; i < 8; i++) {
    const one = field[i * 2];
    const two = field[i * 2 + 1];
    const winner = i % 2 === 0 ? one.user_id : two.user_id;
    firstRound.push(match(120, 1, i + 1, one, two, { winner: one === ANA ? 1 : two === ELENA ? 5 : winner }));
  }
  matches.push(...firstRound);
  const winnerOf = (m) => (m.player_1.user_id === m.winner ? m.player_1 : m.player_2);
  matches.push(match(120, 2, 9, ANA, winnerOf(firstRound[1]), { next_player_1: '01', next_player_2: '02' }));
  matches.push(match(120, 2, 10, winnerOf(firstRound[2]), ELENA, { next_player_1: '03', next_player_2: '04' }));
  matches.push(match(120, 2, 11, winnerOf(firstRound[4]), winnerOf(firstRound[5])));
  matches.push(match(120, 2, 12, winnerOf(firstRound[6]), winnerOf(firstRound[7])));
  matches.push(match(120, 3, 13, [], [], { next_player_1: '09', next_player_2: '10' }));
  matches.push(match(120, 3, 14, [], [], { promoted: 1, next_player_1: '11', old_match: '12' }));
  matches.push(match(120, 4, 15, [], [], { next_player_1: '13', next_player_2: '14' }));

  // 107, cancelled: nobody came to play ana.
  matches.push(match(107, 1, 1, ANA, [], { next_player_2: '02' }));

  // 121: bruno lost his first match and left; the final is under way.
  matches.push(match(121, 1, 1, BRUNO, RIVALS[0], { winner: RIVALS[0].user_id }));
  matches.push(match(121, 1, 2, RIVALS[1], ANA, { winner: 1 }));
  matches.push(match(121, 2, 3, RIVALS[0], ANA));

  // 104, ana's pending wager: the card shows its creator until a rival joins.
  matches.push(match(104, 1, 1, [], []));

  // 122: both players known, waiting for the start. 123: started, the rival not paired yet.
  matches.push(match(122, 1, 1, ANA, ELENA));
  matches.push(match(123, 1, 1, ANA, []));

  return {
    competitions,
    enrolments: [[120, [1, 5]], [121, [1]], [122, [1, 5]], [123, [1]]],
    roundMatches: matches,
    /** competition id → its current round, where the matches alone do not tell */
    currentRounds: new Map([[120, 2], [121, 2], [107, 1]]),
  };
}

/** The competitions seed with the joined competitions' rounds added to it. */
export function withCompetitionRounds(seed, at) {
  const rounds = competitionRoundsSeed(at);
  return {
    ...seed,
    competitions: [...seed.competitions, ...rounds.competitions],
    enrolments: new Map([...seed.enrolments, ...rounds.enrolments]),
    roundMatches: rounds.roundMatches,
    currentRounds: rounds.currentRounds,
  };
}
