// The wager creation form: its screen data, new wagers and challenges.
import { fail, ok } from '../http-answers.mjs';
import { serverTime, userSummary } from '../world.mjs';
import { awardToMoney, userGameRecord } from './competition-view.mjs';
import { addTransaction, flag, invalid, maybeUser, money, owner, say, signedIn, wallet } from './common.mjs';

/** Every game group the form offers: the world's own, then the form's. */
export function formGames(world) {
  return [...world.games, ...(world.createWagerGames ?? [])].map((g) => ({ ...g, game_id: g.id ?? g.game_id, related_game_id: g.id ?? g.game_id }));
}

/**
 * The player's accounts as the form reads them: keyed by the game group, validated ones first,
 * so that a player with two variants of one game is judged by the one that passed.
 */
function formAccounts(world, user) {
  const games = formGames(world);
  const accounts = [...world.userGames, ...(world.createWagerAccounts ?? [])].filter((g) => g.user_id === user.id);
  return accounts
    .map((entry) => {
      const group = games.find((g) => g.id === entry.related_game_id || g.platforms.some((p) => p.game_id === entry.game_id));
      const record = userGameRecord(entry);
      return { ...record, game_id: group?.id ?? entry.game_id, name: group?.name, icon: group?.icon, image: group?.image };
    })
    .sort((a, b) => Number(String(b.validated) === '1') - Number(String(a.validated) === '1'));
}

export function createWagerRoutes(app, { world }) {
  app.get('/api/pages/create-wager', async (request, reply) => {
    const user = maybeUser(request, world);
    return ok(reply, {
      awards: world.createWagerAwards,
      games: formGames(world),
      user_games: flag(request.query.userGames) && user ? formAccounts(world, user) : [],
    });
  });

  /**
   * A wager body as the form fills it; null (after answering) when it does not hold. The award is
   * the first one's whatever price was chosen, and the price any of those listed: the form always
   * names the first award. (The server itself still refuses every price but that award's own.)
   */
  function readWager(request, reply) {
    const b = request.body ?? {};
    const variant = formGames(world).flatMap((g) => g.platforms.map((p) => ({ ...p, related: g.id }))).find((p) => p.game_id === b.game_id);
    const first = world.createWagerAwards[0];
    const price = world.createWagerAwards
      .map((a) => a.awardData)
      .find((d) => d && 'cost_inscription' in d && Number(d.cost_inscription) === b.cost_inscription &&
        (d.cost_inscription_promo === undefined || d.cost_inscription_promo === null || d.cost_inscription_promo === '' || d.cost_inscription_promo === 0
          ? Number(d.cost_inscription) : Number(d.cost_inscription_promo)) === b.cost_inscription_promo);
    if (!variant || !first || !price || b.award_id !== first.id || b.type_id !== first.type_id || typeof b.promo_inscription !== 'boolean' ||
        b.private !== '0' || b.matchmaking !== 1 || b.min_players !== first.min_players || b.max_players !== first.max_players) {
      invalid(reply, request, 'The wager is not valid.', 'El desafío no es válido.');
      return null;
    }
    // The price names its prize in the currency shown; the wager keeps it in money units.
    return { b, variant, prize: awardToMoney(price.userAward, b.cost_inscription) };
  }

  function newWager(ownerId, { b, variant, prize }) {
    const id = Math.max(...world.competitions.map((c) => c.id)) + 1;
    const c = {
      id, type: 'wager', type_id: 4, status: 'pending', active: 1, private: 0, matchmaking: b.matchmaking, manual: 1,
      video_evidence: false, competition_name: null, game_id: variant.game_id, related_game_id: variant.related,
      platform_id: variant.platform_id, image: null, banner: null, start_date: serverTime(30), end_date: null,
      inscription_date: null, cancel_date: null, max_players: b.max_players, cost_inscription: b.cost_inscription,
      cost_inscription_promo: b.cost_inscription_promo, total_awards: prize, userAward: prize, pyramid: null,
      award_text_label_id: null, owner_id: ownerId, seo_redirect: false, date_rounds: [{ datetime: serverTime(30) }],
    };
    world.competitions.push(c);
    world.enrolments.set(id, [ownerId]);
    return c;
  }

  app.post('/api/users/:userId/create-wager', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    world.createWagerRequests.push({ path: request.url, body: request.body ?? null });
    if ('competitions_proposals_username' in (request.body ?? {})) return invalid(reply, request, 'A challenge goes to its rival.', 'Un reto va a su rival.');
    const wager = readWager(request, reply);
    if (!wager) return reply;
    const { b } = wager;
    const cost = b.promo_inscription ? b.cost_inscription_promo : b.cost_inscription;
    const member = b.promo_inscription ? 'promo_quantity' : 'total_balance';
    const purse = wallet(world, user.id);
    if (purse[member] < cost) return fail(reply, 422, say(request, 'You do not have enough balance.', 'No tienes saldo suficiente.'), { key: 'without_money' });
    const c = newWager(user.id, wager);
    purse[member] = money(purse[member] - cost);
    if (!b.promo_inscription) purse.available_withdraw = money(Math.min(purse.available_withdraw, purse.total_balance));
    if (cost > 0) addTransaction(world, user.id, b.promo_inscription ? 'inscription_promo' : 'inscription', -cost, wagerTitle(world, c));
    world.payments.set(`${c.id}:${user.id}`, { member, cost, promo: b.promo_inscription });
    return ok(reply, null, say(request, 'Your wager is open.', 'Tu desafío está abierto.'), 202);
  });

  app.post('/api/competitions_proposals', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    world.createWagerRequests.push({ path: request.url, body: request.body ?? null });
    const wager = readWager(request, reply);
    if (!wager) return reply;
    const rival = world.users.find((u) => u.username === wager.b.competitions_proposals_username);
    if (!rival || rival.id === user.id || rival.banned) return invalid(reply, request, 'Choose another rival.', 'Elige otro rival.');
    world.proposals.push({
      id: Math.max(600, ...world.proposals.map((p) => p.id)) + 1, from_user: userSummary(user), to_user: userSummary(rival), status: 1,
      game_id: wager.variant.game_id, cost_inscription: wager.b.cost_inscription, cost_inscription_promo: wager.b.cost_inscription_promo,
      promo_inscription: wager.b.promo_inscription, created_at: serverTime(), expiration_date: serverTime(60 * 24),
    });
    return ok(reply, null, say(request, 'Your challenge has been sent.', 'Tu reto se ha enviado.'), 202);
  });
}

/** What the wallet's history names a new wager by: its game. */
function wagerTitle(world, c) {
  return formGames(world).find((g) => g.id === c.related_game_id)?.name ?? 'Wager';
}
