import { LeagueData } from './league-data';

/** The place labels of the prizes list: first to sixth, then "Prize" for every later place. */
const PRIZE_LABELS = ['442', '443', '444', '458', '459', '460'];
const LATER_PRIZE_LABEL = '461';

/** The text key naming the prize of a place counted from 0. */
export function prizeLabelKey(index: number): string {
  return PRIZE_LABELS[index] ?? LATER_PRIZE_LABEL;
}

/** The league's own entry text, else null for the caller's "Go". */
export function enterButtonText(league: Pick<LeagueData, 'langInfo'> | null | undefined): string | null {
  const text = league?.langInfo?.enter_button_text;
  return typeof text === 'string' && text !== '' ? text : null;
}

/** A score as shown: a dash while not played. */
export function scoreText(score: number | string | null | undefined): string {
  return score === null || score === undefined || score === '' ? '-' : String(score);
}
