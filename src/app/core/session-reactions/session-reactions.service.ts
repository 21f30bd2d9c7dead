import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, firstValueFrom, timeout } from 'rxjs';
import { errorText } from '../http/api-rules';
import { APP_PUSH } from '../push/deferred-push';
import { EventBus } from '../session/event-bus.service';
import { UserData } from '../session/user-data.service';
import { ApiFailure, ApiResponse, CurrentUserData } from '../types';
import { MenuData, hasActiveCompetitions, readMenuData } from './menu-data';
import { ToastService } from '../feedback/toast.service';
import { textWhenReady } from '../i18n/text-when-ready';
import { HttpService } from '../http/http.service';
import { NavigationService } from '../navigation/navigation.service';
import { ROUTES } from '../navigation/routes';
import { GlobalizationService } from '../platform/globalization/globalization.service';
import { PLATFORM } from '../platform/platform.port';
import { TopBannerService } from '../top-banner/top-banner.service';
import { SESSION_ADS, SESSION_CHAT } from './session-collaborators';
import { SessionState } from './session-state';
import { timeZoneLabel } from './time-zone-label';
import { WalletData, walletAmounts } from './wallet-update';

/** The session work starts this long after "user:login", once the login screen has stored everything. */
export const LOGIN_SEQUENCE_DELAY_MS = 1000;
/** The side menu shows a new avatar this long after "user:avatar". */
export const AVATAR_REFRESH_DELAY_MS = 1000;
export const NOTIFICATION_CENTER_PERIOD_MS = 30000;
/** Logout waits this long at most for the server to forget the push token. */
export const LOGOUT_SERVER_WAIT_MS = 10000;

/** Thrown in place of an answer that belongs to an ended session. */
const STALE = Symbol('stale answer');
/** How long a start-up failure waits at most for the player's language before it is shown. */
const LANGUAGE_WAIT_MS = 3000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The root component's session work: the menu data, the stored user, the wallet, the notification
 * centre, the top banner, logout, and the reactions to the session's events. Answers to requests
 * sent before the last login or logout are dropped, so they cannot write one user's data into the
 * next user's session.
 */
@Injectable({ providedIn: 'root' })
export class SessionReactionsService {
  private readonly userData = inject(UserData);
  private readonly events = inject(EventBus);
  private readonly translate = inject(TranslateService);
  private readonly globalization = inject(GlobalizationService);
  private readonly httpService = inject(HttpService);
  private readonly toastCtrl = inject(ToastService);
  private readonly adsProvider = inject(SESSION_ADS);
  private readonly chatService = inject(SESSION_CHAT);
  private readonly topBannerService = inject(TopBannerService);
  private readonly navCtrl = inject(NavigationService);
  private readonly plt = inject(PLATFORM);
  private readonly push = inject(APP_PUSH);
  readonly state = inject(SessionState);

  private notificationTimer: ReturnType<typeof setInterval> | null = null;
  private loginSequence: ReturnType<typeof setTimeout> | null = null;
  private loggingOut: Promise<void> | null = null;
  private readonly subscriptions: Subscription[] = [];
  /** The last read of the stored user, whose language the start-up's messages are written in. */
  private storedUserRead: Promise<void> = Promise.resolve();

  // The stored user

  /** Holds the stored user, switches to their language and takes their zone label. */
  getDataUser(): Promise<void> {
    this.storedUserRead = (async () => {
      const user = await this.userData.getDataUser().catch(() => null);
      if (user) this.applyUser(user);
    })();
    return this.storedUserRead;
  }

  /** The daily refresh of the stored user; failures are ignored. */
  async updateDataUser(): Promise<void> {
    const token = await this.userData.getAccessTokenApi().catch(() => null);
    if (!token) return;
    this.state.accessToken.set(token);
    const user = await this.current(this.httpService.getDataUser(token)).catch(() => null);
    if (user?.data && typeof user.data === 'object') {
      this.userData.setUser(user.data);
      this.applyUser(user.data);
    }
  }

  // Menu data

  async getAccessTokenAndLoadCommonData(): Promise<void> {
    const token = await this.userData.getAccessTokenApi().catch(() => null);
    this.state.accessToken.set(token ?? '');
    await this.loadCommonData();
  }

  async loadCommonData(): Promise<void> {
    let answer: ApiResponse<MenuData> | null;
    try {
      answer = await this.current(this.httpService.getMenuPage(this.state.accessToken() || undefined));
    } catch (failure) {
      if (failure === STALE) return;
      const status = (failure as ApiFailure)?.status;
      if (status !== 200) void this.showFailure(failure as ApiFailure);
      return;
    }
    const data = answer?.data;
    if (!data || typeof data !== 'object') return;
    const menu = readMenuData(data, this.plt.isDevice ? this.plt.os : null);
    if (menu.currentVersionApp !== undefined) this.state.currentVersionApp.set(menu.currentVersionApp);
    if (menu.updateApp) this.userData.eventUpdateApp();
    this.adsProvider.setShowAds(menu.showAds);
    this.chatService.setUsersLastMessagesKeyPrefix(menu.usersLastMessagesKey, this.state.dataUser()?.id ?? null);
    this.state.androidPackageName.set(menu.androidPackageName);
    this.state.termsAndConditionsUrl.set(menu.termsAndConditionsUrl);
    this.state.privacyPoliceUrl.set(menu.privacyPoliceUrl);
    if (menu.wallet) this.updateUserWalletData(menu.wallet);
    if (menu.banned) await this.logOutBanned();
  }

  /** A banned player is signed out and told why, once, however many menu answers say so. */
  private async logOutBanned(): Promise<void> {
    const tellWhy = this.loggingOut === null && !!this.state.accessToken();
    await this.logout();
    if (tellWhy) void this.toastCtrl.showToastError(this.translate.instant('account.banned')).catch(() => undefined);
  }

  /**
   * The menu data's failure in the player's language: at start-up it may come before the stored
   * player's language is chosen or its texts have arrived. The same failure again while its toast
   * is up shows no second one.
   */
  private async showFailure(failure: ApiFailure): Promise<void> {
    let message = errorText(failure);
    if (!message) {
      await Promise.race([Promise.all([this.storedUserRead, this.globalization.settled]), delay(LANGUAGE_WAIT_MS)]);
      message = await textWhenReady(this.translate, '504');
    }
    await this.toastCtrl.showToastError(message, 'bottom', false, this.translate.instant('168')).catch(() => undefined);
  }

  // Top banner

  /** A record naming a preset (`type`) is not shown; any other record is the strip itself. */
  async initTopBanner(): Promise<void> {
    const token = await this.userData.getAccessTokenApi().catch(() => null);
    if (!token) return;
    const answer = await this.current(this.httpService.getTopBannerPage(token)).catch(() => null);
    const banner = answer?.data;
    if (!banner || typeof banner !== 'object' || Object.keys(banner).length === 0 || 'type' in banner) return;
    void this.topBannerService.showNewTopBanner(banner, banner.expirationDate ?? null);
  }

  // Wallet

  async getUserWallet(showErrors = true): Promise<void> {
    const user = await this.userData.getDataUser().catch(() => null);
    if (!user) return;
    this.state.dataUser.set(user);
    const token = await this.userData.getAccessTokenApi().catch(() => null);
    if (!token) return;
    try {
      const answer = await this.current(this.httpService.getUserWallet(user.id, token));
      this.updateUserWalletData(answer?.data);
    } catch (failure) {
      if (failure === STALE || !showErrors) return;
      if ((failure as ApiFailure)?.status !== 200) {
        void this.toastCtrl.showToast(errorText(failure as ApiFailure) ?? this.translate.instant('504'), 'bottom', false, this.translate.instant('168'));
      }
    }
  }

  /** Stores the amounts the record gives; each store publishes "user:wallet". */
  updateUserWalletData(wallet: WalletData | null | undefined): void {
    const amounts = walletAmounts(wallet);
    if (amounts.total !== undefined) this.userData.setQuantityWallet(amounts.total);
    if (amounts.redeemable !== undefined) this.userData.setQuantityAvailableWithDrawWallet(amounts.redeemable);
    if (amounts.promo !== undefined) this.userData.setPromoQuantityWallet(amounts.promo);
  }

  // Notification centre

  /** Starts the one poll timer, when a user is signed in and none runs. */
  async listenNotificationCenter(): Promise<void> {
    if (this.notificationTimer !== null) return;
    const signedIn = await this.userData.hasLoggedIn().catch(() => false);
    // Asked twice: another start may have won the race while the store answered.
    if (!signedIn || this.notificationTimer !== null) return;
    void this.updateNotificationCenter();
    this.notificationTimer = setInterval(() => void this.updateNotificationCenter(), NOTIFICATION_CENTER_PERIOD_MS);
  }

  stopNotificationCenter(): void {
    if (this.notificationTimer !== null) clearInterval(this.notificationTimer);
    this.notificationTimer = null;
  }

  async updateNotificationCenter(): Promise<void> {
    const token = await this.userData.getAccessTokenApi().catch(() => null);
    if (!token) return;
    try {
      const answer = await this.current(this.httpService.getNotificationCenter(token));
      this.userData.setHasCompetitionsActive(hasActiveCompetitions(answer?.data));
      this.userData.refreshHasCompetitionsActive();
    } catch (failure) {
      if (failure !== STALE) console.error('Notification centre not reached', (failure as ApiFailure)?.status);
    }
  }

  // Logout

  /**
   * Ends the session: the chat watch and the push topics go at once, the server is asked to forget
   * the push token, and whatever it answers the session keys go and `login` opens.
   */
  logout(): Promise<void> {
    this.loggingOut ??= this.endSession().finally(() => (this.loggingOut = null));
    return this.loggingOut;
  }

  private async endSession(): Promise<void> {
    const userId = this.state.dataUser()?.id ?? 0;
    const pushTokenRead = this.userData.getDevicePushNotificationToken();
    this.state.nextSession();
    this.cancelLoginSequence();
    this.state.dataUser.set(null);
    this.state.timeZoneUser.set('');
    this.chatService.unsetUsersLastMessagesKeyPrefix();
    this.push.leaveTopics();
    const pushToken = await pushTokenRead.catch(() => null);
    if (pushToken && userId) {
      await firstValueFrom(
        this.httpService.deleteDeviceToken(userId, { token: pushToken }, this.state.accessToken()).pipe(timeout(LOGOUT_SERVER_WAIT_MS)),
        { defaultValue: null },
      ).catch(() => null);
    }
    await this.userData.logout();
    this.globalization.forgetPlayerLanguage();
    await this.navCtrl.setRoot(ROUTES.login.path);
  }

  // Event reactions, subscribed once for the whole run

  listenToLoginEvents(): void {
    this.subscriptions.push(
      this.events.subscribe('user:login', () => {
        this.state.nextSession();
        this.cancelLoginSequence();
        this.loginSequence = setTimeout(() => void this.runLoginSequence(), LOGIN_SEQUENCE_DELAY_MS);
      }),
      this.events.subscribe('user:logout', () => {
        // The session store may be told to log out by other screens too.
        this.state.nextSession();
        this.state.accessToken.set('');
        this.state.dataUser.set(null);
        this.state.timeZoneUser.set('');
        this.stopNotificationCenter();
        void this.push.listenToNotifications();
        this.adsProvider.setShowAds(true);
      }),
      this.events.subscribe('user:tutorial', () => void this.navCtrl.setRoot(ROUTES.login.path)),
    );
  }

  listenWalletsEvents(): void {
    this.subscriptions.push(this.userData.onForceUserWalletUpdate(() => void this.getUserWallet(false)));
  }

  listenUserAvatarEvents(): void {
    this.subscriptions.push(this.events.subscribe('user:avatar', () => setTimeout(() => void this.getDataUser(), AVATAR_REFRESH_DELAY_MS)));
  }

  listenMaintenanceModeEvents(): void {
    this.subscriptions.push(this.events.subscribe('maintenance:mode', () => void this.navCtrl.setRoot(ROUTES.maintenanceMode.path)));
  }

  /** The calls of the login sequence are started one after the other; their answers come in any order. */
  private async runLoginSequence(): Promise<void> {
    this.loginSequence = null;
    this.adsProvider.init();
    void this.initTopBanner();
    void this.getDataUser();
    void this.getAccessTokenAndLoadCommonData();
    void this.getUserWallet(true);
    void this.push.listenToNotifications();
    void this.listenNotificationCenter();
  }

  private cancelLoginSequence(): void {
    if (this.loginSequence !== null) clearTimeout(this.loginSequence);
    this.loginSequence = null;
  }

  /** Holds `user`, switches to their language and takes their zone label. */
  applyUser(user: CurrentUserData): void {
    this.state.dataUser.set(user);
    this.globalization.useLanguage(user.lang);
    this.state.timeZoneUser.set(timeZoneLabel(user.timezone));
  }

  /** The answer of `request`, or the STALE failure when a login or logout came in between. */
  private async current<T>(request: Observable<ApiResponse<T> | null>): Promise<ApiResponse<T> | null> {
    const stamp = this.state.stamp();
    let answer: ApiResponse<T> | null;
    try {
      answer = await firstValueFrom(request, { defaultValue: null });
    } catch (failure) {
      throw this.state.isCurrent(stamp) ? failure : STALE;
    }
    if (!this.state.isCurrent(stamp)) throw STALE;
    return answer;
  }
}
