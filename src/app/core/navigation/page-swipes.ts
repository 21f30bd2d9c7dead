/** A tab strip whose finger swipe can be switched off, as the screen framework's segment has. */
interface SwipingStrip extends Element {
  swipeGesture: boolean;
}

/** The strips of a page whose swipe was switched off when the page was left. */
const heldStrips = new WeakMap<Element, SwipingStrip[]>();

function isSwipingStrip(el: Element): el is SwipingStrip {
  return (el as Partial<SwipingStrip>).swipeGesture === true;
}

/**
 * Ends every tab-strip swipe of a page as the page starts to leave, while the strip is still on
 * the screen: a finger that goes on moving after the page was removed would otherwise keep
 * feeding a strip that no longer has a document, which throws on each move. The swipe comes back
 * when the page is shown again. Returns the means to stop.
 */
export function endSwipesWithPage(doc: Document): () => void {
  const leaving = (event: Event) => {
    const page = event.target;
    if (!(page instanceof Element)) return;
    const strips = [...page.querySelectorAll('ion-segment')].filter(isSwipingStrip);
    for (const strip of strips) strip.swipeGesture = false;
    if (strips.length > 0) heldStrips.set(page, strips);
  };
  const entering = (event: Event) => {
    const page = event.target;
    if (!(page instanceof Element)) return;
    for (const strip of heldStrips.get(page) ?? []) strip.swipeGesture = true;
    heldStrips.delete(page);
  };
  // The page events do not bubble: they are caught on their way down.
  doc.addEventListener('ionViewWillLeave', leaving, true);
  doc.addEventListener('ionViewWillEnter', entering, true);
  return () => {
    doc.removeEventListener('ionViewWillLeave', leaving, true);
    doc.removeEventListener('ionViewWillEnter', entering, true);
  };
}
