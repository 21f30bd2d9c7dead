/** The overlays that hide the page from assistive technology while they are shown. */
const LOCKING_OVERLAYS = 'ion-alert, ion-loading, ion-modal, ion-popover, ion-action-sheet, ion-picker-legacy';

type OverlayState = { overlayIndex?: number; focusTrap?: boolean };

function locksPage(el: Element, closed: Element): boolean {
  const overlay = el as unknown as OverlayState;
  return el !== closed && el.isConnected && (overlay.overlayIndex ?? 0) > 0 && overlay.focusTrap !== false && !el.classList.contains('overlay-hidden');
}

/**
 * Gives the page back to assistive technology once no overlay is shown any more. The screen
 * framework does so only when the overlay that starts closing is the only one shown, so two
 * overlays closing at once (a modal fading out while the loading overlay closes) leave the whole
 * page hidden from it: a player with a screen reader would find no button at all.
 */
export function revealPageWithoutOverlays(doc: Document, closed: Element): void {
  const shown = [...doc.querySelectorAll(LOCKING_OVERLAYS)].some((el) => locksPage(el, closed));
  // An open side menu keeps the page hidden for reasons of its own.
  if (!shown && !doc.querySelector('ion-menu.show-menu')) doc.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
}

/**
 * Looks again after every overlay that has finished closing, whoever opened it: the last one to
 * finish gives the page back. Returns the means to stop looking.
 */
export function revealPageAfterOverlays(doc: Document): () => void {
  const closed = (event: Event) => {
    if (event.target instanceof Element) revealPageWithoutOverlays(doc, event.target);
  };
  doc.addEventListener('didDismiss', closed);
  return () => doc.removeEventListener('didDismiss', closed);
}
