/** A public user as other records embed it and as lists and searches give it. */
export interface UserSummaryData {
  id: number;
  username: string;
  /** File name in the "avatars" image folder; empty for the default picture. */
  avatar?: string | null;
  level?: number;
  /** Set in the list, search and blocked rows when the signed-in user blocks that user. */
  users_blocked_id?: number | null;
}
