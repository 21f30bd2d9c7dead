import { Component, DestroyRef, ElementRef, Injector, OnInit, ViewChild, afterNextRender, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SCREEN_NAMES } from '../../core/analytics/screen-names';
import { DatedPage } from '../../core/base-page/dated-page';
import { PLATFORM_NAMES, TRANSACTIONS_TYPES } from '../../core/constants';
import { LoadingService } from '../../core/feedback/loading.service';
import { escapeMarkup } from '../../core/feedback/markup';
import { ToastService } from '../../core/feedback/toast.service';
import { ownReadFailureText, UNREADABLE_ANSWER } from '../../core/http/own-read';
import { isShortOf, toAmount } from '../../core/money';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { DEVICE_CLASS } from '../../core/platform/device-class/device-class';
import { WalletData } from '../../core/session-reactions/wallet-update';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { zoneOfTimeZoneText } from '../../core/time/time-zones';
import { ApiResponse, CurrentUserData } from '../../core/types';
import { FIXED_NUMBER_FORM, formatWholeAmount } from '../../widgets/amount/amount-format';
import { dialogOptions } from '../../widgets/modal/dialog-options';
import { WALLET_RELOAD_DELAY } from '../../widgets/amount/stored-balances';
import { WithdrawCoinData } from '../../core/types';
import { WithdrawCoinGroupData, WithdrawPageData, prizeValueLine } from '../money/withdraw-coin-data';
import {
  NO_FEE_SETTINGS,
  WithdrawFeeSettings,
  coveragePercent,
  readFeeSettings,
  ticketFee,
  ticketTotal,
  vcoinFee,
  vcoinTotal,
} from '../money/withdraw-fees';
import { GoToWithdrawModalComponent, WithdrawChoice } from '../prize-catalogue/go-to-withdraw-modal/go-to-withdraw-modal.component';
import { HistoryPage, firstHistoryPage, historyAfterAnswer, historyOffset, historyPageSize, nextPage, previousPage } from '../transactions/history-paging';
import {
  isIncomeType,
  isTransactionPromo,
  transactionAmount,
  transactionDetail,
  transactionIcon,
  transactionTextKey,
} from '../transactions/transaction-types';
import { WalletTransactionData } from '../transactions/wallet-transaction-data';
import { cardTickets, cardVcoins } from './balance-cards';
import { LatestRequest, NewestFirstWins } from './latest-request';

export const TABS = { PRIZES: 'prizes', HISTORICAL: 'historical' } as const;
export type WalletTab = (typeof TABS)[keyof typeof TABS];

/** How a history load ended: rows applied, or a failure the pager puts right, or an answer overtaken. */
type HistoryLoad = 'loaded' | 'failed' | 'superseded';

/** After a pull, the page waits this long before it reloads and closes the refresher. */
const REFRESH_DELAY_MS = 800;
/** "Redeem" from the history waits for the catalogue to be drawn before it scrolls to it. */
const TAB_SWITCH_DELAY_MS = 300;
const SCROLL_MARGIN_PX = 40;
const SCROLL_MS = 600;
const TOAST = { position: 'bottom', showClose: false, closeKey: '64' } as const;

/** Anything with a `complete`, such as the refresher of a pull-to-refresh event. */
interface RefresherEvent {
  target?: { complete?: () => unknown } | null;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The wallet: the player's V-coins and Tickets, the prizes they can be redeemed for, and every
 * movement of the balances. Both tabs stay built; the open one is loaded with the balances.
 */
@Component({
  selector: 'page-my-wallet',
  templateUrl: './my-wallet.page.html',
  styleUrl: './my-wallet.page.scss',
  standalone: false,
})
export class MyWalletPage extends DatedPage implements OnInit {
  private readonly userData = inject(UserData);
  private readonly events = inject(EventBus);
  private readonly navCtrl = inject(NavigationService);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly deviceClass = inject(DEVICE_CLASS);
  private readonly injector = inject(Injector);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('prizesContainer') prizesContainer?: ElementRef<HTMLElement>;

  readonly TABS = TABS;
  readonly screenName = SCREEN_NAMES.myWallet;
  readonly transactionsTypes = TRANSACTIONS_TYPES;

  dataUser: CurrentUserData | null = null;
  accessToken: string | null = null;
  /** The zone of the player's dates; null: the device's own. */
  timeZoneUser: string | null = null;
  userWallet: WalletData | null = null;
  /** Balances in money units: the total coins, their redeemable part, the Tickets. */
  readonly quantityWallet = signal(0);
  readonly availableWithdraw = signal(0);
  readonly promoQuantity = signal(0);
  /** Set by the first page data received; enables "Redeem" and "Get". */
  readonly loadUserWallet = signal(false);
  readonly currentTab = signal<WalletTab>(TABS.PRIZES);
  /** The screen's own data failed with nothing shown yet: the wallet, the catalogue or the history. */
  protected readonly walletFailed = signal(false);
  protected readonly catalogueFailed = signal(false);
  protected readonly historyFailed = signal(false);
  private catalogueShown = false;
  private historyShown = false;

  // The catalogue
  readonly withdrawCoins = signal<WithdrawCoinGroupData[]>([]);
  readonly feeSettings = signal<WithdrawFeeSettings>(NO_FEE_SETTINGS);
  /** The open groups of the catalogue by position ("0", "1", …); null until the first catalogue arrives. */
  readonly expandedGroups = signal<string[] | null>(null);
  /** What the accordion group is handed: it opens only the accordions drawn when it gets its value. */
  protected readonly accordionValue = signal<string[]>([]);

  // The history
  readonly userTransactionsWalletLimit = historyPageSize(false);
  readonly userTransactionsWalletLimitTablet = historyPageSize(true);
  private readonly history = signal<HistoryPage<WalletTransactionData>>(firstHistoryPage());
  /** The page number on the pager; it runs ahead of the rows while a page loads. */
  readonly userTransactionsWalletPage = signal(1);
  readonly userTransactionsWallet = computed(() => this.history().rows);
  readonly userTransactionsWalletLastPage = computed(() => this.history().lastPage);

  protected readonly vcoinsCard = computed(() => cardVcoins(this.quantityWallet()));
  protected readonly ticketsCard = computed(() => cardTickets(this.promoQuantity()));

  userWalletSubscription: Subscription | null = null;
  listWalletReloadSubscription: Subscription | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly walletRequests = new LatestRequest();
  private readonly catalogueRequests = new LatestRequest();
  private readonly historyRequests = new LatestRequest();
  private readonly balanceAnswers = new NewestFirstWins();
  // A second tap on a prize while its dialog opens must not open another.
  private prizeOpening = false;
  private destroyed = false;

  constructor() {
    super();
    void inject(AnalyticsService).trackView(this.screenName);
    this.listenWalletsEvents();
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.events.unsubscribe(this.userWalletSubscription);
      this.events.unsubscribe(this.listWalletReloadSubscription);
      this.userWalletSubscription = this.listWalletReloadSubscription = null;
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const user = await this.userData.getDataUser().catch(() => null);
    if (!user) return;
    this.dataUser = user;
    // A zone text that is not JSON counts as none: dates then follow the device.
    this.timeZoneUser = zoneOfTimeZoneText(user.timezone);
    const token = await this.userData.getAccessTokenApi().catch(() => null);
    if (!token) return;
    this.accessToken = token;
    await this.getMyWalletPage(user.id, token);
  }

  // Balances and tabs

  async getMyWalletPage(userId: number, token: string): Promise<void> {
    const turn = this.walletRequests.next();
    const balanceTurn = this.balanceAnswers.next();
    void this.loadingCtrl.show('', true);
    try {
      const answer = await firstValueFrom(this.httpService.getMyWalletPage<{ wallet?: WalletData }>(userId, token, { userTransactionsWallet: 0 }));
      // An answer a later reload overtook is dropped; the later one owns the overlay too.
      if (!this.walletRequests.isLatest(turn)) return;
      const wallet = answer?.data?.wallet;
      // An answer without a wallet cannot be read: it is a failure, not an empty wallet.
      if (!wallet || typeof wallet !== 'object') throw UNREADABLE_ANSWER;
      this.takeWallet(wallet, balanceTurn);
      this.walletFailed.set(false);
      this.loadUserWallet.set(true);
      await this.loadTabData();
      if (this.walletRequests.isLatest(turn)) this.hideLoading(this.loadingCtrl);
    } catch (failure) {
      if (!this.walletRequests.isLatest(turn)) return;
      this.hideLoading(this.loadingCtrl);
      // What was shown stays; a screen that showed nothing says so and offers another try.
      this.walletFailed.set(!this.loadUserWallet());
      this.showLoadFailure(failure);
    }
  }

  /** Another try at the screen's data, after a load that failed. */
  retryLoad(): void {
    if (this.dataUser && this.accessToken) void this.getMyWalletPage(this.dataUser.id, this.accessToken);
  }

  /** Loads the open tab: the catalogue, or the current history page. */
  async loadTabData(): Promise<HistoryLoad | void> {
    if (this.currentTab() === TABS.PRIZES) return this.getWithdrawPage();
    return this.getUserTransactionsWalletPagination();
  }

  onTabClick(tab: WalletTab): void {
    this.currentTab.set(tab);
    void this.loadTabData();
  }

  doRefresh(event: RefresherEvent): void {
    this.later(REFRESH_DELAY_MS, () => {
      if (this.dataUser && this.accessToken) void this.getMyWalletPage(this.dataUser.id, this.accessToken);
      event?.target?.complete?.();
    });
  }

  listenWalletsEvents(): void {
    this.userWalletSubscription = this.events.subscribe('user:wallet', () => this.later(WALLET_RELOAD_DELAY, () => this.reloadStoredWallet()));
    this.listWalletReloadSubscription = this.events.subscribe('listwallet:reload', () => {
      if (this.dataUser && this.accessToken) void this.getMyWalletPage(this.dataUser.id, this.accessToken);
    });
  }

  /** "Redeem": opens the catalogue and scrolls to it. */
  async goToMyWithDraw(): Promise<void> {
    if (this.currentTab() !== TABS.PRIZES) {
      this.onTabClick(TABS.PRIZES);
      await delay(TAB_SWITCH_DELAY_MS);
    } else {
      await delay(0);
    }
    const container = this.prizesContainer?.nativeElement;
    if (!container || this.destroyed) return;
    await this.content?.scrollToPoint(0, this.getOffsetTop(container) - SCROLL_MARGIN_PX, SCROLL_MS);
  }

  /** "Get": the daily tasks, pushed so that back returns here. */
  goToChallengesPage(): void {
    void this.navCtrl.push(ROUTES.challenges.path);
  }

  showVCoinsMoreInfo(): Promise<void> {
    return this.showInformation('657', '659');
  }

  showPromoMoreInfo(): Promise<void> {
    return this.showInformation('658', '401');
  }

  // The catalogue

  /**
   * Loads the prizes, the fee settings and the balances. A failure leaves the tab as it was and
   * says so: the load-failed state while no catalogue was shown, else the error toast.
   */
  async getWithdrawPage(): Promise<void> {
    if (!this.dataUser || !this.accessToken) return;
    const turn = this.catalogueRequests.next();
    const balanceTurn = this.balanceAnswers.next();
    let answer: ApiResponse<WithdrawPageData> | null;
    try {
      answer = await firstValueFrom(
        this.httpService.getWithdrawPage<WithdrawPageData>(this.dataUser.id, { grouped: 1, platform: this.platformName() }, this.accessToken),
      );
    } catch (failure) {
      if (this.catalogueRequests.isLatest(turn)) this.catalogueFailure(failure);
      return;
    }
    const data = answer?.data;
    if (!this.catalogueRequests.isLatest(turn)) return;
    if (!data || typeof data !== 'object') {
      this.catalogueFailure(UNREADABLE_ANSWER);
      return;
    }
    this.catalogueShown = true;
    this.catalogueFailed.set(false);
    const groups = prizeGroups(data.withdraw_coins);
    this.withdrawCoins.set(groups);
    // The first catalogue opens every group; after that the player's own choice stays.
    if (this.expandedGroups() === null && groups.length > 0) {
      const all = groups.map((_, index) => String(index));
      this.expandedGroups.set(all);
      afterNextRender(() => this.accordionValue.set(all), { injector: this.injector });
    }
    this.feeSettings.set(readFeeSettings(data));
    this.takeWallet(data.wallet, balanceTurn);
  }

  getTotalTransactionFee(amount: unknown): number {
    return vcoinFee(amount, this.feeSettings());
  }

  getTotalTransactionPromoFee(amount: unknown): number {
    return ticketFee(amount, this.feeSettings());
  }

  getTotalWithdrawCoinAmount(amount: unknown): number {
    return vcoinTotal(amount, this.feeSettings());
  }

  getTotalWithdrawPromoAmount(amount: unknown): number {
    return ticketTotal(amount, this.feeSettings());
  }

  getWithdrawCoinAmountPercentageCompleted(amount: unknown): number {
    return coveragePercent(this.getTotalWithdrawCoinAmount(amount), this.availableWithdraw());
  }

  onExpandedGroupsChange(value: unknown): void {
    const open = Array.isArray(value) ? value : value === null || value === undefined ? [] : [value];
    this.expandedGroups.set(open.map(String));
    this.accordionValue.set(open.map(String));
  }

  /** A tap on a prize: the redemption choice, or a word that neither balance pays for it. */
  async goToWithdraw(prize: WithdrawCoinData, group: WithdrawCoinGroupData): Promise<void> {
    if (this.prizeOpening) return;
    this.prizeOpening = true;
    try {
      const totalAmount = this.getTotalWithdrawCoinAmount(prize.amount);
      const totalAmountPromo = this.getTotalWithdrawPromoAmount(prize.amount);
      if (isShortOf(totalAmount, this.availableWithdraw()) && isShortOf(totalAmountPromo, this.promoQuantity())) {
        await this.showNotEnoughBalance();
        return;
      }
      const withdrawCoin: WithdrawCoinData = { ...prize, parent_description: group.description };
      const modal = await this.modalCtrl.create({
        ...dialogOptions(GoToWithdrawModalComponent, { withdrawCoin, totalAmount, totalAmountPromo }),
        backdropDismiss: false,
      });
      void modal.onWillDismiss<WithdrawChoice>().then(({ data }) => {
        if (typeof data?.promoSelected !== 'boolean') return;
        void this.navCtrl.push(ROUTES.myWithdraw.path, { withdrawCoin, promoSelected: data.promoSelected });
      });
      await modal.present();
    } finally {
      this.prizeOpening = false;
    }
  }

  protected prizeName(prize: WithdrawCoinData): string {
    return prize.description ? prize.description : prizeValueLine(prize);
  }

  // The history

  getUserTransactionsWalletLimit(): number {
    return historyPageSize(this.deviceClass.isLargeScreen());
  }

  /**
   * Loads the page on the pager. A failure brings the pager back to the rows shown and says so:
   * the load-failed state while no page was shown, else the error toast.
   */
  async getUserTransactionsWalletPagination(): Promise<HistoryLoad> {
    if (!this.dataUser || !this.accessToken) return 'failed';
    const limit = this.getUserTransactionsWalletLimit();
    const page = this.userTransactionsWalletPage();
    const turn = this.historyRequests.next();
    let received: unknown;
    let failure: unknown = UNREADABLE_ANSWER;
    try {
      const answer = await firstValueFrom(
        this.httpService.getUserTransactionsWalletPagination<WalletTransactionData[]>(this.dataUser.id, this.accessToken, limit, historyOffset(page, limit)),
      );
      received = answer?.data;
    } catch (thrown) {
      received = null;
      failure = thrown;
    }
    if (!this.historyRequests.isLatest(turn)) return 'superseded';
    if (!Array.isArray(received)) {
      this.userTransactionsWalletPage.set(this.history().page);
      this.historyFailed.set(!this.historyShown);
      this.showLoadFailure(failure);
      return 'failed';
    }
    this.historyShown = true;
    this.historyFailed.set(false);
    const next = historyAfterAnswer(this.history(), page, received.filter(isMovement), limit);
    this.history.set(next);
    this.userTransactionsWalletPage.set(next.page);
    return 'loaded';
  }

  onUserTransactionsWalletPreviousPageClick(): Promise<void> {
    return this.openHistoryPage(previousPage(this.userTransactionsWalletPage()));
  }

  onUserTransactionsWalletNextPageClick(): Promise<void> {
    return this.openHistoryPage(nextPage(this.userTransactionsWalletPage(), this.userTransactionsWalletLastPage()));
  }

  getTransactionTypeText(type: unknown): string {
    const key = transactionTextKey(type);
    return key ? this.translate.instant(key) : '';
  }

  isTransactionPromo(type: unknown): boolean {
    return isTransactionPromo(type);
  }

  isIncomeType(type: unknown): boolean {
    return isIncomeType(type);
  }

  getTransactionQuantity(movement: WalletTransactionData): number {
    const amount = transactionAmount(movement);
    return isTransactionPromo(movement.type) ? this.convertToPromo(amount) : this.convertToVcoin(amount);
  }

  getTransactionIcon(movement: WalletTransactionData): string {
    return transactionIcon(movement.type);
  }

  /** The amount column: a whole number with grouped thousands. */
  protected quantityText(movement: WalletTransactionData): string {
    return formatWholeAmount(this.getTransactionQuantity(movement), true, FIXED_NUMBER_FORM);
  }

  protected transactionAmount(movement: WalletTransactionData): number {
    return transactionAmount(movement);
  }

  protected hasDetail(movement: WalletTransactionData): boolean {
    return transactionDetail(movement) !== null;
  }

  /** The details of a movement in an alert; nothing for a movement without any. */
  async showData(movement: WalletTransactionData): Promise<void> {
    const detail = transactionDetail(movement);
    if (!detail) return;
    const alert = await this.alertCtrl.create({
      header: this.translate.instant(detail.headerKey),
      // The details are the server's text: shown as written, never as markup.
      message: escapeMarkup(detail.message),
      cssClass: 'custom-alert-controller',
      buttons: [{ text: this.translate.instant('64'), cssClass: 'button-action' }],
    });
    await alert.present();
  }

  // Helpers

  private async openHistoryPage(page: number | null): Promise<void> {
    if (page === null) return;
    this.userTransactionsWalletPage.set(page);
    void this.loadingCtrl.show('', true);
    await this.loadTabData();
    this.hideLoading(this.loadingCtrl);
  }

  /** Takes the balances of an answer, unless an answer to a later request already gave newer ones. */
  private takeWallet(wallet: WalletData | null | undefined, balanceTurn: number): void {
    if (!wallet || typeof wallet !== 'object') return;
    const total = toAmount(wallet.total_balance);
    const available = toAmount(wallet.available_withdraw);
    const promo = toAmount(wallet.promo_quantity);
    if (total === null && available === null && promo === null) return;
    if (!this.balanceAnswers.claim(balanceTurn)) return;
    this.userWallet = wallet;
    if (total !== null) this.quantityWallet.set(total);
    if (available !== null) this.availableWithdraw.set(available);
    if (promo !== null) this.promoQuantity.set(promo);
    // Stored in this order; each store tells the toolbar ("user:wallet").
    if (total !== null) this.userData.setQuantityWallet(total);
    if (available !== null) this.userData.setQuantityAvailableWithDrawWallet(available);
    if (promo !== null) this.userData.setPromoQuantityWallet(promo);
  }

  private reloadStoredWallet(): void {
    const take = (reading: Promise<unknown>, target: typeof this.quantityWallet) =>
      void reading.then((amount) => {
        const value = toAmount(amount);
        if (value !== null && !this.destroyed) target.set(value);
      }, () => undefined);
    take(this.userData.getQuantityWallet(), this.quantityWallet);
    take(this.userData.getPromoQuantityWallet(), this.promoQuantity);
    take(this.userData.getQuantityAvailableWithDrawWallet(), this.availableWithdraw);
  }

  private async showInformation(headerKey: string, messageKey: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant(headerKey),
      message: this.translate.instant(messageKey),
      cssClass: 'custom-alert-controller',
      backdropDismiss: false,
      buttons: [
        { text: this.translate.instant('64'), cssClass: 'button-action' },
        { text: 'x', role: 'cancel', cssClass: 'btn-icon-close-gray', htmlAttributes: { 'aria-label': this.translate.instant('168') } },
      ],
    });
    await alert.present();
  }

  private async showNotEnoughBalance(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('666'),
      message: this.translate.instant('292'),
      cssClass: 'custom-alert-controller',
      buttons: [{ text: this.translate.instant('64'), cssClass: 'button-action' }],
    });
    await alert.present();
  }

  /** The catalogue differs by store: iOS devices ask for "ios", every other device for "android". */
  private platformName(): string {
    return this.deviceClass.isIos() ? PLATFORM_NAMES.ios : PLATFORM_NAMES.android;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private catalogueFailure(failure: unknown): void {
    this.catalogueFailed.set(!this.catalogueShown);
    this.showLoadFailure(failure);
  }

  /** The error toast of a failed load: the server's text, else "504"; an unreadable 200 counts too. */
  private showLoadFailure(failure: unknown): void {
    if (this.destroyed) return;
    void this.toastError(ownReadFailureText(failure, this.translate.instant('504')));
  }

  private toastError(message: string): Promise<void> {
    return this.toastCtrl.showToastError(message, TOAST.position, TOAST.showClose, this.translate.instant(TOAST.closeKey));
  }
}

/** The groups of a catalogue answer, each with a list of prizes; anything else is left out. */
function prizeGroups(value: unknown): WithdrawCoinGroupData[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((group): group is WithdrawCoinGroupData => group !== null && typeof group === 'object')
    .map((group) => ({
      ...group,
      description: typeof group.description === 'string' ? group.description : '',
      children: Array.isArray(group.children) ? group.children.filter((prize) => prize !== null && typeof prize === 'object') : [],
    }));
}

function isMovement(value: unknown): value is WalletTransactionData {
  return value !== null && typeof value === 'object';
}
