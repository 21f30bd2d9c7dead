import { CurrentUserData } from './current-user-data';
import { ProductData } from './product-data';

/** The `userProfile` member of a user's record: the profile's texts, counts and chosen background. */
export interface UserProfileData {
  user_id?: number;
  /** Shown under the username. */
  description?: string | null;
  followers?: number;
  following?: number;
  /** The chosen background item; empty for the default background. */
  background_id?: number | string | null;
  backgroundProduct?: ProductData | null;
  /** Account names of the social networks. */
  instagram?: string | null;
  facebook?: string | null;
  twitter?: string | null;
}

/**
 * A user's record as the profile screen data gives it. For the signed-in user it also carries the
 * members of `CurrentUserData`.
 */
export interface ProfileUserData extends Partial<CurrentUserData> {
  id: number;
  username: string;
  /** File name in the "avatars" image folder; empty for the default avatar. */
  avatar?: string;
  /** The signed-in user blocks this user. */
  blockedByCurrentUser?: boolean;
  userProfile: UserProfileData;
}

/** The profile page's data: the viewed user and how the signed-in user stands with them. */
export interface UserProfilePageData {
  user?: ProfileUserData | null;
  /** The viewed user blocks the signed-in user. */
  blocked_by_user?: boolean | number | null;
  /** The signed-in user has already reported the viewed user. */
  reported?: boolean | number | null;
  /** The signed-in user follows the viewed user (a flag, not a count). */
  following?: boolean | number | null;
  /** The viewed user is a moderator. */
  is_staff?: boolean | number | null;
}
