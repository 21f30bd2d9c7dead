import { Pipe, PipeTransform } from '@angular/core';
import { formatTickets } from './amount-format';

/** `amount | tickets`: a server amount as whole Tickets, grouped by thousands. */
@Pipe({ name: 'tickets' })
export class TicketsPipe implements PipeTransform {
  transform(amount: unknown): string {
    return formatTickets(amount);
  }
}
