import { ChatLastMessageData } from '../../core/chat/chat-records';
import { PopoverOption } from '../../core/types';

/**
 * What a conversation row shows for a picture in place of its address: the framed picture, asked
 * for in its emoji form (without the selector, fonts may draw it as a text glyph they lack).
 */
export const PICTURE_PREVIEW = '\u{1F5BC}\u{FE0F}';

/**
 * The conversations of an index delivery. A read mark that reached the database before its entry
 * leaves an entry holding the mark alone: it names nobody, so it is not a conversation.
 */
export function listedEntries(entries: readonly ChatLastMessageData[] | null | undefined): ChatLastMessageData[] {
  return (entries ?? []).filter((entry) => entry?.userId !== undefined && entry.userId !== null && String(entry.userId) !== '');
}

/** The rows whose peer's name holds the filter anywhere, in any case; no filter keeps them all. */
export function filterByUserName(entries: ChatLastMessageData[], filter: string | null | undefined): ChatLastMessageData[] {
  const wanted = (filter ?? '').toLowerCase();
  if (wanted === '') return entries;
  return entries.filter((entry) => String(entry.userName ?? '').toLowerCase().includes(wanted));
}

/** A row's own dot: only a mark that is exactly false; a missing one lights only the tab's dot. */
export function showsUnreadDot(entry: ChatLastMessageData): boolean {
  return entry.isRead === false;
}

export function lastMessagePreview(entry: ChatLastMessageData): string {
  return entry.isImage ? PICTURE_PREVIEW : String(entry.message ?? '');
}

export interface InboxOptionTexts {
  block: string;
  unblock: string;
  deleteChat: string;
}

/** A conversation's options: block or unblock, then the destructive delete. */
export function inboxOptions(
  entry: ChatLastMessageData,
  texts: InboxOptionTexts,
  actions: { toggleBlock: () => unknown; deleteChat: () => unknown },
): PopoverOption[] {
  return [
    { text: entry.isBlocked ? texts.unblock : texts.block, handler: actions.toggleBlock },
    { text: texts.deleteChat, cssClass: 'danger', handler: actions.deleteChat },
  ];
}
