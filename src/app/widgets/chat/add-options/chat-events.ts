/** The event-bus channels by which the add-options popover reaches the chat page on screen. */
export const CHAT_EVENTS = {
  SHOW_EMOJIS: 'emojis:show',
  CHOOSE_IMAGE: 'choose:image',
} as const;
