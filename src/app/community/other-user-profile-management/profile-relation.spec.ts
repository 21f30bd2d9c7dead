/*
 * Checks the pure decisions behind the profile management page, with plain values and no Angular
 * setup: what the follow button asks, where a report reason leads and whom a report names.
 */
import { followConfirmation, reportDecision, userReportRequest } from './profile-relation';

describe('profile relation', () => {
  // The rows follow the order of precedence. The first has all three flags set and still gives the
  // blocked-by case; the second shows following winning over blocking.
  it.each([
    { relation: { isBlockedByUser: true, followingUser: true, isBlockedByCurrentUser: true }, want: { header: '738', message: '707', confirm: null } },
    { relation: { isBlockedByUser: false, followingUser: true, isBlockedByCurrentUser: true }, want: { header: '629', message: '630', confirm: '64' } },
    { relation: { isBlockedByUser: false, followingUser: false, isBlockedByCurrentUser: true }, want: { header: '736', message: '737', confirm: '109' } },
    { relation: { isBlockedByUser: false, followingUser: false, isBlockedByCurrentUser: false }, want: null },
  ])('the follow button with $relation asks $want', ({ relation, want }) => {
    expect(followConfirmation(relation)).toEqual(want);
  });

  it.each([
    { reason: undefined, want: { kind: 'missing' } },
    { reason: '', want: { kind: 'missing' } },
    { reason: 'Other', want: { kind: 'support' } },
    { reason: 'Otro', want: { kind: 'support' } },
    { reason: 'Inappropriate content', want: { kind: 'send', description: 'Inappropriate content' } },
    { reason: 'Insultos/Acoso por chat', want: { kind: 'send', description: 'Insultos/Acoso por chat' } },
  ])('the reason $reason leads to $want', ({ reason, want }) => {
    // "Other" is passed as the current text, so "Otro" is recognised only through the fixed list.
    expect(reportDecision(reason, 'Other')).toEqual(want);
  });

  // A missing `user_id` becomes NaN and 0 is not positive, so both fall back to the record's `id`,
  // 5.
  it.each([
    { userProfile: { user_id: 50 }, to_user: 50 },
    { userProfile: {}, to_user: 5 },
    { userProfile: { user_id: 0 }, to_user: 5 },
  ])('a report of a profile $userProfile names user $to_user', ({ userProfile, to_user }) => {
    expect(userReportRequest(1, { id: 5, userProfile }, 'Harassment/Insults by chat')).toEqual({ from_user: 1, to_user, description: 'Harassment/Insults by chat' });
  });
});
