export interface DescribedItem {
  description?: string;
  [member: string]: unknown;
}

/**
 * Copies `description_<lang>` into `description` on each item (changing the items) and answers
 * them sorted by that text, locale-aware. An item without the language's text falls back to the
 * other language's, then to "".
 */
export function localizeDescriptions<T extends DescribedItem>(items: readonly T[], lang: string): T[] {
  const other = lang === 'es' ? 'en' : 'es';
  for (const item of items) {
    const own = item[`description_${lang}`];
    const fallback = item[`description_${other}`];
    item.description = typeof own === 'string' ? own : typeof fallback === 'string' ? fallback : '';
  }
  const collator = new Intl.Collator(lang || undefined);
  return [...items].sort((a, b) => collator.compare(a.description ?? '', b.description ?? ''));
}
