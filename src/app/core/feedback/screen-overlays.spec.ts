/*
 * Checks which overlays closeScreenOverlays dismisses, and when: those on screen at once, those
 * still opening after their didPresent event. Elements are added to a new document for each test
 * and count their own dismiss calls, so nothing carries over.
 */
import { overlayStandInDocument } from './overlay-elements.fake';
import { APP_OVERLAY_CLASS, closeScreenOverlays } from './screen-overlays';

let doc: Document;
beforeEach(() => (doc = overlayStandInDocument()));

/** An overlay element that records its closes, in the states Ionic gives it. */
function overlay(tag: string, { shown = false, opening = false, classes = [] as string[] } = {}) {
  const element = doc.createElement(tag) as HTMLElement & { isOpen?: boolean; dismiss: () => Promise<boolean>; closes: number };
  // Without either option the element is an overlay at rest: hidden and not opening. An opening
  // one is hidden too, but has isOpen set to true.
  if (!shown) element.classList.add('overlay-hidden');
  element.classList.add(...classes);
  element.isOpen = opening || undefined;
  element.closes = 0;
  element.dismiss = async () => {
    element.closes++;
    return true;
  };
  doc.body.append(element);
  return element;
}

describe('closeScreenOverlays', () => {
  it('closes what is on screen, and what is on its way in once it is in', () => {
    const alert = overlay('ion-alert', { shown: true });
    const wheel = overlay('ion-modal', { opening: true });
    closeScreenOverlays(doc);
    expect(alert.closes).toBe(1);
    expect(wheel.closes).toBe(0);
    wheel.dispatchEvent(new CustomEvent('didPresent'));
    expect(wheel.closes).toBe(1);
  });

  it('leaves the app’s own prompts, the overlays not opening, and other elements alone', () => {
    const prompt = overlay('ion-alert', { shown: true, classes: [APP_OVERLAY_CLASS] });
    const closedList = overlay('ion-modal');
    const toast = overlay('ion-toast', { shown: true });
    closeScreenOverlays(doc);
    // Sends the event that closes an opening overlay, to show that nothing was left waiting on one
    // at rest.
    closedList.dispatchEvent(new CustomEvent('didPresent'));
    expect([prompt.closes, closedList.closes, toast.closes]).toEqual([0, 0, 0]);
  });
});
