import { ProfileUserData, UserReportRequest } from '../../core/types';

/** What the signed-in player and the viewed player are to each other. */
export interface ProfileRelation {
  followingUser: boolean;
  isBlockedByCurrentUser: boolean;
  isBlockedByUser: boolean;
}

/** The confirmation the follow button asks for, or null when it follows at once. */
export interface FollowConfirmation {
  header: string;
  message: string;
  /** The key of the confirming button; null offers Cancel only. */
  confirm: string | null;
}

/** The first case that holds: being blocked, following, blocking, else nothing to confirm. */
export function followConfirmation(relation: ProfileRelation): FollowConfirmation | null {
  if (relation.isBlockedByUser) return { header: '738', message: '707', confirm: null };
  if (relation.followingUser) return { header: '629', message: '630', confirm: '64' };
  if (relation.isBlockedByCurrentUser) return { header: '736', message: '737', confirm: '109' };
  return null;
}

export type RelationAction = 'follow' | 'unfollow' | 'block' | 'unblock';

/** The relation after a successful action: a follow ends one's block, a block ends one's follow. */
export function relationAfter(action: RelationAction, relation: ProfileRelation): ProfileRelation {
  switch (action) {
    case 'follow':
      return { ...relation, followingUser: true, isBlockedByCurrentUser: false };
    case 'unfollow':
      return { ...relation, followingUser: false };
    case 'block':
      return { ...relation, followingUser: false, isBlockedByCurrentUser: true };
    case 'unblock':
      return { ...relation, isBlockedByCurrentUser: false };
  }
}

/** The texts of "Other" in both languages: that reason opens the support form instead. */
export const OTHER_REASONS: readonly string[] = ['Other', 'Otro'];

export type ReportDecision = { kind: 'missing' } | { kind: 'support' } | { kind: 'send'; description: string };

/** What a chosen reason leads to; `other` is the current text of "Other". */
export function reportDecision(reason: unknown, other: string): ReportDecision {
  if (typeof reason !== 'string' || reason === '') return { kind: 'missing' };
  if (reason === other || OTHER_REASONS.includes(reason)) return { kind: 'support' };
  return { kind: 'send', description: reason };
}

/** The report of the viewed player: their profile's `user_id`, else the record's own `id`. */
export function userReportRequest(fromUser: number, viewed: Pick<ProfileUserData, 'id' | 'userProfile'>, description: string): UserReportRequest {
  const profileUserId = Number(viewed.userProfile?.user_id);
  const toUser = Number.isSafeInteger(profileUserId) && profileUserId > 0 ? profileUserId : viewed.id;
  return { from_user: fromUser, to_user: toUser, description };
}
