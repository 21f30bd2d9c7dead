/*
 * Checks the plain functions that turn a prize, its fees and the choice of currency into a
 * withdrawal request and the texts shown with it. The tables fix the cost in both currencies, the
 * two ways of naming a prize, the body that is sent and the balances before and after. Each case
 * calls a function directly and compares the value it returns, so no Angular set-up is needed.
 */
import { WithdrawCoinData } from '../../core/types';
import { NO_FEE_SETTINGS, readFeeSettings } from '../money/withdraw-fees';
import { awardDescription, prizeLabel, splitAtFirst, summaryBalances, withdrawRequest, withdrawTotal } from './withdraw-request';

/**
 * The settings are given as texts. With them a prize of 10 costs 10 + 0.5 + 3% = 10.8 in V-coins,
 * which take the flat fee and the premium percent, and 10 + 5% = 10.5 in Tickets, which take a
 * percent alone.
 */
const FEES = readFeeSettings({ transaction_fee: '0.5', transaction_fee_percent_premium: '3', transaction_fee_percent: '5' });
const named: WithdrawCoinData = { amount: 25, description: 'PayPal 25 $', parent_description: 'PayPal' };
const unnamed: WithdrawCoinData = { amount: 10, description: '', parent_description: 'PayPal' };

describe('the withdrawal request', () => {
  it.each([
    { amount: 10, promo: false, want: 10.8 },
    { amount: 10, promo: true, want: 10.5 },
    // Exact money: binary floating point makes this 10.28.
    { amount: 9.5, promo: false, want: 10.29 },
    { amount: 9.5, promo: true, want: 9.98 },
    { amount: '25', promo: false, want: 26.25 },
  ])('a prize of $amount costs $want (Tickets: $promo)', ({ amount, promo, want }) => {
    expect(withdrawTotal(amount, FEES, promo)).toBe(want);
  });

  it('counts no fee before the settings arrive', () => {
    expect(withdrawTotal(10, NO_FEE_SETTINGS, false)).toBe(10);
  });

  // The label joins group, name and value, so a group word inside the name appears twice. An empty
  // name is left out of the join, which avoids a double blank.
  it.each([
    { prize: named, label: 'PayPal PayPal 25 $ 25', award: 'PayPal 25 $' },
    { prize: unnamed, label: 'PayPal 10', award: '$10 PayPal' },
  ])('names $prize.description as "$label" and "$award"', ({ prize, label, award }) => {
    expect(prizeLabel(prize)).toBe(label);
    expect(awardDescription(prize)).toBe(award);
  });

  it.each([
    { promo: true, type: 'WITHDRAW_PROMO', total: 10.5 },
    { promo: false, type: 'WITHDRAW', total: 10.8 },
  ])('paying with Tickets ($promo) sends $type and the total twice', ({ promo, type, total }) => {
    const body = withdrawRequest({
      prize: unnamed,
      promoSelected: promo,
      fees: FEES,
      personal: { dni: '12345678Z' },
      paypalEmail: 'ana@pay.test',
      notice: 'Notice',
    });
    // Both totals include the fee, while paymentMethod carries the bare prize value, 10.
    expect(body).toEqual({
      type,
      quantity: total,
      payment_method: 'PAYPAL',
      trace_data: 'Notice',
      personal_info: { dni: '12345678Z', paypalEmail: 'ana@pay.test', amountToDeposited: total, paymentMethod: 'PayPal 10' },
    });
  });
});

describe('summaryBalances', () => {
  // One money unit shows as 100 V-coins or 1,000 Tickets: 4.25 - 1.53 = 2.72 reads 272, and 1.75 -
  // 1.05 = 0.7 reads 700.
  it.each([
    { balances: { availableWithdraw: 4.25, promoQuantity: 1.75 }, total: 1.53, promo: false, want: { current: '425', remaining: '272' } },
    { balances: { availableWithdraw: 4.25, promoQuantity: 1.75 }, total: 1.05, promo: true, want: { current: '1,750', remaining: '700' } },
    // Short of the total: shown negative, the server decides.
    { balances: { availableWithdraw: 1, promoQuantity: 0 }, total: 10.8, promo: false, want: { current: '100', remaining: '-980' } },
    { balances: { availableWithdraw: 0, promoQuantity: 0.123 }, total: 1234.5, promo: true, want: { current: '123', remaining: '-1,234,377' } },
  ])('$balances less $total (Tickets: $promo)', ({ balances, total, promo, want }) => {
    expect(summaryBalances(balances, total, promo)).toEqual(want);
  });
});

describe('splitAtFirst', () => {
  it('cuts at the first mention only', () => {
    expect(splitAtFirst('Write to a@b.test or a@b.test.', 'a@b.test')).toEqual({ before: 'Write to ', part: 'a@b.test', after: ' or a@b.test.' });
  });
  // The empty part needs its own case: indexOf finds an empty text at position 0, which would pass
  // for a mention.
  it.each([{ part: 'x@y.test' }, { part: '' }])('gives null when "$part" is not there', ({ part }) => {
    expect(splitAtFirst('No address here.', part)).toBeNull();
  });
});
