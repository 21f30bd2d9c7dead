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

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * `text` in at most `count` characters as a reader counts them (an accent with its letter, a
 * flag or a joined emoji is one): a longer text keeps its first `count - 1` and ends in "…".
 */
export function firstCharacters(text: string, count: number): string {
  const characters = Array.from(graphemes.segment(text), (part) => part.segment);
  if (characters.length <= count) return text;
  return `${characters.slice(0, Math.max(count - 1, 0)).join('').trimEnd()}…`;
}
