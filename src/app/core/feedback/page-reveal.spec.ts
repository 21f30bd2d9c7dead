/*
 * Checks when the router outlet loses its aria-hidden as overlays close. The page helper builds a
 * separate document with an outlet that starts hidden and plain elements standing in for overlays.
 * The table calls the check directly for one closed overlay; the last test drives it through
 * didDismiss events and the listener on the document.
 */
import { overlayStandInDocument } from './overlay-elements.fake';
import { revealPageAfterOverlays, revealPageWithoutOverlays } from './page-reveal';

describe('giving the page back to assistive technology', () => {
  function page(overlays: { tag: string; hidden?: boolean; index?: number; focusTrap?: boolean }[], menuOpen = false) {
    const doc = overlayStandInDocument(
      `<ion-app>${menuOpen ? '<ion-menu class="show-menu"></ion-menu>' : ''}<ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>`,
    );
    const made = overlays.map(({ tag, hidden = false, index = 1, focusTrap }) => {
      const el = doc.createElement(tag);
      if (hidden) el.classList.add('overlay-hidden');
      // The check reads overlayIndex and focusTrap as properties, which these plain elements lack,
      // so they are defined by hand. Index 0 stands for an overlay that was never presented and
      // doesn't count.
      Object.defineProperty(el, 'overlayIndex', { value: index, configurable: true });
      if (focusTrap !== undefined) Object.defineProperty(el, 'focusTrap', { value: focusTrap, configurable: true });
      doc.body.append(el);
      return el;
    });
    return { doc, outlet: doc.querySelector('ion-router-outlet')!, made };
  }

  it.each([
    { why: 'the last overlay closed', overlays: [{ tag: 'ion-loading' }], menuOpen: false, revealed: true },
    { why: 'another one faded out already', overlays: [{ tag: 'ion-loading' }, { tag: 'ion-loading', hidden: true }], menuOpen: false, revealed: true },
    { why: 'an alert is still shown', overlays: [{ tag: 'ion-loading' }, { tag: 'ion-alert' }], menuOpen: false, revealed: false },
    { why: 'an inline modal never opened', overlays: [{ tag: 'ion-loading' }, { tag: 'ion-modal', index: 0 }], menuOpen: false, revealed: true },
    { why: 'a popover that traps no focus is shown', overlays: [{ tag: 'ion-modal' }, { tag: 'ion-popover', focusTrap: false }], menuOpen: false, revealed: true },
    { why: 'the side menu is open', overlays: [{ tag: 'ion-loading' }], menuOpen: true, revealed: false },
  ])('$why: page revealed $revealed', ({ overlays, menuOpen, revealed }) => {
    const { doc, outlet, made } = page(overlays, menuOpen);
    // The first overlay is the one that just closed. It is left out by identity, even without the
    // overlay-hidden class, so the remaining ones decide.
    revealPageWithoutOverlays(doc, made[0]);
    expect(outlet.hasAttribute('aria-hidden')).toBe(!revealed);
  });

  it('after two overlays closing at once, the one that finishes last gives the page back', () => {
    const { doc, outlet, made } = page([{ tag: 'ion-modal' }, { tag: 'ion-loading' }]);
    const [modal, loading] = made;
    const stop = revealPageAfterOverlays(doc);

    // The loading overlay finishes while the modal is still fading out: the page stays hidden.
    loading.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    // The class comes only after the event. Without it the loading overlay would still count as
    // shown when the modal finishes, and the page would stay hidden.
    loading.classList.add('overlay-hidden');
    expect(outlet.hasAttribute('aria-hidden')).toBe(true);
    modal.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);

    // Hiding the outlet again and repeating the same event proves that the listener is gone.
    stop();
    outlet.setAttribute('aria-hidden', 'true');
    modal.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    expect(outlet.hasAttribute('aria-hidden')).toBe(true);
  });
});
