// The roulette page over the fake ads SDK, fake timers and frames, and a server a test answers.
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { ADS_API } from '../../core/ads/ads-api';
import { FakeAds } from '../../core/ads/ads.fake';
import { ADS_PORT, SdkAdOptions, SdkInterstitial } from '../../core/ads/ads.port';
import { AdsProvider } from '../../core/ads/ads.provider';
import { VIDEO_ADS } from '../../core/ads/video-ads';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { fakeTranslate } from '../../core/feedback/overlay-controllers.fake';
import { ToastService } from '../../core/feedback/toast.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { KEY_VALUE_STORE_OPENER, MemoryKeyValueStore } from '../../core/session/key-value-store';
import { UserData } from '../../core/session/user-data.service';
import type { RoulettePageData, RouletteSpinResultData } from './roulette-records';
import { RoulettePage } from './roulette.page';
import { installFakeCanvas } from './wheel/canvas-context.fake';

/** An SDK whose interstitial can be made to never settle. */
class TestAds extends FakeAds {
  /**
   * Read when the interstitial is created, so a test has to set it before the ad is requested.
   */
  interstitialHangs = false;
  override createInterstitial(options: SdkAdOptions): SdkInterstitial {
    const made = super.createInterstitial(options);
    // Loading still works as in the base class; the promise of show has an executor that does
    // nothing, so it neither resolves nor rejects.
    return this.interstitialHangs ? { load: made.load, show: () => new Promise<void>(() => undefined) } : made;
  }
}

/**
 * One prize of each known type, with ids 1 to 4 in list order. The wheel counts its segments from
 * 1, so PRIZES[3] is expected under the pointer as segment 4.
 */
const PRIZES = [
  { id: 1, title: '5\\nV-coins', roulette_prize_type_id: 1 },
  { id: 2, title: '250\\nTickets', roulette_prize_type_id: 2 },
  { id: 3, title: 'Robot', roulette_prize_type_id: 3 },
  { id: 4, title: 'No\\nprize', roulette_prize_type_id: 6 },
];
/**
 * Both spins are on offer here, which makes the free one show. Tests of a paid spin switch
 * can_free_spin_roulette off.
 */
const PAGE: RoulettePageData = {
  roulette_prizes: PRIZES,
  can_free_spin_roulette: true,
  can_buy_spin_roulette: true,
  buy_spin_coins_cost: 0.1,
  buy_spin_promo_cost: 0.5,
  next_roulette_prize_time: null,
  last_best_prizes: [],
};
/**
 * The offer part of a spin answer: the free spin is used up and a paid one is available. It holds
 * neither prize nor list, so a test adds those it needs.
 */
const AFTER_SPIN = { can_free_spin_roulette: false, can_buy_spin_roulette: true, buy_spin_coins_cost: 0.1, buy_spin_promo_cost: 0.5, next_roulette_prize_time: '2030-01-01 10:00:00' };

/**
 * What a test drives and watches. The arrays are the very ones the fake services push into, so
 * they keep growing while the page runs and can be read at any point.
 */
interface Setup {
  page: RoulettePage;
  ads: TestAds;
  /**
   * One entry per request sent. The answer is a Subject, so the test chooses when the server
   * replies, with what, or whether it fails.
   */
  spins: { buyType: string; answer: Subject<{ data: RouletteSpinResultData }> }[];
  overlay: string[];
  toasts: string[];
  alerts: { header?: string; message?: { value: string } }[];
  refreshes: number[];
  settle(ms?: number): Promise<void>;
}

let uninstallCanvas: () => void;
beforeEach(() => {
  // Timers, animation frames and the date share one fake clock, so a ten-second wheel stop passes
  // at once and stays in step with the timeouts. Promises are not faked, which is why the tests
  // advance time with the async variant.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  // The function that undoes the installation is kept outside the tests, so that afterEach can
  // call it and a test can swap the canvas halfway.
  uninstallCanvas = installFakeCanvas();
});
afterEach(() => {
  uninstallCanvas();
  vi.useRealTimers();
});

/**
 * Builds a page and brings it to the state a player meets after opening it. The ads object is
 * passed in already prepared, because its failures have to be set before the page uses it.
 */
async function open(pageData: RoulettePageData = PAGE, ads = new TestAds()): Promise<Setup> {
  const spins: Setup['spins'] = [];
  const overlay: string[] = [];
  const toasts: string[] = [];
  const alerts: Setup['alerts'] = [];
  const refreshes: number[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateService, useValue: { ...fakeTranslate({ '800': 'You got the prize: {{prize}}' }), getCurrentLang: () => 'en' } },
      provideRouter([]),
      { provide: ADS_PORT, useValue: ads },
      { provide: VIDEO_ADS, useExisting: AdsProvider },
      { provide: ADS_API, useValue: {} },
      { provide: HttpClient, useValue: {} },
      { provide: ModalController, useValue: {} },
      { provide: KEY_VALUE_STORE_OPENER, useValue: { open: async () => new MemoryKeyValueStore() } },
      {
        provide: HttpService,
        useValue: {
          getUrlImg: (folder: string, file: string) => `https://api.test/${folder}/${file}`,
          getRoulettePage: () => of({ data: pageData }),
          postRoulettePrize: (body: { buyType: string }): Observable<unknown> => {
            // A Subject does not replay: an answer sent before the page subscribes would be lost.
            // The tests can answer straight after the tap because the request is made and
            // subscribed to within it.
            const answer = new Subject<{ data: RouletteSpinResultData }>();
            spins.push({ buyType: body.buyType, answer });
            return answer;
          },
        },
      },
      {
        provide: UserData,
        useValue: {
          getAccessTokenApi: async () => 'token-ana',
          getPromoQuantityWallet: async () => 1.75,
          // Notes the fake time of each refresh; the tests count the entries.
          publishForceUserWalletUpdate: () => refreshes.push(Date.now()),
        },
      },
      { provide: AnalyticsService, useValue: { trackView: async () => undefined } },
      { provide: LoadingService, useValue: { show: async () => void overlay.push('show'), hide: () => void overlay.push('hide') } },
      { provide: AlertController, useValue: { create: async (options: Setup['alerts'][number]) => ({ present: async () => void alerts.push(options) }) } },
      { provide: NavigationService, useValue: { push: async () => true } },
      { provide: ToastService, useValue: { showToastError: async (message: string) => void toasts.push(message) } },
    ],
  });
  // The page is created as a plain class and not rendered, so it needs an injection context for
  // its inject calls to find the providers above.
  const page = TestBed.runInInjectionContext(() => new RoulettePage());
  // The page's template is not drawn here: the wheel gets a canvas of its own.
  const canvas = document.createElement('canvas');
  // Set before any lifecycle hook runs, so whichever of them first asks for the canvas gets this
  // one.
  vi.spyOn(page, 'wheelCanvas').mockReturnValue(canvas);
  page.ngOnInit();
  // Even with 0 ms this lets pending promise callbacks and timers that are already due run, so
  // settle(0) means "finish what needs no waiting".
  const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms).then(() => undefined);
  // Angular's hook comes first, then Ionic's. Outside a router outlet neither is called by itself,
  // so the tests also call the leaving hooks by hand.
  await page.ionViewDidEnter();
  await settle(200);
  return { page, ads, spins, overlay, toasts, alerts, refreshes, settle };
}

describe('RoulettePage free spins', () => {
  it('unlocks the spin once the video is rewarded, and the next tap spins', async () => {
    const s = await open();
    expect(s.page.spin().freeButtonKey).toBe('818');
    s.page.onFreeSpinRouletteClick();
    await s.settle(200);
    expect(s.ads.calls).toContain('rewarded.show');
    expect(s.page.rewardDone()).toBe(true);
    expect(s.page.rouletteSpinning()).toBe(false);
    expect(s.page.spin().freeButtonKey).toBe('794');
    // The reward unlocks the spin but does not start it: no request has gone out until the second
    // tap.
    expect(s.spins).toEqual([]);
    s.page.onFreeSpinRouletteClick();
    // There is no settle between the tap and this check, so the request has to leave
    // synchronously.
    expect(s.spins.map((spin) => spin.buyType)).toEqual(['free']);
  });

  it('counts a video the ads service refuses as a failed one: the interstitial, then the spin unlocks', async () => {
    const s = await open();
    // Here the service's own promise rejects, unlike the next tests, where the SDK below it fails.
    // The interstitial still runs through the fake SDK and is recorded in its calls.
    vi.spyOn(TestBed.inject(AdsProvider), 'showRewardedVideo').mockRejectedValue(new Error('refused'));
    s.page.onFreeSpinRouletteClick();
    await s.settle(100);
    expect(s.ads.calls).toContain('interstitial.show');
    expect(s.page.rewardDone()).toBe(true);
    expect(s.page.rouletteSpinning()).toBe(false);
  });

  it('after a failed video, unlocks when the forced interstitial settles', async () => {
    const ads = new TestAds();
    // The rewarded video fails while loading, so it is never shown; the interstitial is left
    // working and settles by itself.
    ads.failing.add('rewarded.load');
    const s = await open(PAGE, ads);
    s.page.onFreeSpinRouletteClick();
    await s.settle(0);
    expect(ads.calls).toContain('interstitial.show');
    await s.settle(100);
    expect(s.page.rewardDone()).toBe(true);
    expect(s.page.rouletteSpinning()).toBe(false);
  });

  it('after a failed video whose interstitial never settles, unlocks after 5 s, once', async () => {
    const ads = new TestAds();
    ads.failing.add('rewarded.show');
    ads.interstitialHangs = true;
    const s = await open(PAGE, ads);
    s.page.onFreeSpinRouletteClick();
    // One millisecond short of the 5 s limit: the page is still locked and nothing is granted. The
    // next settle(1) completes the 5000 ms.
    await s.settle(4999);
    expect(s.page.rewardDone()).toBe(false);
    expect(s.page.rouletteSpinning()).toBe(true);
    await s.settle(1);
    expect(s.page.rewardDone()).toBe(true);
    await s.settle(200);
    // The count is taken once the unlocking is over. If the fallback ran a second time in the
    // following 10 s, it would hide the loading overlay again and raise the number.
    const hides = s.overlay.filter((step) => step === 'hide').length;
    await s.settle(10_000);
    expect(s.overlay.filter((step) => step === 'hide').length).toBe(hides);
  });

  it('a video closed before its reward grants nothing and frees the page', async () => {
    const ads = new TestAds();
    // The video plays but ends without a reward. That is not a failure, so no spin is granted in
    // exchange, yet the lock and the overlay must still go.
    ads.rewardEarned = false;
    const s = await open(PAGE, ads);
    s.page.onFreeSpinRouletteClick();
    await s.settle(0);
    expect(s.page.rouletteSpinning()).toBe(false);
    expect(s.page.rewardDone()).toBe(false);
    expect(s.overlay.at(-1)).toBe('hide');
    expect(s.page.spin().freeButtonKey).toBe('818');
  });

  it('a late fallback timer of an earlier video does not unlock the next free spin', async () => {
    const ads = new TestAds();
    ads.failing.add('rewarded.load');
    const s = await open(PAGE, ads);
    s.page.onFreeSpinRouletteClick();
    await s.settle(200); // the interstitial settled: unlocked
    s.page.onFreeSpinRouletteClick();
    // The answer offers another free spin, so the button would read "794" again if the old timer
    // set the reward once more.
    s.spins[0].answer.next({ data: { ...AFTER_SPIN, can_free_spin_roulette: true, roulette_prize: PRIZES[3], roulette_prizes: PRIZES } });
    // With the 200 ms before, 6.2 s have passed since the first tap, beyond the 5 s of its
    // fallback. The wheel, which takes 10 s to stop, is still turning.
    await s.settle(6000);
    expect(s.page.rewardDone()).toBe(false);
    expect(s.page.spin().freeButtonKey).toBe('818');
  });
});

describe('RoulettePage spins', () => {
  it('stops on the prize, announces it after the wheel rests, and refreshes the wallet for a paid spin', async () => {
    const s = await open({ ...PAGE, can_free_spin_roulette: false });
    s.page.onBuySpinRouletteClick();
    // The second tap comes before any answer and must be ignored: the first one has already locked
    // the page, so a double tap pays for one spin.
    s.page.onBuySpinRouletteClick();
    expect(s.spins.map((spin) => spin.buyType)).toEqual(['promo']);
    s.spins[0].answer.next({ data: { ...AFTER_SPIN, roulette_prize: PRIZES[3], roulette_prizes: PRIZES } });
    // The stop takes 10 s. At 9 s the prize must still be secret and the page locked; 1.2 s later,
    // at 10.2 s, the wheel rests and the alert is out.
    await s.settle(9000);
    expect(s.alerts).toEqual([]);
    expect(s.page.rouletteSpinning()).toBe(true);
    await s.settle(1200);
    expect(s.page.wheel()?.segmentUnderPointer()).toBe(4);
    // A losing segment has its own header and message keys, without the prize text used for a win.
    expect(s.alerts.map((alert) => [alert.header, alert.message?.value])).toEqual([['775', '787']]);
    // The prize is a losing one, so this refresh comes from the spin having been paid for.
    expect(s.refreshes).toHaveLength(1);
    expect(s.page.rouletteSpinning()).toBe(false);
  });

  it('rebuilds the wheel from the answer when the prize is not on it, and lands on it', async () => {
    const s = await open();
    // Stands for a video already watched, so the next tap spins at once.
    s.page.rewardDone.set(true);
    s.page.onFreeSpinRouletteClick();
    const newcomer = { id: 9, title: 'Jackpot', roulette_prize_type_id: 1 };
    // Id 9 is not on the wheel built from ids 1 to 4, so there is nothing to aim at until the new
    // list is used. There it has index 4, which is segment 5.
    s.spins[0].answer.next({ data: { ...AFTER_SPIN, roulette_prize: newcomer, roulette_prizes: [...PRIZES, newcomer] } });
    await s.settle(10_500);
    expect(s.page.prizes()).toHaveLength(5);
    expect(s.page.wheel()?.segmentUnderPointer()).toBe(5);
    expect(s.alerts).toHaveLength(1);
  });

  it.each([
    { case: 'still missing from the new list', list: PRIZES },
    { case: 'missing, with no new list', list: undefined },
  ])('announces a prize $case without aiming at a segment, and keeps a wheel', async ({ list }) => {
    const s = await open();
    s.page.rewardDone.set(true);
    s.page.onFreeSpinRouletteClick();
    s.spins[0].answer.next({ data: { ...AFTER_SPIN, roulette_prize: { id: 77, title: 'Ghost', roulette_prize_type_id: 1 }, roulette_prizes: list } });
    // No time passes here: without a segment to stop on, the alert does not wait for the ten
    // seconds of a normal stop.
    await s.settle(0);
    expect(s.page.prizes()).toHaveLength(4);
    // The waiting spin has no end of its own, so it must be halted even though no stop follows it.
    expect(s.page.wheel()?.isAnimating()).toBe(false);
    expect(s.alerts).toHaveLength(1);
    expect(s.alerts[0].message?.value).toContain('You got the prize: Ghost');
    expect(s.page.rouletteSpinning()).toBe(false);
  });

  it.each([
    { case: 'an answer without a prize', answer: (spin: Setup['spins'][number]) => spin.answer.next({ data: { ...AFTER_SPIN, roulette_prizes: PRIZES } }) },
    { case: 'a failed request', answer: (spin: Setup['spins'][number]) => spin.answer.error({ status: 500, error: { message: 'down' } }) },
  ])('after $case the wheel rests, the buttons come back and "504" shows', async ({ answer }) => {
    const s = await open();
    s.page.rewardDone.set(true);
    s.page.onFreeSpinRouletteClick();
    answer(s.spins[0]);
    await s.settle(0);
    // Both cases have to undo what the tap started: the endless waiting spin and the lock.
    // Otherwise the page would keep turning with its buttons shut.
    expect(s.page.wheel()?.isAnimating()).toBe(false);
    expect(s.page.rouletteSpinning()).toBe(false);
    expect(s.toasts).toEqual(['504']);
    expect(s.alerts).toEqual([]);
  });

  it('keeps the spin buttons shut while no wheel could be made', async () => {
    uninstallCanvas();
    // The variable must hold the undo function of the newest installation, since afterEach calls
    // it once more after this test.
    uninstallCanvas = installFakeCanvas();
    // A canvas without a drawing context is what keeps the wheel from being made.
    HTMLCanvasElement.prototype.getContext = () => null;
    const s = await open();
    expect(s.page.wheel()).toBeNull();
    s.page.onFreeSpinRouletteClick();
    await s.settle(100);
    // The tap stops before the ads, so the player is not asked to watch a video for a spin that
    // cannot be shown.
    expect(s.ads.calls).not.toContain('rewarded.create');
    expect(s.page.spin().freeButtonDisabled).toBe(true);
  });

  it('frees the page whatever the announcement meets', async () => {
    const s = await open({ ...PAGE, can_free_spin_roulette: false });
    // Throws at the call itself instead of returning a rejected promise, so a handler attached to
    // the promise alone would miss it and leave the page locked.
    TestBed.inject(AlertController).create = () => {
      throw new Error('no overlay layer');
    };
    s.page.onBuySpinRouletteClick();
    s.spins[0].answer.next({ data: { ...AFTER_SPIN, roulette_prize: PRIZES[0], roulette_prizes: PRIZES } });
    await s.settle(10_500);
    expect(s.page.rouletteSpinning()).toBe(false);
  });

  it('reloads the wallet when the answer comes, and tells the prize over the next screen when the page is gone', async () => {
    const s = await open({ ...PAGE, can_free_spin_roulette: false });
    s.page.onBuySpinRouletteClick();
    // The request is still open at this point. Its subscription has to outlive the page, or the
    // answer below would reach nobody and the prize would go untold.
    s.page.ngOnDestroy(); // the player opened another section
    s.spins[0].answer.next({ data: { ...AFTER_SPIN, roulette_prize: PRIZES[1], roulette_prizes: PRIZES } });
    // Far less than the 10 s of a stop: with the page gone there is no wheel to wait for.
    await s.settle(200);
    expect(s.refreshes).toHaveLength(1);
    expect(s.alerts.map((alert) => alert.header)).toEqual(['774']);
  });

  it('tells the prize of a wheel still coming to rest when the page is closed', async () => {
    const s = await open({ ...PAGE, can_free_spin_roulette: false });
    s.page.onBuySpinRouletteClick();
    s.spins[0].answer.next({ data: { ...AFTER_SPIN, roulette_prize: PRIZES[1], roulette_prizes: PRIZES } });
    await s.settle(2000);
    s.page.ionViewWillLeave();
    // Destroyed 2 s into the 10 s stop, with the prize known but not yet announced. Closing the
    // page must bring the alert forward instead of dropping it.
    s.page.ngOnDestroy();
    await s.settle(200);
    expect(s.alerts.map((alert) => alert.header)).toEqual(['774']);
    // The answer and the closing both pass through this spin, yet the wallet is refreshed once.
    expect(s.refreshes).toHaveLength(1);
  });

  it('draws nothing for a page that was left, and announces the prize on the way back', async () => {
    const s = await open({ ...PAGE, can_free_spin_roulette: false });
    s.page.onBuySpinRouletteClick();
    s.spins[0].answer.next({ data: { ...AFTER_SPIN, roulette_prize: PRIZES[1], roulette_prizes: PRIZES } });
    await s.settle(2000);
    // The page is left but not destroyed, so it may come back. That is the difference from the
    // test above: the prize is held instead of being told at once.
    s.page.ionViewWillLeave();
    expect(s.page.wheel()?.isAnimating()).toBe(false);
    // Twice the length of the stop, so a timer still running in the background would have
    // announced the prize by now.
    await s.settle(20_000);
    expect(s.alerts).toEqual([]);
    await s.page.ionViewDidEnter();
    await s.settle(200);
    // Coming back tells the held prize exactly once and releases the lock that was kept while the
    // page was away.
    expect(s.alerts).toHaveLength(1);
    expect(s.page.rouletteSpinning()).toBe(false);
  });
});
