/** The scrolling content of a page, as far as these helpers use it (Ionic's content, or a plain scroller). */
export interface ScrollingContent {
  scrollToPoint?(x: number, y: number, duration?: number): unknown;
  scrollTo?(x: number, y: number, duration?: number): unknown;
  resize?(): unknown;
}

/** A form's controls in their order; a control that is disabled is never invalid. */
export interface FocusableForm {
  controls: Record<string, { invalid: boolean }>;
}

const SCROLL_MS = 600;

/** The element's distance from the top of the document, through all its offset parents. */
export function offsetTop(element: HTMLElement | null | undefined): number {
  let top = 0;
  for (let at: Element | null | undefined = element; at; at = (at as HTMLElement).offsetParent) {
    const offset = (at as HTMLElement).offsetTop;
    if (typeof offset === 'number' && !Number.isNaN(offset)) top += offset;
  }
  return top;
}

/** The name of the first invalid control, in the form's order; null when all are valid. */
export function firstInvalidControl(form: FocusableForm | null | undefined): string | null {
  if (!form?.controls) return null;
  return Object.keys(form.controls).find((name) => form.controls[name]?.invalid) ?? null;
}

// Pages render a field's label block and its input under the same name: the first element is
// where to scroll, the second is what takes the focus.
function named(name: string, root: Document): HTMLElement[] {
  return Array.from(root.getElementsByName(name)) as HTMLElement[];
}

function scrollTo(content: ScrollingContent | null | undefined, top: number, plainToo: boolean): void {
  if (!content) return;
  if (typeof content.scrollToPoint === 'function') void content.scrollToPoint(0, top, SCROLL_MS);
  else if (plainToo && typeof content.scrollTo === 'function') void content.scrollTo(0, top, SCROLL_MS);
}

/** Scrolls to the first invalid field (100 px above it) and focuses its input. */
export function focusFirstInvalid(form: FocusableForm | null | undefined, content?: ScrollingContent | null, root: Document = document): void {
  const name = firstInvalidControl(form);
  if (!name) return;
  const elements = named(name, root);
  if (!elements.length) return;
  scrollTo(content, offsetTop(elements[0]) - 100, false);
  elements[1]?.focus();
}

/** Focuses the input bearing `name` and scrolls to its field (80 px above it). */
export function focusByName(name: string, content?: ScrollingContent | null, root: Document = document): void {
  const elements = named(name, root);
  elements[1]?.focus();
  if (elements.length) scrollTo(content, offsetTop(elements[0]) - 80, true);
}

/** On the next turn, lets the content recompute its size, where it can; a failure changes nothing. */
export function resizeLater(content: ScrollingContent | null | undefined): void {
  if (!content || typeof content.resize !== 'function') return;
  setTimeout(() => {
    try {
      void content.resize?.();
    } catch {
      // The content may already be gone.
    }
  });
}
