/**
 * The app's one way to put a noun after a count: a text key names the plural ("608", "Followers")
 * and the same key with ONE_SUFFIX the singular ("608_one", "Follower"). English and Spanish both
 * take the singular for exactly one (0 followers, 1 follower, 2 followers).
 */
export const ONE_SUFFIX = '_one';

/** The key to show after `count`: the singular for a count of one, else the plural. */
export function countKey(key: string, count: unknown): string {
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : NaN;
  return n === 1 ? `${key}${ONE_SUFFIX}` : key;
}
