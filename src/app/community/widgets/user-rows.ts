import { PopoverOption, UserSummaryData } from '../../core/types';

/** The rows whose username holds `text` anywhere, ignoring case; all of them for an empty text. */
export function filterUsersByName(users: readonly UserSummaryData[] | null, text: string): UserSummaryData[] {
  const rows = users ?? [];
  const wanted = text.toLowerCase();
  return wanted === '' ? [...rows] : rows.filter((user) => String(user.username ?? '').toLowerCase().includes(wanted));
}

/** The signed-in player blocks this row's user. */
export function isBlockedRow(user: UserSummaryData): boolean {
  return user.users_blocked_id !== undefined && user.users_blocked_id !== null && String(user.users_blocked_id) !== '';
}

/** A row's one option: unblocking a blocked user, else blocking. */
export function blockOption(user: UserSummaryData, texts: { block: string; unblock: string }, choose: () => unknown): PopoverOption {
  return { text: isBlockedRow(user) ? texts.unblock : texts.block, handler: choose };
}

/** A list answer's rows; anything else than a list reads as no rows. */
export function listOf(answer: unknown): UserSummaryData[] {
  const data = (answer as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as UserSummaryData[]) : [];
}

/** The rows with one user's block mark set to `mark` (null: not blocked), as a block's answer leaves them. */
export function withBlockMark(rows: readonly UserSummaryData[], userId: number | string, mark: number | null): UserSummaryData[] {
  return rows.map((row) => (String(row.id) === String(userId) ? { ...row, users_blocked_id: mark } : row));
}
