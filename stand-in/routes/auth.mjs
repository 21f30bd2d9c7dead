/*
 * Registers the account endpoints and the menu on `app`, all working on the shared in-memory
 * `world`. Sign-up adds a user and opens that user's entry in each per-user store; login then ties
 * a random token to the user's id, and later requests find their user through that token. A
 * handler checks its input first and returns at the first refusal, so the stores change only once
 * the checks before them have passed. Messages for the player come in English or Spanish, as the
 * request asks.
 */
import { randomBytes } from 'node:crypto';
import { bearerUser, fail, ok, requireUser } from '../http-answers.mjs';
import { publicUser } from '../world.mjs';
import { invalid, isDataUrl, owner, say } from './common.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Members of the user record that the account screens may change. */
const EDITABLE = ['name', 'surname', 'second_surname', 'dni', 'country', 'province', 'birthdate', 'lang', 'timezone', 'phone'];

/** Members of the profile that the personal-data screen changes. */
const PROFILE_TEXTS = ['description', 'instagram', 'facebook', 'twitter'];

/**
 * Takes a zone as an object or as its JSON text. A bare "Europe/Madrid" is not JSON, so it parses
 * to null and is refused. The null test comes first because `typeof null` is 'object'.
 */
function isZone(value) {
  const zone = typeof value === 'string' ? safeJson(value) : value;
  return zone !== null && typeof zone === 'object' && typeof zone.value === 'string' && typeof zone.name === 'string';
}

/**
 * Gives null for text that does not parse, so malformed input ends in a validation answer instead
 * of an exception.
 */
function safeJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export function authRoutes(app, { world }) {
  app.post('/api/auth/login', async (request, reply) => {
    const { email, password } = request.body ?? {};
    const user = world.users.find((u) => u.email === email && u.password === password);
    if (!user) return fail(reply, 401, say(request, 'These credentials do not match our records.', 'Estas credenciales no coinciden con nuestros registros.'));
    const token = randomBytes(24).toString('hex');
    // Earlier tokens stay in the map, so a player can be signed in on several devices at once.
    world.tokens.set(token, user.id);
    return ok(reply, { token });
  });

  app.post('/api/auth/signup', async (request, reply) => {
    const body = request.body ?? {};
    // Guarantees non-blank strings, which the `toLowerCase` and `toUpperCase` calls below rely on.
    // The time zone is checked apart because it may be an object.
    const missing = ['name', 'username', 'email', 'password', 'country', 'birthdate', 'lang'].filter((k) => typeof body[k] !== 'string' || body[k].trim() === '');
    if (missing.length) return invalid(reply, request, `Missing: ${missing.join(', ')}.`, `Faltan: ${missing.join(', ')}.`);
    if (!EMAIL.test(body.email)) return invalid(reply, request, 'The e-mail address is not valid.', 'El correo electrónico no es válido.');
    if (!DAY.test(body.birthdate)) return invalid(reply, request, 'The birth date is not valid.', 'La fecha de nacimiento no es válida.');
    if (!isZone(body.timezone)) return invalid(reply, request, 'Choose a time zone.', 'Elige una zona horaria.');
    if (world.users.some((u) => u.email.toLowerCase() === body.email.toLowerCase())) {
      return invalid(reply, request, 'This e-mail address is already registered.', 'Este correo ya está registrado.');
    }
    if (world.users.some((u) => u.username.toLowerCase() === body.username.toLowerCase())) {
      return invalid(reply, request, 'This user name is taken.', 'Este nombre de usuario ya existe.');
    }
    // Sign-up stores codes in upper case, so the typed one is brought to that form: " ana7 "
    // becomes "ANA7". A missing or blank code becomes '' and skips the check.
    const code = body.friend_code ? String(body.friend_code).trim().toUpperCase() : '';
    if (code && ![...world.friendCodes.values()].includes(code)) {
      return invalid(reply, request, 'This friend code does not exist.', 'Este código de amigo no existe.');
    }
    // One above the highest id: 1, 2 and 7 give 8. Needs at least one user in the world, since
    // `Math.max()` of nothing is -Infinity.
    const id = Math.max(...world.users.map((u) => u.id)) + 1;
    world.users.push({
      id, username: body.username, email: body.email, password: body.password, name: body.name, surname: null,
      second_surname: null, dni: '', country: body.country, province: '', birthdate: body.birthdate, lang: body.lang,
      timezone: typeof body.timezone === 'string' ? body.timezone : JSON.stringify(body.timezone), avatar: '',
      level: 1, banned: false,
    });
    // The stores are keyed by user id. The menu reads the wallet straight from its map, so without
    // this entry a new player would get no `user_wallet`.
    world.wallets.set(id, { total_balance: 0, available_withdraw: 0, promo_quantity: 0 });
    world.notifications.set(id, { num_active_competitions: 0, num_competition_proposals: 0 });
    world.transactions.set(id, []);
    world.purchases.set(id, []);
    world.profiles.set(id, { description: '', background: null, twitch: null, youtube: null, twitter: null, instagram: null });
    // Up to six letters or digits of the user name, then the id: "ana_lopez" with id 12 gives
    // "ANALOP12". The id keeps apart users whose names start alike.
    world.friendCodes.set(id, `${body.username.toUpperCase().replace(/[^A-Z0-9]/g, '').slice(0, 6)}${id}`);
    // What the app sent, for the tests: every member, the password only as whether it came.
    const { password, ...sent } = body;
    // `friend_code` is the normalised code, while `sent.friend_code` stays as typed.
    world.signups.push({ id, friend_code: code || null, device: body.device ?? null, device_token: body.device_token ?? null, sent: { ...sent, password: typeof password === 'string' } });
    return ok(reply, null, say(request, 'Check your e-mail to confirm your account.', 'Revisa tu correo para confirmar tu cuenta.'));
  });

  app.post('/api/auth/checkfield', async (request, reply) => {
    const body = request.body ?? {};
    // True means taken. When both members come, only the e-mail address is looked up.
    if (typeof body.email === 'string') return ok(reply, world.users.some((u) => u.email.toLowerCase() === body.email.toLowerCase()));
    if (typeof body.username === 'string') return ok(reply, world.users.some((u) => u.username.toLowerCase() === body.username.toLowerCase()));
    return invalid(reply, request, 'Give an e-mail address or a user name.', 'Indica un correo o un nombre de usuario.');
  });

  app.post('/api/auth/recover-account', async (request, reply) => {
    const email = request.query.email;
    if (typeof email !== 'string' || !EMAIL.test(email)) return invalid(reply, request, 'The e-mail address is not valid.', 'El correo electrónico no es válido.');
    // The same answer whether or not the address is registered: the form must not reveal accounts.
    world.recoveries.push(email);
    return ok(reply, null, say(request, 'If the address is registered, you will get an e-mail to recover your account.', 'Si el correo está registrado, recibirás un mensaje para recuperar tu cuenta.'));
  });

  app.get('/api/auth/user', async (request, reply) => {
    const user = requireUser(request, reply, world);
    if (!user) return reply;
    return ok(reply, publicUser(user));
  });

  // The app changes its user record with POST: personal data, or the avatar alone.
  app.post('/api/auth/user/:userId', async (request, reply) => {
    const user = owner(request, reply, world);
    if (!user) return reply;
    const body = request.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return invalid(reply, request, 'Nothing to save.', 'No hay nada que guardar.');
    // An avatar is saved alone: this branch always answers, so other members of the same body are
    // ignored.
    if ('avatar' in body) {
      // The picture arrives as a JSON-encoded string, quotes included; a bare data URL does not
      // parse and is refused.
      const picture = typeof body.avatar === 'string' ? safeJson(body.avatar) : null;
      if (!isDataUrl(picture)) return invalid(reply, request, 'The picture is not valid.', 'La imagen no es válida.');
      // Only a file name is kept, not the picture. The time in it gives a later upload a new name.
      user.avatar = `avatar-${user.id}-${Date.now()}.png`;
      // The player now shows a picture of their own, and no avatar item.
      const chosen = world.customization.get(user.id);
      if (chosen) chosen.avatar_id = null;
      return ok(reply, null, say(request, 'Your avatar has been updated.', 'Tu avatar se ha actualizado.'));
    }
    // Each check applies only to members that were sent, and all of them run before the first
    // write, so a refused request leaves both user and profile unchanged.
    if ('name' in body && (typeof body.name !== 'string' || body.name.trim() === '')) return invalid(reply, request, 'Enter your name.', 'Introduce tu nombre.');
    if ('birthdate' in body && !DAY.test(String(body.birthdate))) return invalid(reply, request, 'The birth date is not valid.', 'La fecha de nacimiento no es válida.');
    if ('timezone' in body && body.timezone !== null && !isZone(body.timezone)) return invalid(reply, request, 'The time zone is not valid.', 'La zona horaria no es válida.');
    if ('lang' in body && !['es', 'en'].includes(body.lang)) return invalid(reply, request, 'Choose a language.', 'Elige un idioma.');
    const texts = body.userProfile;
    if (texts !== undefined && (texts === null || typeof texts !== 'object' || Array.isArray(texts))) return invalid(reply, request, 'The profile is not valid.', 'El perfil no es válido.');
    if (typeof texts?.description === 'string' && texts.description.length > 150) {
      return invalid(reply, request, 'The description may have at most 150 characters.', 'La descripción puede tener como máximo 150 caracteres.');
    }
    if (texts) {
      const profile = world.profiles.get(user.id) ?? {};
      // An empty string clears a text; a member that is missing or not a string keeps its stored
      // value.
      for (const key of PROFILE_TEXTS) if (typeof texts[key] === 'string') profile[key] = texts[key];
      world.profiles.set(user.id, profile);
    }
    // Only the listed members are copied, so an `id`, `level` or `banned` in the body has no
    // effect.
    for (const key of EDITABLE) {
      if (!(key in body)) continue;
      // A zone object is stored as JSON text, the form sign-up stores; text and null are kept as
      // sent.
      user[key] = key === 'timezone' && body.timezone !== null && typeof body.timezone === 'object' ? JSON.stringify(body.timezone) : body[key];
    }
    return ok(reply, null, say(request, 'Your data has been saved.', 'Tus datos se han guardado.'), 202);
  });
}

export function menuRoutes(app, { world }) {
  app.get('/api/pages/menu', async (request, reply) => {
    const user = bearerUser(request, world);
    // A copy, because the player's wallet and ban are added to it; written into `world.menu`, they
    // would show up in the next visitor's menu.
    const data = { ...world.menu };
    if (user) {
      data.user_wallet = world.wallets.get(user.id);
      data.banned = user.banned;
    }
    return ok(reply, data);
  });
}
