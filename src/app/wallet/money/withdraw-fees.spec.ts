/*
 * Pins the withdrawal fee rule with worked prizes: how the settings are read, what fee and total
 * follow in V-coins and Tickets, and how much of a total the balance covers. Most fee cases share
 * `SETTINGS`, a fixed part of 0.5 with 3 % for V-coins and 5 % for Tickets; `settings` builds the
 * odd ones. The totals also go through the display formats, which tie the amounts to what a player
 * sees.
 */
import { formatTickets, formatVcoins } from '../../widgets/amount/amount-format';
import {
  NO_FEE_SETTINGS,
  WithdrawFeeSettings,
  coveragePercent,
  readFeeSettings,
  ticketFee,
  ticketTotal,
  vcoinFee,
  vcoinTotal,
} from './withdraw-fees';

// The catalogue's settings as the server sends them: texts.
const SETTINGS = readFeeSettings({ transaction_fee: '0.5', transaction_fee_percent_premium: '3', transaction_fee_percent: '5' });
/**
 * The V-coin percentage comes first, then the Ticket percentage; the fixed fee stays 0.5 unless
 * given.
 */
const settings = (percentPremium: number | null, percent: number | null, fee: number | null = 0.5): WithdrawFeeSettings => ({
  transactionFee: fee,
  transactionFeePercentPremium: percentPremium,
  transactionFeePercent: percent,
});

describe('the withdrawal fee rule', () => {
  it('reads the settings as the leading decimal number of their texts', () => {
    expect(SETTINGS).toEqual({ transactionFee: 0.5, transactionFeePercentPremium: 3, transactionFeePercent: 5 });
    // '1.25 €' gives 1.25 because the text after the number is dropped; 'x' has no leading number
    // and gives null, not 0.
    expect(readFeeSettings({ transaction_fee: '1.25 €', transaction_fee_percent_premium: 'x', transaction_fee_percent: 4 })).toEqual(
      { transactionFee: 1.25, transactionFeePercentPremium: null, transactionFeePercent: 4 },
    );
    expect(readFeeSettings(null)).toEqual(NO_FEE_SETTINGS);
  });

  // For 10, V-coins cost 10 + 0.5 + 0.3 = 10.8, shown as 1,080, and Tickets 10 + 0.5 = 10.5, shown
  // as 10,500. A prize of 0 still owes the fixed V-coin part.
  it.each([
    { amount: 10, fee: 0.8, total: 10.8, vcoins: '1,080', promoFee: 0.5, promoTotal: 10.5, tickets: '10,500' },
    { amount: 25, fee: 1.25, total: 26.25, vcoins: '2,625', promoFee: 1.25, promoTotal: 26.25, tickets: '26,250' },
    // 0.5 + 0.285 rounds up to 0.79; in binary floating point the sum is 0.78499… and gives 0.78.
    { amount: 9.5, fee: 0.79, total: 10.29, vcoins: '1,029', promoFee: 0.475, promoTotal: 9.975, tickets: '9,975' },
    { amount: 1, fee: 0.53, total: 1.53, vcoins: '153', promoFee: 0.05, promoTotal: 1.05, tickets: '1,050' },
    { amount: 0, fee: 0.5, total: 0.5, vcoins: '50', promoFee: 0, promoTotal: 0, tickets: '0' },
  ])('a prize of $amount costs $vcoins V-coins or $tickets Tickets', ({ amount, fee, total, vcoins, promoFee, promoTotal, tickets }) => {
    expect([vcoinFee(amount, SETTINGS), vcoinTotal(amount, SETTINGS)]).toEqual([fee, total]);
    // The Ticket fee is not rounded to cents: 5 % of 9.5 stays 0.475, where the V-coin fee ends on
    // a whole cent.
    expect([ticketFee(amount, SETTINGS), ticketTotal(amount, SETTINGS)]).toEqual([promoFee, promoTotal]);
    expect([formatVcoins(vcoinTotal(amount, SETTINGS)), formatTickets(ticketTotal(amount, SETTINGS))]).toEqual([vcoins, tickets]);
  });

  // A percentage of 0 or below adds nothing and cannot reduce the fixed fee. Percentages are
  // rounded to two decimals first: 2.005 counts as 2.01, so the fee is 0.5 + 0.201 = 0.701,
  // rounded to 0.7, and 4.999 counts as 5.
  it.each([
    { why: 'percentages of 0', given: settings(0, 0), fee: 0.5, promoFee: 0 },
    { why: 'negative percentages', given: settings(-3, -5), fee: 0.5, promoFee: 0 },
    { why: 'settings not loaded yet', given: NO_FEE_SETTINGS, fee: 0, promoFee: 0 },
    { why: 'percentages with more than two decimals', given: settings(2.005, 4.999), fee: 0.7, promoFee: 0.5 },
  ])('$why: a prize of 10 pays a V-coin fee of $fee and a Ticket fee of $promoFee', ({ given, fee, promoFee }) => {
    expect(vcoinFee(10, given)).toBe(fee);
    expect(ticketFee(10, given)).toBe(promoFee);
    expect(ticketTotal(10, given)).toBe(10 + promoFee);
  });

  it('rounds the prize amount to cents before taking the percentage, halves up', () => {
    // 10.005 counts as 10.01: 3 % of it is 0.3003, the fee 0.8003 → 0.8.
    expect(vcoinFee(10.005, SETTINGS)).toBe(0.8);
    // The same 10.01 at 5 % gives 0.5005, which keeps its four decimals.
    expect(ticketFee(10.005, SETTINGS)).toBe(0.5005);
  });
});

describe('the coverage of a prize by the redeemable balance', () => {
  // A balance above the total is capped at 100, and a missing or negative one counts as 0. A total
  // of 0 gives 0 whatever the balance, which also avoids dividing by it.
  it.each([
    { total: 10.8, available: 10.8, want: 100 },
    { total: 10.8, available: 50, want: 100 },
    { total: 0.3, available: 0.1 + 0.2, want: 100 }, // float noise is no shortage
    { total: 0, available: 5, want: 0 },
    { total: 10, available: 0, want: 0 },
    { total: 10, available: null, want: 0 },
    { total: 10, available: -2, want: 0 },
  ])('$available of $total is $want %', ({ total, available, want }) => {
    expect(coveragePercent(total, available)).toBe(want);
  });

  it('is not rounded in between', () => {
    expect(coveragePercent(26.25, 10.8)).toBeCloseTo(41.142857, 5);
    // The balance may come as text and must give the same share: 100 x 10.8 / 26.25.
    expect(coveragePercent(26.25, '10.8')).toBeCloseTo(41.142857, 5);
  });
});
