/** The languages the app's text tables cover. */
export const INTERFACE_LANGUAGES = ['es', 'en'] as const;
export type InterfaceLanguage = (typeof INTERFACE_LANGUAGES)[number];
/** The language whose texts stand in for one missing from another table: the server's own. */
export const FALLBACK_LANGUAGE: InterfaceLanguage = 'es';

export function isInterfaceLanguage(lang: unknown): lang is InterfaceLanguage {
  return INTERFACE_LANGUAGES.includes(lang as InterfaceLanguage);
}

/**
 * The interface language for a preferred-language tag: Spanish for any Spanish tag, English for any
 * other language, and Spanish (the server's own) when the phone names none.
 */
export function interfaceLanguageFor(tag: string | null | undefined): InterfaceLanguage {
  if (!tag) return 'es';
  return tag.toLowerCase().split(/[-_]/)[0] === 'es' ? 'es' : 'en';
}
