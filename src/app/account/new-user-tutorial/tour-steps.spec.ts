/*
 * Walks the tour from its start state to its end and checks what each view uncovers, says and
 * labels. The walk follows nextTourState alone, so the expected rows are also the order in which a
 * player sees the views.
 */
import { TOUR_START, TourState, nextTourState, tourView } from './tour-steps';

function walk(): TourState[] {
  const states: TourState[] = [];
  // Ends only when nextTourState returns null, so a transition that loops back would hang the test
  // rather than fail it.
  for (let state: TourState | null = TOUR_START; state; state = nextTourState(state)) states.push(state);
  return states;
}

describe('the new-user tour', () => {
  it('shows eight views; the eighth press of Next ends it', () => {
    expect(walk().map((s) => [s.step, s.footerActiveButtonIndex])).toEqual([
      [1, 0], [2, 0], [3, 0], [4, 0], [4, 1], [4, 2], [4, 3], [4, null],
    ]);
  });

  it('uncovers, explains and labels Next view by view', () => {
    expect(walk().map(tourView).map((v) => [v.spot, v.titleKey, v.textKey, v.place, v.arrow, v.nextKey, v.nextPlace, v.currentTab])).toEqual([
      ['none', '686', '687', 'games', null, '684', 'tab-bar', 0],
      ['toolbar', null, '688', 'carousel', 'up', '91', 'tab-bar', 0],
      ['games', null, '689', 'carousel-foot', 'down', '91', 'tab-bar', 0],
      ['tab-0', null, '690', 'above-tab-bar', 'down', '91', 'toolbar', 0],
      ['tab-1', null, '693', 'above-tab-bar', 'down', '91', 'toolbar', 1],
      ['tab-2', null, '691', 'above-tab-bar', 'down', '91', 'toolbar', 2],
      ['tab-3', null, '692', 'above-tab-bar', 'down', '91', 'toolbar', 3],
      ['none', '875', '876', 'games', null, '685', 'toolbar', null],
    ]);
  });

  it('shows as markup exactly the texts that carry bold parts', () => {
    // Sorting makes this a comparison of sets: in tour order 693 comes before 691.
    expect(walk().map(tourView).filter((v) => v.markup).map((v) => v.textKey).sort()).toEqual(['688', '689', '690', '691', '692', '693']);
  });
});
