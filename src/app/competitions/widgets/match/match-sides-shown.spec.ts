/*
 * Checks which player each side of a match card shows, and who counts as its winner or as the
 * signed-in user. Ids appear both as numbers and as text, because the two forms must match each
 * other.
 */
import { firstSide, isUserOnSide, isWinnerOfSide, matchNumber, secondSide } from './match-sides-shown';

const ana = { user_id: 1, username: 'ana' };
const bruno = { user_id: 2, username: 'bruno' };

describe('the sides of a match card', () => {
  it('puts the owner on an undecided side 1, and nobody on side 2', () => {
    // Compares by identity: the owner's record itself is returned, not a copy.
    expect(firstSide({ player_1: [] }, ana)).toBe(ana);
    expect(firstSide({ player_1: [] }, [])).toEqual({});
    expect(firstSide({ player_1: bruno }, ana)).toBe(bruno);
    expect(secondSide({ player_2: [] })).toEqual({});
  });

  // The winner field holds a player id, not a side number; 2 marks side 2 here because bruno,
  // whose id is 2, plays there.
  it.each([
    { what: 'the same number', winner: 2, side: 2 as const, won: true },
    { what: 'the id as text', winner: '2', side: 2 as const, won: true },
    { what: 'the text on the other side', winner: '2', side: 1 as const, won: false },
    { what: 'the other side', winner: 2, side: 1 as const, won: false },
    { what: 'no winner', winner: null, side: 1 as const, won: false },
    { what: 'a 0 for none', winner: 0, side: 1 as const, won: false },
  ])('marks the winner by $what: $won', ({ winner, side, won }) => {
    expect(isWinnerOfSide({ winner, player_1: ana, player_2: bruno }, side)).toBe(won);
  });

  it('never marks the owner standing in for side 1', () => {
    // Side 1 would display the owner here, but the winner check reads the match's own player_1,
    // which is an empty list, so winner 1 marks nobody.
    expect(isWinnerOfSide({ winner: 1, player_1: [], player_2: [] }, 1)).toBe(false);
  });

  it('finds the player by id as number or text, and pads the match number', () => {
    expect([isUserOnSide('1', ana), isUserOnSide(1, { user_id: '1' }), isUserOnSide('1', {})]).toEqual([true, true, false]);
    expect([matchNumber(7), matchNumber('12'), matchNumber(null)]).toEqual(['07', '12', '']);
  });
});
