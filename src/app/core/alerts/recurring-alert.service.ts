import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { escapeValues } from '../feedback/markup';
import { NavigationService } from '../navigation/navigation.service';
import { AppStorage } from '../session/app-storage.service';
import { ALERTS, AlertActions, AlertRecord, AlertType, decideAlert } from './recurring-alerts';

export interface AlertPlaceholders {
  titleLabelPlaceholders?: Record<string, unknown>;
  messageLabelPlaceholders?: Record<string, unknown>;
}

/** Shows reminders such as the daily-tasks one at most once per interval, across runs. */
@Injectable({ providedIn: 'root' })
export class RecurringAlertService {
  private readonly alertCtrl = inject(AlertController);
  private readonly storage = inject(AppStorage);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavigationService);
  private readonly actions: AlertActions = { push: (path) => this.navCtrl.push(path) };

  /** Shows the first of the alerts that may show now, with the placeholders of its position. */
  async showFirstPassedAlert(alerts: readonly (AlertType | AlertRecord)[], placeholders: readonly AlertPlaceholders[] = []): Promise<void> {
    for (const [index, given] of alerts.entries()) {
      const alert = typeof given === 'string' ? ALERTS[given] : given;
      if (!alert || !(await this.canShowAlert(alert))) continue;
      await this.showAlert({
        ...alert,
        titleLabelPlaceholders: placeholders[index]?.titleLabelPlaceholders ?? {},
        messageLabelPlaceholders: placeholders[index]?.messageLabelPlaceholders ?? {},
      });
      return;
    }
  }

  /** Whether the alert may show now; the first sight of a reminder records its time. */
  async canShowAlert(given: AlertType | AlertRecord): Promise<boolean> {
    const alert = typeof given === 'string' ? ALERTS[given] : given;
    if (!alert) return false;
    if (!alert.storeKey) return true;
    let stored: unknown;
    try {
      stored = await this.storage.get(alert.storeKey);
    } catch {
      // Without the store there is no telling when it last showed: better not to nag.
      return false;
    }
    const decision = decideAlert(alert, stored, Date.now());
    if (decision.recordNow) await this.updateAlertLastSeen(alert);
    return decision.show;
  }

  /** Presents the alert, then records the time, whichever button the user then taps. */
  async showAlert(given: AlertType | AlertRecord): Promise<void> {
    const alert = typeof given === 'string' ? ALERTS[given] : given;
    if (!alert) return;
    const classes = ['custom-alert-controller', ...(alert.cssClass ? [alert.cssClass] : [])];
    const shown = await this.alertCtrl.create({
      // The header is drawn as text; the message as markup, so its values are escaped.
      header: this.translate.instant(alert.titleLabelId, alert.titleLabelPlaceholders ?? {}),
      message: this.translate.instant(alert.messageLabelId, escapeValues(alert.messageLabelPlaceholders)),
      cssClass: classes,
      backdropDismiss: false,
      buttons: [
        {
          text: this.translate.instant(alert.acceptButtonLabelId || '323'),
          cssClass: alert.acceptButtonCssClass || 'button-action',
          handler: () => {
            alert.onSuccess?.(this.actions);
          },
        },
        {
          text: 'x',
          role: 'cancel',
          cssClass: alert.closeButtonCssClass || 'btn-icon-close-gray',
          htmlAttributes: { 'aria-label': this.translate.instant('168') },
        },
      ],
    });
    await shown.present();
    await this.updateAlertLastSeen(alert);
  }

  /** Stores the present time, in UTC with milliseconds, under the alert's key. */
  async updateAlertLastSeen(given: AlertType | AlertRecord): Promise<void> {
    const alert = typeof given === 'string' ? ALERTS[given] : given;
    if (alert?.storeKey) await this.storage.set(alert.storeKey, new Date().toISOString());
  }
}
