/*
 * Tests the wheel's angle arithmetic and its animation without real time, chance or drawing. The
 * wheel gets frames that move only when a test runs them, a seeded random source and a canvas
 * whose drawing calls are merely recorded. A test sets an animation, starts it, runs frames over a
 * span of milliseconds and then reads the angle, the finish callback, the canvas or the number of
 * frames still waiting.
 */
import { installFakeCanvas } from './canvas-context.fake';
import { FrameSource, PrizeWheel } from './prize-wheel';
import { TWEEN_ENGINE } from './tween-engine';
import { segmentAtPointer, stopRotation } from './wheel-geometry';
import type { WheelSegment } from './wheel-kit';

/** Frames a test hands out itself, each with its own time stamp. */
class ManualFrames implements FrameSource {
  private next = 1;
  private readonly waiting = new Map<number, (time: number) => void>();
  readonly devicePixelRatio = 2;
  requestAnimationFrame(callback: (time: number) => void): number {
    this.waiting.set(this.next, callback);
    return this.next++;
  }
  cancelAnimationFrame(handle: number): void {
    this.waiting.delete(handle);
  }
  get pending(): number {
    return this.waiting.size;
  }
  /** Runs frames every `step` ms from `from` until none is asked for or `until` is reached. */
  run(from: number, until: number, step = 16): number {
    let time = from;
    while (this.waiting.size && time <= until) {
      const callbacks = [...this.waiting.values()];
      // Emptied before the callbacks run, because an animation asks for its next frame from inside
      // the current one. Cleared afterwards, that new request would be lost and the wheel would
      // stop after one frame.
      this.waiting.clear();
      callbacks.forEach((callback) => callback(time));
      time += step;
    }
    return time;
  }
}

/** A seeded source of numbers in [0, 1), so each case is repeatable. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The remainder keeps the state below 2147483648, so the quotient stays under 1. Seed 1 gives
    // 1103527590, about 0.514.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const segments = (count: number): WheelSegment[] =>
  Array.from({ length: count }, (_, i) => ({ text: `P${i}`, fillStyle: '#000', strokeStyle: '#000', textFillStyle: '#fff' }));

const SETTINGS = { textFontSize: 16, textFontFamily: 'Courier', textFontWeight: 'bold', textOrientation: 'curved', textAlignment: 'outer', minResponsiveWidth: 180 } as const;

function wheel(count: number, seed = 1) {
  const frames = new ManualFrames();
  const canvas = document.createElement('canvas');
  const made = new PrizeWheel(
    canvas,
    { numSegments: count, segments: segments(count), settings: SETTINGS, animation: { type: 'spinOngoing', duration: 4, spins: 8 }, random: seeded(seed) },
    TWEEN_ENGINE,
    frames,
  );
  return { wheel: made, frames, canvas };
}

describe('the wheel geometry', () => {
  // Turning the wheel one way moves the pointer the other way across it. With four segments of
  // 90°, rotation -91 puts the pointer at 91°, in segment 2, and rotation 1 puts it at 359°, in
  // segment 4. Rotation 270 lands exactly on the border at 90°, which belongs to the segment that
  // begins there.
  it.each([
    { rotation: 0, count: 4, want: 1 },
    { rotation: -91, count: 4, want: 2 },
    { rotation: 1, count: 4, want: 4 },
    { rotation: 270, count: 4, want: 2 },
    { rotation: 720 + 45, count: 4, want: 4 },
  ])('at $rotation° segment $want of $count stands under the pointer', ({ rotation, count, want }) => {
    expect(segmentAtPointer(rotation, count)).toBe(want);
  });

  it('stops at least the asked turns further on', () => {
    // From 100° with six turns the result lies from 2260° up to, but not including, 2620°, so
    // finding the stop angle adds less than one extra turn.
    expect(stopRotation(100, 6, 30)).toBeGreaterThanOrEqual(100 + 6 * 360);
    expect(stopRotation(100, 6, 30)).toBeLessThan(100 + 7 * 360);
  });
});

describe('the prize wheel', () => {
  const drawn: string[] = [];
  let uninstall: () => void;
  beforeEach(() => {
    // Emptied in place, since the fake contexts keep writing to this same array.
    drawn.length = 0;
    uninstall = installFakeCanvas(drawn);
  });
  afterEach(() => uninstall());

  it('draws its face once for a size and only turns it in later frames', () => {
    const { wheel: w, frames, canvas } = wheel(6);
    w.draw();
    const letters = drawn.filter((call) => call.startsWith('fillText')).length;
    // Curved text is drawn letter by letter: six labels such as P0, two characters each, make 12
    // calls.
    expect(letters).toBe(6 * 2);
    // Sharp on the screen: as many pixels as the screen has for its size.
    expect(canvas.width).toBe(180 * 2);
    w.startAnimation();
    frames.run(0, 1000);
    expect(drawn.filter((call) => call.startsWith('fillText')).length).toBe(letters);
    expect(canvas.style.transform).toBe(`rotate(${w.rotationAngle}deg)`);
    expect(w.rotationAngle).not.toBe(0);
  });

  const counts = [1, 2, 5, 6, 12];
  // Every segment of every count is tried with three seeds, 78 cases in all.
  const cases = counts.flatMap((count) => Array.from({ length: count }, (_, i) => i + 1).flatMap((n) => [7, 99, 2024].map((seed) => ({ count, n, seed }))));

  it.each(cases)('stops with segment $n of $count under the pointer (seed $seed)', ({ count, n, seed }) => {
    const { wheel: w, frames, canvas } = wheel(count, seed);
    const finished: number[] = [];
    // The seed also varies the starting angle: 7, 99 and 2024 give 259°, 63° and 8°.
    w.rotationAngle = (seed * 37) % 360;
    w.animation = { type: 'spinToStop', duration: 10, spins: 6, stopAngle: w.getRandomForSegment(n), callbackFinished: () => finished.push(w.segmentUnderPointer()) };
    w.startAnimation();
    // The segment is written on the canvas only once the wheel rests, so it must be missing while
    // it turns.
    expect(canvas.dataset['segment']).toBeUndefined();
    frames.run(1000, 1000 + 11_000);
    expect(finished).toEqual([n]);
    expect(canvas.dataset['segment']).toBe(String(n));
    expect(frames.pending).toBe(0);
  });

  it('takes the whole duration, timed by the frames, and turns at least the asked turns', () => {
    const { wheel: w, frames } = wheel(6);
    let done = false;
    w.animation = { type: 'spinToStop', duration: 10, spins: 6, stopAngle: w.getRandomForSegment(3), callbackFinished: () => (done = true) };
    w.startAnimation();
    // The first frame comes at 500 ms, so ten seconds end at 10500. This run stops short of that,
    // and the next one crosses it.
    frames.run(500, 500 + 9_900);
    expect(done).toBe(false);
    expect(w.rotationAngle).toBeGreaterThan(6 * 360 - 1);
    frames.run(10_400, 10_600);
    expect(done).toBe(true);
  });

  it('stops without its callback when asked, and asks for no more frames', () => {
    const { wheel: w, frames, canvas } = wheel(4);
    let done = false;
    w.animation = { type: 'spinToStop', duration: 10, spins: 6, stopAngle: 10, callbackFinished: () => (done = true) };
    w.startAnimation();
    frames.run(0, 2000);
    w.stopAnimation(false);
    expect(done).toBe(false);
    expect(frames.pending).toBe(0);
    // A wheel halted halfway still names the segment it happens to stand on.
    expect(canvas.dataset['segment']).toBe(String(w.segmentUnderPointer()));
  });

  it('keeps turning while it waits, and draws nothing more once destroyed', () => {
    const { wheel: w, frames } = wheel(4);
    w.startAnimation();
    frames.run(0, 3000);
    expect(w.isAnimating()).toBe(true);
    expect(frames.pending).toBe(1);
    w.destroy();
    expect(frames.pending).toBe(0);
    w.startAnimation();
    expect(frames.pending).toBe(0);
  });

  // Segments count from 1, so 0 and 5 fall outside four, and 1.5 is no whole number.
  it.each([0, 5, 1.5])('has no segment %s of four', (n) => {
    expect(() => wheel(4).wheel.getRandomForSegment(n)).toThrow(RangeError);
  });
});
