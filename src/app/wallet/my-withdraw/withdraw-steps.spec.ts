/*
 * Runs stepMove through moves back, onto the same step, forward and past the last step, and
 * compares the whole move it returns.
 */
import { stepMove } from './withdraw-steps';

describe('stepMove', () => {
  // Both conditions hold here; a case turns one off to show that the move depending on it becomes
  // none. The advance count is the distance to step 2, so two from step 0 and one from step 1.
  const ready = { stepOneLeavable: true, paypalEmailValid: true };
  it.each([
    { current: 2, index: 0, given: ready, want: { kind: 'select', index: 0 } },
    { current: 1, index: 1, given: ready, want: { kind: 'select', index: 1 } },
    // Selecting the last step is the stepper's to refuse.
    { current: 2, index: 2, given: ready, want: { kind: 'select', index: 2 } },
    { current: 0, index: 1, given: ready, want: { kind: 'check' } },
    { current: 0, index: 1, given: { ...ready, stepOneLeavable: false }, want: { kind: 'none' } },
    { current: 0, index: 2, given: ready, want: { kind: 'advance', times: 2 } },
    { current: 1, index: 2, given: ready, want: { kind: 'advance', times: 1 } },
    { current: 0, index: 2, given: { ...ready, paypalEmailValid: false }, want: { kind: 'none' } },
    { current: 0, index: 3, given: ready, want: { kind: 'none' } },
  ])('from $current to $index gives $want.kind', ({ current, index, given, want }) => {
    expect(stepMove(current, index, given)).toEqual(want);
  });
});
