/*
 * Plays the caller of UserSearch without any HTTP: a test takes a request from search, more or
 * again and hands it back to settle or fail with made-up rows. The class recognises its pending
 * request by object identity, so the tests keep the returned object and pass that same one back.
 * Each test builds its own UserSearch, so nothing carries over between them.
 */
import { UserSearch } from './user-search';

/**
 * Rows with consecutive ids: users(6, 5) gives ids 6 to 10. The same helper builds the answers and
 * the expected lists.
 */
const users = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, username: `ali${from + i}` }));

describe('UserSearch', () => {
  it('asks nothing below three letters and clears earlier results', () => {
    const search = new UserSearch();
    // The inner search runs first and makes its request pending, so settle accepts it. Five rows
    // fill a page and set moreUsers, which gives the short text something to clear.
    search.settle(search.search('ali')!, users(1, 5));
    expect(search.search('al')).toBeNull();
    expect(search).toMatchObject({ usersList: null, usersData: null, moreUsers: false });
  });

  it('lower-cases the text and pages by 5 from offset 0, then 5 and 10', () => {
    const search = new UserSearch();
    const first = search.search('ALI')!;
    expect(first).toMatchObject({ filter: 'ali', offset: 0 });
    search.settle(first, users(1, 5));
    expect(search.moreUsers).toBe(true);
    const second = search.more()!;
    expect(second.offset).toBe(5);
    search.settle(second, users(6, 5));
    const third = search.more()!;
    expect(third.offset).toBe(10);
    // Two rows are fewer than the page size of 5, so this page ends the list.
    search.settle(third, users(11, 2));
    expect(search.usersList!.map((u) => u.id)).toEqual(users(1, 12).map((u) => u.id));
    expect(search.moreUsers).toBe(false);
    expect(search.more()).toBeNull();
  });

  it('asks a failed further page again instead of skipping it', () => {
    const search = new UserSearch();
    search.settle(search.search('ali')!, users(1, 5));
    const failed = search.more()!;
    // Failing clears the pending request but leaves offset at 0 and moreUsers true, so the next
    // request is again for 0 + 5.
    search.fail(failed);
    expect(search.usersList).toHaveLength(5);
    expect(search.more()!.offset).toBe(5);
  });

  it('drops the answer to an older text, and one that arrives after the text was cut short', () => {
    const search = new UserSearch();
    const older = search.search('ali');
    const latest = search.search('alic')!;
    expect(search.settle(older!, users(1, 5))).toBe(false);
    expect(search.settle(latest, users(20, 1))).toBe(true);
    expect(search.usersList!.map((u) => u.id)).toEqual([20]);

    const cut = search.search('alice')!;
    // Two letters clear the pending request, so the answer to 'alice' no longer matches anything.
    search.search('al');
    expect(search.settle(cut, users(30, 5))).toBe(false);
    expect(search.usersList).toBeNull();
  });

  it('offers no further page while one is on its way, and a new search from 0 after a block', () => {
    const search = new UserSearch();
    search.settle(search.search('ali')!, users(1, 5));
    search.settle(search.more()!, users(6, 5));
    const pending = search.more()!;
    expect(search.more()).toBeNull();
    // Takes the place of the pending page at offset 10. Its answer replaces the ten rows instead
    // of being appended, because more is false.
    const again = search.again()!;
    expect(again).toMatchObject({ filter: 'ali', offset: 0, more: false });
    expect(search.settle(pending, users(11, 5))).toBe(false);
    search.settle(again, users(1, 5));
    expect(search.usersList).toHaveLength(5);
    expect(search.offset).toBe(0);
  });

  it('marks a blocked row in the rows shown, and leaves the others', () => {
    const search = new UserSearch();
    search.settle(search.search('ali')!, users(1, 3));
    search.markBlocked(2, 1);
    expect(search.usersList?.map((u) => u.users_blocked_id ?? null)).toEqual([null, 1, null]);
    // The id matches as text as well as a number, and a null mark lifts the block.
    search.markBlocked('2', null);
    expect(search.usersList?.map((u) => u.users_blocked_id ?? null)).toEqual([null, null, null]);
  });
});
