/** Where a link from outside (a slider, the top banner) may lead. */
export type LinkTarget = { kind: 'route'; path: string } | { kind: 'web'; url: string } | { kind: 'none' };

const NONE: LinkTarget = { kind: 'none' };

/**
 * Sorts a link the server sent: a path beginning with "/" whose first segment is one of the
 * app's route paths is pushed as it stands; an http or https address opens in a browser; every
 * other link (another scheme, a protocol-relative "//host", an unknown path) leads nowhere.
 */
export function classifyLink(link: unknown, routePaths: readonly string[]): LinkTarget {
  if (typeof link !== 'string') return NONE;
  const text = link.trim();
  if (text === '') return NONE;
  if (text.startsWith('/')) {
    if (text.startsWith('//') || text.includes('\\')) return NONE;
    const first = text.slice(1).split(/[/?#]/, 1)[0];
    return routePaths.includes(first) ? { kind: 'route', path: text } : NONE;
  }
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? { kind: 'web', url: text } : NONE;
  } catch {
    return NONE; // not an address at all, e.g. "roulette"
  }
}
