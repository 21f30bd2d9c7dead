// The chat's sign-in as a deployment runs it, played on one machine: the server issues a signed custom
// token for the signed-in player, and the Authentication endpoints that the Firebase SDK calls once
// connected with `connectAuthEmulator` exchange it for an ID token and refresh that token. The database
// stand-in then judges each connection with the claims that ID token carries.
//   POST /identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken   {token}  → idToken, refreshToken
//   POST /identitytoolkit.googleapis.com/v1/accounts:lookup                  {idToken} → the user
//   POST /securetoken.googleapis.com/v1/token      grant_type=refresh_token&refresh_token=…  → a new idToken
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

const PROJECT_ID = 'vexora-local';
/** The audience a custom token names, as the Authentication service checks it. */
export const CUSTOM_TOKEN_AUDIENCE = 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';
/** How long a custom token may be exchanged, and how long an ID token lasts (seconds), as the service has them. */
const CUSTOM_TOKEN_LIFE = 3600;
const ID_TOKEN_LIFE = 3600;

// The server's signing key: made anew at each start, known to this process only.
const signingKey = randomBytes(32);

const base64url = (value) => Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');
const signature = (content) => createHmac('sha256', signingKey).update(content).digest();
const seconds = () => Math.floor(Date.now() / 1000);

/**
 * A custom token for `uid` with the chat's claims ({ name, staff }), signed by the server.
 * `lifeSeconds` shortens or (negative) ends its life, for the tests of an expired token.
 */
export function issueCustomToken(uid, claims, { lifeSeconds = CUSTOM_TOKEN_LIFE } = {}) {
  const now = seconds();
  const content = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ iss: 'stand-in@vexora-local', sub: 'stand-in@vexora-local', aud: CUSTOM_TOKEN_AUDIENCE, iat: now, exp: now + lifeSeconds, uid: String(uid), claims })}`;
  return `${content}.${signature(content).toString('base64url')}`;
}

/** The payload of a custom token this server signed and that is still valid, or null. */
export function verifiedCustomToken(token) {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) return null;
  const expected = signature(`${parts[0]}.${parts[1]}`);
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let payload;
  try {
    payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  const now = seconds();
  const valid = payload.aud === CUSTOM_TOKEN_AUDIENCE && typeof payload.uid === 'string' && payload.uid !== '' && payload.iat <= now + 60 && now < payload.exp;
  return valid ? payload : null;
}

// Like the Authentication emulator's, the ID tokens are unsigned: the database stand-in reads their claims.
function idToken(session) {
  const now = seconds();
  const payload = {
    iss: `https://securetoken.google.com/${PROJECT_ID}`, aud: PROJECT_ID, auth_time: session.authTime, iat: now, exp: now + ID_TOKEN_LIFE,
    sub: session.uid, user_id: session.uid, ...session.claims, firebase: { identities: {}, sign_in_provider: 'custom' },
  };
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(payload)}.`;
}

function idTokenPayload(token) {
  try {
    const payload = JSON.parse(Buffer.from(String(token).split('.')[1] ?? '', 'base64url').toString('utf8'));
    return typeof payload.sub === 'string' && seconds() < payload.exp ? payload : null;
  } catch {
    return null;
  }
}

/** The Authentication service's refusal, in its own form; the SDK reads `error.message`. */
const refuse = (reply, message) => reply.code(400).send({ error: { code: 400, message, errors: [{ message, domain: 'global', reason: 'invalid' }] } });

function jsonBody(request) {
  if (request.body && typeof request.body === 'object' && !Buffer.isBuffer(request.body)) return request.body;
  return {};
}

/** The Authentication endpoints the SDK calls for a custom-token sign-in, on the API stand-in's origin. */
export function authEmulatorRoutes(app) {
  /** Refresh token → the signed-in session it continues. */
  const sessions = new Map();

  // "::" is a literal ":" in a route path.
  app.post('/identitytoolkit.googleapis.com/v1/accounts::signInWithCustomToken', async (request, reply) => {
    const custom = verifiedCustomToken(jsonBody(request).token);
    if (!custom) return refuse(reply, 'INVALID_CUSTOM_TOKEN');
    const session = { uid: custom.uid, claims: custom.claims ?? {}, authTime: seconds() };
    const refreshToken = randomUUID();
    sessions.set(refreshToken, session);
    return { kind: 'identitytoolkit#VerifyCustomTokenResponse', idToken: idToken(session), refreshToken, expiresIn: String(ID_TOKEN_LIFE), localId: session.uid, isNewUser: false };
  });

  app.post('/identitytoolkit.googleapis.com/v1/accounts::lookup', async (request, reply) => {
    const payload = idTokenPayload(jsonBody(request).idToken);
    if (!payload) return refuse(reply, 'INVALID_ID_TOKEN');
    const at = String(payload.auth_time * 1000);
    return { kind: 'identitytoolkit#GetAccountInfoResponse', users: [{ localId: payload.sub, displayName: payload.name, customAuth: true, providerUserInfo: [], createdAt: at, lastLoginAt: at }] };
  });

  app.post('/securetoken.googleapis.com/v1/token', async (request, reply) => {
    const form = new URLSearchParams(Buffer.isBuffer(request.body) ? request.body.toString('utf8') : typeof request.body === 'string' ? request.body : '');
    const session = form.get('grant_type') === 'refresh_token' ? sessions.get(form.get('refresh_token') ?? '') : undefined;
    if (!session) return refuse(reply, 'INVALID_REFRESH_TOKEN');
    const token = idToken(session);
    return { access_token: token, expires_in: String(ID_TOKEN_LIFE), token_type: 'Bearer', refresh_token: form.get('refresh_token'), id_token: token, user_id: session.uid, project_id: PROJECT_ID };
  });
}
