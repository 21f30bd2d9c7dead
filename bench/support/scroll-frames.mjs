// The intervals between frames while a list in the page is scrolled one step a frame, end to end.

/**
 * Scrolls the list `selector` names (with `ionContent`, an ion-content, whose scroll element is
 * the list) from its top to its bottom, or with `upward` from its bottom to its top, `step` pixels
 * a frame, and answers the intervals between the frames in ms. A run ends after `cap` frames: a list
 * that never reaches its end would be a fault, not a figure.
 */
export function scrollFrameTimes(page, { selector, ionContent = false, step, upward = false, cap = 4000 }) {
  return page.evaluate(
    async ({ selector, ionContent, step, upward, cap }) => {
      const found = document.querySelector(selector);
      const scroller = ionContent ? await found.getScrollElement() : found;
      scroller.scrollTop = upward ? scroller.scrollHeight : 0;
      await new Promise((done) => setTimeout(done, 300));
      const atEnd = () => (upward ? scroller.scrollTop <= 0 : scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1);
      const times = [];
      return new Promise((done) => {
        let last = 0;
        const tick = (now) => {
          if (last) times.push(now - last);
          last = now;
          if ((atEnd() && times.length > 0) || times.length > cap) return done(times);
          scroller.scrollTop += upward ? -step : step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    },
    { selector, ionContent, step, upward, cap },
  );
}
