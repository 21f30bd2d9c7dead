/** What the address of a push message or of a deep link names inside the app. */
export type LinkTarget =
  | { kind: 'competition'; id: number }
  | { kind: 'league'; id: number }
  | { kind: 'chat-channels' }
  /** Names a competition or a league, but with something other than a plain number as its id. */
  | { kind: 'invalid' }
  | { kind: 'none' };

const NONE: LinkTarget = { kind: 'none' };
const INVALID: LinkTarget = { kind: 'invalid' };

/**
 * An identifier as it may appear in an address: decimal digits only, optionally closed by one slash.
 * Anything else ("57abc", "0x39", "1e3", "57/../../x", " 57") is refused, so nothing foreign
 * reaches an API path.
 */
export function parseDecimalId(text: string): number | null {
  const digits = text.endsWith('/') ? text.slice(0, -1) : text;
  if (!/^\d{1,15}$/.test(digits)) return null;
  const id = Number(digits);
  return id > 0 && Number.isSafeInteger(id) ? id : null;
}

/** The address without its query and fragment: neither is part of an identifier. */
function withoutQuery(address: string): string {
  const end = address.search(/[?#]/);
  return end < 0 ? address : address.slice(0, end);
}

/** The id written after `word` and a slash; null when the word is not in the address (or opens it). */
function idAfter(address: string, word: 'competition' | 'league'): LinkTarget | null {
  const at = address.indexOf(word);
  if (at <= 0) return null;
  const rest = address.slice(at + word.length);
  if (rest === '' || rest === '/') return NONE;
  if (!rest.startsWith('/')) return INVALID;
  const id = parseDecimalId(rest.slice(1));
  return id === null ? INVALID : { kind: word, id };
}

/**
 * The target of a push message's `url`: a competition wins over a league when both words occur;
 * an address naming neither may still point at the chat inbox.
 */
export function pushTarget(url: string | null | undefined): LinkTarget {
  if (!url) return NONE;
  const address = withoutQuery(url);
  const named = idAfter(address, 'competition') ?? idAfter(address, 'league');
  if (named) return named;
  return url.includes('chat_channels') ? { kind: 'chat-channels' } : NONE;
}

/** What a deep link's path opens; `browser` for a link the app has no screen for. */
export type DeepLinkTarget = { kind: 'competition'; id: number } | { kind: 'league'; id: number } | { kind: 'invalid' } | { kind: 'none' } | { kind: 'browser' };

export function deepLinkTarget(path: string | null | undefined): DeepLinkTarget {
  const address = withoutQuery(path ?? '');
  const named = idAfter(address, 'competition') ?? idAfter(address, 'league');
  return named && named.kind !== 'chat-channels' ? named : { kind: 'browser' };
}
