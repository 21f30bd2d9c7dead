/*
 * Pins how a ranking row's points and the player's own place are written, including the dash for a
 * missing value.
 */
import { ownPosition, rankingPoints } from './user-ranking-points';

describe('ranking points', () => {
  // Prizes are multiplied by 100 and grouped, so 12 reads 1,200. The 0.57 row guards against
  // cutting the product, which would give 56%. A missing prize also loses the coin flag, so no
  // icon stands beside the dash.
  it.each([
    { type: 'wins', points: 12, text: '12', vcoins: false },
    { type: 'wins', points: 1200, text: '1,200', vcoins: false },
    { type: 'prize', points: 12, text: '1,200', vcoins: true },
    { type: 'prize', points: 1.1, text: '110', vcoins: true },
    { type: 'win_rate', points: 0.45, text: '45%', vcoins: false },
    { type: 'win_rate', points: 0.57, text: '57%', vcoins: false }, // 0.57 x 100 is 56.99999999999999
    { type: 'wins', points: null, text: '-', vcoins: false },
    { type: 'prize', points: undefined, text: '-', vcoins: false },
  ])('$points in a $type ranking read $text', ({ type, points, text, vcoins }) => {
    expect(rankingPoints(type, points)).toEqual({ text, vcoins });
  });

  it.each([
    { position: 4, shown: '4' },
    { position: 0, shown: '-' },
    { position: null, shown: '-' },
  ])('the own row at place $position reads $shown', ({ position, shown }) => {
    expect(ownPosition(position)).toBe(shown);
  });
});
