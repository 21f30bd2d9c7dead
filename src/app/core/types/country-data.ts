/** One country of the app's country list (Spain has none: screens offer it as a fixed first option). */
export interface CountryData {
  /** English name; lower-cased, it is the value stored in a user's `country`. */
  name_en: string;
  name_es: string;
  /** "+" and digits, sometimes with one blank between two groups ("+1 268"). */
  dial_code: string;
  /** ISO 3166-1 alpha-2 code. */
  code: string;
}
