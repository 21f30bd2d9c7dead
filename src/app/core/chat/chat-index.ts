import { ChatLastMessageData, ChatMessagePage, ChatMessageData } from './chat-records';

export interface KeyedValue<T = unknown> {
  key: string;
  value: T;
}

/**
 * A page of messages from the entries the database gave (ascending keys). With an end key the
 * query asked for one more, ending at that key: its own entry is taken out. Nothing found gives
 * null; only the end key's own message gives an empty page.
 */
export function messagePage(entries: readonly KeyedValue[] | null, endKey: string | null): ChatMessagePage | null {
  if (!entries || entries.length === 0) return null;
  const page: ChatMessagePage = {};
  for (const { key, value } of entries) {
    if (key !== endKey) page[key] = value as ChatMessageData;
  }
  return page;
}

/** The unread mark: an entry whose read mark is missing or false counts as unread. */
export function hasUnreadEntry(entries: readonly KeyedValue[] | null): boolean {
  return (entries ?? []).some(({ value }) => {
    const isRead = (value as Partial<ChatLastMessageData> | null)?.isRead;
    return isRead === undefined || isRead === null || isRead === false;
  });
}

/** The read mark of one conversation: a missing entry, or one without a mark, reads as read. */
export function isEntryRead(value: unknown): boolean {
  const isRead = (value as Partial<ChatLastMessageData> | null)?.isRead;
  return typeof isRead === 'boolean' ? isRead : true;
}

/** The inbox list, newest first, from the entries in ascending `time` order. */
export function newestFirst(entries: readonly KeyedValue[] | null): ChatLastMessageData[] {
  return (entries ?? []).map(({ value }) => value as ChatLastMessageData).reverse();
}
