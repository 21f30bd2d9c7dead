// Angles of a wheel whose pointer stands at the top. Angles are degrees; the wheel turns clockwise
// by its rotation angle; segment 1 starts at the top when the wheel stands at 0.

/** A value in [0, 360). */
export function normalizeAngle(angle: number): number {
  const reduced = angle % 360;
  return reduced < 0 ? reduced + 360 : reduced === 0 ? 0 : reduced;
}

export function segmentWidth(count: number): number {
  return 360 / count;
}

/** The wheel's own angle that stands under the pointer at a rotation. */
export function angleUnderPointer(rotation: number): number {
  return normalizeAngle(-rotation);
}

/** The segment (from 1) under the pointer at a rotation; 0 for a wheel without segments. */
export function segmentAtPointer(rotation: number, count: number): number {
  if (count < 1) return 0;
  return Math.min(count, Math.floor(angleUnderPointer(rotation) / segmentWidth(count)) + 1);
}

/** Share of a segment's width kept free at each border, so a stop never looks like a tie. */
const BORDER_SHARE = 0.1;

/** A random angle inside segment `n` (from 1) of `count`, away from its borders. */
export function randomAngleInSegment(n: number, count: number, random: () => number): number {
  if (!Number.isInteger(n) || n < 1 || n > count) throw new RangeError(`no segment ${n} of ${count}`);
  const width = segmentWidth(count);
  const margin = width * BORDER_SHARE;
  return (n - 1) * width + margin + random() * (width - 2 * margin);
}

/**
 * The rotation at which a spin from `from` rests: at least `spins` full turns further on,
 * with the wheel's `stopAngle` under the pointer.
 */
export function stopRotation(from: number, spins: number, stopAngle: number): number {
  return from + spins * 360 + normalizeAngle(-stopAngle - from);
}
