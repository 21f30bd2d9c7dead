/** Server amounts are money units; V-coins are shown as amount x 100. No rounding here. */
export function amountToVcoin(amount: number): number {
  return amount * 100;
}

/** Tickets are shown as amount x 1000. No rounding here. */
export function amountToPromo(amount: number): number {
  return amount * 1000;
}
