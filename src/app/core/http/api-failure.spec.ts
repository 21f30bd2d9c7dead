/*
 * Checks what the error toast of a failed call says, from thrown value to text. Each row passes
 * through `toApiFailure`, then the status rule, then `errorText`: null means no toast, while ""
 * asks for the generic text. A row whose rule is undefined falls back on the read rule.
 */
import { describe, expect, it } from 'vitest';
import { passesWriteRule } from './api-rules';
import { failureToastText } from './api-failure';

describe('the toast of a failed call', () => {
  it.each([
    ['a read answered 200 without JSON says nothing', { status: 200, error: null }, undefined, null],
    ['a refusal says the server text', { status: 422, error: { message: 'No', errors: ['Too short'] } }, undefined, 'Too short'],
    ['an outage says the generic text', { status: 0, error: null }, undefined, ''],
    ['a thrown error counts as no answer', new Error('boom'), undefined, ''],
    ['a write answered 202 without JSON says nothing', { status: 202, error: null }, passesWriteRule, null],
    ['a write answered 200 without JSON does', { status: 200, error: null }, passesWriteRule, ''],
  ])('%s', (_, thrown, rule, text) => {
    expect(failureToastText(thrown, rule)).toBe(text);
  });
});
