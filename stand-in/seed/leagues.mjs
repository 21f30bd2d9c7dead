// The sponsored leagues of the seeded world: the leagues home, each league's information,
// standings, player statistics and fixtures by step and round.

const STRIKER = { name: 'Striker League', image: 'striker.png' };
// A game the server sends without a picture: its leagues fall back to the pattern.
const ARENA = { name: 'Arena Clash', image: '' };
/**
 * No league is of this game, which gives the leagues home a group with an empty id list.
 */
const KART = { name: 'Kart Rivals', image: 'kart.png' };

/**
 * Standings and fixtures hold these very objects, not copies, and they outlive a call to
 * `leagueSeed`: changing a team changes it everywhere, in later seeds too. Titanes has an empty
 * logo.
 */
const TEAMS = {
  halcones: { name: 'Los Halcones', logo: 'halcones.png' },
  owls: { name: 'Night Owls', logo: 'owls.png' },
  rayo: { name: 'Rayo Digital', logo: 'rayo.png' },
  titanes: { name: 'Titanes FC', logo: '' },
};

/**
 * The user sits under `user` because a match side has that shape. The statistics take the inner
 * `.user` out again, so both point at one object.
 */
const player = (username, avatar) => ({ user: { username, avatar } });
/**
 * Results follow the order of the sides, and null means no result for that side: match(ANA, BRUNO,
 * null, 2) has only Bruno's.
 */
const match = (a, b, result_1, result_2) => ({ player1Data: a, player2Data: b, result_1, result_2 });
const ANA = player('ana', 'ana.png');
const ELENA = player('elena', 'elena.png');
const DARIO = player('dario', 'dario.png');
const BRUNO = player('bruno', '');

// The description and the extra information are the server's HTML; anything active in them must never run.
const PRO_TEXTS = {
  en: {
    description: '<p>The <b>Vexora Pro League</b> brings together the best teams of the season. Each stage is played in weekly rounds; every fixture is a best of three sets.</p><script>window.__injected = "script"</script><img src="x" alt="" onerror="window.__injected = \'image\'">',
    extra_info: '<p>Questions? Write to <b>leagues@vexora.example</b></p>',
    enter_button_text: 'Season 2027',
  },
  es: {
    description: '<p>La <b>Vexora Pro League</b> reúne a los mejores equipos de la temporada. Cada fase se juega en jornadas semanales; cada enfrentamiento es al mejor de tres sets.</p><script>window.__injected = "script"</script><img src="x" alt="" onerror="window.__injected = \'image\'">',
    extra_info: '<p>¿Dudas? Escribe a <b>leagues@vexora.example</b></p>',
    enter_button_text: 'Temporada 2027',
  },
};

/**
 * Absent texts are empty strings here and null in `NIGHT_TEXTS`, so both forms of "nothing to
 * show" occur.
 */
const CUP_TEXTS = {
  en: { description: '<p>A league of single days: every team meets every other once.</p>', extra_info: '', enter_button_text: '' },
  es: { description: '<p>Una liga de jornadas: cada equipo se enfrenta una vez a cada uno de los demás.</p>', extra_info: '', enter_button_text: '' },
};

const NIGHT_TEXTS = {
  en: { description: '<p>Every Thursday night.</p>', extra_info: null, enter_button_text: 'Thursdays' },
  es: { description: '<p>Todos los jueves por la noche.</p>', extra_info: null, enter_button_text: 'Los jueves' },
};

/**
 * One sponsor is complete, one lacks a logo, one lacks an address, and the last has a script for
 * an address. That script sets the same `window.__injected` as the league description, with its
 * own value, so one variable tells which of them ran.
 */
const PRO_SPONSORS = [
  { name: 'Nova Energy', logo: 'nova.png', url: 'https://nova.example/' },
  { name: 'Pixel Bank', logo: '', url: 'https://pixelbank.example/' },
  { name: 'Arcade Bar', logo: 'arcade.png', url: '' },
  { name: 'Trick Media', logo: 'trick.png', url: 'javascript:window.__injected = "sponsor"' },
];

/**
 * An empty array is truthy, so passing [] keeps an empty `sets` list, while leaving the argument
 * out leaves the key out as well.
 */
const fixture = (team1Data, team2Data, result_1, result_2, date, sets) => ({ team1Data, team2Data, result_1, result_2, date, ...(sets ? { sets } : {}) });

/** Each league: its record as the information answer gives it, with its texts in both languages. */
function leagues(at) {
  // Step 3, round 2 is current, which is the key '3/2' in `proFixtures`. Of the 4 x 3 = 12
  // positions only four have fixtures; the others have no key.
  const pro = {
    id: 301, name: 'Vexora Pro League', image: 'pro-league.png', type: { game: STRIKER }, texts: PRO_TEXTS,
    prizes: ['300 V-coins', '150 V-coins', '75 V-coins', '40 V-coins', '20 V-coins', '10 V-coins', '5 V-coins'],
    sponsors: PRO_SPONSORS, current_step: { number: 3, round: 2 }, num_steps: 4, num_step_rounds: 3, mode: 'teams',
  };
  // With no rounds in its steps, its fixtures are keyed by step alone. `current_step` is an empty
  // array, which is truthy but has no `number`.
  const cup = {
    id: 302, name: 'Striker Cup', image: '', type: { game: STRIKER }, texts: CUP_TEXTS,
    prizes: ['100 V-coins', '50 V-coins'], sponsors: [], current_step: [], num_steps: 3, num_step_rounds: 0, mode: 'teams',
  };
  // The barest league: null texts, a current step without a round, and no prizes, sponsors,
  // standings or fixtures.
  const weekend = {
    id: 303, name: 'Weekend Masters', image: 'weekend.png', type: { game: STRIKER }, texts: null,
    prizes: [], sponsors: [], current_step: { number: 1, round: null }, num_steps: 1, num_step_rounds: 0, mode: 'single',
  };
  const night = {
    id: 304, name: 'Arena Night League', image: '', type: { game: ARENA }, texts: NIGHT_TEXTS,
    prizes: ['1000 Tickets'], sponsors: [{ name: 'Nova Energy', logo: 'nova.png', url: 'https://nova.example/' }],
    current_step: { number: 1, round: 1 }, num_steps: 2, num_step_rounds: 1, mode: 'teams',
  };

  // The figures are typed in and must agree by hand: 5 won of 6 is 83.33%, and 3 points a win
  // makes 15. A percentage with a decimal point also needs its exact text as a key in
  // `LEAGUE_TEXTS_ES`; '50%' needs none. Rows run from most points to fewest, and the slices below
  // count on that order.
  const table = [
    { team: TEAMS.halcones, played: 6, won: 5, lost: 1, percentage_set_wins_formatted: '83.33%', points: 15 },
    { team: TEAMS.owls, played: 6, won: 3, lost: 3, percentage_set_wins_formatted: '50%', points: 9 },
    { team: TEAMS.rayo, played: 6, won: 2, lost: 4, percentage_set_wins_formatted: '33.3%', points: 6 },
    { team: TEAMS.titanes, played: 6, won: 1, lost: 5, percentage_set_wins_formatted: '16.67%', points: 3 },
  ];
  // The team percentage repeats the one in the team's row above: Bruno won 1 of 4, 25%, while
  // Titanes stand at 16.67%.
  const stats = [
    { user: ANA.user, team: { name: TEAMS.halcones.name }, played: 6, won: 5, lost: 1, percentage_team_wins_formatted: '83.33%', percentage_wins_formatted: '80%' },
    { user: ELENA.user, team: { name: TEAMS.owls.name }, played: 6, won: 3, lost: 3, percentage_team_wins_formatted: '50%', percentage_wins_formatted: '55.5%' },
    { user: BRUNO.user, team: { name: TEAMS.titanes.name }, played: 4, won: 1, lost: 3, percentage_team_wins_formatted: '16.67%', percentage_wins_formatted: '25%' },
  ];

  // Fixtures by position: "step" or "step/round".
  const proFixtures = {
    '3/2': [
      // A winter evening, so that Madrid and London are an hour apart.
      fixture(TEAMS.halcones, TEAMS.owls, 3, 1, '2027-01-16 18:30:00', [
        { number: 1, result_1: 2, result_2: 0, matches: [match(ANA, ELENA, 2, 0), match(DARIO, BRUNO, 1, 0)] },
        { number: 2, result_1: null, result_2: 2, matches: [match(ANA, BRUNO, null, 2)] },
      ]),
      fixture(TEAMS.rayo, null, null, null, at(60 * 24 * 3), []),
      fixture(TEAMS.titanes, TEAMS.halcones, null, null, at(60 * 24 * 5)),
    ],
    '2/2': [fixture(TEAMS.owls, TEAMS.rayo, 2, 2, '2027-01-09 20:00:00', [])],
    '4/2': [fixture(TEAMS.owls, TEAMS.titanes, null, null, '')],
    '1/3': [fixture(TEAMS.rayo, TEAMS.halcones, null, null, at(60 * 24 * 20))],
  };
  // Object keys are strings, so 1 and "1" find the same list. Step 3 has no key.
  const cupFixtures = {
    1: [fixture(TEAMS.halcones, TEAMS.rayo, 1, 0, '2027-01-02 18:30:00', [])],
    2: [fixture(TEAMS.owls, TEAMS.titanes, null, null, at(60 * 24 * 2))],
  };

  // The slices are new arrays over the same rows: the Owls row, second in `table`, is shared by
  // the pro, cup and night leagues, so editing it in one alters all three.
  return [
    { league: pro, table, stats, fixtures: proFixtures },
    { league: cup, table: table.slice(0, 2), stats: stats.slice(0, 1), fixtures: cupFixtures },
    { league: weekend, table: [], stats: [], fixtures: {} },
    { league: night, table: table.slice(1, 3), stats: stats.slice(1, 2), fixtures: {} },
  ];
}

/**
 * `at` turns minutes from now into a date, so at(60 * 24 * 3) stays three days ahead whenever the
 * seed is built. Fixtures with results have fixed dates instead.
 */
export function leagueSeed(at) {
  // The ids in `leagueTypes` must match those set in `leagues`, where each league also names its
  // game: moving a league to another game means changing both.
  return {
    leagues: leagues(at),
    // The home's groups name their leagues by id, in display order; the route fills them in.
    leagueTypes: [
      { game: STRIKER, leagueIds: [301, 302, 303] },
      { game: ARENA, leagueIds: [304] },
      { game: KART, leagueIds: [] },
    ],
    // The server gives slide pictures as whole addresses; here, pictures the stand-in draws itself.
    leagueSliders: [
      { image: '/leagues/slide-season-banner.png', url: '/rules' },
      { image: '/leagues/slide-partners-banner.png', url: 'https://vexora.example/leagues' },
    ],
  };
}

/** The standings' percentages as the server formats them for a Spanish player (App-Lang "es"). */
export const LEAGUE_TEXTS_ES = { '83.33%': '83,33%', '33.3%': '33,3%', '16.67%': '16,67%', '55.5%': '55,5%' };
