import { AwardEntry, groupAwards, layoutAwardRows } from './award-rows';

const pyramidOf = (rounds: number) => Object.fromEntries(Array.from({ length: rounds }, (_, i) => [String(i + 1), i]));
const rounds = (rows: AwardEntry[][]) => rows.map((row) => row.map((e) => Number(e.round)));

describe('the prize pyramid rows', () => {
  it.each([
    { n: 1, rows: [[1]] },
    { n: 2, rows: [[1], [2]] },
    { n: 3, rows: [[1, 2], [3]] },
    { n: 4, rows: [[1, 2], [3], [4]] },
    { n: 5, rows: [[1, 2], [3, 4], [5]] },
    { n: 6, rows: [[1, 2], [3, 4], [5], [6]] },
  ])('$n rounds make the rows $rows', ({ n, rows }) => {
    expect(rounds(groupAwards(pyramidOf(n)))).toEqual(rows);
  });

  it('orders the rounds by number, whatever order they come in', () => {
    const pyramid = { 10: 9, 3: 2, 1: 0, 7: 6, 2: 1, 9: 8, 4: 3, 6: 5, 8: 7, 5: 4 };
    expect(rounds(groupAwards(pyramid))).toEqual([[1, 2], [3, 4], [5, 6], [7, 8], [9], [10]]);
    expect(groupAwards({ 3: 20, 1: 0, 2: 5 })[0]).toEqual([{ round: '1', award: 0 }, { round: '2', award: 5 }]);
  });

  it.each([null, undefined, {}, [], { first: 1 }])('%s makes no rows', (pyramid) => {
    expect(groupAwards(pyramid as Record<string, unknown>)).toEqual([]);
  });

  // [mirrored, connector] of each row: every connector under the box it leaves.
  it.each([
    { n: 1, rows: [[false, false]] },
    { n: 2, rows: [[false, false], [false, true]] }, // round 1 at the left, its line down at the left
    { n: 3, rows: [[false, false], [true, true]] }, // the line leaves round 2, at the right
    { n: 4, rows: [[false, false], [true, true], [true, true]] }, // round 3 at the right, so is its line
    { n: 5, rows: [[false, false], [true, true], [false, true]] }, // round 4 ends the second row at the left
    { n: 6, rows: [[false, false], [true, true], [false, true], [false, true]] },
  ])('$n rounds are drawn as $rows', ({ n, rows }) => {
    const layout = layoutAwardRows(groupAwards(pyramidOf(n)));
    expect(layout.map((row) => [row.mirrored, row.connector])).toEqual(rows);
    expect(layout.map((row) => row.last)).toEqual(rows.map((_, i) => i === rows.length - 1));
  });
});
