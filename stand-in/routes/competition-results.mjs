// After joining: the competition page with its rounds and match cards, one round's pages, and the
// count-down to the player's next deadline.
import { ok } from '../http-answers.mjs';
import { serverTime } from '../world.mjs';
import { competitionView, kindOf, matchView, roundDates, scoreRulesOf, stateOf } from './competition-view.mjs';
import { notFound, owner, paramId, toId } from './common.mjs';

/** Matches a round's page holds. */
export const ROUND_PAGE_SIZE = 4;

export function competitionResultsRoutes(app, { world }) {
  const find = (id) => world.competitions.find((c) => c.id === id) ?? null;
  const isIn = (c, userId) => (world.enrolments.get(c.id) ?? []).includes(userId);

  /** Every match of the competition as the app reads it, in the order of their numbers. */
  function matchesOf(c) {
    const own = world.matches.filter((m) => m.competition_id === c.id).map((m) => matchView(world, m));
    const seeded = (world.roundMatches ?? []).filter((m) => m.competition_id === c.id).map(({ competition_id, ...m }) => m);
    return [...own, ...seeded].sort((a, b) => a.round - b.round || a.match_id - b.match_id);
  }

  const plays = (m, userId) => [m.player_1, m.player_2].some((p) => !Array.isArray(p) && p?.user_id === userId);

  function currentRoundOf(c, matches) {
    return world.currentRounds?.get(c.id) ?? (matches.length ? Math.max(...matches.map((m) => m.round)) : null);
  }

  function pageOfRound(matches, round, page) {
    const all = matches.filter((m) => m.round === round);
    const pages = Math.max(1, Math.ceil(all.length / ROUND_PAGE_SIZE));
    const from = (page - 1) * ROUND_PAGE_SIZE;
    // The server sends its page count as text.
    return { results: all.slice(from, from + ROUND_PAGE_SIZE), pages: String(pages) };
  }

  function found(request, reply) {
    const user = owner(request, reply, world);
    if (!user) return null;
    const id = paramId(request, reply, 'competitionId');
    if (id === null) return null;
    const c = find(id);
    if (!c) {
      notFound(reply, request);
      return null;
    }
    return { user, c, matches: matchesOf(c) };
  }

  app.get('/api/pages/competition/:competitionId/results/:userId', async (request, reply) => {
    const at = found(request, reply);
    if (!at) return reply;
    const { user, c, matches } = at;
    const current = currentRoundOf(c, matches);
    const mine = matches.filter((m) => plays(m, user.id)).sort((a, b) => b.round - a.round)[0] ?? null;
    const enrolled = isIn(c, user.id);
    const shownRound = enrolled && mine ? mine.round : current ?? 1;
    const inRound = matches.filter((m) => m.round === shownRound);
    const userPage = mine ? Math.floor(inRound.indexOf(mine) / ROUND_PAGE_SIZE) + 1 : 1;
    return ok(reply, {
      competition: competitionView(world, c),
      competition_results: pageOfRound(matches, shownRound, enrolled ? Math.max(userPage, 1) : 1),
      current_page_user: userPage,
      current_result_user: mine ?? [],
      current_round_user: mine?.round ?? null,
      current_round_competition: current,
      date_rounds: roundDates(c),
      num_rounds: String(Math.max(roundDates(c).length, 1)),
      vxr_score: scoreRulesOf(world, c),
      is_user_in_competition: enrolled,
      userAward: c.userAward ?? null,
    });
  });

  app.get('/api/pages/competition/:competitionId/results/:userId/round/:round', async (request, reply) => {
    const at = found(request, reply);
    if (!at) return reply;
    const round = paramId(request, reply, 'round');
    if (round === null) return reply;
    const page = toId(request.query.page) ?? 1;
    return ok(reply, pageOfRound(at.matches, round, page));
  });

  app.get('/api/count-down/competition/:competitionId', async (request, reply) => {
    const id = paramId(request, reply, 'competitionId');
    if (id === null) return reply;
    const c = find(id);
    if (!c) return notFound(reply, request);
    const userId = toId(request.query.user_id);
    const state = stateOf(c);
    if (state !== 'started') return ok(reply, { date: c.start_date, showMessageToStartRound: false });
    // A round with a deadline of its own (the match rooms' tournament) counts down to it.
    if (c.round_deadline) return ok(reply, { date: c.round_deadline, showMessageToStartRound: false });
    // A wager being played has no end yet: its deadline is the result's, half an hour on.
    if (kindOf(c) === 'wager') return ok(reply, { date: c.end_date ?? serverTime(30), showMessageToStartRound: false });
    // In a tournament, a player still waiting for an earlier round counts down to the next round.
    const matches = matchesOf(c);
    const current = currentRoundOf(c, matches);
    const mine = userId ? matches.filter((m) => plays(m, userId)).sort((a, b) => b.round - a.round)[0] : null;
    const waiting = Boolean(mine && current !== null && mine.round > current);
    return ok(reply, { date: serverTime(waiting ? 20 : 40), showMessageToStartRound: waiting });
  });
}
