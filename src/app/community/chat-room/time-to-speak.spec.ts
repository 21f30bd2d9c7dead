/*
 * Pins down the deadline by which a rival must have written, and which messages meet it. Expected
 * instants are built with luxon from a wall-clock text and a zone, then compared with the
 * milliseconds the code returns; the message cases share one deadline worked out in Madrid time.
 */
import { DateTime } from 'luxon';
import { hasTimeToSpeakPassed, isTimelyRivalMessage, timeToSpeakEnd } from './time-to-speak';

const START = '2027-03-10 18:00:00';
const at = (text: string, zone: string) => DateTime.fromFormat(text, 'yyyy-MM-dd HH:mm:ss', { zone }).toMillis();

describe('the time to speak', () => {
  it('ends ten minutes after the round starts, read in the player’s own zone', () => {
    expect(timeToSpeakEnd(START, 'America/Bogota')).toBe(at('2027-03-10 18:10:00', 'America/Bogota'));
    // The same text is a different instant in each zone: 18:10 is 23:10 UTC in Bogota but 09:10
    // UTC in Tokyo.
    expect(timeToSpeakEnd(START, 'Asia/Tokyo')).toBe(at('2027-03-10 18:10:00', 'Asia/Tokyo'));
  });

  it('a player without a zone reads the start in the device’s zone', () => {
    const device = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(timeToSpeakEnd(START, null)).toBe(at('2027-03-10 18:10:00', device));
  });

  it('without a readable start it never ends', () => {
    expect(timeToSpeakEnd(null, 'Europe/Madrid')).toBeNull();
    expect(timeToSpeakEnd('soon', 'Europe/Madrid')).toBeNull();
    expect(hasTimeToSpeakPassed(null, Date.now())).toBe(false);
  });

  // The end itself counts as passed, while a message stamped at that same millisecond is still
  // timely.
  it('has passed from its last millisecond on', () => {
    const end = at('2027-03-10 18:10:00', 'Europe/Madrid');
    expect(hasTimeToSpeakPassed(end, end - 1)).toBe(false);
    expect(hasTimeToSpeakPassed(end, end)).toBe(true);
  });
});

describe('a timely message of the rival', () => {
  const zone = 'Europe/Madrid';
  const end = timeToSpeakEnd(START, zone);
  const rival = 2;
  // There is an upper bound only, so a message from 12:00 counts. Sender and form are checked
  // before the time.
  it.each([
    { why: 'start + 10:00 counts', message: { userId: 2, toUserId: 1, time: at('2027-03-10 18:10:00', zone) }, timely: true },
    { why: 'start + 10:01 does not', message: { userId: 2, toUserId: 1, time: at('2027-03-10 18:10:01', zone) }, timely: false },
    { why: 'before the start counts', message: { userId: 2, toUserId: 1, time: at('2027-03-10 12:00:00', zone) }, timely: true },
    { why: 'the rival’s id as text counts', message: { userId: '2', toUserId: 1, time: at('2027-03-10 18:05:00', zone) }, timely: true },
    { why: 'one’s own message does not', message: { userId: 1, toUserId: 2, time: at('2027-03-10 18:05:00', zone) }, timely: false },
    { why: 'a referee-form message addressed to the rival does not', message: { userId: 2, toUserId: 2, time: at('2027-03-10 18:05:00', zone) }, timely: false },
  ])('$why', ({ message, timely }) => {
    // The cast lets rows with number and text ids share one table.
    expect(isTimelyRivalMessage(message as never, rival, end)).toBe(timely);
  });

  // Time 0 is earlier than any real deadline, so only the null end can refuse this message.
  it('with no round start nothing is timely', () => {
    expect(isTimelyRivalMessage({ userId: 2, toUserId: 1, time: 0 }, rival, timeToSpeakEnd(null, zone))).toBe(false);
  });
});
