/*
 * Checks how a movement's type decides its text key, its currency and its direction, and what a
 * tap on the movement shows. One table drives the first part: it is compared with the shared
 * constants for completeness, then each row goes through the lookup functions. The second part
 * builds small movements and follows the choice between no alert, the details and the server date.
 */
import { TRANSACTIONS_TYPES } from '../../core/constants';
import {
  isIncomeType,
  isTransactionPromo,
  transactionDetail,
  transactionIcon,
  transactionTextKey,
} from './transaction-types';

// type, text key, counts in Tickets, income
const TABLE: [string, string | null, boolean, boolean][] = [
  ['refund', '85', false, true],
  ['refund_promo', '85', true, true],
  ['refund_friend_code', '374', false, true],
  ['refund_friend_code_promo', '374', true, true],
  ['deposit', '143', false, true],
  ['withdraw', '144', false, false],
  ['withdraw_promo', '144', true, false],
  ['prize', '141', false, true],
  ['prize_promo', '141', true, true],
  ['prize_challenge', '821', false, true],
  ['prize_challenge_promo', '821', true, true],
  ['prize_roulette', '822', false, true],
  ['prize_roulette_promo', '822', true, true],
  ['prize_ranking', '823', false, true],
  ['prize_ranking_promo', '823', true, true],
  ['inscription', '61', false, false],
  ['inscription_promo', '61', true, false],
  ['inscription_roulette', '824', false, false], // a paid spin takes coins out
  ['inscription_roulette_promo', '824', true, false],
  ['conversion_promo', '366', false, true], // in V-coins despite the name
  ['friend_code_promo', '374', false, true],
  ['buy', '669', false, false], // a purchase takes coins out
  // Any case, and anything outside the table.
  ['WITHDRAW_PROMO', '144', true, false],
  ['Prize', '141', false, true],
  ['lottery', null, false, true],
  ['', null, false, true],
  ['toString', null, false, true], // not a key of the table's prototype
];

describe('movement types', () => {
  // Guards against a type added to the constants without a row here. The comparison is exact, so
  // the upper-case row does not cover its lower-case type, and a failure lists the missing types.
  // Extra rows such as "lottery" are allowed.
  it('cover every type of the constants', () => {
    const covered = new Set(TABLE.map(([type]) => type));
    expect(Object.values(TRANSACTIONS_TYPES).filter((type) => !covered.has(type))).toEqual([]);
  });

  // The picture needs no column of its own, as it follows the Tickets flag. A type outside the
  // table gets no text key, counts in V-coins and is income.
  it.each(TABLE)('"%s" shows text %s, in Tickets: %s, income: %s', (type, key, promo, income) => {
    expect(transactionTextKey(type)).toBe(key);
    expect(isTransactionPromo(type)).toBe(promo);
    expect(isIncomeType(type)).toBe(income);
    expect(transactionIcon(type)).toBe(promo ? 'assets/img/promo-coin.svg' : 'assets/img/v-coin.svg');
  });
});

describe('the detail of a movement', () => {
  // Quantity plays no part in the detail, so it is fixed; the date is fixed because a deposit may
  // show it as its message.
  const movement = (type: string, trace_data: string | null | undefined) => ({ type, trace_data, quantity: 1, transaction_date: '2024-05-01 18:30:00' });

  // "PROMO week" is lowered to "promo week" and then gets its capital, while "Bank transfer" lacks
  // "promo" and gives way to the date. The deposit rule also holds for "DEPOSIT", as the type is
  // lowered first. A type without a text key falls back to header 61.
  it.each([
    { why: 'a deposit naming a promotion', given: movement('DEPOSIT', 'PROMO week'), want: { headerKey: '143', message: 'Promo week' } },
    { why: 'a deposit without one shows the server date', given: movement('deposit', 'Bank transfer'), want: { headerKey: '143', message: '2024-05-01 18:30:00' } },
    { why: 'a roulette prize', given: movement('prize_roulette', 'Spin of the day'), want: { headerKey: '822', message: 'Spin of the day' } },
    { why: 'a type outside the table', given: movement('lottery', 'Ticket 7'), want: { headerKey: '61', message: 'Ticket 7' } },
    { why: 'server markup, as text', given: movement('prize', '<b>Cup</b>'), want: { headerKey: '141', message: '<b>Cup</b>' } },
    { why: 'empty details', given: movement('prize', ''), want: null },
    { why: 'no details', given: movement('prize', null), want: null },
    { why: 'details missing', given: movement('prize', undefined), want: null },
  ])('$why', ({ given, want }) => {
    expect(transactionDetail(given)).toEqual(want);
  });
});
