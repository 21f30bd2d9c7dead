
/**
 * Copies `description_<lang>` into `description` on each item (changing the items) and answers
 * them sorted by that text, locale-aware. An item without the language's text falls back to the
 * other language's, then to "".
 */
export function localizeDescriptions<T extends object>(items: readonly T[], lang: string): (T & { description: string })[] {
  const other = lang === 'es' ? 'en' : 'es';
  const described = items as (T & { description: string })[];
  for (const item of described) {
    const texts = item as Record<string, unknown>;
    const own = texts[`description_${lang}`];
    const fallback = texts[`description_${other}`];
    item.description = typeof own === 'string' ? own : typeof fallback === 'string' ? fallback : '';
  }
  const collator = new Intl.Collator(lang || undefined);
  return [...described].sort((a, b) => collator.compare(a.description, b.description));
}
