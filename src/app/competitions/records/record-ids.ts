/** A whole number above 0, from a number or a text of digits; null for anything else. */
function positiveWhole(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/**
 * Whether two identifiers name the same record: a path segment or another record may send the
 * text "12" for the number 12. A missing or unreadable id equals nothing, not even another one.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const x = positiveWhole(a);
  return x !== null && x === positiveWhole(b);
}

/**
 * Whether two rounds are the same: both read as whole numbers, so "2" is round 2. A missing,
 * empty or 0 round stands for no round and equals only another missing one.
 */
export function sameRound(a: unknown, b: unknown): boolean {
  return positiveWhole(a) === positiveWhole(b);
}
