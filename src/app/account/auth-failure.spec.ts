import { loginFailureNotice, signupFailureNotice } from './auth-failure';

describe('failure notices', () => {
  it.each([
    { status: 401, server: 'Wrong password', login: { text: 'Wrong password' }, signup: { text: 'Wrong password' } },
    { status: 401, server: '', login: { key: '504' }, signup: { key: '504' } },
    { status: 422, server: 'The email has already been taken.', login: null, signup: { text: 'The email has already been taken.' } },
    { status: 403, server: null, login: null, signup: { key: '504' } },
    { status: 500, server: 'Server Error', login: { key: '504' }, signup: { key: '504' } },
    { status: 503, server: null, login: { key: '504' }, signup: { key: '504' } },
    { status: 0, server: null, login: { key: '504' }, signup: { key: '504' } },
  ])('status $status with "$server"', ({ status, server, login, signup }) => {
    expect(loginFailureNotice(status, server)).toEqual(login);
    expect(signupFailureNotice(status, server)).toEqual(signup);
  });
});
