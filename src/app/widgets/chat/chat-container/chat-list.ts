import { ChatMessageData, ChatMessagePage } from '../../../core/chat/chat-records';

/** A shown message with its database key; push keys sort in the order of writing. */
export interface ChatEntry extends ChatMessageData {
  key: string;
}

const byKey = (a: ChatEntry, b: ChatEntry) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);

/** A page as the chat service answers it, as entries oldest first; nothing is an empty page. */
export function pageEntries(page: ChatMessagePage | null | undefined): ChatEntry[] {
  if (!page || typeof page !== 'object') return [];
  return Object.entries(page)
    .filter(([, message]) => message !== null && typeof message === 'object')
    .map(([key, message]) => ({ ...message, key }))
    .sort(byKey);
}

/**
 * The list with a live message added at its end, or null when that message is already shown: the
 * listener announces the newest stored message when it starts, and the one before a deleted last
 * message when that is removed.
 */
export function withLiveMessage(list: readonly ChatEntry[], key: string, message: ChatMessageData): ChatEntry[] | null {
  for (let at = list.length - 1; at >= 0; at--) if (list[at].key === key) return null;
  return [...list, { ...message, key }];
}

export function withoutKey(list: readonly ChatEntry[], key: string): ChatEntry[] {
  return list.filter((entry) => entry.key !== key);
}

/** The list with an entry put back in its place by key, so messages that came meanwhile stay after it. */
export function withEntryBack(list: readonly ChatEntry[], entry: ChatEntry): ChatEntry[] {
  if (list.some((shown) => shown.key === entry.key)) return [...list];
  let at = list.length;
  while (at > 0 && list[at - 1].key > entry.key) at--;
  return [...list.slice(0, at), entry, ...list.slice(at)];
}
