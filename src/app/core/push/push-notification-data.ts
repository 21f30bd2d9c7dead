/** A received push message as the push service hands it over; every member is optional. */
export interface PushNotificationData {
  /** Set when the user opened the message from the notification tray. */
  tap?: boolean;
  /** The chat the message belongs to: a match chat or a private chat; empty when none. */
  chat_id?: string;
  /** A web address naming the target: a competition, a league, or the chat channels. */
  url?: string;
  title?: string;
  body?: string;
  message?: string;
  alert?: string;
  /** JSON text of a marketing event {name, data}. */
  event?: string;
  /** A route path to open when the alert is accepted. */
  _od?: string;
}

const TEXT_MEMBERS = ['chat_id', 'url', 'title', 'body', 'message', 'alert', 'event', '_od'] as const;

/**
 * Keeps the members the app reads, each only in the form it expects: a payload is outside input,
 * and a number or record where a text belongs must not reach the alert or the router.
 */
export function toPushNotificationData(raw: unknown, tapped: boolean): PushNotificationData {
  const source = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const message: PushNotificationData = {};
  for (const member of TEXT_MEMBERS) {
    const value = source[member];
    if (typeof value === 'string') message[member] = value;
    else if (typeof value === 'number' && member === 'chat_id') message[member] = String(value);
  }
  if (tapped) message.tap = true;
  return message;
}

/** The alert text: `body` when not empty, else `message` when not empty, else `alert`. */
export function messageText(message: PushNotificationData): string {
  return message.body || message.message || message.alert || '';
}

/** The marketing event a message carries, or null when it has none or its text is not valid JSON. */
export function marketingEvent(message: PushNotificationData): { name: string; data: unknown } | null {
  if (!message.event) return null;
  try {
    const parsed: unknown = JSON.parse(message.event);
    if (parsed === null || typeof parsed !== 'object') return null;
    const { name, data } = parsed as { name?: unknown; data?: unknown };
    return typeof name === 'string' && name !== '' ? { name, data } : null;
  } catch {
    return null;
  }
}
