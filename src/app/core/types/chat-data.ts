/** The chat metadata the server gives for a game, general or private chat (GET chats/chat-data/{type}). */
export interface ChatData {
  /** Where the chat's messages live, below "chats/" in the realtime database. */
  chat_id: string;
  /** The signed-in user is staff: exempt from the link rule of the private chat. */
  is_staff?: boolean;
  send_img_disabled?: boolean;
  /** Private chats: the other player. */
  to_user?: { username: string; avatar?: string | null };
  /** Private chats: one of the two blocks the other, so chatting is not allowed. */
  blocked?: boolean;
  /** Private chats: the input bar is switched off. */
  send_msg_disabled?: boolean;
}
