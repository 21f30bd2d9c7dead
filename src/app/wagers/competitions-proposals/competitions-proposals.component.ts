/*
 * Takes a tap on a proposal's row through its dialogs to the request and its outcome. Accepting,
 * rejecting and cancelling run inside `whileIdle`, which holds the proposal's id until the whole
 * flow is over. The rules module decides what a row offers and which step accepting takes; this
 * class opens the dialogs and sends the request. After a success it emits `answered` first and
 * asks for the page's reload later, while a failed request ends the flow without either.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject, input, output, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { GameData, UserGameData } from '../../competitions/records';
import { AdsProvider } from '../../core/ads/ads.provider';
import { BasePage } from '../../core/base-page/base-page';
import { IMAGES_SEGMENTS } from '../../core/constants';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { failureToastText } from '../../core/http/api-failure';
import { passesWriteRule } from '../../core/http/api-rules';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ROUTES } from '../../core/navigation/routes';
import { UserData } from '../../core/session/user-data.service';
import { profileSegments } from '../../widgets/avatar/avatar-level';
import { CompetitionInscriptionTypeModalComponent } from '../../widgets/inscription-type-modal/competition-inscription-type-modal.component';
import { COMPETITION_PROPOSAL_STATUS_IDS, ChallengeProposalData, ProposalPlayerData } from './challenge-proposal-data';
import {
  Balances,
  acceptStep,
  gameOfProposal,
  isPending,
  levelLine,
  otherPlayer,
  proposalActions,
  responseRequest,
  rowFees,
  statusTextKey,
} from './proposal-rules';
import { getTextSuccessCompetitionInscription } from './proposal-success-text';

const ALERT_CLASS = 'custom-alert-controller';
/**
 * The role that counts as a yes. Whatever else closes a dialog, such as its Cancel button, yields
 * another role or none.
 */
const CONFIRM = 'confirm';

/** Rows added by each "See more". */
export const PROPOSALS_BLOCK = 4;

/**
 * The challenge proposals a player received, or those the player sent: each row with its game,
 * the other player, the state or the time left, the fee and what the player can do with it.
 */
@Component({
  selector: 'competitions-proposals',
  templateUrl: './competitions-proposals.component.html',
  styleUrl: './competitions-proposals.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CompetitionsProposalsComponent extends BasePage implements OnDestroy {
  private readonly navCtrl = inject(NavigationService);
  private readonly userData = inject(UserData);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly adsProvider = inject(AdsProvider);
  private readonly translate = inject(TranslateService);

  readonly competitionsProposals = input<readonly ChallengeProposalData[] | null | undefined>([]);
  readonly isCompetitionsProposalsReceived = input<boolean>(true);
  readonly games = input<readonly GameData[] | null | undefined>([]);
  readonly userGames = input<readonly UserGameData[] | null | undefined>([]);
  /** A proposal the server has just accepted, rejected or cancelled, with its new state, before the page reads it again. */
  readonly answered = output<{ id: number; status_id: number }>();

  readonly limitBlock = PROPOSALS_BLOCK;
  /**
   * Kept apart from the input, so new proposals from a reload leave the number of rows shown as it
   * was.
   */
  readonly limit = signal(PROPOSALS_BLOCK);
  /**
   * Anything but an array, such as null, counts as an empty list; the two computed values below
   * rely on that.
   */
  private readonly proposals = computed(() => (Array.isArray(this.competitionsProposals()) ? this.competitionsProposals()! : []));
  /**
   * With nine proposals and a limit of 8 this gives eight rows and `hasMore` is true; at 12 it
   * gives nine and `hasMore` is false.
   */
  readonly competitionsProposalsList = computed(() => this.proposals().slice(0, this.limit()));
  protected readonly hasMore = computed(() => this.proposals().length > this.limit());
  /** Pending rows whose count-down reached the expiry: their timer icon goes with it. */
  protected readonly expired = signal<ReadonlySet<number>>(new Set());

  /**
   * Read once and awaited by each request. A failed read becomes null here, so awaiting it later
   * does not throw.
   */
  private readonly accessToken: Promise<string | null> = this.userData.getAccessTokenApi().catch(() => null);
  /**
   * Null means not read yet, or that the read failed; a read that brings no amount counts as 0.
   */
  private balances: Balances = { quantityWallet: null, promoQuantityWallet: null };
  // A proposal whose answer, dialog or confirmation is open takes no second tap.
  private readonly busy = new Set<number>();
  private destroyed = false;

  constructor() {
    super();
    // The two reads finish in either order. Each copies the balances as they are on its arrival,
    // so neither undoes the other's amount.
    void this.userData.getQuantityWallet().then((amount) => (this.balances = { ...this.balances, quantityWallet: amount ?? 0 }), () => undefined);
    void this.userData
      .getPromoQuantityWallet()
      .then((amount) => (this.balances = { ...this.balances, promoQuantityWallet: amount ?? 0 }), () => undefined);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  onSeeMoreCompetitionsProposalsClick(): void {
    this.limit.update((limit) => limit + this.limitBlock);
  }

  /**
   * The same proposal offers different actions to its two players, so the rule needs to know which
   * list this is.
   */
  protected actionsOf(proposal: ChallengeProposalData) {
    return proposalActions(proposal, this.isCompetitionsProposalsReceived());
  }

  protected playerOf(proposal: ChallengeProposalData): ProposalPlayerData | null {
    return otherPlayer(proposal, this.isCompetitionsProposalsReceived());
  }

  protected levelOf(proposal: ChallengeProposalData): string {
    return levelLine(this.playerOf(proposal), (key) => this.translate.instant(key));
  }

  protected isPending(proposal: ChallengeProposalData): boolean {
    return isPending(proposal);
  }

  protected statusKey(proposal: ChallengeProposalData): string | null {
    return statusTextKey(proposal);
  }

  protected feesOf(proposal: ChallengeProposalData) {
    return rowFees(proposal);
  }

  protected onCountDownEnded(proposal: ChallengeProposalData): void {
    // Builds a new set, because a signal tells its readers of a change only when it gets a
    // different object.
    this.expired.update((ids) => new Set([...ids, proposal.id]));
  }

  getGameIcon(icon: string | null | undefined): string | null {
    // An absent or empty file name gives null instead of an address without a file.
    return typeof icon === 'string' && icon !== '' ? this.getUrlImg(IMAGES_SEGMENTS.GAMES, icon) : null;
  }

  /** Accept (1) or reject (0) a received proposal. */
  onCompetitionProposalResponse(proposal: ChallengeProposalData, accepted: 0 | 1): Promise<void> {
    // The promise lasts until the dialogs and the request are over, and resolves at once if the
    // proposal is already busy.
    return this.whileIdle(proposal, () => (accepted === 1 ? this.accept(proposal) : this.confirmRejection(proposal)));
  }

  showCancelCompetitionProposalModal(proposal: ChallengeProposalData): Promise<void> {
    return this.whileIdle(proposal, async () => {
      if (await this.confirm('894', '895')) await this.postCompetitionProposalCancel(proposal);
    });
  }

  onClickChallengeUserClick(username: string): void {
    void this.navCtrl.push(ROUTES.competitionsForm.path, {
      typeCompetition: 'wager',
      showGameSelector: true,
      competitionProposal: { username },
    });
  }

  goToUserProfile(userId: unknown): void {
    const segments = profileSegments(userId, ROUTES.userProfile.path);
    // No segments for this id means no navigation.
    if (segments) void this.navCtrl.push(segments);
  }

  /**
   * Sends the answer without asking anything, so confirmation or payment choice must come first.
   * Callers in this class already hold the proposal through `whileIdle`; this method does not take
   * the hold itself.
   */
  async postCompetitionProposalResponse(proposal: ChallengeProposalData, accepted: 0 | 1, promo = false): Promise<void> {
    // Not awaited, so the request does not wait for the indicator to appear.
    void this.loadingCtrl.show(null, true);
    try {
      await firstValueFrom(this.httpService.postCompetitionProposalResponse(proposal.id, responseRequest(accepted, promo), await this.accessToken));
    } catch (failure) {
      // The indicator is hidden on both paths, and before a toast or an alert opens.
      this.hideLoading(this.loadingCtrl);
      this.showFailure(failure);
      return;
    }
    this.hideLoading(this.loadingCtrl);
    // Published for a rejection as well as for an acceptance.
    this.userData.publishForceUserWalletUpdate();
    // The row shows the answer at once, whether or not the page's reload gets through.
    const { ACCEPTED, REJECTED } = COMPETITION_PROPOSAL_STATUS_IDS;
    this.answered.emit({ id: proposal.id, status_id: accepted === 1 ? ACCEPTED : REJECTED });
    if (accepted === 0) {
      // The row must stop offering Accept and Reject: the page reloads its proposals.
      this.userData.refreshMyCompetitionsPage();
      return;
    }
    // An accepted proposal reloads the page only after this alert, unlike a rejected one, which
    // has done so above.
    await this.showJoinedAlert(proposal, promo);
  }

  /**
   * Like the answer above, it expects the confirmation to have been given. It reloads at once,
   * with no alert after the success.
   */
  async postCompetitionProposalCancel(proposal: ChallengeProposalData): Promise<void> {
    void this.loadingCtrl.show(null, true);
    try {
      await firstValueFrom(this.httpService.postCompetitionProposalCancel(proposal.id, await this.accessToken));
    } catch (failure) {
      this.hideLoading(this.loadingCtrl);
      this.showFailure(failure);
      return;
    }
    this.hideLoading(this.loadingCtrl);
    this.answered.emit({ id: proposal.id, status_id: COMPETITION_PROPOSAL_STATUS_IDS.CANCELLED });
    this.userData.refreshMyCompetitionsPage();
  }

  getTextSuccessCompetitionInscription(proposal: ChallengeProposalData, promo: boolean): string {
    return getTextSuccessCompetitionInscription(this.translate, proposal, promo);
  }

  async showConfigureGameMessage(game: GameData, account: UserGameData | null): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('664'),
      message: this.translate.instant('559'),
      cssClass: ALERT_CLASS,
      backdropDismiss: false,
      buttons: [
        { text: this.translate.instant('63'), role: 'cancel', cssClass: 'btn-transparent btn-cancel' },
        { text: this.translate.instant('109'), role: CONFIRM },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Any other way out leaves the player on the page with the proposal unanswered.
    if (role === CONFIRM) await this.goToConfigureGame(game, account);
  }

  /**
   * Reads the game's settings before navigating, because the form gets them as a parameter; if the
   * read fails, the form is not opened.
   */
  async goToConfigureGame(game: GameData, account: UserGameData | null): Promise<void> {
    void this.loadingCtrl.show(null, true);
    let settings: unknown;
    try {
      const answer = await firstValueFrom(this.httpService.getGamesSettings(game.game_id, await this.accessToken));
      settings = answer?.data;
    } catch {
      this.hideLoading(this.loadingCtrl);
      // Shown for any failure here, whereas `showFailure` may stay silent.
      void this.toastCtrl.showToast(this.translate.instant('504'));
      return;
    }
    this.hideLoading(this.loadingCtrl);
    // Both `game` and `isNewGame` follow from the account: with one, the form gets that account to
    // edit; without, the game to add.
    await this.navCtrl.push(ROUTES.playerDataConfiguration.path, {
      game: account ?? game,
      isNewGame: !account,
      gameSettings: settings,
      fallbackPage: [ROUTES.myCompetitions.path, {}],
    });
  }

  /**
   * Runs one flow at a time per proposal; a tap on another proposal is not held up. The hold goes
   * by id, because a reload may replace the proposal's object while a dialog is open.
   */
  private async whileIdle(proposal: ChallengeProposalData, flow: () => Promise<void>): Promise<void> {
    if (this.busy.has(proposal.id)) return;
    this.busy.add(proposal.id);
    try {
      await flow();
    } finally {
      // In `finally`, so that a flow that throws does not leave its row dead to later taps.
      this.busy.delete(proposal.id);
    }
  }

  private async accept(proposal: ChallengeProposalData): Promise<void> {
    const userGames = this.userGames() ?? [];
    // Uses the balances known at the tap. The account is checked before the fee, so a player
    // without a validated account is sent to the form whatever the wallet holds.
    const step = acceptStep(proposal, userGames, this.balances);
    switch (step.kind) {
      case 'configure': {
        // Every proposal's game comes in the page's games; failing that, the proposal names it.
        const game = gameOfProposal(this.games() ?? [], proposal) ?? { game_id: proposal.related_game_id, name: proposal.game_name };
        await this.showConfigureGameMessage(game, step.account);
        return;
      }
      case 'free':
        await this.postCompetitionProposalResponse(proposal, 1, false);
        return;
      case 'short':
        void this.toastCtrl.showToastError(this.translate.instant('564'));
        return;
      case 'choose':
        await this.choosePayment(proposal);
    }
  }

  private async choosePayment(proposal: ChallengeProposalData): Promise<void> {
    // The request started from inside the dialog. It stays null if the dialog closes without a
    // choice, and then nothing is sent.
    let answer: Promise<void> | null = null;
    const modal = await this.modalCtrl.create({
      component: CompetitionInscriptionTypeModalComponent,
      cssClass: 'inscription-type-modal',
      componentProps: {
        competition: proposal,
        quantityWallet: this.balances.quantityWallet,
        promoQuantityWallet: this.balances.promoQuantityWallet,
        // Only one of the two callbacks should run per dialog: each sends its own request, and
        // `answer` keeps the latest.
        onInscriptionWithCoinsClick: () => (answer = this.postCompetitionProposalResponse(proposal, 1, false)),
        onInscriptionWithPromoClick: () => (answer = this.postCompetitionProposalResponse(proposal, 1, true)),
      },
    });
    await modal.present();
    await modal.onDidDismiss();
    // Keeps the proposal busy until the request and the joined alert are done, not just until the
    // dialog closes.
    await answer;
  }

  private async confirmRejection(proposal: ChallengeProposalData): Promise<void> {
    if (await this.confirm('896', '897')) await this.postCompetitionProposalResponse(proposal, 0);
  }

  /** A confirmation that a tap outside does not close; true once its Accept was tapped. */
  private async confirm(headerKey: string, messageKey: string): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant(headerKey),
      message: this.translate.instant(messageKey),
      cssClass: ALERT_CLASS,
      backdropDismiss: false,
      buttons: [
        { text: this.translate.instant('63'), role: 'cancel', cssClass: 'btn-transparent btn-cancel' },
        { text: this.translate.instant('64'), role: CONFIRM },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === CONFIRM;
  }

  /** The page reloads once the alert is closed and the interstitial it asks for has settled. */
  private async showJoinedAlert(proposal: ChallengeProposalData, promo: boolean): Promise<void> {
    // Without `backdropDismiss: false`, a tap outside closes this alert too; the role is then not
    // `CONFIRM`, so no interstitial is asked for, but the page still reloads.
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('588'),
      message: this.getTextSuccessCompetitionInscription(proposal, promo),
      cssClass: ALERT_CLASS,
      buttons: [{ text: this.translate.instant('64'), role: CONFIRM }],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // A failing interstitial is swallowed, as the reload below must happen regardless.
    if (role === CONFIRM) await this.adsProvider.showVideoInterstitial(true).catch(() => undefined);
    this.userData.refreshMyCompetitionsPage();
  }

  private showFailure(failure: unknown): void {
    // The answer's own text is not shown: only whether the failure is one to report.
    if (failureToastText(failure, passesWriteRule) === null) return;
    void this.toastCtrl.showToastError(this.translate.instant('504'));
  }
}
