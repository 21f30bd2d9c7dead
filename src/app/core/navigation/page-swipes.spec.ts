import { endSwipesWithPage } from './page-swipes';

/**
 * A page holding two tab strips, one swiping and one whose swipe its screen switched off, in a
 * document of its own: the app's own listener may be on the shared test document.
 */
function page(doc: Document) {
  const el = doc.createElement('div');
  const swiping = Object.assign(doc.createElement('ion-segment'), { swipeGesture: true });
  const still = Object.assign(doc.createElement('ion-segment'), { swipeGesture: false });
  el.append(swiping, still);
  doc.body.append(el);
  return { el, swiping, still };
}

const lifecycle = (el: Element, name: string) => el.dispatchEvent(new CustomEvent(name, { bubbles: false }));

describe('the swipes of a page', () => {
  it('end as the page starts to leave, and come back when it is shown again', () => {
    const doc = document.implementation.createHTMLDocument();
    const stop = endSwipesWithPage(doc);
    const { el, swiping, still } = page(doc);
    lifecycle(el, 'ionViewWillLeave');
    expect([swiping.swipeGesture, still.swipeGesture]).toEqual([false, false]);
    lifecycle(el, 'ionViewWillEnter');
    expect([swiping.swipeGesture, still.swipeGesture]).toEqual([true, false]);
    stop();
    lifecycle(el, 'ionViewWillLeave');
    expect(swiping.swipeGesture).toBe(true);
    el.remove();
  });
});
