// Users and their social links, game accounts, friend codes, chat metadata and support.
import { fail, ok } from '../http-answers.mjs';
import { recordChatBlock } from '../seed/private-chats.mjs';
import { userSummary } from '../world.mjs';
import {
  flag, invalid, listedUser, maybeUser, notFound, owner, pageOf, paramId, say, signedIn, toId, userById,
} from './common.mjs';

const SUGGESTED_USERS = 5;

/**
 * Banned players are left out of search, suggestions and the community list, which start from
 * here. The follower and block lists look users up by id instead.
 */
function visible(world) {
  return world.users.filter((u) => !u.banned);
}

/**
 * A follow is a pair of ids, the follower first and the followed player second. Pairs whose user
 * is not found are dropped here, so the counts taken from this list's length agree with the list
 * itself.
 */
function followers(world, userId) {
  return world.follows.filter(([, b]) => b === userId).map(([a]) => userById(world, a)).filter(Boolean);
}

function following(world, userId) {
  return world.follows.filter(([a]) => a === userId).map(([, b]) => userById(world, b)).filter(Boolean);
}

/**
 * Flattens the game groups into variants and finds the account's own. A variant's `game_id` comes
 * from its platform and `related_game_id` from its group. Null when `world.games` lacks it, and
 * then `profileGame` falls back on the account's own members.
 */
function linkedGame(world, game) {
  const variant = world.games.flatMap((g) => g.platforms.map((p) => ({ ...p, name: g.name, related_game_id: g.id, image: g.image })));
  return variant.find((v) => v.game_id === game.game_id) ?? null;
}

/**
 * The variant whose per-game form stands for `gameId`: the variant itself, or the first variant of
 * a game group (the wager form names games by their group).
 */
function settingsGameId(world, gameId) {
  // An id with a form of its own is tried first, and only then read as a group. If group 5 has no
  // form and its first platform is 51, the answer is 51. An id that is neither comes back
  // unchanged, and `gameSettingsOf` then finds nothing for it.
  if (world.gameSettings.has(gameId) || world.createWagerGameSettings?.has(gameId)) return gameId;
  const group = [...world.games, ...(world.createWagerGames ?? [])].find((g) => g.id === gameId);
  return group?.platforms[0]?.game_id ?? gameId;
}

function gameSettingsOf(world, gameId) {
  // When both maps hold a form for the id, the one in `world.gameSettings` wins.
  const id = settingsGameId(world, gameId);
  return world.gameSettings.get(id) ?? world.createWagerGameSettings?.get(id) ?? null;
}

/**
 * A game account as a profile lists it: the game's name, icon and platform, the saved values as
 * JSON text (as the data form reads them) and, when asked, the results.
 */
function profileGame(world, entry, withResults) {
  const variant = linkedGame(world, entry);
  // `user_id` is taken out and not sent. The three result members are also held back, to be added
  // at the end when results are asked for, with `wins` renamed to `wagers_won`.
  const { winrate, wins, tournaments_won, settings, user_id, ...account } = entry;
  // The spread comes first so that the members below replace the account's own. An account not yet
  // marked counts as processed here (1), whereas `accountForChoice` defaults to 0.
  const game = {
    ...account,
    name: variant?.name ?? entry.name ?? '',
    icon: variant ? world.games.find((g) => g.id === variant.related_game_id)?.icon ?? null : entry.icon ?? null,
    platform_name: variant?.platform_name ?? entry.platform_name ?? '',
    processed: entry.processed ?? 1,
    settings: JSON.stringify(settings ?? {}),
  };
  return withResults ? { ...game, winrate, wagers_won: wins ?? 0, tournaments_won: tournaments_won ?? 0 } : game;
}

/** What the personal-data screen shows of the signed-in user's own account. */
function ownAccount(world, user) {
  const { email, surname, second_surname, dni, province, birthdate, lang, timezone } = user;
  return { email, surname, second_surname, dni, province, birthdate, lang, timezone, friend_code: world.friendCodes.get(user.id) ?? null };
}

/** The bought background of a profile, as the profile record names it. */
function profileBackground(world, userId) {
  // The two members can differ: an id whose product is not in `world.products` is still sent as
  // `background_id`, with a null `backgroundProduct`.
  const id = world.customization.get(userId)?.background_id ?? null;
  const product = id === null ? null : world.products.find((p) => p.id === id) ?? null;
  return { background_id: id, backgroundProduct: product ? { id: product.id, image: product.image } : null };
}

/**
 * The playable variants of every game as the add-a-game screen lists them: each with its own id,
 * its platform and the store addresses of the game.
 */
function gameVariants(world) {
  // The group's `id` and `game_id` are pulled out of the spread so that they cannot pass for the
  // variant's. A group with three platforms gives three entries that share one `related_game_id`.
  return world.games.flatMap(({ platforms, id, game_id, ...game }) =>
    platforms.map((p) => ({ ...game, game_id: p.game_id, related_game_id: id, platform_id: p.platform_id, platform_name: p.platform_name, region: p.region_name })),
  );
}

/**
 * A linked account as the add-a-game screen receives it: the variant's members, the saved values
 * as JSON text and, as some server answers have it, the game id as text.
 */
function accountForChoice(world, entry) {
  const variant = gameVariants(world).find((v) => v.game_id === entry.game_id) ?? {};
  const { winrate, wins, ...account } = entry;
  // The order of the spreads matters: the account's members replace the variant's, and the text
  // form of `game_id` replaces both. An account with no matching variant is sent with its own
  // members alone.
  return { ...variant, ...account, game_id: String(entry.game_id), processed: entry.processed ?? 0, settings: JSON.stringify(entry.settings) };
}

/** 1 when every field of the game's form holds a value that its definition accepts, else 0. */
function checkGameValues(world, gameId, values) {
  // The form's definition is JSON text, with one rule under each field name. Without a definition,
  // or with one that cannot be parsed, there are no fields to check and the result is 1.
  let fields = {};
  try {
    fields = JSON.parse(gameSettingsOf(world, gameId)?.settings ?? '{}') ?? {};
  } catch {
    fields = {};
  }
  // The blank test comes first, because `String(undefined)` would otherwise be measured as the
  // text "undefined". Length and pattern work on the text, so "ab" fails a `minLength` of 3.
  // `enum` compares the raw value strictly, so "1" does not match 1. A pattern may match anywhere
  // in the text unless it carries its own anchors.
  const passes = Object.entries(fields).every(([name, rule]) => {
    const value = values[name];
    if (value === undefined || value === null || value === '') return false;
    const text = String(value);
    if (rule.minLength !== undefined && text.length < rule.minLength) return false;
    if (rule.pattern !== undefined && !new RegExp(rule.pattern).test(text)) return false;
    if (Array.isArray(rule.enum) && !rule.enum.includes(value)) return false;
    return true;
  });
  return passes ? 1 : 0;
}

/**
 * Several handlers replace `world.users`, `world.follows` and `world.blocks` with new arrays, so
 * read them through `world` at each use; a reference kept from here would go stale. `state` may be
 * missing or have no database, and chat blocks are then not recorded.
 */
export function userRoutes(app, { world, state }) {
  /** The target of a social action: an existing user other than the actor. */
  function target(request, reply, actor) {
    // Null means the refusal has been settled, so the caller just returns `reply`.
    const id = paramId(request, reply, 'userId');
    if (id === null) return null;
    const user = userById(world, id);
    if (!user) {
      notFound(reply, request);
      return null;
    }
    if (user.id === actor.id) {
      invalid(reply, request, 'That is you.', 'Ese eres tú.');
      return null;
    }
    return user;
  }

  app.delete('/api/users/:userId/delete-account', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    // The tokens go together with the user, which ends the account's sessions on other devices
    // too. Follow and block pairs that name the id stay behind, and the lists leave out users they
    // cannot find.
    world.users = world.users.filter((u) => u.id !== user.id);
    for (const [token, id] of world.tokens) if (id === user.id) world.tokens.delete(token);
    return ok(reply, null, say(request, 'Your account has been deleted.', 'Tu cuenta se ha eliminado.'));
  });

  // Friend codes

  app.get('/api/friend-codes/check-code', async (request, reply) => {
    // The code asked for is trimmed and put in capitals before the comparison, so " ab12 " finds a
    // stored "AB12". An empty code answers false without a search.
    const code = String(request.query.code ?? '').trim().toUpperCase();
    return ok(reply, code !== '' && [...world.friendCodes.values()].includes(code));
  });

  app.get('/api/friend-codes/users/:userId', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    return ok(reply, { code: world.friendCodes.get(user.id) ?? null });
  });

  // Profiles and lists. Literal paths (search, suggested, ...) win over /users/{userId}.

  app.get('/api/pages/user-profile/:userId', async (request, reply) => {
    const viewer = signedIn(request, reply, world);
    if (!viewer) return reply;
    const id = paramId(request, reply, 'userId');
    if (id === null) return reply;
    const user = userById(world, id);
    if (!user) return notFound(reply, request);
    // A user without a stored profile gets an empty one. Below, `user_id`, the background and the
    // two counts are spread after the stored members, so the computed values win over saved ones.
    const profile = world.profiles.get(user.id) ?? {};
    return ok(reply, {
      user: {
        ...userSummary(user),
        name: user.name,
        country: user.country,
        // The account's own data, which only its owner sees.
        ...(viewer.id === user.id ? ownAccount(world, user) : {}),
        userProfile: {
          facebook: null,
          ...profile,
          user_id: user.id,
          ...profileBackground(world, user.id),
          followers: followers(world, user.id).length,
          following: following(world, user.id).length,
        },
        blockedByCurrentUser: world.blocks.some(([a, b]) => a === viewer.id && b === user.id),
      },
      blocked_by_user: world.blocks.some(([a, b]) => a === user.id && b === viewer.id),
      reported: world.reports.some((r) => r.from_user === viewer.id && r.to_user === user.id),
      following: world.follows.some(([a, b]) => a === viewer.id && b === user.id),
      is_staff: Boolean(user.staff),
    });
  });

  app.get('/api/users/search', async (request, reply) => {
    const viewer = signedIn(request, reply, world);
    if (!viewer) return reply;
    const filter = String(request.query.filter ?? '').trim().toLowerCase();
    // An empty filter is part of any username, so it lists all visible players but the viewer.
    // Paging comes after the filter, so that limit and offset count matches.
    const found = visible(world).filter((u) => u.id !== viewer.id && u.username.toLowerCase().includes(filter));
    return ok(reply, pageOf(found, request.query.limit, request.query.offset).map((u) => listedUser(world, u, viewer)));
  });

  app.get('/api/users/suggested', async (request, reply) => {
    const viewer = signedIn(request, reply, world);
    if (!viewer) return reply;
    const followed = new Set(following(world, viewer.id).map((u) => u.id));
    // A handful, as the server suggests them, not the whole community.
    const suggested = visible(world).filter((u) => u.id !== viewer.id && !followed.has(u.id)).slice(0, SUGGESTED_USERS);
    return ok(reply, suggested.map((u) => listedUser(world, u, viewer)));
  });

  app.get('/api/users/community', async (request, reply) => {
    const viewer = signedIn(request, reply, world);
    if (!viewer) return reply;
    return ok(reply, visible(world).filter((u) => u.id !== viewer.id).map((u) => listedUser(world, u, viewer)));
  });

  app.get('/api/users/moderators', async (request, reply) => {
    const viewer = signedIn(request, reply, world);
    if (!viewer) return reply;
    const list = world.moderators.map((id) => userById(world, id)).filter(Boolean).map((u) => listedUser(world, u, viewer));
    // An empty list is sent as null, so readers of this answer must expect both forms.
    return ok(reply, list.length ? list : null);
  });

  app.get('/api/users/:userId/games', async (request, reply) => {
    if (!signedIn(request, reply, world)) return reply;
    const id = paramId(request, reply, 'userId');
    if (id === null) return reply;
    if (!userById(world, id)) return notFound(reply, request);
    const withRate = flag(request.query.winrate);
    return ok(reply, world.userGames.filter((g) => g.user_id === id).map((g) => profileGame(world, g, withRate)));
  });

  app.get('/api/users/:userId/played-competitions', async (request, reply) => {
    if (!signedIn(request, reply, world)) return reply;
    const id = paramId(request, reply, 'userId');
    if (id === null) return reply;
    if (!userById(world, id)) return notFound(reply, request);
    const played = world.playedCompetitions?.get(id) ?? [];
    const size = 5;
    // Pages start at 1, which is also the default when the query has no usable number. With 12
    // entries, page 2 takes indexes 5 to 9 and `pages` is 3.
    const page = toId(request.query.page) ?? 1;
    return ok(reply, { query: played.slice((page - 1) * size, page * size), pages: Math.ceil(played.length / size) });
  });

  // The direction matters: true when `a` has blocked `b`, whatever `b` has done.
  const blocks = (a, b) => world.blocks.some(([x, y]) => x === a && y === b);

  // In the four actions `a` is the actor and `b` the target. The loop gives each its own route
  // with the same checks, and `apply` changes the follow and block pairs.
  for (const [action, apply] of [
    ['follow', (a, b) => {
      // A repeated follow adds no second pair, which would count the follower twice.
      if (!world.follows.some(([x, y]) => x === a && y === b)) world.follows.push([a, b]);
      // Following a player ends one's own block on them.
      if (blocks(a, b)) {
        world.blocks = world.blocks.filter(([x, y]) => !(x === a && y === b));
        // The chat record is updated here because the route's own call below covers just `block`
        // and `unblock`.
        if (state?.database) recordChatBlock(state.database, world, a, b, false);
      }
    }],
    ['unfollow', (a, b) => (world.follows = world.follows.filter(([x, y]) => !(x === a && y === b)))],
    ['block', (a, b) => {
      // Blocking twice leaves one pair, while the follows below are cleared again either way.
      if (!world.blocks.some(([x, y]) => x === a && y === b)) world.blocks.push([a, b]);
      // A block ends the follows both ways, as its confirmation tells the player.
      world.follows = world.follows.filter(([x, y]) => !((x === a && y === b) || (x === b && y === a)));
    }],
    ['unblock', (a, b) => (world.blocks = world.blocks.filter(([x, y]) => !(x === a && y === b)))],
  ]) {
    app.post(`/api/users/:userId/${action}`, async (request, reply) => {
      const actor = signedIn(request, reply, world);
      if (!actor) return reply;
      const user = target(request, reply, actor);
      if (!user) return reply;
      // This asks about the target's block on the actor. The actor's own block does not refuse the
      // follow, as `apply` lifts it.
      if (action === 'follow' && blocks(user.id, actor.id)) {
        return fail(reply, 403, say(request, 'This player does not allow you to follow them.', 'Este jugador no te permite seguirle.'));
      }
      apply(actor.id, user.id);
      // Comes after `apply`, so `recordChatBlock` is handed a world whose pairs are already up to
      // date. Its last argument is true for a block and false for an unblock.
      if ((action === 'block' || action === 'unblock') && state?.database) recordChatBlock(state.database, world, actor.id, user.id, action === 'block');
      return ok(reply, null);
    });
  }

  app.get('/api/pages/user_list/:userId', async (request, reply) => {
    const viewer = signedIn(request, reply, world);
    if (!viewer) return reply;
    const id = paramId(request, reply, 'userId');
    if (id === null) return reply;
    if (!userById(world, id)) return notFound(reply, request);
    // The number of blocked users is given to the player concerned, and other viewers read 0.
    return ok(reply, {
      followers: followers(world, id).map((u) => listedUser(world, u, viewer)),
      followers_count: followers(world, id).length,
      following_count: following(world, id).length,
      blocked_users_count: id === viewer.id ? world.blocks.filter(([a]) => a === id).length : 0,
    });
  });

  // Both lists share one handler, with `pick` as the helper that reads the pairs in the right
  // direction. The id is not looked up first, so one that appears in no pair answers an empty
  // list, not an error.
  for (const [list, pick] of [['followers', followers], ['following', following]]) {
    app.get(`/api/users/:userId/${list}`, async (request, reply) => {
      const viewer = signedIn(request, reply, world);
      if (!viewer) return reply;
      const id = paramId(request, reply, 'userId');
      if (id === null) return reply;
      return ok(reply, pick(world, id).map((u) => listedUser(world, u, viewer)));
    });
  }

  app.get('/api/users/:userId/blocked', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    return ok(reply, world.blocks.filter(([a]) => a === user.id).map(([, b]) => userById(world, b)).filter(Boolean).map((u) => listedUser(world, u, user)));
  });

  app.post('/api/reporter-users', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    const { from_user, to_user, description, competition_id } = request.body ?? {};
    // The ids may arrive as text, hence `Number`. The report is stored under the signed-in user's
    // id, and the profile page later compares these stored numbers to fill `reported`.
    if (Number(from_user) !== user.id) return fail(reply, 403, say(request, 'You can only report in your own name.', 'Solo puedes denunciar en tu nombre.'));
    if (!userById(world, Number(to_user))) return notFound(reply, request);
    if (typeof description !== 'string' || description.trim() === '') return invalid(reply, request, 'Choose a reason.', 'Elige un motivo.');
    world.reports.push({ from_user: user.id, to_user: Number(to_user), description, competition_id: competition_id ?? null });
    return ok(reply, null);
  });

  // Game accounts

  app.get('/api/pages/player-game-add', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    return ok(reply, {
      games: gameVariants(world),
      game_categories: world.gameCategories,
      user_games: world.userGames.filter((g) => g.user_id === user.id).map((g) => accountForChoice(world, g)),
    });
  });

  app.get('/api/games-settings/:gameId', async (request, reply) => {
    if (!signedIn(request, reply, world)) return reply;
    const gameId = paramId(request, reply, 'gameId');
    if (gameId === null) return reply;
    const settings = gameSettingsOf(world, gameId);
    if (!settings) return notFound(reply, request);
    // The id asked for comes first, so a `game_id` inside the settings replaces it. A group id is
    // answered with the form of its first variant.
    return ok(reply, { game_id: gameId, ...settings });
  });

  /**
   * Stored either way; a `message` says the values passed the game's own checks (filled, long
   * enough, of the right pattern or among the choices), and its absence that they are kept unchecked.
   */
  function validatedAnswer(reply, request, validated) {
    const message = validated ? say(request, 'Your game account has been saved.', 'Tu cuenta de juego se ha guardado.') : '';
    return ok(reply, null, message, 202);
  }

  /** The per-game values arrive as {"settings":{"settings":{field: value}}}. */
  function readGameValues(request, reply) {
    // A missing level gives undefined, which fails the `typeof` test. Null and arrays need tests
    // of their own because `typeof` calls both "object". An empty object is accepted here and left
    // to `checkGameValues`.
    const values = request.body?.settings?.settings;
    if (values === null || typeof values !== 'object' || Array.isArray(values)) {
      invalid(reply, request, 'The game data is not valid.', 'Los datos del juego no son válidos.');
      return null;
    }
    return values;
  }

  app.post('/api/users/:userId/games/:gameId', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const pathGameId = paramId(request, reply, 'gameId');
    if (pathGameId === null) return reply;
    // A group id becomes its variant's id before the duplicate check and the save. Adding group 5
    // and then its first variant 51 therefore meets the same account and is refused the second
    // time.
    const gameId = settingsGameId(world, pathGameId);
    if (!gameSettingsOf(world, gameId)) return notFound(reply, request);
    const values = readGameValues(request, reply);
    if (!values) return reply;
    if (world.userGames.some((g) => g.user_id === user.id && g.game_id === gameId)) {
      return invalid(reply, request, 'You already added this game.', 'Ya has añadido este juego.');
    }
    const related = [...world.games, ...(world.createWagerGames ?? [])].find((g) => g.platforms.some((p) => p.game_id === gameId));
    // New ids start at 701 and then follow the highest in use: after 705 comes 706. The 700 also
    // keeps `Math.max` from answering minus infinity on an empty list.
    const id = Math.max(700, ...world.userGames.map((g) => g.id)) + 1;
    const validated = checkGameValues(world, gameId, values);
    // The values are stored one level down, under `settings`, the same shape that a later change
    // writes. Failed checks do not stop the save; they leave `validated` at 0.
    world.userGames.push({ id, user_id: user.id, game_id: gameId, related_game_id: related?.id ?? null, validated, processed: 1, settings: { settings: values }, winrate: 0, wins: 0 });
    return validatedAnswer(reply, request, validated);
  });

  app.patch('/api/users/:userId/games/:gameId', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const gameId = paramId(request, reply, 'gameId');
    if (gameId === null) return reply;
    // The path may name the variant or its group. Linked accounts are searched before the form's
    // own, and the first match wins. `entry` is the stored object, so the assignments below change
    // the account in place.
    const entry = [...world.userGames, ...(world.createWagerAccounts ?? [])]
      .find((g) => g.user_id === user.id && (g.game_id === gameId || g.related_game_id === gameId));
    if (!entry) return notFound(reply, request);
    if (request.query.validated !== '0') return invalid(reply, request, 'A changed game account must be checked again.', 'Una cuenta de juego cambiada debe revisarse de nuevo.');
    const values = readGameValues(request, reply);
    if (!values) return reply;
    entry.settings = { settings: values };
    // Checked against the account's own `game_id`, since the path may hold a group id. The result
    // replaces the old one, so an account that had passed can drop back to 0.
    entry.validated = checkGameValues(world, entry.game_id, values);
    entry.processed = 1;
    return validatedAnswer(reply, request, entry.validated);
  });

  // Chat metadata and notifications

  app.get('/api/chats/chat-data/:chatType', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    const base = { is_staff: Boolean(user.staff), send_img_disabled: false };
    switch (request.params.chatType) {
      case 'games': {
        const id = toId(request.query.gameId);
        // Accepts a group id or a variant id, so the variants of one game share its chat.
        const game = world.games.find((g) => g.id === id || g.platforms.some((p) => p.game_id === id));
        if (!game) return notFound(reply, request);
        return ok(reply, { ...base, chat_id: game.chat_id });
      }
      case 'general':
      case 'welcome':
      case 'doubts':
        return ok(reply, { ...base, chat_id: `${request.params.chatType}/main` });
      case 'users': {
        const other = userById(world, toId(request.query.toUserId));
        if (!other || other.id === user.id) return notFound(reply, request);
        // The lower id goes first so that both players reach the same chat: 12 writing to 7 and 7
        // writing to 12 both get `chat_7_12`. The numeric comparison is needed because a plain
        // sort orders ids as text and puts 12 before 7.
        const [low, high] = [user.id, other.id].sort((a, b) => a - b);
        // A block by either player counts. It closes sending for both, and a ban on the other
        // player closes it as well.
        const blocked = world.blocks.some(([a, b]) => (a === user.id && b === other.id) || (a === other.id && b === user.id));
        return ok(reply, {
          ...base,
          chat_id: `users/messages/chat_${low}_${high}`,
          to_user: { username: other.username, avatar: other.avatar },
          blocked,
          send_msg_disabled: blocked || other.banned,
        });
      }
      default:
        return notFound(reply, request);
    }
  });

  app.post('/api/chats/users-notify', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    const { user_id, message } = request.body ?? {};
    // The receiver may arrive as text and is stored as a number. An empty message passes the check
    // below, which asks just for a string.
    if (!userById(world, Number(user_id))) return notFound(reply, request);
    if (typeof message !== 'string') return invalid(reply, request, 'The message is missing.', 'Falta el mensaje.');
    world.chatNotifications.push({ from: user.id, to: Number(user_id), message });
    return ok(reply, null);
  });

  app.post('/api/users/:userId/competitions/:competitionId/notification-rival', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const competitionId = paramId(request, reply, 'competitionId');
    if (competitionId === null) return reply;
    const info = request.body?.info;
    if (!info || !userById(world, Number(info.user_id)) || typeof info.chat_id !== 'string') {
      return invalid(reply, request, 'The notice is not valid.', 'El aviso no es válido.');
    }
    // The notice is kept whole, including members beyond the two checked above.
    world.rivalNotifications.push({ from: user.id, competition_id: competitionId, ...info });
    return ok(reply, null);
  });

  // Support: the form travels in the query; the body is "message=" and a JSON string, not JSON.

  app.post('/api/support', async (request, reply) => {
    const raw = typeof request.rawBody === 'string' ? request.rawBody : '';
    let message = null;
    // For example, the body `message="Hello"` gives the text Hello. Text that is not valid JSON
    // leaves `message` null and so gets the same refusal as a blank one.
    if (raw.startsWith('message=')) {
      try {
        message = JSON.parse(raw.slice('message='.length));
      } catch {
        message = null;
      }
    }
    const { name, email, phone } = request.query;
    if (typeof message !== 'string' || message.trim() === '') return invalid(reply, request, 'Write your message.', 'Escribe tu mensaje.');
    if (typeof email !== 'string' || !email.includes('@')) return invalid(reply, request, 'An e-mail address is needed to answer you.', 'Necesitamos un correo para responderte.');
    // No sign-in is required: `user` is null for a visitor. A `message` in the query is kept apart
    // as `queryMessage`, and the one in the body is what the check above demands.
    world.supportMessages.push({ name: name ?? null, email, phone: phone ?? null, message, queryMessage: request.query.message ?? null, user: maybeUser(request, world)?.id ?? null });
    return ok(reply, null);
  });
}
