import { Injector, afterNextRender } from '@angular/core';

/** How long work put after the paint waits at most for an idle moment. */
export const AFTER_PAINT_IDLE_LIMIT_MS = 300;

/**
 * Runs `work` once what is now drawn has been rendered and painted, at the next idle moment (or
 * after a bounded wait): for what a screen can draw after its first screenful.
 */
export function afterPaint(injector: Injector, work: () => void): void {
  afterNextRender(
    () => {
      requestAnimationFrame(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: AFTER_PAINT_IDLE_LIMIT_MS });
        else setTimeout(work, 0);
      });
    },
    { injector },
  );
}
