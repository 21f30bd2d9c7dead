/*
 * Pins down how the history moves between pages: a page number becomes the limit and offset of a
 * request, the answer becomes the next state, and that state decides which pages the arrows open.
 * The functions under test keep no state, so each row holds its whole input.
 */
import { HistoryPage, firstHistoryPage, historyAfterAnswer, historyOffset, historyPageSize, nextPage, previousPage } from './history-paging';

/**
 * The texts carry their place in the whole history: rows(6, 24) gives "row 24" to "row 29", what
 * page 3 holds from offset 24.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `row ${from + i}`);

describe('history paging', () => {
  // Page 3 at 40 a page skips (3 - 1) x 40 = 80 rows; page 0 is read as page 1, which keeps the
  // offset from going negative.
  it.each([
    { page: 1, largeScreen: false, want: { limit: 12, offset: 0 } },
    { page: 2, largeScreen: false, want: { limit: 12, offset: 12 } },
    { page: 3, largeScreen: false, want: { limit: 12, offset: 24 } },
    { page: 3, largeScreen: true, want: { limit: 40, offset: 80 } },
    { page: 0, largeScreen: false, want: { limit: 12, offset: 0 } },
  ])('page $page (tablet: $largeScreen) asks $want', ({ page, largeScreen, want }) => {
    const limit = historyPageSize(largeScreen);
    expect({ limit, offset: historyOffset(page, limit) }).toEqual(want);
  });

  it.each([
    { why: 'no movement at all', shown: firstHistoryPage<string>(), asked: 1, received: [], want: { rows: [], page: 1, lastPage: true } },
    { why: 'five movements', shown: firstHistoryPage<string>(), asked: 1, received: rows(5), want: { rows: rows(5), page: 1, lastPage: true } },
    { why: 'a full page', shown: firstHistoryPage<string>(), asked: 1, received: rows(12), want: { rows: rows(12), page: 1, lastPage: false } },
    // Exactly twelve: the next page is empty, so the history steps back and keeps its rows.
    { why: 'past the end', shown: { rows: rows(12), page: 1, lastPage: false }, asked: 2, received: [], want: { rows: rows(12), page: 1, lastPage: true } },
    { why: 'a short last page', shown: { rows: rows(12, 12), page: 2, lastPage: false }, asked: 3, received: rows(6, 24), want: { rows: rows(6, 24), page: 3, lastPage: true } },
  ])('$why', ({ shown, asked, received, want }) => {
    // With a limit of 12, twelve rows leave a next page possible, while six or none mark the end.
    // An empty answer to page 1 stays there, since max(1, 1 - 1) is 1.
    expect(historyAfterAnswer(shown as HistoryPage<string>, asked, received, 12)).toEqual(want);
  });

  it.each([
    { page: 1, lastPage: false, previous: null, next: 2 },
    { page: 3, lastPage: true, previous: 2, next: null },
  ])('from page $page (last: $lastPage) the arrows open $previous and $next', ({ page, lastPage, previous, next }) => {
    expect([previousPage(page), nextPage(page, lastPage)]).toEqual([previous, next]);
  });
});
