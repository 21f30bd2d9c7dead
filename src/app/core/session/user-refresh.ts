import { DAYS_TO_UPDATE_USER_DATA } from './session-keys';

/** True when a user record stored at `storedAt` (ISO-8601 UTC) is due for a refresh at `now`. */
export function isUserDataDue(storedAt: unknown, now: Date): boolean {
  if (typeof storedAt !== 'string' || storedAt === '') return true;
  const stored = Date.parse(storedAt);
  if (Number.isNaN(stored)) return true;
  return now.getTime() >= stored + DAYS_TO_UPDATE_USER_DATA * 24 * 60 * 60 * 1000;
}
