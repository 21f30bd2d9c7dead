// The chat-picture storage, as the Firebase Storage SDK speaks to it after `connectStorageEmulator`:
//   POST /v0/b/{bucket}/o?name={path}         a multipart/related upload (metadata JSON, then the bytes)
//   GET  /v0/b/{bucket}/o/{path}              the object's metadata, with its download token
//   GET  /v0/b/{bucket}/o/{path}?alt=media&token=…   the bytes
// No storage-rules engine runs here, so the limits of storage.rules (path, type, size, no overwrite,
// a signed-in user) are read from that file and enforced by hand.
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Beside stand-in/ in the workspace; a test bundle that inlines this module runs from the workspace root.
export const STORAGE_RULES_FILE = [join(dirname(fileURLToPath(import.meta.url)), '..', 'storage.rules'), join(process.cwd(), 'storage.rules')].find(
  (file) => existsSync(file),
);

/** The create limits of the chat-picture folder, taken from the rules text. */
export function readStorageLimits(text = readFileSync(STORAGE_RULES_FILE, 'utf8')) {
  const size = /request\.resource\.size < (\d+) \* 1024 \* 1024/.exec(text);
  const type = /request\.resource\.contentType\.matches\('([^']+)'\)/.exec(text);
  const name = /request\.resource\.name\.matches\('([^']+)'\)/.exec(text);
  if (!size || !type || !name) throw new Error('storage.rules no longer states the size, type and name limits of imgsChat/');
  return {
    maxBytes: Number(size[1]) * 1024 * 1024,
    contentType: new RegExp(`^(?:${type[1]})$`),
    name: new RegExp(`^(?:${name[1]})$`),
  };
}

/** The signed-in user of an upload or metadata call: the `sub` of the (unsigned, local) ID token. */
function tokenUser(request) {
  const match = /^Firebase (\S+)$/.exec(request.headers.authorization ?? '');
  if (!match) return null;
  try {
    const payload = JSON.parse(Buffer.from(match[1].split('.')[1] ?? '', 'base64url').toString('utf8'));
    return typeof payload.sub === 'string' && payload.sub !== '' ? payload.sub : null;
  } catch {
    return null;
  }
}

/** Splits a multipart/related body into its parts: { type, body } each. */
export function parseMultipartRelated(contentType, body) {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType ?? '')?.[2];
  if (!boundary || !Buffer.isBuffer(body)) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const headerEnd = body.indexOf('\r\n\r\n', afterDelimiter);
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd);
    if (headerEnd < 0 || next < 0) return null;
    const headers = body.subarray(afterDelimiter, headerEnd).toString('utf8');
    const type = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim() ?? '';
    parts.push({ type, body: body.subarray(headerEnd + 4, next) });
    start = next + 2;
  }
  return parts;
}

function refuse(reply, code, message) {
  return reply.code(code).send({ error: { code, message } });
}

function metadataOf(object) {
  return {
    name: object.name,
    bucket: object.bucket,
    generation: String(object.created),
    metageneration: '1',
    contentType: object.contentType,
    size: String(object.bytes.length),
    timeCreated: new Date(object.created).toISOString(),
    updated: new Date(object.created).toISOString(),
    downloadTokens: object.token,
  };
}

export function storageRoutes(app, { state }) {
  const limits = readStorageLimits();
  // Kept beside the world, so the API stand-in's reset does not lose what a running test uploaded.
  state.storedObjects ??= new Map();
  const objects = state.storedObjects;
  const key = (bucket, name) => `${bucket}/${name}`;

  app.post('/v0/b/:bucket/o', async (request, reply) => {
    const { bucket } = request.params;
    if (!tokenUser(request)) return refuse(reply, 403, 'Permission denied: sign in first.');
    if (request.headers['x-goog-upload-protocol'] !== 'multipart') return refuse(reply, 400, 'Only multipart uploads are served here.');
    const parts = parseMultipartRelated(request.headers['content-type'], request.body);
    if (!parts || parts.length !== 2) return refuse(reply, 400, 'A multipart upload has a metadata part and a data part.');
    let metadata;
    try {
      metadata = JSON.parse(parts[0].body.toString('utf8'));
    } catch {
      return refuse(reply, 400, 'The metadata part is not JSON.');
    }
    const name = String(request.query.name ?? metadata.name ?? '');
    const contentType = String(metadata.contentType ?? parts[1].type);
    const bytes = Buffer.from(parts[1].body);
    if (!limits.name.test(name) || name.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')) {
      return refuse(reply, 403, 'Permission denied: chat pictures live under imgsChat/ with a generated name.');
    }
    if (!limits.contentType.test(contentType) || parts[1].type !== contentType) {
      return refuse(reply, 403, 'Permission denied: only JPEG, PNG and GIF pictures are stored.');
    }
    if (bytes.length >= limits.maxBytes) return refuse(reply, 403, 'Permission denied: the picture is too large.');
    if (objects.has(key(bucket, name))) return refuse(reply, 403, 'Permission denied: a stored picture is never replaced.');
    const object = { bucket, name, contentType, bytes, token: randomUUID(), created: Date.now() };
    objects.set(key(bucket, name), object);
    return reply.code(200).send(metadataOf(object));
  });

  app.get('/v0/b/:bucket/o/:name', async (request, reply) => {
    const { bucket, name } = request.params;
    const object = objects.get(key(bucket, name));
    if (request.query.alt === 'media') {
      // A download address carries its token, so whoever holds the address may read the picture.
      if (!object || request.query.token !== object.token) return refuse(reply, 404, 'No such object.');
      return reply.code(200).type(object.contentType).send(object.bytes);
    }
    if (!tokenUser(request)) return refuse(reply, 403, 'Permission denied: sign in first.');
    if (!object) return refuse(reply, 404, 'No such object.');
    return reply.code(200).send(metadataOf(object));
  });
}
