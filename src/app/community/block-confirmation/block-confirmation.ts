import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

/** The text keys of the confirmation: blocking, or undoing a block. */
export function blockConfirmationKeys(isBlocked: boolean): { header: string; message: string } {
  return isBlocked ? { header: '715', message: '717' } : { header: '714', message: '716' };
}

/**
 * The one confirmation of a block or an unblock on the community screens. `isBlocked` says the
 * player is blocked now, so accepting unblocks. Accept runs `onAccept`; Cancel, or a tap beside
 * the alert, runs `onCancel` when one is given, for a screen whose control moved ahead of the answer.
 */
@Injectable({ providedIn: 'root' })
export class BlockConfirmation {
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  async confirm(username: string, isBlocked: boolean, onAccept: () => unknown, onCancel?: () => unknown): Promise<void> {
    const keys = blockConfirmationKeys(isBlocked);
    const alert = await this.alertCtrl.create({
      // The header is drawn as plain text, so the name shows as written, markup and all.
      header: this.translate.instant(keys.header, { username: String(username ?? '') }),
      message: this.translate.instant(keys.message),
      cssClass: 'custom-alert-controller',
      buttons: [
        { text: this.translate.instant('63'), role: 'cancel', cssClass: 'btn-transparent btn-cancel' },
        { text: this.translate.instant('64'), handler: () => void onAccept() },
      ],
    });
    if (onCancel) {
      void alert.onDidDismiss().then(({ role }) => {
        if (role === 'cancel' || role === 'backdrop') onCancel();
      });
    }
    await alert.present();
  }
}
