// Sponsored leagues: the leagues home and the four tabs of a league page.
import { ok } from '../http-answers.mjs';
import { language, notFound, paramId } from './common.mjs';

/** A league as the server sends it: its texts in the language the app asked for. */
export function leagueView(league, request) {
  // `texts` is taken out of the record, so the answer carries `langInfo` in its place: one
  // language's entry, or null for a league that has no texts.
  const { texts, ...record } = league;
  return { ...record, langInfo: texts ? texts[language(request)] : null };
}

export function leagueRoutes(app, { world }) {
  // Finds the whole seeded entry (`league`, `table`, `stats` and `fixtures`), not the bare league.
  // The strict comparison needs an id of the same type as the stored one.
  const seeded = (id) => world.leagues.find((s) => s.league.id === id) ?? null;

  // Null means that the request ends here, so the handlers return `reply` as it is and send
  // nothing more.
  function leagueParam(request, reply) {
    const id = paramId(request, reply, 'leagueId');
    if (id === null) return null;
    const found = seeded(id);
    if (!found) notFound(reply, request);
    return found;
  }

  // Ids in `leagueIds` with no seeded league are dropped, and the others keep their listed order.
  app.get('/api/pages/leagues/home', async (request, reply) =>
    ok(reply, {
      leaguesTypes: world.leagueTypes.map(({ game, leagueIds }) => ({
        game,
        leagues: leagueIds.map((id) => seeded(id)).filter(Boolean).map((s) => leagueView(s.league, request)),
      })),
      sliders: world.leagueSliders,
    }));

  app.get('/api/pages/leagues/:leagueId/info', async (request, reply) => {
    const found = leagueParam(request, reply);
    return found ? ok(reply, leagueView(found.league, request)) : reply;
  });

  app.get('/api/pages/leagues/:leagueId/table', async (request, reply) => {
    const found = leagueParam(request, reply);
    return found ? ok(reply, found.table) : reply;
  });

  app.get('/api/pages/leagues/:leagueId/stats', async (request, reply) => {
    const found = leagueParam(request, reply);
    return found ? ok(reply, found.stats) : reply;
  });

  // A step with no fixtures (or one the league does not have) answers an empty list.
  for (const path of ['/api/pages/leagues/:leagueId/calendar/:step', '/api/pages/leagues/:leagueId/calendar/:step/round/:round']) {
    // One handler serves both paths, and the presence of `round` decides the key read from
    // `fixtures`: step 2 with round 3 reads `2/3`, while step 2 alone reads `2`.
    app.get(path, async (request, reply) => {
      const found = leagueParam(request, reply);
      if (!found) return reply;
      const step = paramId(request, reply, 'step');
      if (step === null) return reply;
      const withRound = request.params.round !== undefined;
      const round = withRound ? paramId(request, reply, 'round') : null;
      if (withRound && round === null) return reply;
      return ok(reply, found.fixtures[withRound ? `${step}/${round}` : String(step)] ?? []);
    });
  }

  app.get('/api/sponsored-leagues/:leagueId', async (request, reply) => {
    const found = leagueParam(request, reply);
    return found ? ok(reply, leagueView(found.league, request)) : reply;
  });
}
