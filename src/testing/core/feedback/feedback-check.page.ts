/*
 * Each handler passes fixed input to one of the app's services, so that a test can press a button
 * and watch the result. Toasts, alerts and single overlays are started without waiting, as nothing
 * follows them; the sponsor case waits, because its order matters. The two media pickers share
 * `report`, which writes the chosen file or the failure into `picked`.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ALERT_TYPES } from '../../../app/core/alerts/recurring-alerts';
import { RecurringAlertService } from '../../../app/core/alerts/recurring-alert.service';
import { BasePage } from '../../../app/core/base-page/base-page';
import { LoadingService } from '../../../app/core/feedback/loading.service';
import { ToastService } from '../../../app/core/feedback/toast.service';
import { ImageService } from '../../../app/core/media/image.service';
import { isMediaRefusal } from '../../../app/core/media/picked-media';

/** Test build only: opens the app's overlays, toasts, alerts and media picker from plain buttons. */
@Component({
  selector: 'vx-feedback-check-page',
  templateUrl: './feedback-check.page.html',
  styles: ['.check-buttons { display: flex; flex-wrap: wrap; gap: 8px; margin: 12px 0; }'],
  standalone: false,
})
export class FeedbackCheckPage extends BasePage {
  private readonly toasts = inject(ToastService);
  private readonly loadingCtrl = inject(LoadingService);
  private readonly images = inject(ImageService);
  private readonly alerts = inject(RecurringAlertService);
  private readonly translate = inject(TranslateService);

  /**
   * If this text were inserted as live HTML and the image failed to load, `window.vxRan` would
   * become true, so that flag tells whether the markup ran.
   */
  protected readonly serverText = signal('<img src="/never-loaded.png" onerror="window.vxRan = true">Not enough coins');
  protected readonly html = signal('');
  protected readonly picked = signal('');

  constructor() {
    super();
    const lang = inject(ActivatedRoute).snapshot.queryParamMap.get('lang');
    // Other values of `lang`, and a missing one, leave the language as it is.
    if (lang === 'es' || lang === 'en') this.translate.use(lang);
  }

  protected showErrorToast(): void {
    // `instant` does not wait for translations to load; without one for '168' it returns the key
    // itself.
    void this.toasts.showToastError(this.serverText(), 'bottom', false, this.translate.instant('168'));
  }

  protected showImageLoading(): void {
    void this.loadingCtrl.show('', true);
  }

  protected showTextLoading(): void {
    void this.loadingCtrl.show(this.serverText(), false, 4000);
  }

  /** The image overlay, then the sponsor one over it, as when the app comes back while loading. */
  protected async showSponsorLoading(): Promise<void> {
    // Waiting here lets the image overlay's call finish first, so the sponsor overlay is asked for
    // second.
    await this.loadingCtrl.show('', true);
    await this.loadingCtrl.showSponsorPageLoading(this.serverText(), 4000);
  }

  protected showReminder(): void {
    void this.alerts.showAlert(ALERT_TYPES.CHALLENGES);
  }

  protected async pickPicture(): Promise<void> {
    // The pick is passed as a function, so `report` can show '…' before the picker starts.
    await this.report(() => this.images.chooseImage());
  }

  protected async pickVideo(): Promise<void> {
    await this.report(() => this.images.chooseVideoOrImageIncludingGif(true));
  }

  private async report(pick: () => Promise<{ name: string; type: string; size: number }>): Promise<void> {
    this.picked.set('…');
    try {
      const { name, type, size } = await pick();
      // A 2 MB file shows as 'a.png · image/png · 2 MB'.
      this.picked.set(`${name} · ${type} · ${size} MB`);
    } catch (failure) {
      // A media refusal carries its own text in `error`; anything else is turned into text, so an
      // Error with message 'x' shows as 'Error: x'.
      this.picked.set(isMediaRefusal(failure) ? failure.error : String(failure));
    }
  }
}
