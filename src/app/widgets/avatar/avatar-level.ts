/**
 * A user's level as the badge shows it: the leading whole number of the value, read the way a
 * decimal integer parse reads it (" 12th" → 12, 3.7 → 3); null when no digit leads.
 */
export function readLevel(level: unknown): number | null {
  if (level === null || level === undefined) return null;
  const parsed = parseInt(String(level), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The profile path segments for a user id; null when there is no user to open. */
export function profileSegments(userId: unknown, profilePath: string): string[] | null {
  if (userId === null || userId === undefined || userId === '' || userId === 0 || userId === '0') return null;
  const id = String(userId).trim();
  // The id becomes a path segment: only a positive whole number may go there.
  return /^[1-9]\d*$/.test(id) ? [profilePath, id] : null;
}
