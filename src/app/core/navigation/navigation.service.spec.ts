/*
 * Tests NavigationService on the real Angular router, with a small recording controller in Ionic's
 * place. Navigations really build their screens, so one page can note in its constructor which
 * parameters it could read. The tests then compare those notes, the recorded controller calls and
 * the reported route changes with what was asked for.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { NavigationService, RouteChange } from './navigation.service';

/** Records what a screen could read of its parameters while it was built. */
const readAtBuild: { competition?: unknown; openChat?: unknown; all?: unknown } = {};

@Component({ selector: 'vx-reads-params', template: '' })
class ReadsParamsPage {
  /**
   * Reads in the constructor because the parameters are there only while the navigation runs;
   * after it, getParam answers null again.
   */
  constructor() {
    const nav = TestBed.inject(NavigationService);
    readAtBuild.competition = nav.getParam('competition');
    // The default stands in for a missing parameter only: a state with openChat null still reads
    // as null, as the first test shows.
    readAtBuild.openChat = nav.getParam('openChat', false);
    readAtBuild.all = nav.getParams();
  }
}

@Component({ selector: 'vx-other', template: '' })
class OtherPage {}

/** Ionic's controller as far as this service uses it: straight onto the real router. */
function navControllerOver(router: () => Router) {
  const calls: { method: string; url: unknown; options: unknown }[] = [];
  // The router has a separate method for each form of address: navigateByUrl for a string and
  // navigate for an array of segments. The options are passed on, since they carry the state to
  // the router.
  const go = (method: string) => (url: string | unknown[], options?: object) => {
    calls.push({ method, url, options });
    return typeof url === 'string' ? router().navigateByUrl(url, options) : router().navigate(url, options);
  };
  return { calls, navigateRoot: go('root'), navigateForward: go('forward'), pop: async () => true, back: () => {} };
}

describe('NavigationService', () => {
  let nav: NavigationService;
  let ionic: ReturnType<typeof navControllerOver>;

  beforeEach(async () => {
    // The router is looked up on each call, not here: injecting it now would create the test
    // injector before the providers below are set.
    ionic = navControllerOver(() => TestBed.inject(Router));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', component: OtherPage },
          { path: 'reads', component: ReadsParamsPage },
          { path: 'other', component: OtherPage },
          { path: 'user-profile/:id', component: OtherPage },
          { path: 'refused', component: OtherPage, canActivate: [() => false] },
        ]),
        { provide: NavController, useValue: ionic },
      ],
    });
    // The harness gives the routes an outlet, so that screens are really built.
    await RouterTestingHarness.create();
    // Injected before the test navigates, so that the service is already there when the screen is
    // built.
    nav = TestBed.inject(NavigationService);
    // The page writes to this one object, so it is emptied in place; keys left from an earlier
    // test would spoil the comparison.
    for (const key of Object.keys(readAtBuild)) delete readAtBuild[key as keyof typeof readAtBuild];
  });

  it('hands the state to the screen while it is built, and forgets it once shown', async () => {
    const competition = { id: 57, type: 'wager' };
    await nav.push('reads', { competition, openChat: null });
    expect(readAtBuild).toEqual({ competition, openChat: null, all: { competition, openChat: null } });
    // The parameters are gone once the screen is shown, while the record of the last successful
    // navigation keeps them.
    expect(nav.getParam('competition')).toBeNull();
    expect(nav.getParams()).toEqual({});
    expect(nav.getLastSuccessfulNavigationParams()).toEqual({ competition, openChat: null });
  });

  // The middle row holds a state without the requested keys: both reads fall back, to null or to
  // the given default, while getParams still returns the unrelated key.
  it.each([
    { state: undefined, want: { competition: null, openChat: false, all: {} } },
    { state: { other: 1 }, want: { competition: null, openChat: false, all: { other: 1 } } },
    { state: { openChat: true }, want: { competition: null, openChat: true, all: { openChat: true } } },
  ])('a screen opened with $state reads the defaults it is given', async ({ state, want }) => {
    await nav.setRoot('reads', state);
    expect(readAtBuild).toEqual(want);
  });

  it.each([
    { state: undefined, options: undefined, want: undefined },
    { state: { a: 1 }, options: undefined, want: { state: { a: 1 } } },
    { state: undefined, options: { animated: false }, want: { animated: false } },
    { state: { a: 1 }, options: { animated: false, state: { b: 2 } }, want: { animated: false, state: { a: 1 } } },
  ])('getNavigationOptions($state, $options)', ({ state, options, want }) => {
    // A state argument replaces the one inside the options completely, so { b: 2 } is lost and not
    // merged. With neither argument the result is undefined, not an empty object.
    expect(nav.getNavigationOptions(state, options)).toEqual(want);
  });

  it('hands Ionic no options at all for a plain root or push', async () => {
    await nav.setRoot('other');
    await nav.push(['user-profile', 42]);
    // The address reaches the controller in the form the caller used, string or array, without
    // being joined or rewritten.
    expect(ionic.calls).toEqual([
      { method: 'root', url: 'other', options: undefined },
      { method: 'forward', url: ['user-profile', 42], options: undefined },
    ]);
    expect(nav.getCurrentRouterUrl()).toBe('/user-profile/42');
    // The path is the first segment alone, so the id 42 shows in the URL but not here.
    expect(nav.getCurrentRouterPath()).toBe('user-profile');
  });

  it.each([
    { name: 'the address the app was opened with', first: null, want: '/' },
    { name: 'the screen chosen in its place', first: 'other', want: '/other' },
  ])('opens $name as the first screen, once', async ({ first, want }) => {
    await nav.openFirstScreen(first);
    await vi.waitFor(() => expect(nav.getCurrentRouterUrl()).toBe(want));
    // The first screen is opened once per service: a second call answers false and leaves the
    // player where they are, whichever screen it names.
    expect(await nav.openFirstScreen('reads')).toBe(false);
    expect(nav.getCurrentRouterUrl()).toBe(want);
  });

  it('reports completed navigations only, with their URL and first segment', async () => {
    const changes: RouteChange[] = [];
    const subscription = nav.onRouteChanged((change) => changes.push(change));
    await nav.push('other?from=push');
    // The guard's false cancels the navigation without an error, so nothing needs catching here.
    await nav.push('refused');
    // No route matches, so the router rejects; the error is swallowed because the test is about
    // what gets reported.
    await nav.push('nowhere').catch(() => undefined);
    await nav.push(['user-profile', 7]);
    subscription.unsubscribe();
    // This navigation completes too, but after unsubscribing, so a third entry in the list would
    // mean the callback was still attached.
    await nav.push('other');
    expect(changes).toEqual([
      { url: '/other?from=push', path: 'other' },
      { url: '/user-profile/7', path: 'user-profile' },
    ]);
  });
});
