/*
 * Checks the encoding and order of pairs, and that values reading "null" or "undefined" are
 * dropped, even as text, while 0 and false stay.
 */
import { queryText } from './query-text';

describe('queryText', () => {
  it.each([
    { object: { name: 'A B', email: null, n: 3 }, want: 'name=A%20B&n=3' },
    { object: { q: 'a&b=c', 'k y': 'ü' }, want: 'q=a%26b%3Dc&k%20y=%C3%BC' },
    { object: { a: undefined, b: 'null', c: 'undefined', d: 0, e: false }, want: 'd=0&e=false' },
    { object: {}, want: '' },
  ])('$want', ({ object, want }) => {
    expect(queryText(object)).toBe(want);
  });
});
