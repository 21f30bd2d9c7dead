import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';
import { AdsProvider } from '../../core/ads/ads.provider';
import { BasePage } from '../../core/base-page/base-page';
import { COMPETITION_STATUS } from '../../core/constants';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { failureToastText } from '../../core/http/api-failure';
import { ManualReport, PlayerSide, manualResultBody } from '../../core/http/api-requests';
import { passesWriteRule } from '../../core/http/api-rules';
import { ImageService } from '../../core/media/image.service';
import { MEDIA_PICKER } from '../../core/media/media-picker.port';
import { EventBus } from '../../core/session/event-bus.service';
import { UserData } from '../../core/session/user-data.service';
import { EnvironmentVariables } from '../../core/settings/environment-variables.service';
import { PALETTE } from '../../widgets/palette/palette';
import { CompetitionData, MatchData, competitionStatus, isWager } from '../records';
import { evidenceRefusal } from './evidence-refusal';
import { ManualResultData, MatchResultAnswer, afterOwnReport, reportSide, showsAdvertisement } from './manual-result-data';
import {
  ResultColour,
  ResultSituation,
  canClaimWin,
  canOpenDispute,
  disableOpenDispute,
  geLoserColor,
  getCountDownResultMessage,
  getNoCountDownResultMessages,
  getWinnerColor,
  hasFinalWinner,
  hideBoxButton,
  isButtonsDisabledStyle,
  isManualCompetition,
  isReportClosed,
  lossReport,
} from './match-result-rules';

/** The chat room asks for a fresh read on this channel after a no-show claim. */
export const MATCH_RESULT_RELOAD = 'match-result:reload';
/** How often an open match is read again. */
export const RESULT_POLL_MS = 30_000;
/** How long after an answer the widget's own overlay closes. */
export const RESULT_HIDE_LOADING_MS = 600;

/**
 * Where each player of a match tells who won: the server's view of the report, a live deadline,
 * and the "I won!" / "I lost!" / "Claim result!" buttons of the two reporting steps. It polls
 * while the match is open and tells the host page about the deadline on the event bus.
 */
@Component({
  selector: 'match-result',
  templateUrl: './match-result.component.html',
  styleUrl: './match-result.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MatchResultComponent extends BasePage implements AfterViewInit {
  private readonly userData = inject(UserData);
  private readonly events = inject(EventBus);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly toastCtrl = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly imageService = inject(ImageService);
  private readonly adsProvider = inject(AdsProvider);
  private readonly picker = inject(MEDIA_PICKER);
  private readonly variables = inject(EnvironmentVariables);

  readonly infoCompetition = input<CompetitionData | null>(null);
  readonly result = input<MatchData | null>(null);
  readonly dataUserId = input<string | number | null>(null);
  readonly currentRound = input<number | string | null>(null);
  readonly showMessageToStartRound = input<boolean>(false);

  protected readonly manualResult = signal<ManualResultData | null>(null);
  protected readonly showStep1 = signal(false);
  protected readonly showStep2 = signal(false);
  protected readonly whoIAm = signal('');
  protected readonly countDown = signal<string | null>(null);
  /** The latest match record, from the page or from the widget's own answers. */
  protected readonly match = linkedSignal(() => this.result());

  private accessToken: string | null = null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private reloadSubscription: Subscription | null = null;
  private refreshStarted = false;
  private destroyed = false;
  // Reads overlap (poll, reload event, the read after a report): only the latest one applies.
  private readTurn = 0;
  // A confirmation, the chooser or a report is under way: the buttons wait for it.
  private busy = false;
  // The overlay this widget opened, so that its answers never close another screen's.
  private ownLoading: number | null = null;
  // A report is on its way: its overlay stays until the read that follows the answer.
  private sending = false;

  protected readonly situation = computed<ResultSituation>(() => ({
    competition: this.infoCompetition() ?? { type: '', status: '', manual: 0 },
    result: this.match(),
    manualResult: this.manualResult(),
    whoIAm: this.whoIAm(),
    showStep1: this.showStep1(),
    showStep2: this.showStep2(),
    dataUserId: this.dataUserId(),
    currentRound: this.currentRound(),
    showMessageToStartRound: this.showMessageToStartRound(),
  }));
  protected readonly winnerColor = computed(() => getWinnerColor(this.situation()));
  protected readonly loserColor = computed(() => geLoserColor(this.situation()));
  protected readonly dimmed = computed(() => isButtonsDisabledStyle(this.situation()));
  protected readonly boxHidden = computed(() => hideBoxButton(this.situation()));
  protected readonly disputeDisabled = computed(() => disableOpenDispute(this.situation()));
  protected readonly countDownMessageId = computed(() => getCountDownResultMessage(this.situation()));
  protected readonly messageId = computed(() => getNoCountDownResultMessages(this.situation()));
  protected readonly videoEvidence = computed(() => Boolean(this.infoCompetition()?.video_evidence));
  // Buttons whose tap does nothing are marked inert for assistive technology too.
  protected readonly winInert = computed(() => !canClaimWin(this.situation()));
  protected readonly loseInert = computed(() => lossReport(this.situation()) === null);

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.stopPoll();
      // A report still on its way keeps an overlay without a time limit: it goes with the widget.
      if (this.ownLoading !== null) this.loadingCtrl.hide(this.ownLoading);
      this.ownLoading = null;
      this.events.unsubscribe(this.reloadSubscription);
      this.reloadSubscription = null;
    });
  }

  ngAfterViewInit(): void {
    void this.userData.getAccessTokenApi().then((token) => {
      if (this.destroyed) return;
      this.accessToken = token ?? null;
      if (!hasFinalWinner(this.match())) this.autoRefreshData();
    });
    this.reloadSubscription = this.events.subscribe(MATCH_RESULT_RELOAD, () => void this.getResults());
  }

  protected colour(name: ResultColour): string {
    return PALETTE[name];
  }

  /** Reads now and, for a competition open at this moment, every 30 s; once per widget. */
  autoRefreshData(): void {
    if (this.refreshStarted) return;
    this.refreshStarted = true;
    void this.getResults();
    const status = competitionStatus(this.infoCompetition());
    if (status === COMPETITION_STATUS.STARTED || status === COMPETITION_STATUS.REVIEW) {
      this.stopPoll();
      this.pollTimer = setInterval(() => void this.getResults(), RESULT_POLL_MS);
    }
  }

  /** Reads the report's state; true when an answer was applied. */
  async getResults(): Promise<boolean> {
    const competition = this.infoCompetition();
    const match = this.match();
    if (!competition || !match) return false;
    const turn = ++this.readTurn;
    const manual = isManualCompetition(competition);
    const read = isWager(competition)
      ? this.httpService.getWagerMatchResult<MatchResultAnswer>(competition.id, match.match_id, manual, this.accessToken)
      : this.httpService.getTournamentMatchResult<MatchResultAnswer>(competition.id, match.match_id, manual, this.accessToken);
    let data: MatchResultAnswer | null;
    try {
      data = (await firstValueFrom(read))?.data ?? null;
    } catch {
      if (this.destroyed || turn !== this.readTurn) return false;
      this.hideOwnLoadingLater();
      return false;
    }
    if (this.destroyed || turn !== this.readTurn) return false;
    this.setResponseData(data);
    return true;
  }

  setResponseData(data: MatchResultAnswer | null): void {
    const competition = this.infoCompetition();
    const manualResult = data?.manualResult ?? null;
    this.manualResult.set(manualResult);
    if (manualResult) {
      this.showStep1.set(Boolean(manualResult.showStep1));
      this.showStep2.set(Boolean(manualResult.showStep2));
      this.whoIAm.set(typeof manualResult.whoIAm === 'string' ? manualResult.whoIAm : '');
      this.countDown.set(manualResult.countDown || null);
      if (competition && isReportClosed(manualResult, competition)) {
        this.countDown.set(null);
        this.stopPoll();
        this.userData.hideCountDownManualResult();
      }
    } else {
      this.countDown.set(null);
    }
    if (data?.result) this.match.set(data.result);
    const countDown = this.countDown();
    if (isManualCompetition(competition) && countDown) {
      this.userData.showCountDownManualResult(countDown, { ...(manualResult?.messages ?? {}) });
    }
    this.hideOwnLoadingLater();
  }

  // Taps

  onWinClick(): void {
    if (this.busy || !canClaimWin(this.situation())) return;
    const side = this.sideOrRefresh();
    if (side === null) return;
    const video = this.videoEvidence();
    void this.confirm('348', video ? '847' : '349', () => this.chooseImage(side, 'win'));
  }

  onLoseClick(): void {
    if (this.busy) return;
    const report = lossReport(this.situation());
    if (report === 'confirmedDefeat') return this.clickAcceptDefeat();
    if (report !== 'defeat') return;
    const side = this.sideOrRefresh();
    if (side === null) return;
    void this.confirm('350', '351', () => this.sendWithOverlay(side, 'defeat'));
  }

  clickAcceptDefeat(): void {
    if (this.busy) return;
    const side = this.sideOrRefresh();
    if (side === null) return;
    void this.confirm('352', '353', () => this.sendWithOverlay(side, 'confirmedDefeat'));
  }

  clickNoAcceptDefeat(): void {
    if (this.busy || !canOpenDispute(this.situation())) return;
    const side = this.sideOrRefresh();
    if (side === null) return;
    void this.confirm('354', this.videoEvidence() ? '848' : '355', () => this.chooseImage(side, 'dispute'));
  }

  /** Lets the player pick the evidence, then sends the claim with it. */
  async chooseImage(side: PlayerSide, report: ManualReport): Promise<void> {
    const video = this.videoEvidence();
    let evidence: string;
    try {
      evidence = (video ? await this.imageService.chooseVideoOrImageIncludingGif(true) : await this.imageService.chooseImage()).img;
    } catch (failure) {
      this.busy = false;
      const refusal = evidenceRefusal(failure, video, this.picker.onDevice, this.variables);
      if (refusal && !this.destroyed) void this.toastCtrl.showToastError(this.translate.instant(refusal.key, refusal.values));
      return;
    }
    if (this.destroyed) return;
    this.showOwnLoading();
    await this.patchManualResult(side, report, evidence);
  }

  async patchManualResult(side: PlayerSide, report: ManualReport, evidence?: string): Promise<void> {
    const competition = this.infoCompetition();
    const match = this.match();
    if (!competition || !match) {
      this.busy = false;
      return;
    }
    this.busy = true;
    this.sending = true;
    if (showsAdvertisement(report)) void this.adsProvider.showVideoInterstitial(true);
    const body = manualResultBody(side, report, evidence);
    const send = isWager(competition)
      ? this.httpService.patchWagerManualResult(competition.id, match.id, body, this.accessToken)
      : this.httpService.patchTournamentManualResult(competition.id, match.id, body, this.accessToken);
    let failure: unknown = null;
    try {
      await firstValueFrom(send);
    } catch (thrown) {
      failure = thrown ?? {};
    }
    this.sending = false;
    if (this.destroyed) return;
    this.userData.refreshDataCurrentCompetition();
    const read = this.getResults();
    if (failure !== null) {
      const text = failureToastText(failure, passesWriteRule);
      if (text !== null) void this.toastCtrl.showToastError(text || this.translate.instant('504'));
    }
    const readBack = await read;
    if (failure === null && !readBack && !this.destroyed) this.showOwnReport(side, report);
    this.busy = false;
  }

  /** The report was taken but could not be read back: its effect stays shown, and the toast says so. */
  private showOwnReport(side: PlayerSide, report: ManualReport): void {
    const manualResult = afterOwnReport(this.manualResult(), side, report);
    this.manualResult.set(manualResult);
    this.showStep1.set(Boolean(manualResult.showStep1));
    this.showStep2.set(Boolean(manualResult.showStep2));
    this.whoIAm.set(manualResult.whoIAm ?? '');
    this.countDown.set(null);
    void this.toastCtrl.showToastError(this.translate.instant('competitions.result.refreshFailed'));
  }

  /** No side known at a tap: read the state again and say that it went wrong. */
  refreshDataAndShowError(): void {
    this.showOwnLoading();
    void this.getResults();
    void this.toastCtrl.showToastError(this.translate.instant('504'));
  }

  private sideOrRefresh(): PlayerSide | null {
    const side = reportSide(this.whoIAm());
    if (side === null) this.refreshDataAndShowError();
    return side;
  }

  private sendWithOverlay(side: PlayerSide, report: ManualReport): Promise<void> {
    this.showOwnLoading();
    return this.patchManualResult(side, report);
  }

  /** A two-button confirmation; the buttons wait until it is answered. */
  private async confirm(header: string, message: string, accepted: () => Promise<void>): Promise<void> {
    this.busy = true;
    let goesOn = false;
    const alert = await this.alertCtrl.create({
      header: this.translate.instant(header),
      message: this.translate.instant(message),
      cssClass: 'custom-alert-controller',
      buttons: [
        { text: this.translate.instant('63'), role: 'cancel', cssClass: 'btn-transparent btn-cancel' },
        {
          text: this.translate.instant('64'),
          // Straight from the tap: a browser opens a file chooser only while a tap is fresh.
          handler: () => {
            goesOn = true;
            void accepted();
          },
        },
      ],
    });
    void alert.onDidDismiss().then(() => {
      if (!goesOn) this.busy = false;
    });
    await alert.present();
  }

  private showOwnLoading(): void {
    this.ownLoading = this.loadingCtrl.show('', true, false).ticket;
  }

  private hideOwnLoadingLater(): void {
    const ticket = this.ownLoading;
    if (ticket === null || this.sending) return;
    setTimeout(() => {
      this.loadingCtrl.hide(ticket);
      if (this.ownLoading === ticket) this.ownLoading = null;
    }, RESULT_HIDE_LOADING_MS);
  }

  private stopPoll(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }
}
