/*
 * Drives PagedList through asks and answers in chosen orders, to pin down which answers still
 * count. Every ask carries the generation it was made in; restart() and invalidate() raise that
 * number, and an answer with an older one changes nothing. The later tests follow a failure, first
 * through fail() and then through read(), which turns a thrown error into a result.
 */
import { describe, expect, it } from 'vitest';
import { PagedList } from './paged-list';

describe('PagedList', () => {
  it('appends pages and offers more while a page comes back full', () => {
    const list = new PagedList<number>(4);
    expect(list.accept(list.restart(), [1, 2, 3, 4])).toBe(true);
    expect(list.more()).toBe(true);
    const second = list.next();
    expect(second).toMatchObject({ offset: 4, limit: 4, append: true });
    // Three rows against a limit of 4 end the list: `more` compares the received count with the
    // ask's own limit.
    list.accept(second, [5, 6, 7]);
    expect(list.items()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(list.more()).toBe(false);
  });

  it('drops a "See more" answered after a restart, and the next page asks offset 4', () => {
    const list = new PagedList<number>(4);
    list.accept(list.restart(), [1, 2, 3, 4]);
    // Asked in generation 1 with offset 4. The restart below opens generation 2 and sets the
    // offset back to 0, so next() at the end gives 4 and not 8.
    const late = list.next();
    const fresh = list.restart();
    list.accept(fresh, [1, 2, 3, 4]);
    expect(list.accept(late, [5, 6, 7, 8])).toBe(false);
    expect(list.items()).toEqual([1, 2, 3, 4]);
    expect(list.next().offset).toBe(4);
  });

  it('drops a first page answered after a later one', () => {
    const list = new PagedList<string>(4);
    const platform = list.restart();
    const mode = list.restart();
    list.accept(mode, ['mode']);
    expect(list.accept(platform, ['platform'])).toBe(false);
    expect(list.items()).toEqual(['mode']);
  });

  it('keeps an advanced offset when the page is never applied', () => {
    const list = new PagedList<number>(8);
    list.restart();
    list.next();
    expect(list.next().offset).toBe(16);
  });

  it('replaces the whole list only for its own generation', () => {
    const list = new PagedList<number>(4);
    const generation = list.invalidate();
    list.restart();
    expect(list.replace(generation, [9], false)).toBe(false);
    // The argument is evaluated first: invalidate() raises the generation to 3, and replace() then
    // receives a number that is current.
    expect(list.replace(list.invalidate(), [1, 2], true)).toBe(true);
    expect(list.items()).toEqual([1, 2]);
    expect(list.more()).toBe(true);
  });

  it('says a first page failed only while no page was shown, and forgets it once one is', () => {
    const list = new PagedList<number>(4);
    const first = list.restart();
    list.fail(first);
    expect(list.failed()).toBe(true);
    // An empty page counts as shown too, so it clears the failure, and the failed restart below
    // cannot set it again.
    list.accept(list.restart(), []);
    expect(list.failed()).toBe(false);
    list.fail(list.restart());
    expect(list.failed()).toBe(false);
    // A "See more" that fails never stands for the whole list.
    const other = new PagedList<number>(4);
    // Both generations are 0 here, so the ask is current, and nothing has been shown; `append`
    // alone keeps `failed` false.
    other.fail(other.next());
    expect(other.failed()).toBe(false);
  });

  it.each([
    ['rows', async () => ({ data: [1, 2] }), { arrived: true }, [1, 2], false],
    ['an answer without a list of rows', async () => ({ data: { rows: [1] } }), { arrived: false, failure: { status: 200, error: null } }, [], true],
    ['a refusal', async () => Promise.reject({ status: 500, error: null }), { arrived: false, failure: { status: 500, error: null } }, [], true],
  ])('reads a first page that brings %s', async (_, answer, want, items, failed) => {
    const list = new PagedList<number>(4);
    expect(await list.read(list.restart(), answer)).toEqual(want);
    expect(list.items()).toEqual(items);
    expect(list.failed()).toBe(failed);
  });

  it('drops the failure of a page asked for before a restart', async () => {
    const list = new PagedList<number>(4);
    const stale = list.restart();
    list.restart();
    expect(await list.read(stale, async () => Promise.reject({ status: 500, error: null }))).toBeNull();
    expect(list.failed()).toBe(false);
  });
});
