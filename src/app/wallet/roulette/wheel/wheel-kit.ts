// The shapes the roulette page and its wheel share. Types only: the wheel itself and its tween
// engine are loaded on demand, as chunks of their own.

/** One segment of the wheel, in list order. */
export interface WheelSegment {
  /** May hold line breaks. */
  text: string;
  fillStyle: string;
  strokeStyle: string;
  textFillStyle: string;
}

/** How the labels are written and how the wheel scales. */
export interface WheelSettings {
  textFontSize: number;
  textFontFamily: string;
  textFontWeight: string;
  /** Labels follow the rim. */
  textOrientation: 'curved';
  /** Labels stand against the outer edge. */
  textAlignment: 'outer';
  /** The wheel never draws narrower than this, in CSS pixels; its height follows its width. */
  minResponsiveWidth: number;
}

/** Turning without end, `spins` full turns every `duration` seconds, until stopped. */
export interface OngoingSpin {
  type: 'spinOngoing';
  duration: number;
  spins: number;
}

/**
 * Turning `spins` full turns and more, slowing down over `duration` seconds, to rest with the
 * wheel's `stopAngle` (degrees clockwise from the start of segment 1) under the pointer.
 */
export interface SpinToStop {
  type: 'spinToStop';
  duration: number;
  spins: number;
  stopAngle: number;
  callbackFinished: () => void;
}

export type WheelAnimation = OngoingSpin | SpinToStop;

export interface WheelOptions {
  numSegments: number;
  segments: readonly WheelSegment[];
  settings: WheelSettings;
  animation: WheelAnimation;
  /** Where random angles come from; Math.random unless a test gives its own. */
  random?: () => number;
}

/** A wheel on a square canvas, with its pointer at the top. */
export interface PrizeWheelApi {
  animation: WheelAnimation;
  /** Degrees, clockwise. */
  rotationAngle: number;
  /** Starts the current animation from the present angle. */
  startAnimation(): void;
  /** Stops the animation where it is; its finish callback runs only when asked for. */
  stopAnimation(runFinishCallback: boolean): void;
  /** Draws the wheel at its present angle, at the canvas's present size. */
  draw(): void;
  /** A random angle inside segment `n` (counted from 1), away from its borders. */
  getRandomForSegment(n: number): number;
  /** The segment (counted from 1) under the pointer. */
  segmentUnderPointer(): number;
  isAnimating(): boolean;
  /** Ends every frame the wheel asked for; the wheel draws no more. */
  destroy(): void;
}

/** The easing curves a tween may take: progress 0..1 in, eased progress out. */
export type EasingFunction = (progress: number) => number;

/** The tween engine the wheel animates with. */
export interface TweenEngine {
  readonly Easing: {
    readonly Linear: { readonly None: EasingFunction };
    readonly Quartic: { readonly Out: EasingFunction };
  };
  tween(from: number, to: number, durationMs: number, easing: EasingFunction): Tween;
}

/** A value moving from one number to another over a time. */
export interface Tween {
  readonly durationMs: number;
  /** The value `elapsedMs` after the start; the end value from `durationMs` on. */
  valueAt(elapsedMs: number): number;
}

/** What the loader hands the page once both chunks are in. */
export interface WheelKit {
  createWheel(canvas: HTMLCanvasElement, options: WheelOptions): PrizeWheelApi;
}
