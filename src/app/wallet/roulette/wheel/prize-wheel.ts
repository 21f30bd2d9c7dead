import { normalizeAngle, randomAngleInSegment, segmentAtPointer, segmentWidth, stopRotation } from './wheel-geometry';
import type { PrizeWheelApi, TweenEngine, Tween, WheelAnimation, WheelOptions, WheelSegment, WheelSettings } from './wheel-kit';

/** What the wheel needs of the window: frames, and the screen's pixel density. */
export interface FrameSource {
  requestAnimationFrame(callback: (time: number) => void): number;
  cancelAnimationFrame(handle: number): void;
  readonly devicePixelRatio?: number;
}

/** The attribute that tells, once the wheel is at rest, which segment (from 1) stands under the pointer. */
export const SEGMENT_AT_REST_ATTRIBUTE = 'segment';

const RIM_WIDTH = 4;
// Room at the rim for the pointer, which reaches 24 px into the wheel, so the top label's first line stays clear.
const LABEL_PADDING = 26;
const LINE_HEIGHT = 1.15;
/** Share of a segment's width a label may take before it is written smaller. */
const LABEL_ROOM = 0.9;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

interface Run {
  animation: WheelAnimation;
  from: number;
  startTime: number | null;
  tween: Tween | null;
}

/**
 * A prize wheel drawn on a square canvas, turning by eased tweens over the window's animation
 * frames. The face is drawn once per size; a frame only turns the canvas, which costs the page
 * no drawing at all, so the wheel stays smooth on a slow phone.
 */
export class PrizeWheel implements PrizeWheelApi {
  animation: WheelAnimation;
  rotationAngle = 0;

  private readonly segments: readonly WheelSegment[];
  private readonly settings: WheelSettings;
  private readonly random: () => number;
  private run: Run | null = null;
  private frame: number | null = null;
  private faceKey = '';
  private destroyed = false;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    options: WheelOptions,
    private readonly engine: TweenEngine,
    private readonly frames: FrameSource = window,
  ) {
    this.segments = options.segments.slice(0, Math.max(0, options.numSegments));
    this.settings = options.settings;
    this.animation = options.animation;
    this.random = options.random ?? Math.random;
    this.markAtRest();
  }

  startAnimation(): void {
    if (this.destroyed) return;
    this.cancelFrame();
    const animation = this.animation;
    let tween: Tween | null = null;
    if (animation.type === 'spinToStop') {
      const to = stopRotation(this.rotationAngle, animation.spins, animation.stopAngle);
      tween = this.engine.tween(this.rotationAngle, to, animation.duration * 1000, this.engine.Easing.Quartic.Out);
    }
    this.run = { animation, from: this.rotationAngle, startTime: null, tween };
    delete this.canvas.dataset[SEGMENT_AT_REST_ATTRIBUTE];
    this.requestFrame();
  }

  stopAnimation(runFinishCallback: boolean): void {
    const run = this.run;
    this.cancelFrame();
    this.run = null;
    this.markAtRest();
    if (runFinishCallback && run?.animation.type === 'spinToStop') run.animation.callbackFinished();
  }

  isAnimating(): boolean {
    return this.run !== null;
  }

  getRandomForSegment(n: number): number {
    return randomAngleInSegment(n, this.segments.length, this.random);
  }

  segmentUnderPointer(): number {
    return segmentAtPointer(this.rotationAngle, this.segments.length);
  }

  destroy(): void {
    this.cancelFrame();
    this.run = null;
    this.destroyed = true;
  }

  draw(): void {
    if (this.destroyed) return;
    if (!this.run) this.markAtRest();
    const ratio = this.pixelRatio();
    const size = this.cssSize();
    const key = `${size}x${ratio}`;
    if (this.faceKey !== key) {
      const context = this.canvas.getContext('2d');
      if (!context) return;
      const pixels = Math.round(size * ratio);
      this.canvas.width = pixels;
      this.canvas.height = pixels;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, size, size);
      this.drawFace(context, size);
      this.faceKey = key;
    }
    this.turn();
  }

  /** The face is drawn once; turning it is the compositor's work, not a new drawing. */
  private turn(): void {
    this.canvas.style.transform = `rotate(${this.rotationAngle}deg)`;
  }

  // Frames

  private requestFrame(): void {
    this.frame = this.frames.requestAnimationFrame((time) => this.onFrame(time));
  }

  private cancelFrame(): void {
    if (this.frame !== null) this.frames.cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private onFrame(time: number): void {
    this.frame = null;
    const run = this.run;
    if (!run || this.destroyed) return;
    // Timed by the frames' own clock, from the first frame on.
    run.startTime ??= time;
    const elapsed = time - run.startTime;
    if (run.animation.type === 'spinOngoing') {
      const turnsPerMs = run.animation.spins / (run.animation.duration * 1000);
      // Kept small: the angle of a wheel left waiting must not grow without end.
      this.rotationAngle = normalizeAngle(run.from + elapsed * turnsPerMs * 360);
      this.turn();
      this.requestFrame();
      return;
    }
    const tween = run.tween as Tween;
    this.rotationAngle = tween.valueAt(elapsed);
    this.turn();
    if (elapsed < tween.durationMs) {
      this.requestFrame();
      return;
    }
    this.stopAnimation(true);
  }

  private markAtRest(): void {
    this.canvas.dataset[SEGMENT_AT_REST_ATTRIBUTE] = String(this.segmentUnderPointer());
  }

  // Drawing

  private pixelRatio(): number {
    const ratio = this.frames.devicePixelRatio;
    return typeof ratio === 'number' && ratio > 0 ? ratio : 1;
  }

  private cssSize(): number {
    const shown = this.canvas.clientWidth || this.canvas.width / this.pixelRatio();
    return Math.max(this.settings.minResponsiveWidth, shown);
  }

  private drawFace(context: CanvasRenderingContext2D, size: number): void {
    const centre = size / 2;
    const radius = centre - RIM_WIDTH;
    const count = this.segments.length;
    context.translate(centre, centre);
    if (count === 0) return;
    const width = radians(segmentWidth(count));
    this.segments.forEach((segment, index) => {
      const start = radians(-90) + index * width;
      context.beginPath();
      context.moveTo(0, 0);
      context.arc(0, 0, radius, start, start + width);
      context.closePath();
      context.fillStyle = segment.fillStyle;
      context.fill();
      context.lineWidth = 1;
      context.strokeStyle = segment.strokeStyle;
      context.stroke();
      this.drawLabel(context, segment, start + width / 2, width, radius);
    });
    context.beginPath();
    context.arc(0, 0, radius + RIM_WIDTH / 2, 0, Math.PI * 2);
    context.lineWidth = RIM_WIDTH;
    context.strokeStyle = '#ffffff';
    context.stroke();
  }

  /** Each line of the label follows the rim, the first against the outer edge, centred on the segment. */
  private drawLabel(context: CanvasRenderingContext2D, segment: WheelSegment, middle: number, width: number, radius: number): void {
    const { textFontSize, textFontFamily, textFontWeight } = this.settings;
    context.fillStyle = segment.textFillStyle;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    segment.text.split('\n').forEach((line, row) => {
      const lineRadius = radius - LABEL_PADDING - textFontSize / 2 - row * textFontSize * LINE_HEIGHT;
      if (lineRadius <= textFontSize) return;
      let fontSize = textFontSize;
      context.font = `${textFontWeight} ${fontSize}px ${textFontFamily}`;
      let widths = [...line].map((character) => context.measureText(character).width);
      const total = widths.reduce((sum, w) => sum + w, 0);
      const room = width * LABEL_ROOM * lineRadius;
      if (total > room) {
        fontSize = Math.max(8, fontSize * (room / total));
        context.font = `${textFontWeight} ${fontSize}px ${textFontFamily}`;
        widths = [...line].map((character) => context.measureText(character).width);
      }
      const lineWidth = widths.reduce((sum, w) => sum + w, 0);
      let along = -lineWidth / 2;
      [...line].forEach((character, index) => {
        const angle = middle + (along + widths[index] / 2) / lineRadius;
        along += widths[index];
        context.save();
        context.rotate(angle + Math.PI / 2);
        context.translate(0, -lineRadius);
        context.fillText(character, 0, 0);
        context.restore();
      });
    });
  }
}

/** The wheel as the loader hands it out: built with the tween engine it was loaded beside. */
export function wheelFactory(engine: TweenEngine) {
  return (canvas: HTMLCanvasElement, options: WheelOptions): PrizeWheelApi => new PrizeWheel(canvas, options, engine);
}
