import { UserSummaryData } from '../../../core/types';
import { withBlockMark } from '../../widgets/user-rows';

export const SEARCH_PAGE_SIZE = 5;
export const SEARCH_MIN_LENGTH = 3;

/** One request of the user search: its text, where its page starts, and which search it serves. */
export interface SearchRequest {
  filter: string;
  offset: number;
  more: boolean;
  /** The search this request belongs to; an answer for an older one is dropped. */
  generation: number;
}

/**
 * The user search of the own profile, without the calls: which page to ask for and which answers
 * to apply. Only the answer to the latest request counts, so a slow answer to an earlier text, or
 * one arriving after the text was cut below three letters, never replaces what the player sees.
 * The offset moves on only when a further page has arrived: a failed page is asked again.
 */
export class UserSearch {
  /** The text of the last search sent. */
  filterSearch = '';
  /** Where the last page that arrived starts. */
  offset = 0;
  usersData: UserSummaryData[] | null = null;
  usersList: UserSummaryData[] | null = null;
  moreUsers = false;
  private generation = 0;
  private pending: SearchRequest | null = null;

  get isSearching(): boolean {
    return this.pending !== null;
  }

  /** A new search for `text` (lower-cased here), or null when it is too short and the results are cleared. */
  search(text: string): SearchRequest | null {
    const filter = (text ?? '').toLowerCase();
    this.generation += 1;
    if (filter.length < SEARCH_MIN_LENGTH) {
      this.pending = null;
      this.usersData = null;
      this.usersList = null;
      this.moreUsers = false;
      return null;
    }
    this.filterSearch = filter;
    return this.start({ filter, offset: 0, more: false, generation: this.generation });
  }

  /** The next page of the current search; null when none is offered or one is on its way. */
  more(): SearchRequest | null {
    if (!this.moreUsers || this.pending || this.usersList === null) return null;
    return this.start({ filter: this.filterSearch, offset: this.offset + SEARCH_PAGE_SIZE, more: true, generation: this.generation });
  }

  /** The current search again from its first page, as after a block. */
  again(): SearchRequest | null {
    if (this.filterSearch.length < SEARCH_MIN_LENGTH) return null;
    this.generation += 1;
    return this.start({ filter: this.filterSearch, offset: 0, more: false, generation: this.generation });
  }

  /** Sets one user's block mark in the rows shown, as a block or an unblock left it. */
  markBlocked(userId: number | string, mark: number | null): void {
    if (this.usersList) this.usersList = withBlockMark(this.usersList, userId, mark);
  }

  /** Applies an answer; false when it came for a request that is no longer the latest. */
  settle(request: SearchRequest, users: readonly UserSummaryData[] | null | undefined): boolean {
    if (request !== this.pending) return false;
    this.pending = null;
    const page = Array.isArray(users) ? [...users] : [];
    this.usersData = page;
    this.usersList = request.more ? [...(this.usersList ?? []), ...page] : page;
    this.offset = request.offset;
    this.moreUsers = page.length === SEARCH_PAGE_SIZE;
    return true;
  }

  /** A failed request leaves the list as it was; a failed further page can be asked again. */
  fail(request: SearchRequest): boolean {
    if (request !== this.pending) return false;
    this.pending = null;
    return true;
  }

  private start(request: SearchRequest): SearchRequest {
    this.pending = request;
    return request;
  }
}
