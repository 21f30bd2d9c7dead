import type { CompetitionData } from '../../competitions/records';

export const HISTORICAL_TABS = { FINISHED: 'finished', CANCELLED: 'cancelled' } as const;
export type HistoricalTab = (typeof HISTORICAL_TABS)[keyof typeof HISTORICAL_TABS];

/** Competitions per request: 12 on a phone, 40 on a phablet or tablet. */
export function historyPageSize(largeScreen: boolean): number {
  return largeScreen ? 40 : 12;
}

/** A list the server sent as a list, or as an object whose values are taken in key order; else empty. */
export function competitionList(value: unknown): CompetitionData[] {
  if (Array.isArray(value)) return value as CompetitionData[];
  if (value && typeof value === 'object') return Object.values(value) as CompetitionData[];
  return [];
}

/** The finished and cancelled lists under a `historical` member, each empty when missing. */
export function historicalLists(historical: unknown): { finished: CompetitionData[]; cancelled: CompetitionData[] } {
  const lists = (historical && typeof historical === 'object' ? historical : {}) as Record<string, unknown>;
  return { finished: competitionList(lists['finished']), cancelled: competitionList(lists['cancelled']) };
}

/** The paging state of the two tabs. */
export interface HistoryPaging {
  /** Offset of the next page. */
  offset: number;
  pagingEnabled: boolean;
  finishedPaging: boolean;
  cancelledPaging: boolean;
}

/** After a first page or a filter result: the next page is one page on, each tab pages while it has items. */
export function pagingAfterFirstPage(limit: number, finished: readonly unknown[], cancelled: readonly unknown[]): HistoryPaging {
  return {
    offset: limit,
    pagingEnabled: finished.length > 0 || cancelled.length > 0,
    finishedPaging: finished.length > 0,
    cancelledPaging: cancelled.length > 0,
  };
}

/**
 * After a next page: any item moves the offset on one page, none turns paging off where it is;
 * each tab keeps paging only while its own part brought items.
 */
export function pagingAfterNextPage(
  paging: HistoryPaging,
  limit: number,
  page: { current: readonly unknown[]; finished: readonly unknown[]; cancelled: readonly unknown[] },
): HistoryPaging {
  const any = page.current.length > 0 || page.finished.length > 0 || page.cancelled.length > 0;
  return {
    offset: any ? paging.offset + limit : paging.offset,
    pagingEnabled: any ? paging.pagingEnabled : false,
    finishedPaging: page.finished.length > 0,
    cancelledPaging: page.cancelled.length > 0,
  };
}

/** Whether a tab's infinite scroll is present: a full first page at least, and paging at all. */
export function showsScroller(count: number, limit: number, pagingEnabled: boolean): boolean {
  return pagingEnabled && count >= limit;
}

/** A list with a page appended; a competition already shown (a page that moved under us) is not shown twice. */
export function appendPage(list: readonly CompetitionData[], page: readonly CompetitionData[]): CompetitionData[] {
  const shown = new Set(list.map((c) => c.id));
  return [...list, ...page.filter((c) => !shown.has(c.id))];
}
