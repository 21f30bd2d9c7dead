/**
 * A legal address from the server that the app may open: an absolute http: or https: address.
 * Anything else (empty, relative, javascript:, intent:) gives null and keeps the link disabled.
 */
export function openableAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
