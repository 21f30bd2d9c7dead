// A seeded competition as the app reads it (the competition record of every list and page).

/** An embedded user as competition records name them: `user_id`, not the lists' `id`. */
export function embeddedUser(user) {
  return { user_id: user.id, username: user.username, avatar: user.avatar, level: user.level };
}

// Secrets and what the pages send apart from the record.
const STAND_IN_ONLY = ['private_password', 'seo_redirect_token', 'date_rounds'];

/** The competition's type in lower case: the server writes some in capitals. */
export function kindOf(c) {
  return String(c.type ?? '').toLowerCase();
}

/** The competition's status in lower case. */
export function stateOf(c) {
  return String(c.status ?? '').toLowerCase();
}

/** The name a player knows the competition by: a tournament's name, else its mode. */
export function titleOf(world, c) {
  const game = world.games.find((g) => g.id === c.related_game_id);
  return c.competition_name ?? game?.platforms.find((p) => p.game_id === c.game_id)?.region_name ?? `#${c.id}`;
}

/**
 * A wager's prize as the competition record sends it: a whole number of the currency the card
 * shows (Tickets when the entry is free, else V-coins). The world keeps it in money units, as the
 * pages' own `userAward` sends it.
 */
export function recordAward(c) {
  if (c.userAward === null || c.userAward === undefined) return null;
  return Math.round(Number(c.userAward) * (Number(c.cost_inscription) > 0 ? 100 : 1000));
}

/** A prize in the units a wager price names it (V-coins, or Tickets when free), in money units. */
export function awardToMoney(prize, costInscription) {
  return Number(prize) / (Number(costInscription) > 0 ? 100 : 1000);
}

/** The competition record: game, platform, occupancy and players filled in from the world. */
export function competitionView(world, c) {
  const game = world.games.find((g) => g.id === c.related_game_id);
  const variant = game?.platforms.find((p) => p.game_id === c.game_id);
  const entries = world.enrolments.get(c.id) ?? [];
  const user = (id) => world.users.find((u) => u.id === id);
  const ownerId = c.owner_id === null || c.owner_id === undefined ? null : Number(c.owner_id);
  const owner = ownerId !== null && user(ownerId) ? embeddedUser(user(ownerId)) : [];
  const rivalId = kindOf(c) === 'wager' ? entries.find((id) => id !== ownerId) : undefined;
  const record = Object.fromEntries(Object.entries(c).filter(([key]) => !STAND_IN_ONLY.includes(key)));
  return {
    ...record,
    userAward: recordAward(c),
    game_name: game?.name ?? '',
    game_image: game?.game_image ?? game?.image ?? '',
    image_landscape: game?.image_landscape ?? null,
    platform: variant?.platform_name ?? '',
    region: variant?.region_name ?? '',
    icon_platform: variant ? `${variant.platform_name.toLowerCase()}.png` : null,
    occupation: entries.length,
    owner,
    opponent: rivalId !== undefined && user(rivalId) ? embeddedUser(user(rivalId)) : null,
  };
}

/** `date_rounds` of the competition pages: one `{datetime}` per round. */
export function roundDates(c) {
  return c.date_rounds ?? [];
}

/** `vxr_score` of the competition pages: the scoring notes of its game and type, or null. */
export function scoreRulesOf(world, c) {
  const rules = world.vxrScore.find((v) => v.game_id === c.related_game_id && v.type_id === c.type_id);
  return rules ? { information: rules.information } : null;
}

/** A linked game account as the competition pages read it: the game data as JSON text. */
export function userGameRecord(entry) {
  if (!entry) return null;
  const { winrate, wins, ...account } = entry;
  return { ...account, settings: typeof entry.settings === 'string' ? entry.settings : JSON.stringify(entry.settings) };
}

/**
 * A seeded match as the app reads it: each side an embedded player with the JSON text of their
 * in-game data for the competition's game, or an empty list while nobody holds it; the final winner
 * as a user id, or null.
 */
export function matchView(world, m) {
  const c = world.competitions.find((x) => x.id === m.competition_id);
  const side = (stored) => {
    const user = stored ? world.users.find((u) => u.id === (stored.user_id ?? stored.id)) : null;
    if (!user) return [];
    const account = world.userGames.find((g) => g.user_id === user.id && g.related_game_id === c?.related_game_id);
    return { ...embeddedUser(user), settings: account ? JSON.stringify(account.settings) : null };
  };
  const { winner_id, ...match } = m;
  return {
    match_id: m.id, promoted: 0, next_player_1: null, next_player_2: null, old_match: null,
    ...match, player_1: side(m.player_1), player_2: side(m.player_2), winner: winner_id ?? null,
  };
}
