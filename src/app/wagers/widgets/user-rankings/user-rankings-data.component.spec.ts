/*
 * Tests the rankings loader against a fake server whose answers the test releases by hand. Every
 * ranking request is stored with an open Subject, so a test can answer late, out of order or with
 * an error. The usual path is setUp, settle to let the first request go out, answer by index, then
 * a look at the rows, toasts or overlay calls. Timers are fake, so nothing moves until a test
 * advances them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LoadingService } from '../../../core/feedback/loading.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { HttpService } from '../../../core/http/http.service';
import { UserData } from '../../../core/session/user-data.service';
import { ApiResponse, CurrentUserData } from '../../../core/types';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { WagerWidgetsModule } from '../wager-widgets.module';
import { UserRankingPageData } from './user-ranking-data';
import { UserRankingsDataComponent } from './user-rankings-data.component';

@Component({
  template: `<user-rankings-data [gameId]="0" />`,
  imports: [WagerWidgetsModule],
})
class HostComponent {}

const ANA = { id: 1, username: 'ana', lang: 'en', timezone: JSON.stringify({ value: 'Europe/Madrid' }) } as CurrentUserData;
/**
 * All rows share one user id, as the tests tell them apart by name alone.
 */
const row = (name: string, points: number) => ({ user: { username: name, avatar: '' }, user_id: 9, user_level: 1, points });

function setUp() {
  // In the order the calls were made: index 0 is the first load, and each tab choice or retry adds
  // the next one.
  const requests: { period: string; answer: Subject<ApiResponse<UserRankingPageData>> }[] = [];
  const toasts: string[] = [];
  const loading = { show: vi.fn(async () => undefined), hide: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      widgetTestProviders(),
      { provide: UserData, useValue: { getDataUser: async () => ANA, getAccessTokenApi: async () => 'token-ana' } },
    ],
  });
  // An override replaces the service wherever it is provided, also inside the imported widgets
  // module, which a provider in the list above might not reach.
  TestBed.overrideProvider(HttpService, {
    useValue: {
      getUrlImg: (folder: string, file: string) => `/${folder}/${file}`,
      getUserRanking: (_game: unknown, period: string) => {
        const answer = new Subject<ApiResponse<UserRankingPageData>>();
        // The request stays pending after this: the Subject emits nothing until the test does.
        requests.push({ period, answer });
        return answer;
      },
    },
  });
  TestBed.overrideProvider(LoadingService, { useValue: loading });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The host's only child element is the loader, taken as an instance so that tests can choose a
  // period directly, without going through the tabs.
  const loader = fixture.debugElement.children[0].componentInstance as UserRankingsDataComponent;
  // The toasts come from the widgets' own module.
  vi.spyOn(fixture.debugElement.children[0].injector.get(ToastService), 'showToastError').mockImplementation(async (text: string) => void toasts.push(text));
  // Runs pending promises and 200 ms of timers, then redraws. Both are needed before the DOM can
  // be compared, as the user and token fakes answer asynchronously.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
  };
  // One value and then completion, as an HTTP call behaves. Errors are sent on the Subject
  // directly, since they end it by themselves.
  const answer = async (index: number, data: UserRankingPageData) => {
    requests[index].answer.next({ data, message: '' });
    requests[index].answer.complete();
    await settle();
  };
  const names = () => [...root.querySelectorAll('.ranking-rows .ranking-name')].map((n) => n.textContent!.trim());
  return { root, loader, requests, toasts, loading, settle, answer, names };
}

describe('UserRankingsDataComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the tapped period when two quick taps are answered in reverse order', async () => {
    const { loader, requests, answer, names, settle } = setUp();
    await settle();
    await answer(0, { list: [row('first daily', 1)] });
    // Neither choice is awaited, so the second comes while the first is still under way.
    void loader.choosePeriod('weekly');
    void loader.choosePeriod('daily');
    await settle();
    expect(requests.map((r) => r.period)).toEqual(['daily', 'weekly', 'daily']);
    // The last request is answered first. The weekly answer then arrives late and must be dropped,
    // or its rows would appear under the daily tab.
    await answer(2, { list: [row('daily', 3)] });
    await answer(1, { list: [row('weekly', 9)] });
    expect(names()).toEqual(['daily']);
    expect(loader.userRankingPeriod()).toBe('daily');
  });

  it('hides the overlay at once on a failed tab and says why, keeping the rows', async () => {
    const { loader, requests, answer, names, settle, toasts, loading } = setUp();
    await settle();
    await answer(0, { list: [row('ana', 2)] });
    void loader.choosePeriod('weekly');
    await settle();
    expect(loading.show).toHaveBeenCalledWith(null, true);
    requests[1].answer.error({ status: 500, error: { message: 'Rankings are resting.' } });
    // Advancing by 0 ms lets promises run but no time pass, so an overlay hidden only after a
    // delay would fail the next check. A full settle would let that slip through.
    await vi.advanceTimersByTimeAsync(0);
    // The count covers the whole test, so it also proves that the first load did not hide an
    // overlay.
    expect(loading.hide).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['Rankings are resting.']);
    await settle();
    // The failed weekly request leaves the daily rows on screen.
    expect(names()).toEqual(['ana']);
  });

  it('falls back to the generic text when the failure says nothing', async () => {
    const { requests, toasts, settle } = setUp();
    await settle();
    // With no error body there is no server message to show, unlike the failure in the test above.
    requests[0].answer.error({ status: 0, error: null });
    await settle();
    expect(toasts).toEqual(['504']);
  });

  it('names the missing game in the empty ranking, and still shows the own row', async () => {
    const { root, answer, settle } = setUp();
    await settle();
    // An empty list does not mean an empty page: the own row, the next update and the count-down
    // come from separate fields. Place 0 means unranked and reads as a dash.
    await answer(0, { list: [], user: { ...row('ana', 0), position: 0 }, nextUpdate: '2026-03-05 18:00:00', end_date: '2030-01-01 00:00:00' });
    expect(root.querySelector('.ranking-empty')!.textContent).toContain('519');
    expect(root.querySelector('.own-row .ranking-place')!.textContent).toBe('-');
    expect(root.querySelector('.ranking-next-update')!.textContent).toContain('5 Mar 18:00h');
    expect(root.querySelector('fire-count-down')).not.toBeNull();
  });

  it('a first ranking that cannot be read says so in place of the table, and another try loads it', async () => {
    const { root, requests, toasts, answer, names, settle } = setUp();
    await settle();
    // A failure can carry status 200 too, so the status alone does not tell whether the ranking
    // was read. No rows exist yet, so the failure notice takes the table's place.
    requests[0].answer.error({ status: 200, error: null });
    await settle();
    expect(toasts).toEqual(['504']);
    expect(root.querySelector('load-failed')).not.toBeNull();
    // The retry sends a new request, which is why the answer below goes to index 1; the first
    // Subject has already ended with its error.
    (root.querySelector('load-failed ion-button') as HTMLElement).click();
    await settle();
    await answer(1, { list: [row('ana', 2)] });
    expect(root.querySelector('load-failed')).toBeNull();
    expect(names()).toEqual(['ana']);
  });
});
