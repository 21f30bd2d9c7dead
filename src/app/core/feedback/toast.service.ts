import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { escapeMarkup } from './markup';

export type ToastKind = 'info' | 'success' | 'error';

/** How long a toast stays when the caller gives no duration. */
export const TOAST_MS = 5000;

/**
 * The toasts on screen or on their way, by kind and text, for each toast controller (the app has
 * one, shared by every instance of this service: each page module has its own). One failure
 * reported twice while its toast is up shows once.
 */
const shownBy = new WeakMap<object, Set<string>>();

/** Short messages at the top of the screen, most of them the error text of a failed request. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly controller = inject(ToastController);
  private readonly shown = shownBy.get(this.controller) ?? shownBy.set(this.controller, new Set()).get(this.controller)!;

  /**
   * Shows a toast at the top whatever `position` says (the callers' "bottom" would sit under the
   * tab bar), for `duration` ms (5 s when 0 or missing), with a close button only when asked.
   */
  async showToast(
    message: string,
    position?: string,
    showClose = false,
    closeText = '',
    duration: number = TOAST_MS,
    kind: ToastKind = 'info',
  ): Promise<void> {
    const key = `${kind}\n${message}`;
    if (this.shown.has(key)) return;
    this.shown.add(key);
    try {
      await this.present(key, message, showClose, closeText, duration, kind);
    } catch (error) {
      this.shown.delete(key);
      throw error;
    }
  }

  private async present(key: string, message: string, showClose: boolean, closeText: string, duration: number, kind: ToastKind): Promise<void> {
    const toast = await this.controller.create({
      message: escapeMarkup(message),
      position: 'top',
      duration: duration > 0 ? duration : TOAST_MS,
      cssClass: `toast-${kind}`,
      buttons: showClose ? [{ text: closeText, role: 'cancel' }] : undefined,
    });
    void toast.onWillDismiss().finally(() => this.shown.delete(key));
    await toast.present();
  }

  showToastSuccess(message: string, position?: string, showClose = false, closeText = '', duration: number = TOAST_MS): Promise<void> {
    return this.showToast(message, position, showClose, closeText, duration, 'success');
  }

  showToastError(message: string, position?: string, showClose = false, closeText = '', duration: number = TOAST_MS): Promise<void> {
    return this.showToast(message, position, showClose, closeText, duration, 'error');
  }
}
