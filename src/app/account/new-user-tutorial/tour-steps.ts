/** Where the tour stands: steps 1 to 4, and within step 4 the tab being explained (null: the closing view). */
export interface TourState {
  readonly step: 1 | 2 | 3 | 4;
  readonly footerActiveButtonIndex: 0 | 1 | 2 | 3 | null;
}

export const TOUR_START: TourState = { step: 1, footerActiveButtonIndex: 0 };

/** The region of the home copy left uncovered by the mask; "toolbar" keeps its left fifth (the menu button) masked. */
export type TourSpot = 'none' | 'toolbar' | 'games' | 'tab-0' | 'tab-1' | 'tab-2' | 'tab-3';

/** Where a text stands over the home copy. */
export type TourPlace = 'games' | 'carousel' | 'carousel-foot' | 'above-tab-bar' | 'tab-bar' | 'toolbar';

export interface TourView {
  readonly spot: TourSpot;
  /** A title above the text; `name` fills the greeting's placeholder. */
  readonly titleKey: string | null;
  readonly textKey: string;
  /** The text holds bold markup and is shown sanitised. */
  readonly markup: boolean;
  readonly place: TourPlace;
  /** A bouncing arrow beside the text. */
  readonly arrow: 'up' | 'down' | null;
  readonly nextKey: string;
  readonly nextPlace: 'tab-bar' | 'toolbar';
  /** The tab shown as current in the bar; null shows none. */
  readonly currentTab: 0 | 1 | 2 | 3 | null;
}

const tabView = (tab: 0 | 1 | 2 | 3, textKey: string): TourView => ({
  spot: `tab-${tab}`, titleKey: null, textKey, markup: true, place: 'above-tab-bar', arrow: 'down',
  nextKey: '91', nextPlace: 'toolbar', currentTab: tab,
});

const TAB_TEXTS = ['690', '693', '691', '692'] as const;

/** What the screen shows for a state of the tour. */
export function tourView(state: TourState): TourView {
  switch (state.step) {
    case 1:
      return { spot: 'none', titleKey: '686', textKey: '687', markup: false, place: 'games', arrow: null, nextKey: '684', nextPlace: 'tab-bar', currentTab: 0 };
    case 2:
      return { spot: 'toolbar', titleKey: null, textKey: '688', markup: true, place: 'carousel', arrow: 'up', nextKey: '91', nextPlace: 'tab-bar', currentTab: 0 };
    case 3:
      return { spot: 'games', titleKey: null, textKey: '689', markup: true, place: 'carousel-foot', arrow: 'down', nextKey: '91', nextPlace: 'tab-bar', currentTab: 0 };
    case 4: {
      const tab = state.footerActiveButtonIndex;
      if (tab !== null) return tabView(tab, TAB_TEXTS[tab]);
      return { spot: 'none', titleKey: '875', textKey: '876', markup: false, place: 'games', arrow: null, nextKey: '685', nextPlace: 'toolbar', currentTab: null };
    }
  }
}

/** The state after a press of Next, or null when that press ends the tour. */
export function nextTourState(state: TourState): TourState | null {
  const { step, footerActiveButtonIndex: tab } = state;
  if (step < 4) return { step: (step + 1) as TourState['step'], footerActiveButtonIndex: tab };
  if (tab !== null && tab < 3) return { step, footerActiveButtonIndex: (tab + 1) as 1 | 2 | 3 };
  if (tab !== null) return { step, footerActiveButtonIndex: null };
  return null;
}
