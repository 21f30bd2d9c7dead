import { Component, DOCUMENT, Injector, ViewContainerRef, inject, signal, viewChild } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../analytics/analytics.service';
import { BasePage } from '../base-page/base-page';
import { ToastService } from '../feedback/toast.service';
import { revealPageAfterOverlays } from '../feedback/page-reveal';
import { APP_OVERLAY_CLASS, ScreenOverlays } from '../feedback/screen-overlays';
import { NavigationService } from '../navigation/navigation.service';
import { FirstScreenData } from '../navigation/first-screen-data';
import { FirstScreenShown } from '../navigation/first-screen-shown';
import { endSwipesWithPage } from '../navigation/page-swipes';
import { ROUTES } from '../navigation/routes';
import { StoreOpened } from '../navigation/store-opened';
import { APP_VERSION } from '../platform/app-version/app-version.port';
import { BACK_BUTTON } from '../platform/back-button/back-button.port';
import { DEEP_LINKS } from '../platform/deep-links/deep-links.port';
import { MARKETING_CLOUD } from '../platform/marketing-cloud/marketing-cloud.port';
import { PUSH } from '../platform/push/push.port';
import { GlobalizationService } from '../platform/globalization/globalization.service';
import { INSTALL_ATTRIBUTION } from '../platform/install-attribution/install-attribution.port';
import { NETWORK } from '../platform/network/network.port';
import { PLATFORM } from '../platform/platform.port';
import { SCREEN_ORIENTATION } from '../platform/screen-orientation/screen-orientation.port';
import { SPLASH_SCREEN } from '../platform/splash-screen/splash-screen.port';
import { STORE_PAGE } from '../platform/store-page/store-page.port';
import { AppStorage } from '../session/app-storage.service';
import { EventBus } from '../session/event-bus.service';
import { HAS_SEEN_TUTORIAL } from '../session/session-keys';
import { UserData } from '../session/user-data.service';
import { EnvironmentVariables } from '../settings/environment-variables.service';
import { CurrentUserData } from '../types';
import { APP_PUSH } from '../push/deferred-push';
import { SessionReactionsService } from '../session-reactions/session-reactions.service';
import { SessionState } from '../session-reactions/session-state';
import { SideMenuComponent } from '../side-menu/side-menu.component';
import { chooseFirstScreen } from './first-screen';
import { LOGGED_IN_MENU_ID } from './menu-id';
import { ROOT_ADS } from './root-ads';
import { isOlderVersion } from './version-compare';

/** The splash stays this long after the first screen is chosen, so that screen can draw under it. */
export const SPLASH_DELAY_MS = 700;
/** Above the page outlet's own handler (0), below open overlays (100). */
export const BACK_BUTTON_PRIORITY = 10;
/** Seconds the install attribution waits for the answer to iOS's tracking question. */
export const ATTRIBUTION_WAIT_SECONDS = 10;
/** Screens over which the time-zone question is not asked: login, the tours, and where the zone is set. */
const TIME_ZONE_QUIET_PATHS = new Set<string>([ROUTES.login.path, ROUTES.accountPersonalData.path, ROUTES.newUserTutorial.path, ROUTES.tutorial.path]);
/** The product's name heads the exit question untranslated. */
export const PRODUCT_NAME = 'Vexora';

/**
 * The app's root view and conductor: it opens the store, starts the app-wide services in their
 * order, chooses the first screen, and reacts to the network, the back button and every change of
 * screen. It lives for the whole run.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.scss',
  imports: [IonApp, IonRouterOutlet, SideMenuComponent],
})
export class AppRootComponent extends BasePage {
  private readonly storage = inject(AppStorage);
  private readonly storeOpened = inject(StoreOpened);
  private readonly userData = inject(UserData);
  private readonly events = inject(EventBus);
  private readonly translate = inject(TranslateService);
  private readonly plt = inject(PLATFORM);
  private readonly screenOrientation = inject(SCREEN_ORIENTATION);
  private readonly globalization = inject(GlobalizationService);
  private readonly menu = inject(MenuController);
  private readonly navCtrl = inject(NavigationService);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly network = inject(NETWORK);
  private readonly backButton = inject(BACK_BUTTON);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly appVersion = inject(APP_VERSION);
  private readonly market = inject(STORE_PAGE);
  private readonly injector = inject(Injector);
  private readonly attribution = inject(INSTALL_ATTRIBUTION);
  private readonly variables = inject(EnvironmentVariables);
  private readonly adsProvider = inject(ROOT_ADS);
  private readonly session = inject(SessionReactionsService);
  private readonly sessionState = inject(SessionState);
  private readonly push = inject(APP_PUSH);
  private readonly toastCtrl = inject(ToastService);

  private readonly firstScreenShown = inject(FirstScreenShown);
  /** The player already asked for a time zone in this run. */
  private timeZoneAskedOf: CurrentUserData['id'] | null = null;
  private readonly firstScreenData = inject(FirstScreenData);

  private readonly routerOutlet = viewChild(IonRouterOutlet);
  private readonly adsBannerSlot = viewChild('adsBannerSlot', { read: ViewContainerRef });

  /** Height of the server's own HTML banner now shown; the outlet moves down by it. */
  protected readonly topAdBannerHeight = signal(0);
  /** True while the ads network's banner is on screen. */
  protected readonly currentBannerSeen = signal(false);

  /** The stored user record as last read. */
  get dataUser(): CurrentUserData | null {
    return this.sessionState.dataUser();
  }
  /** The version the menu data names for this platform; the update prompt compares against it. */
  get currentVersionApp(): string | undefined {
    return this.sessionState.currentVersionApp();
  }
  set currentVersionApp(version: string | undefined) {
    this.sessionState.currentVersionApp.set(version);
  }
  /** The Android store page the update prompt opens; from the menu data. */
  get androidPackageName(): string {
    return this.sessionState.androidPackageName();
  }
  set androidPackageName(name: string) {
    this.sessionState.androidPackageName.set(name);
  }

  /** Settles when start-up has run its course. */
  readonly started: Promise<void>;
  // Each change of screen runs its prompt and its menu-data load after the previous one's.
  private pageChanges: Promise<void> = Promise.resolve();

  constructor() {
    super();
    inject(ScreenOverlays).closeOnLeave();
    revealPageAfterOverlays(inject(DOCUMENT));
    endSwipesWithPage(inject(DOCUMENT));
    // Listened to from now on: a push tapped to open the app, or the link that opened it, is held
    // for the push routing, which loads after the first screen.
    inject(PUSH);
    inject(DEEP_LINKS);
    inject(MARKETING_CLOUD);
    this.initBackButtonListener();
    this.started = this.platformReady().catch((error) => {
      console.error('Start-up failed', error);
      // Whatever failed, the player gets a screen rather than an empty frame or the splash.
      this.firstScreenShown.markOpening();
      void this.navCtrl.openFirstScreen();
      this.firstScreenShown.markDone();
      void this.splashScreen.hide().catch(() => {});
    });
  }

  /**
   * Store, session, first screen, then the services the first screen does not show. The device's
   * language is asked beside the store, so that its text table loads while the store opens; the
   * player's own language, once read, still wins.
   */
  async platformReady(): Promise<void> {
    const languageChosen = this.globalization.init();
    const storeOpened = await this.openStore();
    await this.plt.ready();
    if (this.plt.isDevice) await this.screenOrientation.lockPortrait().catch(() => {});
    await this.analyticsService.initTracker();
    void this.initTopBanner();
    void this.getDataUser();
    void this.getAccessTokenAndLoadCommonData();
    await languageChosen;
    await this.setRootPage();
    void this.initAds();
    if (!storeOpened) void this.showStoreFailure();
    this.listenToNotifications();
    this.listenDeepLinking();
    this.listenToNetwork();
    this.listenToLoginEvents();
    this.listenWalletsEvents();
    this.listenUserAvatarEvents();
    this.listenMaintenanceModeEvents();
    this.events.subscribe('update:app', () => void this.goToUpdateApp());
    this.listenDeviceToken();
    this.listenNotificationCenter();
    this.initAttribution();
  }

  /**
   * The no-connection screen replaces whatever is open when the network goes. A connection lost
   * while start-up ran, before this listened, is told as well: the player would otherwise be left
   * on a screen whose code could not even be fetched.
   */
  private listenToNetwork(): void {
    const lost = () => void this.navCtrl.setRoot(ROUTES.network.path);
    this.network.onDisconnect(lost);
    void this.network.connectionType().then(
      (type) => {
        if (type === 'none' && this.navCtrl.getCurrentRouterPath() !== ROUTES.network.path) lost();
      },
      () => undefined,
    );
  }

  /** Chooses the first screen, sets the splash timer, installs the route-change hook. */
  async setRootPage(): Promise<void> {
    const [hasSeenTutorial, signedIn] = await Promise.all([
      this.storage.get(HAS_SEEN_TUTORIAL).catch(() => null),
      this.userData.hasLoggedIn().catch(() => false),
    ]);
    const connection = await this.network.connectionType().catch(() => 'unknown' as const);
    const firstScreen = chooseFirstScreen(connection, hasSeenTutorial);
    // The first screen's code and its own data load while the menu is set (the no-connection
    // screen's code is bundled).
    this.firstScreenData.ask(this.navCtrl.preloadFirstScreen(firstScreen, signedIn), signedIn);
    if (!signedIn) await this.menu.enable(false, LOGGED_IN_MENU_ID).catch(() => undefined);
    this.firstScreenShown.markOpening();
    void this.navCtrl.openFirstScreen(firstScreen);
    setTimeout(() => void this.splashScreen.hide().catch(() => {}), SPLASH_DELAY_MS);
    let screen: string | null = null;
    this.navCtrl.onRouteChanged(({ path }) => {
      this.firstScreenShown.markDone();
      const from = screen;
      screen = path;
      // The no-connection screen makes no server call.
      if (path !== ROUTES.network.path) this.pageChanges = this.pageChanges.then(() => this.onPageChanged(path, from));
    });
    if (signedIn && (await this.userData.hasToUpdateUserData().catch(() => false))) void this.updateDataUser();
  }

  /** After each completed change of screen: the time-zone prompt, then the menu data. */
  async onPageChanged(path = this.navCtrl.getCurrentRouterPath(), from: string | null = null): Promise<void> {
    try {
      await this.alertConfigureTimeZone(path, from);
      await this.loadCommonData();
    } catch (error) {
      console.error('Screen change work failed', error);
    }
  }

  /**
   * Asks a player without a time zone to set one, once for each signed-in player in a run: not
   * again at every later screen, never two at a time, and neither over the tour nor on the screen
   * where the zone is set.
   */
  async alertConfigureTimeZone(path = this.navCtrl.getCurrentRouterPath(), from: string | null = null): Promise<void> {
    const user = await this.userData.getDataUser().catch(() => null);
    if (!user) return;
    this.applyUser(user);
    if (user.timezone || TIME_ZONE_QUIET_PATHS.has(path) || this.timeZoneAskedOf === user.id) return;
    // Signing in opens the new-user tour over the home for a player who has not seen it: the
    // question waits for the home the tour ends on.
    if (from === ROUTES.login.path && !(await this.userData.hasSeenNewUserTutorial().catch(() => true))) return;
    if (this.timeZoneAskedOf === user.id) return;
    this.timeZoneAskedOf = user.id;
    const alert = await (await this.alertCtrl()).create({
      header: this.translate.instant('239'),
      message: this.translate.instant('240'),
      cssClass: ['custom-alert-controller', APP_OVERLAY_CLASS],
      buttons: [
        { text: this.translate.instant('63'), role: 'cancel', cssClass: 'btn-transparent btn-cancel' },
        { text: this.translate.instant('64'), handler: () => void this.navCtrl.push(ROUTES.accountPersonalData.path) },
      ],
    });
    await alert.present();
  }

  /** Offers the store page when the installed app is older than the version the server names. */
  async goToUpdateApp(): Promise<void> {
    const installed = await this.appVersion.getVersionNumber().catch(() => null);
    if (!isOlderVersion(installed, this.currentVersionApp)) return;
    const storeId = this.plt.os === 'ios' ? this.variables.appStoreId : this.androidPackageName;
    const alert = await (await this.alertCtrl()).create({
      header: this.translate.instant('252'),
      message: this.translate.instant('149'),
      cssClass: ['custom-alert-controller', APP_OVERLAY_CLASS],
      buttons: [
        {
          text: this.translate.instant('64'),
          handler: () => void this.market.open(storeId).catch(() => console.error('Error Open Store')),
        },
      ],
    });
    await alert.present();
  }

  /** Follows the ad banner so the page outlet leaves it room, opens the banner slot, then starts the ads. */
  async initAds(): Promise<void> {
    this.adsProvider.subscribeBannerChange((banner) => {
      const height = Number(banner?.height);
      this.topAdBannerHeight.set(height > 0 ? height : 0);
    });
    this.adsProvider.currentBannerSeenObservable.subscribe((seen) => this.currentBannerSeen.set(seen === true));
    await this.openAdsBannerSlot().catch((error) => console.error('The ads banner slot did not open', error));
    await this.adsProvider.init().catch(() => undefined);
  }

  /** The slot subscribes to the banner as it is made, so it is there before the ads start. */
  private async openAdsBannerSlot(): Promise<void> {
    const slot = this.adsBannerSlot();
    if (!slot) return;
    await this.firstScreenShown.done;
    const { AdsBannerComponent } = await import('../ads/ads-banner.component');
    slot.createComponent(AdsBannerComponent);
  }

  /** Applies the stored user: the record, the interface language and the side menu's zone label. */
  getDataUser(): Promise<void> {
    return this.session.getDataUser();
  }

  initBackButtonListener(): void {
    if (!this.plt.isDevice || this.plt.os !== 'android') return;
    this.backButton.subscribe(BACK_BUTTON_PRIORITY, (processNext) => void this.onBackButton(processNext));
  }

  async showExitConfirm(): Promise<void> {
    const alert = await (await this.alertCtrl()).create({
      header: PRODUCT_NAME,
      message: this.translate.instant('767'),
      backdropDismiss: false,
      cssClass: ['custom-alert-controller', APP_OVERLAY_CLASS],
      buttons: [
        { text: this.translate.instant('768'), role: 'cancel', cssClass: 'btn-transparent btn-cancel' },
        { text: this.translate.instant('769'), handler: () => this.exitApp() },
      ],
    });
    await alert.present();
  }

  exitApp(): void {
    void this.backButton.exitApp().catch(() => {});
  }

  // The session's work: the top banner, the menu data, the daily user refresh, push registration
  // and routing, deep links, and the login, logout, wallet, avatar, maintenance and push-token events.
  initTopBanner(): Promise<void> {
    return this.session.initTopBanner();
  }
  getAccessTokenAndLoadCommonData(): Promise<void> {
    return this.session.getAccessTokenAndLoadCommonData();
  }
  loadCommonData(): Promise<void> {
    return this.session.loadCommonData();
  }
  updateDataUser(): Promise<void> {
    return this.session.updateDataUser();
  }
  logout(): Promise<void> {
    return this.session.logout();
  }
  listenToNotifications(): void {
    void this.push.listenToNotifications();
  }
  listenDeepLinking(): void {
    this.push.listenDeepLinking();
  }
  listenToLoginEvents(): void {
    this.session.listenToLoginEvents();
  }
  listenWalletsEvents(): void {
    this.session.listenWalletsEvents();
  }
  listenUserAvatarEvents(): void {
    this.session.listenUserAvatarEvents();
  }
  listenMaintenanceModeEvents(): void {
    this.session.listenMaintenanceModeEvents();
  }
  listenDeviceToken(): void {
    this.push.listenDeviceToken();
  }
  listenNotificationCenter(): void {
    void this.session.listenNotificationCenter();
  }

  /**
   * Opens the key-value store. When it cannot open, the run goes on in memory (the store falls back
   * by itself) rather than stopping behind the splash; the player is told once the screen shows.
   */
  private async openStore(): Promise<boolean> {
    try {
      await this.storage.init();
      return true;
    } catch (error) {
      console.error('The key-value store did not open', error);
      return false;
    } finally {
      this.storeOpened.markDone();
    }
  }

  /** The alerts' code is fetched with the first prompt: no first screen shows one. */
  private async alertCtrl(): Promise<AlertController> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }

  private async showStoreFailure(): Promise<void> {
    const message = await firstValueFrom(this.translate.get('app.storageUnavailable'));
    await this.toastCtrl.showToastError(message).catch(() => {});
  }

  private applyUser(user: CurrentUserData): void {
    this.session.applyUser(user);
  }

  private async onBackButton(processNext: () => void): Promise<void> {
    if (this.routerOutlet()?.canGoBack()) {
      processNext();
      return;
    }
    try {
      if (await (await this.alertCtrl()).getTop()) this.exitApp();
      else await this.showExitConfirm();
    } catch {
      this.exitApp();
    }
  }

  private initAttribution(): void {
    if (!this.plt.isDevice) return;
    const devKey = this.plt.os === 'ios' ? this.variables.attributionKeyIos : this.variables.attributionKeyAndroid;
    this.attribution
      .init({ devKey, appId: this.variables.appStoreId, isDebug: false, waitForATTUserAuthorization: ATTRIBUTION_WAIT_SECONDS })
      .catch((error) => console.error('Install attribution did not start', error));
  }
}
