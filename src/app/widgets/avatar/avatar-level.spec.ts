/*
 * Runs tables of raw values through the two pure functions behind the avatar, so no Angular test
 * bed is needed.
 */
import { profileSegments, readLevel } from './avatar-level';

describe('avatar level and profile link', () => {
  // The number 3.7 is parsed as "3.7", and the parse stops at the point, giving 3.
  it.each([
    { level: 7, want: 7 },
    { level: '7', want: 7 },
    { level: 0, want: 0 }, // a badge 0, not no badge
    { level: 3.7, want: 3 },
    { level: ' 12abc', want: 12 },
    { level: '-2', want: -2 },
    { level: 'abc', want: null },
    { level: '', want: null },
    { level: null, want: null },
    { level: undefined, want: null },
  ])('level $level reads $want', ({ level, want }) => {
    expect(readLevel(level)).toBe(want);
  });

  it.each([
    { userId: 42, want: ['user-profile', '42'] },
    { userId: '42', want: ['user-profile', '42'] },
    { userId: null, want: null },
    { userId: 0, want: null },
    { userId: '', want: null },
    { userId: '42/../my-wallet', want: null }, // never a path of its own
    { userId: -3, want: null },
  ])('user $userId opens $want', ({ userId, want }) => {
    // `toEqual` compares contents: each call builds a new array, which `toBe` would reject.
    expect(profileSegments(userId, 'user-profile')).toEqual(want);
  });
});
