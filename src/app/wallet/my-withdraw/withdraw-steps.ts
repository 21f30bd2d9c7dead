/** The three steps of a withdrawal: personal data, PayPal address, summary and password. */
export const LAST_STEP = 2;

/** What a tap on a step header, or a "Next", leads to. */
export type StepMove =
  | { kind: 'select'; index: number }
  | { kind: 'check' }
  | { kind: 'advance'; times: number }
  | { kind: 'none' };

/**
 * Going back selects the earlier step; going from the first to the second runs the personal-data
 * check first; the last step is reached only by advancing, and only with a valid PayPal address.
 */
export function stepMove(current: number, index: number, ready: { stepOneLeavable: boolean; paypalEmailValid: boolean }): StepMove {
  if (index <= current) return { kind: 'select', index };
  if (index === 1 && current === 0) return ready.stepOneLeavable ? { kind: 'check' } : { kind: 'none' };
  if (index === LAST_STEP && ready.paypalEmailValid) return { kind: 'advance', times: LAST_STEP - current };
  return { kind: 'none' };
}
