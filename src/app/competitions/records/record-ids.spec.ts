/*
 * Checks the two comparisons side by side: they read numbers and digit texts alike and differ only
 * when both values are missing, which is false for ids and true for rounds.
 */
import { sameId, sameRound } from './record-ids';

describe('identifiers and rounds', () => {
  it.each([
    { a: 12, b: '12', same: true },
    { a: '12', b: 12, same: true },
    { a: 12, b: 13, same: false },
    { a: ' 7 ', b: 7, same: true },
    { a: null, b: null, same: false }, // two missing ids name no record
    { a: undefined, b: 0, same: false },
    { a: '12abc', b: 12, same: false },
  ])('sameId($a, $b) is $same', ({ a, b, same }) => {
    expect(sameId(a, b)).toBe(same);
  });

  // An unreadable round reads as no round, so "one" differs from 1 but would equal null.
  it.each([
    { a: 2, b: '2', same: true }, // a round sent as text
    { a: '3', b: '3', same: true },
    { a: null, b: null, same: true },
    { a: 0, b: null, same: true }, // 0 stands for no round
    { a: '', b: undefined, same: true },
    { a: 0, b: 1, same: false },
    { a: 1, b: 2, same: false },
    { a: 'one', b: 1, same: false },
  ])('sameRound($a, $b) is $same', ({ a, b, same }) => {
    expect(sameRound(a, b)).toBe(same);
  });
});
