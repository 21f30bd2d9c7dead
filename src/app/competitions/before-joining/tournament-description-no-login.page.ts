/*
 * Shows a competition the player has not joined and leads them through joining it. The competition
 * passed in navigation fills the page first, then the hall data replaces it and supplies the
 * sponsor, game account and award details that the checks use. A tap on Join picks one step from
 * the current state; payment follows once the other checks pass, and the enrolment ends in an
 * alert and a move to the player's competitions. The paying flag is shared by these steps to keep
 * two enrolments from running together, and delayed work is tracked so that leaving the page
 * cancels it.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { Subscription, firstValueFrom } from 'rxjs';
import type { GameSettingsData } from '../../account/player-data-form/player-data-schema';
import { AdsProvider } from '../../core/ads/ads.provider';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { competitionScreenName } from '../../core/analytics/screen-names';
import { DatedPage } from '../../core/base-page/dated-page';
import { OUTSIDE_BROWSER } from '../../core/base-page/outside-browser.port';
import { IMAGES_SEGMENTS } from '../../core/constants';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { toApiFailure } from '../../core/http/api-failure';
import { errorText } from '../../core/http/api-rules';
import { NATIVE_PLATFORM, platformName } from '../../core/http/app-platform';
import { ownReadFailureText, UNREADABLE_ANSWER } from '../../core/http/own-read';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { APP_RESUME } from '../../core/platform/app-resume/app-resume.port';
import { isWebAddress } from '../../core/platform/web-address';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { zoneOfUser } from '../../core/time/time-zones';
import { CurrentUserData } from '../../core/types';
import { CompetitionInscriptionTypeModalComponent } from '../../widgets/inscription-type-modal/competition-inscription-type-modal.component';
import { CompetitionData, GameData, RoundDateData, ScoreRulesData, UserGameData, competitionStartText, competitionStatus, isWager } from '../records';
import { CompetitionHallPageData, PRIVATE_PASSWORD_LENGTH, SeoRedirectData } from './competition-hall-page-data';
import { discordAlertText, higherLevelText, sponsorAlertText, successText } from './enrollment-texts';
import { configureNewGameData, enrollmentRequest, isTournamentPage, joinStep, levelAlert, paymentStep, refusalAction } from './enrollment-rules';

/** How long a pull or a refresh event waits before the reload, so the server has the change. */
const RELOAD_DELAY_MS = 800;
/** After a sponsor visit, the payment step waits for the server to count it. */
const SPONSOR_CONFIRMATION_MS = 3000;
const PRIZES_SECTION = 'prizes';
const HOW_TO_PLAY_SECTION = 'how-to-play';

/**
 * A competition the player has not joined: its prize, rules and checks, and the road to joining it
 * (password, terms, sponsor visit, game account, payment, enrolment).
 */
@Component({
  selector: 'page-tournament-description-no-login',
  templateUrl: './tournament-description-no-login.page.html',
  styleUrl: './tournament-description-no-login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TournamentDescriptionNoLoginPage extends DatedPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly navCtrl = inject(NavigationService);
  private readonly userData = inject(UserData);
  private readonly events = inject(EventBus);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly adsProvider = inject(AdsProvider);
  private readonly inAppBrowser = inject(OUTSIDE_BROWSER);
  private readonly appResume = inject(APP_RESUME);
  private readonly platformName = platformName(inject(NATIVE_PLATFORM));

  /**
   * Field initialisers run in order: this one needs navCtrl above it, and competitionId and
   * showInputPassword below read its value.
   */
  readonly infoCompetition = signal<CompetitionData | null>(this.navCtrl.getParam<CompetitionData>('competition'));
  competitionId = this.infoCompetition()?.id ?? null;
  readonly dataUser = signal<CurrentUserData | null>(null);
  /** The token's read: every request that carries it waits for it. */
  private accessToken: Promise<string | null> = Promise.resolve(null);

  /** The hall data has been shown once: a later failure keeps it and says so in a toast. */
  private hallShown = false;
  /** The hall data failed and none was shown before: the page says so and offers another try. */
  readonly loadFailed = signal(false);
  /**
   * Starts closed, so a tap before the hall data has arrived cannot pass for an open competition.
   * A load opens it for the statuses pending and confirmed.
   */
  readonly closeCompetition = signal(true);
  readonly disabledButton = signal(false);
  readonly acceptConditions = signal(false);
  /**
   * Read once from the competition passed in navigation; Number() lets 1 and '1' both count as
   * private.
   */
  readonly showInputPassword = Number(this.infoCompetition()?.private) === 1;
  readonly passwordPrivateCompetition = signal('');
  readonly typeInputPassword = signal<'password' | 'text'>('password');
  readonly passwordExample = '12345678';
  /**
   * Both wallets stay null until ngAfterViewInit has read them.
   */
  private quantityWallet: number | null = null;
  private promoQuantityWallet: number | null = null;

  private userGame: UserGameData | null = null;
  private gameSettings: GameSettingsData | null = null;
  private game: GameData | null = null;
  readonly userAward = signal<number | null>(null);
  private urlTermsAndConditions: string | null = null;
  readonly startDate = signal<string | null>(null);
  readonly dateRounds = signal<RoundDateData[] | null>(null);
  readonly vxr_score = signal<ScoreRulesData | null>(null);
  private seoRedirectData: SeoRedirectData = {};
  private seoRedirectUrl: string | null = null;
  private seoRedirectToken: string | null = null;
  /**
   * The server's word that the sponsor visit counts, taken from each successful load.
   */
  private seoRedirectCompleted = false;
  /**
   * Set once this page has recorded a visit, so Join stops asking for it even if the loaded data
   * still says it is not completed.
   */
  private sentToSeoRedirectUrl = false;
  /**
   * Set when the player leaves for the sponsor. It tells a return from that visit apart from any
   * other resume of the app.
   */
  private autoEnrollmentCompetition = false;
  /** Undefined until the first load: the Discord alert shows on that load only. */
  private tournamentDiscordUrl: string | undefined = undefined;
  private differentLevelMessageSeen = false;
  /** A payment step or an enrolment is under way, or has succeeded: Join does nothing more. */
  private paying = false;

  readonly openSections = signal<string[]>([]);
  readonly PRIZES_SECTION = PRIZES_SECTION;
  readonly HOW_TO_PLAY_SECTION = HOW_TO_PLAY_SECTION;

  readonly isTournament = computed(() => isTournamentPage(this.infoCompetition()));
  /**
   * The countdown needs all three: a wager, still pending, with a start date loaded.
   */
  readonly showWagerCountDown = computed(() => {
    const c = this.infoCompetition();
    return isWager(c) && competitionStatus(c) === 'pending' && !!this.startDate();
  });
  /**
   * An empty field does not count as too short, so this stays false until something is typed. Join
   * is still disabled for an empty password, through joinDisabled.
   */
  readonly passwordTooShort = computed(() => {
    const typed = this.passwordPrivateCompetition();
    return typed.length > 0 && typed.length < PRIVATE_PASSWORD_LENGTH;
  });
  readonly joinDisabled = computed(
    () =>
      this.loadFailed() ||
      this.disabledButton() ||
      !this.acceptConditions() ||
      (this.showInputPassword && this.passwordPrivateCompetition().length < PRIVATE_PASSWORD_LENGTH),
  );

  private refreshSubscription: Subscription | null = null;
  private stopResume: (() => void) | null = null;
  /**
   * Timers that have not fired yet; ngOnDestroy clears them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Stays empty for a visitor who is not signed in, so the hall is then requested without a user
   * id.
   */
  private query: { user_id?: number } = {};

  /**
   * Without a competition there is nothing to show: the page goes to the wagers home, and the
   * early return skips the view tracking and the refresh listener. The lifecycle hooks repeat the
   * check because Angular may still call them.
   */
  constructor() {
    super();
    addIcons({ eye, eyeOff });
    const competition = this.infoCompetition();
    if (!competition) {
      void this.navCtrl.setRoot(ROUTES.wagersHome.path);
      return;
    }
    void inject(AnalyticsService).trackView(competitionScreenName(false, competition.type, competition.id));
    this.listenEventCompetitionRefresh();
  }

  /**
   * Loads the stored user before the hall, because the request carries the user's id. A visitor
   * without a user still gets the hall data.
   */
  async ngOnInit(): Promise<void> {
    if (!this.infoCompetition()) return;
    const user = await this.userData.getDataUser();
    if (user) {
      this.dataUser.set(user);
      this.query = { user_id: user.id };
      // Kept as a promise on purpose: awaiting it here would hold up the hall request, which does
      // not need the token.
      this.accessToken = this.userData.getAccessTokenApi();
      this.openSections.set(this.isTournament() ? [PRIZES_SECTION, HOW_TO_PLAY_SECTION] : [HOW_TO_PLAY_SECTION]);
    }
    await this.getCompetitionHallPage(this.competitionId, this.query);
  }

  async ngAfterViewInit(): Promise<void> {
    if (!this.infoCompetition()) return;
    // Registered before the awaits, so a resume during the wallet reads is not missed.
    this.stopResume = this.appResume.onResume(() => this.onResume());
    this.quantityWallet = await this.userData.getQuantityWallet();
    this.promoQuantityWallet = await this.userData.getPromoQuantityWallet();
  }

  /**
   * Drops the event subscription, the resume listener and pending timers. Without this, a reload
   * or the payment modal could still start after the player has left.
   */
  ngOnDestroy(): void {
    this.events.unsubscribe(this.refreshSubscription);
    this.stopResume?.();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  // Loading

  async getCompetitionHallPage(competitionId: number | null, query: { user_id?: number }): Promise<void> {
    // Loads the hall data and spreads it over the page's state, for the first load and for reloads
    // alike. On failure nothing already shown is overwritten, since the fields are set after the
    // answer has been accepted.
    if (competitionId === null) return;
    this.loadFailed.set(false);
    void this.loadingCtrl.show(null, true);
    let data: CompetitionHallPageData;
    try {
      const answer = (await firstValueFrom(this.httpService.getCompetitionHallPage<CompetitionHallPageData>(competitionId, query)))?.data;
      // An answer without its competition, or one that could not be read, is no hall data.
      if (!answer?.competition) throw UNREADABLE_ANSWER;
      data = answer;
    } catch (failure) {
      void this.loadingCtrl.hide();
      void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
      // True just when no hall has been shown yet. After one good load, a failed reload leaves the
      // old data and an enabled form in place.
      this.loadFailed.set(!this.hallShown);
      return;
    }
    this.hallShown = true;
    this.vxr_score.set(data.vxr_score ?? null);
    this.dateRounds.set(data.date_rounds ?? null);
    this.infoCompetition.set(data.competition);
    this.competitionId = data.competition.id;
    this.startDate.set(data.start_date ?? null);
    // A zero award becomes null, as does a missing one, so the success text falls back to the
    // competition's total_awards.
    this.userAward.set(data.userAward || null);
    this.urlTermsAndConditions = data.terms_and_conditions_url || null;
    this.userGame = data.user_game ?? null;
    this.gameSettings = data.game_settings ?? null;
    this.game = data.game ?? null;
    this.seoRedirectData = data.seo_redirect ?? {};
    this.seoRedirectUrl = data.seo_redirect_url || null;
    this.seoRedirectToken = data.seo_redirect_token || null;
    this.seoRedirectCompleted = data.seo_redirect_completed === true;
    const status = competitionStatus(data.competition);
    // Anything but pending or confirmed closes the competition to joining; a reload can also
    // reopen it after the countdown closed it.
    this.closeCompetition.set(status !== 'pending' && status !== 'confirmed');
    void this.loadingCtrl.hide();

    // The level alert comes first, so that the Discord alert lies on top of it.
    const level = levelAlert(data.userLevel, data.competitionLevel, data.competition.matchmaking);
    // The alert is awaited until it is on screen, not until it is dismissed. The flag keeps
    // reloads from showing it again.
    if (level && !this.differentLevelMessageSeen) await this.showDifferentLevelMessage(level, Number(data.userLevel) || 0, Number(data.competitionLevel) || 0);
    if (this.tournamentDiscordUrl === undefined) {
      // An empty text marks the first load as done even without an address, so an address that
      // appears on a later reload shows no alert.
      this.tournamentDiscordUrl = data.tournament_discord_url || '';
      if (this.tournamentDiscordUrl) await this.showDiscordAlert();
    }
  }

  /**
   * Tells the player about a level difference. Against a higher-level rival they may go back or
   * carry on; in the other case the single button takes them back. The flag is set before the
   * alert is created, so a reload in the meantime does not open a second one.
   */
  async showDifferentLevelMessage(kind: 'higher-level-rival' | 'lower-level-rival', userLevel: number, competitionLevel: number): Promise<void> {
    this.differentLevelMessageSeen = true;
    const t = (key: string, values?: Record<string, unknown>) => this.translate.instant(key, values);
    const alert =
      kind === 'higher-level-rival'
        ? await this.alertCtrl.create({
            header: t('586'),
            message: higherLevelText(t, userLevel, competitionLevel),
            cssClass: 'custom-alert-controller',
            buttons: [
              { text: t('63'), role: 'cancel', cssClass: 'btn-transparent btn-cancel', handler: () => this.navCtrl.back() },
              { text: t('64') },
            ],
          })
        : await this.alertCtrl.create({
            header: t('587'),
            message: t('464'),
            cssClass: 'custom-alert-controller',
            buttons: [{ text: t('64'), handler: () => this.navCtrl.back() }],
          });
    await alert.present();
  }

  async showDiscordAlert(): Promise<void> {
    const t = (key: string, values?: Record<string, unknown>) => this.translate.instant(key, values);
    const alert = await this.alertCtrl.create({
      header: t('752'),
      message: discordAlertText(t, this.tournamentDiscordUrl ?? ''),
      cssClass: 'custom-alert-controller',
      buttons: [
        { text: t('168'), role: 'cancel', cssClass: 'btn-transparent btn-cancel' },
        { text: t('751'), handler: () => this.openOutside(this.tournamentDiscordUrl ?? '') },
      ],
    });
    await alert.present();
  }

  // Joining

  async onEnrollmentCompetitionClick(): Promise<void> {
    // Ignores taps while a payment or enrolment is running, and after one has succeeded.
    if (this.paying) return;
    const user = this.dataUser();
    // Without a user the token is not awaited at all. Two quick taps can both wait here, which is
    // why showCompetitionInscriptionTypeModal checks paying again.
    const signedIn = !!user && !!(await this.accessToken);
    // joinStep names the one thing to do next, so a player with several things missing deals with
    // them one tap at a time.
    const step = joinStep({
      acceptConditions: this.acceptConditions(),
      closeCompetition: this.closeCompetition(),
      signedIn,
      sponsorVisitPending: !!this.seoRedirectUrl && !this.sentToSeoRedirectUrl && !this.seoRedirectCompleted,
      userGame: this.userGame,
    });
    switch (step) {
      case 'accept-terms':
        void this.toastCtrl.showToastError(this.translate.instant('121'));
        return;
      case 'closed':
        void this.toastCtrl.showToastError(this.translate.instant('734'));
        this.navCtrl.back();
        return;
      case 'sign-in':
        void this.navCtrl.push(ROUTES.login.path);
        return;
      case 'sponsor-visit':
        await this.showSeoRedirectUrlAlert();
        return;
      case 'game-account':
        void this.toastCtrl.showToast(this.translate.instant('559'));
        // The configuration page receives the game data and this page's path along with the
        // competition.
        void this.navCtrl.push(ROUTES.playerDataConfiguration.path, this.getConfigureNewGameData());
        return;
      case 'payment':
        await this.showCompetitionInscriptionTypeModal();
    }
  }

  getConfigureNewGameData() {
    const competition = this.infoCompetition() as CompetitionData;
    return configureNewGameData(this.userGame, this.game, this.gameSettings, competition, ROUTES.tournamentDescriptionNoLogin.path);
  }

  /**
   * Chooses how the entry is paid. A free entry goes straight to the enrolment, and too little
   * money ends in a toast. Otherwise a modal offers the choice. It is reached from Join and from
   * the return of a sponsor visit, so it makes its own check of paying.
   */
  async showCompetitionInscriptionTypeModal(): Promise<void> {
    const competition = this.infoCompetition();
    if (!competition || this.paying) return;
    switch (paymentStep(competition, this.quantityWallet, this.promoQuantityWallet)) {
      case 'free':
        await this.goToEnrollmentCompetition(false);
        return;
      case 'short':
        void this.toastCtrl.showToastError(this.translate.instant('564'));
        return;
      case 'choose':
        break;
    }
    // Set before the modal is created, because creating it is asynchronous and another tap could
    // otherwise open a second one.
    this.paying = true;
    let chosen = false;
    const modal = await this.modalCtrl.create({
      component: CompetitionInscriptionTypeModalComponent,
      cssClass: 'inscription-type-modal',
      componentProps: {
        competition,
        quantityWallet: this.quantityWallet,
        promoQuantityWallet: this.promoQuantityWallet,
        // The second argument says that paying was set by this modal; without it the enrolment
        // would take the flag for another one under way and return at once.
        onInscriptionWithCoinsClick: () => {
          chosen = true;
          void this.goToEnrollmentCompetition(false, true);
        },
        onInscriptionWithPromoClick: () => {
          chosen = true;
          void this.goToEnrollmentCompetition(true, true);
        },
      },
    });
    // Closed without a choice: Join works again.
    void modal.onDidDismiss().then(() => {
      // After a choice the flag belongs to the enrolment, which clears it on failure and keeps it
      // on success. Clearing it here as well would let Join run again during the request.
      if (!chosen) this.paying = false;
    });
    await modal.present();
  }

  /**
   * Sends the enrolment. Called without fromPayment it refuses to start while paying is set; from
   * the modal it goes on, since the modal set the flag. A missing user, token or competition id
   * releases the button and leads to the login.
   */
  async goToEnrollmentCompetition(promo: boolean, fromPayment = false): Promise<void> {
    if (this.paying && !fromPayment) return;
    // Set before the token is awaited, so a second call arriving during that wait is turned away.
    this.paying = true;
    this.disabledButton.set(true);
    const user = this.dataUser();
    const token = await this.accessToken;
    if (!user || !token || this.competitionId === null) {
      this.paying = false;
      this.disabledButton.set(false);
      void this.navCtrl.push(ROUTES.login.path);
      return;
    }
    const body = enrollmentRequest(this.passwordPrivateCompetition(), promo);
    // An overlay that is already up is kept instead of showing another.
    if (!this.loadingCtrl.isLoading()) void this.loadingCtrl.show(null, true);
    try {
      await firstValueFrom(this.httpService.postUserCompetition(user.id, this.competitionId, token, body));
    } catch (failure) {
      void this.loadingCtrl.hide();
      // Released before the refusal is handled, so the player can try again after a toast or a
      // sponsor alert. The 'joined' case sets both flags back.
      this.disabledButton.set(false);
      this.paying = false;
      await this.onEnrollmentRefused(failure, promo);
      return;
    }
    void this.loadingCtrl.hide();
    // Neither paying nor disabledButton is cleared on this path, so Join stays off after a
    // success.
    await this.onPostUserCompetitionSuccess(promo);
  }

  /**
   * Turns the server's refusal key into a next step: another sponsor visit, a success, or a toast.
   * In the last case the server's own text is preferred, with a general one when it has none.
   */
  private async onEnrollmentRefused(failure: unknown, promo: boolean): Promise<void> {
    const apiFailure = toApiFailure(failure);
    switch (refusalAction(apiFailure.error?.key)) {
      case 'sponsor-again':
        await this.showSeoRedirectUrlAlert(true);
        return;
      case 'joined':
        // This refusal is treated as a success, so Join is locked again and the usual alert
        // follows.
        this.paying = true;
        this.disabledButton.set(true);
        await this.onPostUserCompetitionSuccess(promo);
        return;
      case 'no-money':
        void this.toastCtrl.showToastError(this.translate.instant('125'));
        return;
      case 'error':
        void this.toastCtrl.showToastError(errorText(apiFailure) ?? this.translate.instant('504'));
    }
  }

  /**
   * Asks for a wallet update, then builds the alert before leaving, while this page's competition,
   * date and award are at hand. The move to the player's competitions is not awaited, and the
   * alert is presented over it. Its button starts an interstitial video.
   */
  async onPostUserCompetitionSuccess(promo: boolean): Promise<void> {
    this.userData.publishForceUserWalletUpdate();
    void this.loadingCtrl.hide();
    const alert = await this.alertCtrl.create({
      header: this.translate.instant(this.isTournament() ? '590' : '588'),
      message: this.getTextSuccessCompetitionInscription(promo),
      cssClass: 'custom-alert-controller',
      buttons: [{ text: this.translate.instant('64'), role: 'cancel', handler: () => void this.adsProvider.showVideoInterstitial() }],
    });
    void this.navCtrl.setRoot(ROUTES.myCompetitions.path);
    await alert.present();
  }

  getTextSuccessCompetitionInscription(promo: boolean): string {
    const competition = this.infoCompetition() as CompetitionData;
    // Falls back to English when no language is set, since the date needs one to be written in.
    const lang = this.translate.getCurrentLang() || 'en';
    return successText((key, values) => this.translate.instant(key, values), {
      competition,
      startDate: competitionStartText(this.startDate(), isWager(competition), zoneOfUser(this.dataUser()), lang),
      userAward: this.userAward(),
      promo,
    });
  }

  // Sponsor visit

  async showSeoRedirectUrlAlert(notConfirmed = false): Promise<void> {
    const t = (key: string) => this.translate.instant(key);
    const alert = await this.alertCtrl.create({
      header: t(notConfirmed ? '731' : '728'),
      message: this.getTextSeoRedirectUrlAlert(notConfirmed),
      cssClass: 'custom-alert-controller',
      backdropDismiss: false,
      buttons: [
        { text: t('63'), role: 'cancel', cssClass: 'btn-transparent btn-cancel' },
        { text: t('730'), handler: () => void this.onVisitSeoRedirectUrlClick() },
      ],
    });
    await alert.present();
  }

  getTextSeoRedirectUrlAlert(notConfirmed = false): string {
    const logo = this.seoRedirectData.sponsor_logo;
    // The logo's file name is encoded as one path segment, so a quote becomes %22 and a slash %2F
    // instead of changing the address.
    const address = logo ? this.httpService.getUrlImg(IMAGES_SEGMENTS.SPONSORS, encodeURIComponent(logo)) : null;
    return sponsorAlertText((key, values) => this.translate.instant(key, values), notConfirmed ? 'second' : 'first', this.seoRedirectData.sponsor_name, address);
  }

  /**
   * Records the visit with the server first and opens the sponsor's page after that. If recording
   * fails, nothing is opened and neither flag is set, so Join asks for the visit again.
   */
  async onVisitSeoRedirectUrlClick(): Promise<void> {
    const url = this.seoRedirectUrl ?? '';
    // Only a web address is visited: anything else opens nothing and the visit is not recorded.
    if (!isWebAddress(url)) {
      void this.toastCtrl.showToastError(this.translate.instant('308'));
      return;
    }
    void this.loadingCtrl.show(null, true);
    const token = await this.accessToken;
    try {
      await firstValueFrom(this.httpService.postCompetitionsSeoRedirectUser(this.competitionId ?? 0, this.seoRedirectToken ?? '', token));
    } catch {
      void this.loadingCtrl.hide();
      void this.toastCtrl.showToast(this.translate.instant('504'));
      return;
    }
    void this.loadingCtrl.hide();
    // Both flags are set before the browser opens, since the app may go to the background right
    // away and the resume handler reads autoEnrollmentCompetition.
    this.sentToSeoRedirectUrl = true;
    this.autoEnrollmentCompetition = true;
    this.goToUrl(this.platformName, this.translate, this.inAppBrowser, url, '_system');
  }

  /**
   * Carries on after the sponsor visit without a new tap on Join. It goes straight to the payment
   * step and does not run joinStep again. The flag is cleared when the delay ends, so later
   * resumes do nothing.
   */
  private onResume(): void {
    if (!this.autoEnrollmentCompetition) return;
    void this.loadingCtrl.showSponsorPageLoading(this.seoRedirectData.sponsor_name ?? '');
    this.later(() => {
      this.autoEnrollmentCompetition = false;
      void this.showCompetitionInscriptionTypeModal();
    }, SPONSOR_CONFIRMATION_MS);
  }

  // The form

  showRulesAndConditions(event?: Event): void {
    // Keeps the tap from reaching the elements around the link, which may react to taps
    // themselves.
    event?.stopPropagation();
    if (this.urlTermsAndConditions && this.isValidURL(this.urlTermsAndConditions)) this.openOutside(this.urlTermsAndConditions);
    else void this.toastCtrl.showToastError(this.translate.instant('308'));
  }

  checkShowPassword(): void {
    this.typeInputPassword.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  acceptConditionsClick(): void {
    this.acceptConditions.update((accepted) => !accepted);
  }

  /**
   * Closes joining on the page as soon as the countdown ends, without waiting for a reload.
   */
  onCountDownEnd(): void {
    this.closeCompetition.set(true);
  }

  onSectionsChange(value: unknown): void {
    // The value may be a list, a single section or nothing: 'prizes' gives ['prizes'], and
    // undefined gives an empty list.
    this.openSections.set(Array.isArray(value) ? value.map(String) : value ? [String(value)] : []);
  }

  // Refresh

  doRefresh(refresher: { complete(): unknown }): void {
    this.later(() => {
      void this.refreshData();
      refresher.complete();
    }, RELOAD_DELAY_MS);
  }

  refreshData(): Promise<void> {
    return this.getCompetitionHallPage(this.infoCompetition()?.id ?? null, this.query);
  }

  /**
   * Lets other parts of the app ask for a reload through the event bus. The overlay is hidden at
   * once, and the reload follows after the same delay as a pull.
   */
  listenEventCompetitionRefresh(): void {
    this.refreshSubscription = this.events.subscribe('competitionPageInscription:refresh', () => {
      this.hideLoading(this.loadingCtrl);
      this.later(() => void this.getCompetitionHallPage(this.competitionId, this.query), RELOAD_DELAY_MS);
    });
  }

  /** Outside addresses open only as web addresses; anything else says the link could not be opened. */
  private openOutside(url: string): void {
    if (isWebAddress(url)) this.goToUrl(this.platformName, this.translate, this.inAppBrowser, url);
    else void this.toastCtrl.showToastError(this.translate.instant('308'));
  }

  /**
   * Runs something after a delay and remembers the timer, so that ngOnDestroy can cancel it. A
   * timer removes itself from the set before its work runs. Delayed work on this page should go
   * through here, as a bare setTimeout would outlive the page.
   */
  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
