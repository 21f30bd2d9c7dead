import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, from } from 'rxjs';

/** Where the text tables live; index.html preloads the ones a start needs from the same place. */
export const TEXT_TABLES_FOLDER = './assets/i18n/';

/**
 * Reads a text table with `fetch`, so that the request index.html already preloaded is answered from
 * that preload rather than asked again. A table that cannot be read leaves its texts as their keys
 * (a warning in the console), as a failed load always did.
 */
export class TextTableLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return from(readTextTable(lang));
  }
}

async function readTextTable(lang: string): Promise<TranslationObject> {
  try {
    // A language name is letters and hyphens: never a path.
    if (!/^[A-Za-z-]+$/.test(lang)) throw new Error('not a language name');
    const answer = await fetch(`${TEXT_TABLES_FOLDER}${lang}.json`);
    if (!answer.ok) throw new Error(`status ${answer.status}`);
    return (await answer.json()) as TranslationObject;
  } catch (error) {
    console.warn(`The text table "${lang}" did not load`, error);
    return {};
  }
}
