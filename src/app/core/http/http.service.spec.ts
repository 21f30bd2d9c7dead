/*
 * Pins down the exact requests HttpService hands to Angular's HTTP client and the form in which
 * answers or failures reach the caller. No network is used: setUp builds a TestBed whose
 * HttpTestingController holds the requests, and the tests inspect and answer them by hand. Calls
 * are subscribed through start first, then matched with the controller and flushed, after which
 * the collected result is compared. The controller is also kept in a module variable so that the
 * hook after each test can reject any request left unmatched. The last group checks
 * manualResultBody, a plain function that needs none of this setup.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment.local';
import { BUILD_SETTINGS, PAGE_LOCATION } from '../settings/environment-variables.service';
import { ApiFailure } from '../types';
import { manualResultBody } from './api-requests';
import { NATIVE_PLATFORM } from './app-platform';
import { HttpService } from './http.service';

/**
 * The expected request URLs are this prefix plus a path. The image address checked near the end
 * has the same host but no "/api".
 */
const API = 'http://api.test/api';
const TOKEN = 'tok-123';

/**
 * Call it before anything else is injected in a test, because TestBed refuses new configuration
 * once its injector exists. The testing provider has to follow provideHttpClient() so that it
 * replaces the real backend. The default platform "web" is why the header test expects
 * App-Platform to be "android".
 */
function setUp(platform = 'web') {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: BUILD_SETTINGS, useValue: environment },
      { provide: PAGE_LOCATION, useValue: { origin: 'http://api.test', hostname: 'api.test', port: '', protocol: 'http:' } },
      { provide: NATIVE_PLATFORM, useValue: platform },
    ],
  });
  // Assigns the module variable, not a local one, so afterEach reaches the same controller the
  // test works with.
  backend = TestBed.inject(HttpTestingController);
  return { http: TestBed.inject(HttpService), backend };
}

/**
 * Stays undefined in tests that never call setUp, such as those of manualResultBody; the hook then
 * has nothing to verify.
 */
let backend: HttpTestingController | undefined;
afterEach(() => {
  // Throws if a request was sent that the test never claimed through expectOne or match, so an
  // unexpected extra call fails the test even without an assertion for it.
  backend?.verify();
  backend = undefined;
});

/** Subscribes and keeps what arrives, so a test can flush the request first. */
function start<T>(call: Observable<T>) {
  // Starts without either key, so "nothing arrived" differs from "null arrived": an empty object
  // does not equal { value: null }.
  const seen: { value?: T; failure?: ApiFailure } = {};
  // The error callback is needed as well as the value callback: without it RxJS would report a
  // failure as an unhandled error instead of leaving it here to compare.
  call.subscribe({ next: (value) => (seen.value = value), error: (failure) => (seen.failure = failure) });
  return seen;
}

describe('HttpService on the wire', () => {
  // One row per call. The url is what follows the API prefix, query included; body is the exact
  // text expected, with null or an absent field meaning no body; auth says whether the bearer
  // header must be present or must be missing.
  interface WireCase {
    name: string;
    call: (h: HttpService) => Observable<unknown>;
    method: string;
    url: string;
    body?: string | null;
    auth: boolean;
  }

  // Serves as both the argument and the expected body of the patchUserGames row, so the two texts
  // come from the same JSON.stringify result.
  const form = { settings: { settings: { gamertag: 'Ana' } } };
  const cases: WireCase[] = [
    { name: 'patchUser is a POST on the user path', call: (h) => h.patchUser(7, { name: 'Ana' }, TOKEN), method: 'POST', url: '/auth/user/7', body: '{"name":"Ana"}', auth: true },
    {
      name: 'patchUserAvatar sends the picture as a JSON string inside the JSON body',
      // The picture is turned into JSON here and again with the whole body, so its quotes arrive
      // escaped. Decoding the body once yields a string that still has quotes around it.
      call: (h) => h.patchUserAvatar(7, { avatar: JSON.stringify('data:image/png;base64,AA==') }, TOKEN),
      method: 'POST', url: '/auth/user/7', body: '{"avatar":"\\"data:image/png;base64,AA==\\""}', auth: true,
    },
    { name: 'patchUserGames alone uses PATCH, with its fixed query', call: (h) => h.patchUserGames(7, 11, JSON.stringify(form), TOKEN), method: 'PATCH', url: '/users/7/games/11?validated=0', body: JSON.stringify(form), auth: true },
    { name: 'postUserGames sends the ready JSON text as it stands', call: (h) => h.postUserGames(7, 11, '{"settings":{"settings":{"x":1}}}', TOKEN), method: 'POST', url: '/users/7/games/11', body: '{"settings":{"settings":{"x":1}}}', auth: true },
    {
      name: 'postUserCompetitionNotificationRival takes the token before the body',
      // Token and body are both plain strings, so a swap is easy to miss. The row catches it
      // through the body text and the Authorization value.
      call: (h) => h.postUserCompetitionNotificationRival(7, 105, TOKEN, '{"info":{"user_id":2}}'),
      method: 'POST', url: '/users/7/competitions/105/notification-rival', body: '{"info":{"user_id":2}}', auth: true,
    },
    {
      name: 'postSupport: the form in the query, "message=" and a JSON string as the body, no token',
      // The message travels twice: percent-encoded in the query, where & becomes %26, and as a
      // JSON string after "message=" in the body. The null phone produces no query parameter at
      // all.
      call: (h) => h.postSupport({ name: 'Ana', email: 'ana+1@x.test', phone: null, message: 'Hi & "bye"' }, 'Hi & "bye"'),
      method: 'POST', url: '/support?name=Ana&email=ana%2B1%40x.test&message=Hi%20%26%20%22bye%22', body: 'message="Hi & \\"bye\\""', auth: false,
    },
    { name: 'postRecoverAccount encodes the address as a query value', call: (h) => h.postRecoverAccount('a+b&c@x.test'), method: 'POST', url: '/auth/recover-account?email=a%2Bb%26c%40x.test', body: '{}', auth: false },
    { name: 'checkFriendCode is a public read with the code encoded', call: (h) => h.checkFriendCode('AB C&D'), method: 'GET', url: '/friend-codes/check-code?code=AB%20C%26D', body: null, auth: false },
    {
      name: 'postUsersCompetitionsFilter: query first, the filter in its ready text, an empty body',
      // The ready text keeps its own ? and & separators, while the space and # inside the value
      // become %20 and %23. A bare # would begin a URL fragment and cut off "1&private=0".
      call: (h) => h.postUsersCompetitionsFilter('?game_id=10&competition_name=cup #1&private=0', 7, TOKEN),
      method: 'POST', url: '/users/7/competitions-filter?game_id=10&competition_name=cup%20%231&private=0', body: '{}', auth: true,
    },
    { name: 'postCompetitionsFilter: the filter as a record query, an empty body', call: (h) => h.postCompetitionsFilter({ type_id: 4, limit: 10, offset: 0 }), method: 'POST', url: '/competitions/filter?type_id=4&limit=10&offset=0', body: '{}', auth: false },
    { name: 'getCountDownCompetition appends its ready text and never sends the token', call: (h) => h.getCountDownCompetition(105, '?user_id=7'), method: 'GET', url: '/count-down/competition/105?user_id=7', body: null, auth: false },
    { name: 'getCompetitionHallPage is public whoever asks', call: (h) => h.getCompetitionHallPage(101, { user_id: 7 }), method: 'GET', url: '/pages/competition-hall/101?user_id=7', body: null, auth: false },
    { name: 'getVXRScore leaves out a missing competition', call: (h) => h.getVXRScore(10, 2), method: 'GET', url: '/competitions-rules/vxr-score?game_id=10&type_id=2', body: null, auth: false },
    { name: 'getWagerPage without a user asks the general hall and drops the token', call: (h) => h.getWagerPage({ related_game_id: 10 }, undefined, TOKEN), method: 'GET', url: '/pages/wagers?related_game_id=10', body: null, auth: false },
    { name: 'getWagerPage with a user: query first, then the user', call: (h) => h.getWagerPage({ related_game_id: 10, addGameData: 1 }, 7, TOKEN), method: 'GET', url: '/pages/wagers/7?related_game_id=10&addGameData=1', body: null, auth: true },
    { name: 'getWagerHomePage names the stored user in the query', call: (h) => h.getWagerHomePage(7, TOKEN), method: 'GET', url: '/pages/wagers/home?user_id=7', body: null, auth: true },
    { name: 'getWagerHomePage signed out', call: (h) => h.getWagerHomePage(null, null), method: 'GET', url: '/pages/wagers/home', body: null, auth: false },
    { name: 'getUserCompetitions defaults its page and always asks for matchmaking', call: (h) => h.getUserCompetitions(7, TOKEN), method: 'GET', url: '/users/7/competitions?limit=4&offset=0&matchmaking=1', body: null, auth: true },
    { name: 'getWagerMatchResult: is_manual as 1 or 0', call: (h) => h.getWagerMatchResult(105, 501, true, TOKEN), method: 'GET', url: '/wagers-results/105/match/501?is_manual=1', body: null, auth: true },
    { name: 'getTournamentMatchResult: is_manual as "true" or "false"', call: (h) => h.getTournamentMatchResult(106, 502, false, TOKEN), method: 'GET', url: '/tournaments-results/106/match/502?is_manual=false', body: null, auth: true },
    {
      name: 'patchWagerManualResult: competition, result, body, token',
      // With no evidence argument the body holds only the result and the trace text. The
      // comparison is on serialized text, so result_2 must also come before trace_data.
      call: (h) => h.patchWagerManualResult(105, 501, manualResultBody(2, 'defeat'), TOKEN),
      method: 'PATCH', url: '/wagers-results/105/manual/501', body: '{"result_2":0,"trace_data":["Jugador 2 ha clicado que ha perdido"]}', auth: true,
    },
    { name: 'getCompetitionsRoundResultsPage: competition, user, round, query', call: (h) => h.getCompetitionsRoundResultsPage(106, 7, 2, { page: 3 }, TOKEN), method: 'GET', url: '/pages/competition/106/results/7/round/2?page=3', body: null, auth: true },
    { name: 'getLeaguePageCalendar leaves out an unset round', call: (h) => h.getLeaguePageCalendar(301, 1, null), method: 'GET', url: '/pages/leagues/301/calendar/1', body: null, auth: false },
    { name: 'getLeaguePageCalendar takes round 0 for no round', call: (h) => h.getLeaguePageCalendar(301, 4, 0), method: 'GET', url: '/pages/leagues/301/calendar/4', body: null, auth: false },
    { name: 'getLeaguePageCalendar with a round', call: (h) => h.getLeaguePageCalendar(301, 1, 2, TOKEN), method: 'GET', url: '/pages/leagues/301/calendar/1/round/2', body: null, auth: true },
    { name: 'postCompetitionProposal takes the token first', call: (h) => h.postCompetitionProposal(TOKEN, { competitions_proposals_username: 'bruno' } as never), method: 'POST', url: '/competitions_proposals', body: '{"competitions_proposals_username":"bruno"}', auth: true },
    { name: 'getWithdrawPage: query before the token', call: (h) => h.getWithdrawPage(7, { grouped: 1, platform: 'android' }, TOKEN), method: 'GET', url: '/pages/withdraw/7?grouped=1&platform=android', body: null, auth: true },
    { name: 'postUserProfileCustomizePage: body first; null stays, absent stays out', call: (h) => h.postUserProfileCustomizePage({ avatar_id: null }, TOKEN), method: 'POST', url: '/pages/user-profile/customize', body: '{"avatar_id":null}', auth: true },
    { name: 'deleteDeviceToken carries the push token in the query of a DELETE', call: (h) => h.deleteDeviceToken(7, { token: 'push/+1' }, TOKEN), method: 'DELETE', url: '/push-notifications/7/device_token?token=push%2F%2B1', body: null, auth: true },
    { name: 'postDeviceToken carries it in the body', call: (h) => h.postDeviceToken(7, { token: 'push/+1' }, TOKEN), method: 'POST', url: '/push-notifications/7/device_token', body: '{"token":"push/+1"}', auth: true },
    { name: 'getConfigurationByName is public and encodes the name', call: (h) => h.getConfigurationByName('privacy_police_url'), method: 'GET', url: '/configurations/privacy_police_url', body: null, auth: false },
    { name: 'getChatData encodes the chat type', call: (h) => h.getChatData('users', { toUserId: 2 }, TOKEN), method: 'GET', url: '/chats/chat-data/users?toUserId=2', body: null, auth: true },
    { name: 'a token operation called signed out carries no Authorization', call: (h) => h.getMenuPage(undefined), method: 'GET', url: '/pages/menu', body: null, auth: false },
  ];

  it.each(cases)('$name', async ({ call, method, url, body, auth }) => {
    const { http, backend } = setUp();
    // Subscribing has to come before expectOne, because the call sends nothing by itself.
    const seen = start(call(http));
    // Matches the full URL including the query, so parameter order and encoding count. It fails on
    // zero matches and also on more than one.
    const request = backend.expectOne(`${API}${url}`);
    expect(request.request.method).toBe(method);
    // Strict equality against a string shows that the service serializes the body itself before
    // handing it to HttpClient; an object with equal content would fail.
    expect(request.request.body).toBe(body ?? null);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.has('Authorization')).toBe(auth);
    if (auth) expect(request.request.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
    // The controller delivers a flushed string unparsed, so the object expected next can only come
    // from the service's own JSON parsing.
    request.flush('{"data":1,"message":""}');
    expect(seen.value).toEqual({ data: 1, message: '' });
  });

  it('is cold: nothing goes out until the caller subscribes, and each subscription is one request', () => {
    const { http, backend } = setUp();
    const call = http.getMenuPage(TOKEN);
    backend.expectNone(`${API}/pages/menu`);
    start(call);
    start(call);
    // Uses match because expectOne would throw on two requests. It also claims both, which
    // satisfies the check after the test.
    const sent = backend.match(`${API}/pages/menu`);
    expect(sent.length).toBe(2);
    sent.forEach((r) => r.flush(''));
  });

  // Covers a path that climbs out of its segment, zero, a negative, a fraction and an empty
  // string. Ids such as 7 in the wire cases go through.
  it.each([
    { id: '1/../../x' }, { id: '0' }, { id: -4 }, { id: 2.5 }, { id: '' },
  ])('an identifier $id fails at once with status 0 and sends nothing', async ({ id }) => {
    const { http, backend } = setUp();
    // Turns the rejection into an ordinary value to compare. If the call emitted a value instead,
    // that value would fail the comparison below.
    const failure = await firstValueFrom(http.getUserWallet(id, TOKEN)).catch((f: ApiFailure) => f);
    // The predicate accepts any request, so this proves that nothing was sent to any URL, not just
    // to the wallet path.
    backend.expectNone(() => true);
    expect(failure).toEqual({ status: 0, error: { message: expect.stringContaining('not sent'), key: 'invalid_path_parameter' } });
  });
});

describe('HttpService headers', () => {
  it('sends the five headers, App-Lang "es" until a language is chosen, then that language', () => {
    const { http, backend } = setUp();
    start(http.getMenuPage());
    const firstRequest = backend.expectOne(`${API}/pages/menu`);
    firstRequest.flush('');
    const first = firstRequest.request.headers;
    expect(['Content-Type', 'Accept', 'App-Secret', 'App-Lang', 'App-Platform'].map((h) => first.get(h))).toEqual([
      'application/json', 'application/json', environment.jwt_secret, 'es', 'android',
    ]);
    // Same injector and same service instance as the first request, so the language must be read
    // for each request and not stored when the service is created.
    TestBed.inject(TranslateService).use('en');
    start(http.getMenuPage());
    const second = backend.expectOne(`${API}/pages/menu`);
    second.flush('');
    expect(second.request.headers.get('App-Lang')).toBe('en');
  });

  // Of these four platforms only "ios" is sent as something other than "android"; "web" and
  // "electron" fall back to it.
  it.each([
    { native: 'ios', sent: 'ios' },
    { native: 'android', sent: 'android' },
    { native: 'web', sent: 'android' },
    { native: 'electron', sent: 'android' },
  ])('App-Platform on "$native" is "$sent"', ({ native, sent }) => {
    const { http, backend } = setUp(native);
    start(http.getDataGames());
    const request = backend.expectOne(`${API}/games`);
    request.flush('');
    expect(request.request.headers.get('App-Platform')).toBe(sent);
  });
});

describe('HttpService outcomes', () => {
  // Each row has either a value or a failure. An empty 2xx body is a success with null, but a 2xx
  // body that is not JSON is a failure that keeps its status: "Accepted" with 202 gives { status:
  // 202, error: null }. An error status passes on its parsed JSON body, or null when the body
  // cannot be parsed.
  it.each([
    { answer: '200 JSON', status: 200, body: '{"data":{"a":1},"message":"ok"}', value: { data: { a: 1 }, message: 'ok' } },
    { answer: '202 empty', status: 202, body: '', value: null },
    { answer: '200 empty', status: 200, body: '', value: null },
    { answer: '200 HTML', status: 200, body: '<html>maintenance</html>', failure: { status: 200, error: null } },
    { answer: '202 text', status: 202, body: 'Accepted', failure: { status: 202, error: null } },
    {
      answer: '401 with errors', status: 401, body: '{"message":"No","errors":"Wrong password","key":"bad"}',
      failure: { status: 401, error: { message: 'No', errors: 'Wrong password', key: 'bad' } },
    },
    { answer: '500 HTML', status: 500, body: '<h1>Server Error</h1>', failure: { status: 500, error: null } },
  ])('$answer', ({ status, body, value, failure }) => {
    const { http, backend } = setUp();
    const seen = start(http.getRulesPage(TOKEN));
    // The controller demands a statusText with any status other than 200; its wording plays no
    // part in the result.
    backend.expectOne(`${API}/pages/rules`).flush(body, { status, statusText: 'x' });
    // Comparing the whole collected object also shows that the other channel stayed silent, so a
    // failure was not preceded by a value.
    expect(seen).toEqual(failure ? { failure } : { value });
  });

  it('no answer at all fails with status 0', () => {
    const { http, backend } = setUp();
    const seen = start(http.getRulesPage(TOKEN));
    // Simulates a connection that breaks without a response. The failure has status 0 like a
    // rejected identifier, but its error is null, whereas the rejected identifier carries a
    // message and a key.
    backend.expectOne(`${API}/pages/rules`).error(new ProgressEvent('error'), { status: 0 });
    expect(seen).toEqual({ failure: { status: 0, error: null } });
  });
});

describe('getUrlImg', () => {
  it('joins folder and file as they are', () => {
    const { http } = setUp();
    // Space and # stay unencoded, unlike in the request URLs above.
    expect(http.getUrlImg('products/backgrounds', 'my bg#1.png')).toBe('http://api.test/products/backgrounds/my bg#1.png');
  });
});

describe('manualResultBody', () => {
  // The side number selects the key suffix, as in result_1 or result_2. A win or dispute claims 1
  // and attaches the evidence wrapped as a JSON string; a dispute also sets its own flag for that
  // player. A defeat reports 0 and drops the evidence even when it is given, as the second row
  // shows.
  it.each([
    { side: 1, report: 'win', evidence: 'data:image/png;base64,AA', want: { result_1: 1, attached_image_1: '"data:image/png;base64,AA"', trace_data: ['Jugador 1 ha clicado que ha ganado'] } },
    { side: 2, report: 'defeat', evidence: 'data:image/png;base64,AA', want: { result_2: 0, trace_data: ['Jugador 2 ha clicado que ha perdido'] } },
    { side: 1, report: 'confirmedDefeat', evidence: null, want: { result_1: 0, trace_data: ['Jugador 1 ha confirmado que ha perdido'] } },
    {
      side: 2, report: 'dispute', evidence: 'data:video/mp4;base64,AA',
      want: { result_2: 1, attached_image_2: '"data:video/mp4;base64,AA"', player_2_open_dispute: 1, trace_data: ['Jugador 2 abre disputa'] },
    },
  ] as const)('player $side, $report', ({ side, report, evidence, want }) => {
    expect(manualResultBody(side, report, evidence)).toEqual(want);
  });
});
