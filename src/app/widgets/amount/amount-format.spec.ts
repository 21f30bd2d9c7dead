/*
 * Checks how amounts and percentages become text in English and Spanish. V-coins are the amount
 * times 100 and Tickets the amount times 1000, both rounded to whole numbers, while money keeps
 * two decimals. The language comes from a call's own argument or, without one, from a setting
 * shared by the whole module, so both ways are tried and the setting is put back after each case.
 */
import {
  currentNumberLanguage,
  formatMoney,
  formatPercent,
  formatPercentage,
  formatTickets,
  formatVcoins,
  formatWholeAmount,
  setNumberLanguage,
} from './amount-format';

describe('amount format', () => {
  // The language outlives a test: without this reset, a case that ends in Spanish would break
  // later ones that expect English by default.
  afterEach(() => setNumberLanguage('en'));
  // Rounding must undo the binary error first, or 1.005 would give 100 V-coins and not 101. A
  // negative that rounds to nothing loses its sign: -0.004 is -0.4 V-coins, shown as "0", but
  // still -4 Tickets.
  it.each([
    { amount: 0, vcoins: '0', tickets: '0', vcoinsEs: '0', ticketsEs: '0' },
    { amount: 1.2345, vcoins: '123', tickets: '1,235', vcoinsEs: '123', ticketsEs: '1.235' }, // 123.45 → 123; 1234.5 → 1,235
    { amount: 1.005, vcoins: '101', tickets: '1,005', vcoinsEs: '101', ticketsEs: '1.005' }, // 1.005 x 100 is 100.4999…
    { amount: 0.0125, vcoins: '1', tickets: '13', vcoinsEs: '1', ticketsEs: '13' }, // 12.5 rounds away from zero
    { amount: 0.1 + 0.2, vcoins: '30', tickets: '300', vcoinsEs: '30', ticketsEs: '300' },
    { amount: 12345.675, vcoins: '1,234,568', tickets: '12,345,675', vcoinsEs: '1.234.568', ticketsEs: '12.345.675' },
    { amount: -1.005, vcoins: '-101', tickets: '-1,005', vcoinsEs: '-101', ticketsEs: '-1.005' },
    { amount: -0.004, vcoins: '0', tickets: '-4', vcoinsEs: '0', ticketsEs: '-4' },
    { amount: '1.75', vcoins: '175', tickets: '1,750', vcoinsEs: '175', ticketsEs: '1.750' }, // a stored text; four digits grouped in Spanish too
  ])('$amount shows $vcoins / $vcoinsEs V-coins and $tickets / $ticketsEs Tickets', ({ amount, vcoins, tickets, vcoinsEs, ticketsEs }) => {
    expect([formatVcoins(amount), formatTickets(amount)]).toEqual([vcoins, tickets]);
    expect([formatVcoins(amount, true, 'es'), formatTickets(amount, true, 'es')]).toEqual([vcoinsEs, ticketsEs]);
    // From here the default is Spanish, and a language passed in the call must still win over it.
    setNumberLanguage('es');
    expect([formatVcoins(amount), formatTickets(amount)]).toEqual([vcoinsEs, ticketsEs]);
    expect([formatVcoins(amount, true, 'en'), formatTickets(amount, true, 'en')]).toEqual([vcoins, tickets]);
  });

  // Rounding works on cents and may carry through every digit: 999999.995 is 99999999.5 cents,
  // which rounds up to 1,000,000.00, while 9.994 is 999.4 cents and stays 9.99.
  it.each([
    { amount: 10, want: '10.00', es: '10,00' },
    { amount: 1234.5, want: '1,234.50', es: '1.234,50' },
    { amount: 1.005, want: '1.01', es: '1,01' }, // 100.49999999999999 cents in binary
    { amount: 0.1 + 0.2, want: '0.30', es: '0,30' },
    { amount: 9.994, want: '9.99', es: '9,99' },
    { amount: 999999.995, want: '1,000,000.00', es: '1.000.000,00' },
    { amount: '25', want: '25.00', es: '25,00' }, // a server text
  ])('$amount is written $want as money, $es in Spanish', ({ amount, want, es }) => {
    expect(formatMoney(amount)).toBe(want);
    expect(formatMoney(amount, 'es')).toBe(es);
  });

  // A ratio counts 1 as 100% and is shown without decimals: 0.8333 is 83.33, so 83%.
  it.each([
    { ratio: 0.45, en: '45%', es: '45%' },
    { ratio: 0.8333, en: '83%', es: '83%' },
    { ratio: 0.145, en: '15%', es: '15%' }, // 14.499999999999998 before the float correction
    { ratio: 12.5, en: '1,250%', es: '1.250%' },
    { ratio: null, en: '', es: '' },
  ])('a ratio of $ratio is $en, $es in Spanish', ({ ratio, en, es }) => {
    expect([formatPercentage(ratio), formatPercentage(ratio, 'es')]).toEqual([en, es]);
  });

  // These values are percents already, so nothing is multiplied. At most two decimals are kept,
  // and none are added to a whole number: 83.333 gives 83.33%, 40 gives 40%.
  it.each([
    { percent: 66.7, en: '66.7%', es: '66,7%' },
    { percent: 83.333, en: '83.33%', es: '83,33%' },
    { percent: 1250, en: '1,250%', es: '1.250%' },
    { percent: '40', en: '40%', es: '40%' },
    { percent: 'abc', en: '', es: '' },
  ])('$percent percent is $en, $es in Spanish', ({ percent, en, es }) => {
    expect([formatPercent(percent), formatPercent(percent, 'es')]).toEqual([en, es]);
  });

  it.each([
    { lang: 'es', want: 'es' },
    { lang: 'en', want: 'en' },
    { lang: 'fr', want: 'en' }, // a language without its own marks is written as English
    { lang: undefined, want: 'en' },
  ])('the interface language $lang writes amounts as $want', ({ lang, want }) => {
    setNumberLanguage(lang);
    expect(currentNumberLanguage()).toBe(want);
  });

  // A missing amount must not pass for zero: in JavaScript Number(null) is 0, so a bare conversion
  // would show "0" here.
  it.each([null, undefined, '', 'abc', NaN, Infinity, {}])('%s is no amount and shows an empty text', (value) => {
    expect(formatMoney(value)).toBe('');
    expect(formatVcoins(value)).toBe('');
    expect(formatTickets(value)).toBe('');
    expect(formatWholeAmount(value)).toBe('');
  });

  it.each([
    { amount: 1.1, vcoins: '110', tickets: '1100' }, // 110.00000000000001 and 1100.0000000000002 in floating point
    { amount: 12345.675, vcoins: '1234568', tickets: '12345675' },
    { amount: null, vcoins: '', tickets: '' },
  ])('ungrouped, $amount shows $vcoins V-coins and $tickets Tickets', ({ amount, vcoins, tickets }) => {
    expect(formatVcoins(amount, false)).toBe(vcoins);
    expect(formatTickets(amount, false)).toBe(tickets);
    // Without grouping a whole number has no mark left to differ, so Spanish gives the same digits
    // as English.
    expect([formatVcoins(amount, false, 'es'), formatTickets(amount, false, 'es')]).toEqual([vcoins, tickets]);
  });
});
