/**
 * A document of its own for stand-in overlay elements (`ion-modal`, `ion-loading`…), holding
 * `body`. The unit tests of a worker share one window, and once any of them has loaded the screen
 * framework's components, an element made under such a tag in the window's document comes alive:
 * a stand-in marked as opening presents itself on the next frame, after its test has ended, and
 * fails there, outside any test. A document without a window defines no custom elements, so what
 * is made in it stays the plain element a test sets up.
 */
export function overlayStandInDocument(body = ''): Document {
  const doc = document.implementation.createHTMLDocument('');
  doc.body.innerHTML = body;
  return doc;
}
