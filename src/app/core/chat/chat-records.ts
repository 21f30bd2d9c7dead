/** One message of a chat, under "chats/" + chat id + "/" + its push key. */
export interface ChatMessageData {
  /** The sender's clock when sending, in milliseconds since 1970, as decimal text. */
  messageId: string;
  userId: number;
  userName: string;
  /** Game, general and private chats; the match chat leaves it out. */
  userAvatar?: string;
  /** The other player; match chat only. */
  toUserId?: number;
  /** The sender's clock when sending, in milliseconds since 1970. */
  time: number;
  /** The text, or for a picture its download address. */
  message: string;
  isImage: boolean;
  /** Absent in the match chat. */
  isStaff?: boolean;
}

/** One entry of a user's last-message index: the latest message with one peer. */
export interface ChatLastMessageData {
  /** The peer, seen from the owner of the entry (a number, or the route's text). */
  userId: number | string;
  userName: string;
  userAvatar?: string;
  /** The owner has read the conversation. */
  isRead?: boolean;
  fromUserId: number | string;
  messageId: string;
  message: string;
  isImage: boolean;
  time: number;
  /** Written by the server only. */
  isBlocked?: boolean;
}

/** A message as a live listener delivers it. */
export interface ChatMessageEvent<T = ChatMessageData> {
  val: T;
  key: string;
}

/** A page of messages: push keys to messages, oldest first. */
export type ChatMessagePage = Record<string, ChatMessageData>;

/** A stored chat picture: where it lies, its type, and the address a message carries. */
export interface ChatPictureUpload {
  path: string;
  contentType: string;
  downloadUrl: string;
}
