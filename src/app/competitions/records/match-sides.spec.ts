/*
 * Checks that a match side counts as known only when it is a non-list object with a username.
 */
import { isKnownSide } from './match-sides';

describe('a side of a match', () => {
  // The list holding a player fails because the username belongs to its element, not to the list
  // itself.
  it.each([
    { label: 'an empty list', side: [], known: false },
    { label: 'an empty object', side: {}, known: false },
    { label: 'an object without username', side: { user_id: 4, avatar: 'a.png' }, known: false },
    { label: 'a list holding a player', side: [{ username: 'ana' }], known: false },
    { label: 'null', side: null, known: false },
    { label: 'a player', side: { user_id: 1, username: 'ana', avatar: 'ana.png', level: 3 }, known: true },
  ])('$label is known: $known', ({ side, known }) => {
    expect(isKnownSide(side)).toBe(known);
  });
});
