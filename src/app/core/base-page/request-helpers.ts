import { ApiFailure } from '../types';

/** Any text a validation answer holds, in order: a text, or the texts inside a list or a record. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return value.trim() ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

/**
 * The text to show for a failed call: the body's `errors`, else its `message`, else "" (the
 * caller then falls back on its own text). Validation errors sent as a list or a record are
 * joined into one line rather than shown as "[object Object]".
 */
export function failureText(failure: Partial<ApiFailure> | null | undefined): string {
  const body = failure?.error;
  if (!body || typeof body !== 'object') return '';
  if ('errors' in body) {
    const errors = textsOf(body.errors);
    if (errors.length) return errors.join(' ');
  }
  return 'message' in body && typeof body.message === 'string' ? body.message : '';
}

/** A query text: encoded key=value pairs in key order, joined by "&"; null and undefined values leave no pair. */
export function queryText(object: Record<string, unknown> | null | undefined): string {
  if (!object) return '';
  return Object.keys(object)
    .map((key) => [encodeURIComponent(key), encodeURIComponent(String(object[key]))] as const)
    .filter(([, value]) => value !== 'undefined' && value !== 'null')
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}
