import { TourPlace, TourSpot } from './tour-steps';

/** A region of the screen, in pixels from the page's top left corner. */
export interface Box {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/** Where the regions of the home copy lie on screen. */
export interface TourRegions {
  readonly page: Box;
  readonly toolbar: Box;
  readonly carousel: Box;
  readonly games: Box;
  readonly tabBar: Box;
  /** The four sections of the tab bar, in order (the create button between them is not one). */
  readonly tabs: readonly Box[];
}

/** The share of the toolbar, from its left end, that stays masked: the menu or back button. */
export const TOOLBAR_MASKED_SHARE = 0.2;

/** The uncovered region for a spot, or null when the whole copy stays masked. */
export function spotBox(spot: TourSpot, regions: TourRegions): Box | null {
  switch (spot) {
    case 'none':
      return null;
    case 'toolbar': {
      const { top, left, width, height } = regions.toolbar;
      const masked = width * TOOLBAR_MASKED_SHARE;
      return { top, left: left + masked, width: width - masked, height };
    }
    case 'games':
      return regions.games;
    default:
      return regions.tabs[Number(spot.slice('tab-'.length))] ?? null;
  }
}

/** The box of an element relative to another's, rounded to whole pixels. */
export function relativeBox(element: DOMRect, origin: DOMRect): Box {
  return {
    top: Math.round(element.top - origin.top),
    left: Math.round(element.left - origin.left),
    width: Math.round(element.width),
    height: Math.round(element.height),
  };
}

export function sameRegions(a: TourRegions | null, b: TourRegions | null): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Where the explanation block stands: from the top, or from the bottom, of the page. */
export interface TextPlacement {
  readonly top: number | null;
  readonly bottom: number | null;
}

/** A gap between a text and what it points at. */
const GAP = 10;

export function textPlacement(place: Exclude<TourPlace, 'tab-bar' | 'toolbar'>, regions: TourRegions): TextPlacement {
  const pageHeight = regions.page.height;
  switch (place) {
    case 'games':
      return { top: regions.games.top + 2 * GAP, bottom: null };
    case 'carousel':
      return { top: regions.carousel.top + GAP, bottom: null };
    case 'carousel-foot':
      // The arrow under the text ends where the games begin.
      return { top: null, bottom: pageHeight - regions.games.top + GAP / 2 };
    case 'above-tab-bar':
      return { top: null, bottom: pageHeight - regions.tabBar.top + GAP / 2 };
  }
}
