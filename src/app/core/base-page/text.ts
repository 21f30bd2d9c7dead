// Templates hand these helpers whatever a record holds: null, undefined, numbers or text.

export function lowerCase(text: unknown): string {
  return text === null || text === undefined ? '' : String(text).toLowerCase();
}

export function upperCase(text: unknown): string {
  return text === null || text === undefined ? '' : String(text).toUpperCase();
}

/** The first character in upper case, the rest as it is. */
export function capitalize(text: unknown): string {
  if (text === null || text === undefined) return '';
  const value = String(text);
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** The integer that leads the value's text (blanks and a sign allowed, fraction cut off); NaN when no digit leads. */
export function toInt(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

export function toText(value: unknown): string {
  return String(value);
}

/** `length` characters from `start`; a negative start counts from the end. */
export function subString(text: unknown, start: number, length?: number): string {
  if (text === null || text === undefined) return '';
  const value = String(text);
  const from = start < 0 ? Math.max(value.length + start, 0) : start;
  return length === undefined ? value.slice(from) : value.slice(from, from + Math.max(length, 0));
}

/** The object's values in key order, leaving out the keys of `exclude` (a list, or one key). */
export function valuesOf<T>(object: Record<string, T> | null | undefined, exclude: string | readonly string[] | null = null): T[] {
  if (!object) return [];
  const left = (key: string) => (Array.isArray(exclude) ? !exclude.includes(key) : key !== exclude);
  return Object.keys(object).filter(left).map((key) => object[key]);
}

/** "0", "1", ... up to n - 1; nothing for n below 1 or not a number. */
export function numberTexts(n: unknown): string[] {
  const count = Math.floor(Number(n));
  return Number.isFinite(count) && count > 0 ? Array.from({ length: count }, (_, i) => String(i)) : [];
}
