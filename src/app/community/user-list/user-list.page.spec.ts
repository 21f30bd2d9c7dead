/*
 * Drives the user list page's class through opening, tab changes, filtering, blocking and failed
 * reads, with every service stubbed and no template. setUp builds a page whose http stubs answer
 * at once with fixed rows; a test swaps single answers before the step that reads them. Most tests
 * run ngOnInit and then settle, because the page starts the open tab's read without waiting for
 * it. Results are read from the page's signals, the recorded http calls and the log of error
 * toasts.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { UserData } from '../../core/session/user-data.service';
import { UserSummaryData } from '../../core/types';
import { BlockConfirmation } from '../block-confirmation/block-confirmation';
import { UserListPage } from './user-list.page';

/**
 * The signed-in player: id 1 is what the page falls back to when no userId is given, and what
 * makes lists its own.
 */
const ana = { id: 1, username: 'ana', email: 'ana@vexora.test', name: 'Ana' };
const row = (id: number, username: string, fields: Partial<UserSummaryData> = {}): UserSummaryData => ({ id, username, ...fields });
const list = (...rows: UserSummaryData[]) => of({ data: rows });
/**
 * Carries no error body, so the page has no server message to show and the toast falls back to the
 * key 504.
 */
const failure = () => throwError(() => ({ status: 500 }));

/**
 * The page reads userId in a field initialiser, so it must be fixed here, before the component is
 * created; null stands for a page opened without one.
 */
function setUp(userId: number | string | null = null) {
  const log: string[] = [];
  // The screen data holds one follower while the followers read gives two, so a test can tell
  // which of them the page shows. The answers are typed as Observable<unknown> to let a test put
  // in a failure or a pending one.
  const http = {
    getUrlImg: () => '',
    getUserListPage: vi.fn((): Observable<unknown> => of({ data: { followers: [row(2, 'bruno')], followers_count: 1, following_count: 2, blocked_users_count: 1 } })),
    getUserFollowers: vi.fn((): Observable<unknown> => list(row(2, 'bruno'), row(5, 'elena'))),
    getUserFollowing: vi.fn((): Observable<unknown> => list(row(4, 'dario'), row(5, 'elena'), row(20, 'alicia'))),
    getUsersBlocked: vi.fn((): Observable<unknown> => list(row(3, 'carla', { users_blocked_id: 3 }))),
    getSuggestedUsers: vi.fn((): Observable<unknown> => list(row(21, 'alina'))),
    postUserBlock: vi.fn((): Observable<unknown> => of(null)),
    postUserUnblock: vi.fn((): Observable<unknown> => of(null)),
  };
  TestBed.configureTestingModule({
    declarations: [UserListPage],
    providers: [
      provideTranslateService(),
      // Each test starts the page itself.
      { provide: ComponentFixtureAutoDetect, useValue: false },
      { provide: UserData, useValue: { getDataUser: async () => ana, getAccessTokenApi: async () => 'token' } },
      { provide: NavigationService, useValue: { getParam: () => userId, push: vi.fn(async () => true) } },
      { provide: HttpService, useValue: http },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined, isLoading: () => false } },
      { provide: ToastService, useValue: { showToastError: async (t: string) => void log.push(`error ${t}`) } },
      { provide: PopoverController, useValue: {} },
      { provide: BlockConfirmation, useValue: {} },
    ],
  });
  // With an empty template there is no scrolling viewport either, so the scroll to the top on a
  // tab change is skipped.
  TestBed.overrideComponent(UserListPage, { set: { template: '' } });
  const page = TestBed.createComponent(UserListPage).componentInstance;
  return { page, http, log };
}

/**
 * Reads the filtered rows, not the scrolled items, so titles and suggestions do not appear here.
 */
const names = (page: UserListPage) => page.filteredUsers().map((u) => u.username);
const counters = (page: UserListPage) => [page.numFollowers(), page.numFollowings(), page.numBlocked()];
/**
 * A timer fires after the queued promise steps, so reads whose stubs answer at once have run to
 * their end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('UserListPage', () => {
  it('opens the own followers from the screen data, then reads them again', async () => {
    const { page, http } = setUp();
    await page.ngOnInit();
    await settle();
    expect(http.getUserListPage).toHaveBeenCalledWith(1, 'token');
    expect(http.getUserFollowers).toHaveBeenCalledWith(1, 'token');
    expect(page.mainTitle()).toBe('695');
    expect(names(page)).toEqual(['bruno', 'elena']);
    // Followers went from the 1 of the screen data to the 2 rows read afterwards; the other two
    // still come from the screen data.
    expect(counters(page)).toEqual([2, 2, 1]);
    expect(page.isCurrentUser()).toBe(true);
  });

  // Only the opened tab's counter follows its list: following goes from 2 to its 3 rows, while
  // blocked has 1 row and stays at 1.
  it.each([
    { tab: 'following', title: '696', call: 'getUserFollowing', rows: ['dario', 'elena', 'alicia'], counters: [2, 3, 1] },
    { tab: 'blocked', title: '719', call: 'getUsersBlocked', rows: ['carla'], counters: [2, 2, 1] },
  ] as const)('the $tab tab reads its list and counter', async ({ tab, title, call, rows, counters: want }) => {
    const { page, http } = setUp();
    await page.ngOnInit();
    await settle();
    page.onTabClick(tab);
    await settle();
    expect(http[call]).toHaveBeenCalledWith(1, 'token');
    expect(page.mainTitle()).toBe(title);
    expect(names(page)).toEqual(rows);
    expect(counters(page)).toEqual(want);
    // A tap on the tab already open returns early, so no second read is made.
    page.onTabClick(tab);
    expect(http[call]).toHaveBeenCalledOnce();
  });

  it("fetches the suggestions on another player's following tab too, but shows only their rows", async () => {
    const { page, http } = setUp(5);
    await page.ngOnInit();
    await settle();
    page.onTabClick('following');
    await settle();
    expect(http.getUserFollowing).toHaveBeenCalledWith(5, 'token');
    expect(http.getSuggestedUsers).toHaveBeenCalledOnce();
    expect(page.isCurrentUser()).toBe(false);
    // The suggestions are stored, but the lists are not the player's own, so neither they nor the
    // community entry are listed.
    expect(page.items().map((i) => i.kind)).toEqual(['title', 'row', 'row', 'row']);
  });

  it('treats its own id given as text as its own lists', async () => {
    const { page, http } = setUp('1');
    await page.ngOnInit();
    expect(page.isCurrentUser()).toBe(true);
    // The id stays text in the page and is turned into a number only for the call.
    expect(http.getUserListPage).toHaveBeenCalledWith(1, 'token');
  });

  it('filters the open list locally, and a tab change shows the whole new list', async () => {
    const { page, http } = setUp();
    http.getUserFollowers.mockReturnValue(list(row(30, 'Abc'), row(31, 'Cde'), row(32, 'XaBx')));
    await page.ngOnInit();
    await settle();
    // The page lowers the case of the typed text before matching; 'AB' finds both 'Abc' and
    // 'XaBx'.
    page.onFilterUsersChange('AB');
    expect(names(page)).toEqual(['Abc', 'XaBx']);
    page.onTabClick('following');
    await settle();
    expect(names(page)).toEqual(['dario', 'elena', 'alicia']);
    // The one call is the read on opening: filtering works on the rows already held.
    expect(http.getUserFollowers).toHaveBeenCalledOnce();
  });

  it('raises the blocked counter at once and reads the open tab again after a block', async () => {
    const { page, http } = setUp();
    await page.ngOnInit();
    await settle();
    let answer!: (value: unknown) => void;
    // Keeps the block unanswered until the test calls answer, which is set as soon as the page
    // subscribes.
    http.postUserBlock.mockReturnValue(new Observable((s) => void (answer = (v) => (s.next(v), s.complete()))));
    const blocking = page.onBlockClick(row(2, 'bruno'));
    // onBlockClick runs up to its first await within the call, so the counter has already gone
    // from 1 to 2 while the server has not answered.
    expect(page.numBlocked()).toBe(2);
    expect(http.getUserFollowers).toHaveBeenCalledOnce();
    http.getUserFollowers.mockReturnValue(list(row(5, 'elena')));
    answer(null);
    await blocking;
    expect(http.postUserBlock).toHaveBeenCalledWith(2, 'token');
    expect(http.getUserFollowers).toHaveBeenCalledTimes(2);
    expect(names(page)).toEqual(['elena']);
    // The new followers list has one row, which sets that counter to 1; blocked keeps the raised
    // 2, as only the open tab is read again.
    expect(counters(page)).toEqual([1, 2, 2]);
  });

  it('unblocks a blocked row by its id, and the counter follows the new list', async () => {
    const { page, http } = setUp();
    await page.ngOnInit();
    page.onTabClick('blocked');
    await settle();
    http.getUsersBlocked.mockReturnValue(list());
    // The mark in users_blocked_id is what makes the same click an unblock. The counter drops from
    // 1 to 0 at once, and the empty list read afterwards sets 0 again.
    await page.onBlockClick(row(3, 'carla', { users_blocked_id: 3 }));
    expect(http.postUserUnblock).toHaveBeenCalledWith(3, 'token');
    expect(names(page)).toEqual([]);
    expect(page.numBlocked()).toBe(0);
  });

  it('puts the blocked counter back and says so when a block fails, reading nothing', async () => {
    const { page, http, log } = setUp();
    await page.ngOnInit();
    await settle();
    http.postUserBlock.mockReturnValue(failure());
    await page.onBlockClick(row(2, 'bruno'));
    // The counter went to 2 and the failed call took the same step back.
    expect(page.numBlocked()).toBe(1);
    expect(log).toEqual(['error 504']);
    expect(http.getUserFollowers).toHaveBeenCalledOnce();
  });

  it("leaves no row of another tab under a title whose read failed, and keeps the tab's own rows", async () => {
    const { page, http, log } = setUp();
    await page.ngOnInit();
    await settle();
    // The rows held are still those of the followers tab, so this failure must empty them rather
    // than show them under the blocked title.
    http.getUsersBlocked.mockReturnValue(failure());
    page.onTabClick('blocked');
    await settle();
    expect(page.mainTitle()).toBe('719');
    expect(names(page)).toEqual([]);
    expect(page.numBlocked()).toBe(1);
    // Nothing of the tab was shown: the list says so.
    expect([page.loadFailed(), log]).toEqual([true, []]);

    page.onTabClick('followers');
    await settle();
    expect(page.loadFailed()).toBe(false);
    // This time the rows held belong to the open tab, so they stay and the server's own message
    // goes to the toast.
    http.getUserFollowers.mockReturnValue(throwError(() => ({ status: 500, error: { message: 'down' } })));
    await page.loadCurrentTabData();
    expect(names(page)).toEqual(['bruno', 'elena']);
    expect([page.loadFailed(), log]).toEqual([false, ['error down']]);
  });

  it('an unblock whose list cannot be read again still takes the row away and says the refresh failed', async () => {
    const { page, http, log } = setUp();
    await page.ngOnInit();
    await settle();
    page.onTabClick('blocked');
    await settle();
    // Only the read after the unblock fails. The row is taken out once the server accepts the
    // unblock, before that read, so the list is right without it.
    http.getUsersBlocked.mockReturnValue(throwError(() => ({ status: 200, error: null })));
    await page.onBlockClick(row(3, 'carla', { users_blocked_id: 3 }));
    expect([names(page), page.numBlocked(), page.loadFailed(), log]).toEqual([[], 0, false, ['error community.refreshFailed']]);
  });

  it('a suggestions read that fails says so once on the own following tab', async () => {
    const { page, http, log } = setUp();
    await page.ngOnInit();
    await settle();
    http.getSuggestedUsers.mockReturnValue(failure());
    page.onTabClick('following');
    await settle();
    // The following rows did arrive, so the failure of the suggestions is told by a toast and not
    // by the list.
    expect([names(page), log]).toEqual([['dario', 'elena', 'alicia'], ['error 504']]);
  });

  it.each([
    { why: 'a server fault', answer: () => failure() },
    { why: 'no answer', answer: () => throwError(() => ({ status: 0, error: null })) },
    { why: 'a 200 that is not JSON', answer: () => throwError(() => ({ status: 200, error: null })) },
  ])('$why on the screen data: no tab loads, the list says so, and a retry loads it all', async ({ answer }) => {
    const { page, http } = setUp();
    http.getUserListPage.mockReturnValue(answer());
    await page.ngOnInit();
    await settle();
    expect(http.getUserFollowers).not.toHaveBeenCalled();
    // The title is set only when a tab starts to load, so it is still null here.
    expect([page.mainTitle(), page.usersData(), page.loadFailed()]).toEqual([null, null, true]);
    http.getUserListPage.mockReturnValue(of({ data: { followers: [], followers_count: 2, following_count: 2, blocked_users_count: 1 } }));
    // As the screen data has not arrived, the retry asks for it first and then for the open tab.
    // The method is protected, hence the cast.
    (page as unknown as { retry(): void }).retry();
    await settle();
    await settle();
    expect([names(page), page.loadFailed()]).toEqual([['bruno', 'elena'], false]);
  });

  it('drops the answer of a tab left before it came', async () => {
    const { page, http } = setUp();
    await page.ngOnInit();
    await settle();
    let answer!: (value: unknown) => void;
    // Holds the following answer back so that it comes after the blocked tab has been opened.
    http.getUserFollowing.mockReturnValue(new Observable((s) => void (answer = (v) => (s.next(v), s.complete()))));
    page.onTabClick('following');
    page.onTabClick('blocked');
    await settle();
    answer({ data: [row(4, 'dario')] });
    await settle();
    expect(page.mainTitle()).toBe('719');
    expect(names(page)).toEqual(['carla']);
    // The late answer had one row, yet the counter keeps the 2 of the screen data: rows and count
    // are taken only while their tab is open.
    expect(page.numFollowings()).toBe(2);
  });
});
