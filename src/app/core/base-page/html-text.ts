/**
 * The text of an HTML fragment. It is parsed in a document of its own that has no window: nothing
 * it names is fetched and none of its scripts or handlers run, which matters for chat messages.
 */
export function plainTextOf(html: unknown): string {
  if (html === null || html === undefined || html === '') return '';
  const inert = document.implementation.createHTMLDocument('');
  const holder = inert.createElement('template');
  holder.innerHTML = String(html);
  return holder.content.textContent ?? '';
}
