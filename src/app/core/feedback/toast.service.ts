import { ApplicationRef, Injectable, Injector, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import { escapeMarkup } from './markup';

export type ToastKind = 'info' | 'success' | 'error';

/** How long a toast stays when the caller gives no duration. */
export const TOAST_MS = 5000;

/**
 * The toasts on screen or on their way, by kind and text, for each app (one, shared by every
 * instance of this service: each page module has its own). One failure reported twice while its
 * toast is up shows once.
 */
const shownBy = new WeakMap<object, Set<string>>();

/** Short messages at the top of the screen, most of them the error text of a failed request. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);
  private readonly app = inject(ApplicationRef);
  private readonly shown = shownBy.get(this.app) ?? shownBy.set(this.app, new Set()).get(this.app)!;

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
    const controller = await this.controller();
    if (!controller) return;
    const toast = await controller.create({
      message: escapeMarkup(message),
      position: 'top',
      duration: duration > 0 ? duration : TOAST_MS,
      cssClass: `toast-${kind}`,
      buttons: showClose ? [{ text: closeText, role: 'cancel' }] : undefined,
    });
    void toast.onWillDismiss().finally(() => this.shown.delete(key));
    await toast.present();
  }

  /**
   * The toasts' code is fetched with the first toast, not with the start-up scripts. Null once the
   * app is torn down: a late answer's toast then has no screen left to show on.
   */
  private async controller(): Promise<ToastController | null> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    try {
      return this.injector.get(ToastController);
    } catch (error) {
      if (String((error as Error | null)?.message).startsWith('NG0205')) return null;
      throw error;
    }
  }

  showToastSuccess(message: string, position?: string, showClose = false, closeText = '', duration: number = TOAST_MS): Promise<void> {
    return this.showToast(message, position, showClose, closeText, duration, 'success');
  }

  showToastError(message: string, position?: string, showClose = false, closeText = '', duration: number = TOAST_MS): Promise<void> {
    return this.showToast(message, position, showClose, closeText, duration, 'error');
  }
}
