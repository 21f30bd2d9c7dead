/** The numbers of a dotted version text ("1.10.2" → [1, 10, 2]); null when it is not one. */
export function versionNumbers(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/**
 * True when `installed` is older than `named`, comparing the dotted parts as numbers ("1.9" is older
 * than "1.10"; "1.2" and "1.2.0" are the same). False when either is not a version: an update
 * prompt on a guess would send players to the store for nothing.
 */
export function isOlderVersion(installed: unknown, named: unknown): boolean {
  const a = versionNumbers(installed);
  const b = versionNumbers(named);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
