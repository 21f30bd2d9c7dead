import { FieldText, MIN_PASSWORD_LENGTH, emailIs, isTooShort, mustBeLonger, needToEnter } from '../forms/field-text';

export interface LoginFieldState {
  submitted: boolean;
  email: string;
  password: string;
  /** The address failed the pattern test when the field was last left. */
  emailIsInvalid: boolean;
}

/**
 * The texts under the login fields. They wait for the first attempt; a malformed but non-empty
 * address shows nothing (it only keeps the button disabled).
 */
export function loginFieldTexts(state: LoginFieldState): { email: FieldText[]; password: FieldText[] } {
  const email: FieldText[] = [];
  const password: FieldText[] = [];
  if (state.submitted && state.email === '') {
    email.push(needToEnter({ text: 'email' }));
    if (state.emailIsInvalid) email.push(emailIs('57'));
  }
  const short = isTooShort(state.password, MIN_PASSWORD_LENGTH);
  if (state.submitted && (state.password === '' || short)) {
    password.push(needToEnter({ key: '49' }));
    if (short) password.push(mustBeLonger(MIN_PASSWORD_LENGTH));
  }
  return { email, password };
}
