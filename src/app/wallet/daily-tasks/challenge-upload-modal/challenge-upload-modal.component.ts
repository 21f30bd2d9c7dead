/*
 * Shows one task in a dialog and carries out the button the player picks. Uploading is handed back
 * to the opener through a callback, while doing the task is resolved by taskDestination into a
 * screen, a web address, a game or nothing, and then passed to the matching service.
 */
import { ChangeDetectionStrategy, Component, Input, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BasePage } from '../../../core/base-page/base-page';
import { APP_ROUTE_PATHS } from '../../../core/base-page/link-policy';
import { OUTSIDE_BROWSER } from '../../../core/base-page/outside-browser.port';
import { IMAGES_SEGMENTS } from '../../../core/constants';
import { AppLauncherProvider } from '../../../core/launcher/app-launcher.provider';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PLATFORM } from '../../../core/platform/platform.port';
import { ModalButton } from '../../../widgets/modal/modal-button';
import { ChallengeData } from '../challenge-data';
import { taskDestination } from '../task-destination';

/** The detail of a task: what it asks, and the two ways on: upload evidence or go and do it. */
@Component({
  selector: 'challenge-upload-modal',
  templateUrl: './challenge-upload-modal.component.html',
  styleUrl: './challenge-upload-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChallengeUploadModalComponent extends BasePage {
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalController);
  private readonly plt = inject(PLATFORM);
  private readonly iab = inject(OUTSIDE_BROWSER);
  private readonly navCtrl = inject(NavigationService);
  private readonly appLauncherProvider = inject(AppLauncherProvider);
  private readonly screens = inject(APP_ROUTE_PATHS);

  // Plain inputs: the modal controller hands them over as properties of the instance.
  @Input() challenge: ChallengeData | null = null;
  /**
   * Left null, the upload button does nothing but let the dialog close.
   */
  @Input() onUploadChallengeEvidenceClick: (() => void) | null = null;

  protected readonly imagesSegments = IMAGES_SEGMENTS;

  // The frame closes the dialog after either button's action.
  readonly buttons = computed<ModalButton[]>(() => {
    // Read only to register the dependency: a language change then rebuilds the labels. The inputs
    // are plain properties that computed does not track, so the handlers read them at click time
    // instead.
    this.translate.currentLang();
    return [
      { text: this.translate.instant('758'), handler: () => this.onUploadChallengeEvidenceClick?.() },
      { text: this.translate.instant('816'), cssClass: 'do-task', handler: () => this.goToChallengeUrl() },
    ];
  });

  goToChallengeUrl(): void {
    const task = this.challenge;
    if (!task) return;
    // The known app paths are passed in, so the choice between a screen and no destination rests
    // on them; an unlisted path such as '/admin' ends in the default branch.
    const destination = taskDestination(task, this.screens);
    switch (destination.kind) {
      case 'screen':
        // Not awaited, so the handler returns without waiting for the navigation to finish.
        void this.navCtrl.push(destination.path);
        return;
      case 'web':
        this.goToUrl(this.plt.os, this.translate, this.iab, destination.url, '_system');
        return;
      case 'game':
        void this.appLauncherProvider.openApp(task.deeplink, task.package_name, task.ios_url, task.android_url);
        return;
      default:
        return;
    }
  }

  dismiss(): Promise<boolean> {
    // A rejected dismiss becomes false, so callers get a boolean and need no catch of their own.
    return this.modalCtrl.dismiss().catch(() => false);
  }
}
