import { InterfaceLanguage, isInterfaceLanguage } from '../platform/globalization/interface-language';

/**
 * Where the signed-in player's interface language is remembered between runs, beside the key-value
 * store: index.html reads it before any script has run, to preload only the text table start-up
 * will use. The same name stands in index.html.
 */
export const REMEMBERED_LANGUAGE_KEY = 'vexora.interfaceLanguage';

/** The language remembered from the last run, or null (none, or no local storage here). */
export function rememberedLanguage(storage: () => Pick<Storage, 'getItem'> | undefined = localStorageHere): InterfaceLanguage | null {
  try {
    const lang = storage()?.getItem(REMEMBERED_LANGUAGE_KEY);
    return isInterfaceLanguage(lang) ? lang : null;
  } catch {
    return null;
  }
}

/** Remembers the player's language; with null, forgets it. A storage that refuses changes nothing. */
export function rememberLanguage(lang: InterfaceLanguage | null, storage: () => Pick<Storage, 'setItem' | 'removeItem'> | undefined = localStorageHere): void {
  try {
    const here = storage();
    if (lang) here?.setItem(REMEMBERED_LANGUAGE_KEY, lang);
    else here?.removeItem(REMEMBERED_LANGUAGE_KEY);
  } catch {
    // Private modes may refuse: the next start preloads the phone's language's table instead.
  }
}

/** The page's local storage; reading it throws where the browser blocks it, so callers read it in a try. */
function localStorageHere(): Storage | undefined {
  return globalThis.localStorage;
}
