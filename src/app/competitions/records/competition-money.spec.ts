/*
 * Checks that the entry fee alone decides the coin, and with it the icon and the factor applied to
 * a prize, while the amount is read from a number or a text.
 */
import { PROMO_COIN_ICON, VCOIN_ICON, formatPrize, isFree, prizeIcon } from './competition-money';

describe('competition prizes', () => {
  // The fee picks the factor: an amount of 5 shows 5,000 at fee 0 but 500 at fee 0.5. The cents
  // rows fix the order of steps, since 0.0125 x 1000 without rounding first would be 12.5, not 10.
  it.each([
    { cost: 0, amount: 5, shown: '5,000', icon: PROMO_COIN_ICON, free: true },
    { cost: '0', amount: 20, shown: '20,000', icon: PROMO_COIN_ICON, free: true },
    { cost: 0.5, amount: 5, shown: '500', icon: VCOIN_ICON, free: false },
    { cost: 1, amount: 12.5, shown: '1,250', icon: VCOIN_ICON, free: false },
    { cost: 1, amount: 0.125, shown: '13', icon: VCOIN_ICON, free: false }, // 0.13 first, then x 100
    { cost: 0, amount: 0.0125, shown: '10', icon: PROMO_COIN_ICON, free: true }, // 0.01 first, then x 1000
    { cost: 1, amount: '2.5', shown: '250', icon: VCOIN_ICON, free: false },
    { cost: null, amount: 1, shown: '1,000', icon: PROMO_COIN_ICON, free: true }, // no fee charges nothing
  ])('fee $cost: $amount shows $shown', ({ cost, amount, shown, icon, free }) => {
    const competition = { cost_inscription: cost };
    expect(isFree(competition)).toBe(free);
    expect(prizeIcon(competition)).toBe(icon);
    expect(formatPrize(competition, amount)).toBe(shown);
  });

  it.each([null, undefined, '', 'many'])('%s is no prize and shows nothing', (amount) => {
    expect(formatPrize({ cost_inscription: 1 }, amount)).toBe('');
  });
});
