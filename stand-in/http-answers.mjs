// Small helpers shared by the stand-in's routes.

export function ok(reply, data, message = '', status = 200) {
  return reply.code(status).send({ data, message });
}

export function fail(reply, status, message, extra = {}) {
  return reply.code(status).send({ message, ...extra });
}

/** The user of the bearer token, or null (the route then answers 401). */
export function bearerUser(request, world) {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) return null;
  const id = world.tokens.get(match[1]);
  return world.users.find((u) => u.id === id) ?? null;
}

/** Answers 401 or 403 unless the token's owner is the path's `{userId}`; returns the user when allowed. */
export function requireOwner(request, reply, world, userId) {
  const user = bearerUser(request, world);
  if (!user) {
    fail(reply, 401, 'Unauthenticated.');
    return null;
  }
  if (userId !== undefined && String(user.id) !== String(userId)) {
    fail(reply, 403, 'This record belongs to another user.');
    return null;
  }
  return user;
}

export function requireUser(request, reply, world) {
  return requireOwner(request, reply, world, undefined);
}
