import { UserSummaryData } from './user-summary-data';

/** The screen data of a user's social lists: the followers and the three counts. */
export interface UserListPageData {
  followers: UserSummaryData[];
  followers_count: number;
  following_count: number;
  blocked_users_count: number;
}
