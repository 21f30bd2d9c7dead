/*
 * Pins both conversions to exact products: 0.125 must give 12.5, not 13.
 */
import { amountToPromo, amountToVcoin } from './coins';

describe('amounts', () => {
  it('converts without rounding', () => {
    expect([amountToVcoin(0.5), amountToPromo(0.5), amountToVcoin(0.125)]).toEqual([50, 500, 12.5]);
  });
});
