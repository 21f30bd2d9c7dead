// The ads service with the fake SDK, a fake clock and a key-value store that outlives a "restart".
import { HttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { KEY_VALUE_STORE_OPENER, MemoryKeyValueStore } from '../session/key-value-store';
import { AppStorage } from '../session/app-storage.service';
import { UserData } from '../session/user-data.service';
import { ADS_API } from './ads-api';
import { AdsData, AdsDataQuery, BannerPayload, VIDEO_INTERSTITIAL_SEEN_KEY } from './ads-data';
import { FakeAds } from './ads.fake';
import { ADS_PORT } from './ads.port';
import { ADS_INTERSTITIAL_MODAL_ID, AdsProvider } from './ads.provider';
import { SAMPLE_AD_UNITS } from './ad-units';

@Component({ template: '' })
class Screen {}

/**
 * Under the default allow-list the tests expect banners on the other paths but none on "login".
 */
const ROUTES = ['wagers-home', 'my-wallet', 'login', 'roulette'].map((path) => ({ path, component: Screen }));

/**
 * What the fakes read and write during a test. Most fields are looked up when a fake is called, so
 * they may change after start(); `sdk` is handed over as a value, so it must be replaced before
 * start().
 */
interface World {
  sdk: FakeAds;
  token: string | null;
  /**
   * Null makes the configuration request fail with status 500; an empty object is a successful
   * answer that sets nothing.
   */
  adsData: AdsData | null;
  queries: AdsDataQuery[];
  adPages: string[];
  /** What each own ad page answers. */
  adPage: (url: string) => string;
  /**
   * Filled when a modal is presented, not when it is created.
   */
  modals: { id?: string; componentProps?: Record<string, unknown> }[];
  store: MemoryKeyValueStore;
}

let world: World;

function newWorld(): World {
  return {
    sdk: new FakeAds(),
    token: 'token-1',
    adsData: {},
    queries: [],
    adPages: [],
    // The address is echoed into the page, so a banner's HTML also proves which URL was fetched.
    adPage: (url) => `<p>ad from ${url}</p>`,
    modals: [],
    store: new MemoryKeyValueStore(),
  };
}

/** A fresh run of the app on the same device: a new service over the same store. */
async function start(): Promise<{ ads: AdsProvider; router: Router; banners: BannerPayload[] }> {
  // Drops the old root services, and with them AdsProvider's once-per-run flags, while world.store
  // keeps its content. That difference is what makes a second start() a restart.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(ROUTES),
      { provide: ADS_PORT, useValue: world.sdk },
      { provide: KEY_VALUE_STORE_OPENER, useValue: { open: async () => world.store } },
      { provide: UserData, useValue: { getAccessTokenApi: async () => world.token } },
      {
        provide: ADS_API,
        useValue: {
          getAdsData: (query: AdsDataQuery): Observable<unknown> => {
            world.queries.push(query);
            return world.adsData ? of({ data: world.adsData }) : throwError(() => ({ status: 500, error: null }));
          },
        },
      },
      { provide: HttpClient, useValue: { get: (url: string) => (world.adPages.push(url), of(world.adPage(url))) } },
      {
        provide: ModalController,
        useValue: { create: async (options: World['modals'][number]) => ({ present: async () => void world.modals.push(options) }) },
      },
    ],
  });
  // The storage is made ready first because AdsProvider.init() reads the last interstitial time
  // from it.
  await TestBed.inject(AppStorage).init();
  const ads = TestBed.inject(AdsProvider);
  const banners: BannerPayload[] = [];
  // Subscribed before init(), so the first banner payload of the run is caught too.
  ads.subscribeBannerChange((payload) => banners.push(payload));
  return { ads, router: TestBed.inject(Router), banners };
}

async function go(router: Router, path: string): Promise<void> {
  await router.navigateByUrl(`/${path}`);
  // AdsProvider starts its banner work on a route change without awaiting it; advancing by 0 ms
  // lets those promises settle before the test looks.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Leaves out the consent and advertising-id requests, so the expected lists hold only SDK start
 * and ad steps.
 */
const sdkCalls = () => world.sdk.calls.filter((call) => !call.startsWith('consent') && !call.startsWith('advertising'));

beforeEach(() => {
  // Only these timers and Date are faked; the other scheduling functions stay real. Noon is the
  // base from which the tests below count their intervals.
  vi.useFakeTimers({ now: new Date('2026-05-01T12:00:00.000Z'), toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
  world = newWorld();
});
afterEach(() => vi.useRealTimers());

describe('AdsProvider start-up', () => {
  it.each([
    { case: 'in a browser', prepare: () => (world.sdk = Object.assign(new FakeAds(), { isDevice: false })) },
    { case: 'without a stored token', prepare: () => (world.token = null) },
  ])('does nothing $case', async ({ prepare }) => {
    // Must come before start(), which passes the current world.sdk to the injector.
    prepare();
    const { ads, router } = await start();
    await go(router, 'wagers-home');
    await ads.init();
    // A route change after init() shows that no router subscription was left behind by the early
    // return.
    await go(router, 'my-wallet');
    expect(world.queries).toEqual([]);
    // Not even consent is requested, because init() returns before its first SDK call.
    expect(world.sdk.calls).toEqual([]);
  });

  it('describes the device, starts the SDK banner once and keeps the settings when the request fails', async () => {
    // The failed request is swallowed in updateAdsData(), so init() goes on to start the SDK with
    // the default ad units.
    world.adsData = null;
    const { ads, router } = await start();
    await go(router, 'wagers-home');
    // The overlapping call is stopped by `initialising`, the later one by `initialised`; together
    // they must yield one query and one banner.
    await Promise.all([ads.init(), ads.init()]);
    await ads.init();
    expect(world.queries).toEqual([
      expect.objectContaining({ os: 'android', dm: 'Pixel 7', dv: '14', dmn: 'Google', dlang: 'es', nt: 'wifi', vAdsId: 5, gdpr: 1 }),
    ]);
    // The fake has no advertising info by default, and the query then omits the key instead of
    // sending null.
    expect(world.queries[0]).not.toHaveProperty('adId');
    expect(world.sdk.options.banner).toEqual([
      { adId: SAMPLE_AD_UNITS.android.banner, position: 'top', size: 'SMART_BANNER', npa: false, topOffset: 0 },
    ]);
    expect(sdkCalls()).toEqual(['initialize', 'banner.create', 'banner.load', 'banner.show']);
    expect(ads.currentBannerSeen.value).toBe(true);
  });

  it('asks for non-personalised ads and shows the consent form once when consent is required', async () => {
    // "required" sets gdpr to 0, which in turn sets npa to true on the ads created afterwards.
    world.sdk.consent = { status: 'required', formAvailable: true };
    world.sdk.isIos = true;
    world.sdk.topInset = 47;
    world.adsData = { interstitial_ads: { ad_unit_id: 'ca-app-pub-0000000000000000/1111111111' } };
    const { ads, router } = await start();
    await go(router, 'wagers-home');
    await ads.init();
    // Sends a second query, but the form stays at one showing because the service remembers that
    // it has shown it.
    await ads.updateAdsData();
    await ads.showVideoInterstitial();
    expect(world.queries.map((q) => [q.os, q.gdpr])).toEqual([['ios', 0], ['ios', 0]]);
    expect(world.sdk.calls.filter((c) => c === 'consent.form')).toHaveLength(1);
    // The server named only an interstitial unit, so the banner falls back to the iOS default. The
    // inset of 47 is passed on because isIos is true; on Android the offset is 0.
    expect(world.sdk.options.banner[0]).toMatchObject({ adId: SAMPLE_AD_UNITS.ios.banner, npa: true, topOffset: 47 });
    expect(world.sdk.options.interstitial).toEqual([{ adId: 'ca-app-pub-0000000000000000/1111111111', npa: true }]);
  });

  it('sends the advertising id once the user allows tracking', async () => {
    // Traced through getAdId(): the first read is limited but may ask, the grant clears `limited`,
    // and the second read yields "IDFA-1".
    world.sdk.advertising = { limited: true, mayAskTracking: true, iosId: 'IDFA-1' };
    world.sdk.trackingGranted = true;
    const { ads } = await start();
    await ads.init();
    expect(world.queries[0].adId).toBe('IDFA-1');
  });
});

describe('AdsProvider banner', () => {
  it('follows the allow-list: a new ad between allowed screens, shown once, hidden on login', async () => {
    const { ads, router } = await start();
    await go(router, 'wagers-home');
    await ads.init();
    // Drops the start-up calls, so the lists below start with the first route change.
    world.sdk.calls.length = 0;
    await go(router, 'my-wallet');
    // A load without a show: the banner is already visible, and loadAndShowSdkBanner() skips
    // show() while currentBannerSeen is true.
    expect(sdkCalls()).toEqual(['banner.load']);
    await go(router, 'login');
    // Hiding also resets currentBannerSeen, which is why the next allowed screen needs both load
    // and show.
    expect(sdkCalls()).toEqual(['banner.load', 'banner.hide']);
    expect(ads.currentBannerSeen.value).toBe(false);
    await go(router, 'roulette');
    expect(sdkCalls()).toEqual(['banner.load', 'banner.hide', 'banner.load', 'banner.show']);
  });

  it('shows banners only on the screens the server names', async () => {
    world.adsData = { pages: { 'wagers-home': true } };
    const { ads, router } = await start();
    await go(router, 'my-wallet');
    await ads.init();
    // The banner object is created whatever the screen, but it is loaded only if the current path
    // is allowed, and "my-wallet" is not among the server's pages.
    expect(sdkCalls()).toEqual(['initialize', 'banner.create']);
    await go(router, 'wagers-home');
    expect(sdkCalls()).toEqual(['initialize', 'banner.create', 'banner.load', 'banner.show']);
  });

  it('makes the SDK banner again on the next allowed screen after ads go off and on', async () => {
    const { ads, router } = await start();
    await go(router, 'wagers-home');
    await ads.init();
    ads.setShowAds(false);
    // setShowAds(false) does not wait for hide and remove, so they are given a turn to finish.
    await vi.advanceTimersByTimeAsync(0);
    await go(router, 'my-wallet');
    // With ads off, an allowed screen returns before any banner is created, so the count stays at
    // the one from start-up.
    expect(world.sdk.calls.filter((c) => c === 'banner.create')).toHaveLength(1);
    ads.setShowAds(true);
    // Switching ads on creates nothing by itself; this route change finds no current banner and
    // makes a new one.
    await go(router, 'roulette');
    expect(sdkCalls().slice(-5)).toEqual(['banner.hide', 'banner.remove', 'banner.create', 'banner.load', 'banner.show']);
  });

  it('fetches an own banner on each allowed screen and every banner_interval, with its size', async () => {
    world.adsData = {
      banner_interval: 60,
      banner_ads: { url: 'https://ads.example/banner', size: { width: 300, height: 100 }, partial_html: true, extra_params: { cache: 'cb' } },
    };
    const { ads, router, banners } = await start();
    await go(router, 'wagers-home');
    await ads.init();
    // A banner with its own URL is fetched over HTTP, so start-up does not need the SDK.
    expect(world.sdk.calls).not.toContain('initialize');
    // 1777636800000 is the faked noon in milliseconds, carried by the parameter that extra_params
    // names for the cache.
    expect(banners).toEqual([{ html: '<p>ad from https://ads.example/banner?cb=1777636800000</p>', width: 300, height: 100, partialHtml: true }]);
    // With an interval of 60, 59 seconds bring no second fetch and the 60th second does.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(world.adPages).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(world.adPages).toHaveLength(2);
    await go(router, 'login');
    expect(banners.at(-1)).toEqual({ width: 0, height: 0, html: '', partialHtml: true });
    // Two full intervals without a fetch show that leaving for "login" cleared the timer and did
    // not merely hide the banner.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(world.adPages).toHaveLength(2);
  });

  it('shows nothing while ads are off, though the refresh goes on, and shows again once they are on', async () => {
    world.adsData = { banner_ads: { url: 'https://ads.example/banner', size: 'SMART_BANNER' } };
    const { ads, router, banners } = await start();
    await go(router, 'wagers-home');
    await ads.init();
    ads.setShowAds(false);
    expect(banners.at(-1)).toEqual({ width: 0, height: 0, html: '', partialHtml: true });
    const shown = banners.length;
    // The timer keeps ticking, but each tick ends at the showAds check, so no payload is added.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(banners).toHaveLength(shown);
    ads.setShowAds(true);
    // Switching ads on publishes nothing at once; the banner comes back at a tick of the still
    // running timer within these 30 seconds.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(banners.at(-1)).toMatchObject({ width: 320, height: 50, partialHtml: false });
  });

  it('does not put a banner back on a screen left while it was being fetched', async () => {
    world.adsData = { banner_ads: { url: 'https://ads.example/banner' } };
    // Holds the function that completes the pending request, so the test decides when the page
    // arrives.
    let answer: ((html: string) => void) | undefined;
    const { ads, router, banners } = await start();
    await go(router, 'login');
    await ads.init();
    // Replaced on the object AdsProvider already holds, after an init() on "login", which fetched
    // nothing.
    TestBed.inject(HttpClient).get = (() => new Observable<string>((s) => void (answer = (html) => (s.next(html), s.complete())))) as never;
    await go(router, 'wagers-home');
    await go(router, 'login');
    // The page arrives when the current path is "login" again; fetchHtmlBanner() checks the path
    // after its wait and drops the HTML.
    answer?.('<p>late</p>');
    await vi.advanceTimersByTimeAsync(0);
    // Leaving the screen publishes payloads with empty HTML to hide the banner, so only those with
    // content count here.
    expect(banners.filter((b) => b.html !== '')).toEqual([]);
  });
});

describe('AdsProvider interstitials', () => {
  // Brings the app to an allowed screen with the given configuration, then clears the call log so
  // that counts cover only what follows. Calling it again within a test acts as a restart, since
  // world.store and world.sdk stay the same.
  async function started(data: AdsData = {}) {
    world.adsData = data;
    const run = await start();
    await go(run.router, 'wagers-home');
    await run.ads.init();
    world.sdk.calls.length = 0;
    return run;
  }
  const interstitialsShown = () => world.sdk.calls.filter((c) => c === 'interstitial.show').length;

  it('spaces unforced interstitials by the interval, across a restart, and forced ones do not count', async () => {
    let { ads } = await started();
    // Nothing was stored, so init() recorded 12:00 as the last showing, and an unforced
    // interstitial must first wait one interval.
    await ads.showVideoInterstitial(false);
    expect(interstitialsShown()).toBe(0);
    await ads.showVideoInterstitial();
    expect(interstitialsShown()).toBe(1);
    // Exactly 300 seconds after 12:00: the end of the interval already allows a showing, and this
    // unforced one is recorded.
    vi.setSystemTime(new Date('2026-05-01T12:05:00.000Z'));
    await ads.showVideoInterstitial(false);
    expect(interstitialsShown()).toBe(2);
    expect(await world.store.get(VIDEO_INTERSTITIAL_SEEN_KEY)).toBe('2026-05-01T12:05:00.000Z');

    // A forced showing at 12:07 leaves the record at 12:05. Had it counted, the unforced one at
    // 12:10 would come after only 180 seconds and be refused.
    vi.setSystemTime(new Date('2026-05-01T12:07:00.000Z'));
    await ads.showVideoInterstitial();
    ({ ads } = await started());
    // 299 seconds after the stored 12:05, one short of the interval, so the time read back after
    // the restart still blocks.
    vi.setSystemTime(new Date('2026-05-01T12:09:59.000Z'));
    await ads.showVideoInterstitial(false);
    expect(interstitialsShown()).toBe(0);
    vi.setSystemTime(new Date('2026-05-01T12:10:00.000Z'));
    await ads.showVideoInterstitial(false);
    expect(interstitialsShown()).toBe(1);
    // Only the new run is counted, as started() cleared the log; the refused attempt at 12:09:59
    // returned before creating an ad.
    expect(world.sdk.calls.filter((c) => c === 'interstitial.create')).toHaveLength(1);
  });

  it('starts counting afresh when the stored time cannot be read', async () => {
    // Text that does not parse as a time is treated like a missing one: init() overwrites it with
    // the present time.
    await world.store.set(VIDEO_INTERSTITIAL_SEEN_KEY, 'garbage');
    const { ads } = await started();
    expect(await world.store.get(VIDEO_INTERSTITIAL_SEEN_KEY)).toBe('2026-05-01T12:00:00.000Z');
    await ads.showVideoInterstitial(false);
    expect(interstitialsShown()).toBe(0);
  });

  it.each([
    { form: 'SDK', data: {} },
    { form: 'own HTML', data: { interstitial_ads: { url: 'https://ads.example/full' } } },
  ])('shows no $form interstitial while ads are off, forced or not', async ({ data }) => {
    const { ads } = await started(data);
    ads.setShowAds(false);
    // An hour is well past the interval, so spacing would allow the unforced one and only the
    // switch can hold it back.
    vi.setSystemTime(new Date('2026-05-01T13:00:00.000Z'));
    await ads.showVideoInterstitial();
    await ads.showVideoInterstitial(false);
    // An own HTML interstitial opens without being awaited, so pending work must run before its
    // absence means anything.
    await vi.advanceTimersByTimeAsync(0);
    expect(interstitialsShown()).toBe(0);
    expect(world.modals).toEqual([]);
  });

  it('opens the own HTML interstitial with its close delay, and records an unforced one once shown', async () => {
    const { ads } = await started({ interstitial_ads: { url: 'https://ads.example/full', partial_html: false, seconds_close: 5 } });
    await ads.showVideoInterstitial();
    // showVideoInterstitial() returns before an own page is fetched and its modal presented; this
    // lets both finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(world.modals).toEqual([
      expect.objectContaining({
        id: ADS_INTERSTITIAL_MODAL_ID,
        componentProps: { interstitial: { html: '<p>ad from https://ads.example/full</p>', partialHtml: false }, secondsCanClose: 5 },
      }),
    ]);
    // 360 seconds after the time recorded at start-up. The forced showing before it was not
    // recorded and does not matter here.
    vi.setSystemTime(new Date('2026-05-01T12:06:00.000Z'));
    await ads.showVideoInterstitial(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(world.modals).toHaveLength(2);
    expect(await world.store.get(VIDEO_INTERSTITIAL_SEEN_KEY)).toBe('2026-05-01T12:06:00.000Z');
  });

  it('shows nothing and records nothing for an own interstitial page that is empty', async () => {
    // Blank text is trimmed to nothing and handled like a failed fetch, so no modal is created.
    world.adPage = () => '  ';
    const { ads } = await started({ interstitial_ads: { url: 'https://ads.example/full' } });
    vi.setSystemTime(new Date('2026-05-01T12:06:00.000Z'));
    await ads.showVideoInterstitial(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(world.modals).toEqual([]);
    // Still the start-up time: an ad that was not shown does not use up the interval.
    expect(await world.store.get(VIDEO_INTERSTITIAL_SEEN_KEY)).toBe('2026-05-01T12:00:00.000Z');
  });
});

describe('AdsProvider rewarded videos', () => {
  // `want` is the full list of callbacks expected and `sdk` whether an SDK ad is created. A reward
  // without an SDK ad is the immediate one, given in a browser or with ads off and not forced; an
  // own page ends in failure because rewarded videos have no HTML form.
  it.each([
    { case: 'in a browser', device: false, adsOn: true, force: true, url: false, fail: '', want: ['reward'], sdk: false },
    { case: 'on the device', device: true, adsOn: true, force: true, url: false, fail: '', want: ['reward'], sdk: true },
    { case: 'with ads off, forced', device: true, adsOn: false, force: true, url: false, fail: '', want: ['reward'], sdk: true },
    { case: 'with ads off, not forced', device: true, adsOn: false, force: false, url: false, fail: '', want: ['reward'], sdk: false },
    { case: 'when the video fails to load', device: true, adsOn: true, force: true, url: false, fail: 'rewarded.load', want: ['failure'], sdk: true },
    { case: 'when the video fails to show', device: true, adsOn: true, force: true, url: false, fail: 'rewarded.show', want: ['failure'], sdk: true },
    { case: 'with an own page named', device: true, adsOn: true, force: true, url: true, fail: '', want: ['failure'], sdk: false },
    { case: 'when the video is closed before its reward', device: true, adsOn: true, force: true, url: false, fail: '', earned: false, want: ['closed'], sdk: true },
  ])('$case: calls back $want', async ({ device, adsOn, force, url, fail, want, sdk, earned = true }) => {
    world.sdk = Object.assign(new FakeAds(), { isDevice: device, rewardEarned: earned });
    if (fail) world.sdk.failing.add(fail);
    world.adsData = url ? { rewarded_ads: { url: 'https://ads.example/rewarded' } } : {};
    const { ads } = await start();
    await ads.init();
    // Set after init(), because applying the server's configuration calls setShowAds() itself and
    // would overwrite an earlier choice.
    ads.setShowAds(adsOn);
    const heard: string[] = [];
    const result = ads.showRewardedVideo(() => heard.push('reward'), () => heard.push('failure'), force, () => heard.push('closed'));
    // A failed load or show both calls onFailure and rejects, since showRewardedVideo() does not
    // catch it; the rejection must be consumed here.
    if (fail) await expect(result).rejects.toThrow();
    else await result;
    // Compares the whole list, so a callback that runs twice or an extra one from another outcome
    // also fails the test.
    expect(heard).toEqual(want);
    expect(world.sdk.calls.includes('rewarded.create')).toBe(sdk);
  });

  // Unlike the interstitial, which is kept and loaded again, a rewarded ad is created per call, so
  // two calls leave two sets of options.
  it('makes a new SDK ad for each call', async () => {
    const { ads } = await start();
    await ads.init();
    await ads.showRewardedVideo();
    await ads.showRewardedVideo();
    expect(world.sdk.options.rewarded).toEqual([
      { adId: SAMPLE_AD_UNITS.android.rewarded, npa: false },
      { adId: SAMPLE_AD_UNITS.android.rewarded, npa: false },
    ]);
  });
});
