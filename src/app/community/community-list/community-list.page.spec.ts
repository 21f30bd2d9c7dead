/*
 * Drives the community list page through its public methods, with the server, toasts and session
 * replaced by stubs, and reads the outcome from the page's signals. Each test calls setUp for a
 * fresh page and then ngOnInit, which loads the account, the token and the community that later
 * steps rely on. Search answers come at once by default; tests about overlapping requests hold
 * them back with PendingAnswers.
 */
import { ComponentFixtureAutoDetect, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { UserData } from '../../core/session/user-data.service';
import { UserSummaryData } from '../../core/types';
import { BlockConfirmation } from '../block-confirmation/block-confirmation';
import { CommunityListPage } from './community-list.page';

const ana = { id: 1, username: 'ana', email: 'ana@vexora.test', name: 'Ana' };
/**
 * Ids run on from the start value, so pages built from 100, 200 and 300 share no player.
 */
const rows = (count: number, from = 100): UserSummaryData[] => Array.from({ length: count }, (_, i) => ({ id: from + i, username: `ali${from + i}` }));
const community = [{ id: 2, username: 'bruno' }, { id: 5, username: 'elena' }];

/** A search the test answers when it wants to. */
class PendingAnswers {
  /**
   * Kept in the order of the requests; a text too short to search adds no entry.
   */
  private readonly waiting: Subject<unknown>[] = [];
  next(): Observable<unknown> {
    const answer = new Subject<unknown>();
    this.waiting.push(answer);
    return answer;
  }
  /**
   * A Subject does not replay, so the page must already be subscribed. It is, because filterUsers
   * runs up to its first await before returning to the test.
   */
  answer(index: number, value: unknown): void {
    this.waiting[index].next(value);
    this.waiting[index].complete();
  }
}

/**
 * The log collects toast texts. No translations are loaded, so instant gives back the key and a
 * failure reads as "error 504".
 */
function setUp() {
  const log: string[] = [];
  const http = {
    getUrlImg: () => '',
    getCommunityUsers: vi.fn((): Observable<unknown> => of({ data: community })),
    searchUsers: vi.fn((_filter: string, _token: string, _limit: number, _offset: number): Observable<unknown> => of({ data: rows(15) })),
    postUserBlock: vi.fn((): Observable<unknown> => of(null)),
    postUserUnblock: vi.fn((): Observable<unknown> => of(null)),
  };
  TestBed.configureTestingModule({
    declarations: [CommunityListPage],
    providers: [
      provideTranslateService(),
      { provide: ComponentFixtureAutoDetect, useValue: false },
      { provide: UserData, useValue: { getDataUser: async () => ana, getAccessTokenApi: async () => 'token' } },
      { provide: NavigationService, useValue: { getParam: () => null, push: vi.fn(async () => true) } },
      { provide: HttpService, useValue: http },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined, isLoading: () => false } },
      { provide: ToastService, useValue: { showToastError: async (t: string) => void log.push(`error ${t}`) } },
      { provide: PopoverController, useValue: {} },
      { provide: BlockConfirmation, useValue: {} },
    ],
  });
  // With an empty template there is no scrolling viewport, so the page's scroll to the top does
  // nothing here.
  TestBed.overrideComponent(CommunityListPage, { set: { template: '' } });
  const page = TestBed.createComponent(CommunityListPage).componentInstance;
  return { page, http, log };
}

const names = (page: CommunityListPage) => page.filteredUsers().map((u) => u.username);
/**
 * Leaves out the token, the second argument.
 */
const offsets = (http: ReturnType<typeof setUp>['http']) => http.searchUsers.mock.calls.map(([filter, , limit, offset]) => [filter, limit, offset]);

describe('CommunityListPage', () => {
  it('shows the community at start, and a two-character text asks nothing and shows it again', async () => {
    const { page, http } = setUp();
    await page.ngOnInit();
    expect(names(page)).toEqual(['bruno', 'elena']);
    await page.filterUsers('ali');
    // "AL" becomes "al", two characters, and the kept community is put back before the call
    // returns, so no wait is needed.
    page.onFilterUsersChange('AL');
    expect(http.searchUsers).toHaveBeenCalledOnce();
    expect(names(page)).toEqual(['bruno', 'elena']);
    expect(page.moreUsers()).toBe(false);
  });

  it('searches in lower case from three characters, in pages of 15, appending each further page', async () => {
    const { page, http } = setUp();
    await page.ngOnInit();
    page.onFilterUsersChange('ALI');
    // onFilterUsersChange does not return the search's promise, so the test polls for its result.
    await vi.waitFor(() => expect(page.moreUsers()).toBe(true));
    expect(page.filteredUsers()).toHaveLength(15);
    // A page of 15 equals the limit and keeps "See more"; a page of 4 ends the list at 34 rows.
    http.searchUsers.mockReturnValueOnce(of({ data: rows(15, 200) })).mockReturnValueOnce(of({ data: rows(4, 300) }));
    await page.getMoreUsers();
    expect(page.filteredUsers()).toHaveLength(30);
    expect(page.moreUsers()).toBe(true);
    await page.getMoreUsers();
    expect(page.filteredUsers()).toHaveLength(34);
    expect(page.moreUsers()).toBe(false);
    expect(offsets(http)).toEqual([['ali', 15, 0], ['ali', 15, 15], ['ali', 15, 30]]);

    // A new text starts again at offset 0, although the last search had reached 30.
    await page.filterUsers('alic');
    expect(offsets(http).at(-1)).toEqual(['alic', 15, 0]);
  });

  it('keeps the rows under the error toast and asks for the same page again after a failed further page', async () => {
    const { page, http, log } = setUp();
    await page.ngOnInit();
    await page.filterUsers('ali');
    // The failed page had moved the offset from 0 to 15. The failure sets it back to 0, so the
    // next call adds 15 and asks for 15 again rather than skipping to 30.
    http.searchUsers.mockReturnValueOnce(throwError(() => ({ status: 500 })));
    await page.getMoreUsers();
    expect(page.filteredUsers()).toHaveLength(15);
    expect([page.moreUsers(), page.loadFailed(), log]).toEqual([true, false, ['error 504']]);
    await page.getMoreUsers();
    expect(offsets(http).map(([, , offset]) => offset)).toEqual([0, 15, 15]);
    expect(page.filteredUsers()).toHaveLength(30);
  });

  it('drops a search answer that comes after the text was cut below three characters, or after a newer text', async () => {
    const { page, http } = setUp();
    const pending = new PendingAnswers();
    http.searchUsers.mockImplementation(() => pending.next());
    await page.ngOnInit();
    // Not awaited: the request stays open while the text is cut to "al", which raises the run
    // number and makes this answer stale.
    const late = page.filterUsers('ali');
    await page.filterUsers('al');
    pending.answer(0, { data: rows(15) });
    await late;
    expect(names(page)).toEqual(['bruno', 'elena']);
    expect(page.moreUsers()).toBe(false);

    const older = page.filterUsers('ali');
    const newer = page.filterUsers('alin');
    // Request 0 was the first "ali" and "al" sent none, so 1 is the older search and 2 the newer.
    // The newer is answered first, and the older must not overwrite it.
    pending.answer(2, { data: rows(1, 400) });
    pending.answer(1, { data: rows(15) });
    await Promise.all([older, newer]);
    expect(names(page)).toEqual(['ali400']);
  });

  it('brings the community back after a block from the search results', async () => {
    const { page, http } = setUp();
    await page.ngOnInit();
    await page.filterUsers('ali');
    http.getCommunityUsers.mockReturnValue(of({ data: [{ id: 5, username: 'elena' }] }));
    // The community read after the block gets a higher run number than the last search, so its
    // answer replaces the search rows.
    await page.onBlockClick({ id: 100, username: 'ali100' });
    expect(http.postUserBlock).toHaveBeenCalledWith(100, 'token');
    expect(names(page)).toEqual(['elena']);
    expect(page.moreUsers()).toBe(false);

    // A row that already carries users_blocked_id takes the unblock call instead.
    await page.onBlockClick({ id: 3, username: 'carla', users_blocked_id: 3 });
    expect(http.postUserUnblock).toHaveBeenCalledWith(3, 'token');
  });

  it('says a refused block and reads nothing', async () => {
    const { page, http, log } = setUp();
    await page.ngOnInit();
    http.postUserBlock.mockReturnValue(throwError(() => ({ status: 500 })));
    await page.onBlockClick({ id: 2, username: 'bruno' });
    expect(log).toEqual(['error 504']);
    // The one call is from ngOnInit; a refused block returns before the community is read again.
    expect(http.getCommunityUsers).toHaveBeenCalledOnce();
  });

  it.each([
    { why: 'a server fault', failure: { status: 500, error: null } },
    { why: 'no answer', failure: { status: 0, error: null } },
    { why: 'a 200 that is not JSON', failure: { status: 200, error: null } },
  ])('$why on the community: the list says so, a short text changes nothing, and a retry shows it', async ({ failure }) => {
    const { page, http, log } = setUp();
    http.getCommunityUsers.mockReturnValue(throwError(() => failure));
    await page.ngOnInit();
    // With no community to put back, a short text leaves the failure state standing.
    await page.filterUsers('a');
    expect([page.loadFailed(), names(page), page.communityUsers, log]).toEqual([true, [], null, []]);
    http.getCommunityUsers.mockReturnValue(of({ data: community }));
    // The cast reaches a protected method. No failed search is remembered, so it reads the
    // community again.
    (page as unknown as { retry(): void }).retry();
    await vi.waitFor(() => expect(names(page)).toEqual(['bruno', 'elena']));
    expect(page.loadFailed()).toBe(false);
  });

  it('a failed search never shows the community as its result; a retry asks for the same text', async () => {
    const { page, http, log } = setUp();
    await page.ngOnInit();
    http.searchUsers.mockReturnValueOnce(throwError(() => ({ status: 200, error: null })));
    await page.filterUsers('ali');
    // The community is loaded, yet it does not count as an answer to "ali", so the list reports
    // the failure itself and no toast appears.
    expect([page.loadFailed(), page.moreUsers(), log]).toEqual([true, false, []]);
    (page as unknown as { retry(): void }).retry();
    await vi.waitFor(() => expect(page.filteredUsers()).toHaveLength(15));
    expect([page.loadFailed(), offsets(http)]).toEqual([false, [['ali', 15, 0], ['ali', 15, 0]]]);
  });

  it('"See more" asks for one page at a time: a second tap while it loads asks nothing', async () => {
    const { page, http } = setUp();
    await page.ngOnInit();
    await page.filterUsers('ali');
    const pending = new PendingAnswers();
    http.searchUsers.mockImplementation(() => pending.next());
    const first = page.getMoreUsers();
    expect(page.loadingMore()).toBe(true);
    // Returns at once while loadingMore is set, before the offset moves. Without that guard this
    // tap would ask for offset 30 and the page at 15 could be dropped as stale.
    await page.getMoreUsers();
    pending.answer(0, { data: rows(15, 200) });
    await first;
    expect(offsets(http).map(([, , offset]) => offset)).toEqual([0, 15]);
    expect([page.filteredUsers().length, page.loadingMore()]).toEqual([30, false]);
  });

  it('a block whose community cannot be read again keeps the rows with the new mark and says the refresh failed', async () => {
    const { page, http, log } = setUp();
    await page.ngOnInit();
    // Set after ngOnInit, so the first read succeeds and rows are on screen when the second fails.
    http.getCommunityUsers.mockReturnValue(throwError(() => ({ status: 500, error: null })));
    await page.onBlockClick({ id: 2, username: 'bruno' });
    // The mark is put on the row before the community is read again, so it survives the failed
    // read.
    expect(page.filteredUsers().map((u) => [u.username, !!u.users_blocked_id])).toEqual([['bruno', true], ['elena', false]]);
    expect([page.loadFailed(), log]).toEqual([false, ['error community.refreshFailed']]);
  });
});
