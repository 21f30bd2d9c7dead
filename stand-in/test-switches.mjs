// Test-only controls: make one operation answer a status, a non-JSON body or nothing,
// record what the app sent, and reset the world.

/** Matches a switch's `path` against a request: an exact path, or a pattern with `*` for one segment. */
function pathMatches(pattern, path) {
  if (pattern === path) return true;
  const source = '^' + pattern.split('*').map((p) => p.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('[^/]+') + '$';
  return new RegExp(source).test(path);
}

export function installTestSwitches(app, state) {
  state.switches = [];
  state.requests = [];

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test/')) return;
    if (path.startsWith('/api/')) {
      const { authorization, ...headers } = request.headers;
      // The token itself is never recorded: only whether one was sent.
      state.requests.push({ method: request.method, url: request.url, headers, hasAuthorization: authorization !== undefined });
      if (state.requests.length > 500) state.requests.shift();
    }
    const index = state.switches.findIndex((s) => s.method === request.method && pathMatches(s.path, path));
    if (index < 0) return;
    const found = state.switches[index];
    if (found.times !== undefined && --found.times <= 0) state.switches.splice(index, 1);
    if (found.noAnswer) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    reply.code(found.status ?? 200);
    if (found.html !== undefined) return reply.type('text/html').send(found.html);
    return reply.type('application/json').send(JSON.stringify(found.body ?? {}));
  });

  app.post('/__test/switch', async (request) => {
    state.switches.unshift({ ...request.body });
    return { ok: true };
  });
  app.delete('/__test/switch', async () => {
    state.switches = [];
    return { ok: true };
  });
  app.get('/__test/requests', async () => state.requests);
  app.delete('/__test/requests', async () => {
    state.requests = [];
    return { ok: true };
  });
  app.post('/__test/reset', async () => {
    state.reset();
    return { ok: true };
  });
  /** Lets a test read part of the world, e.g. what the sign-ups sent: ?path=signups. Maps come as objects. */
  app.get('/__test/world', async (request) => {
    let value = state.world;
    for (const part of String(request.query.path ?? '').split('.').filter(Boolean)) {
      value = value instanceof Map ? value.get(Number(part)) ?? value.get(part) : value?.[part];
    }
    return JSON.parse(JSON.stringify(value ?? null, (_, v) => (v instanceof Map ? Object.fromEntries(v) : v)));
  });
  /** Lets a test change the seeded world, e.g. the menu data: { path: 'menu.banned', value: true }. */
  app.post('/__test/world', async (request) => {
    const { path, value } = request.body ?? {};
    const parts = String(path).split('.');
    let target = state.world;
    for (const part of parts.slice(0, -1)) target = target instanceof Map ? target.get(Number(part)) : target[part];
    const last = parts.at(-1);
    if (target instanceof Map) target.set(Number(last), value);
    else target[last] = value;
    return { ok: true };
  });
}
