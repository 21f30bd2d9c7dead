/** A query text: encoded key=value pairs in key order, joined by "&"; null and undefined values leave no pair. */
export function queryText(object: Record<string, unknown> | null | undefined): string {
  if (!object) return '';
  return Object.keys(object)
    .map((key) => [encodeURIComponent(key), encodeURIComponent(String(object[key]))] as const)
    .filter(([, value]) => value !== 'undefined' && value !== 'null')
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}
