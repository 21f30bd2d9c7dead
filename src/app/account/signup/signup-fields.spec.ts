/*
 * Runs the two field normalisers over tables of typed and expected values, with no Angular set-up.
 */
import { normalizeFriendCode, normalizeUsername } from './signup-fields';

describe('normalizeUsername', () => {
  it.each([
    { typed: 'ana', want: 'ana' },
    { typed: ' ana  gamer ', want: 'ana--gamer' },
    { typed: 'ana\tgamer\nx', want: 'ana-gamer-x' },
    { typed: 'ana\u00a0gamer', want: 'ana-gamer' },
    { typed: '\u2003ana\u2003', want: 'ana' },
    { typed: 'ana--gamer', want: 'ana--gamer' },
    { typed: '   ', want: '' },
  ])('$typed → $want', ({ typed, want }) => {
    expect(normalizeUsername(typed)).toBe(want);
    // A second pass must change nothing: the page writes the result back into the field, and
    // buildSignupRequest normalises that value again.
    expect(normalizeUsername(want)).toBe(want);
  });
});

describe('normalizeFriendCode', () => {
  it.each([
    { typed: ' AB12 ', want: 'AB12' },
    { typed: '   ', want: '' },
    { typed: null, want: '' },
  ])('$typed → "$want"', ({ typed, want }) => {
    expect(normalizeFriendCode(typed)).toBe(want);
  });
});
