/*
 * Pins the two rules behind a challenge card, the level line and the last match's fee, including
 * the inputs for which no line is shown.
 */
import { lastMatchFee, levelLine } from './user-challenge-rules';

describe('a player to challenge', () => {
  it.each([
    { level: 0, line: { key: '880' } },
    { level: 3, line: { key: '471', level: 3 } },
    { level: null, line: null },
    { level: undefined, line: null },
    { level: -1, line: null },
  ])('level $level reads $line', ({ level, line }) => {
    expect(levelLine(level)).toEqual(line);
  });

  // The cost alone decides between free, paid and none. V-coins are the cost times 100 and tickets
  // the promo cost times 1000, so 1.1 and 2.5 read 110 and 2500, without grouping.
  it.each([
    { cost: 0, promo: 0, fee: { kind: 'free' } },
    { cost: 0.5, promo: 0.5, fee: { kind: 'paid', vcoins: '50', tickets: '500' } },
    { cost: 1.1, promo: 2.5, fee: { kind: 'paid', vcoins: '110', tickets: '2500' } },
    { cost: null, promo: null, fee: null },
    { cost: undefined, promo: 1, fee: null },
  ])('a last match of $cost / $promo reads $fee', ({ cost, promo, fee }) => {
    expect(lastMatchFee(cost, promo)).toEqual(fee);
  });
});
