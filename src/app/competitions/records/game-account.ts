/**
 * The one rule for a game account that may enter or create competitions: `validated` reads as
 * the whole number 1 (the number, or the text "1"). Anything else, no account included, is not
 * validated, so a null or "0" is stopped here rather than refused by the server later.
 */
export function isGameAccountValidated(account: { validated?: unknown } | null | undefined): boolean {
  const validated = account?.validated;
  if (typeof validated === 'number') return validated === 1;
  return typeof validated === 'string' && /^\s*0*1\s*$/.test(validated);
}
