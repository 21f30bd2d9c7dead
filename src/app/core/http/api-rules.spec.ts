/*
 * Pins the two decisions made about a failed call: which text it shows and whether it is passed
 * over in silence. Both work on a bare failure built by the helper below, so no request is made.
 * The three status rules are run side by side on one status, which shows where they differ.
 */
import { ApiFailure } from '../types';
import { errorText, passesLoginRule, passesReadRule, passesWriteRule } from './api-rules';

const failure = (status: number, error: ApiFailure['error'] = null): ApiFailure => ({ status, error });

describe('errorText', () => {
  it.each([
    { error: { message: 'Wrong', errors: 'The e-mail is taken.' }, want: 'The e-mail is taken.' },
    { error: { message: 'Wrong' }, want: 'Wrong' },
    { error: { message: 'Wrong', errors: '  ' }, want: 'Wrong' },
    { error: { errors: { email: ['Taken.'], name: ['Too short.', 'Letters only.'] } }, want: 'Taken.\nToo short.\nLetters only.' },
    { error: { errors: ['One.', 'Two.'] }, want: 'One.\nTwo.' },
    { error: { message: '' }, want: null },
    { error: null, want: null },
  ])('$error → $want', ({ error, want }) => {
    // The status plays no part in the text, so 422 serves for each row. Blank text counts as none:
    // `errors` of two spaces falls through to `message`, and an empty `message` gives null.
    expect(errorText(failure(422, error as ApiFailure['error']))).toBe(want);
  });
});

describe('status rules', () => {
  // true = passed over in silence, false = the caller shows the error toast
  it.each([
    { status: 0, read: false, write: false, login: true },
    { status: 200, read: true, write: false, login: true },
    { status: 202, read: false, write: true, login: true },
    { status: 401, read: false, write: false, login: false },
    { status: 422, read: false, write: false, login: true },
    { status: 500, read: false, write: false, login: true },
  ])('status $status', ({ status, read, write, login }) => {
    expect([passesReadRule(failure(status)), passesWriteRule(failure(status)), passesLoginRule(failure(status))]).toEqual([read, write, login]);
  });
});
