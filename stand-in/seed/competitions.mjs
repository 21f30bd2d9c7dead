// The seeded competitions: tournaments, a ranking, a Brawlix and wagers in every state the
// screens must show. Each is stored with the members of the app's competition record that belong
// to it, plus what only the stand-in keeps (`related_game_id`, `platform_id`, `private_password`,
// the sponsor-visit token, the round count); `competitionView` adds the rest from the world.

/** Round starts, one an hour from the competition's start; "YYYY-MM-DD HH:mm:ss". */
function roundStarts(at, startMinutes, count) {
  return Array.from({ length: count }, (_, i) => ({ datetime: at(startMinutes + i * 60) }));
}

/** Makers of seeded competitions with the defaults every record needs; other seeds use them too. */
export function competitionMakers(at) {
  const competition = ({ startsIn, endsIn, rounds = 1, ...fields }) => ({
    active: 1, private: 0, matchmaking: 0, manual: 0, video_evidence: false, competition_name: null,
    image: 'competition.png', banner: null, start_date: at(startsIn), end_date: endsIn === null ? null : at(endsIn),
    inscription_date: null, cancel_date: at(startsIn - 30), max_players: 2, cost_inscription: 0.5,
    cost_inscription_promo: 0.5, total_awards: 0, userAward: null, pyramid: null, award_text_label_id: null,
    owner_id: null, seo_redirect: false, date_rounds: roundStarts(at, startsIn, rounds), ...fields,
  });
  const tournament = (fields) => competition({ type: 'tournament', type_id: 2, ...fields });
  const wager = (fields) => competition({ type: 'wager', type_id: 4, max_players: 2, matchmaking: 1, endsIn: null, ...fields });
  return { competition, tournament, wager };
}

/**
 * The competitions, their entries and their scoring notes. `at(minutes)` writes a server time that
 * many minutes from now.
 */
export function competitionSeed(at) {
  const { competition, tournament, wager } = competitionMakers(at);

  const competitions = [
    // A free tournament: its prizes are Tickets.
    tournament({
      id: 101, competition_name: 'Striker Weekly Cup', game_id: 11, related_game_id: 10, platform_id: 1, startsIn: 60 * 24, endsIn: 60 * 48,
      status: 'pending', max_players: 16, rounds: 4, cost_inscription: 0, cost_inscription_promo: 0, total_awards: 20,
      pyramid: { 1: 0, 2: 5, 3: 10, 4: 20 }, inscription_date: at(60 * 12), banner: 'striker-weekly-banner.png',
    }),
    competition({
      id: 102, type: 'ranking', type_id: 1, competition_name: 'Striker Ranking', game_id: 11, related_game_id: 10, platform_id: 1,
      startsIn: -60 * 24, endsIn: 60 * 24 * 6, status: 'started', max_players: 500, cost_inscription: 0, cost_inscription_promo: 0, total_awards: 15,
    }),
    competition({
      id: 103, type: 'brawlix', type_id: 3, competition_name: 'Brawlix Arena Night', game_id: 21, related_game_id: 20, platform_id: 3,
      startsIn: 60 * 3, endsIn: 60 * 6, status: 'pending', max_players: 32, rounds: 5, total_awards: 20, image: null,
    }),
    wager({ id: 104, game_id: 11, related_game_id: 10, platform_id: 1, startsIn: 30, status: 'pending', owner_id: 1, userAward: 0.9 }),
    // Being played: its end is the deadline of the match.
    wager({ id: 105, game_id: 21, related_game_id: 20, platform_id: 3, startsIn: -30, endsIn: 30, status: 'started', owner_id: 1, manual: 1, userAward: 0.9 }),
    tournament({
      id: 106, competition_name: 'Arena Spring Cup', game_id: 21, related_game_id: 20, platform_id: 3, startsIn: -60 * 24 * 10, endsIn: -60 * 24 * 9,
      status: 'finished', max_players: 8, rounds: 2, total_awards: 3, pyramid: { 1: 0, 2: 3 }, manual: 1,
    }),
    tournament({
      id: 107, competition_name: 'Striker Night Cup', game_id: 12, related_game_id: 10, platform_id: 2, startsIn: -60 * 24 * 3, endsIn: -60 * 24 * 2,
      status: 'cancelled', max_players: 8, rounds: 3, total_awards: 4, pyramid: { 1: 0, 2: 1, 3: 4 },
    }),
    tournament({
      id: 108, competition_name: 'Friends Only Cup', game_id: 11, related_game_id: 10, platform_id: 1, startsIn: 60 * 24 * 2, endsIn: 60 * 24 * 3,
      status: 'pending', max_players: 8, private: 1, private_password: 'friends', cost_inscription: 1, cost_inscription_promo: 1, rounds: 3,
      total_awards: 6, pyramid: { 1: 0, 2: 2, 3: 6 },
    }),
    // Entered only after a visit to the sponsor's page.
    tournament({
      id: 109, competition_name: 'Partner Cup', game_id: 22, related_game_id: 20, platform_id: 4, startsIn: 60 * 24 * 4, endsIn: 60 * 24 * 5,
      status: 'pending', max_players: 64, rounds: 6, total_awards: 25, pyramid: { 1: 0, 2: 0, 3: 1, 4: 4, 5: 10, 6: 25 },
      award_text_label_id: 'Plus a Partner jersey', seo_redirect: true, seo_redirect_url: 'https://partner.example/cup', seo_redirect_token: 'partner-cup-token',
    }),
    // A paid tournament of six rounds: its prizes are V-coins.
    tournament({
      id: 110, competition_name: 'Striker Masters', game_id: 11, related_game_id: 10, platform_id: 1, startsIn: 60 * 24 * 3, endsIn: 60 * 24 * 4,
      status: 'pending', max_players: 64, rounds: 6, cost_inscription: 1, cost_inscription_promo: 1, total_awards: 12.5,
      pyramid: { 1: 0, 2: 0.25, 3: 0.5, 4: 1.5, 5: 5, 6: 12.5 }, banner: 'striker-masters-banner.png', video_evidence: true, manual: 1,
    }),
    wager({ id: 111, game_id: 12, related_game_id: 10, platform_id: 2, startsIn: 45, status: 'confirmed', owner_id: 4, cost_inscription: 1, cost_inscription_promo: 1, userAward: 1.8 }),
    wager({ id: 112, game_id: 21, related_game_id: 20, platform_id: 3, startsIn: -60 * 24, status: 'cancelled', owner_id: 1, userAward: 0.9 }),
    tournament({
      id: 113, competition_name: 'Kart Grand Prix', game_id: 31, related_game_id: 30, platform_id: 1, startsIn: -60 * 5, endsIn: -60,
      status: 'review', max_players: 8, rounds: 3, total_awards: 2, pyramid: { 1: 0, 2: 1, 3: 2 }, manual: 1,
    }),
    // The server does not always write its types and states in lower case.
    wager({ id: 114, type: 'Wager', status: 'Pending', game_id: 21, related_game_id: 20, platform_id: 3, startsIn: 90, owner_id: 2, userAward: 0.9 }),
  ];

  return {
    competitions,
    /** competition id → enrolled user ids */
    enrolments: new Map([
      [101, [1, 5]], [102, [1, 2, 5]], [103, []], [104, [1]], [105, [1, 2]], [106, [1, 4, 5]], [107, [1]], [108, []], [109, []],
      [110, [4, 5]], [111, [4, 5]], [112, [1]], [113, [1, 4]], [114, [2]],
    ]),
    /** Scoring notes by game group and competition type. */
    vxrScore: [
      { game_id: 10, type_id: 2, information: ['A win gives 3 points.', 'A draw gives 1 point.', 'Ties are settled by goal difference.'] },
      { game_id: 10, type_id: 4, information: ['Play one match of two halves of 6 minutes.', 'Report the score within 15 minutes.'] },
      { game_id: 20, type_id: 2, information: ['Best of three rounds.', 'The host picks the map.'] },
    ],
  };
}

/** The competitions' texts as the server writes them for a Spanish player (App-Lang "es"). */
export const COMPETITION_TEXTS_ES = {
  'Plus a Partner jersey': 'Y una camiseta de Partner',
  'A win gives 3 points.': 'Una victoria da 3 puntos.',
  'A draw gives 1 point.': 'Un empate da 1 punto.',
  'Ties are settled by goal difference.': 'Los empates se deciden por diferencia de goles.',
  'Play one match of two halves of 6 minutes.': 'Juega un partido de dos partes de 6 minutos.',
  'Report the score within 15 minutes.': 'Informa del resultado en 15 minutos.',
  'Best of three rounds.': 'Al mejor de tres rondas.',
  'The host picks the map.': 'El anfitrión elige el mapa.',
};
