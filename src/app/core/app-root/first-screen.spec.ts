/*
 * Runs chooseFirstScreen over pairs of connection and tutorial state, comparing each answer with
 * the expected screen.
 */
import { chooseFirstScreen } from './first-screen';

describe('chooseFirstScreen', () => {
  // Null and false both count as not seen, and an unknown connection counts as having a network.
  it.each([
    { connection: 'none', seen: null, want: 'network' }, // even before the tutorial
    { connection: 'none', seen: true, want: 'network' },
    { connection: 'wifi', seen: null, want: 'tutorial' },
    { connection: 'unknown', seen: false, want: 'tutorial' },
    { connection: 'cellular', seen: true, want: null }, // the default route and its guard decide
  ] as const)('$connection, tutorial seen $seen → $want', ({ connection, seen, want }) => {
    expect(chooseFirstScreen(connection, seen)).toBe(want);
  });
});
