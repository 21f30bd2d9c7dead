// The stand-in's follow rules, which the profile relies on: what the real server is to do as well.
import { buildApi } from '../../../../stand-in/api.mjs';
import { environment } from '../../../environments/environment.local';

type Api = Awaited<ReturnType<typeof buildApi>>;
let api: Api;

// One API instance serves all tests here, so each test has to start from a reset state.
beforeAll(async () => {
  api = await buildApi();
});
afterAll(async () => {
  await api.app.close();
});
// The tokens are set after the reset, so they hold for the test whatever the reset does to the
// token map.
beforeEach(() => {
  api.state.reset();
  api.state.world.tokens.set('token-ana', 1);
  api.state.world.tokens.set('token-elena', 5);
});

/**
 * The token says who follows and the address says who is followed.
 */
const follow = (token: string, userId: number) =>
  api.app.inject({ method: 'POST', url: `/api/users/${userId}/follow`, headers: { 'App-Secret': environment.jwt_secret, Authorization: `Bearer ${token}`, 'App-Lang': 'en' }, payload: {} });

describe('following on the stand-in', () => {
  it('is refused when the viewed player blocks the follower', async () => {
    // A pair reads blocker first: user 5 blocks user 1, who then tries to follow 5.
    api.state.world.blocks.push([5, 1]);
    const answer = await follow('token-ana', 5);
    expect(answer.statusCode).toBe(403);
    expect(api.state.world.follows.filter(([a, b]: number[]) => a === 1 && b === 5)).toHaveLength(1); // the seeded follow only
  });

  it("ends the follower's own block on that player", async () => {
    const answer = await follow('token-ana', 3);
    expect(answer.statusCode).toBe(200);
    // One request changes two lists: the block pair goes and the follow pair is there.
    expect(api.state.world.blocks).not.toContainEqual([1, 3]);
    expect(api.state.world.follows).toContainEqual([1, 3]);
  });
});
