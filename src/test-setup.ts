// Runs before every unit-test file, after the TestBed is initialised.

// jsdom lays nothing out, so it has no element scrolling; virtual scroll lists call it.
if (typeof Element !== 'undefined' && !Element.prototype.scrollTo) {
  Element.prototype.scrollTo = function scrollTo(this: Element, options?: ScrollToOptions | number, y?: number) {
    const top = typeof options === 'number' ? y : options?.top;
    if (typeof top === 'number') this.scrollTop = top;
  };
}
