/*
 * Checks that validation passes for the number 1 or the text "1" alone.
 */
import { isGameAccountValidated } from './game-account';

describe('a validated game account', () => {
  // The rows for 2 and true rule out a plain truthiness test: both are truthy, yet neither is the
  // number 1 or a text, so both must fail.
  it.each([
    { validated: 1, ok: true },
    { validated: '1', ok: true },
    { validated: 0, ok: false },
    { validated: '0', ok: false },
    { validated: null, ok: false },
    { validated: 2, ok: false },
    { validated: true, ok: false },
    { validated: '', ok: false },
  ])('validated $validated: $ok', ({ validated, ok }) => {
    expect(isGameAccountValidated({ validated })).toBe(ok);
  });

  it('no account is not validated', () => {
    expect(isGameAccountValidated(null)).toBe(false);
    expect(isGameAccountValidated(undefined)).toBe(false);
    expect(isGameAccountValidated({})).toBe(false);
  });
});
