import { randomBytes } from 'node:crypto';
import { bearerUser, fail, ok, requireUser } from '../http-answers.mjs';
import { publicUser } from '../world.mjs';

export function authRoutes(app, { world }) {
  app.post('/api/auth/login', async (request, reply) => {
    const { email, password } = request.body ?? {};
    const user = world.users.find((u) => u.email === email && u.password === password);
    if (!user) return fail(reply, 401, 'These credentials do not match our records.');
    const token = randomBytes(24).toString('hex');
    world.tokens.set(token, user.id);
    return ok(reply, { token });
  });

  app.get('/api/auth/user', async (request, reply) => {
    const user = requireUser(request, reply, world);
    if (!user) return reply;
    return ok(reply, publicUser(user));
  });
}

export function menuRoutes(app, { world }) {
  app.get('/api/pages/menu', async (request, reply) => {
    const user = bearerUser(request, world);
    const data = { ...world.menu };
    if (user) {
      data.user_wallet = world.wallets.get(user.id);
      data.banned = user.banned;
    }
    return ok(reply, data);
  });
}
