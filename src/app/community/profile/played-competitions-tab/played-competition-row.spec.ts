/*
 * Checks the functions that turn one played competition into table cells: the prize with its coin,
 * the result, the type key and the pager's targets. The last group covers the start date,
 * converted from Madrid server time to the viewer's zone. The functions are pure, so the cases are
 * plain tables of input and expected output.
 */
import { serverTimeInZone } from '../../../core/time/server-time';
import { PlayedCompetitionData, TICKET_ICON, VCOIN_ICON, pagerMoves, prizeOf, resultOf, typeKey } from './played-competition-row';

/**
 * Fills in the two required fields, with a wager as the default type, so a case names only what it
 * tests.
 */
const row = (fields: Partial<PlayedCompetitionData>): PlayedCompetitionData => ({ type_id: 4, start_date: '2027-01-10 20:00:00', ...fields });

describe('prizeOf', () => {
  // The expected amounts show the scales: 0.5 money units make 500 Tickets, while 2 make 200
  // V-coins. In floating point 0.07 * 100 is slightly above 7 and 0.29 * 100 slightly below 29, so
  // the result must be rounded, not cut off.
  it.each([
    { why: 'won with a free entry: Tickets', fields: { winner: 1, cost_inscription: 0, quantity: 0.5 }, amount: '500', icon: TICKET_ICON },
    { why: 'won with a paid entry: V-coins', fields: { winner: 1, cost_inscription: 1, quantity: 2 }, amount: '200', icon: VCOIN_ICON },
    { why: 'lost, paid in V-coins', fields: { winner: 2, promo_inscription: 0, cost_inscription: 1 }, amount: '-100', icon: VCOIN_ICON },
    { why: 'lost, paid in Tickets', fields: { winner: 2, promo_inscription: 1, cost_inscription_promo: 0.1 }, amount: '-100', icon: TICKET_ICON },
    { why: 'float noise: 0.07 x 100', fields: { winner: 1, cost_inscription: 1, quantity: 0.07 }, amount: '7', icon: VCOIN_ICON },
    { why: 'float noise: 0.29 x 100', fields: { winner: 1, cost_inscription: 1, quantity: 0.29 }, amount: '29', icon: VCOIN_ICON },
    { why: 'grouped thousands', fields: { winner: 1, cost_inscription: 2, quantity: 12.5 }, amount: '1,250', icon: VCOIN_ICON },
    { why: 'a lost free entry costs 0', fields: { winner: 2, promo_inscription: 0, cost_inscription: 0 }, amount: '0', icon: VCOIN_ICON },
    { why: 'the winner as text', fields: { winner: '1', cost_inscription: 1, quantity: 1 }, amount: '100', icon: VCOIN_ICON },
    { why: 'a fee of "0" as text is a paid entry', fields: { winner: 1, cost_inscription: '0', quantity: 1 }, amount: '100', icon: VCOIN_ICON },
  ])('$why', ({ fields, amount, icon }) => {
    // The viewer is user 1, so winner 2 means a loss and the fee gets a minus sign, except when it
    // is 0.
    expect(prizeOf(row(fields), 1)).toEqual({ amount, icon });
  });
});

describe('resultOf and typeKey', () => {
  // The winner counts only for a wager: type 3 gives an empty cell even though the viewer won.
  it.each([
    { fields: { type_id: 4, winner: 1 }, cell: { kind: 'win', text: 'community.profile.win' }, type: '413' },
    { fields: { type_id: 4, winner: '2' }, cell: { kind: 'lose', text: 'community.profile.lose' }, type: '413' },
    { fields: { type_id: 2, result: '2nd of 8' }, cell: { kind: 'text', text: '2nd of 8' }, type: '1' },
    { fields: { type_id: 3, winner: 1 }, cell: { kind: 'none' }, type: '413' },
    { fields: { type_id: 1 }, cell: { kind: 'none' }, type: '413' },
  ])('type $fields.type_id', ({ fields, cell, type }) => {
    // The user id is text here while some winners are numbers; ids are compared after conversion
    // to numbers.
    expect(resultOf(row(fields), '1')).toEqual(cell);
    expect(typeKey(row(fields))).toBe(type);
  });
});

describe('pagerMoves', () => {
  // With no pages at all, page 1 offers neither arrow, since 1 is not below 0.
  it.each([
    { page: 1, total: 3, previous: null, next: 2 },
    { page: 3, total: 3, previous: 2, next: null },
    { page: 1, total: 0, previous: null, next: null },
  ])('page $page of $total', ({ page, total, previous, next }) => {
    expect(pagerMoves(page, total)).toEqual({ previous, next });
  });
});

describe('the date column', () => {
  // Madrid is at UTC+1 in January, so 23:30 there is 22:30 in London the same day and 07:30 in
  // Tokyo the next.
  it.each([
    { zone: 'Europe/London', shown: '15/01/2027' },
    { zone: 'Asia/Tokyo', shown: '16/01/2027' },
  ])('23:30 in Madrid on a winter day shows $shown in $zone', ({ zone, shown }) => {
    expect(serverTimeInZone('2027-01-15 23:30:00', zone, 'DD/MM/YYYY')).toBe(shown);
  });
});
