/*
 * Checks that a value becomes exactly one path segment or is refused with `BadPathParameter`
 * before any request is built. Identifiers must be plain decimal, while other text is encoded.
 */
import { BadPathParameter, pathId, pathText } from './path-id';

describe('pathId', () => {
  it.each([
    { value: 1, want: '1' },
    { value: 4021, want: '4021' },
    { value: '17', want: '17' },
  ])('takes $value as "$want"', ({ value, want }) => {
    expect(pathId(value, 'userId')).toBe(want);
  });

  it.each([
    '1/../../x', // would climb out of the user's records
    '1?admin=1', '1#x', '0', '-3', '1.5', '1e3', '0x10', ' 7', '07', '', 'null',
    0, -1, 1.5, NaN, Infinity, 2 ** 53,
  ])('refuses %j', (value) => {
    // 2 ** 53 is one above the largest safe integer, so it is refused although its digits look
    // fine; '1e3' fails on its form, not on its value.
    expect(() => pathId(value as string | number, 'userId')).toThrow(BadPathParameter);
  });

  it.each([null, undefined])('refuses a missing id (%s) instead of sending "null"', (value) => {
    expect(() => pathId(value as unknown as number, 'userId')).toThrow(BadPathParameter);
  });
});

describe('pathText', () => {
  it.each([
    { value: 'games', want: 'games' },
    { value: 'a b/c?d#e', want: 'a%20b%2Fc%3Fd%23e' },
    { value: 3, want: '3' },
  ])('encodes "$value" as one segment', ({ value, want }) => {
    expect(pathText(value, 'name')).toBe(want);
  });

  // The browser would drop an empty segment and resolve dot segments, changing the path.
  it.each(['', '.', '..', '%2e%2E'])('refuses %j', (value) => {
    // '%2e%2E' reaches `pathText` as '..', and encoding leaves dots as they are.
    expect(() => pathText(decodeURIComponent(value), 'name')).toThrow(BadPathParameter);
  });
});
