/*
 * Runs MyCompetitionsPage without rendering it, against a fake HttpService whose answers a test
 * queues and whose queries it reads back. setUp builds the page and the fakes, open also runs
 * ngOnInit and waits for the first load, and a test then calls the page's methods or publishes on
 * the injected event bus. As Angular does not drive the page, the tests call the lifecycle hooks
 * themselves. What they follow is the offset of the next page, late answers, the refresh delays
 * and what the page keeps after a failure.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { CompetitionData } from '../../competitions/records';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { fakeTranslate } from '../../core/feedback/overlay-controllers.fake';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { DEVICE_CLASS } from '../../core/platform/device-class/device-class';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { proposalOf } from '../competitions-proposals/challenge-proposal.fake';
import { MyCompetitionsPageData } from './my-competitions-page-data';
import { EVENT_REFRESH_DELAY_MS, MyCompetitionsPage, PULL_REFRESH_DELAY_MS, REFRESH_CHANNEL } from './my-competitions.page';

const competitions = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }) as CompetitionData);

function pageOf(current: CompetitionData[], extra: Partial<MyCompetitionsPageData> = {}) {
  return of({ data: { user_competitions: { current, historical: { finished: [], cancelled: [] } }, ...extra } });
}

function setUp(options: { large?: boolean } = {}) {
  const firstPages: Observable<unknown>[] = [];
  const nextPages: Observable<unknown>[] = [];
  const firstQueries: Record<string, unknown>[] = [];
  const nextQueries: { limit: unknown; offset: unknown }[] = [];
  const toasts: string[] = [];
  const overlays = { shown: 0, hidden: 0 };
  const pushed: string[] = [];
  const http = {
    // The comma expression notes the query, then takes the next queued answer; with an empty queue
    // it falls back to the ids 1 to 4, a full page for a limit of 4.
    getMyCompetitionPage: (_: number, query: Record<string, unknown>) => (firstQueries.push(query), firstPages.shift() ?? pageOf(competitions(1, 4))),
    // The default page is full and its ids start at 100 + offset: with a limit of 4, offset 4
    // gives 104 to 107 and offset 8 gives 108 to 111, so successive default pages do not overlap.
    getUserCompetitions: (_: number, __: string, limit: number, offset: number) => (
      nextQueries.push({ limit, offset }), nextPages.shift() ?? of({ data: { current: competitions(100 + offset, limit) } })
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpService, useValue: http },
      { provide: UserData, useValue: { getDataUser: async () => ({ id: 1, username: 'ana' }), getAccessTokenApi: async () => 'token' } },
      { provide: NavigationService, useValue: { push: async (path: string) => (pushed.push(path), true) } },
      { provide: LoadingService, useValue: { show: async () => void overlays.shown++, hide: () => void overlays.hidden++ } },
      { provide: ToastService, useValue: { showToastError: async (text: string) => void toasts.push(text) } },
      { provide: AnalyticsService, useValue: { trackView: async () => undefined } },
      { provide: DEVICE_CLASS, useValue: { isIos: () => false, isLargeScreen: () => options.large ?? false } },
      { provide: TranslateService, useValue: fakeTranslate({ '504': 'An error has occurred' }) },
    ],
  });
  // The context lets inject() work during construction; no template or change detection takes
  // part.
  const page = TestBed.runInInjectionContext(() => new MyCompetitionsPage());
  const events = TestBed.inject(EventBus);
  return { page, events, firstPages, nextPages, firstQueries, nextQueries, toasts, overlays, pushed };
}

async function settle(): Promise<void> {
  // Ten turns of the microtask queue let the chain of resolved promises run out. No timer is
  // involved, so this also works while the clock is faked.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * The first load has taken its answer by the time this returns, so an answer queued afterwards
 * serves a later load. A test that needs a special first answer calls setUp and queues it before
 * ngOnInit.
 */
async function open(options?: Parameters<typeof setUp>[0]) {
  const world = setUp(options);
  world.page.ngOnInit();
  await settle();
  return world;
}

describe('MyCompetitionsPage', () => {
  // A faked clock would otherwise carry over into the next test.
  afterEach(() => vi.useRealTimers());

  it('loads the first page with the page size and offers "See more" while pages come back full', async () => {
    const { page, firstQueries, nextPages } = await open();
    expect(firstQueries).toEqual([{ limit: 4, offset: 0 }]);
    expect(page.competitionsActiveList().map((c) => c.id)).toEqual([1, 2, 3, 4]);
    expect(page.moreCompetitionsActive()).toBe(true);

    // Zero competitions for a limit of 4 is not a full page, so the offer ends while the four
    // cards stay.
    nextPages.push(of({ data: { current: [] } }));
    await page.getCompetitionsPaginate();
    expect(page.competitionsActiveList()).toHaveLength(4);
    expect(page.moreCompetitionsActive()).toBe(false);
  });

  it.each([
    { large: false, offsets: [4, 8, 12] },
    { large: true, offsets: [8, 16, 24] },
  ])('"See more" asks for the offsets $offsets (large screen $large)', async ({ large, offsets }) => {
    const { page, firstPages, nextQueries } = await open({ large });
    firstPages.push(pageOf(competitions(1, large ? 8 : 4)));
    for (let i = 0; i < 3; i++) await page.getCompetitionsPaginate();
    expect(nextQueries.map((q) => q.offset)).toEqual(offsets);
    expect(nextQueries.every((q) => q.limit === (large ? 8 : 4))).toBe(true);
    // A repeated id would make the set smaller than the list; on a small screen the ids are 1 to 4
    // and 104 to 115, sixteen in both.
    expect(new Set(page.competitionsActiveList().map((c) => c.id)).size).toBe(page.competitionsActiveList().length);
  });

  it('moves the offset only after a page that came', async () => {
    const { page, nextPages, nextQueries, toasts } = await open();
    nextPages.push(throwError(() => ({ status: 500, error: { message: 'Down' } })));
    await page.getCompetitionsPaginate();
    await page.getCompetitionsPaginate();
    // The failed ask and the one after it both use 4. PagedList.next() by itself moves the offset
    // before the answer is known, which would give 4 and then 8.
    expect(nextQueries.map((q) => q.offset)).toEqual([4, 4]);
    expect(toasts).toEqual(['Down']);
    expect(page.competitionsActiveList()).toHaveLength(8);
  });

  it('after two "See more" and a refresh event, the next one asks for offset 4 again', async () => {
    vi.useFakeTimers();
    const { page, events, nextQueries, firstQueries } = await open();
    await page.getCompetitionsPaginate();
    await page.getCompetitionsPaginate();
    events.publish(REFRESH_CHANNEL);
    await vi.advanceTimersByTimeAsync(EVENT_REFRESH_DELAY_MS);
    await settle();
    expect(firstQueries).toHaveLength(2);
    expect(page.competitionsActiveList()).toHaveLength(4);
    await page.getCompetitionsPaginate();
    expect(nextQueries.map((q) => q.offset)).toEqual([4, 8, 4]);
  });

  it('drops a "See more" still under way when the first page is loaded again', async () => {
    const { page, nextPages, nextQueries } = await open();
    // A Subject answers when told to, which holds this request open across the reload below.
    const late = new Subject<unknown>();
    nextPages.push(late);
    const more = page.getCompetitionsPaginate();
    await page.getMyCompetitionPage();
    late.next({ data: { current: competitions(1, 4) } });
    late.complete();
    await more;
    // The late answer repeats the ids 1 to 4, so appending it would give eight entries.
    expect(page.competitionsActiveList().map((c) => c.id)).toEqual([1, 2, 3, 4]);
    await page.getCompetitionsPaginate();
    expect(nextQueries.map((q) => q.offset)).toEqual([4, 4]);
    expect(page.competitionsActiveList()).toHaveLength(8);
  });

  it('the refresh event closes the overlay at once and reloads 800 ms later', async () => {
    vi.useFakeTimers();
    const { page, events, firstQueries, overlays } = await open();
    await vi.advanceTimersByTimeAsync(100);
    // Taken after the opening load has had 100 ms, so that a hide of its own is not counted as the
    // event's.
    const hiddenBefore = overlays.hidden;
    events.publish(REFRESH_CHANNEL);
    await vi.advanceTimersByTimeAsync(100);
    expect(overlays.hidden).toBe(hiddenBefore + 1);
    // With the 100 ms already passed, this stops one millisecond short of the delay; the next step
    // reaches it.
    await vi.advanceTimersByTimeAsync(EVENT_REFRESH_DELAY_MS - 101);
    expect(firstQueries).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(firstQueries).toHaveLength(2);
    page.ngOnDestroy();
  });

  it('a pull reloads after 2000 ms and ends its indicator then, without waiting for the answer', async () => {
    vi.useFakeTimers();
    const { page, firstQueries, firstPages } = await open();
    // This answer never comes, so the indicator can end only if the page does not wait for it.
    firstPages.push(new Subject());
    const completed: number[] = [];
    // Stores how many first pages had been asked for when complete ran: [2] below shows that the
    // reload went out first and that complete ran once.
    page.doRefresh({ complete: () => completed.push(firstQueries.length) });
    await vi.advanceTimersByTimeAsync(PULL_REFRESH_DELAY_MS - 1);
    expect(firstQueries).toHaveLength(1);
    expect(completed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(firstQueries).toEqual([{ limit: 4, offset: 0 }, { limit: 4, offset: 0 }]);
    expect(completed).toEqual([2]);
  });

  it('a destroyed page no longer reloads', async () => {
    vi.useFakeTimers();
    const { page, events, firstQueries } = await open();
    page.doRefresh(null);
    events.publish(REFRESH_CHANNEL);
    page.ngOnDestroy();
    events.publish(REFRESH_CHANNEL);
    // The pull's 2000 ms also covers the event's 800 ms, so either timer left running would show
    // up as a second query.
    await vi.advanceTimersByTimeAsync(PULL_REFRESH_DELAY_MS);
    expect(firstQueries).toHaveLength(1);
  });

  it('a reload hands over new proposals and keeps the open tab', async () => {
    const { page, firstPages } = await open();
    page.onTabClick(page.TABS[1]);
    firstPages.push(pageOf([], { competitions_proposals: { received: [proposalOf()], sent: [] } }));
    await page.getMyCompetitionPage();
    expect(page.currentTab()).toBe('sent');
    expect(page.competitionsProposals().received).toHaveLength(1);
    expect(page.hasActiveChallenges()).toBe(true);
  });

  it('a first page that fails before any was shown says so, never "no matches", and another try loads it', async () => {
    const world = setUp();
    world.firstPages.push(of({ data: null }));
    world.page.ngOnInit();
    await settle();
    expect(world.toasts).toEqual(['An error has occurred']);
    // Bracket access gets past TypeScript's check on protected and private members.
    expect(world.page['loadFailed']()).toBe(true);
    expect(world.page['showsNoMatchesBox']()).toBe(false);
    world.page.retryLoad();
    await settle();
    expect(world.page['loadFailed']()).toBe(false);
    expect(world.page.competitionsActiveList()).toHaveLength(4);
  });

  it('a "See more" that cannot be read says so and keeps the cards and the offset', async () => {
    const { page, nextPages, nextQueries, toasts } = await open();
    nextPages.push(throwError(() => ({ status: 200, error: null })));
    await page.getCompetitionsPaginate();
    expect(toasts).toEqual(['An error has occurred']);
    expect(page.competitionsActiveList()).toHaveLength(4);
    await page.getCompetitionsPaginate();
    expect(nextQueries.map((q) => q.offset)).toEqual([4, 4]);
  });

  it('after an answered proposal, a failed reload keeps the answer on its row and says the refresh failed', async () => {
    vi.useFakeTimers();
    const world = setUp();
    world.firstPages.push(pageOf(competitions(1, 4), { competitions_proposals: { received: [proposalOf()], sent: [] } }));
    world.page.ngOnInit();
    await vi.advanceTimersByTimeAsync(0);
    // Changes the row on the page before any reload; the failed one below must not bring the
    // pending state back.
    world.page.markAnswered({ id: proposalOf().id, status_id: 3 });
    world.firstPages.push(throwError(() => ({ status: 0, error: null })));
    world.events.publish(REFRESH_CHANNEL);
    await vi.advanceTimersByTimeAsync(EVENT_REFRESH_DELAY_MS);
    // The bare key is expected because setUp gives the fake translator no text for it.
    expect(world.toasts).toEqual(['wagers.refreshFailed']);
    expect(world.page.competitionsProposals().received.map((p) => p.status_id)).toEqual([3]);
    expect(world.page.hasActiveChallenges()).toBe(false);
    world.page.ngOnDestroy();
  });

  it('a failed first page keeps what is shown and says why', async () => {
    const { page, firstPages, toasts } = await open();
    // The error body has no message, unlike the 'Down' case, so the toast falls back to the
    // general text.
    firstPages.push(throwError(() => ({ status: 500, error: {} })));
    await page.getMyCompetitionPage();
    expect(page.competitionsActiveList()).toHaveLength(4);
    expect(toasts).toEqual(['An error has occurred']);
  });
});
