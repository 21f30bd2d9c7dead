import { containsUrl } from '../../core/base-page/address-checks';
import { userIdSegment } from '../../core/chat/chat-paths';
import { ChatLastMessageData, ChatMessageData } from '../../core/chat/chat-records';
import { CurrentUserData } from '../../core/types';

/** The other player of a private chat: the route's id, with what the chat data says of them. */
export interface ChatPeer {
  id: string;
  username: string;
  avatar: string;
}

/** What a press of send leads to. */
export type SendDecision = { kind: 'nothing' } | { kind: 'link-refused' } | { kind: 'send'; text: string };

export interface SendRequest {
  /** The chat's id, once the chat data has arrived. */
  chatId: string | null;
  sendMsgDisabled: boolean;
  isStaff: boolean;
  /** A text handed in by the caller (a picture's address), else the field's text is sent. */
  given: string | null | undefined;
  typed: string;
  isImage: boolean;
}

/**
 * Whether a message goes out: not before the chat is known, not while sending is switched off, not
 * a blank text; a player's text that holds something like an address is refused. Staff and
 * pictures are never tested. The text is sent exactly as typed.
 */
export function sendDecision({ chatId, sendMsgDisabled, isStaff, given, typed, isImage }: SendRequest): SendDecision {
  if (!chatId || sendMsgDisabled) return { kind: 'nothing' };
  const text = given ? given : typed;
  if (!text || text.trim() === '') return { kind: 'nothing' };
  if (!isImage && !isStaff && containsUrl(text)) return { kind: 'link-refused' };
  return { kind: 'send', text };
}

/** The record of a private message; staff messages are written as anyone's here. */
export function privateMessage(sender: Pick<CurrentUserData, 'id' | 'username' | 'avatar'>, text: string, isImage: boolean, now: number): ChatMessageData {
  return {
    messageId: String(now),
    userId: sender.id,
    userName: sender.username,
    userAvatar: sender.avatar ?? '',
    time: now,
    message: text,
    isImage,
    isStaff: false,
  };
}

/**
 * The two inbox entries a message rewrites: the sender's own (naming the peer, read) and the peer's
 * (naming the sender, unread). Both describe the same message.
 */
export function lastMessageEntries(
  message: ChatMessageData,
  sender: Pick<CurrentUserData, 'id' | 'username' | 'avatar'>,
  peer: ChatPeer,
): { own: ChatLastMessageData; other: ChatLastMessageData } {
  const last = { fromUserId: sender.id, messageId: message.messageId, message: message.message, isImage: message.isImage, time: message.time };
  return {
    own: { userId: peer.id, userName: peer.username, userAvatar: peer.avatar, isRead: true, ...last },
    other: { userId: sender.id, userName: sender.username, userAvatar: sender.avatar ?? '', isRead: false, ...last },
  };
}

/** The route's player id, used only when it is a positive whole number. */
export function routeUserId(segment: string | null | undefined): string | null {
  return userIdSegment(segment ?? null);
}
