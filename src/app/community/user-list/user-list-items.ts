import { UserSummaryData } from '../../core/types';

export const TABS = { FOLLOWERS: 'followers', FOLLOWING: 'following', BLOCKED: 'blocked' } as const;
export type UserListTab = (typeof TABS)[keyof typeof TABS];

/** The title above each tab's rows. */
export const TAB_TITLES: Record<UserListTab, string> = { followers: '695', following: '696', blocked: '719' };

/** One 70 px entry of the list's scrolling viewport. */
export type UserListItem =
  | { kind: 'title'; key: string }
  | { kind: 'suggested'; user: UserSummaryData }
  | { kind: 'explore' }
  | { kind: 'row'; user: UserSummaryData };

/**
 * Whether the lists shown are the signed-in player's own: no user named, or the player's own id,
 * as a number or as the text a route gives.
 */
export function isOwnLists(userId: number | string | null | undefined, signedInId: number | null | undefined): boolean {
  if (userId === null || userId === undefined || String(userId).trim() === '') return true;
  return signedInId !== null && signedInId !== undefined && String(userId).trim() === String(signedInId);
}

/**
 * Everything the viewport scrolls, in order: on the own following tab the suggestions and the way
 * to the community first, then the tab's title and its rows. All entries share one height, so the
 * viewport can place any of them without measuring.
 */
export function userListItems(options: {
  tab: UserListTab;
  own: boolean;
  title: string | null;
  rows: readonly UserSummaryData[];
  suggested: readonly UserSummaryData[];
}): UserListItem[] {
  const items: UserListItem[] = [];
  if (options.own && options.tab === TABS.FOLLOWING) {
    items.push({ kind: 'title', key: '743' });
    for (const user of options.suggested) items.push({ kind: 'suggested', user });
    items.push({ kind: 'explore' });
  }
  if (options.title) items.push({ kind: 'title', key: options.title });
  for (const user of options.rows) items.push({ kind: 'row', user });
  return items;
}
