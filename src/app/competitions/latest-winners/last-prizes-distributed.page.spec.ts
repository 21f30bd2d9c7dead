/*
 * Drives the page class without its template, over stubs for the services it injects. A test
 * queues the server's answers, then calls the page's methods as Ionic or a tap would, and reads
 * the page's signals next to the recorded offsets and toasts. Entering the page comes first in
 * each test, because that is where the user's zone and the token are read and the first page is
 * asked for.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { UserData } from '../../core/session/user-data.service';
import { LastPrizesDistributedPage } from './last-prizes-distributed.page';
import { PrizeDistributedData } from './prize-distributed-data';

/**
 * 03:00 in Madrid's summer is still the evening before in New York, so the date tests can tell one
 * zone from another.
 */
const row = (n: number): PrizeDistributedData => ({
  user_id: n,
  username: `player${n}`,
  transaction_date: '2022-06-10 03:00:00',
  withdraw_coin: { parent_description: 'Gift card', description: 'Game store', amount: 20 },
});
/**
 * The ids run on from `from`: rows(8, 8) gives 8 to 15, so a lost or repeated page shows in the
 * ids.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => row(from + i));

/** The page over a server whose answers the test hands out one by one. */
function setUp(timezone: string | null = JSON.stringify({ value: 'Europe/Madrid', name: 'Madrid' })) {
  const asked: number[] = [];
  const answers: Observable<unknown>[] = [];
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: HttpService,
        useValue: {
          getUrlImg: (folder: string, file: string) => `/${folder}/${file}`,
          // Offsets are noted before the answer is known, so failed requests count too. Each call
          // takes the next queued answer; an empty queue gives an empty page.
          getLastPrizesDistributedPage: (offset: number) => {
            asked.push(offset);
            return answers.shift() ?? of({ data: [] });
          },
        },
      },
      { provide: UserData, useValue: { getDataUser: async () => ({ id: 1, username: 'ana', timezone }), getAccessTokenApi: async () => 'token' } },
      { provide: NavigationService, useValue: { push: async () => true } },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined } },
      { provide: ToastService, useValue: { showToastError: async (m: string) => void toasts.push(m) } },
      { provide: AnalyticsService, useValue: { trackView: async () => undefined } },
      { provide: TranslateService, useValue: { instant: (k: string) => k } },
    ],
  });
  // The page calls inject() in its fields and constructor, which throws outside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new LastPrizesDistributedPage());
  return { page, asked, answers, toasts };
}

describe('LastPrizesDistributedPage', () => {
  it('pages by eight and hides "See more" on a short or empty page, keeping the list', async () => {
    const { page, asked, answers } = setUp();
    // Two full pages keep the button, since 8 rows reach the limit of 8; the empty third one hides
    // it and adds nothing to the 16 rows.
    answers.push(of({ data: rows(8) }), of({ data: rows(8, 8) }), of({ data: [] }));
    await page.ionViewWillEnter();
    expect(page.showMoreButton()).toBe(true);
    await page.onViewMoreClick();
    await page.onViewMoreClick();
    expect(asked).toEqual([0, 8, 16]);
    expect(page.prizesDistributedList()).toHaveLength(16);
    expect(page.showMoreButton()).toBe(false);
  });

  it('asks again for a page that failed, and tells the player, a 200 without JSON included', async () => {
    const { page, asked, answers, toasts } = setUp();
    // In order: a full first page, two failures for the second, then its five rows.
    answers.push(of({ data: rows(8) }), throwError(() => ({ status: 500, error: null })), throwError(() => ({ status: 200, error: null })), of({ data: rows(5, 8) }));
    await page.ionViewWillEnter();
    await page.onViewMoreClick();
    await page.onViewMoreClick();
    await page.onViewMoreClick();
    // The offset moves only when a page arrives, so 0 + 8 is asked for until it succeeds.
    expect(asked).toEqual([0, 8, 8, 8]);
    // These failures carry no message, so the fallback text is shown; the stubbed translation
    // returns its key.
    expect(toasts).toEqual(['504', '504']);
    // Rows are already listed, so a later page's failure does not replace them with the
    // load-failed state.
    expect(page.loadFailed()).toBe(false);
    expect(page.prizesDistributedList().map((r) => r.user_id)).toEqual([...Array(13).keys()]);
    expect(page.showMoreButton()).toBe(false);
  });

  it('a first page that fails offers another try in place of the list, which loads it', async () => {
    const { page, answers, toasts } = setUp();
    // A message in the error body is shown instead of the fallback text.
    answers.push(throwError(() => ({ status: 500, error: { message: 'Resting' } })), of({ data: rows(3) }));
    await page.ionViewWillEnter();
    expect([page.loadFailed(), toasts]).toEqual([true, ['Resting']]);
    await page.retry();
    expect([page.loadFailed(), page.prizesDistributedList().length]).toEqual([false, 3]);
  });

  it('asks for a page once however often "See more" is tapped while it loads', async () => {
    const { page, asked, answers } = setUp();
    // The subject keeps the second page pending until the test emits, which holds the page in its
    // loading state.
    const slow = new Subject<unknown>();
    answers.push(of({ data: rows(8) }), slow);
    await page.ionViewWillEnter();
    // Not awaited, or the test would hang here. The call has already set the loading flag and
    // subscribed when it returns, so the next tap is refused and the later emission is received.
    const first = page.onViewMoreClick();
    await page.onViewMoreClick();
    slow.next({ data: rows(8, 8) });
    slow.complete();
    await first;
    expect(asked).toEqual([0, 8]);
    expect(page.prizesDistributedList()).toHaveLength(16);
  });

  it('loads nothing again when the player comes back to the page', async () => {
    const { page, asked, answers } = setUp();
    answers.push(of({ data: rows(3) }));
    await page.ionViewWillEnter();
    await page.ionViewWillEnter();
    expect(asked).toEqual([0]);
  });

  // 03:00 in Madrid is 01:00 UTC in June, which is 21:00 on the 9th in New York.
  it.each([
    ['Madrid', JSON.stringify({ value: 'Europe/Madrid', name: 'Madrid' }), '10/06/2022'],
    ['New York', JSON.stringify({ value: 'America/New_York', name: 'New York' }), '09/06/2022'],
  ])('dates a prize in the player zone: %s', async (_, timezone, shown) => {
    const { page } = setUp(timezone);
    // Entering the page stores the zone that date() uses; the row is handed over directly, so the
    // empty list does not matter.
    await page.ionViewWillEnter();
    expect(page.date(row(1))).toBe(shown);
  });

  it('dates in the device zone when the player zone cannot be read', async () => {
    const { page } = setUp('{not json');
    await page.ionViewWillEnter();
    // 03:00 in Madrid's summer is 01:00 UTC: the 9th in New York, the 10th in London, as the device's clock reads it.
    const instant = new Date(Date.UTC(2022, 5, 10, 1));
    const day = (n: number) => String(n).padStart(2, '0');
    // Built from the device's own clock, so the test holds in whatever zone it runs; getMonth()
    // counts from 0.
    expect(page.date(row(1))).toBe(`${day(instant.getDate())}/${day(instant.getMonth() + 1)}/${instant.getFullYear()}`);
  });
});
