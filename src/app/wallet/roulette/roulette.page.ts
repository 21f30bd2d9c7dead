import { Component, ElementRef, OnDestroy, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonicSafeString } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';
import { VIDEO_ADS } from '../../core/ads/video-ads';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SCREEN_NAMES } from '../../core/analytics/screen-names';
import { BasePage } from '../../core/base-page/base-page';
import { IMAGES_SEGMENTS } from '../../core/constants';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import type { ProductData } from '../../core/types';
import { prizeDateText } from './prize-date';
import { prizeAlertMessage, prizePicture } from './roulette-alert';
import { RouletteOffer, SpinAreaState, canBuySpin, hasEnoughTickets, readBalance, readOffer, refreshesWallet, spinArea } from './roulette-offer';
import { ROULETTE_PRIZE_TYPES } from './roulette-prize-types';
import type { RouletteBestPrizeData, RouletteBuyType, RoulettePageData, RoulettePrizeData, RouletteSpinResultData } from './roulette-records';
import { buildSegments, prizeIndex, prizesOf } from './roulette-segments';
import { STOP_SPIN, WAITING_SPIN, WHEEL_SETTINGS } from './roulette-wheel-settings';
import { WheelLoaderService } from './wheel-loader.service';
import { normalizeAngle, segmentWidth } from './wheel/wheel-geometry';
import type { PrizeWheelApi, WheelSegment } from './wheel/wheel-kit';

/** How long after "user:wallet" the Tickets balance is read again. */
const WALLET_RELOAD_DELAY_MS = 1000;
/** The room the wheel leaves at the screen's sides. */
const CANVAS_MARGIN_PX = 40;

/**
 * The prize roulette: a free spin a day for watching a rewarded video, paid spins in Tickets.
 * The server picks the prize; the wheel turns while it does, then comes to rest on it.
 */
@Component({
  selector: 'page-roulette',
  templateUrl: './roulette.page.html',
  styleUrl: './roulette.page.scss',
  standalone: false,
})
export class RoulettePage extends BasePage implements OnInit, OnDestroy {
  private readonly analyticsService = inject(AnalyticsService);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly translate = inject(TranslateService);
  private readonly toastCtrl = inject(ToastService);
  private readonly userData = inject(UserData);
  private readonly alertCtrl = inject(AlertController);
  private readonly wheelLoader = inject(WheelLoaderService);
  private readonly adsProvider = inject(VIDEO_ADS);
  private readonly navCtrl = inject(NavigationService);
  private readonly events = inject(EventBus);

  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('wheelCanvas');

  readonly screenName = SCREEN_NAMES.roulette;
  /** After this long a failed rewarded video counts as watched. */
  readonly rewardVideoTimeout = 5000;
  readonly roulettePrizeTypeIds = ROULETTE_PRIZE_TYPES;

  accessToken: string | null = null;
  readonly freeSpinDisabled = signal(true);
  readonly buySpinDisabled = signal(true);
  readonly buySpinCoinsCost = signal<number | null>(null);
  readonly buySpinPromoCost = signal<number | null>(null);
  readonly nextPrizeTime = signal<string | null>(null);
  readonly prizesList = signal<RoulettePrizeData[]>([]);
  readonly prizes = signal<WheelSegment[]>([]);
  readonly wheel = signal<PrizeWheelApi | null>(null);
  currentPrizeIndex: number | null = null;
  readonly rouletteSpinning = signal(false);
  readonly rewardDone = signal(false);
  roulettePrizeProduct: ProductData | null = null;
  readonly lastBestPrizes = signal<RouletteBestPrizeData[]>([]);
  readonly promoQuantityWallet = signal<number | null>(null);
  userWalletSubscription: Subscription | null = null;

  protected readonly canvasWidth = signal(this.getCanvasWidth());
  readonly spin = computed(() => spinArea(this.spinState()));
  protected readonly wheelLabel = computed(() =>
    [this.translate.instant('873'), ...this.prizesList().map((prize) => prize.title.replace(/\\n/g, ' '))].join(', '),
  );

  /** The prize being announced: the list's entry, or the server's own when the list lacks it. */
  private currentPrize: RoulettePrizeData | null = null;
  /** A spin whose wheel was stopped by leaving the page: it is announced when the page shows again. */
  private pendingFinish: RouletteBuyType | null = null;
  /** How the spin now coming to rest was paid for. */
  private stoppingBuyType: RouletteBuyType | null = null;
  private shown = false;
  private destroyed = false;
  private videoCycle = 0;
  private rewardTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly walletReloads = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    void this.analyticsService.trackView(this.screenName);
  }

  ngOnInit(): void {
    void this.readPromoBalance();
    this.userWalletSubscription = this.events.subscribe('user:wallet', () => {
      const timer = setTimeout(() => {
        this.walletReloads.delete(timer);
        void this.readPromoBalance();
      }, WALLET_RELOAD_DELAY_MS);
      this.walletReloads.add(timer);
    });
  }

  async ionViewDidEnter(): Promise<void> {
    this.shown = true;
    this.canvasWidth.set(this.getCanvasWidth());
    void this.loadingCtrl.show('', true);
    this.accessToken = await this.userData.getAccessTokenApi().catch(() => null);
    if (!this.accessToken || this.destroyed) return;
    const [wheel, data] = await Promise.allSettled([this.wheelLoader.init(), this.getRoulettePageData()]);
    if (this.destroyed) return;
    if (wheel.status === 'fulfilled' && data.status === 'fulfilled') {
      this.createRoulette();
      this.hideLoading(this.loadingCtrl);
    } else {
      this.loadingCtrl.hide();
      this.showError();
    }
    const pending = this.pendingFinish;
    this.pendingFinish = null;
    if (pending) this.finishSpin(pending);
  }

  ionViewWillLeave(): void {
    this.shown = false;
    // Nothing turns on a page out of sight; a spin cut short is announced on the way back.
    const wheel = this.wheel();
    if (wheel?.isAnimating() && wheel.animation.type === 'spinToStop' && this.stoppingBuyType) this.pendingFinish = this.stoppingBuyType;
    wheel?.stopAnimation(false);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.shown = false;
    this.events.unsubscribe(this.userWalletSubscription);
    this.userWalletSubscription = null;
    this.clearRewardTimer();
    for (const timer of this.walletReloads) clearTimeout(timer);
    this.walletReloads.clear();
    // A spin whose wheel was still coming to rest is told over the screen the player went to.
    const unfinished = this.pendingFinish !== null || (this.wheel()?.isAnimating() && this.stoppingBuyType !== null);
    this.pendingFinish = this.stoppingBuyType = null;
    this.wheel()?.destroy();
    if (unfinished) this.announcePrize();
  }

  // Data

  async getRoulettePageData(): Promise<true> {
    try {
      const answer = await firstValueFrom(this.httpService.getRoulettePage<RoulettePageData>(this.accessToken));
      const data = answer?.data;
      if (!data || typeof data !== 'object') throw new Error('no page data');
      this.setPrizes(prizesOf(data.roulette_prizes));
      this.applyOffer(readOffer(data));
      this.lastBestPrizes.set(Array.isArray(data.last_best_prizes) ? data.last_best_prizes : []);
      return true;
    } catch {
      throw false;
    }
  }

  /** The count-down to the next free spin has ended: what is offered now. */
  async onCountDownEnd(): Promise<void> {
    await this.getRoulettePageData().catch(() => this.showError());
  }

  // The wheel

  createRoulette(): void {
    this.wheel()?.destroy();
    const canvas = this.wheelCanvas();
    const kit = this.wheelLoader.kit;
    if (!canvas || !kit || typeof canvas.getContext !== 'function' || !canvas.getContext('2d')) {
      this.wheel.set(null);
      return;
    }
    const segments = this.prizes();
    const wheel = kit.createWheel(canvas, { numSegments: segments.length, segments, settings: WHEEL_SETTINGS, animation: WAITING_SPIN });
    // At rest the first prize stands under the pointer, not the border before it.
    if (segments.length) wheel.rotationAngle = normalizeAngle(-segmentWidth(segments.length) / 2);
    wheel.draw();
    this.wheel.set(wheel);
  }

  /** Turns the wheel on from where it stands while the server is asked. */
  private spinWhileWaiting(): void {
    const wheel = this.wheel();
    if (!wheel) return;
    wheel.stopAnimation(false);
    wheel.rotationAngle = normalizeAngle(wheel.rotationAngle);
    wheel.animation = WAITING_SPIN;
    if (this.shown) wheel.startAnimation();
  }

  stopRouletteAtPrize(buyType: RouletteBuyType): void {
    const wheel = this.wheel();
    const index = this.currentPrizeIndex ?? -1;
    if (!this.shown) {
      wheel?.stopAnimation(false);
      this.pendingFinish = buyType;
      return;
    }
    if (!wheel || index < 0) {
      // No segment to aim at: the wheel comes to rest, and the prize the server gave is announced.
      wheel?.stopAnimation(false);
      this.createRoulette();
      this.finishSpin(buyType);
      return;
    }
    this.stoppingBuyType = buyType;
    wheel.animation = {
      type: 'spinToStop',
      duration: STOP_SPIN.duration,
      spins: STOP_SPIN.spins,
      stopAngle: wheel.getRandomForSegment(index + 1),
      callbackFinished: () => this.finishSpin(buyType),
    };
    wheel.draw();
    wheel.startAnimation();
  }

  // Spins

  onFreeSpinRouletteClick(): void {
    if (this.freeSpinDisabled() || this.rouletteSpinning() || !this.wheel()) return;
    if (this.rewardDone()) {
      void this.postRoulettePrize('free');
      return;
    }
    this.rouletteSpinning.set(true);
    void this.loadingCtrl.show('', true);
    const cycle = ++this.videoCycle;
    let ended = false;
    const end = (): boolean => {
      if (ended || cycle !== this.videoCycle || this.destroyed) return false;
      ended = true;
      this.clearRewardTimer();
      return true;
    };
    const complete = () => {
      if (this.rewardDone() || !end()) return;
      this.hideLoading(this.loadingCtrl);
      this.rewardDone.set(true);
      this.rouletteSpinning.set(false);
    };
    let failed = false;
    const fail = () => {
      if (ended || failed) return;
      failed = true;
      void this.adsProvider.showVideoInterstitial(true).finally(complete);
      this.clearRewardTimer();
      this.rewardTimer = setTimeout(complete, this.rewardVideoTimeout);
    };
    // Closed before its reward: nothing is granted and the button asks for a video again.
    const closed = () => {
      if (!end()) return;
      this.loadingCtrl.hide();
      this.rouletteSpinning.set(false);
    };
    // A video the ads service refuses outright fails like one that does not load.
    void this.adsProvider.showRewardedVideo(complete, fail, true, closed).catch(fail);
  }

  onBuySpinRouletteClick(): void {
    if (!canBuySpin(this.spinState())) return;
    void this.postRoulettePrize('promo');
  }

  async postRoulettePrize(buyType: RouletteBuyType = 'free'): Promise<void> {
    this.roulettePrizeProduct = null;
    this.rouletteSpinning.set(true);
    this.spinWhileWaiting();
    let answer: RouletteSpinResultData | null;
    try {
      const response = await firstValueFrom(this.httpService.postRoulettePrize<RouletteSpinResultData>({ buyType }, this.accessToken));
      answer = response?.data && typeof response.data === 'object' ? response.data : null;
    } catch {
      answer = null;
    }
    const won = answer?.roulette_prize && typeof answer.roulette_prize === 'object' ? answer.roulette_prize : null;
    // The balances follow the answer at once, whether or not the wheel is still watched.
    if (won && refreshesWallet(won.roulette_prize_type_id, buyType)) this.userData.publishForceUserWalletUpdate();
    if (this.destroyed) {
      // The player left during the spin: the prize is told over the screen they went to.
      if (won) {
        this.roulettePrizeProduct = answer?.product ?? null;
        this.currentPrize = prizeIndex(this.prizesList(), won) >= 0 ? this.prizesList()[prizeIndex(this.prizesList(), won)] : won;
        this.announcePrize();
      }
      return;
    }
    if (answer) {
      this.applyOffer(readOffer(answer));
      this.roulettePrizeProduct = answer.product ?? null;
      this.rewardDone.set(false);
    }
    const prize = answer?.roulette_prize;
    if (!answer || !prize || typeof prize !== 'object') {
      this.failSpin();
      return;
    }
    let index = prizeIndex(this.prizesList(), prize);
    if (index < 0 && Array.isArray(answer.roulette_prizes)) {
      // The server's list has changed: the wheel is made anew from it.
      this.setPrizes(prizesOf(answer.roulette_prizes));
      index = prizeIndex(this.prizesList(), prize);
      this.createRoulette();
      this.spinWhileWaiting();
    }
    this.currentPrizeIndex = index;
    this.currentPrize = index >= 0 ? this.prizesList()[index] : prize;
    this.stopRouletteAtPrize(buyType);
  }

  private failSpin(): void {
    this.wheel()?.stopAnimation(false);
    this.createRoulette();
    this.rouletteSpinning.set(false);
    this.showError();
  }

  /** The wheel is at rest on the prize: it is announced, and the page is free again whatever happens. */
  private finishSpin(buyType: RouletteBuyType): void {
    this.stoppingBuyType = null;
    try {
      this.onRouletteSuccess(buyType);
    } finally {
      this.rouletteSpinning.set(false);
    }
  }

  // The wallet was asked to reload when the answer came (see postRoulettePrize).
  onRouletteSuccess(_buyType: RouletteBuyType): void {
    this.announcePrize();
  }

  private announcePrize(): void {
    const prize = this.currentPrize;
    const lost = prize?.roulette_prize_type_id === ROULETTE_PRIZE_TYPES.NO_PRIZE;
    void this.showPrizeAlert(this.translate.instant(lost ? '775' : '774'), lost ? this.translate.instant('787') : this.getTextPrizeAlert());
  }

  getTextPrizeAlert(): string {
    const prize = this.currentPrize;
    const picture = prize ? prizePicture(prize.roulette_prize_type_id, this.roulettePrizeProduct, this.pictureAddresses) : null;
    return prizeAlertMessage(this.translate, prize, picture);
  }

  private async showPrizeAlert(header: string, message: string): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header,
        // Made of escaped parts only; the framework's own cleaning would drop the picture's alt.
        message: new IonicSafeString(message),
        cssClass: 'prize-alert',
        backdropDismiss: false,
        buttons: [
          { text: this.translate.instant('64') },
          { text: 'x', role: 'cancel', cssClass: 'prize-alert-close', htmlAttributes: { 'aria-label': this.translate.instant('769') } },
        ],
      });
      await alert.present();
    } catch {
      // An alert that cannot be shown leaves the page as it is.
    }
  }

  // Display

  hasEnoughQuantityAmount(): boolean {
    return hasEnoughTickets(this.promoQuantityWallet(), this.buySpinPromoCost());
  }

  getCanvasWidth(): number {
    return Math.max(0, (globalThis.innerWidth || 0) - CANVAS_MARGIN_PX);
  }

  getDatePrize(date: unknown): string {
    return prizeDateText(date, Date.now(), this.translate.getCurrentLang());
  }

  goToUserProfile(userId: unknown): void {
    if (typeof userId !== 'number' || !Number.isSafeInteger(userId) || userId <= 0) return;
    void this.navCtrl.push([ROUTES.userProfile.path, userId]);
  }

  // Plumbing

  /** The canvas the wheel is drawn on, once the page is drawn. */
  wheelCanvas(): HTMLCanvasElement | undefined {
    return this.canvas()?.nativeElement;
  }

  private readonly pictureAddresses = {
    avatar: (image: string) => this.getAvatar(image),
    background: (image: string) => this.getUrlImg(IMAGES_SEGMENTS.PRODUCTS_BACKGROUNDS, image),
  };

  private spinState(): SpinAreaState {
    return {
      freeSpinDisabled: this.freeSpinDisabled(),
      buySpinDisabled: this.buySpinDisabled(),
      buySpinCoinsCost: this.buySpinCoinsCost(),
      buySpinPromoCost: this.buySpinPromoCost(),
      nextPrizeTime: this.nextPrizeTime(),
      rouletteSpinning: this.rouletteSpinning(),
      rewardDone: this.rewardDone(),
      promoQuantityWallet: this.promoQuantityWallet(),
      wheelReady: this.wheel() !== null,
    };
  }

  private setPrizes(list: RoulettePrizeData[]): void {
    this.prizesList.set(list);
    this.prizes.set(buildSegments(list));
  }

  private applyOffer(offer: RouletteOffer): void {
    this.freeSpinDisabled.set(offer.freeSpinDisabled);
    this.buySpinDisabled.set(offer.buySpinDisabled);
    this.buySpinCoinsCost.set(offer.buySpinCoinsCost);
    this.buySpinPromoCost.set(offer.buySpinPromoCost);
    this.nextPrizeTime.set(offer.nextPrizeTime);
  }

  private async readPromoBalance(): Promise<void> {
    const stored = await this.userData.getPromoQuantityWallet().catch(() => null);
    if (stored === null || stored === undefined || this.destroyed) return;
    this.promoQuantityWallet.set(readBalance(stored));
  }

  private clearRewardTimer(): void {
    if (this.rewardTimer !== null) clearTimeout(this.rewardTimer);
    this.rewardTimer = null;
  }

  private showError(): void {
    void this.toastCtrl.showToastError(this.translate.instant('504'), 'top', false, '');
  }
}
