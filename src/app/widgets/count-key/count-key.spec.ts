/*
 * Checks that countKey adds the suffix for a count of exactly one, and that the language tables
 * fit it: each key ending in the suffix must have its plural.
 */
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import { ONE_SUFFIX, countKey } from './count-key';

describe('countKey', () => {
  it.each([
    { count: 1, want: '608_one' },
    { count: '1', want: '608_one' }, // counts also come as texts
    { count: 0, want: '608' },
    { count: 2, want: '608' },
    { count: 1.5, want: '608' },
    { count: '1K', want: '608' }, // a shortened count is many
    { count: null, want: '608' },
  ])('after $count the key is $want', ({ count, want }) => {
    expect(countKey('608', count)).toBe(want);
  });

  it('every singular key has its plural in both tables', () => {
    for (const table of [en, es] as Record<string, string>[]) {
      const singulars = Object.keys(table).filter((key) => key.endsWith(ONE_SUFFIX));
      // Cutting the suffix turns "608_one" into "608", whose entry must be a text.
      for (const key of singulars) expect(table[key.slice(0, -ONE_SUFFIX.length)]).toBeTypeOf('string');
    }
  });
});
