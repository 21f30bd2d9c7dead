import { Pipe, PipeTransform } from '@angular/core';
import { NumberLanguage, formatTickets } from './amount-format';

/**
 * `amount | tickets`: a server amount as whole Tickets, grouped by thousands in the interface
 * language (`amount | tickets: lang` in a given one). Impure, so that a change of language shows.
 */
@Pipe({ name: 'tickets', pure: false })
export class TicketsPipe implements PipeTransform {
  transform(amount: unknown, lang?: NumberLanguage): string {
    return formatTickets(amount, true, lang);
  }
}
