/*
 * Drives the league page as a plain object, without its template, and checks which requests it
 * makes, in what order, and what its signals hold afterwards. The setup helper replaces the
 * services with small fakes and returns the page along with the logs they fill. Tests change the
 * server by replacing an entry in the answers, enter the page by calling its lifecycle method
 * themselves, and then wait for the loads. Those about the refresh delay use fake timers; the
 * others wait on a real one.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { LoadingService } from '../../../core/feedback/loading.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { HttpService } from '../../../core/http/http.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { UserData } from '../../../core/session/user-data.service';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { LeagueData, LeagueFixtureData } from '../records';
import { LeaguePage } from './league-page.page';

type Answer = Observable<{ data: unknown } | null>;

/**
 * Its position is step 3 of round 2, so the first calendar request reads "calendar 301 3 2".
 */
const PRO: LeagueData = { id: 301, name: 'Pro', current_step: { number: 3, round: 2 }, num_steps: 4, num_step_rounds: 3 };
const fixture = (name: string): LeagueFixtureData => ({ team1Data: { name }, team2Data: null, result_1: null, result_2: null });

/**
 * The league page over a server that answers at once from `answers`, or from a subject a test
 * pushes when it wants. Every request is logged as "operation args…", its token last.
 */
function setUp(options: { user?: object | null; token?: string | null; failUserRead?: boolean } = {}) {
  const requests: string[] = [];
  // Kept apart from the request strings, so those can be compared without regard to who is signed
  // in.
  const tokens: unknown[] = [];
  // Each entry is a function looked up when a request is made, so replacing one affects later
  // requests and leaves those already running alone.
  const answers: Record<string, () => Answer> = {
    info: () => of({ data: PRO }),
    calendar: () => of({ data: [fixture('current')] }),
    table: () => of({ data: [{ team: { name: 'Owls', logo: 'owls.png' }, played: 1, won: 1, lost: 0, percentage_set_wins_formatted: '100%', points: 3 }] }),
    stats: () => of({ data: [] }),
  };
  const log = (op: string, args: unknown[], token: unknown) => {
    requests.push([op, ...args].join(' '));
    tokens.push(token);
    return answers[op]();
  };
  const http = {
    getLeaguePageInfo: (id: number, token?: string) => log('info', [id], token),
    // A null round is logged as "-", which tells a request without a round from one for round 0.
    getLeaguePageCalendar: (id: number, step: number, round: number | null, token?: string) => log('calendar', [id, step, round ?? '-'], token),
    getLeaguePageTable: (id: number, token?: string) => log('table', [id], token),
    getLeaguePageStats: (id: number, token?: string) => log('stats', [id], token),
    getUrlImg: (folder: string, file: string) => `https://api.test/${folder}/${file}`,
  };
  const overlay = { shown: 0, hidden: 0 };
  const views: string[] = [];
  // These defaults replace undefined only. Passing null for the user or the token therefore keeps
  // it null and stands for a missing one.
  const { user = { id: 1, username: 'ana', lang: 'en' }, token = 'token-ana', failUserRead = false } = options;
  TestBed.configureTestingModule({
    providers: [
      ...widgetTestProviders(),
      { provide: HttpService, useValue: http },
      {
        provide: UserData,
        useValue: {
          getDataUser: async () => {
            if (failUserRead) throw new Error('store closed');
            return user;
          },
          getAccessTokenApi: async () => token,
        },
      },
      { provide: NavigationService, useValue: { getParam: (name: string) => (name === 'leagueId' ? 301 : null) } },
      { provide: LoadingService, useValue: { show: async () => void overlay.shown++, hide: () => void overlay.hidden++ } },
      { provide: AnalyticsService, useValue: { trackView: async (name: string) => void views.push(name) } },
      // The real toasts load their code lazily, after the test's injector is gone.
      { provide: ToastService, useValue: { showToastError: async () => undefined } },
    ],
  });
  // The page calls inject in its field initialisers and would throw if it were constructed outside
  // an injection context.
  const page = TestBed.runInInjectionContext(() => new LeaguePage());
  return { page, requests, tokens, answers, overlay, views };
}

/**
 * Tab clicks and step changes return no promise to await. A zero-delay timer fires after the
 * pending microtasks, by which time loads with immediate answers have finished. Under fake timers
 * it would not fire by itself, so those tests advance the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LeaguePage', () => {
  it('loads each tab on its first visit only, and a tap on the shown tab does nothing', async () => {
    const { page, requests, views } = setUp();
    await page.ionViewWillEnter();
    // The first tap hits the tab already shown, and so does the last. The second round revisits
    // loaded tabs, including statistics, whose empty list still counts as loaded because an empty
    // array is truthy.
    for (const index of [0, 1, 2, 3, 0, 1, 2, 3, 0, 0]) {
      page.onTabClick(index);
      await settle();
    }
    // A second entry, as when coming back to the page, must not load the information again.
    await page.ionViewWillEnter();
    expect(requests).toEqual(['info 301', 'calendar 301 3 2', 'table 301', 'stats 301']);
    expect([views, page.currentTab()]).toEqual([['Página Liga 301'], 'info']);
  });

  it.each([
    { why: 'a step within a round', step: { number: 3, round: 2 }, want: 'calendar 301 3 2' },
    { why: 'an empty position: step 1 without a round', step: [], want: 'calendar 301 1 -' },
    { why: 'round 0: no round', step: { number: 2, round: 0 }, want: 'calendar 301 2 -' },
  ])('opens the calendar at $why', async ({ step, want }) => {
    const { page, requests, answers } = setUp();
    // Replaced before the page is entered, since the calendar's starting position is taken from
    // the information answer.
    answers['info'] = () => of({ data: { ...PRO, current_step: step } });
    await page.ionViewWillEnter();
    page.onTabClick(1);
    await settle();
    expect(requests.at(-1)).toBe(want);
  });

  // The entries' values follow the column order: played, won, lost, percentage, then points or a
  // second percentage. The empty avatar becomes the default picture, while the team's logo file
  // becomes a full address.
  it('turns the rows into list entries, and an answer without data into an empty list', async () => {
    const { page, answers } = setUp();
    await page.ionViewWillEnter();
    await page.showTableData();
    answers['stats'] = () => of({ data: [{ user: { username: 'ana', avatar: '' }, team: { name: 'Owls' }, played: 2, won: 1, lost: 1, percentage_team_wins_formatted: '50%', percentage_wins_formatted: '40%' }] });
    await page.showStatsData();
    expect([page.tableData(), page.statsData()]).toEqual([
      [{ name: 'Owls', image: 'https://api.test/leagues_teams/owls.png', data: [1, 1, 0, '100%', 3] }],
      [{ name: 'ana', subname: 'Owls', image: 'assets/img/avatar.png', data: [2, 1, 1, '50%', '40%'] }],
    ]);
    answers['table'] = () => of({} as { data: unknown });
    // The reload is forced, because the list loaded above would otherwise be kept and no request
    // made.
    await page.showTableData(true);
    expect(page.tableData()).toEqual([]);
  });

  it('reloads only the shown tab, 500 ms after the pull, ending the pull at once', async () => {
    vi.useFakeTimers();
    try {
      const { page, requests } = setUp();
      await page.ionViewWillEnter();
      page.onTabClick(2);
      await vi.runAllTimersAsync();
      const refresher = { complete: vi.fn() };
      page.doRefresh(refresher);
      // Checked before any time passes: the pull has ended, while the log still holds just the
      // first information and table requests.
      expect([refresher.complete.mock.calls.length, requests.length]).toEqual([1, 2]);
      await vi.advanceTimersByTimeAsync(499);
      expect(requests.length).toBe(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(requests).toEqual(['info 301', 'table 301', 'table 301']);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('drops the kept fixtures when a reload of the information moves the position, and keeps them when it does not', async () => {
    vi.useFakeTimers();
    try {
      const { page, requests, answers } = setUp();
      await page.ionViewWillEnter();
      page.onTabClick(1);
      // Returning to the information tab makes the pull reload the information. The tap itself
      // requests nothing, as the league is already kept.
      page.onTabClick(0);
      await vi.runAllTimersAsync();

      page.doRefresh(null);
      await vi.runAllTimersAsync();
      // The reloaded position is still step 3, round 2, so the fixtures survive.
      expect(page.calendarData()).toEqual([fixture('current')]);

      answers['info'] = () => of({ data: { ...PRO, current_step: { number: 4, round: 2 } } });
      page.doRefresh(null);
      await vi.runAllTimersAsync();
      // The step moved from 3 to 4, so the old fixtures are gone, and the next visit to the
      // calendar requests step 4.
      expect([page.currentStep(), page.calendarData()]).toEqual([4, null]);
      page.onTabClick(1);
      await vi.runAllTimersAsync();
      expect(requests).toEqual(['info 301', 'calendar 301 3 2', 'info 301', 'info 301', 'calendar 301 4 2']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops a calendar answer that arrives for a position no longer shown', async () => {
    const { page, answers } = setUp();
    await page.ionViewWillEnter();
    const late = new Subject<{ data: unknown }>();
    const quick = new Subject<{ data: unknown }>();
    answers['calendar'] = () => late;
    // The load subscribes before this call returns. That matters because a plain subject does not
    // replay, so a value pushed before the subscription would be lost.
    page.onStepChange(1, 2);
    answers['calendar'] = () => quick;
    page.onStepChange(2, 2);
    quick.next({ data: [fixture('step 2')] });
    // The older request answers last. It was made for step 1 while the page now shows step 2, so
    // its fixtures must not overwrite the newer ones.
    late.next({ data: [fixture('step 1')] });
    await settle();
    expect([page.currentStep(), page.calendarData()]).toEqual([2, [fixture('step 2')]]);
  });

  it('keeps the page as it was after a failed load, saying nothing: a step already chosen stays chosen', async () => {
    const { page, answers, overlay } = setUp();
    answers['info'] = () => throwError(() => ({ status: 500, error: { message: 'down' } }));
    await page.ionViewWillEnter();
    // One hide for the single failed load: the overlay must not stay up after an error.
    expect([page.infoData(), overlay.hidden]).toEqual([null, 1]);

    answers['info'] = () => of({ data: PRO });
    await page.showInfoData(true);
    await page.showCalendarData();
    answers['calendar'] = () => throwError(() => ({ status: 0, error: null }));
    page.onStepChange(4, 2);
    await settle();
    // The step is set before the request starts and is not rolled back, so the page stands at step
    // 4 while still holding the fixtures loaded earlier.
    expect([page.infoData()?.id, page.currentStep(), page.calendarData()]).toEqual([301, 4, [fixture('current')]]);
  });

  // The fake store still holds a token when the user is null or cannot be read, so undefined in
  // those cases shows that a token is used only after a stored user was found.
  it.each([
    { why: 'a signed-in user', options: {}, want: 'token-ana' },
    { why: 'no stored user', options: { user: null }, want: undefined },
    { why: 'a user without a token', options: { token: null }, want: undefined },
    { why: 'a store that cannot be read', options: { failUserRead: true }, want: undefined },
  ])('sends the token only for $why', async ({ options, want }) => {
    const { page, tokens } = setUp(options);
    await page.ionViewWillEnter();
    page.onTabClick(2);
    await settle();
    // Two entries, one for the information and one for the table: the token read on entry serves
    // the later requests too.
    expect(tokens).toEqual([want, want]);
  });

  it('takes the header from the league, else its game, else the pattern', async () => {
    const { page, answers } = setUp();
    const pictures: string[] = [];
    // An empty image counts as none and yields to the game's picture; with neither, the pattern is
    // used. Each round forces the load, as the league from the previous round would otherwise be
    // kept.
    for (const data of [{ ...PRO, image: 'pro.png' }, { ...PRO, image: '', type: { game: { image: 'striker.png' } } }, { ...PRO, image: null }]) {
      answers['info'] = () => of({ data });
      await page.showInfoData(true);
      pictures.push(page.getIMG());
    }
    expect(pictures).toEqual(['https://api.test/leagues/pro.png', 'https://api.test/games/striker.png', 'assets/img/tramas/trama-black.png']);
  });
});
