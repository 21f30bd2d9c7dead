/** One round of the prize pyramid: its number (a key of `pyramid`) and the amount for reaching it. */
export interface AwardEntry {
  round: string;
  award: unknown;
}

/** A row of the drawn pyramid. */
export interface AwardRow {
  entries: AwardEntry[];
  /** The full-width box of the last round. */
  last: boolean;
  /** Laid out right to left, so that the path zig-zags. */
  mirrored: boolean;
  /** Begins with the dashed line down from the row above (every row but the first). */
  connector: boolean;
}

/** The rounds of a pyramid in ascending numeric order; keys that are not round numbers are left out. */
function roundsOf(pyramid: Record<string, unknown> | null | undefined): AwardEntry[] {
  if (!pyramid || typeof pyramid !== 'object' || Array.isArray(pyramid)) return [];
  return Object.keys(pyramid)
    .filter((key) => /^\d+$/.test(key.trim()))
    .sort((a, b) => Number(a) - Number(b))
    .map((round) => ({ round, award: pyramid[round] }));
}

/**
 * The rounds two to a row ([1, 2], [3, 4], ...), the last round always alone; when the rounds
 * before the last are odd in number, the row before the last holds one round.
 */
export function groupAwards(pyramid: Record<string, unknown> | null | undefined): AwardEntry[][] {
  const rounds = roundsOf(pyramid);
  const rows: AwardEntry[][] = [];
  rounds.forEach((entry, i) => {
    const current = rows[rows.length - 1];
    if (i === rounds.length - 1 || !current || current.length >= 2) rows.push([entry]);
    else current.push(entry);
  });
  return rows;
}

/**
 * How each row is drawn. Rows at odd positions run right to left; the last row keeps that rule
 * after a row of two rounds and inverts it after a row of one, so that every connector stands
 * under the box it leaves: left to right, down, right to left, down, and so on.
 */
export function layoutAwardRows(rows: AwardEntry[][]): AwardRow[] {
  return rows.map((entries, position) => {
    const last = position === rows.length - 1;
    const odd = position % 2 === 1;
    const afterSingle = position > 0 && rows[position - 1].length === 1;
    return { entries, last, mirrored: last && afterSingle ? !odd : odd, connector: position > 0 };
  });
}
