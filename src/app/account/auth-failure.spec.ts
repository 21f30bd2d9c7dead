import { ApiFailure } from '../core/types';
import { loginFailureNotice, signupFailureNotice } from './auth-failure';

const failure = (status: number, message?: string): ApiFailure => ({ status, error: message === undefined ? null : { message } });

describe('failure notices', () => {
  it.each([
    { failure: failure(401, 'Wrong password'), login: { text: 'Wrong password' }, signup: { text: 'Wrong password' } },
    { failure: failure(401, ''), login: { key: '504' }, signup: { key: '504' } },
    { failure: failure(422, 'The email has already been taken.'), login: null, signup: { text: 'The email has already been taken.' } },
    { failure: failure(403), login: null, signup: { key: '504' } },
    { failure: failure(500, 'Server Error'), login: { key: '504' }, signup: { key: '504' } },
    { failure: failure(503), login: { key: '504' }, signup: { key: '504' } },
    { failure: failure(0), login: { key: '504' }, signup: { key: '504' } },
  ])('status $failure.status with $failure.error', ({ failure, login, signup }) => {
    expect(loginFailureNotice(failure)).toEqual(login);
    expect(signupFailureNotice(failure)).toEqual(signup);
  });
});
