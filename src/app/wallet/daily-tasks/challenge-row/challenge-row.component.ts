import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AdsProvider } from '../../../core/ads/ads.provider';
import { afterRewardedVideo, watchRewardedVideo } from '../../../core/ads/rewarded-video-gate';
import { BasePage } from '../../../core/base-page/base-page';
import { IMAGES_SEGMENTS } from '../../../core/constants';
import { LOADING_LIMIT_MS, LoadingService } from '../../../core/feedback/loading.service';
import { escapeValues } from '../../../core/feedback/markup';
import { ToastService } from '../../../core/feedback/toast.service';
import { ImageService } from '../../../core/media/image.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { isRoutePath } from '../../../core/navigation/routes';
import { UserData } from '../../../core/session/user-data.service';
import { ApiResponse } from '../../../core/types';
import { dialogOptions } from '../../../widgets/modal/dialog-options';
import { CHALLENGE_REWARD_TYPES, CHALLENGE_STATUS, ChallengeData } from '../challenge-data';
import {
  challengeButtonText,
  challengeReward,
  challengeStatus,
  challengeStatusLine,
  challengeTap,
  hasChallengeButton,
  isChallengeDimmed,
  isWatchVideoChallenge,
} from '../challenge-rules';
import { ChallengeUploadModalComponent } from '../challenge-upload-modal/challenge-upload-modal.component';

const ALERT_CLASS = 'custom-alert-controller';

/**
 * One daily task: its icon, status, reward and button, all one tap area. A tap does what the
 * task's state allows (its own page, a rewarded video, the reward claim, or the detail with the
 * evidence upload); the row reports a finished upload or claim so that the page reloads.
 */
@Component({
  selector: 'challenge-row',
  templateUrl: './challenge-row.component.html',
  styleUrl: './challenge-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChallengeRowComponent extends BasePage implements OnInit {
  private readonly toastCtrl = inject(ToastService);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly userData = inject(UserData);
  private readonly imageService = inject(ImageService);
  private readonly adsProvider = inject(AdsProvider);
  private readonly navCtrl = inject(NavigationService);
  private readonly modalCtrl = inject(ModalController);

  readonly challenge = input<ChallengeData | null>(null);
  readonly uploadEvidenceSuccess = output<void>();

  accessToken: string | null = null;
  /** The number of the next video of a video task. */
  readonly numVideosWatched = signal(1);
  readonly challengesStatusId = CHALLENGE_STATUS;
  readonly imagesSegments = IMAGES_SEGMENTS;
  readonly challengesRewardsTypes = CHALLENGE_REWARD_TYPES;

  protected readonly statusLine = computed(() => this.whenSet(challengeStatusLine));
  protected readonly dimmed = computed(() => this.whenSet(isChallengeDimmed) ?? false);
  protected readonly hasButton = computed(() => this.whenSet(hasChallengeButton) ?? false);
  protected readonly approved = computed(() => this.whenSet(challengeStatus) === CHALLENGE_STATUS.APPROVED);
  protected readonly buttonText = computed(() => {
    const task = this.challenge();
    return task ? challengeButtonText(task, this.numVideosWatched()) : null;
  });
  protected readonly reward = computed(() => this.whenSet(challengeReward));
  protected readonly plainTitle = computed(() => this.stripHtml(this.challenge()?.title));

  private tokenRead: Promise<string | null> = Promise.resolve(null);
  // The loading overlay comes a moment after a tap and would let a second tap through: while the
  // detail opens or a claim, video or upload is under way, further taps are ignored.
  private busy = false;
  private busyRelease: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.tokenRead = this.userData.getAccessTokenApi().catch(() => null);
    void this.tokenRead.then((token) => (this.accessToken = token));
  }

  onChallengeClick(task: ChallengeData): void {
    switch (challengeTap(task)) {
      case 'open-page':
        if (isRoutePath(task.target_page) && this.begin()) void this.navCtrl.push(task.target_page).finally(() => this.end());
        return;
      case 'watch-video':
        return this.onWatchVideoClick(task);
      case 'claim-reward':
        return this.onApplyChallengeRewardClick(task);
      case 'open-detail':
        void this.openDetail(task);
        return;
      default:
        return;
    }
  }

  isWatchVideoChallenge(task: ChallengeData): boolean {
    return isWatchVideoChallenge(task);
  }

  getChallengeButtonText(task: ChallengeData): string {
    const text = challengeButtonText(task, this.numVideosWatched());
    return this.translate.instant(text.key, text.params);
  }

  // Evidence

  /** Picks one picture and sends it; the answer tells how many the server now holds. */
  onUploadChallengeEvidence(task: ChallengeData): void {
    if (!this.begin()) return;
    // Asked before anything is awaited: a browser opens its file dialog only within the tap.
    const picked = this.imageService.chooseImage();
    void this.sendEvidence(task, picked);
  }

  async onUploadChallengeEvidenceSuccess(task: ChallengeData): Promise<void> {
    await this.presentAlert({
      header: this.stripHtml(task.title),
      message: this.translate.instant('759'),
      buttons: [
        {
          text: this.translate.instant('64'),
          handler: () => {
            void this.adsProvider.showVideoInterstitial(true).catch(() => undefined);
            this.uploadEvidenceSuccess.emit();
          },
        },
      ],
    });
  }

  async onUploadChallengeEvidencesLeft(task: ChallengeData, count: number): Promise<void> {
    await this.presentAlert({
      header: this.stripHtml(task.title),
      message: this.translate.instant('760', escapeValues({ current: count, total: task.num_evidences ?? 0 })),
      buttons: [
        { text: this.translate.instant('63'), role: 'cancel', cssClass: 'btn-transparent btn-cancel' },
        { text: this.translate.instant('758'), handler: () => this.onUploadChallengeEvidence(task) },
      ],
    });
  }

  // Rewards

  /** The claim of an approved task, after a rewarded video (or without one, when none can be had). */
  onApplyChallengeRewardClick(task: ChallengeData): void {
    // Locked until the video's outcome, however long the video runs.
    if (!this.begin(false)) return;
    void this.loadingCtrl.show('', true);
    afterRewardedVideo(this.adsProvider, () => void this.applyChallengeReward(task), undefined, () => this.videoClosed());
  }

  async applyChallengeReward(task: ChallengeData): Promise<void> {
    let granted: boolean;
    try {
      const answer = await firstValueFrom(this.httpService.postChallengeReward<{ success?: unknown }>(task.id, await this.tokenRead));
      granted = (answer as ApiResponse<{ success?: unknown }> | null)?.data?.success === true;
    } catch {
      this.loadingCtrl.hide();
      return this.failed();
    }
    this.hideLoading(this.loadingCtrl);
    if (granted) await this.onApplyChallengeRewardSuccess(task);
    else await this.failed();
  }

  async onApplyChallengeRewardSuccess(_task: ChallengeData): Promise<void> {
    // Whatever the reward, even a picture: the balances may have changed.
    this.userData.publishForceUserWalletUpdate();
    await this.presentAlert({
      header: this.translate.instant('774'),
      message: this.translate.instant('853'),
      buttons: [{ text: this.translate.instant('64'), handler: () => this.uploadEvidenceSuccess.emit() }],
    });
  }

  /** One rewarded video of a video task; the reward of the last one claims the task. */
  onWatchVideoClick(task: ChallengeData): void {
    if (!this.begin(false)) return;
    void this.loadingCtrl.show('', true);
    watchRewardedVideo(
      this.adsProvider,
      () => {
        if (this.numVideosWatched() >= (task.num_evidences ?? 0)) {
          void this.applyChallengeReward(task);
          return;
        }
        this.numVideosWatched.update((n) => n + 1);
        this.hideLoading(this.loadingCtrl);
        this.end();
      },
      () => {
        this.loadingCtrl.hide();
        void this.failed();
      },
      () => this.videoClosed(),
    );
  }

  /** A video closed before its reward grants nothing and frees the row. */
  private videoClosed(): void {
    this.loadingCtrl.hide();
    this.end();
  }

  // Plumbing

  private async openDetail(task: ChallengeData): Promise<void> {
    if (!this.begin()) return;
    try {
      const modal = await this.modalCtrl.create(
        dialogOptions(ChallengeUploadModalComponent, {
          challenge: task,
          onUploadChallengeEvidenceClick: () => this.onUploadChallengeEvidence(task),
        }),
      );
      await modal.present();
    } finally {
      this.end();
    }
  }

  private async sendEvidence(task: ChallengeData, picked: ReturnType<ImageService['chooseImage']>): Promise<void> {
    let image: string;
    try {
      image = (await picked).img;
    } catch {
      // No picture: nothing chosen, no permission, too large, a type not allowed or a failing picker.
      return this.failed();
    }
    void this.loadingCtrl.show('', true);
    let count: number;
    try {
      const answer = await firstValueFrom(this.httpService.postChallengeEvidence<{ num_evidences?: unknown }>(task.id, image, await this.tokenRead));
      const held = Number((answer as ApiResponse<{ num_evidences?: unknown }> | null)?.data?.num_evidences);
      count = Number.isFinite(held) ? held : 0;
    } catch {
      this.loadingCtrl.hide();
      return this.failed();
    }
    this.hideLoading(this.loadingCtrl);
    if (count >= (task.num_evidences ?? 0)) await this.onUploadChallengeEvidenceSuccess(task);
    else await this.onUploadChallengeEvidencesLeft(task, count);
  }

  /** The row's one error message; the task keeps its state. */
  private async failed(): Promise<void> {
    this.end();
    await this.toastCtrl.showToastError(this.translate.instant('504'));
  }

  /** Shows an alert and frees the row: from then on the alert itself stands in front of it. */
  private async presentAlert(options: { header: string; message: string; buttons: NonNullable<Parameters<AlertController['create']>[0]>['buttons'] }): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({ ...options, cssClass: ALERT_CLASS, backdropDismiss: false });
      await alert.present();
    } finally {
      this.end();
    }
  }

  /** Locks the row; `releasing` frees it again when the overlay closes by itself. */
  private begin(releasing = true): boolean {
    if (this.busy) return false;
    this.busy = true;
    clearTimeout(this.busyRelease);
    if (releasing) this.busyRelease = setTimeout(() => (this.busy = false), LOADING_LIMIT_MS);
    return true;
  }

  private end(): void {
    this.busy = false;
    clearTimeout(this.busyRelease);
  }

  private whenSet<T>(rule: (task: ChallengeData) => T): T | null {
    const task = this.challenge();
    return task ? rule(task) : null;
  }
}
