import { signal } from '@angular/core';
import { TICKETS_PER_UNIT, VCOINS_PER_UNIT, roundHalfAwayFromZero, scaledAmount, toAmount, withoutFloatNoise } from '../../core/money';

/**
 * The one whole-number format of every balance, fee and prize the app shows in V-coins or
 * Tickets, with the marks of a language. The arithmetic (reading, rounding, the coin and Ticket
 * conversions) is the money module's.
 */

/** The languages whose marks the formatter knows; any other language is written as English. */
export type NumberLanguage = 'en' | 'es';
/**
 * The form that wallet and community screens keep in both languages: thousands with "," and the
 * decimal sign "." (123,450 and 10.00).
 */
export const FIXED_NUMBER_FORM: NumberLanguage = 'en';

// The interface language, set by `provideAmountLanguage` as the translation service changes it.
// A signal, so that a computed value or a template that formats an amount follows a new language.
const interfaceLanguage = signal<NumberLanguage>('en');

export function numberLanguageOf(lang: unknown): NumberLanguage {
  return lang === 'es' ? 'es' : 'en';
}

/** Makes `lang` the language of every amount formatted without one of its own. */
export function setNumberLanguage(lang: unknown): void {
  interfaceLanguage.set(numberLanguageOf(lang));
}

/** The language amounts are written in now: "1,234.50" in English, "1.234,50" in Spanish. */
export function currentNumberLanguage(): NumberLanguage {
  return interfaceLanguage();
}

// "always": Spanish would otherwise leave four-digit numbers ungrouped (1750 beside 12.345).
const LOCALES: Record<NumberLanguage, string> = { en: 'en-US', es: 'es-ES' };
const formats = new Map<string, Intl.NumberFormat>();
function numberFormat(kind: 'whole' | 'plain' | 'money' | 'percent', lang: NumberLanguage | undefined): Intl.NumberFormat {
  const language = lang ?? interfaceLanguage();
  const key = `${kind}:${language}`;
  let format = formats.get(key);
  if (!format) {
    const digits =
      kind === 'money' ? { minimumFractionDigits: 2, maximumFractionDigits: 2 } : { maximumFractionDigits: kind === 'percent' ? 2 : 0 };
    format = new Intl.NumberFormat(LOCALES[language], { ...digits, useGrouping: kind === 'plain' ? false : 'always' });
    formats.set(key, format);
  }
  return format;
}

/**
 * A whole number with grouping by thousands ("1,234"; "1.234" in Spanish), or as a plain number
 * ("1234") where a screen shows fees side by side; "" for anything that is not a number. Written
 * in the interface language unless `lang` names one.
 */
export function formatWholeAmount(value: unknown, grouped = true, lang?: NumberLanguage): string {
  const amount = toAmount(value);
  return amount === null ? '' : numberFormat(grouped ? 'whole' : 'plain', lang).format(roundHalfAwayFromZero(amount));
}

/** A money value with exactly two decimals and grouping by thousands ("10.00", "1,234.50"; "1.234,50" in Spanish); "" for no amount. */
export function formatMoney(value: unknown, lang?: NumberLanguage): string {
  const cents = scaledAmount(value, 100);
  return cents === null ? '' : numberFormat('money', lang).format(roundHalfAwayFromZero(cents) / 100);
}

/** A whole percentage of a ratio (0.45 → "45%"), its thousands in the interface language. */
export function formatPercentage(ratio: unknown, lang?: NumberLanguage): string {
  const value = scaledAmount(ratio, 100);
  return value === null ? '' : `${formatWholeAmount(value, true, lang)}%`;
}

/** A number of percent with up to two decimals (66.7 → "66.7%", "66,7%" in Spanish); "" for no number. */
export function formatPercent(percent: unknown, lang?: NumberLanguage): string {
  const value = toAmount(percent);
  return value === null ? '' : `${numberFormat('percent', lang).format(withoutFloatNoise(value))}%`;
}

/** A server amount shown in V-coins: 1.2345 → "123", 1.005 → "101"; grouped unless asked not to. */
export function formatVcoins(amount: unknown, grouped = true, lang?: NumberLanguage): string {
  return formatWholeAmount(scaledAmount(amount, VCOINS_PER_UNIT), grouped, lang);
}

/** A server amount shown in Tickets: 0.0125 → "13"; grouped unless asked not to. */
export function formatTickets(amount: unknown, grouped = true, lang?: NumberLanguage): string {
  return formatWholeAmount(scaledAmount(amount, TICKETS_PER_UNIT), grouped, lang);
}
