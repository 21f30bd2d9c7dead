/*
 * Exercises the hand-over between start-up, which asks early, and the page, which takes the
 * answer. Each test builds the service over a stubbed HTTP service, stored player and route-change
 * stream, calls ask as start-up would, then take as the page would. A null from take means the
 * page has to send its own request.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { HttpService } from '../http/http.service';
import { UserData } from '../session/user-data.service';
import { FirstScreenData } from './first-screen-data';
import { NavigationService, RouteChange } from './navigation.service';

describe('FirstScreenData', () => {
  // Matches the stubs below in player id, token and language. take compares all three, so changing
  // one of them here or there makes it answer null.
  const ANA = { userId: 7, token: 'tok-ana', lang: 'es' };

  // The defaults describe a signed-in player and an empty game list; a test overrides just the
  // part it is about.
  function started({ answer = of({ data: { games: [] } }) as unknown, token = 'tok-ana' as string | null } = {}) {
    // A subject lets a test play route changes by hand, and its subscribe returns the subscription
    // that the service later unsubscribes.
    const routeChanges = new Subject<RouteChange>();
    const http = { getWagerHomePage: vi.fn(() => answer), language: () => 'es' };
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpService, useValue: http },
        { provide: UserData, useValue: { getDataUser: async () => ({ id: 7 }), getAccessTokenApi: async () => token } },
        { provide: NavigationService, useValue: { onRouteChanged: (callback: (c: RouteChange) => void) => routeChanges.subscribe(callback) } },
      ],
    });
    return { data: TestBed.inject(FirstScreenData), http, routeChanges };
  }

  it('asks for the home data once and hands the answer to the page that asks the same, once', async () => {
    const { data, http } = started();
    data.ask('wagers-home', true);
    data.ask('wagers-home', true);
    // take resolves to an object holding the promise, so this await ends once the early request
    // has been sent, not when the server has answered.
    const early = await data.take('wagers-home', ANA);
    expect(await early?.answer).toEqual({ data: { games: [] } });
    expect(http.getWagerHomePage).toHaveBeenCalledTimes(1);
    expect(http.getWagerHomePage).toHaveBeenCalledWith(7, 'tok-ana');
    expect(await data.take('wagers-home', ANA)).toBeNull();
  });

  it('hands an empty answer and a failure on as they came', async () => {
    const { data: empty } = started({ answer: of(null) });
    empty.ask('wagers-home', true);
    // The two nulls must stay apart: had take found nothing, the optional chain would give
    // undefined and toBeNull would fail.
    expect(await (await empty.take('wagers-home', ANA))?.answer).toBeNull();
    // TestBed refuses new providers once something has been injected, so it is reset before the
    // second set-up.
    TestBed.resetTestingModule();

    const failure = { status: 500 };
    const { data } = started({ answer: throwError(() => failure) });
    data.ask('wagers-home', true);
    // ask attaches its own catch to avoid an unhandled rejection, but that makes a separate
    // promise; the one handed out still rejects with the same object.
    await expect((await data.take('wagers-home', ANA))?.answer).rejects.toBe(failure);
  });

  it.each([
    { case: 'another screen comes first', path: 'tutorial', signedIn: true, token: 'tok-ana', take: ANA },
    { case: 'nobody is signed in', path: 'wagers-home', signedIn: false, token: 'tok-ana', take: ANA },
    { case: 'the stored player has no token', path: 'wagers-home', signedIn: true, token: null, take: ANA },
    { case: 'the page asks with another token', path: 'wagers-home', signedIn: true, token: 'tok-ana', take: { ...ANA, token: 'tok-new' } },
    // The early request went out before the player's own language was applied.
    { case: 'the page asks in another language', path: 'wagers-home', signedIn: true, token: 'tok-ana', take: { ...ANA, lang: 'en' } },
  ])('leaves the page to ask itself when $case', async ({ path, signedIn, token, take }) => {
    // In the first three cases there is no early answer at all: no request for that path, no
    // sign-in, or no token to ask with. In the last two the request does go out, and take discards
    // its answer because the token or language differs.
    const { data } = started({ token });
    data.ask(path, signedIn);
    expect(await data.take('wagers-home', take)).toBeNull();
  });

  it("fetches the tutorial's banner pictures beside its code, once", () => {
    const { data, http } = started();
    const pictures = () => [...TestBed.inject(DOCUMENT).head.querySelectorAll('link[rel="preload"][as="image"]')];
    // The document's head is shared between tests, and the tutorial case above has already added
    // its links there, so they are removed before counting.
    for (const link of pictures()) link.remove();
    // Being signed out does not stop the pictures, since ask handles them before it looks at
    // signedIn. The second call adds no further links because ask works only once.
    data.ask('tutorial', false);
    data.ask('tutorial', false);
    const preloaded = pictures().map((link) => link.getAttribute('href'));
    expect(preloaded).toEqual(['assets/img/account/tutorial/background.svg', 'assets/img/account/tutorial/icons-1.svg']);
    expect(http.getWagerHomePage).not.toHaveBeenCalled();
  });

  it('drops the answer once the player is on another screen', async () => {
    const { data, routeChanges } = started();
    data.ask('wagers-home', true);
    // A change to the asked screen itself keeps the answer; the one to my-wallet clears it and
    // ends the watch.
    routeChanges.next({ url: '/wagers-home', path: 'wagers-home' });
    routeChanges.next({ url: '/my-wallet', path: 'my-wallet' });
    expect(await data.take('wagers-home', ANA)).toBeNull();
  });
});
