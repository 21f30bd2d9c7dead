/*
 * Checks when the newest movement in the history proves that a withdrawal was recorded, mostly by
 * changing one field at a time in a movement that would otherwise match.
 */
import { isWithdrawalRecorded } from './withdrawal-record';

const BODY = { type: 'WITHDRAW' as const, quantity: 1.53, trace_data: 'We check every player' };
/**
 * Matches BODY although its quantity is a text, because amounts are compared as money: '1.53'
 * equals 1.53, while 1.5 falls short. The date is no part of the match, but it helps tell a new
 * movement from the one before.
 */
const MOVEMENT = { type: 'WITHDRAW', quantity: '1.53', transaction_date: '2027-01-02 01:00:00', trace_data: 'We check every player' };
const OLDER = { type: 'prize', quantity: 3, transaction_date: '2027-01-01 10:00:00', trace_data: 'Cup' };

describe('a withdrawal whose answer was lost', () => {
  it.each([
    ['a new movement of the request', OLDER, MOVEMENT, true],
    ['the same type in other letters', OLDER, { ...MOVEMENT, type: 'withdraw' }, true],
    ['no movement before', null, MOVEMENT, true],
    ['the newest movement is the one before the send', MOVEMENT, MOVEMENT, false],
    ['the newest is another kind', OLDER, { ...MOVEMENT, type: 'WITHDRAW_PROMO' }, false],
    ['another amount', OLDER, { ...MOVEMENT, quantity: 1.5 }, false],
    ['another notice', OLDER, { ...MOVEMENT, trace_data: 'other' }, false],
    ['a history that could not be read', OLDER, undefined, false],
    ['an empty history', null, null, false],
  ])('%s: recorded %s', (_, before, latest, recorded) => {
    expect(isWithdrawalRecorded(before, latest, BODY)).toBe(recorded);
  });
});
