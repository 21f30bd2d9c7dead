/*
 * Drives the page class directly, without rendering its template, through loading, joining,
 * refreshing and returning from a sponsor. Fakes for the services write what happens to one shared
 * log, and the tests read order and counts from it. The tests call the lifecycle hooks by hand and
 * release the stored token when they choose, because the page's waiting on that token is part of
 * what is checked.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { AdsProvider } from '../../core/ads/ads.provider';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { OUTSIDE_BROWSER } from '../../core/base-page/outside-browser.port';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NATIVE_PLATFORM } from '../../core/http/app-platform';
import { NavigationService } from '../../core/navigation/navigation.service';
import { FakeAppResume } from '../../core/platform/app-resume/app-resume.fake';
import { APP_RESUME } from '../../core/platform/app-resume/app-resume.port';
import { PLATFORM } from '../../core/platform/platform.port';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { TournamentDescriptionNoLoginPage } from './tournament-description-no-login.page';

const competition = { id: 130, type: 'tournament', status: 'pending', private: 0, cost_inscription: 1, cost_inscription_promo: 1 };

/**
 * Builds a page with fresh fakes for one test. The token stays unread until giveToken is called;
 * passing null would stand for a player without one.
 */
function setUp(token: string | null = 'token') {
  const log: string[] = [];
  const events = new Subject<string>();
  const resume = new FakeAppResume();
  // Assigned when the page calls getAccessTokenApi, so giveToken throws if it is called before
  // ngOnInit has got that far.
  let tokenRead!: (value: string | null) => void;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: HttpService,
        useValue: {
          getUrlImg: (f: string, n: string) => `/${f}/${n}`,
          getCompetitionHallPage: () => {
            log.push('hall');
            return of({ data: { competition, user_game: { validated: 1 }, seo_redirect_url: 'https://partner.example', seo_redirect_token: 't' } });
          },
          postUserCompetition: (_u: number, _c: number, t: string) => {
            log.push(`enrol with ${t}`);
            return of({ data: null });
          },
          postCompetitionsSeoRedirectUser: () => of({ data: null }),
        },
      },
      {
        provide: UserData,
        useValue: {
          getDataUser: async () => ({ id: 1, username: 'ana' }),
          // A slow store: the token arrives well after the page asks for it.
          getAccessTokenApi: () => new Promise<string | null>((resolve) => (tokenRead = resolve)),
          getQuantityWallet: async () => 10,
          getPromoQuantityWallet: async () => 10,
          publishForceUserWalletUpdate: () => log.push('wallet'),
        },
      },
      { provide: NavigationService, useValue: { getParam: () => competition, setRoot: async (p: string) => log.push(`root ${p}`), push: async (p: string) => log.push(`push ${p}`), back: () => log.push('back') } },
      { provide: EventBus, useValue: { subscribe: (_n: string, h: () => void) => events.subscribe(h), unsubscribe: (s: { unsubscribe(): void }) => s?.unsubscribe() } },
      { provide: LoadingService, useValue: { show: async () => log.push('overlay'), hide: () => log.push('hide'), isLoading: () => false, showSponsorPageLoading: async () => log.push('sponsor overlay') } },
      { provide: ToastService, useValue: { showToast: async (m: string) => log.push(`toast ${m}`), showToastError: async (m: string) => log.push(`error ${m}`) } },
      { provide: AlertController, useValue: { create: async () => ({ present: async () => log.push('alert') }) } },
      { provide: ModalController, useValue: { create: async () => ({ present: async () => log.push('modal'), onDidDismiss: () => new Promise(() => {}) }) } },
      { provide: TranslateService, useValue: { instant: (k: string) => k, getCurrentLang: () => 'en' } },
      { provide: AdsProvider, useValue: { showVideoInterstitial: async () => undefined } },
      { provide: AnalyticsService, useValue: { trackView: async () => undefined } },
      { provide: OUTSIDE_BROWSER, useValue: { open: async (url: string, target: string) => void log.push(`open ${url} ${target}`) } },
      { provide: APP_RESUME, useValue: resume },
      { provide: PLATFORM, useValue: { isDevice: true, os: 'android' } },
      { provide: NATIVE_PLATFORM, useValue: 'android' },
    ],
  });
  // The page calls inject() in its fields and constructor, so it must be created inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new TournamentDescriptionNoLoginPage());
  return { page, log, events, resume, giveToken: () => tokenRead(token) };
}

describe('TournamentDescriptionNoLoginPage', () => {
  // Puts the real clock back, so that one test's fake timers do not reach the next.
  afterEach(() => vi.useRealTimers());

  it('waits for the stored token before enrolling, and pays once however often Join is tapped', async () => {
    const { page, log, giveToken } = setUp();
    await page.ngOnInit();
    await page.ngAfterViewInit();
    page.acceptConditions.set(true);
    // A free entry goes straight to the enrolment.
    page.infoCompetition.set({ ...competition, cost_inscription: 0, cost_inscription_promo: 0 } as never);
    // The hall answer brought a sponsor address, which would lead Join to the sponsor alert
    // instead of the enrolment.
    (page as unknown as { seoRedirectUrl: null }).seoRedirectUrl = null;
    // Both taps pass the first check and wait for the same token. Once it arrives, the first
    // reaches the enrolment and sets the paying flag, and the second finds the flag set and stops.
    const first = page.onEnrollmentCompetitionClick();
    const second = page.onEnrollmentCompetitionClick();
    giveToken();
    await Promise.all([first, second]);
    await vi.waitFor(() => expect(log).toContain('enrol with token'));
    expect(log.filter((l) => l.startsWith('enrol'))).toHaveLength(1);
    // After a success the flag stays set, so a later tap sends nothing either.
    await page.onEnrollmentCompetitionClick();
    expect(log.filter((l) => l.startsWith('enrol'))).toHaveLength(1);
  });

  it('a hall that fails says so in place of the form until it loads; once shown, a failure keeps it and only says so', async () => {
    const { page, log, giveToken } = setUp();
    const http = TestBed.inject(HttpService) as unknown as { getCompetitionHallPage: () => unknown };
    const answer = http.getCompetitionHallPage;
    // A failure that carries no message, so the toast shows the general text; the translate fake
    // returns its key, 504.
    http.getCompetitionHallPage = () => throwError(() => ({ status: 200, error: null }));
    const loaded = page.ngOnInit();
    // Retried until the page has asked for the token, since giveToken throws before then.
    await vi.waitFor(() => giveToken());
    await loaded;
    expect([page.loadFailed(), page.joinDisabled(), log.filter((l) => l.startsWith('error'))]).toEqual([true, true, ['error 504']]);

    http.getCompetitionHallPage = answer;
    await page.refreshData();
    expect(page.loadFailed()).toBe(false);
    // The hall has been shown by now, so this failure must leave loadFailed false and show the
    // server's own message.
    http.getCompetitionHallPage = () => throwError(() => ({ status: 500, error: { message: 'Hall down' } }));
    await page.refreshData();
    expect([page.loadFailed(), log.filter((l) => l.startsWith('error'))]).toEqual([false, ['error 504', 'error Hall down']]);
  });

  it('reloads 800 ms after a pull and after the refresh event, which hides the overlay first', async () => {
    vi.useFakeTimers();
    const { page, log, events, giveToken } = setUp();
    const loaded = page.ngOnInit();
    await vi.waitFor(() => giveToken());
    await loaded;
    // Drops the entries of the first load, so that a 'hall' found later can come from the reload
    // alone.
    log.length = 0;
    let closed = false;
    page.doRefresh({ complete: () => (closed = true) });
    // One millisecond short of the 800 ms delay: neither the reload nor the end of the pull may
    // have happened.
    await vi.advanceTimersByTimeAsync(799);
    expect([log.includes('hall'), closed]).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([log.includes('hall'), closed]).toEqual([true, true]);

    log.length = 0;
    // The fake bus ignores event names, so anything sent here reaches the page's refresh handler.
    events.next('competitionPageInscription:refresh');
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['hide']);
    // 100 ms have passed already, so 700 more complete the 800.
    await vi.advanceTimersByTimeAsync(700);
    expect(log).toContain('hall');
  });

  it('after a sponsor visit, opens the payment step 3 s after the app comes back, without the other checks', async () => {
    vi.useFakeTimers();
    const { page, log, resume, giveToken } = setUp();
    const loaded = page.ngOnInit();
    await vi.waitFor(() => giveToken());
    await loaded;
    // Registers the resume listener and reads both wallets. With 10 in each and a cost of 1, the
    // payment step can offer a choice.
    await page.ngAfterViewInit();
    await page.onVisitSeoRedirectUrlClick();
    expect(log).toContain('open https://partner.example _system');
    // Unticked terms would stop a tap on Join, so a modal appearing later shows that the return
    // from the sponsor skips that check.
    page.acceptConditions.set(false);
    log.length = 0;
    resume.resume();
    // The overlay comes up at once on return; the modal has to wait for the 3 seconds.
    expect(log).toEqual(['sponsor overlay']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(log).toContain('modal');
  });
});
