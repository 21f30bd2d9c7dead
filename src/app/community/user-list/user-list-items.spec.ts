/*
 * Pins down the two pure functions behind the user list: whose lists are shown, and which entries
 * are scrolled in what order.
 */
import { isOwnLists, userListItems } from './user-list-items';

describe('user list items', () => {
  // Ids are compared as trimmed text, so '1' matches the number 1 while '01' does not, though both
  // read as the same number.
  it.each([
    { userId: null, own: true },
    { userId: '', own: true },
    { userId: 1, own: true },
    // A profile opened from its route passes the id as text.
    { userId: '1', own: true },
    { userId: 5, own: false },
    { userId: '5', own: false },
    { userId: '01', own: false },
  ])('lists of $userId are own for player 1: $own', ({ userId, own }) => {
    expect(isOwnLists(userId, 1)).toBe(own);
  });

  const rows = [{ id: 2, username: 'bruno' }];
  const suggested = [{ id: 7, username: 'alina' }];

  it('puts the suggestions and the community row first on the own following tab only', () => {
    // The first title heads the suggestions, the second the tab's own rows.
    expect(userListItems({ tab: 'following', own: true, title: '696', rows, suggested }).map((i) => i.kind)).toEqual(['title', 'suggested', 'explore', 'title', 'row']);
    expect(userListItems({ tab: 'following', own: false, title: '696', rows, suggested }).map((i) => i.kind)).toEqual(['title', 'row']);
    expect(userListItems({ tab: 'followers', own: true, title: '695', rows, suggested }).map((i) => i.kind)).toEqual(['title', 'row']);
  });

  it('keeps the suggestions and the community row on an empty own following list', () => {
    // The closing title is the tab's own: it depends on the title passed in, not on there being
    // rows.
    expect(userListItems({ tab: 'following', own: true, title: '696', rows: [], suggested }).map((i) => i.kind)).toEqual(['title', 'suggested', 'explore', 'title']);
  });
});
