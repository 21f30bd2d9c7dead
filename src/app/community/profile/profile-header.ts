import { ProfileUserData, UserProfileData, UserProfilePageData } from '../../core/types';
import { DEFAULT_PROFILE_BACKGROUND } from '../../core/base-page/image-addresses';

/** A follower count as the header shows it: 999, 1K, 999K, 1M. Never rounded up, no separators. */
export function formatFollowers(count: unknown): string {
  const n = typeof count === 'number' ? count : typeof count === 'string' && count.trim() !== '' ? Number(count) : 0;
  if (!Number.isFinite(n) || n < 1000) return String(Number.isFinite(n) ? Math.trunc(n) : 0);
  if (n < 1_000_000) return `${Math.floor(n / 1000)}K`;
  return `${Math.floor(n / 1_000_000)}M`;
}

/** The header's background: the chosen item's picture, else the app's own default. */
export function profileBackground(profile: UserProfileData | null | undefined, imageAddress: (folder: string, file: string) => string): string {
  const image = profile?.backgroundProduct?.image;
  const chosen = profile?.background_id !== undefined && profile?.background_id !== null && profile?.background_id !== '';
  return chosen && typeof image === 'string' && image !== '' ? imageAddress('products/backgrounds', image) : DEFAULT_PROFILE_BACKGROUND;
}

/**
 * Whether the profile shown is the signed-in player's own. The route's id arrives as text and the
 * stored id is a number: they are compared as numbers, so that "user-profile/<own id>" is the own
 * view and never an offer to follow or challenge oneself.
 */
export function isOwnProfile(routeId: string | null | undefined, ownId: unknown): boolean {
  if (routeId === null || routeId === undefined || routeId === '') return true;
  const own = Number(ownId);
  return Number.isSafeInteger(own) && own > 0 && Number(routeId) === own;
}

/** The route's user id when it is a positive whole number; anything else names nobody. */
export function profileRouteId(segment: string | null | undefined): string | null {
  return typeof segment === 'string' && /^[1-9][0-9]*$/.test(segment) && Number.isSafeInteger(Number(segment)) ? segment : null;
}

/** What the header and the body show of one load of the profile page. */
export interface ProfileView {
  user: ProfileUserData;
  profile: UserProfileData;
  username: string;
  avatar: string;
  description: string;
  followers: number;
  following: number;
  followingUser: boolean;
  isBlockedByCurrentUser: boolean;
  isBlockedByUser: boolean;
  reported: boolean;
  isStaff: boolean;
}

/** The server writes its flags as booleans or as 0 and 1. */
function asFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Reads the page data; missing records count as empty ones and flags as false. */
export function readProfilePage(data: UserProfilePageData | null | undefined): ProfileView {
  const user = (isRecord(data?.user) ? data.user : {}) as ProfileUserData;
  const profile = (isRecord(user.userProfile) ? user.userProfile : {}) as UserProfileData;
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);
  return {
    user,
    profile,
    username: typeof user.username === 'string' ? user.username : '',
    avatar: typeof user.avatar === 'string' ? user.avatar : '',
    description: typeof profile.description === 'string' ? profile.description : '',
    followers: count(profile.followers),
    following: count(profile.following),
    followingUser: asFlag(data?.following),
    isBlockedByCurrentUser: asFlag(user.blockedByCurrentUser),
    isBlockedByUser: asFlag(data?.blocked_by_user),
    reported: asFlag(data?.reported),
    isStaff: asFlag(data?.is_staff),
  };
}

/** A picture address as a quoted CSS url(), so that no character of a file name ends it early. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
