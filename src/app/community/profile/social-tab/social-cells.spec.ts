/*
 * Checks which network cells a profile yields and how each account is written, on the own profile
 * and on another player's.
 */
import { hasAnySocialNetwork, socialCells } from './social-cells';

describe('socialCells', () => {
  it('lists the three networks on the own profile, those without an account as missing', () => {
    const cells = socialCells({ instagram: 'ana.plays', facebook: '', twitter: null }, true);
    expect(cells.map((c) => [c.network.propertyName, c.shownAccount])).toEqual([
      ['instagram', '@ana.plays'],
      ['facebook', null],
      ['twitter', null],
    ]);
  });

  it("lists only another player's networks with an account, without a prefix for Twitter", () => {
    // Text of spaces alone counts as no account, so Instagram drops out here, while the own
    // profile would keep it as a missing one.
    expect(socialCells({ instagram: '  ', twitter: 'elena_gg' }, false).map((c) => [c.network.propertyName, c.shownAccount])).toEqual([['twitter', 'elena_gg']]);
  });

  it('keeps the stored name for the opener, even one written with its own "@"', () => {
    const [cell] = socialCells({ instagram: '@elena.gg' }, false);
    // The prefix goes into shownAccount alone; account stays as stored, because the opener is
    // called with it.
    expect(cell.account).toBe('@elena.gg');
  });

  it('sees no social section for empty texts only', () => {
    expect(hasAnySocialNetwork({ instagram: '', facebook: '', twitter: '' })).toBe(false);
    expect(hasAnySocialNetwork(null)).toBe(false);
    expect(hasAnySocialNetwork({ facebook: 'dario.ref' })).toBe(true);
  });
});
