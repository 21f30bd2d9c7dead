/** Movements a history page holds on a phone and on a tablet (or phablet). */
export const PHONE_PAGE_SIZE = 12;
export const TABLET_PAGE_SIZE = 40;

export function historyPageSize(largeScreen: boolean): number {
  return largeScreen ? TABLET_PAGE_SIZE : PHONE_PAGE_SIZE;
}

/** The offset of a page (counted from 1; anything below counts as 1). */
export function historyOffset(page: number, limit: number): number {
  return (Math.max(1, Math.floor(page)) - 1) * limit;
}

/** What the history tab shows: the rows, the page number they belong to, and whether no page follows. */
export interface HistoryPage<T> {
  rows: readonly T[];
  page: number;
  lastPage: boolean;
}

export function firstHistoryPage<T>(): HistoryPage<T> {
  return { rows: [], page: 1, lastPage: false };
}

/**
 * The history after the answer for page `asked`. Rows replace the shown ones; an empty answer
 * leaves the shown rows and steps back one page (never below 1), since the page asked for is past
 * the end. A page shorter than the limit is the last one.
 */
export function historyAfterAnswer<T>(shown: HistoryPage<T>, asked: number, received: readonly T[], limit: number): HistoryPage<T> {
  const lastPage = received.length < limit;
  if (received.length > 0) return { rows: received, page: asked, lastPage };
  return { rows: shown.rows, page: Math.max(1, asked - 1), lastPage };
}

/** The page the previous arrow opens, or null when the history is on its first page. */
export function previousPage(page: number): number | null {
  return page > 1 ? page - 1 : null;
}

/** The page the next arrow opens, or null on the last page. */
export function nextPage(page: number, lastPage: boolean): number | null {
  return lastPage ? null : page + 1;
}
