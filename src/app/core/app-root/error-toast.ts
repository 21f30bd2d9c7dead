import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

/** The start-up's own error toast: at the top, 5 s, with the app's error colour. */
@Injectable({ providedIn: 'root' })
export class StartupErrorToast {
  private readonly toastCtrl = inject(ToastController);

  async show(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 5000, position: 'top', color: 'danger' });
    await toast.present();
  }
}
