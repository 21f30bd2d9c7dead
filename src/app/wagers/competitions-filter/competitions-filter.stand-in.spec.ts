// The history filter against the API stand-in, as the app's queries reach it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildApi } from '../../../../stand-in/api.mjs';
import { environment } from '../../../environments/environment.local';
import { modalQuery, reloadQuery } from './filter-query';

/**
 * Derived from the builder, so the type follows whatever `buildApi` resolves to.
 */
type Api = Awaited<ReturnType<typeof buildApi>>;
interface Named {
  competition_name: string | null;
  game_name?: string;
}

/**
 * One server is built for the whole file, as the tests share nothing but its state, which is reset
 * before each.
 */
let api: Api;
beforeAll(async () => {
  api = await buildApi();
});
afterAll(async () => {
  await api.app.close();
});
beforeEach(() => {
  api.state.reset();
  // Set after the reset, so the token is in place whatever the reset clears. It stands for user 1,
  // the id in the URLs below.
  api.state.world.tokens.set('token-ana', 1);
});

/**
 * Hands the request to the server in process and returns the `data` member of the answer. The
 * status is checked here, so a refused request fails at its cause and not at a missing list. A
 * POST carries only an empty JSON object because the criteria travel in the query string.
 */
async function ask(method: 'GET' | 'POST', url: string) {
  const answer = await api.app.inject({
    method,
    url: `/api/${url}`,
    headers: { 'App-Secret': environment.jwt_secret, Authorization: 'Bearer token-ana', 'content-type': 'application/json' },
    payload: method === 'POST' ? '{}' : undefined,
  });
  expect(answer.statusCode).toBe(200);
  return answer.json().data;
}
const names = (list: Named[]) => list.map((c) => c.competition_name);

describe('the history filter of the stand-in', () => {
  // Each form goes through `modalQuery`, so the app's encoding is tested together with the
  // server's decoding. A bare "&" would end the value after "rock". The lists are compared in
  // order, finished and cancelled apart.
  it.each([
    ['a name, case-insensitive, of one game group', { competition_name: 'CUP FINAL', game_id: '10' }, ['Cup Final Spring', 'Cup Final Summer', 'Cup Final Autumn'], ['Cup Final Winter']],
    ['a game variant', { competition_name: 'cup final', game_id: '21' }, ['Cup Final Arena'], []],
    ['"&" in a name', { competition_name: 'rock & goal', game_id: '' }, ['Rock & Goal Cup'], []],
    ['"ñ" in a name', { competition_name: 'españa', game_id: '' }, ['Copa España'], []],
  ])('finds by %s', async (_, form, finished, cancelled) => {
    const data = await ask('POST', `users/1/competitions-filter${modalQuery(form).query}`);
    expect(names(data.historical.finished)).toEqual(finished);
    expect(names(data.historical.cancelled)).toEqual(cancelled);
  });

  // Offset 12 starts the second page just after the twelve rows of the first, so the name that
  // opens page one must not come back.
  it('pages a filtered reload by its limit and offset', async () => {
    const first = await ask('POST', `users/1/competitions-filter${reloadQuery({ gameId: '10', competitionName: null }, 12, 0)}`);
    const second = await ask('POST', `users/1/competitions-filter${reloadQuery({ gameId: '10', competitionName: null }, 12, 12)}`);
    expect(first.historical.finished).toHaveLength(12);
    expect(names(second.historical.finished)).not.toContain(names(first.historical.finished)[0]);
  });

  // The 25 finished rows make pages of 12, 12 and 1, so offset 24 leaves one. The 3 cancelled rows
  // all fit on the first page, and none is left at offset 24. The page request wraps its lists in
  // `user_competitions`; the list request does not.
  it('pages ana\'s 25 finished and 3 cancelled competitions', async () => {
    const first = await ask('GET', 'pages/users/1/competitions?limit=12&offset=0');
    const third = await ask('GET', 'users/1/competitions?limit=12&offset=24&matchmaking=1');
    expect(first.user_competitions.historical.finished).toHaveLength(12);
    expect(first.user_competitions.historical.cancelled).toHaveLength(3);
    expect(third.historical.finished).toHaveLength(1);
    expect(third.historical.cancelled).toHaveLength(0);
  });
});
