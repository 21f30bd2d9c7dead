import { Injectable } from '@angular/core';
import { EMOJIS } from './emoji-list';

export const EMOJIS_PER_PAGE = 24;

/** Cuts a list into consecutive pages; only the last page may be shorter. */
export function toPages<T>(items: readonly T[], size: number): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < items.length; start += size) pages.push(items.slice(start, start + size));
  return pages;
}

@Injectable()
export class EmojiProvider {
  getEmojis(): string[][] {
    return toPages(EMOJIS, EMOJIS_PER_PAGE);
  }
}
