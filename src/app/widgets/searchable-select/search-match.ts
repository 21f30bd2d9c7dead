/** Lower case without accents, so "bogota" finds "Bogotá" and "EST" finds "Estambul". */
function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The records whose text holds every word of the query, in any order and anywhere: "argentina aires"
 * finds "Argentina - Buenos Aires". A blank query keeps them all.
 */
export function filterBySearch<T>(records: readonly T[], query: string, textOf: (record: T) => string): readonly T[] {
  const words = fold(query).split(/\s+/).filter(Boolean);
  if (words.length === 0) return records;
  return records.filter((record) => {
    const text = fold(textOf(record));
    return words.every((word) => text.includes(word));
  });
}
