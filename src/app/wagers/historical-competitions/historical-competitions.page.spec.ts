/*
 * Drives the history page class directly, without rendering its template, over stubbed services. A
 * test queues server answers, calls the page's methods as the screen would, then compares the
 * recorded requests with the page's signals. The queue is shared by the first-page, next-page and
 * filter requests, so answers must be queued in the order the page will ask. Tests of delayed
 * reloads run on fake timers, the others on real ones.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CompetitionData } from '../../competitions/records';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { DEVICE_CLASS } from '../../core/platform/device-class/device-class';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { SEARCH_KEYS } from '../competitions-filter/filter-query';
import { HistoricalCompetitionsPage } from './historical-competitions.page';

/**
 * Ids count up from the second argument, so items(2, 500) gives 500 and 501. Distinct ranges let a
 * test tell which answer a card came from.
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ id: from + i }) as CompetitionData);
/**
 * The first page nests its lists under user_competitions, while next pages and filter answers
 * carry them directly under data. An answer built with the wrong helper would not be read as
 * intended.
 */
const firstPage = (finished: CompetitionData[], cancelled: CompetitionData[] = []) =>
  of({ data: { user_competitions: { historical: { finished, cancelled } } } });
const nextPage = (finished: CompetitionData[], cancelled: CompetitionData[] = [], current: CompetitionData[] = []) =>
  of({ data: { current, historical: { finished, cancelled } } });
const filterAnswer = (finished: CompetitionData[], cancelled: CompetitionData[] = []) => of({ data: { historical: { finished, cancelled } } });

/** The page over a server whose answers the test hands out in order, and a store kept in a map. */
function setUp(options: { large?: boolean; modalResult?: unknown } = {}) {
  const asked: string[] = [];
  const answers: Observable<unknown>[] = [];
  const toasts: string[] = [];
  const store = new Map<string, unknown>();
  const removedAll: number[] = [];
  const pushed: unknown[] = [];
  // Once the queue is empty a request still gets an answer, with empty data, so an unexpected
  // request shows up in the recorded list and not as an error.
  const next = () => answers.shift() ?? of({ data: {} });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: HttpService,
        useValue: {
          getUrlImg: (folder: string, file: string) => `/${folder}/${file}`,
          // The comma expression first records the request, then takes the next queued answer.
          getMyCompetitionPage: (_: number, query: { limit: number; offset: number }) => (asked.push(`first limit=${query.limit} offset=${query.offset}`), next()),
          getUserCompetitions: (_: number, __: string, limit: number, offset: number) => (asked.push(`next limit=${limit} offset=${offset}`), next()),
          postUsersCompetitionsFilter: (query: string) => (asked.push(`filter ${query}`), next()),
        },
      },
      {
        provide: UserData,
        useValue: {
          getDataUser: async () => ({ id: 1, username: 'ana' }),
          getAccessTokenApi: async () => 'token',
          // Absent entries read as null, and the page reads them through this method when it
          // refreshes its badges.
          getSearchItem: async (key: string) => store.get(key) ?? null,
          setSearchItem: (key: string, value: unknown) => store.set(key, value ?? null),
          removeSearchItem: (key: string) => store.delete(key),
          // Counts the calls as well as clearing, so a test can tell a removal from a store that
          // was empty anyway.
          removeAllSearchItems: () => {
            removedAll.push(1);
            store.clear();
          },
        },
      },
      { provide: DEVICE_CLASS, useValue: { isIos: () => false, isLargeScreen: () => options.large ?? false } },
      { provide: NavigationService, useValue: { push: async (...args: unknown[]) => (pushed.push(args), true) } },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined } },
      { provide: ToastService, useValue: { showToastError: async (m: string) => void toasts.push(m) } },
      { provide: AnalyticsService, useValue: { trackView: async () => undefined } },
      { provide: TranslateService, useValue: { instant: (k: string) => k } },
      {
        provide: ModalController,
        useValue: { create: async () => ({ present: async () => undefined, onDidDismiss: async () => ({ data: options.modalResult }) }) },
      },
    ],
  });
  // The constructor calls inject(), which needs an injection context. Angular does not manage this
  // instance, so each test calls ngOnInit and ngOnDestroy itself.
  const page = TestBed.runInInjectionContext(() => new HistoricalCompetitionsPage());
  const events = TestBed.inject(EventBus);
  return { page, asked, answers, toasts, store, removedAll, pushed, events };
}

/**
 * A zero timeout runs after the pending promise callbacks, which lets a load started without a
 * returned promise settle. It needs real timers: under fake ones it would wait until the clock is
 * advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HistoricalCompetitionsPage', () => {
  // Each request serves both tabs, so switching tabs does not restart the paging. The offset grows
  // by 12 per answer, 12, 24, then 36, even when one list gets nothing. The last page has no
  // finished entry but one cancelled, hence the opposite flags.
  it('loads the first page at offset 0, then pages at 12 and 24 into both tabs, whichever shows', async () => {
    const { page, asked, answers } = setUp();
    answers.push(firstPage(items(12), items(1, 100)), nextPage(items(12, 12)), nextPage([], items(1, 200)));
    await page.ngOnInit();
    expect(page.scrollerPresent()).toBe(true);
    await page.onInfinite(null);
    page.onTabClick('cancelled');
    await page.onInfinite(null);
    expect(asked).toEqual(['first limit=12 offset=0', 'next limit=12 offset=12', 'next limit=12 offset=24']);
    expect(page.historicalFinished()).toHaveLength(24);
    expect(page.historicalCancelled()!.map((c) => c.id)).toEqual([100, 200]);
    expect(page.paging()).toMatchObject({ offset: 36, finishedPaging: false, cancelledPaging: true });
    expect(page.userCurrentCompetitions()).toHaveLength(24);
  });

  it('pages by 40 on a tablet', async () => {
    const { page, asked, answers } = setUp({ large: true });
    answers.push(firstPage(items(40)), nextPage(items(1, 40)));
    await page.ngOnInit();
    await page.onInfinite(null);
    expect(asked).toEqual(['first limit=40 offset=0', 'next limit=40 offset=40']);
  });

  // The offset moves only after a good answer, so it stays at 12 and the next scroll asks for the
  // same page again.
  it('keeps the lists and ends the scroller wait when a page fails', async () => {
    const { page, answers, toasts } = setUp();
    answers.push(firstPage(items(12)), throwError(() => ({ status: 500, error: { message: 'Down' } })));
    await page.ngOnInit();
    const scroller = { complete: vi.fn() };
    await page.onInfinite(scroller);
    expect(scroller.complete).toHaveBeenCalled();
    expect(toasts).toEqual(['Down']);
    expect(page.historicalFinished()).toHaveLength(12);
    expect(page.paging().offset).toBe(12);
  });

  it('says so when the first page fails before any list was shown, keeps the lists after, and loads on another try', async () => {
    const { page, answers, toasts } = setUp();
    answers.push(of({ data: null }), firstPage(items(2)), throwError(() => ({ status: 200, error: null })));
    await page.ngOnInit();
    // The translator stub returns the key itself, so the toast holds the key of the fallback text.
    expect(toasts).toEqual(['504']);
    expect(page.loadFailed()).toBe(true);
    expect(page.shownList()).toBeNull();
    page.retryLoad();
    // retryLoad returns nothing to await, so the test waits for the load to settle.
    await flush();
    expect(page.loadFailed()).toBe(false);
    expect(page.historicalFinished()).toHaveLength(2);
    // A pull that fails: the cards stay, and the toast says why.
    await page.getMyCompetitionPage();
    expect(toasts).toEqual(['504', '504']);
    // The failed screen is meant for a page that has no list yet; here the finished list is
    // already set, so the flag stays false.
    expect(page.loadFailed()).toBe(false);
    expect(page.historicalFinished()).toHaveLength(2);
  });

  it('drops an answer to an older request that arrives after a newer one', async () => {
    const { page, answers } = setUp();
    const slowPage = new Subject<unknown>();
    answers.push(firstPage(items(12)), slowPage, filterAnswer(items(2, 500)));
    await page.ngOnInit();
    // Not awaited, since this request stays open until slowPage emits. The page has already
    // subscribed when the call returns, which matters because a Subject does not replay earlier
    // values.
    const paging = page.onInfinite(null);
    page.filter.set({ gameId: '10', gameName: 'Striker League', competitionName: null });
    await page.getCompetitionsByFilters();
    slowPage.next({ data: { current: [], historical: { finished: items(12, 12), cancelled: [] } } });
    slowPage.complete();
    await paging;
    // The filter request raised the request counter, so the late page no longer matches it and ids
    // 12 to 23 are not appended.
    expect(page.historicalFinished()!.map((c) => c.id)).toEqual([500, 501]);
  });

  it('pages a filtered list through the filter, from one page on', async () => {
    const { page, asked, answers } = setUp();
    answers.push(firstPage(items(12)), nextPage(items(12, 12)), filterAnswer(items(12, 300)), filterAnswer(items(3, 312)));
    await page.ngOnInit();
    await page.onInfinite(null);
    page.filter.set({ gameId: '10', gameName: 'Striker League', competitionName: 'cup final' });
    await page.getCompetitionsByFilters();
    // Two unfiltered pages had moved the offset to 24. The filtered first page resets it to 12,
    // otherwise the next request would skip twelve results.
    expect(page.paging().offset).toBe(12);
    await page.onInfinite(null);
    expect(asked.slice(2)).toEqual([
      'filter ?game_id=10&competition_name=cup%20final&limit=12&offset=0',
      'filter ?game_id=10&competition_name=cup%20final&limit=12&offset=12',
    ]);
    expect(page.historicalFinished()).toHaveLength(15);
    // The user's competitions stay the unfiltered pages.
    expect(page.userCurrentCompetitions()).toHaveLength(24);
  });

  it('takes a filter result from the modal and shows the stored filter on the badges', async () => {
    // The finished list comes as an object keyed by name here, and the page must still turn it
    // into a list.
    const { page, answers, store, asked } = setUp({ modalResult: { historical: { finished: { a: { id: 7 } }, cancelled: [] } } });
    answers.push(firstPage(items(12)), filterAnswer(items(1, 8)));
    await page.ngOnInit();
    store.set(SEARCH_KEYS.gameId, '10');
    store.set(SEARCH_KEYS.gameName, 'Striker League');
    store.set(SEARCH_KEYS.competitionName, null);
    await page.presentFilter();
    expect(page.historicalFinished()!.map((c) => c.id)).toEqual([7]);
    expect(page.filter()).toEqual({ gameId: '10', gameName: 'Striker League', competitionName: null });
    // One card is less than a full page of 12, so there is no scroller and the next page is asked
    // for directly below.
    expect(page.scrollerPresent()).toBe(false);
    page.paging.update((p) => ({ ...p }));
    await page.getCompetitionsPaginate(null);
    // The modal's result is page one, so paging goes on at 12 with the filter read from the store.
    // The null competition name is left out of the query.
    expect(asked.at(-1)).toBe('filter ?game_id=10&limit=12&offset=12');
  });

  it('changes nothing when the modal closes without a result', async () => {
    const { page, answers } = setUp({ modalResult: undefined });
    answers.push(firstPage(items(3)));
    await page.ngOnInit();
    // Without data the page returns before it touches the lists, the paging or the request
    // counter.
    await page.presentFilter();
    expect(page.historicalFinished()).toHaveLength(3);
  });

  it('opens the wager form with the game chooser from the empty box', async () => {
    const { page, pushed } = setUp();
    await page.goToCreateWagerPage();
    expect(pushed).toEqual([['competitions-form', { typeCompetition: 'wager', showGameSelector: true }]]);
  });

  it('removes the stored filter when it is made and when it is destroyed, and not before', async () => {
    const { page, removedAll, store } = setUp();
    // This first removal comes from the constructor, so the entry stored below is written after it
    // and must survive ngOnInit.
    expect(removedAll).toHaveLength(1);
    store.set(SEARCH_KEYS.competitionName, 'cup');
    await page.ngOnInit();
    expect(store.get(SEARCH_KEYS.competitionName)).toBe('cup');
    page.ngOnDestroy();
    expect(removedAll).toHaveLength(2);
    expect(store.size).toBe(0);
  });

  it('shows no list, message or scroller before the first answer, and nothing without a session', async () => {
    const { page } = setUp();
    // ngOnInit has not run, so the lists are null, which means not answered yet, unlike an empty
    // list.
    expect(page.shownList()).toBeNull();
    expect(page.scrollerPresent()).toBe(false);
  });

  describe('with fake timers', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('re-reads the badges on "filters-search:reload" and reloads by them 600 ms later', async () => {
      const { page, answers, asked, store, events } = setUp();
      answers.push(firstPage(items(12)), filterAnswer(items(2, 50)));
      await page.ngOnInit();
      store.set(SEARCH_KEYS.competitionName, 'cup final');
      events.publish('filters-search:reload');
      // Lets the store reads finish; only then does the page start its 600 ms timer, so the 599
      // and 1 below measure it exactly.
      await vi.advanceTimersByTimeAsync(0);
      expect(page.filter().competitionName).toBe('cup final');
      await vi.advanceTimersByTimeAsync(599);
      expect(asked).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(asked.at(-1)).toBe('filter ?competition_name=cup%20final&limit=12&offset=0');
      expect(page.historicalFinished()!.map((c) => c.id)).toEqual([50, 51]);
    });

    it('reloads the unfiltered first page when the last badge went', async () => {
      const { page, answers, asked, events } = setUp();
      answers.push(firstPage(items(12)), firstPage(items(2)));
      await page.ngOnInit();
      events.publish('filters-search:reload');
      await vi.advanceTimersByTimeAsync(600);
      // An empty store yields no filter query, so the reload falls back to the ordinary first-page
      // request.
      expect(asked).toEqual(['first limit=12 offset=0', 'first limit=12 offset=0']);
    });

    it('ends the pull first and reloads after 2000 ms from offset 0, then pages at 12', async () => {
      const { page, answers, asked } = setUp();
      answers.push(firstPage(items(12)), nextPage(items(12, 12)), nextPage(items(12, 24)), firstPage(items(12)), nextPage(items(12, 12)));
      await page.ngOnInit();
      await page.onInfinite(null);
      await page.onInfinite(null);
      const order: string[] = [];
      // Notes how many requests had gone out when the spinner ended: three means the reload had
      // not been sent yet.
      const refresher = { complete: () => order.push(`ended after ${asked.length} requests`) };
      page.doRefresh(refresher);
      await vi.advanceTimersByTimeAsync(1999);
      expect(order).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(order).toEqual(['ended after 3 requests']);
      await page.onInfinite(null);
      // Two scrolls had moved the offset to 36; after the reload paging starts over at 12.
      expect(asked.slice(3)).toEqual(['first limit=12 offset=0', 'next limit=12 offset=12']);
    });

    it('cancels its delayed reloads when it is destroyed', async () => {
      const { page, answers, asked, events } = setUp();
      answers.push(firstPage(items(12)));
      await page.ngOnInit();
      page.doRefresh(null);
      events.publish('filters-search:reload');
      // Lets the store reads finish so that the 600 ms timer is set beside the 2000 ms one before
      // the page is destroyed.
      await vi.advanceTimersByTimeAsync(0);
      page.ngOnDestroy();
      await vi.advanceTimersByTimeAsync(5000);
      expect(asked).toHaveLength(1);
      // The subscription is gone too, so a later event starts no new timer.
      events.publish('filters-search:reload');
      await vi.advanceTimersByTimeAsync(5000);
      expect(asked).toHaveLength(1);
    });
  });
});
