/**
 * The user name as the server receives it: trimmed, and each white-space character (blank, tab,
 * line break, no-break space...) replaced by "-" one for one, so "a  b" becomes "a--b".
 */
export function normalizeUsername(typed: string): string {
  return typed.trim().replace(/\s/g, '-');
}

/** The friend code as checked and sent: trimmed; blanks alone make an empty code. */
export function normalizeFriendCode(typed: string | null | undefined): string {
  return (typed ?? '').trim();
}
