/*
 * Checks how a named problem, a ticket record and a failed ticket read are turned into the chat
 * room's next step. The choices go through the real translation tables, so a wording changed in a
 * JSON file but not in the recognised text lists fails here; the ticket and failure cases are
 * plain objects.
 */
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import { REFEREE_CHOICES, isNoTicketAnswer, isTicketOpen, refereeChoiceOutcome, ticketNoteKey } from './referee-request';

describe('the referee choices', () => {
  const tables: Record<string, Record<string, string>> = { en, es };
  it.each(['en', 'es'])('in %s, the texts of the tables are recognised', (language) => {
    const text = (key: string) => tables[language][key];
    // Order follows REFEREE_CHOICES. The third text, key 639, is in neither list, so it falls
    // through to the same advice as no choice.
    expect(REFEREE_CHOICES.map(({ key }) => refereeChoiceOutcome(text(key)))).toEqual([
      { request: false, adviceKey: '264' },
      { request: true },
      { request: false, adviceKey: '641' },
      { request: true },
    ]);
  });

  it('no choice is advice "641"', () => {
    expect(refereeChoiceOutcome(undefined)).toEqual({ request: false, adviceKey: '641' });
  });
});

describe('the ticket notes', () => {
  // Status is compared strictly, so '1' as text is neither open nor closed and gets no note.
  it.each([
    { why: 'open, no referee yet', ticket: { status: 1, referee_id: null }, note: '600', open: true },
    { why: 'open, taken by a referee', ticket: { status: 1, referee_id: 4 }, note: null, open: true },
    { why: 'closed', ticket: { status: 0, referee_id: 4 }, note: '603', open: false },
    { why: 'a status sent as text', ticket: { status: '1', referee_id: null }, note: null, open: false },
    { why: 'no ticket', ticket: null, note: null, open: false },
  ])('$why: note $note', ({ ticket, note, open }) => {
    expect(ticketNoteKey(ticket)).toBe(note);
    expect(isTicketOpen(ticket)).toBe(open);
  });
});

describe('a failed ticket read', () => {
  // Only 400 to 499 counts; the Error carries no status at all.
  it.each([
    { failure: { status: 404, error: { message: 'Not found' } }, none: true },
    { failure: { status: 403, error: null }, none: true },
    { failure: { status: 500, error: null }, none: false },
    { failure: { status: 0, error: null }, none: false },
    { failure: { status: 200, error: null }, none: false },
    { failure: new Error('thrown on the way'), none: false },
  ])('$failure.status means no ticket: $none', ({ failure, none }) => {
    expect(isNoTicketAnswer(failure)).toBe(none);
  });
});
