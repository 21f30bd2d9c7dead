/** A query given as a record: each member becomes key=value; null and undefined members are left out. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

function pair(key: string, value: QueryValue): string {
  return `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
}

/** "?a=1&b=x%20y", or "" for no members. Numbers in decimal, truth values as "true" or "false". */
export function recordQuery(record: QueryRecord | null | undefined): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(record ?? {})) {
    const values = Array.isArray(value) ? value : [value];
    for (const one of values as readonly QueryValue[]) if (one !== null && one !== undefined) pairs.push(pair(key, one));
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}

function decodeLeniently(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    // A lone "%" was meant literally.
    return part;
  }
}

/**
 * A query that a caller built as text ("?game_id=3&competition_name=..."), made safe to append: it
 * always starts a query, and each key and value is encoded once, whether the caller encoded it or
 * not. So a "#" or "?" typed into a filter stays a value and cannot cut or move the address. A "&"
 * or "=" inside an unencoded value cannot be told from a separator: builders encode values.
 */
export function readyQuery(text: string | null | undefined): string {
  const body = (text ?? '').replace(/^\?/, '');
  const pairs = body
    .split('&')
    .filter((p) => p !== '')
    .map((p) => {
      const at = p.indexOf('=');
      const key = encodeURIComponent(decodeLeniently(at < 0 ? p : p.slice(0, at)));
      return at < 0 ? key : `${key}=${encodeURIComponent(decodeLeniently(p.slice(at + 1)))}`;
    });
  return pairs.length ? `?${pairs.join('&')}` : '';
}
