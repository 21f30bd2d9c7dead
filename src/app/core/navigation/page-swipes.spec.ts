import { endSwipesWithPage } from './page-swipes';

/** A page holding two tab strips, one swiping and one whose swipe its screen switched off. */
function page() {
  const el = document.createElement('div');
  const swiping = Object.assign(document.createElement('ion-segment'), { swipeGesture: true });
  const still = Object.assign(document.createElement('ion-segment'), { swipeGesture: false });
  el.append(swiping, still);
  document.body.append(el);
  return { el, swiping, still };
}

const lifecycle = (el: Element, name: string) => el.dispatchEvent(new CustomEvent(name, { bubbles: false }));

describe('the swipes of a page', () => {
  it('end as the page starts to leave, and come back when it is shown again', () => {
    const stop = endSwipesWithPage(document);
    const { el, swiping, still } = page();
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
