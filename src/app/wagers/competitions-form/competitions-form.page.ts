/*
 * Runs the form from load to sending. Entering the page reads the user and token, then the games,
 * prices and accounts, while the two balances arrive on their own. Every choice is merged into one
 * request signal, and computed signals derive from it whether the price is covered and the form is
 * complete. A game without a validated account leads to the account form, and a one-use event
 * channel brings the player back and reloads. Creating sends the request as a wager or a
 * challenge, then leaves the page.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';
import { newSuccessChannel } from '../../account/player-data-form/success-channel';
import { GameData, GamePlatformData, UserGameData, isGameAccountValidated } from '../../competitions/records';
import { AdsProvider } from '../../core/ads/ads.provider';
import { BasePage } from '../../core/base-page/base-page';
import { COMPETITION_TYPE_IDS } from '../../core/constants';
import { escapeValues } from '../../core/feedback/markup';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { failureToastText } from '../../core/http/api-failure';
import { ProposalBody, WagerBody } from '../../core/http/api-requests';
import { passesWriteRule } from '../../core/http/api-rules';
import { ownReadFailureText, screenData } from '../../core/http/own-read';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { CurrentUserData } from '../../core/types';
import { formatWholeAmount } from '../../widgets/amount/amount-format';
import {
  CreateWagerPageData,
  CreateWagerRequest,
  LAST_STEP,
  PriceOption,
  STEPS,
  accountFor,
  areAllFieldsFilled,
  challengedUsername,
  findGame,
  firstAwardFields,
  gamesToShow,
  getGamesList,
  isChosenPrice,
  isPriceShort,
  modesOf,
  newWagerRequest,
  priceOptions,
  relatedGameIdOf,
  stepAfterHeaderTap,
  wagerBody,
} from './create-wager';
import { getTextSuccessCreateMatch } from './success-text';

/** How long a choice stays in view before the next step opens. */
export const STEP_ADVANCE_MS = 300;

const ALERT_CLASS = 'custom-alert-controller';

/**
 * Creates an open one-against-one wager, or sends the same match to one player as a challenge:
 * a game, a platform and mode, and a price paid in V-coins or Tickets, in three steps.
 */
@Component({
  selector: 'page-competitions-form',
  templateUrl: './competitions-form.page.html',
  styleUrl: './competitions-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CompetitionFormPage extends BasePage implements OnDestroy {
  private readonly navCtrl = inject(NavigationService);
  private readonly userData = inject(UserData);
  private readonly events = inject(EventBus);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly adsProvider = inject(AdsProvider);
  private readonly translate = inject(TranslateService);

  // Read now: the router drops navigation state once the navigation ends. Every caller asks for
  // a wager with the game step, so `typeCompetition` and `showGameSelector` change nothing.
  private readonly handedInGame = this.navCtrl.getParam<GameData>('gameSelected');
  /**
   * Only the boolean true counts; a missing value or any other kind gives false.
   */
  private readonly gameConfigured = this.navCtrl.getParam<boolean>('gameConfigured', false) === true;
  private readonly competitionProposal = this.navCtrl.getParam<unknown>('competitionProposal');
  /**
   * Null means an open wager. Any other value is put into the request after each load and makes it
   * a challenge.
   */
  protected readonly challengeUsername = challengedUsername(this.competitionProposal);

  /**
   * The request being built. It is replaced, never changed in place, because the computed signals
   * below react to a new object only.
   */
  readonly competition = signal<CreateWagerRequest>(newWagerRequest());
  readonly dataUser = signal<CurrentUserData | null>(null);
  /**
   * Null until the session is read; the page data, settings and creation calls all pass it on.
   */
  private accessToken: string | null = null;
  /**
   * Null means not known yet or not readable as a number, which is different from a balance of 0.
   */
  readonly quantityWallet = signal<number | null>(null);
  readonly promoQuantityWallet = signal<number | null>(null);

  readonly games = signal<GameData[]>([]);
  readonly gamesBlock = signal(0);
  readonly gamesToShow = computed(() => gamesToShow(this.games(), this.gamesBlock()));
  readonly userGames = signal<UserGameData[]>([]);
  readonly gameSelected = signal<GameData | null>(this.handedInGame);
  /**
   * 0 stands for no game and makes a load skip the platform search.
   */
  private relatedGameId = relatedGameIdOf(this.handedInGame);

  /**
   * One entry for each platform and region pair of the game, while the next list holds each
   * platform name once. Three PlayStation regions and one Xbox region make four entries but two
   * names.
   */
  readonly platforms = signal<GamePlatformData[]>([]);
  readonly listShowPlatforms = signal<string[]>([]);
  /**
   * The variants of the chosen platform; with exactly one, it is chosen without a tap.
   */
  readonly regions = signal<GamePlatformData[]>([]);
  readonly selectedPlatformName = signal('');
  readonly selectedRegionName = signal('');
  readonly disabledBtnRegion = signal(true);

  readonly costInscriptions = signal<PriceOption[]>([]);
  // Follows the price, the currency and each balance as it arrives from the store.
  readonly costInscriptionInvalid = computed(() =>
    isPriceShort(this.competition(), { quantityWallet: this.quantityWallet(), promoQuantityWallet: this.promoQuantityWallet() }),
  );
  readonly currentStep = signal<number>(STEPS.game);
  /**
   * Also the lock against sending twice: it is set before the first wait in createCompetition.
   */
  readonly disabledButtonNewCompetition = signal(false);
  /**
   * Recomputed from the signals it reads, so a balance that arrives late or a change of currency
   * updates it without a call.
   */
  readonly allFieldsFilled = computed(() =>
    areAllFieldsFilled({
      selectedPlatformName: this.selectedPlatformName(),
      selectedRegionName: this.selectedRegionName(),
      matchmaking: this.competition().matchmaking,
      costInscription: this.competition().cost_inscription,
      costInscriptionInvalid: this.costInscriptionInvalid(),
    }),
  );

  protected readonly steps = STEPS;
  /** The page data has arrived once: games and prices are on screen. */
  private readonly loaded = signal(false);
  /** The page data failed before any was shown: the form says so and offers another try. */
  protected readonly loadFailed = signal(false);
  /**
   * At most one at a time: a new detour drops the one before it.
   */
  private configurationSubscription: Subscription | null = null;
  /**
   * Timers that have not fired yet, kept so that leaving the page can cancel them.
   */
  private readonly stepTimers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Ionic fires the enter hook again when the player comes back from a pushed page; a second load
   * then would undo the choices made.
   */
  private opened = false;
  /**
   * A promise cannot be cancelled, so the code that resumes after a wait checks this before it
   * touches the page.
   */
  private destroyed = false;

  /**
   * The three reads run side by side, so a slow balance does not hold up the games and prices.
   */
  ionViewDidEnter(): void {
    if (this.opened) return;
    this.opened = true;
    void this.loadSession();
    // A failed read is swallowed: the balance stays null and the price counts as short.
    void this.userData.getQuantityWallet().then((amount) => this.quantityWallet.set(storedAmount(amount)), () => undefined);
    void this.userData.getPromoQuantityWallet().then((amount) => this.promoQuantityWallet.set(storedAmount(amount)), () => undefined);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.dropConfigurationSubscription();
    for (const timer of this.stepTimers) clearTimeout(timer);
    this.stepTimers.clear();
  }

  // The stored user's time zone is not read here: dates are shown with an explicit zone, so a
  // malformed zone text cannot keep the form from loading.
  private async loadSession(): Promise<void> {
    // A failed read is treated like a missing user, and then the page data is not requested.
    const user = await this.userData.getDataUser().catch(() => null);
    if (!user) return;
    this.dataUser.set(user);
    const token = await this.userData.getAccessTokenApi().catch(() => null);
    if (!token) return;
    // Stored before the load below, which sends it.
    this.accessToken = token;
    await this.getCreateWagerPage(this.handedInGame, this.gameConfigured);
  }

  /**
   * Loads games, prices and the player's accounts; `game` is chosen again once they are in.
   * `withOverlay` false: the reload under the player data form, whose own overlay is still
   * closing; two overlays closing at once leave the screen hidden from screen readers.
   */
  async getCreateWagerPage(game: GameData | null = null, selectFirstPlatform = true, withOverlay = true): Promise<void> {
    if (withOverlay) void this.loadingCtrl.show(null, true);
    this.loadFailed.set(false);
    let data: CreateWagerPageData;
    // Covers both a request that fails and an answer whose body has no usable data.
    try {
      const answer = await firstValueFrom(this.httpService.getCreateWagerPage<CreateWagerPageData>(true, this.accessToken));
      data = screenData<CreateWagerPageData>(answer);
    } catch (failure) {
      if (withOverlay) void this.loadingCtrl.hide();
      // The games and prices shown stay; a form that showed none says so.
      void this.toastCtrl.showToastError(ownReadFailureText(failure, this.translate.instant('504')));
      // Only a form that has never had data shows the failure view; after a failed reload the
      // toast is enough.
      this.loadFailed.set(!this.loaded());
      return;
    }
    if (withOverlay) this.hideLoading(this.loadingCtrl);
    // Checked after the overlay is hidden, since the overlay has to close even when the page has
    // gone.
    if (this.destroyed) return;
    this.loaded.set(true);

    // A field that is missing or is not a list counts as an empty one. The games go in first
    // because the platform search below looks the game up in them.
    this.games.set(getGamesList(Array.isArray(data.games) ? data.games : [], game));
    const awards = Array.isArray(data.awards) ? data.awards : [];
    // Adds the first award's fields over the request and keeps the rest, such as the currency.
    this.competition.update((request) => ({ ...request, ...firstAwardFields(awards) }));
    this.userGames.set(Array.isArray(data.user_games) ? data.user_games : []);
    if (this.relatedGameId !== 0) {
      this.setGameId(this.relatedGameId);
      this.searchPlatformsByGame(this.relatedGameId, selectFirstPlatform);
    }
    const options = priceOptions(awards);
    this.costInscriptions.set(options);
    // Each load returns to the first price, so an earlier choice of price is not kept. Without
    // options the price is left as it was, undefined on a first load.
    if (options.length > 0) this.setCostInscription(options[0].cost_inscription, options[0].cost_inscription_promo);
    // A game handed in without a validated account keeps nothing preselected for it: the rules
    // and the creation both need a chosen game.
    if (game) this.onGameSelected(game);
    // The presence of this name is what later decides between the challenge and the wager call.
    if (this.challengeUsername !== null) {
      const username = this.challengeUsername;
      this.competition.update((request) => ({ ...request, competitions_proposals_username: username }));
    }
  }

  /** Another try after the page data failed. */
  retryLoad(): void {
    void this.getCreateWagerPage(this.handedInGame, this.gameConfigured);
  }

  /** A tapped or handed-in game; true when it has a validated account and is now the chosen one. */
  onGameSelected(game: GameData): boolean {
    const account = accountFor(this.userGames(), game);
    if (!account || !isGameAccountValidated(account)) {
      // No game stays chosen, and neither does an earlier game's platform and mode: Create would
      // send that game's variant under no game's name.
      this.gameSelected.set(null);
      this.clearMatchType();
      // The account goes along, null or not, because it decides between adding a new one and
      // editing the one there is.
      void this.showConfigureGameMessage(game, account);
      return false;
    }
    this.gameSelected.set(game);
    this.relatedGameId = relatedGameIdOf(game);
    // The game's own id is a placeholder until a mode is chosen: 40 for the game, then 42 for its
    // second variant.
    this.setGameId(this.relatedGameId);
    // Has to come before the search, which adds names to the list and would otherwise keep the
    // earlier game's platforms.
    this.clearMatchType();
    this.searchPlatformsByGame(this.relatedGameId, true);
    // A sole mode chooses itself, and that moves the stepper on.
    if (this.regions().length > 1) this.advanceStepLater();
    return true;
  }

  showMoreGames(): void {
    this.gamesBlock.update((block) => block + 1);
  }

  /**
   * An id that is not in the loaded games changes nothing.
   */
  searchPlatformsByGame(gameId: unknown, selectFirstPlatform = true): void {
    const game = findGame(this.games(), gameId);
    if (!game) return;
    const platforms = Array.isArray(game.platforms) ? game.platforms : [];
    this.platforms.set(platforms);
    // Adds only names not yet listed, so searching the same game twice gives no duplicates, and
    // the order follows the variants.
    this.listShowPlatforms.update((names) => {
      const next = [...names];
      for (const platform of platforms) if (!next.includes(platform.platform_name)) next.push(platform.platform_name);
      return next;
    });
    const first = this.listShowPlatforms()[0];
    if (selectFirstPlatform && first !== undefined) this.selectedRegionByGame(first);
  }

  selectedRegionByGame(platformName: string): void {
    this.selectedPlatformName.set(platformName);
    // The earlier mode belongs to another platform; with it cleared the form is incomplete until a
    // mode is chosen.
    this.selectedRegionName.set('');
    const modes = modesOf(this.platforms(), platformName);
    this.regions.set(modes);
    if (modes.length > 0) this.disabledBtnRegion.set(false);
    // A sole mode needs no tap. This call also sets the variant's id and the timer for the next
    // step.
    if (modes.length === 1) this.selectedGame(modes[0]);
  }

  /**
   * Runs for a tapped mode and for a sole one. The variant's id replaces the game's in the
   * request.
   */
  selectedGame(variant: GamePlatformData): void {
    this.selectedRegionName.set(variant.region_name);
    this.setGameId(variant.game_id);
    this.advanceStepLater();
  }

  /**
   * Both prices are kept, so a switch of currency needs no new choice of price.
   */
  setCostInscription(costInscription: number, costInscriptionPromo: number): void {
    this.competition.update((request) => ({ ...request, cost_inscription: costInscription, cost_inscription_promo: costInscriptionPromo }));
  }

  modeCostInscriptionChanged(promo: boolean): void {
    this.competition.update((request) => ({ ...request, promo_inscription: promo }));
  }

  /**
   * The currency flag picks both which of the two prices is read and how it is converted.
   */
  getCostInscriptionAmount(option: PriceOption): number {
    return this.competition().promo_inscription ? this.convertToPromo(option.cost_inscription_promo) : this.convertToVcoin(option.cost_inscription);
  }

  protected feeText(option: PriceOption): string {
    return formatWholeAmount(this.getCostInscriptionAmount(option));
  }

  protected prizeText(option: PriceOption): string {
    return formatWholeAmount(option.award_prize);
  }

  protected isChosenPrice(option: PriceOption): boolean {
    return isChosenPrice(option, this.competition());
  }

  areAllFieldsFilled(): boolean {
    return this.allFieldsFilled();
  }

  goToStep(step: number): void {
    // The loose comparison rejects null and undefined but lets a matchmaking value of 0 through.
    const amountReachable = this.selectedPlatformName() !== '' && this.selectedRegionName() !== '' && this.competition().matchmaking != null;
    const target = stepAfterHeaderTap(step, this.currentStep(), amountReachable);
    // Null means that the tap is not allowed now, and the step stays.
    if (target === null) return;
    if (target === STEPS.amount) {
      // Moves up one step at a time, so from the game step it passes the match type step on its
      // way.
      while (this.currentStep() < STEPS.amount) this.changeStep(this.currentStep() + 1);
      return;
    }
    this.changeStep(target);
  }

  changeStep(step: number): void {
    // Holds the step between the first and the last. A timer that fires on the amount step asks
    // for one more and stays where it is.
    this.currentStep.set(Math.min(Math.max(step, STEPS.game), LAST_STEP));
  }

  async createCompetition(): Promise<void> {
    // Lock and check run without a wait between them, so a second tap finds the button off and
    // returns.
    if (this.disabledButtonNewCompetition()) return;
    this.disabledButtonNewCompetition.set(true);
    if (!this.areAllFieldsFilled()) {
      // Nothing was sent, so the lock is released for another try.
      this.disabledButtonNewCompetition.set(false);
      return;
    }
    void this.loadingCtrl.show(null, true);
    // Read once: a choice changed while the request is under way alters neither the body nor the
    // branch taken afterwards.
    const request = this.competition();
    const username = request.competitions_proposals_username;
    try {
      await firstValueFrom(
        username
          ? this.httpService.postCompetitionProposal(this.accessToken, { ...request, competitions_proposals_username: username } as ProposalBody)
          : this.httpService.postWagerCompetition(this.dataUser()?.id as number, this.accessToken, wagerBody(request) as WagerBody),
      );
    } catch (failure) {
      this.hideLoading(this.loadingCtrl);
      // Null means that there is nothing to tell, as for status 202. An empty text still gets a
      // toast, with the general message.
      const text = failureToastText(failure, passesWriteRule);
      if (text !== null) void this.toastCtrl.showToastError(text || this.translate.instant('504'));
      // A failed request gives the button back; a sent one does not.
      this.disabledButtonNewCompetition.set(false);
      return;
    }
    // Sent: the button stays off, whatever happens on the way out, so nothing is sent twice.
    if (username) {
      await this.navCtrl.setRoot(ROUTES.myCompetitions.path);
      // The alert shows its message as markup, so the name is escaped and its angle brackets
      // appear as plain characters.
      void this.showSuccessAlert(this.translate.instant('884'), this.translate.instant('885', escapeValues({ username })));
    } else {
      this.userData.publishForceUserWalletUpdate();
      // Built from the page's choices before the navigation replaces the page.
      const message = this.getTextSuccessCreateMatch();
      await this.navCtrl.setRoot(ROUTES.wagersHall.path, { search_game: this.gameSelected() });
      void this.showSuccessAlert(this.translate.instant('565'), message);
    }
    // The overlay stays up during the navigation, so the form cannot be used in between.
    this.hideLoading(this.loadingCtrl);
  }

  getTextSuccessCreateMatch(): string {
    return getTextSuccessCreateMatch(this.translate, {
      gameName: this.gameSelected()?.name,
      platformName: this.selectedPlatformName(),
      modeName: this.selectedRegionName(),
      request: this.competition(),
      options: this.costInscriptions(),
    });
  }

  private async showSuccessAlert(header: string, message: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      header,
      message,
      cssClass: ALERT_CLASS,
      buttons: [{ text: this.translate.instant('64'), handler: () => void this.adsProvider.showVideoInterstitial(true) }],
    });
    await alert.present();
  }

  /**
   * A tap beside the alert does not close it. Cancelling changes nothing more, as the caller has
   * already cleared the game and its platform.
   */
  async showConfigureGameMessage(game: GameData, account: UserGameData | null): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('664'),
      message: this.translate.instant('559'),
      cssClass: ALERT_CLASS,
      backdropDismiss: false,
      buttons: [
        { text: this.translate.instant('63'), role: 'cancel', cssClass: 'btn-transparent btn-cancel' },
        { text: this.translate.instant('109'), handler: () => void this.goToConfigureGame(game, account) },
      ],
    });
    await alert.present();
  }

  async goToConfigureGame(game: GameData, account: UserGameData | null): Promise<void> {
    void this.loadingCtrl.show(null, true);
    let settings: unknown;
    try {
      // Read before leaving the page, so a failure keeps the player here with no subscription made
      // and nothing pushed.
      const answer = await firstValueFrom(this.httpService.getGamesSettings(game.game_id, this.accessToken));
      settings = answer?.data;
    } catch {
      this.hideLoading(this.loadingCtrl);
      void this.toastCtrl.showToast(this.translate.instant('504'));
      return;
    }
    this.hideLoading(this.loadingCtrl);
    // The page can be left during the read; a subscription made after that would not be dropped by
    // ngOnDestroy, which has already run.
    if (this.destroyed) return;
    // A channel of this opening only: a form opened from elsewhere must not reload this page.
    const channel = newSuccessChannel();
    this.dropConfigurationSubscription();
    // Subscribed before the push below, so the event cannot come before its listener.
    this.configurationSubscription = this.events.subscribe(channel, () => {
      // Dropped first, so publishing the channel again starts no second reload and no second pop.
      this.dropConfigurationSubscription();
      // Not awaited: the page data loads while the account form is being popped. The game is
      // passed on so that it is chosen again.
      void this.getCreateWagerPage(game, true, false);
      void this.navCtrl.pop();
    });
    await this.navCtrl.push(ROUTES.playerDataConfiguration.path, {
      game: account ?? game,
      isNewGame: !account,
      gameSettings: settings,
      onSuccessEventName: channel,
    });
  }

  goToRules(): void {
    const game = this.gameSelected();
    // With no game chosen the name is undefined and the picture null. The id is the request's, so
    // it is the variant's once a mode is set.
    void this.navCtrl.push(ROUTES.rulesGame.path, {
      gameName: game?.name,
      gameImage: this.getIMG(game),
      gameRegion: this.selectedRegionName(),
      gameId: this.competition().game_id,
      competitionTypeId: COMPETITION_TYPE_IDS.WAGER,
    });
  }

  goBack(): void {
    void this.navCtrl.pop();
  }

  /** The wide picture of a game, else its own picture, from the games folder. */
  getIMG(game: GameData | null | undefined): string | null {
    // An empty landscape name also falls through to the ordinary picture, which a check for null
    // alone would not do.
    const file = game?.image_landscape || game?.game_image;
    return typeof file === 'string' && file !== '' ? this.getUrlImg('games', file) : null;
  }

  protected iconOf(game: GameData): string | null {
    return typeof game.icon === 'string' && game.icon !== '' ? this.getUrlImg('games', game.icon) : null;
  }

  protected isGameMarked(game: GameData): boolean {
    const chosen = this.gameSelected();
    // Compared as text, because an id can arrive as 40 or as '40'.
    return chosen !== null && String(chosen.game_id) === String(game.game_id);
  }

  private setGameId(gameId: number | string): void {
    // Ids given as text become numbers here, so the request holds 40 for '40'.
    const id = Number(gameId);
    this.competition.update((request) => ({ ...request, game_id: id }));
  }

  private clearMatchType(): void {
    this.platforms.set([]);
    this.regions.set([]);
    this.listShowPlatforms.set([]);
    this.selectedPlatformName.set('');
    this.selectedRegionName.set('');
    this.disabledBtnRegion.set(true);
  }

  private advanceStepLater(): void {
    // The step is read when the timer fires, not when it is set, so a header tap in between
    // counts. The timer then removes itself, leaving only pending ones to cancel.
    const timer = setTimeout(() => {
      this.stepTimers.delete(timer);
      this.changeStep(this.currentStep() + 1);
    }, STEP_ADVANCE_MS);
    this.stepTimers.add(timer);
  }

  private dropConfigurationSubscription(): void {
    this.events.unsubscribe(this.configurationSubscription);
    this.configurationSubscription = null;
  }
}

/**
 * Turns a stored balance into a finite number or null. '12.5' gives 12.5 and 0 stays 0, while
 * 'abc' and infinite values give null. Blank text is caught beforehand, because Number would read
 * it as 0 and an unknown balance would pass for an empty one.
 */
function storedAmount(amount: unknown): number | null {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : NaN;
  return Number.isFinite(value) ? value : null;
}
