import { interfaceLanguageFor } from './interface-language';

describe('interfaceLanguageFor', () => {
  it.each([
    { tag: 'es-ES', want: 'es' },
    { tag: 'es_MX', want: 'es' },
    { tag: 'ES', want: 'es' },
    { tag: 'en-GB', want: 'en' },
    { tag: 'fr', want: 'en' }, // no French texts: English reaches more players than Spanish
    { tag: 'est', want: 'en' }, // Estonian is not Spanish
    { tag: null, want: 'es' },
    { tag: '', want: 'es' },
  ])('$tag → $want', ({ tag, want }) => {
    expect(interfaceLanguageFor(tag)).toBe(want);
  });
});
