const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Text made safe to place in the markup of an overlay, toast or alert: the framework renders
 * their messages as HTML, and a server text such as "<img src=x onerror=...>" must show as written.
 */
export function escapeMarkup(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

/** The values of a translation's placeholders, each escaped. */
export function escapeValues(values: Record<string, unknown> | null | undefined): Record<string, string> {
  return Object.fromEntries(Object.entries(values ?? {}).map(([key, value]) => [key, escapeMarkup(value)]));
}
