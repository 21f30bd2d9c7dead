import { TourRegions, spotBox } from './tour-layout';

const box = (top: number, left: number, width: number, height: number) => ({ top, left, width, height });
const regions: TourRegions = {
  page: box(0, 0, 400, 800),
  toolbar: box(0, 0, 400, 56),
  carousel: box(70, 16, 368, 180),
  games: box(260, 0, 400, 240),
  tabBar: box(740, 0, 400, 60),
  tabs: [box(740, 0, 80, 60), box(740, 80, 80, 60), box(740, 240, 80, 60), box(740, 320, 80, 60)],
};

describe('spotBox', () => {
  it.each([
    { spot: 'none' as const, want: null },
    // The menu or back button at the left stays masked.
    { spot: 'toolbar' as const, want: box(0, 80, 320, 56) },
    { spot: 'games' as const, want: regions.games },
    { spot: 'tab-0' as const, want: regions.tabs[0] },
    // The third section sits after the create button, not over it.
    { spot: 'tab-2' as const, want: regions.tabs[2] },
  ])('$spot', ({ spot, want }) => {
    expect(spotBox(spot, regions)).toEqual(want);
  });

  it('uncovers nothing for a tab the bar does not draw', () => {
    expect(spotBox('tab-3', { ...regions, tabs: regions.tabs.slice(0, 2) })).toBeNull();
  });
});
