import { toAmount } from './amount';
import { withoutFloatNoise } from './rounding';

/** Server amounts are money units; V-coins are the amount x 100 and Tickets x 1000. */
export const VCOINS_PER_UNIT = 100;
export const TICKETS_PER_UNIT = 1000;

/** Server amounts are money units; V-coins are shown as amount x 100. No rounding here. */
export function amountToVcoin(amount: number): number {
  return amount * VCOINS_PER_UNIT;
}

/** Tickets are shown as amount x 1000. No rounding here. */
export function amountToPromo(amount: number): number {
  return amount * TICKETS_PER_UNIT;
}

/** A stored or server amount times `factor`, free of float noise (1.1 x 100 is 110); null for no amount. */
export function scaledAmount(value: unknown, factor: number): number | null {
  const amount = toAmount(value);
  return amount === null ? null : withoutFloatNoise(amount * factor);
}
