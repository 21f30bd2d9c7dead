/**
 * The label of the user's zone shown in the side menu: the `name` of the stored `timezone` JSON text.
 * Empty when the user has none or the text is not what the app wrote.
 */
export function timeZoneLabel(timezone: unknown): string {
  let zone: unknown = timezone;
  if (typeof timezone === 'string') {
    try {
      zone = JSON.parse(timezone);
    } catch {
      return '';
    }
  }
  const name = zone !== null && typeof zone === 'object' ? (zone as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : '';
}

/** The first `count` characters, never splitting a character made of two code units. */
export function firstCharacters(text: string, count: number): string {
  const characters = Array.from(text);
  return characters.length <= count ? text : characters.slice(0, count).join('');
}
