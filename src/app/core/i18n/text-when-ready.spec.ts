/*
 * Checks which text a failure is reported with: the table's own when there is one, else the
 * bundled sentence in the current or fallback language.
 */
import { TranslateService } from '@ngx-translate/core';
import { textWhenReady } from './text-when-ready';

function translate(answer: () => Promise<string>, current: string | null): TranslateService {
  // Holds just the three methods `textWhenReady` calls, hence the cast.
  return { getAsync: answer, getCurrentLang: () => current, getFallbackLang: () => 'es' } as unknown as TranslateService;
}

describe('textWhenReady', () => {
  it.each([
    { what: 'the table’s text', answer: async () => 'Something broke', lang: 'en', want: 'Something broke' },
    { what: 'the bundled English when the table gave the bare key', answer: async () => '504', lang: 'en', want: 'An error has occurred, try again' },
    { what: 'the bundled Spanish when the table failed', answer: () => Promise.reject(new Error('404')), lang: 'es', want: 'Se ha producido un error, inténtalo de nuevo' },
    { what: 'the fallback’s bundled text when no language is chosen', answer: async () => '504', lang: null, want: 'Se ha producido un error, inténtalo de nuevo' },
  ])('gives $what', async ({ answer, lang, want }) => {
    // An answer of '504' equals the key asked for, so it counts as no text at all.
    expect(await textWhenReady(translate(answer, lang), '504')).toBe(want);
  });
});
