import type { EasingFunction, Tween, TweenEngine } from './wheel-kit';

const clamp = (progress: number): number => (progress <= 0 ? 0 : progress >= 1 ? 1 : progress);

const Easing = {
  Linear: { None: (progress: number) => clamp(progress) },
  // Fast at first, then a long slow end: a wheel coming to rest.
  Quartic: { Out: (progress: number) => 1 - (1 - clamp(progress)) ** 4 },
} as const;

class NumberTween implements Tween {
  constructor(
    private readonly from: number,
    private readonly to: number,
    readonly durationMs: number,
    private readonly easing: EasingFunction,
  ) {}

  valueAt(elapsedMs: number): number {
    if (this.durationMs <= 0 || elapsedMs >= this.durationMs) return this.to;
    return this.from + (this.to - this.from) * this.easing(elapsedMs / this.durationMs);
  }
}

/** The wheel's tween engine: eased numbers over time, driven by whoever owns the frames. */
export const TWEEN_ENGINE: TweenEngine = {
  Easing,
  tween: (from, to, durationMs, easing) => new NumberTween(from, to, durationMs, easing),
};
