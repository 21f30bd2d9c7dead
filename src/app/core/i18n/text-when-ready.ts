import { TranslateService } from '@ngx-translate/core';

/**
 * The texts a failure is reported with when the text tables themselves could not be loaded, so
 * that the player still reads a sentence in their language rather than a bare key.
 */
const BUNDLED: Record<string, Record<string, string>> = {
  en: { '504': 'An error has occurred, try again' },
  es: { '504': 'Se ha producido un error, inténtalo de nuevo' },
};

/**
 * The text of `key` in the language now chosen, once that language's table has arrived; the
 * bundled text of that language (Spanish, the app's fallback, when none is chosen) when the table
 * cannot give it.
 */
export async function textWhenReady(translate: TranslateService, key: string): Promise<string> {
  let text: unknown = key;
  try {
    text = await translate.getAsync(key);
  } catch {
    // A table that failed to load: the bundled text below.
  }
  if (typeof text === 'string' && text !== '' && text !== key) return text;
  const lang = translate.getCurrentLang() || translate.getFallbackLang() || 'es';
  return BUNDLED[lang]?.[key] ?? BUNDLED['es'][key] ?? key;
}
