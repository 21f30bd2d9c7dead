/*
 * Compares the English and Spanish text tables, so that a key added to one cannot be forgotten in
 * the other.
 */
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';

describe('text tables', () => {
  it('hold the same keys in English and Spanish', () => {
    expect(Object.keys(es).sort()).toEqual(Object.keys(en).sort());
  });

  it.each([
    ['en', en],
    ['es', es],
  ])('hold no empty text in %s', (_, table) => {
    // Text made only of spaces counts as empty.
    const empty = Object.entries(table as Record<string, unknown>).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(empty).toEqual([]);
  });
});
