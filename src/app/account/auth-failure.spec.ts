/*
 * Table-driven checks of how a failed request becomes the notice a player sees. One table sends
 * each failure through both the login and the sign-up rule, and the other checks how arbitrary
 * thrown values are reduced to the failure those rules take.
 */
import { ApiFailure } from '../core/types';
import { asApiFailure, loginFailureNotice, signupFailureNotice } from './auth-failure';

/**
 * Leaving out the message gives a null body, while '' gives a body with an empty message; the
 * table needs both.
 */
const failure = (status: number, message?: string): ApiFailure => ({ status, error: message === undefined ? null : { message } });

describe('failure notices', () => {
  // The two rules part at 422 and 403: login stays silent (null), while sign-up shows the server's
  // text or falls back to "504".
  it.each([
    { failure: failure(401, 'Wrong password'), login: { text: 'Wrong password' }, signup: { text: 'Wrong password' } },
    { failure: failure(401, ''), login: { key: '504' }, signup: { key: '504' } },
    { failure: failure(422, 'The email has already been taken.'), login: null, signup: { text: 'The email has already been taken.' } },
    { failure: failure(403), login: null, signup: { key: '504' } },
    { failure: failure(500, 'Server Error'), login: { key: '504' }, signup: { key: '504' } },
    { failure: failure(503), login: { key: '504' }, signup: { key: '504' } },
    { failure: failure(0), login: { key: '504' }, signup: { key: '504' } },
    // A 2xx that fails is an answer the client could not read, such as an HTML page.
    { failure: failure(200), login: { key: '504' }, signup: { key: '504' } },
  ])('status $failure.status with $failure.error', ({ failure, login, signup }) => {
    expect(loginFailureNotice(failure)).toEqual(login);
    expect(signupFailureNotice(failure)).toEqual(signup);
  });
});

describe('asApiFailure', () => {
  // The string '401' fails the number check, so it becomes status 0, which both notices report as
  // "504".
  it.each([
    { what: 'a failure of the client', thrown: { status: 401, error: { message: 'No' } }, want: { status: 401, error: { message: 'No' } } },
    { what: 'a failure without a body', thrown: { status: 500 }, want: { status: 500, error: null } },
    { what: 'an error thrown on the way', thrown: new TypeError('x is undefined'), want: { status: 0, error: null } },
    { what: 'a status that is not a number', thrown: { status: '401' }, want: { status: 0, error: null } },
  ])('$what', ({ thrown, want }) => {
    // toEqual tells null from undefined, so a missing body must come out as null.
    expect(asApiFailure(thrown)).toEqual(want);
  });
});
