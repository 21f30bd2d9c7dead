// Competitions: lists and filters, the pages before and after joining, results, wagers and
// challenges, rankings, rules and latest winners.
import { fail, ok } from '../http-answers.mjs';
import { serverTime, userSummary } from '../world.mjs';
import { applyManualReport, manualResultView, openReport } from './manual-results.mjs';
import { competitionView, kindOf, matchView, roundDates, scoreRulesOf, stateOf, titleOf, userGameRecord } from './competition-view.mjs';
import { proposalAccounts, proposalGames, proposalsOf, proposalView } from './challenge-proposals.mjs';
import { formGames } from './create-wager.mjs';
import {
  addTransaction, flag, invalid, maybeUser, money, notFound, owner, pageOf, paramId, say, signedIn, toId, userById, wallet,
} from './common.mjs';

// What lists offer, and what counts among a player's current competitions.
const OPEN = ['pending', 'confirmed', 'started'];
/**
 * A competition in review has left the open lists but still belongs to the player's current ones.
 * Finished and cancelled fall outside both lists. Compare with stateOf(c), which lower-cases the
 * stored status.
 */
const CURRENT = [...OPEN, 'review'];

/**
 * The handlers share the helpers below and keep their state in world. Helpers that take request
 * and reply answer the request themselves when they refuse it and hand back null or false, so the
 * handler then has only to return reply.
 */
export function competitionRoutes(app, { world }) {
  const find = (id) => world.competitions.find((c) => c.id === id) ?? null;
  // Enrolments map a competition id to a list of user ids. The empty fallback is not stored in the
  // map, so a change has to be written back with world.enrolments.set rather than pushed onto this
  // result.
  const enrolled = (c) => world.enrolments.get(c.id) ?? [];
  const isIn = (c, userId) => enrolled(c).includes(userId);

  /** A competition as the app reads it: never its password or redirect token. */
  const view = (c) => competitionView(world, c);

  // Sorts the player's competitions into three groups by status. One whose status is in none of
  // the groups is left out of the answer. The rows are finished views, so callers must not pass
  // them through view again.
  function mine(userId) {
    const all = world.competitions.filter((c) => isIn(c, userId));
    return {
      current: all.filter((c) => CURRENT.includes(stateOf(c))).map(view),
      finished: all.filter((c) => stateOf(c) === 'finished').map(view),
      cancelled: all.filter((c) => stateOf(c) === 'cancelled').map(view),
    };
  }

  // Null means the request has already been answered, either for a bad id or for an unknown
  // competition. Callers must stop there and return reply.
  function competitionParam(request, reply) {
    const id = paramId(request, reply, 'competitionId');
    if (id === null) return null;
    const c = find(id);
    if (!c) notFound(reply, request);
    return c;
  }

  /** Charges an entry fee; false (after answering "without_money") when the balance is short. */
  function charge(request, reply, userId, c, promo) {
    // The promo flag picks both the price and the purse member it is taken from. The purse stays
    // untouched until the balance test has passed, so a refusal leaves no trace.
    const cost = promo ? c.cost_inscription_promo : c.cost_inscription;
    const purse = wallet(world, userId);
    const member = promo ? 'promo_quantity' : 'total_balance';
    if (purse[member] < cost) {
      fail(reply, 422, say(request, 'You do not have enough balance.', 'No tienes saldo suficiente.'), { key: 'without_money' });
      return false;
    }
    purse[member] = money(purse[member] - cost);
    // The withdrawable part can't exceed the total. With a total of 10 and 8 withdrawable, a fee
    // of 5 leaves 5 and 5, while a fee of 1 leaves 9 and 8. Promo money is counted apart and
    // doesn't touch it.
    if (!promo) purse.available_withdraw = money(Math.min(purse.available_withdraw, purse.total_balance));
    // Fees are logged as negative amounts. A free entry adds no line to the player's transactions.
    if (cost > 0) addTransaction(world, userId, promo ? 'inscription_promo' : 'inscription', -cost, titleOf(world, c));
    // refund reads this record to return the same amount to the same purse member, even if the
    // competition's price has changed since. Free entries are recorded too, with a cost of 0.
    world.payments.set(`${c.id}:${userId}`, { member, cost, promo });
    return true;
  }

  /** Gives back what the entry cost, in the currency it was paid in. */
  function refund(userId, c) {
    // The record is removed as soon as it is read, so a second refund for the same entry finds
    // nothing and pays nothing.
    const payment = world.payments.get(`${c.id}:${userId}`);
    world.payments.delete(`${c.id}:${userId}`);
    // A player can be enrolled without a payment record, as the sender of an accepted challenge
    // is. There is then nothing to give back, and the same goes for a free entry.
    if (!payment || payment.cost <= 0) return;
    const purse = wallet(world, userId);
    purse[payment.member] = money(purse[payment.member] + payment.cost);
    addTransaction(world, userId, payment.promo ? 'refund_promo' : 'refund', payment.cost, titleOf(world, c));
  }

  // Finding and listing competitions

  app.get('/api/competitions/:competitionId', async (request, reply) => {
    const id = paramId(request, reply, 'competitionId');
    if (id === null) return reply;
    // An unknown id is answered with an empty list, not with "not found", which is why
    // competitionParam isn't used here.
    const c = find(id);
    return ok(reply, c ? [view(c)] : []);
  });

  app.get('/api/users/:userId/competitions/:competitionId', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const id = paramId(request, reply, 'competitionId');
    if (id === null) return reply;
    const c = find(id);
    // A competition the player hasn't joined looks the same as one that doesn't exist: both give
    // an empty list.
    return ok(reply, c && isIn(c, user.id) ? [view(c)] : []);
  });

  app.get('/api/users/:userId/competitions', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const { current, finished, cancelled } = mine(user.id);
    // One limit and offset serve all three lists, each paged on its own. Offset 4 therefore skips
    // four current, four finished and four cancelled competitions.
    const { limit, offset } = request.query;
    return ok(reply, {
      current: pageOf(current, limit, offset, 4),
      historical: { finished: pageOf(finished, limit, offset, 4), cancelled: pageOf(cancelled, limit, offset, 4) },
    });
  });

  app.get('/api/pages/users/:userId/competitions', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const { current, finished, cancelled } = mine(user.id);
    const { limit, offset } = request.query;
    // Only the current list asks for pages of 4 here. The two historical lists fall back on
    // pageOf's own default, unlike the plain list route above.
    return ok(reply, {
      user_competitions: { current: pageOf(current, limit, offset, 4), historical: { finished: pageOf(finished, limit, offset), cancelled: pageOf(cancelled, limit, offset) } },
      competitions_proposals: proposalsOf(world, user.id),
      games: proposalGames(world),
      user_games: proposalAccounts(world, user.id),
    });
  });

  app.post('/api/users/:userId/competitions-filter', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const q = request.query;
    const name = String(q.competition_name ?? '').trim().toLowerCase();
    const gameId = toId(q.game_id);
    // This runs on the views from mine, which still carry the ids, name and entry cost it needs.
    // The game id may name either the game or one of its platform variants. The cost is tested
    // against undefined so that 0 remains a real filter: cost_inscription=0 keeps free
    // competitions only, while leaving it out keeps all prices.
    const keep = (c) =>
      (!gameId || c.related_game_id === gameId || c.game_id === gameId) &&
      (!name || titleOf(world, c).toLowerCase().includes(name)) &&
      (q.cost_inscription === undefined || Number(q.cost_inscription) === c.cost_inscription);
    const { finished, cancelled } = mine(user.id);
    // Without a limit the whole match is sent, as the filter modal asks it.
    const page = (list) => pageOf(list, q.limit, q.offset, list.length);
    return ok(reply, { historical: { finished: page(finished.filter(keep)), cancelled: page(cancelled.filter(keep)) } });
  });

  app.post('/api/competitions/filter', async (request, reply) => {
    const q = request.query;
    const typeId = toId(q.type_id);
    // Private competitions are left out of the search whatever the filters say. The filters add
    // up, and one whose value toId turns into nothing is skipped instead of matching no rows.
    const list = world.competitions.filter((c) =>
      OPEN.includes(stateOf(c)) && !c.private &&
      (!typeId || c.type_id === typeId) &&
      (!toId(q.related_game_id) || c.related_game_id === toId(q.related_game_id)) &&
      (!toId(q.platform_id) || c.platform_id === toId(q.platform_id)) &&
      (!toId(q.game_id) || c.game_id === toId(q.game_id)));
    // The page is cut before the views are built, so the world lookups in competitionView run only
    // for the rows sent.
    return ok(reply, pageOf(list, q.limit, q.offset).map(view));
  });

  app.get('/api/games', async (request, reply) => ok(reply, world.games));
  app.get('/api/competitions-type', async (request, reply) => ok(reply, world.competitionTypes));
  app.get('/api/competitions/durations', async (request, reply) => ok(reply, world.durations));
  app.get('/api/competitions/hours', async (request, reply) => ok(reply, world.hours));
  app.get('/api/competitions/cost-inscription', async (request, reply) => ok(reply, world.costInscriptions));

  // Before joining

  app.get('/api/pages/competition-hall/:competitionId', async (request, reply) => {
    const c = competitionParam(request, reply);
    if (!c) return reply;
    // A public page: `user_id` tailors it, no token is read.
    const userId = toId(request.query.user_id);
    // The account is matched on the platform variant's game_id, so an account for the same game on
    // another platform doesn't count here.
    const userGame = userId ? world.userGames.find((g) => g.user_id === userId && g.game_id === c.game_id) ?? null : null;
    const user = userId ? userById(world, userId) : null;
    const extras = world.hallExtras?.get(c.id) ?? {};
    // The prize goes out twice in different units. With a stored userAward of 5 and a paid entry,
    // the outer userAward is 5 while competition.userAward is 500, or 5000 if the entry is free.
    // The redirect token is sent beside the record because competitionView strips it.
    return ok(reply, {
      competition: view(c),
      vxr_score: scoreRulesOf(world, c),
      date_rounds: roundDates(c),
      start_date: c.start_date,
      minutes_confirmation: 15,
      userAward: c.userAward,
      terms_and_conditions_url: world.menu.terms_and_conditions_url,
      game: world.games.find((g) => g.id === c.related_game_id) ?? null,
      game_settings: world.gameSettings.get(c.game_id) ?? null,
      user_game: userGameRecord(userGame),
      userLevel: user?.level ?? null,
      competitionLevel: extras.competitionLevel ?? 1,
      tournament_discord_url: extras.tournament_discord_url ?? null,
      seo_redirect: c.seo_redirect ? { sponsor_name: extras.sponsor_name ?? 'Vexora partner', sponsor_logo: extras.sponsor_logo ?? null } : {},
      seo_redirect_url: c.seo_redirect_url ?? null,
      seo_redirect_token: c.seo_redirect ? c.seo_redirect_token : null,
      seo_redirect_completed: Boolean(userId && world.seoRedirected.some((s) => s.user === userId && s.competition === c.id)),
    });
  });

  app.post('/api/users/:userId/competitions/:competitionId', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const c = competitionParam(request, reply);
    if (!c) return reply;
    const body = request.body ?? {};
    // Only a real boolean will do, because this value chooses the currency in charge. The text
    // "false" would count as true there.
    if (typeof body.promo_inscription !== 'boolean') return invalid(reply, request, 'Choose how to pay.', 'Elige cómo pagar.');
    // This comes before the state and capacity checks, so a player who is already in gets the
    // already_registered key even when the competition is full or closed.
    if (isIn(c, user.id)) return fail(reply, 422, say(request, 'You are already registered.', 'Ya estás inscrito.'), { key: 'already_registered' });
    // Rankings accept players in whatever state they are. Other kinds close once they leave
    // pending and confirmed.
    if (!['pending', 'confirmed'].includes(stateOf(c)) && kindOf(c) !== 'ranking') return invalid(reply, request, 'Registration is closed.', 'La inscripción está cerrada.');
    if (enrolled(c).length >= c.max_players) return invalid(reply, request, 'This competition is full.', 'Esta competición está completa.');
    if (c.private && body.private_password !== c.private_password) return invalid(reply, request, 'The password is not right.', 'La contraseña no es correcta.');
    // The visit must have been recorded earlier through the seo-redirect-user route for this same
    // user and competition.
    if (c.seo_redirect && !world.seoRedirected.some((s) => s.user === user.id && s.competition === c.id)) {
      return fail(reply, 422, say(request, 'Visit the partner page first.', 'Visita antes la página del patrocinador.'), { key: 'seo_redirect' });
    }
    // Charging is the last step that can refuse. Any new check belongs above it, or a player could
    // pay without being enrolled.
    if (!charge(request, reply, user.id, c, body.promo_inscription)) return reply;
    // A new list is stored because enrolled may have returned its unstored empty fallback.
    world.enrolments.set(c.id, [...enrolled(c), user.id]);
    return ok(reply, null, say(request, 'You are in!', '¡Ya estás inscrito!'));
  });

  app.post('/api/competitions/:competitionId/seo-redirect-user', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    const c = competitionParam(request, reply);
    if (!c) return reply;
    // A competition without a redirect is refused before tokens are compared, so a missing token
    // can't match a missing stored one.
    if (!c.seo_redirect || request.body?.token !== c.seo_redirect_token) return invalid(reply, request, 'This link is not valid.', 'Este enlace no es válido.');
    // A repeated visit adds another entry. The readers only ask whether some entry exists, so
    // duplicates don't alter their answer.
    world.seoRedirected.push({ user: user.id, competition: c.id });
    return ok(reply, null);
  });

  app.get('/api/competitions-rules/vxr-score', async (request, reply) => {
    const gameId = toId(request.query.game_id);
    const typeId = toId(request.query.type_id);
    if (!gameId || !typeId) return invalid(reply, request, 'Name a game and a competition type.', 'Indica un juego y un tipo de competición.');
    // Scores are filed under the game's own id, but the caller may send a platform variant's id,
    // so either one is first resolved to its game.
    const game = world.games.find((g) => g.id === gameId || g.platforms.some((p) => p.game_id === gameId));
    return ok(reply, world.vxrScore.filter((v) => v.game_id === game?.id && v.type_id === typeId));
  });

  // After joining

  const playerId = (side) => side?.user_id ?? side?.id;
  // Gives 1 or 2 for the side the user plays and 0 for neither, which callers test as false. A
  // side nobody holds is an empty list, has no id and so matches no user.
  const sideOf = (m, userId) => (playerId(m.player_1) === userId ? 1 : playerId(m.player_2) === userId ? 2 : 0);
  // The rounds' matches are stored as the app reads them; the players' own ones go through matchView.
  const matchRecord = (m) => {
    // The test is by object identity, so it needs the stored match itself, as matchOf returns it,
    // and not a copy. Round matches lose only their competition_id before being sent.
    if (!world.roundMatches?.includes(m)) return matchView(world, m);
    const { competition_id: _, ...record } = m;
    return record;
  };
  /** A match of the competition, read by its number (`match_id`) or reported by its result id (`id`). */
  const matchOf = (c, key, value) =>
    [...world.matches, ...(world.roundMatches ?? [])].find((x) => x.competition_id === c.id && x[key] === value) ?? null;

  /** The two result roots: wagers for wager competitions, tournaments for every other kind. */
  for (const [root, kind, manualFlag] of [
    ['wagers-results', (c) => kindOf(c) === 'wager', /^[01]$/],
    ['tournaments-results', (c) => kindOf(c) !== 'wager', /^(true|false)$/],
  ]) {
    // Declared inside the loop so that it uses the kind test of its own root: a wager asked for
    // under tournaments-results is answered as not found. It returns the match only to one of its
    // two players. The key says which number the path carries, match_id for reading and the
    // default id for reporting.
    function matchOfPlayer(request, reply, user, idName, key = 'id') {
      const c = competitionParam(request, reply);
      if (!c) return null;
      if (!kind(c)) {
        notFound(reply, request);
        return null;
      }
      const id = paramId(request, reply, idName);
      if (id === null) return null;
      const m = matchOf(c, key, id);
      if (!m) {
        notFound(reply, request);
        return null;
      }
      const side = sideOf(m, user.id);
      if (!side) {
        fail(reply, 403, say(request, 'You do not play this match.', 'No juegas este partido.'));
        return null;
      }
      return { c, m, side };
    }

    app.get(`/api/${root}/:competitionId/match/:matchId`, async (request, reply) => {
      const user = signedIn(request, reply, world);
      if (!user) return reply;
      // Wagers take 0 or 1 and tournaments take true or false. A missing flag becomes an empty
      // text and fails both patterns. The flag is only checked for form; whether a manual result
      // is sent depends on the competition.
      if (!manualFlag.test(String(request.query.is_manual ?? ''))) {
        return invalid(reply, request, 'is_manual is not in the form this list expects.', 'is_manual no tiene la forma esperada.');
      }
      const found = matchOfPlayer(request, reply, user, 'matchId', 'match_id');
      if (!found) return reply;
      // Before anyone has reported, a fresh open report is shown but not stored. Competitions that
      // aren't manual send null. The side is passed along because the view is made for one of the
      // two players.
      const manual = found.c.manual === 1 ? manualResultView(world.manualResults.get(found.m.id) ?? openReport(found.m.id), found.side, found.c) : null;
      return ok(reply, { manualResult: manual, result: matchRecord(found.m) });
    });

    app.patch(`/api/${root}/:competitionId/manual/:resultId`, async (request, reply) => {
      const user = signedIn(request, reply, world);
      if (!user) return reply;
      const found = matchOfPlayer(request, reply, user, 'resultId');
      if (!found) return reply;
      const { c, m, side } = found;
      if (c.manual !== 1 || stateOf(c) !== 'started') {
        return invalid(reply, request, 'This match takes no reports.', 'Este partido no admite resultados.');
      }
      // applyManualReport gives back either a refusal or the report to keep. The stored report is
      // replaced only after the refusal check, so nothing is written for a refused one.
      const answer = applyManualReport(world.manualResults.get(m.id) ?? openReport(m.id), side, request.body, c, serverTime);
      // The refusal is a list that is spread into the message arguments of invalid, so it must
      // hold the English text first and the Spanish one second.
      if (answer.refusal) return invalid(reply, request, ...answer.refusal);
      world.manualResults.set(m.id, answer.report);
      return ok(reply, null, '', 202);
    });

    app.post(`/api/${root}/:competitionId/match/:resultId/show-up-late`, async (request, reply) => {
      const user = signedIn(request, reply, world);
      if (!user) return reply;
      const found = matchOfPlayer(request, reply, user, 'resultId');
      if (!found) return reply;
      // The first claim settles the match. Once winner_id is set, a later call from either player
      // changes nothing and gets success false.
      const accepted = found.m.winner_id === null;
      if (accepted) found.m.winner_id = user.id;
      return ok(reply, { success: accepted });
    });
  }

  app.get('/api/competitions/:competitionId/matches/:matchId/ticket', async (request, reply) => {
    if (!signedIn(request, reply, world)) return reply;
    const c = competitionParam(request, reply);
    if (!c) return reply;
    const matchId = paramId(request, reply, 'matchId');
    if (matchId === null) return reply;
    // Tickets are kept by match number, not by result id.
    const ticket = world.tickets.get(matchId);
    if (!ticket) return notFound(reply, request);
    return ok(reply, ticket);
  });

  app.post('/api/users/:userId/competitions/:competitionId/ticket', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const c = competitionParam(request, reply);
    if (!c) return reply;
    const matchId = toId(request.body?.match_id);
    // The body names the match by match_id, not by result id, and it must belong to the
    // competition in the path.
    const m = world.matches.find((x) => x.match_id === matchId && x.competition_id === c.id);
    if (!m) return notFound(reply, request);
    if (!sideOf(m, user.id)) return fail(reply, 403, say(request, 'You do not play this match.', 'No juegas este partido.'));
    // Stored under the match number, the key the ticket route above reads. A match holds one
    // ticket at a time, so a new request replaces the previous one.
    world.tickets.set(m.match_id, { id: 800 + world.tickets.size + 1, match_id: m.match_id, status: 1, referee_id: null });
    return ok(reply, null);
  });

  app.post('/api/users/:userId/cancel-wager/:competitionId', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const c = competitionParam(request, reply);
    if (!c) return reply;
    // The owner id is converted before comparing because it may be stored as text.
    if (kindOf(c) !== 'wager' || Number(c.owner_id) !== user.id) return fail(reply, 403, say(request, 'Only its creator can cancel this wager.', 'Solo quien lo creó puede cancelar este desafío.'));
    if (stateOf(c) !== 'pending') return invalid(reply, request, 'This wager can no longer be cancelled.', 'Este desafío ya no se puede cancelar.');
    // Each enrolled player gets back what they paid in the currency they used. Enrolments are
    // kept, so the wager moves to the cancelled group of its players' lists.
    for (const id of enrolled(c)) refund(id, c);
    c.status = 'cancelled';
    return ok(reply, null);
  });

  app.delete('/api/users/:userId/competitions/:competitionId', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const c = competitionParam(request, reply);
    if (!c) return reply;
    if (!isIn(c, user.id)) return notFound(reply, request);
    // Leaving is allowed in the same states as joining: pending or confirmed, and at any time for
    // a ranking.
    if (!['pending', 'confirmed'].includes(stateOf(c)) && kindOf(c) !== 'ranking') return invalid(reply, request, 'You can no longer leave.', 'Ya no puedes abandonar.');
    world.enrolments.set(c.id, enrolled(c).filter((id) => id !== user.id));
    // Leaving a ranking doesn't give the fee back. Joining it again is charged anew.
    if (kindOf(c) !== 'ranking') refund(user.id, c);
    return ok(reply, null);
  });

  // Wagers and challenges

  function currentOf(user) {
    // A visitor who isn't signed in has no current competitions, so the pages can use the result
    // without testing for a user.
    return user ? mine(user.id).current : [];
  }

  app.get('/api/pages/wagers/home', async (request, reply) => {
    const user = maybeUser(request, world);
    const open = world.competitions.filter((c) => OPEN.includes(stateOf(c)) && !c.private);
    // These are views already. The filter by state below still works on them because the view
    // keeps the status.
    const current = currentOf(user);
    return ok(reply, {
      games: world.games,
      slider_home: world.sliders,
      active_competitions: current.length > 0,
      user_games: user ? world.userGames.filter((g) => g.user_id === user.id).map(userGameRecord) : [],
      user_competitions_started: current.filter((c) => stateOf(c) === 'started'),
      last_prizes_distributed: world.prizesDistributed.slice(0, 6),
      featured_tournaments: open.filter((c) => ['tournament', 'brawlix'].includes(kindOf(c)) && stateOf(c) === 'pending').slice(0, 4).map(view),
      // The server sends some ids as text.
      user_current_competitions: current.map((c, i) => ({ id: i === 0 ? String(c.id) : c.id })),
      game_categories: world.gameCategories,
    });
  });

  // Serves both the public hall, with a null user, and the player's own. Without a user the
  // personal parts are empty or null and the lists stay the same. A related_game_id that names a
  // known game is required.
  async function wagerPage(request, reply, user) {
    const q = request.query;
    const related = toId(q.related_game_id);
    const game = world.games.find((g) => g.id === related);
    if (!game) return notFound(reply, request);
    const open = world.competitions.filter((c) => OPEN.includes(stateOf(c)) && !c.private && c.related_game_id === game.id);
    const tournamentGame = toId(q.tournament_game_id);
    const wagerGame = toId(q.wager_game_id);
    // Everything that isn't a wager counts as a tournament here, rankings included. Tournaments
    // and wagers have their own query filters and paging, so narrowing one list leaves the other
    // alone.
    const tournaments = open.filter((c) => kindOf(c) !== 'wager' && (!tournamentGame || c.game_id === tournamentGame) && (!toId(q.tournament_platform_id) || c.platform_id === toId(q.tournament_platform_id)));
    const wagers = open.filter((c) => kindOf(c) === 'wager' && (!wagerGame || c.game_id === wagerGame) && (!toId(q.wager_platform_id) || c.platform_id === toId(q.wager_platform_id)));
    const levels = user ? world.userLevels.filter((l) => l.user_id === user.id && l.related_game_id === game.id) : [];
    // The account and levels are matched on the game as a whole, while the settings come from its
    // first platform, so a game needs at least one platform. Challenges are the ones sent to this
    // user and still unanswered, status 1.
    const answer = {
      user_levels: levels.map(({ region, level }) => ({ region, level })),
      user_game: user ? userGameRecord(world.userGames.find((g) => g.user_id === user.id && g.related_game_id === game.id)) : null,
      game_settings: world.gameSettings.get(game.platforms[0].game_id) ?? null,
      tournaments: pageOf(tournaments, q.limitTournaments, q.offsetTournaments).map(view),
      wagers: pageOf(wagers, q.limitWagers, q.offsetWagers).map(view),
      challenges: user ? world.proposals.filter((p) => p.status === 1 && p.to_user.id === user.id) : [],
      active_competitions: currentOf(user).length > 0,
      user_current_competitions: currentOf(user),
    };
    // The game goes only to a hall that asks for it.
    return ok(reply, flag(q.addGameData) ? { game, ...answer } : answer);
  }

  app.get('/api/pages/wagers', async (request, reply) => wagerPage(request, reply, null));
  app.get('/api/pages/wagers/:userId', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    return wagerPage(request, reply, user);
  });

  app.get('/api/users/challenges', async (request, reply) => {
    const user = maybeUser(request, world);
    const gameId = toId(request.query.game_id);
    // Players don't see themselves among those they could challenge. The game id is used for
    // filtering here and then dropped from the rows sent.
    const list = world.challengers.filter((row) => row.user_id !== user?.id && (!gameId || row.related_game_id === gameId));
    return ok(reply, pageOf(list, request.query.limit, request.query.offset).map(({ related_game_id, ...row }) => row));
  });

  function newWager(ownerId, { b, variant, award }) {
    // One above the highest id in use, so the list must not be empty: the maximum of nothing is
    // minus infinity.
    const id = Math.max(...world.competitions.map((c) => c.id)) + 1;
    // The variant must carry the game's id as related, and award.prize must be in money units,
    // because competitionView multiplies userAward by 100 or 1000 when it sends the record. A
    // prize of 2 with a paid entry is shown as 200.
    const c = {
      id, type: 'wager', type_id: 4, status: 'pending', active: 1, private: 0, matchmaking: b.matchmaking, manual: 1,
      video_evidence: false, competition_name: null, game_id: variant.game_id, related_game_id: variant.related,
      platform_id: variant.platform_id, image: null, banner: null, start_date: serverTime(30), end_date: null,
      inscription_date: null, cancel_date: null, max_players: 2, cost_inscription: award.cost_inscription,
      cost_inscription_promo: award.cost_inscription_promo, total_awards: award.prize, userAward: award.prize, pyramid: null,
      award_text_label_id: null, owner_id: ownerId, seo_redirect: false, date_rounds: [{ datetime: serverTime(30) }],
    };
    world.competitions.push(c);
    // The wager starts with no players and nobody charged. The caller must charge and enrol them.
    world.enrolments.set(id, []);
    return c;
  }

  // New wagers and challenges: routes/create-wager.mjs.

  function proposalParam(request, reply) {
    // Works like competitionParam: on null the answer has already been given.
    const id = paramId(request, reply, 'proposalId');
    if (id === null) return null;
    const p = world.proposals.find((x) => x.id === id);
    if (!p) notFound(reply, request);
    return p ?? null;
  }

  app.post('/api/competitions_proposals/:proposalId/cancel', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    const p = proposalParam(request, reply);
    if (!p) return reply;
    if (p.from_user.id !== user.id) return fail(reply, 403, say(request, 'Only its sender can cancel it.', 'Solo quien lo envió puede cancelarlo.'));
    if (p.status !== 1) return invalid(reply, request, 'This challenge is already answered.', 'Este reto ya tiene respuesta.');
    // Status 1 is an open challenge, and the only one that can change. It becomes 2 when accepted,
    // 3 when declined and 4 when its sender cancels it.
    p.status = 4;
    return ok(reply, null);
  });

  app.post('/api/competitions_proposals/:proposalId/response', async (request, reply) => {
    const user = signedIn(request, reply, world);
    if (!user) return reply;
    const p = proposalParam(request, reply);
    if (!p) return reply;
    if (p.to_user.id !== user.id) return fail(reply, 403, say(request, 'This challenge is for someone else.', 'Este reto es para otra persona.'));
    if (p.status !== 1) return invalid(reply, request, 'This challenge is already answered.', 'Este reto ya tiene respuesta.');
    const { accepted, promo_inscription, competitions_free_inscriptions_id } = request.body ?? {};
    // The comparison is strict, so accepted must be the number 0 or 1; true or "1" is refused. The
    // free inscription id has to be present and 0.
    if (![0, 1].includes(accepted) || typeof promo_inscription !== 'boolean' || competitions_free_inscriptions_id !== 0) {
      return invalid(reply, request, 'The answer is not valid.', 'La respuesta no es válida.');
    }
    // Declining ends here, before a wager is created or any money moves.
    if (accepted === 0) {
      p.status = 3;
      return ok(reply, null);
    }
    // The match costs and pays what the proposal says; a free one is entered without a charge.
    const { userAward, related_game_id } = proposalView(world, p);
    const award = { cost_inscription: p.cost_inscription, cost_inscription_promo: p.cost_inscription_promo, prize: userAward };
    const variant = { ...formGames(world).flatMap((g) => g.platforms).find((v) => v.game_id === p.game_id), related: related_game_id };
    // The wager has to exist before the charge, because the payment is stored under its id and the
    // transaction carries its title.
    const c = newWager(p.from_user.id, { b: { matchmaking: 0 }, variant, award });
    if (!charge(request, reply, user.id, c, promo_inscription)) {
      // charge has already answered. The new wager is the last in the list, since nothing is
      // awaited after newWager adds it, so pop takes away exactly that one. The challenge keeps
      // status 1 and can be answered again.
      world.competitions.pop();
      return reply;
    }
    // Both players go in at once. The sender owns the wager, so competitionView finds the one who
    // accepted as the opponent.
    world.enrolments.set(c.id, [p.from_user.id, user.id]);
    // It skips pending, so from here it can be neither cancelled by its owner nor left by a
    // player.
    c.status = 'started';
    p.status = 2;
    return ok(reply, null);
  });

  // Rules and latest winners

  app.get('/api/pages/rules', async (request, reply) => {
    if (!signedIn(request, reply, world)) return reply;
    return ok(reply, world.rules);
  });

  // The full list in pages, open to visitors; the wagers home page shows only its first six
  // entries.
  app.get('/api/pages/prizes-distributed', async (request, reply) => ok(reply, pageOf(world.prizesDistributed, request.query.limit, request.query.offset)));
}
