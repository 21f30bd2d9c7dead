import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

/**
 * The class of an overlay that belongs to the app rather than to a screen (the start-up prompts,
 * a tapped push message, an interstitial): it stays when the screen changes.
 */
export const APP_OVERLAY_CLASS = 'app-overlay';

const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-picker';

/** An Ionic overlay element, as far as closing it goes. */
interface OverlayElement extends HTMLElement {
  isOpen?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Closes every screen overlay under `root`: those on screen now, and those still on their way in
 * (an inline modal whose opening has begun), as soon as they are in. Ionic ignores a close asked
 * before an overlay has finished opening, and an overlay is drawn at the app's root, outside the
 * screen that opened it, so it would outlive its screen and block the next one.
 */
export function closeScreenOverlays(root: ParentNode): void {
  for (const overlay of Array.from(root.querySelectorAll<OverlayElement>(OVERLAYS))) {
    if (overlay.classList.contains(APP_OVERLAY_CLASS) || typeof overlay.dismiss !== 'function') continue;
    const close = () => void overlay.dismiss(undefined, 'cancel').catch(() => false);
    if (!overlay.classList.contains('overlay-hidden')) close();
    else if (overlay.isOpen === true) overlay.addEventListener('didPresent', close, { once: true });
  }
}

/** Leaving a screen closes the overlays it opened, however soon after opening them it is left. */
@Injectable({ providedIn: 'root' })
export class ScreenOverlays {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  closeOnLeave(): void {
    const subscription = this.router.events
      .pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => closeScreenOverlays(document));
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }
}
