/**
 * What a live count-down tells its owner: one record per widget, built when counting starts and
 * updated in place at every tick, so an owner that keeps it sees the later values.
 */
export interface FireCountDownData {
  /** "fire_count_down_" and the widget's id: the id of its text element. */
  id: string;
  class: string;
  aditional: string;
  /** The target as the owner gave it. */
  date: string | null;
  /** The time left as shown ("1d 2h 3m 4s"). */
  fireCountDown: string;
  hideFireCountDown: boolean;
  /** An element the owner hides at zero; the widget only passes it on. */
  targetId: string;
}

/** The element id of a count-down's text. */
export function fireCountDownElementId(id: number | string | null | undefined): string {
  return `fire_count_down_${id ?? 0}`;
}
