import { signal } from '@angular/core';
import { listData } from '../../core/http/own-read';

/** One request for a page of a list, stamped with the list's generation when it was made. */
export interface PageAsk {
  limit: number;
  offset: number;
  append: boolean;
  generation: number;
}

/** How a page's read ended: its rows arrived, the read failed, or it failed but no longer counts (null). */
export type PageRead = { arrived: true } | { arrived: false; failure: unknown } | null;

/**
 * A list that grows page by page ("See more"). Each start over (entering the screen, a pull, a
 * filter chip) opens a new generation: an answer asked for before it is dropped, so a late page
 * never lands on top of a fresh first page.
 */
export class PagedList<T> {
  readonly items = signal<readonly T[]>([]);
  readonly more = signal(false);
  /** The first page failed before any page was shown: the list says so rather than look empty. */
  readonly failed = signal(false);
  /** Offset of the last page asked for; a failed page keeps it, so the next asks after it. */
  offset = 0;
  private generation = 0;
  private shown = false;

  constructor(public limit: number) {}

  /** The first page, from offset 0; earlier asks no longer count. */
  restart(): PageAsk {
    this.offset = 0;
    this.generation += 1;
    return { limit: this.limit, offset: 0, append: false, generation: this.generation };
  }

  /** The page after the last one asked for. */
  next(): PageAsk {
    this.offset += this.limit;
    return { limit: this.limit, offset: this.offset, append: true, generation: this.generation };
  }

  /** Drops earlier asks without asking anew, as when the screen data brings the whole list. */
  invalidate(): number {
    this.generation += 1;
    return this.generation;
  }

  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** Applies a page's answer; false (and nothing changed) when the ask is stale. */
  accept(ask: PageAsk, received: readonly T[]): boolean {
    if (!this.isCurrent(ask.generation)) return false;
    this.items.update((list) => (ask.append ? [...list, ...received] : [...received]));
    this.more.set(received.length === ask.limit);
    this.markShown();
    return true;
  }

  /**
   * Reads the page asked for and applies its rows; an answer without a list of rows fails. A failure
   * counts only while the ask does: a stale one is dropped (null).
   */
  async read(ask: PageAsk, answer: () => Promise<unknown>): Promise<PageRead> {
    try {
      this.accept(ask, listData<T>(await answer()));
      return { arrived: true };
    } catch (failure) {
      if (!this.isCurrent(ask.generation)) return null;
      this.fail(ask);
      return { arrived: false, failure };
    }
  }

  /** A page's failure; a list that has shown a page keeps it. */
  fail(ask: PageAsk): void {
    if (this.isCurrent(ask.generation) && !ask.append && !this.shown) this.failed.set(true);
  }

  /** Sets the whole list at once, when `generation` is still the list's own. */
  replace(generation: number, received: readonly T[], more: boolean): boolean {
    if (!this.isCurrent(generation)) return false;
    this.items.set([...received]);
    this.more.set(more);
    this.markShown();
    return true;
  }

  private markShown(): void {
    this.shown = true;
    this.failed.set(false);
  }
}
