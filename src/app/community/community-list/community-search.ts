/** Rows asked for per search page. */
export const SEARCH_PAGE_SIZE = 15;

/** Searches go to the server from this many characters on; shorter texts show the community. */
export const SEARCH_MIN_LENGTH = 3;

export function isSearchText(text: string): boolean {
  return text.length >= SEARCH_MIN_LENGTH;
}

/** A full page may have more behind it. */
export function mayHaveMore(pageRows: number, limit = SEARCH_PAGE_SIZE): boolean {
  return pageRows === limit;
}
