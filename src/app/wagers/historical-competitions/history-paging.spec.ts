/*
 * Exercises the paging rules of the history lists as plain function calls, with no component or
 * request involved. A first page gives a paging state, and a later page turns the previous state
 * into a new one, which is how the offsets 12, 24, 36 come about. The rest covers reading the
 * lists out of an answer of uncertain shape and joining a page to what is already shown.
 */
import { describe, expect, it } from 'vitest';
import type { CompetitionData } from '../../competitions/records';
import { appendPage, historicalLists, historyPageSize, pagingAfterFirstPage, pagingAfterNextPage, showsScroller } from './history-paging';

/**
 * Only `id` is filled in, hence the cast; `from` shifts the ids, so items(3, 2) has the ids 2, 3
 * and 4.
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ id: from + i }) as CompetitionData);

describe('the history scroller', () => {
  // The rows sit on both sides of the limit, because a count equal to the page size must already
  // show the scroller: 12 >= 12 does, 11 >= 12 does not.
  it.each([
    ['11 items on a phone', 11, false, false],
    ['12 items on a phone', 12, false, true],
    ['39 items on a tablet', 39, true, false],
    ['40 items on a tablet', 40, true, true],
  ])('%s', (_, count, large, shows) => {
    expect(showsScroller(count, historyPageSize(large), true)).toBe(shows);
  });

  it('is absent while paging is off, however long the list', () => {
    expect(showsScroller(40, 12, false)).toBe(false);
  });
});

describe('the next page', () => {
  // Starts with paging on for both tabs, so a false expected below comes from the page alone. The
  // rows can share it because pagingAfterNextPage returns a new object and leaves its input as it
  // was.
  const start = pagingAfterFirstPage(12, items(12), items(2));
  it.each([
    ['all three empty: paging off, offset kept', { current: [], finished: [], cancelled: [] }, { offset: 12, pagingEnabled: false, finishedPaging: false, cancelledPaging: false }],
    ['cancelled only: on, finished scroller off', { current: [], finished: [], cancelled: items(1) }, { offset: 24, pagingEnabled: true, finishedPaging: false, cancelledPaging: true }],
    ['current only: on, both scrollers off', { current: items(1), finished: [], cancelled: [] }, { offset: 24, pagingEnabled: true, finishedPaging: false, cancelledPaging: false }],
    ['both tabs', { current: [], finished: items(12), cancelled: items(1) }, { offset: 24, pagingEnabled: true, finishedPaging: true, cancelledPaging: true }],
  ])('%s', (_, page, paging) => {
    expect(pagingAfterNextPage(start, 12, page)).toEqual(paging);
  });

  it('asks 12, 24, 36 on a phone and 40, 80 on a tablet', () => {
    const page = { current: [], finished: items(1), cancelled: [] };
    let phone = pagingAfterFirstPage(12, items(12), []);
    const phoneOffsets = [phone.offset];
    for (let i = 0; i < 2; i++) phoneOffsets.push((phone = pagingAfterNextPage(phone, 12, page)).offset);
    expect(phoneOffsets).toEqual([12, 24, 36]);
    const tablet = pagingAfterNextPage(pagingAfterFirstPage(40, items(40), []), 40, page);
    expect(tablet.offset).toBe(80);
  });

  it('appends in order and shows no competition twice', () => {
    // The page holds the ids 2, 3 and 4; 2 is already in the list and is left out.
    expect(appendPage(items(3), items(3, 2)).map((c) => c.id)).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('the history lists of an answer', () => {
  it.each([
    ['lists', { finished: items(2), cancelled: items(1, 5) }, [0, 1], [5]],
    ['objects, in key order', { finished: { a: { id: 3 }, b: { id: 1 } }, cancelled: {} }, [3, 1], []],
    ['missing members', {}, [], []],
    ['no historical at all', undefined, [], []],
    ['a text in place of a list', { finished: 'none', cancelled: null }, [], []],
  ])('%s', (_, historical, finished, cancelled) => {
    // A text is neither an array nor an object, so it ends as an empty list rather than as a list
    // of letters.
    const lists = historicalLists(historical);
    expect(lists.finished.map((c) => c.id)).toEqual(finished);
    expect(lists.cancelled.map((c) => c.id)).toEqual(cancelled);
  });

  it('starts one page on with each tab paging while it has items', () => {
    expect(pagingAfterFirstPage(12, [], items(1))).toEqual({ offset: 12, pagingEnabled: true, finishedPaging: false, cancelledPaging: true });
    expect(pagingAfterFirstPage(40, [], [])).toEqual({ offset: 40, pagingEnabled: false, finishedPaging: false, cancelledPaging: false });
  });
});
