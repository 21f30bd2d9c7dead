import type { RoulettePrizeData } from './roulette-records';
import type { WheelSegment } from './wheel/wheel-kit';

const LINE_BREAK_MARK = /\\n/g;

const PURPLE = '#D84FFD';
const YELLOW = '#FFD701';

/** The title as the wheel writes it: each line-break mark becomes a line break. */
export function wheelLabel(title: unknown): string {
  return String(title ?? '').replace(LINE_BREAK_MARK, '\n');
}

/** The title as the prize alert writes it: each line-break mark becomes a blank. */
export function alertTitle(title: unknown): string {
  return String(title ?? '').replace(LINE_BREAK_MARK, ' ');
}

/** One segment per prize, in list order, purple and yellow by turns from purple. */
export function buildSegments(prizes: readonly RoulettePrizeData[]): WheelSegment[] {
  return prizes.map((prize, index) => {
    const even = index % 2 === 0;
    const colour = even ? PURPLE : YELLOW;
    return { text: wheelLabel(prize.title), fillStyle: colour, strokeStyle: colour, textFillStyle: even ? '#ffffff' : '#1b1900' };
  });
}

/** The prizes of an answer: a list, else none. */
export function prizesOf(list: unknown): RoulettePrizeData[] {
  return Array.isArray(list) ? (list as RoulettePrizeData[]) : [];
}

/** The position of a prize in the list by its id, or -1. */
export function prizeIndex(prizes: readonly RoulettePrizeData[], prize: RoulettePrizeData | null | undefined): number {
  if (!prize) return -1;
  return prizes.findIndex((candidate) => candidate.id === prize.id);
}
