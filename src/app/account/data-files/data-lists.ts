import { CountryData, TimeZoneData } from '../../core/types';

/** The value a user's `country` holds for Spain, which the country list offers first. */
export const SPAIN_COUNTRY_VALUE = 'spain';

/** One choice of a country select. */
export interface CountryOption {
  value: string;
  label: string;
}

/**
 * Text order by UTF-16 code units, not by locale rules: "Å" sorts after "Z". Lists sorted with it
 * keep equal texts in their file order, since Array.prototype.sort is stable.
 */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The countries ordered by the name the interface language shows. */
export function sortCountries(records: readonly CountryData[], lang: string): CountryData[] {
  const key = lang === 'es' ? 'name_es' : 'name_en';
  return [...records].sort((a, b) => compareCodeUnits(a[key], b[key]));
}

/**
 * The choices of a country select: Spain first, then each country by its lower-cased English name.
 * `listLang` names the other countries; `spainLang` names Spain (the personal-data form follows its
 * own language field there).
 */
export function countryOptions(sorted: readonly CountryData[], listLang: string, spainLang = listLang): CountryOption[] {
  const spain = { value: SPAIN_COUNTRY_VALUE, label: spainLang === 'es' ? 'España' : 'Spain' };
  return [
    spain,
    ...sorted.map((c) => ({ value: c.name_en.toLowerCase(), label: listLang === 'es' ? c.name_es : c.name_en })),
  ];
}

/**
 * A stored `country` (the lower-cased English name) as the interface language names it: Spain as the
 * country select names it, another by the countries file, and a value the file lacks as it comes.
 */
export function countryName(value: string | null | undefined, countries: readonly CountryData[], lang: string): string {
  const stored = value ?? '';
  if (stored.toLowerCase() === SPAIN_COUNTRY_VALUE) return lang === 'es' ? 'España' : 'Spain';
  const country = countries.find((c) => c.name_en.toLowerCase() === stored.toLowerCase());
  return country ? (lang === 'es' ? country.name_es : country.name_en) : stored;
}

/** The zones the date library knows, ordered by label (equal labels keep file order). */
export function prepareTimeZones(records: readonly TimeZoneData[], isKnownZone: (value: string) => boolean): TimeZoneData[] {
  return records.filter((z) => isKnownZone(z.value)).sort((a, b) => compareCodeUnits(a.name, b.name));
}

/** The record of the device's guessed zone, or null when the list lacks it. */
export function findTimeZone(list: readonly TimeZoneData[], value: string | null | undefined): TimeZoneData | null {
  return list.find((z) => z.value === value) ?? null;
}
