// What the route groups share: path ids, the signed-in user, answers in the app's language.
import { bearerUser, fail, requireOwner, requireUser } from '../http-answers.mjs';
import { serverTime, userSummary } from '../world.mjs';

/** A path or query identifier: a positive whole number, else null. */
export function toId(value) {
  const text = String(value ?? '');
  return /^[1-9][0-9]*$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

/** Reads `request.params[name]` as an id; answers 404 and gives null when it is none. */
export function paramId(request, reply, name) {
  const id = toId(request.params[name]);
  if (id === null) fail(reply, 404, 'Not found.');
  return id;
}

/** The token's user, who must also be the path's `{userId}` (401 without a token, 403 for another user's records). */
export function owner(request, reply, world) {
  const user = requireOwner(request, reply, world, request.params.userId);
  if (!user) return null;
  return paramId(request, reply, 'userId') === null ? null : user;
}

export function signedIn(request, reply, world) {
  return requireUser(request, reply, world);
}

/** For the reads whose token is optional: the user when a valid token came, else null. */
export function maybeUser(request, world) {
  return bearerUser(request, world);
}

export function language(request) {
  return request.headers['app-lang'] === 'en' ? 'en' : 'es';
}

/** A text in the language the app asked for. */
export function say(request, en, es) {
  return language(request) === 'en' ? en : es;
}

/** A refusal with the validation text the app shows in place of the message. */
export function invalid(reply, request, en, es, extra = {}) {
  const text = say(request, en, es);
  return fail(reply, 422, text, { errors: text, ...extra });
}

export function notFound(reply, request) {
  return fail(reply, 404, say(request, 'Not found.', 'No encontrado.'));
}

export function userById(world, id) {
  return world.users.find((u) => u.id === id) ?? null;
}

/** A public user for lists; `users_blocked_id` marks those the viewer blocked. */
export function listedUser(world, user, viewer) {
  const blocked = viewer && world.blocks.some(([a, b]) => a === viewer.id && b === user.id);
  return blocked ? { ...userSummary(user), users_blocked_id: user.id } : userSummary(user);
}

/** A record of the world's numbers as a query value (1, "1", "true"). */
export function flag(value) {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function isDataUrl(text, kinds = ['image']) {
  return typeof text === 'string' && kinds.some((k) => text.startsWith(`data:${k}/`)) && text.includes(';base64,');
}

export function pageOf(list, limit, offset, fallbackLimit = 10) {
  const size = toId(limit) ?? fallbackLimit;
  const start = Number.isSafeInteger(Number(offset)) && Number(offset) > 0 ? Number(offset) : 0;
  return list.slice(start, start + size);
}

export function wallet(world, userId) {
  if (!world.wallets.has(userId)) world.wallets.set(userId, { total_balance: 0, available_withdraw: 0, promo_quantity: 0 });
  return world.wallets.get(userId);
}

/** Money in cents, so that repeated charges do not drift. */
export function money(value) {
  return Math.round(value * 100) / 100;
}

/** Records a movement as the server lists it: a positive amount, whose type gives the direction. */
export function addTransaction(world, userId, type, quantity, traceData, gameIcon = null) {
  const list = world.transactions.get(userId) ?? [];
  world.transactions.set(userId, list);
  const id = 9000 + [...world.transactions.values()].reduce((n, l) => n + l.length, 0) + 1;
  list.push({ id, type, quantity: money(Math.abs(quantity)), transaction_date: serverTime(), trace_data: traceData, game_icon: gameIcon });
  return id;
}
