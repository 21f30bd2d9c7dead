/*
 * Tests the page helpers through a small concrete subclass, built anew for each test with fakes
 * for the image host, the route table, navigation and the outside browser. The link tests read
 * back what the two recording fakes collected, the browser's opened list and the pushed array. The
 * other tests check returned values, except the overlay one, which drives a fake clock.
 */
import { TestBed } from '@angular/core/testing';
import { HttpService } from '../http/http.service';
import { PAGE_NAVIGATION } from './base-page';
import { DatedPage } from './dated-page';
import { APP_ROUTE_PATHS } from './link-policy';
import { FakeOutsideBrowser } from './outside-browser.port';

/**
 * Extends DatedPage rather than BasePage because the date tests at the end call methods that
 * BasePage does not have.
 */
class ProbePage extends DatedPage {}

describe('BasePage', () => {
  // Makes the key and its values visible in the result: instant('168') gives "t168", while a call
  // with values gives the key, a colon and the values as JSON.
  const translate = { instant: (key: string, values?: Record<string, unknown>) => (values ? `${key}:${JSON.stringify(values)}` : `t${key}`) };
  let page: ProbePage;
  let browser: FakeOutsideBrowser;
  let pushed: string[];

  beforeEach(() => {
    pushed = [];
    browser = new FakeOutsideBrowser();
    // Only these two route paths are known to the page, so a link to another screen has nowhere to
    // go.
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpService, useValue: { getUrlImg: (folder: string, file: string) => `https://api.test/${folder}/${file}` } },
        { provide: APP_ROUTE_PATHS, useValue: ['roulette', 'my-wallet'] },
        { provide: PAGE_NAVIGATION, useValue: { push: async (url: unknown) => pushed.push(String(url)) > 0 } },
      ],
    });
    // BasePage calls inject() in its field initialisers, so a plain new outside an injection
    // context would throw.
    page = TestBed.runInInjectionContext(() => new ProbePage());
  });

  describe('goToUrl', () => {
    // The script address and /admin are refused for different reasons: one is not a web address,
    // the other is not in the route table. The bare "roulette" is in the table but lacks the
    // leading slash.
    it.each([
      { what: 'iOS always uses the system browser', platform: 'ios', url: 'https://a.example', target: '_blank', opened: [{ url: 'https://a.example', target: '_system', options: 'location=yes' }], routes: [] },
      { what: 'Android opens in-app with a close caption', platform: 'android', url: 'https://a.example', target: '_blank', opened: [{ url: 'https://a.example', target: '_blank', options: 'location=yes,toolbar=yes,closebuttoncaption=t168' }], routes: [] },
      { what: 'Android keeps the system target', platform: 'android', url: 'http://a.example', target: '_system', opened: [{ url: 'http://a.example', target: '_system', options: 'location=yes,toolbar=yes,closebuttoncaption=t168' }], routes: [] },
      { what: 'a screen of the app opens in the app', platform: 'android', url: '/roulette', target: '_system', opened: [], routes: ['/roulette'] },
      { what: 'a script address opens nothing', platform: 'ios', url: 'javascript:alert(document.cookie)', target: '_blank', opened: [], routes: [] },
      { what: 'an unknown screen opens nothing', platform: 'android', url: '/admin', target: '_blank', opened: [], routes: [] },
      { what: 'a bare path opens nothing', platform: 'android', url: 'roulette', target: '_system', opened: [], routes: [] },
    ])('$what', ({ platform, url, target, opened, routes }) => {
      page.goToUrl(platform, translate, browser, url, target);
      // Both lists are compared in each row, so a link that opened in the browser and also pushed
      // a route would fail.
      expect(browser.opened).toEqual(opened);
      expect(pushed).toEqual(routes);
    });
  });

  it('hides the loading overlay 100 ms later, and ignores a missing one', () => {
    // Must come before hideLoading, so that its setTimeout lands on the fake clock; 99 ms plus 1
    // ms then hits the 100 ms delay exactly.
    vi.useFakeTimers();
    const loading = { hide: vi.fn() };
    page.hideLoading(loading);
    page.hideLoading(null);
    vi.advanceTimersByTime(99);
    expect(loading.hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(loading.hide).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  // An empty name must not reach getUrlImg, which would build an address ending in "avatars/".
  it.each([
    { file: 'ana.png', want: 'https://api.test/avatars/ana.png' },
    { file: '', want: 'assets/img/avatar.png' },
    { file: null, want: 'assets/img/avatar.png' },
  ])('getAvatar($file)', ({ file, want }) => {
    expect(page.getAvatar(file)).toBe(want);
  });

  // Level 0 is a real level with its own image, so a plain truthiness test in place of the null
  // check would break the first row.
  it.each([
    { level: 0, want: 'assets/img/aura-0.png' },
    { level: 'gold', want: 'assets/img/aura-gold.png' },
    { level: null, want: 'assets/img/aura-beginner.png' },
  ])('getAura($level)', ({ level, want }) => {
    expect(page.getAura(level)).toBe(want);
  });

  // The errors text wins over message when both are there; a failure with no body gives "", which
  // leaves the wording to the caller.
  it.each([
    { failure: { status: 422, error: { errors: 'Name taken', message: 'Invalid' } }, want: 'Name taken' },
    { failure: { status: 0, error: null }, want: '' },
  ])('handleHttpResponseError gives "$want"', ({ failure, want }) => {
    expect(page.handleHttpResponseError(failure)).toBe(want);
  });

  it('words a count-down with the key its competition calls for', () => {
    const wager = { status: 'started', type: 'wager', end_date: '2024-05-02 10:00:00' };
    expect(page.getMessageCountDownWager(wager, translate, '0h 4m 0s')).toBe('476:{"minutes":"0h 4m 0s"}');
  });

  // Only iOS reorders the date, from year-month-day to month/day/year; a text already written with
  // slashes comes back unchanged.
  it.each([
    { ios: false, text: '2024-03-05 18:30:00', want: '2024-03-05 18:30:00' },
    { ios: true, text: '2024-03-05 18:30:00', want: '03/05/2024 18:30:00' },
    { ios: true, text: '03/05/2024 18:30', want: '03/05/2024 18:30' },
  ])('convertDate on iOS $ios', ({ ios, text, want }) => {
    expect(page.convertDate({ is: () => ios }, text)).toBe(want);
  });

  // New York is five hours behind UTC in January, so 06:00 there is 11:00 UTC: the server's 12:00
  // is read as one hour ahead of UTC. The result drops the seconds.
  it('formats a server time in the zone of the user\'s time-zone record', () => {
    const timezone = JSON.stringify({ value: 'America/New_York', name: '(GMT-5) New York' });
    expect(page.formatDateToTimeZoneUser(timezone, '2024-01-10 12:00:00')).toBe('2024-01-10 06:00');
  });
});
