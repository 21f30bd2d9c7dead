// The player rankings of the day and of the week, for one game or all of them.
import { ok } from '../http-answers.mjs';
import { serverTime } from '../world.mjs';
import { invalid, language, maybeUser } from './common.mjs';

const PERIODS = { daily: 60 * 24, weekly: 60 * 24 * 7 };
const TYPES = ['wins', 'win_rate', 'prize'];

export function userRankingRoutes(app, { world }) {
  /** A ranked player as the rows carry them: the embedded user names the player `user_id`. */
  function row(userId, points) {
    const u = world.users.find((x) => x.id === userId);
    return { user: { username: u.username, avatar: u.avatar }, user_id: u.id, user_level: u.level, points };
  }

  app.get('/api/pages/user-ranking', async (request, reply) => {
    const user = maybeUser(request, world);
    const { period, type } = request.query;
    if (!(period in PERIODS) || !TYPES.includes(type)) {
      return invalid(reply, request, 'Choose a period and a ranking.', 'Elige un periodo y una clasificación.');
    }
    const list = world.userRankings
      .map((r) => row(r.user_id, r[period][type]))
      .sort((a, b) => b.points - a.points);
    const place = user ? list.findIndex((r) => r.user_id === user.id) : -1;
    const own = !user ? null : place >= 0 ? { ...list[place], position: place + 1 } : { ...row(user.id, 0), position: 0 };
    return ok(reply, {
      list,
      user: own,
      info: world.userRankingInfo[language(request)],
      nextUpdate: serverTime(60),
      end_date: serverTime(PERIODS[period]),
    });
  });
}
