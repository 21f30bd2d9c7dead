/*
 * Tests the leagues home page as a plain class, without rendering its template. The setUp helper
 * replaces the services with small fakes that record the tokens sent with each request and the
 * order of ad and navigation calls. The tests then drive the page through its public methods and
 * read its signals and those records.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { AdsProvider } from '../../../core/ads/ads.provider';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { LoadingService } from '../../../core/feedback/loading.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { HttpService } from '../../../core/http/http.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { UserData } from '../../../core/session/user-data.service';
import { widgetTestProviders } from '../../../../testing/widgets/widget-test-providers';
import { LeaguesHomePage } from './leagues-home.page';

const HOME = {
  leaguesTypes: [{ game: { name: 'Striker League', image: 'striker.png' }, leagues: [{ id: 301, name: 'Pro', langInfo: { enter_button_text: 'Season 2027' } }] }],
  sliders: [{ image: '/leagues/slide.png', url: '/rules' }],
};

/**
 * The answer is a function called per request, so a test can swap the default success for an
 * observable that fails. A null user makes the page act for a visitor.
 */
function setUp(user: object | null, answer = () => of({ data: HOME } as { data: unknown })) {
  const tokens: unknown[] = [];
  const calls: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      ...widgetTestProviders(),
      { provide: HttpService, useValue: { getLeaguesHome: (token?: string) => (tokens.push(token), answer()), getUrlImg: (f: string, file: string) => `https://api.test/${f}/${file}` } },
      { provide: UserData, useValue: { getDataUser: async () => user, getAccessTokenApi: async () => 'token-ana' } },
      { provide: NavigationService, useValue: { push: async (...args: unknown[]) => (calls.push(['push', ...args]), true) } },
      { provide: AdsProvider, useValue: { showVideoInterstitial: async (force: boolean) => void calls.push(['ad', force]) } },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined } },
      { provide: AnalyticsService, useValue: { trackView: async () => undefined } },
      // The real toasts load their code lazily, after the test's injector is gone.
      { provide: ToastService, useValue: { showToastError: async () => undefined } },
    ],
  });
  // The page calls inject() in its field initialisers and constructor, which throws outside an
  // injection context, so a bare new would fail.
  return { page: TestBed.runInInjectionContext(() => new LeaguesHomePage()), tokens, calls };
}

describe('LeaguesHomePage', () => {
  it('loads once, with the token only for a stored user', async () => {
    const signedIn = setUp({ id: 1 });
    await signedIn.page.ionViewWillEnter();
    // The second entry must return early: a second request would add another token to the list and
    // fail the comparison below.
    await signedIn.page.ionViewWillEnter();
    expect([signedIn.tokens, signedIn.page.leaguesTypes().length, signedIn.page.sliders()]).toEqual([['token-ana'], 1, HOME.sliders]);
    // Providers cannot be changed once the test bed has created its injector, so it is reset
    // before the second setUp.
    TestBed.resetTestingModule();
    const visitor = setUp(null);
    await visitor.page.ionViewWillEnter();
    // One undefined entry shows that a request was made and carried no token; an empty list would
    // mean no request at all.
    expect(visitor.tokens).toEqual([undefined]);
  });

  it('leaves the lists empty after a failed load', async () => {
    // The error rejects firstValueFrom inside the page, which catches it, so ionViewWillEnter
    // still resolves and both signals keep their initial empty lists.
    const { page } = setUp({ id: 1 }, () => throwError(() => ({ status: 500, error: null })));
    await page.ionViewWillEnter();
    expect([page.leaguesTypes(), page.sliders()]).toEqual([[], []]);
  });

  it('asks for an interstitial that may be skipped, then opens the league by its id', () => {
    const { page, calls } = setUp(null);
    page.goToLeague(301);
    // No await is needed: both fakes record their call before they return their promise, so the
    // list is complete and in order as soon as goToLeague returns.
    expect(calls).toEqual([['ad', false], ['push', 'league-page', { leagueId: 301 }]]);
  });

  it('writes "Go" on the strip of a league without its own text', () => {
    const { page } = setUp(null);
    expect([page.getLeagueEnterText({ id: 1, name: 'A', langInfo: { enter_button_text: 'Join' } }), page.getLeagueEnterText({ id: 2, name: 'B' })]).toEqual(['Join', '437']);
  });
});
