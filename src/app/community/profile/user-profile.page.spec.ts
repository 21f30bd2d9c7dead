/*
 * Runs the profile page against stubbed services and bodies, and checks its loads, failures,
 * follows and navigation. Each test calls setUp for a fresh page with a chosen route id and
 * profile answer, then enter to play the page's entry, and then looks at the page's signals, the
 * recorded toasts and the mocks. The load has to be over before the checks, which is what enter
 * waits for.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { UserData } from '../../core/session/user-data.service';
import { UserProfileData } from '../../core/types';
import { UserProfilePage } from './user-profile.page';

/**
 * The time zone is stored as JSON text, from which the page has to take the value "Asia/Tokyo".
 */
const ana = { id: 1, username: 'ana', email: 'ana@vexora.test', name: 'Ana', timezone: '{"value":"Asia/Tokyo","name":"Tokyo"}' };
/**
 * Counts the bodies constructed, so a test can tell an updated body from one made anew. setUp sets
 * it back to 0.
 */
let bodies = 0;

/**
 * Takes the place of the real body under the same selector, so the page can be tested without what
 * that body loads or shows.
 */
@Component({ selector: 'other-user-profile', template: '', standalone: false })
class OtherBodyStub {
  readonly accessToken = input<string | null>();
  readonly userId = input<unknown>();
  readonly userProfileData = input<UserProfileData | null>();
  constructor() {
    bodies++;
  }
}

/**
 * Inherits the counting constructor, so own bodies are counted as well.
 */
@Component({ selector: 'current-user-profile', template: '', standalone: false })
class OwnBodyStub extends OtherBodyStub {
  readonly timeZoneUser = input<string | null>();
}

/**
 * The record is wrapped in data because the page reads that field and treats an answer without it
 * as a failure.
 */
const answer = (followers: number) => of({ data: { user: { id: 4, username: 'dario', userProfile: { followers, description: 'Referee' } }, is_staff: true, following: false } });

/**
 * The profile is a function called for each request, so a test can change a variable between two
 * loads and get another answer.
 */
function setUp(routeId: string | null, profile: () => Observable<unknown> = () => answer(5)) {
  bodies = 0;
  const http = { getUrlImg: (f: string, n: string) => `https://api.test/${f}/${n}`, getUserProfile: vi.fn(profile), followUser: vi.fn(() => of(null)) };
  const toasts: string[] = [];
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    declarations: [UserProfilePage, OtherBodyStub, OwnBodyStub],
    providers: [
      provideTranslateService(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(routeId === null ? {} : { id: routeId }) } } },
      { provide: UserData, useValue: { getDataUser: async () => ana, getAccessTokenApi: async () => 'token' } },
      { provide: NavigationService, useValue: nav },
      { provide: AnalyticsService, useValue: { trackView: vi.fn(async () => undefined) } },
      { provide: HttpService, useValue: http },
      { provide: LoadingService, useValue: { show: async () => undefined, hide: () => undefined, isLoading: () => false } },
      { provide: ToastService, useValue: { showToastError: async (t: string) => void toasts.push(t) } },
    ],
  });
  // The page's own template, without the chrome around it.
  TestBed.overrideTemplate(
    UserProfilePage,
    `@if (userProfileData(); as profile) {
      @if (isCurrentUser()) { <current-user-profile [userProfileData]="profile"></current-user-profile> }
      @else { <other-user-profile [userProfileData]="profile"></other-user-profile> }
    }`,
  );
  // The template override has to be in place before this creates the page.
  const fixture = TestBed.createComponent(UserProfilePage);
  return { fixture, page: fixture.componentInstance, http, toasts, nav };
}

/**
 * ionViewWillEnter returns nothing to await. The token is set just before the load starts, and the
 * timer turn after it lets the stubs' promises settle. On a second entry the token is already
 * there, so that timer turn alone covers the whole load.
 */
async function enter(fixture: ReturnType<typeof setUp>['fixture']) {
  fixture.componentInstance.ionViewWillEnter();
  await vi.waitFor(() => expect(fixture.componentInstance.accessToken()).toBe('token'));
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
}

describe('UserProfilePage', () => {
  it('reloads on every entry and hands the new profile to the body it made once', async () => {
    let followers = 5;
    const { fixture, page, http } = setUp('4', () => answer(followers));
    await enter(fixture);
    expect(page.followers()).toBe(5);
    followers = 1200;
    await enter(fixture);
    expect(http.getUserProfile).toHaveBeenCalledTimes(2);
    expect(bodies).toBe(1);
    const body = fixture.debugElement.query((e) => e.name === 'other-user-profile').componentInstance as OtherBodyStub;
    expect(body.userProfileData()?.followers).toBe(1200);
    expect(page.isStaff()).toBe(true);
    expect(page.timeZoneUser()).toBe('Asia/Tokyo');
  });

  // Without a route id the page asks with the stored number 1; with one it passes the route's text
  // on, even for the own profile.
  it.each([
    { routeId: null, own: true, asked: 1 },
    { routeId: '1', own: true, asked: '1' },
    { routeId: '4', own: false, asked: '4' },
  ])('route id $routeId: own view $own', async ({ routeId, own, asked }) => {
    const { fixture, page, http } = setUp(routeId);
    await enter(fixture);
    expect(page.isCurrentUser()).toBe(own);
    expect(http.getUserProfile).toHaveBeenCalledWith(asked, 'token');
  });

  // The texts "504" are translation keys: no translations are loaded here, so the translate
  // service gives the key back.
  it.each([
    { why: 'a server fault with a text', failure: { status: 500, error: { message: 'down' } }, toast: 'down' },
    { why: 'no answer', failure: { status: 0, error: null }, toast: '504' },
    { why: 'a 200 that is not JSON', failure: { status: 200, error: null }, toast: '504' },
  ])('$why: the first load says the profile could not be loaded, a retry shows it; a later one keeps it under a toast', async ({ failure, toast }) => {
    let fail = true;
    const { fixture, page, toasts } = setUp('4', () => (fail ? throwError(() => failure) : answer(7)));
    await enter(fixture);
    // No profile has been shown yet, so the failure sets loadFailed and no toast appears.
    expect([page.loadFailed(), page.userProfileData(), toasts]).toEqual([true, null, []]);
    fail = false;
    await page.getUserProfile();
    expect([page.loadFailed(), page.followers()]).toEqual([false, 7]);
    fail = true;
    await enter(fixture);
    // With a profile on screen the failure goes the other way: the 7 followers and the name stay,
    // loadFailed stays false, and one toast is shown.
    expect([page.loadFailed(), page.followers(), page.username(), toasts]).toEqual([false, 7, 'dario', [toast]]);
  });

  it('an answer without its data cannot be read and fails like one', async () => {
    // The request succeeds, but the page finds no data in the answer and throws inside its own
    // try, so this ends in the same catch as a failed request.
    const { fixture, page } = setUp('4', () => of({ message: 'ok' }));
    await enter(fixture);
    expect(page.loadFailed()).toBe(true);
  });

  it('a failed follow says so and leaves the button', async () => {
    const { fixture, page, http, toasts } = setUp('4');
    await enter(fixture);
    // Replaced after the entry, so the profile loads normally and the follow alone fails.
    http.followUser.mockReturnValue(throwError(() => ({ status: 500 })));
    await page.followUser();
    // The page sets followingUser after the request succeeds, so here it is still false.
    expect([toasts, page.followingUser()]).toEqual([['504'], false]);
  });

  it('a follow whose profile cannot be read again stays followed and says the refresh failed', async () => {
    let fail = false;
    const { fixture, page, http, toasts } = setUp('4', () => (fail ? throwError(() => ({ status: 200, error: null })) : answer(7)));
    await enter(fixture);
    // The first load must succeed, since a failed read shows a toast only when a profile is
    // already on screen.
    fail = true;
    await page.followUser();
    expect(http.followUser).toHaveBeenCalledOnce();
    // followingUser is set before the profile is read again, and a failed read returns without
    // touching the signals, so it stays true. The toast is the text followUser passed along, not
    // the general one.
    expect([page.followingUser(), toasts]).toEqual([true, ['community.refreshFailed']]);
  });

  it('two taps on follow send one request, held until the answer', async () => {
    const { fixture, page, http } = setUp('4');
    await enter(fixture);
    let answer!: (v: null) => void;
    // Keeps the request open until the test calls answer. followUser runs up to its subscription
    // without a pause, so answer is already assigned when the first call returns.
    http.followUser.mockReturnValue(new Observable<null>((s) => void (answer = (v) => (s.next(v), s.complete()))));
    const first = page.followUser();
    // The first call is still waiting, so this one finds sendingFollow set and returns without a
    // request.
    const second = page.followUser();
    answer(null);
    await Promise.all([first, second]);
    expect(http.followUser).toHaveBeenCalledOnce();
  });

  // Each want lists the arguments of push, the route's path and then the state for the form. The
  // challenge needs another player's route, while customizing uses the own one.
  it.each([
    { button: 'Send challenge', run: (p: UserProfilePage) => p.onClickChallengeUserClick(), route: '4', want: ['competitions-form', { typeCompetition: 'wager', showGameSelector: true, competitionProposal: { username: 'dario' } }] },
    { button: 'Customize images', run: (p: UserProfilePage) => p.goToCustomizeUserProfilePage(), route: null, want: ['customize-user-profile', { dataUser: ana }] },
  ])('"$button" opens its form with its navigation state', async ({ run, route, want }) => {
    const { fixture, page, nav } = setUp(route);
    await enter(fixture);
    run(page);
    expect(nav.push).toHaveBeenCalledWith(...want);
  });
});
