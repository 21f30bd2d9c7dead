/*
 * Generates a repeatable chat from a short list of lines, with senders, texts and staff marks
 * derived from the message's position alone.
 */
import { ChatMessageData } from '../../../app/core/chat/chat-records';

const LINES = [
  'gg! rematch tonight at 21:00?',
  'Who is up for the weekend cup? Rules at https://vexora.test/rules',
  'I lagged out in round two 😭',
  'Check www.vexora.test/cups for the next draw.',
  'Nice shot 👏👏\nSee you in the final',
  'Anyone on the EU server?',
];

/** Made-up messages of a few players, oldest first, one a minute up to now. */
export function fixedChat(count: number, now = Date.now()): ChatMessageData[] {
  // Zero, negative, fractional and NaN counts give an empty list; 9000 is cut to 5000.
  const size = Number.isSafeInteger(count) && count > 0 ? Math.min(count, 5000) : 0;
  return Array.from({ length: size }, (_, at) => {
    const userId = (at % 4) + 1;
    // With three messages the times are 3, 2 and 1 minutes before `now`. The minute's distance
    // also keeps the ids, made from these times, unique.
    const time = now - (size - at) * 60_000;
    return {
      messageId: String(time),
      userId,
      userName: `player${userId}`,
      userAvatar: '',
      time,
      message: `${LINES[at % LINES.length]} (#${at + 1})`,
      isImage: false,
      isStaff: at % 17 === 0,
    };
  });
}
