/*
 * Checks the two balance texts of one stored amount, as V-coins at 100 and Tickets at 1,000 to the
 * money unit.
 */
import { cardTickets, cardVcoins } from './balance-cards';

describe('the balance cards', () => {
  // Halves round up by their decimal value: 1.005 becomes 1.01, so 101 and 1,010.
  it.each([
    { amount: 1234.5, vcoins: '123,450', tickets: '1,234,500' },
    { amount: 0.123, vcoins: '12', tickets: '120' }, // rounded to cents first: steps of ten Tickets
    { amount: 0.125, vcoins: '13', tickets: '130' },
    { amount: 1.005, vcoins: '101', tickets: '1,010' },
    { amount: '12.5', vcoins: '1,250', tickets: '12,500' }, // as stored
    { amount: 0, vcoins: '0', tickets: '0' },
  ])('$amount shows $vcoins V-coins and $tickets Tickets', ({ amount, vcoins, tickets }) => {
    expect([cardVcoins(amount), cardTickets(amount)]).toEqual([vcoins, tickets]);
  });
});
