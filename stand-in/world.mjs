// The seeded world of the API stand-in: kept in memory, made anew on start and on reset.
import { challengeProposalsSeed } from './seed/challenge-proposals.mjs';
import { competitionHallSeed } from './seed/competition-hall.mjs';
import { competitionHistorySeed } from './seed/competition-history.mjs';
import { withCompetitionRounds } from './seed/competition-rounds.mjs';
import { competitionSeed } from './seed/competitions.mjs';
import { communityUsers } from './seed/community.mjs';
import { createWagerSeed } from './seed/create-wager.mjs';
import { dailyTasksSeed } from './seed/daily-tasks.mjs';
import { leagueSeed } from './seed/leagues.mjs';
import { withMatchResults } from './seed/match-results.mjs';
import { withMatchRooms } from './seed/match-rooms.mjs';
import { communityPlayers, playedCompetitionsSeed, yukiGames } from './seed/profiles.mjs';
import { profileCustomizationSeed } from './seed/profile-customization.mjs';
import { rouletteWorld } from './seed/roulette.mjs';
import { rulesSeed } from './seed/rules.mjs';
import { userRankingsSeed } from './seed/user-rankings.mjs';
import { wagersHomeSeed } from './seed/wagers-home.mjs';
import { anaMovements, darioMovements, withdrawCatalogue } from './seed/wallet.mjs';

/**
 * Read once when the module loads, so a changed variable needs a new process. The fallback applies
 * when the variable is unset; one set to an empty text is kept as it is.
 */
export const APP_SECRET = process.env.STANDIN_APP_SECRET ?? 'LocalStandInAppSecret0123456789x';

/**
 * A zone travels as JSON text inside the user record, not as an object, so a reader has to parse
 * it. The offset in the name is a fixed label that does not follow summer time; the zone in
 * `value` does. A user without a zone has null instead.
 */
const MADRID = JSON.stringify({ value: 'Europe/Madrid', name: '(GMT+01:00) Madrid' });
const LONDON = JSON.stringify({ value: 'Europe/London', name: '(GMT+00:00) London' });

/**
 * One formatter serves every call. The named zone makes the result independent of the machine's
 * own zone and applies summer time, "h23" writes midnight as 00 and not 24, and the two-digit
 * fields keep the texts at equal length. The locale's own order and separators do not matter,
 * because serverTime picks the parts by type.
 */
const MADRID_CLOCK = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Madrid', year: 'numeric', month: '2-digit', day: '2-digit',
  hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23',
});

/** A server date-time: "YYYY-MM-DD HH:mm:ss", wall-clock time in Madrid, `minutes` from now. */
export function serverTime(minutes = 0, now = Date.now()) {
  // Turns the formatter's list of parts into an object keyed by part type; the separators fall
  // together under one `literal` key that is not read. `minutes` may be negative and counts
  // elapsed time, so a day's offset across a clock change moves the wall-clock hour. For example,
  // 23:30 UTC in winter with `minutes` 60 is 00:30 UTC, written as 01:30 of the next day in
  // Madrid.
  const parts = Object.fromEntries(MADRID_CLOCK.formatToParts(new Date(now + minutes * 60_000)).map((p) => [p.type, p.value]));
  // Year first and padded, so comparing two texts follows the Madrid wall clock. No offset is
  // written: in the hour that repeats in autumn, two instants an hour apart give the same text.
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** A per-game form as the server describes it: a JSON-schema `properties` object, in English and Spanish. */
function gameForm(en, es) {
  // Both languages become text here, so later changes to the passed objects have no effect. Keep
  // the field keys and enum values equal in the two versions: a player's saved settings are stored
  // under those keys, whatever language the form was shown in.
  return { settings: JSON.stringify(en), settings_es: JSON.stringify(es) };
}

/**
 * World entries for platform games 11 and 12 hold this same object, and so does each newly made
 * world, so changing it in place through one of them changes the others too.
 */
const STRIKER_FORM = gameForm(
  {
    gamertag: { type: 'string', title: 'Gamer tag', description: 'Your name <b>inside the game</b>', minLength: 3 },
    team: { type: 'string', title: 'Favourite team', enum: ['Madrid', 'Sevilla', 'Valencia'] },
  },
  {
    gamertag: { type: 'string', title: 'Nombre de jugador', description: 'Tu nombre <b>dentro del juego</b>', minLength: 3 },
    team: { type: 'string', title: 'Equipo favorito', enum: ['Madrid', 'Sevilla', 'Valencia'] },
  },
);

/**
 * The id is a string field limited by the pattern to 6 to 12 digits, which keeps leading zeros.
 * The seeded '12345678' and '87654321' have eight digits and pass.
 */
const ARENA_FORM = gameForm(
  { player_id: { type: 'string', title: 'Player ID', description: 'Found under Profile → Account', pattern: '^[0-9]{6,12}$' } },
  { player_id: { type: 'string', title: 'ID de jugador', description: 'Está en Perfil → Cuenta', pattern: '^[0-9]{6,12}$' } },
);

// The steps of a description are the server's HTML; anything active in it must never run in the app.
const KART_FORM = gameForm(
  {
    driver_name: {
      type: 'string',
      title: 'Driver name',
      description: '<ol><li>Open <b>Kart Rivals</b></li><li>Go to Garage → Profile</li></ol><script>window.__injected = "script"</script><img src="x" onerror="window.__injected = \'image\'">',
    },
    region: { type: 'string', title: 'Region', enum: ['Europe', 'America', 'Asia'] },
  },
  {
    driver_name: {
      type: 'string',
      title: 'Nombre de piloto',
      description: '<ol><li>Abre <b>Kart Rivals</b></li><li>Ve a Garaje → Perfil</li></ol><script>window.__injected = "script"</script><img src="x" onerror="window.__injected = \'image\'">',
    },
    region: { type: 'string', title: 'Región', enum: ['Europe', 'America', 'Asia'] },
  },
);

/**
 * Builds the whole world from one instant. The order matters: users come before the matches that
 * summarise them, and the games get their card fields before they are returned. The lists and maps
 * written here are new on each call, so changes to them do not carry over into the next world. In
 * the returned literal a later spread replaces an earlier key of the same name, so a seed must not
 * reuse a name by accident.
 */
export function createWorld(now = Date.now()) {
  // Fixes `now` for all the seeds, so their times keep exact distances even if building takes a
  // while. at(-60 * 24) is one day back, at(60 * 24) one day ahead.
  const at = (minutes) => serverTime(minutes, now);
  // This seed is the base of the competition data: all its properties are spread into the object
  // given to withCompetitionRounds, then `competitions` and `enrolments` are replaced by versions
  // joined with the next three seeds. The lists are concatenated, so a repeated id would stay
  // twice; in the enrolments map a later seed's entry replaces an earlier one with the same key.
  const competitions = competitionSeed(at);
  const hall = competitionHallSeed(at);
  const history = competitionHistorySeed(at);
  const home = wagersHomeSeed(at);
  // Ids are the link to the rest of the world: wallets, movements, notifications, profiles and
  // friend codes have entries for 1 to 5. The records differ on purpose-worthy points: null
  // surname and zone, a banned player, an empty avatar, a plus sign in an address.
  const users = [
    {
      id: 1, username: 'ana', email: 'ana@vexora.test', password: 'secret-ana', name: 'Ana', surname: 'García',
      second_surname: null, dni: '', country: 'spain', province: 'Madrid', birthdate: '1995-04-12', lang: 'en',
      // The picture of the avatar item she shows (the Fox, see the profile customisation seed).
      timezone: MADRID, avatar: 'fox.png', level: 3, banned: false,
    },
    {
      id: 2, username: 'bruno', email: 'bruno@vexora.test', password: 'secret-bruno', name: 'Bruno', surname: null,
      second_surname: null, dni: '', country: 'portugal', province: '', birthdate: '1999-01-30', lang: 'es',
      timezone: null, avatar: 'bruno.png', level: 1, banned: false,
    },
    {
      id: 3, username: 'carla', email: 'carla@vexora.test', password: 'secret-carla', name: 'Carla', surname: 'Ruiz',
      second_surname: 'Soto', dni: '12345678Z', country: 'spain', province: 'Sevilla', birthdate: '1990-09-01',
      lang: 'es', timezone: MADRID, avatar: 'carla.png', level: 5, banned: true,
    },
    {
      id: 4, username: 'dario', email: 'dario@vexora.test', password: 'secret-dario', name: 'Darío', surname: 'Vidal',
      second_surname: null, dni: '', country: 'united kingdom', province: '', birthdate: '1988-06-15', lang: 'en',
      timezone: LONDON, avatar: '', level: 8, banned: false, staff: true,
    },
    {
      id: 5, username: 'elena', email: 'elena+games@vexora.test', password: 'secret-elena', name: 'Elena', surname: 'Mora',
      second_surname: 'Gil', dni: '87654321X', country: 'spain', province: 'Valencia', birthdate: '2001-11-23', lang: 'es',
      timezone: MADRID, avatar: 'elena.png', level: 2, banned: false,
    },
    ...communityPlayers(),
  ];

  // Appended to the array that `summary` searches and the world returns. If an id occurred twice,
  // `find` would give the earlier record.
  users.push(...communityUsers());
  // Two levels of id: 10 is the game, while 11 and 12 are its platform versions. The forms and the
  // players' saved games use the platform's `game_id`, and a saved game points back to the game
  // through `related_game_id`.
  const games = [
    {
      id: 10, game_id: 10, name: 'Striker League', image: 'striker.png', category_id: 1, chat_id: 'games/striker',
      icon: 'striker-icon.png', category_code: 'sports', deeplink: 'strikerleague://', package_name: 'com.example.striker',
      ios_url: 'https://apps.apple.com/app/id100000010', android_url: 'https://play.google.com/store/apps/details?id=com.example.striker',
      platforms: [
        { game_id: 11, platform_id: 1, platform_name: 'PlayStation', region_name: 'Europe' },
        { game_id: 12, platform_id: 2, platform_name: 'Xbox', region_name: 'Europe' },
      ],
    },
    {
      id: 20, game_id: 20, name: 'Arena Clash', image: 'arena.png', category_id: 2, chat_id: 'games/arena',
      icon: 'arena-icon.png', category_code: 'shooters', deeplink: null, package_name: null, ios_url: null, android_url: null,
      platforms: [
        { game_id: 21, platform_id: 3, platform_name: 'PC', region_name: 'Europe' },
        { game_id: 22, platform_id: 4, platform_name: 'Mobile', region_name: 'America' },
      ],
    },
    {
      id: 30, game_id: 30, name: 'Kart Rivals', image: 'kart.png', category_id: 3, chat_id: 'games/kart',
      icon: 'kart-icon.png', category_code: 'racing', deeplink: null, package_name: 'com.example.kart',
      ios_url: null, android_url: 'https://play.google.com/store/apps/details?id=com.example.kart',
      platforms: [{ game_id: 31, platform_id: 1, platform_name: 'PlayStation', region_name: 'Europe' }],
    },
  ];

  // Copies the fields at the time of the call, so a later change to the user does not reach the
  // matches. An id that is not in `users` throws and the world is not built.
  const summary = (id) => {
    const u = users.find((x) => x.id === id);
    return { id: u.id, username: u.username, avatar: u.avatar, level: u.level };
  };
  // `result_1` belongs to `player_1`. A finished match has both results and the id of the higher
  // side as winner: 503 ends 0 to 1, so `winner_id` is 4, its second player. Started and pending
  // matches keep all three null.
  const matches = [
    { id: 501, competition_id: 105, round: 1, player_1: summary(1), player_2: summary(2), result_1: null, result_2: null, winner_id: null, status: 'started' },
    { id: 502, competition_id: 106, round: 1, player_1: summary(1), player_2: summary(5), result_1: 1, result_2: 0, winner_id: 1, status: 'finished' },
    { id: 503, competition_id: 106, round: 2, player_1: summary(1), player_2: summary(4), result_1: 0, result_2: 1, winner_id: 4, status: 'finished' },
    { id: 504, competition_id: 101, round: 1, player_1: summary(1), player_2: summary(5), result_1: null, result_2: null, winner_id: null, status: 'pending' },
  ];

  // What the home's game cards show of each game: its slider picture, the "new" badge, the prizes
  // given out so far and the players online. Kept apart so that new games get the defaults.
  const gameCards = {
    10: { image_slider: 'striker-slider.png', new: '0', prizes_distributed: '1,240', playing: 86 },
    20: { image_slider: '', new: '1', prizes_distributed: '320', playing: 41 },
    30: { image_slider: 'kart-slider.png', new: 1, prizes_distributed: '75', playing: 12 },
  };
  for (const game of games) {
    // Later sources win: the defaults overwrite the game's fields, then its card overwrites the
    // defaults. A game without a card passes undefined, which Object.assign ignores. 'kart.png'
    // gives 'kart-landscape.png'; a picture name without '.png' would stay unchanged.
    Object.assign(game, { game_image: game.image, image_landscape: game.image.replace('.png', '-landscape.png'), image_slider: '', new: '0', prizes_distributed: '0', playing: 0 }, gameCards[game.id]);
  }

  // The literal is completed first, then passes through withMatchRooms and last withMatchResults.
  // Maps keyed by user, match or game id use numbers, so a text id from an address must be
  // converted before a lookup; `payments` uses a text key.
  return withMatchResults(at, withMatchRooms(at, {
    users,
    /** bearer token → user id */
    tokens: new Map(),
    wallets: new Map([
      [1, { total_balance: 12.5, available_withdraw: 4.25, promo_quantity: 1.75 }],
      [2, { total_balance: 0, available_withdraw: 0, promo_quantity: 0 }],
      [3, { total_balance: 1, available_withdraw: 0, promo_quantity: 0 }],
      // Dario can pay the smallest prize with Tickets only; Elena has thousands of V-coins.
      [4, { total_balance: 1.2, available_withdraw: 0.8, promo_quantity: 3 }],
      [5, { total_balance: 1234.5, available_withdraw: 1000, promo_quantity: 0.123 }],
    ]),
    transactions: new Map([
      [1, anaMovements(at)],
      [2, []], [3, []], [4, darioMovements(at)], [5, []],
    ]),
    notifications: new Map([
      [1, { num_active_competitions: 0, num_competition_proposals: 1 }],
      [2, { num_active_competitions: 0, num_competition_proposals: 0 }],
      [3, { num_active_competitions: 0, num_competition_proposals: 0 }],
      [4, { num_active_competitions: 0, num_competition_proposals: 0 }],
      [5, { num_active_competitions: 1, num_competition_proposals: 0 }],
    ]),
    menu: {
      current_version_app_ios: '1.0.0',
      current_version_app_android: '1.0.0',
      update_app_ios: false,
      update_app_android: false,
      show_ads: true,
      users_last_messages_key: 'users/last-messages/',
      android_package_name: 'com.vexora.app',
      terms_and_conditions_url: 'https://vexora.example/terms',
      privacy_police_url: 'https://vexora.example/privacy',
    },
    configurations: {
      terms_and_conditios_url: 'https://vexora.example/terms',
      privacy_police_url: 'https://vexora.example/privacy',
    },
    deviceTokens: new Map(),

    profiles: new Map([
      [1, { description: 'Striker main, weekend cups.', background: 'bg-stadium.png', twitch: 'ana_plays', youtube: null, twitter: null, instagram: null }],
      [2, { description: '', background: null, twitch: null, youtube: null, twitter: null, instagram: null }],
      [3, { description: 'Retired.', background: null, twitch: null, youtube: null, twitter: null, instagram: null }],
      [4, { description: 'Referee and moderator.', background: 'bg-neon.png', twitch: null, youtube: 'dario_ref', twitter: null, instagram: null }],
      [5, { description: 'Arena Clash every night.', background: null, twitch: null, youtube: null, twitter: null, instagram: 'elena.gg' }],
    ]),
    /** [follower, followed] */
    follows: [[1, 4], [2, 1], [5, 1], [1, 5]],
    /** [blocker, blocked] */
    blocks: [[1, 3]],
    reports: [],
    friendCodes: new Map([[1, 'ANA2024'], [2, 'BRUNO77'], [3, 'CARLA01'], [4, 'DARIO88'], [5, 'ELENA05']]),
    moderators: [4],

    games,
    gameCategories: [
      { id: 1, name: 'Sports', code: 'sports', description_en: 'Sports', description_es: 'Deportes' },
      { id: 2, name: 'Shooters', code: 'shooters', description_en: 'Shooters', description_es: 'Acción' },
      { id: 3, name: 'Racing', code: 'racing', description_en: 'Racing', description_es: 'Carreras' },
      { id: 4, name: 'Puzzles', code: 'puzzles', description_en: 'Puzzles', description_es: 'Puzles' },
    ],
    gameSettings: new Map([[11, STRIKER_FORM], [12, STRIKER_FORM], [21, ARENA_FORM], [22, ARENA_FORM], [31, KART_FORM]]),
    userGames: [
      { id: 701, user_id: 1, game_id: 11, related_game_id: 10, validated: 1, settings: { settings: { gamertag: 'AnaStriker', team: 'Madrid' } }, winrate: 66.7, wins: 2 },
      { id: 702, user_id: 1, game_id: 21, related_game_id: 20, validated: 1, settings: { settings: { player_id: '12345678' } }, winrate: 50, wins: 1 },
      // Reviewed and refused: the player has to correct it.
      { id: 703, user_id: 2, game_id: 21, related_game_id: 20, validated: 0, processed: 1, settings: { settings: { player_id: '87654321' } }, winrate: 0, wins: 0 },
      { id: 704, user_id: 5, game_id: 11, related_game_id: 10, validated: 1, settings: { settings: { gamertag: 'ElenaGG', team: 'Valencia' } }, winrate: 40, wins: 2 },
      ...yukiGames(),
    ],
    playedCompetitions: playedCompetitionsSeed(),
    competitionTypes: [{ id: 1, name: 'ranking' }, { id: 2, name: 'tournament' }, { id: 3, name: 'brawlix' }, { id: 4, name: 'wager' }],
    durations: [{ id: 1, minutes: 30 }, { id: 2, minutes: 60 }, { id: 3, minutes: 120 }],
    hours: ['16:00', '18:00', '20:00', '22:00'],
    costInscriptions: [0, 0.5, 1, 2, 5],

    ...withCompetitionRounds(
      { ...competitions, competitions: [...competitions.competitions, ...hall.competitions, ...history.competitions, ...home.competitions], enrolments: new Map([...competitions.enrolments, ...hall.enrolments, ...history.enrolments, ...home.enrolments]) },
      at,
    ),
    hallExtras: hall.hallExtras,
    challengers: home.challengers,
    userLevels: home.userLevels,
    ...rulesSeed(at, competitions.vxrScore),
    ...createWagerSeed(),
    seoRedirected: [],
    /** "competitionId:userId" → how the entry was paid, so that a refund returns the same currency */
    payments: new Map(),
    matches,
    /** match id → the manual reports so far */
    manualResults: new Map([[501, { id: 501, result_1: null, result_2: null, attached_image_1: null, attached_image_2: null, player_1_open_dispute: 0, player_2_open_dispute: 0, trace_data: [] }]]),
    tickets: new Map([[11, { id: 801, match_id: 11, status: 1, referee_id: null }]]),
    ...challengeProposalsSeed(at),
    wagerAwards: [
      { id: 1, cost_inscription: 0.5, cost_inscription_promo: 0.5, prize: 0.9, min_players: 2, max_players: 2 },
      { id: 2, cost_inscription: 1, cost_inscription_promo: 1, prize: 1.8, min_players: 2, max_players: 2 },
      { id: 3, cost_inscription: 5, cost_inscription_promo: 5, prize: 9, min_players: 2, max_players: 2 },
    ],
    // The server gives slide pictures as whole addresses; here, pictures the stand-in draws itself.
    sliders: {
      es: [{ id: 1, image: '/competitions/slide-cup-es.png', url: 'https://vexora.example/copa' }],
      en: [{ id: 1, image: '/competitions/slide-cup-en.png', url: 'https://vexora.example/cup' }],
    },
    ...userRankingsSeed(),

    ...leagueSeed(at),

    withdraw: withdrawCatalogue(),
    withdrawals: [],
    ...rouletteWorld(at),
    ...profileCustomizationSeed(),
    ...dailyTasksSeed(),

    topBanners: new Map([[1, { type: 'welcome', expirationDate: at(60 * 24) }]]),
    ads: {
      show_ads: true,
      pages: { 'wagers-home': true, 'my-wallet': true },
      video_interval: 300,
      banner_interval: 30,
      banner_ads: { url: '/ads/banner.html', size: '320x50', ad_unit_id: 'local-banner', position: 'bottom', partial_html: null, extra_params: { cache: false }, seconds_close: 0 },
      interstitial_ads: { url: '/ads/interstitial.html', size: 'full', ad_unit_id: 'local-interstitial', position: 'center', partial_html: null, extra_params: { cache: false }, seconds_close: 5 },
      rewarded_ads: { url: '/ads/rewarded.html', size: 'full', ad_unit_id: 'local-rewarded', position: 'center', partial_html: null, extra_params: { cache: false }, seconds_close: 15 },
    },
    chats: { general: 'general/main' },
    chatNotifications: [],
    rivalNotifications: [],
    supportMessages: [],
    signups: [],
    recoveries: [],
  }));
}

/** The user record as GET /api/auth/user sends it: everything but the password. */
export function publicUser(user) {
  // Also leaves out `banned` and `staff`. The rest is a shallow copy, so the stored record keeps
  // its fields, and a field newly added to a user is sent unless it is named here.
  const { password, banned, staff, ...rest } = user;
  return rest;
}

/** A public user as lists and other records embed it. */
export function userSummary(user) {
  // Lists its fields one by one, so new user fields stay out until added. `summary` in createWorld
  // builds the same shape for the matches; change both together.
  return { id: user.id, username: user.username, avatar: user.avatar, level: user.level };
}
