import { Component, DestroyRef, ViewChild, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { DataFiles } from '../../account/data-files/data-files.service';
import { composeText, mustBeLonger, needToEnter, MIN_PASSWORD_LENGTH } from '../../account/forms/field-text';
import { AdsProvider } from '../../core/ads/ads.provider';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { SCREEN_NAMES } from '../../core/analytics/screen-names';
import { BasePage } from '../../core/base-page/base-page';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { isUnreadableSuccess } from '../../core/http/api-failure';
import { WithdrawalBody } from '../../core/http/api-requests';
import { errorText, passesLoginRule, passesWriteRule } from '../../core/http/api-rules';
import { UNREADABLE_ANSWER } from '../../core/http/own-read';
import { WalletTransactionData } from '../transactions/wallet-transaction-data';
import { isWithdrawalRecorded } from './withdrawal-record';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { isInterfaceLanguage } from '../../core/platform/globalization/interface-language';
import { EnvironmentVariables } from '../../core/settings/environment-variables.service';
import { UserData } from '../../core/session/user-data.service';
import { ApiFailure, CountryData, CurrentUserData, ProvinceData, WithdrawCoinData } from '../../core/types';
import { countryName } from '../../account/data-files/data-lists';
import { toAmount } from '../../core/money';
import { WithdrawPageData } from '../money/withdraw-coin-data';
import { NO_FEE_SETTINGS, WithdrawFeeSettings, readFeeSettings, ticketFee, vcoinFee } from '../money/withdraw-fees';
import { VerticalStepperComponent } from './vertical-stepper/vertical-stepper.component';
import {
  DNI_MAX_LENGTH,
  KnownFields,
  PersonalField,
  PersonalValues,
  canLeaveStep,
  editableCopy,
  fieldRules,
  focusOrder,
  isFieldValid,
  isStepValid,
  knownFields,
  missingDataBody,
  normalizeDni,
  personalValues,
  personalValuesComplete,
} from './withdraw-personal-data';
import { awardDescription, currencyWord, splitAtFirst, summaryBalances, withdrawRequest, withdrawTotal } from './withdraw-request';
import { stepMove } from './withdraw-steps';

/** The confirmation's overlay gives up after this long; the request itself may still answer. */
export const CONFIRM_LOADING_LIMIT_MS = 45_000;
export const SUCCESS_TOAST_MS = 10_000;
/** The interstitial after a withdrawal waits this long, on whatever screen is shown by then. */
export const INTERSTITIAL_DELAY_MS = 7000;
const PATCH_TOAST_MS = 5000;

/**
 * The withdrawal request: one prize of the catalogue paid to a PayPal account, in three steps —
 * the personal data the server keeps, the PayPal address, and a summary with the password.
 */
@Component({
  selector: 'page-my-withdraw',
  templateUrl: './my-withdraw.page.html',
  styleUrl: './my-withdraw.page.scss',
  standalone: false,
})
export class MyWithDrawPage extends BasePage {
  private readonly userData = inject(UserData);
  private readonly navCtrl = inject(NavigationService);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly ads = inject(AdsProvider);
  private readonly dataFiles = inject(DataFiles);
  private readonly variables = inject(EnvironmentVariables);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(VerticalStepperComponent) stepper?: VerticalStepperComponent;

  readonly promoSelected = this.navCtrl.getParam<boolean>('promoSelected', false) === true;
  readonly withdrawCoin = readPrize(this.navCtrl.getParam<WithdrawCoinData>('withdrawCoin'));

  readonly dataUser = signal<CurrentUserData | null>(null);
  readonly known = signal<KnownFields>(knownFields(null));
  readonly provinces = signal<ProvinceData[]>([]);
  private readonly countries = signal<CountryData[]>([]);
  readonly paypalEmail = signal('');
  readonly passwordUser = signal('');
  readonly showPassword = signal(false);
  readonly currentStep = signal(0);
  readonly submitted = signal(false);
  readonly disabledBntWithdraw = signal(false);
  /** The personal data taken at the last check. */
  dataPersonalInfo: PersonalValues = {};
  readonly quantityWallet = signal(0);
  readonly availableWithdraw = signal(0);
  readonly promoQuantity = signal(0);
  readonly feeSettings = signal<WithdrawFeeSettings>(NO_FEE_SETTINGS);
  accessToken: string | null = null;
  /** The identifier the server gave the last request. */
  transactionId: unknown = null;

  readonly supportEmail = this.variables.supportEmail;
  /** The identity-check notice, in the language of the screen when the page was built. */
  readonly description: string = this.translate.instant('145', { currency: this.getCurrency(), supportEmail: this.supportEmail });
  /** The notice with its first mention of the support address as a mail link. */
  protected readonly noticeParts = splitAtFirst(this.description, this.supportEmail);
  protected readonly dniMaxLength = DNI_MAX_LENGTH;
  protected readonly minPasswordLength = MIN_PASSWORD_LENGTH;

  readonly rules = computed(() => fieldRules(this.dataUser()?.country, this.known()));
  readonly stepOneLeavable = computed(() => {
    const user = this.dataUser();
    return user !== null && canLeaveStep(user, this.rules());
  });
  readonly paypalEmailValid = computed(() => this.isValidEmail(this.paypalEmail()));
  readonly passwordValid = computed(() => this.passwordUser().length >= MIN_PASSWORD_LENGTH);
  /** The fees and balances never came: the load-failed state stands in for the steps. */
  protected readonly loadFailed = signal(false);
  private withdrawDataShown = false;
  readonly canConfirm = computed(
    () => !this.loadFailed() && !this.disabledBntWithdraw() && this.stepOneLeavable() && this.paypalEmailValid() && this.passwordValid(),
  );
  protected readonly summary = computed(() =>
    summaryBalances({ availableWithdraw: this.availableWithdraw(), promoQuantity: this.promoQuantity() }, this.currentTotal(), this.promoSelected),
  );
  protected readonly awardText = this.withdrawCoin ? awardDescription(this.withdrawCoin) : '';
  protected readonly coinIcon = this.promoSelected ? 'assets/img/promo-coin.svg' : 'assets/img/v-coin.svg';
  protected readonly coinName = this.promoSelected ? '186' : '415';

  constructor() {
    super();
    addIcons({ eye, eyeOff });
    void inject(AnalyticsService).trackView(SCREEN_NAMES.myWithdraw);
    void this.loadProvinces();
    void this.loadCountryNames();
    inject(DestroyRef).onDestroy(() => (this.shown = false));
  }

  /** Whether this page is the one on screen: a late answer may only take it away while it is. */
  private shown = false;
  /** A withdrawal sent whose answer never came: before another is sent, the history is read again. */
  private unconfirmed: { body: WithdrawalBody; before: WalletTransactionData | null | undefined } | null = null;

  ionViewDidEnter(): void {
    this.shown = true;
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  ionViewWillEnter(): void {
    // Only the catalogue opens this page. The wallet becomes the root once this page has taken its
    // place in the stack: asked for while the page is being built, the screen framework would give
    // this page's own entry the root transition and push the wallet on top of it.
    if (!this.withdrawCoin) {
      void this.navCtrl.setRoot(ROUTES.myWallet.path);
      return;
    }
    void this.enter();
  }

  private async enter(): Promise<void> {
    const user = await this.userData.getDataUser().catch(() => null);
    if (!user) return;
    this.known.set(knownFields(user));
    this.dataUser.set(editableCopy(user));
    const token = await this.userData.getAccessTokenApi().catch(() => null);
    if (!token) return;
    this.accessToken = token;
    await this.getWithdrawPage(user.id, token);
  }

  async loadProvinces(): Promise<void> {
    this.provinces.set(await this.dataFiles.provinces());
  }

  /** The record's country, named in the interface language; the value sent back stays the record's. */
  async loadCountryNames(): Promise<void> {
    this.countries.set(await this.dataFiles.countries('en').catch(() => []));
  }

  protected countryLabel(value: string | null | undefined): string {
    return countryName(value, this.countries(), this.translate.getCurrentLang() ?? 'es');
  }

  getCurrency(): string {
    return currencyWord(this.promoSelected);
  }

  getAwardDescription(): string {
    return this.awardText;
  }

  // Page data

  /**
   * The fees and balances. A failed load says so (the load-failed state while nothing was shown,
   * else the error toast); `quiet` re-reads after a withdrawal stay silent.
   */
  async getWithdrawPage(userId: number, token: string, quiet = false): Promise<void> {
    try {
      const answer = await firstValueFrom(this.httpService.getWithdrawPage<WithdrawPageData>(userId, null, token));
      const data = answer?.data;
      // An answer that cannot be read is a failure, not a page without fees.
      if (!data || typeof data !== 'object') throw UNREADABLE_ANSWER;
      this.withdrawDataShown = true;
      this.loadFailed.set(false);
      this.feeSettings.set(readFeeSettings(data));
      const total = toAmount(data.wallet?.total_balance);
      const available = toAmount(data.wallet?.available_withdraw);
      const promo = toAmount(data.wallet?.promo_quantity);
      if (total !== null) this.quantityWallet.set(total);
      if (available !== null) this.availableWithdraw.set(available);
      if (promo !== null) this.promoQuantity.set(promo);
      // Stored in this order; each store tells the toolbar ("user:wallet").
      if (total !== null) this.userData.setQuantityWallet(total);
      if (available !== null) this.userData.setQuantityAvailableWithDrawWallet(available);
      if (promo !== null) this.userData.setPromoQuantityWallet(promo);
    } catch (failure) {
      if (quiet) return;
      this.hideLoading(this.loadingCtrl);
      this.loadFailed.set(!this.withdrawDataShown);
      void this.toastError(failure);
    }
  }

  /** Another try at the page's data after a failed load. */
  retryLoad(): void {
    const user = this.dataUser();
    if (user && this.accessToken) void this.getWithdrawPage(user.id, this.accessToken);
  }

  // Fees and totals

  getTotalTransactionFee(amount: unknown): number {
    return vcoinFee(amount, this.feeSettings());
  }

  getTotalTransactionPromoFee(amount: unknown): number {
    return ticketFee(amount, this.feeSettings());
  }

  getTotal(): number {
    return withdrawTotal(this.withdrawCoin?.amount, this.feeSettings(), false);
  }

  getPromoTotal(): number {
    return withdrawTotal(this.withdrawCoin?.amount, this.feeSettings(), true);
  }

  private currentTotal(): number {
    return this.promoSelected ? this.getPromoTotal() : this.getTotal();
  }

  // Steps

  goToStep(index: number): void {
    const move = stepMove(this.currentStep(), index, { stepOneLeavable: this.stepOneLeavable(), paypalEmailValid: this.paypalEmailValid() });
    switch (move.kind) {
      case 'select':
        this.stepper?.select(move.index);
        return;
      case 'check':
        this.validatePersonalInfo().then(
          () => this.stepper?.select(1),
          () => undefined,
        );
        return;
      case 'advance':
        for (let step = 0; step < move.times; step++) this.stepper?.next();
        return;
    }
  }

  changeStep(index: number): void {
    this.currentStep.set(index);
  }

  /** The personal-data check: completes when it passes, fails when it does not. */
  async validatePersonalInfo(): Promise<void> {
    const user = this.dataUser();
    if (!user) throw new Error('no user record');
    void this.loadingCtrl.show('', true);
    this.submitted.set(false);
    const rules = this.rules();
    this.dataPersonalInfo = personalValues(user, rules);
    const missing = isStepValid(user, rules) ? missingDataBody(user, this.known()) : null;
    if (missing) await this.postMissingData(user.id, missing);
    const passed = personalValuesComplete(this.dataPersonalInfo, user.country);
    if (!passed) this.focusElement(focusOrder(user, rules), this.content);
    this.hideLoading(this.loadingCtrl);
    if (!passed) {
      this.submitted.set(true);
      throw new Error('personal data incomplete');
    }
  }

  private async postMissingData(userId: number, body: PersonalValues): Promise<void> {
    try {
      const answer = await firstValueFrom(this.httpService.patchUser(userId, body, this.accessToken));
      void this.getDataUserApi(this.accessToken);
      if (answer?.message) void this.toastCtrl.showToastSuccess(answer.message, 'bottom', false, '', PATCH_TOAST_MS);
    } catch (failure) {
      if (!passesWriteRule(failure as ApiFailure)) void this.toastError(failure);
    }
  }

  /** Stores the server's fresh record; the page's copy stays as it is until the next entry. */
  async getDataUserApi(token: string | null): Promise<void> {
    try {
      const answer = await firstValueFrom(this.httpService.getDataUser<CurrentUserData>(token));
      const record = answer?.data;
      if (!record || typeof record !== 'object') return;
      await this.userData.login(record, false);
      if (isInterfaceLanguage(record.lang)) this.translate.use(record.lang);
    } catch (failure) {
      if (!passesLoginRule(failure as ApiFailure)) void this.toastError(failure);
    }
  }

  // The confirmation

  async confirmWithDraw(): Promise<void> {
    const user = this.dataUser();
    if (this.disabledBntWithdraw() || !user) return;
    // Locked until the request has settled: a second tap, even after the overlay gave up, must
    // not send a second withdrawal.
    this.disabledBntWithdraw.set(true);
    void this.loadingCtrl.show(this.description, false, CONFIRM_LOADING_LIMIT_MS);
    try {
      await firstValueFrom(this.httpService.postLogin({ email: user.email, password: this.passwordUser() }));
    } catch (failure) {
      this.hideLoading(this.loadingCtrl);
      // Even an unreadable answer leaves the password unchecked; what the player typed stays.
      void this.toastError(failure);
      this.disabledBntWithdraw.set(false);
      return;
    }
    await this.setWithDrawTransaction();
  }

  /** Builds the request from what the screen shows now, and sends it. */
  async setWithDrawTransaction(): Promise<void> {
    const user = this.dataUser();
    const prize = this.withdrawCoin;
    if (!user || !prize) return this.releaseConfirm();
    const body = withdrawRequest({
      prize,
      promoSelected: this.promoSelected,
      fees: this.feeSettings(),
      personal: personalValues(user, this.rules()),
      paypalEmail: this.paypalEmail(),
      notice: this.description,
    });
    this.dataPersonalInfo = body.personal_info as PersonalValues;
    const token = await this.userData.getAccessTokenApi().catch(() => null);
    if (!token) {
      this.loadingCtrl.hide();
      void this.toastCtrl.showToastError(this.translate.instant('504'));
      return this.releaseConfirm();
    }
    // A withdrawal sent before without an answer may have been recorded: then it is not sent again.
    if (this.unconfirmed) {
      const earlier = this.unconfirmed;
      const latest = await this.latestMovement(user.id, token);
      if (isWithdrawalRecorded(earlier.before, latest, earlier.body)) return this.withdrawalSent(null);
      void this.getWithdrawPage(user.id, token, true);
      if (latest === undefined) {
        // Still unknown: sending again could pay twice.
        this.loadingCtrl.hide();
        void this.toastCtrl.showToastError(this.translate.instant('504'));
        return this.releaseConfirm();
      }
      this.unconfirmed = null;
    }
    await this.postUserTransactionsWallet(user.id, body, token);
  }

  async postUserTransactionsWallet(userId: number, body: WithdrawalBody, token: string): Promise<void> {
    const before = await this.latestMovement(userId, token);
    try {
      const answer = await firstValueFrom(this.httpService.postUserTransactionsWallet(userId, body, token));
      return this.withdrawalSent(answer?.data ?? null);
    } catch (failure) {
      // No answer, or one that cannot be read (a proxy's page): only the history tells whether
      // the server took the request.
      if ((failure as ApiFailure).status === 0 || isUnreadableSuccess(failure)) {
        const latest = await this.latestMovement(userId, token);
        if (isWithdrawalRecorded(before, latest, body)) return this.withdrawalSent(null);
        void this.getWithdrawPage(userId, token, true);
        this.unconfirmed = { body, before };
      }
      this.loadingCtrl.hide();
      void this.toastError(failure);
      return this.releaseConfirm();
    }
  }

  /** The withdrawal was taken: the word of it, and back to the wallet if this page is still shown. */
  private withdrawalSent(transactionId: unknown): void {
    const user = this.dataUser();
    this.unconfirmed = null;
    this.transactionId = transactionId ?? null;
    if (user && this.accessToken) void this.getWithdrawPage(user.id, this.accessToken, true);
    void this.toastCtrl.showToastSuccess(this.translate.instant('97'), 'bottom', false, '', SUCCESS_TOAST_MS);
    setTimeout(() => void this.ads.showVideoInterstitial(), INTERSTITIAL_DELAY_MS);
    this.hideLoading(this.loadingCtrl);
    if (this.shown) void this.navCtrl.pop();
  }

  /** The newest movement of the history; null for none, undefined when it could not be read. */
  private async latestMovement(userId: number, token: string): Promise<WalletTransactionData | null | undefined> {
    try {
      const answer = await firstValueFrom(this.httpService.getUserTransactionsWalletPagination<WalletTransactionData[]>(userId, token, 1, 0));
      return Array.isArray(answer?.data) ? (answer.data[0] ?? null) : undefined;
    } catch {
      return undefined;
    }
  }

  private releaseConfirm(): void {
    this.disabledBntWithdraw.set(false);
  }

  // Fields

  protected setField(field: PersonalField, value: unknown): void {
    const user = this.dataUser();
    if (!user || !this.rules()[field].editable) return;
    this.dataUser.set({ ...user, [field]: typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value) });
  }

  blurDNI(): void {
    const user = this.dataUser();
    if (!user || !this.rules().dni.editable) return;
    const dni = normalizeDni(user.dni);
    if (dni !== user.dni) this.dataUser.set({ ...user, dni });
  }

  setBirthDate(date: string): void {
    const user = this.dataUser();
    if (user) this.dataUser.set({ ...user, birthdate: date });
  }

  /** The red line under a field the player has to fill, once a check has failed. */
  protected fieldError(field: PersonalField, labelKey: string): string | null {
    const user = this.dataUser();
    const rule = this.rules()[field];
    if (!user || !rule.editable || !this.submitted() || isFieldValid(field, user[field], rule)) return null;
    return composeText(needToEnter({ key: labelKey }), (key) => this.translate.instant(key));
  }

  protected passwordRequiredError(): string | null {
    if (!this.submitted() || this.passwordValid()) return null;
    return `${this.translate.instant('49')} ${this.lowerCase(this.translate.instant('52'))}`;
  }

  protected passwordLengthError(): string | null {
    const length = this.passwordUser().length;
    if (length === 0 || length >= MIN_PASSWORD_LENGTH) return null;
    return composeText(mustBeLonger(MIN_PASSWORD_LENGTH), (key) => this.translate.instant(key));
  }

  onShowPasswordClick(): void {
    this.showPassword.update((shown) => !shown);
  }

  setFocusInElementAndScroll(name: string): void {
    this.setFocusInElement(name, this.content);
  }

  goToSupport(event?: Event): void {
    event?.preventDefault();
    void this.navCtrl.setRoot(ROUTES.support.path);
  }

  cancel(): void {
    void this.navCtrl.pop();
  }

  private toastError(failure: unknown): Promise<void> {
    return this.toastCtrl.showToastError(errorText(failure as ApiFailure) ?? this.translate.instant('504'));
  }
}

/** The prize of the navigation state; anything without an amount is none. */
function readPrize(value: unknown): WithdrawCoinData | null {
  if (!value || typeof value !== 'object') return null;
  const prize = value as WithdrawCoinData;
  return toAmount(prize.amount) === null ? null : prize;
}
