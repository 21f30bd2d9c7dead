import { MatchTicketData } from './match-room-records';

/** The problems a player can name, in the order offered; label and value are the text in the current language. */
export const REFEREE_CHOICES = [
  { key: '638', name: 'add_referee' },
  { key: '772', name: 'add_referee' },
  { key: '639', name: 'add_referee' },
  { key: '369', name: 'reporter_user' },
] as const;

/** The texts, in both languages, of the problems a referee is asked for. */
export const REFEREE_REQUEST_TEXTS: readonly string[] = ['Otro', 'Other', 'Ha dejado de contestar los mensajes', 'He has stopped answering messages'];

/** The texts, in both languages, of a rival who never wrote: the no-show claim answers that. */
export const NOT_WRITTEN_TEXTS: readonly string[] = ['No ha escrito por el chat', 'He has not written for the chat'];

/** What a choice leads to: a referee request, or one of two pieces of advice. */
export type RefereeChoiceOutcome = { request: true } | { request: false; adviceKey: '264' | '641' };

export function refereeChoiceOutcome(choice: unknown): RefereeChoiceOutcome {
  if (typeof choice === 'string' && REFEREE_REQUEST_TEXTS.includes(choice)) return { request: true };
  if (typeof choice === 'string' && NOT_WRITTEN_TEXTS.includes(choice)) return { request: false, adviceKey: '264' };
  return { request: false, adviceKey: '641' };
}

/**
 * The server refuses the ticket read of a match that has none (a 4xx); a fault of the server, no
 * answer or an answer that cannot be read says nothing about the ticket.
 */
export function isNoTicketAnswer(failure: unknown): boolean {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/** A ticket waiting for or with a referee; the status must be the number 1. */
export function isTicketOpen(ticket: MatchTicketData | null | undefined): boolean {
  return ticket?.status === 1;
}

export function isTicketClose(ticket: MatchTicketData | null | undefined): boolean {
  return ticket?.status === 0;
}

export function isTicketAssign(ticket: MatchTicketData | null | undefined): boolean {
  return ticket?.referee_id != null && ticket.referee_id !== '' && ticket.referee_id !== 0;
}

/** The note under the messages: "600" while waiting for a referee, "603" once resolved. */
export function ticketNoteKey(ticket: MatchTicketData | null | undefined): '600' | '603' | null {
  if (isTicketOpen(ticket) && !isTicketAssign(ticket)) return '600';
  if (isTicketClose(ticket)) return '603';
  return null;
}
