import { FieldText, MIN_PASSWORD_LENGTH, MIN_USERNAME_LENGTH, emailIs, isTooShort, mustBeLonger, needToEnter } from '../forms/field-text';

export interface SignupFieldState {
  submitted: boolean;
  name: string;
  username: string;
  email: string;
  password: string;
  friendCode: string | null | undefined;
  emailIsInvalid: boolean;
  /** The server said the user name the field holds is taken. */
  existUserName: boolean;
  /** The server said the address the field holds is registered. */
  existUserEmail: boolean;
  /** The server confirmed the friend code the field holds. */
  friendCodeConfirmed: boolean;
  countriesRequiredError: boolean;
  birthDateRequiredError: boolean;
  birthDateLegalAge: boolean;
}

export interface SignupFieldTexts {
  name: FieldText[];
  username: FieldText[];
  email: FieldText[];
  password: FieldText[];
  country: FieldText[];
  birthdate: FieldText[];
  friendCode: FieldText[];
}

/**
 * The texts under the sign-up fields. "You need to enter" waits for the first press of Create
 * account; length, server and pattern texts show as soon as they apply.
 */
export function signupFieldTexts(s: SignupFieldState): SignupFieldTexts {
  const usernameShort = isTooShort(s.username, MIN_USERNAME_LENGTH);
  const passwordShort = isTooShort(s.password, MIN_PASSWORD_LENGTH);
  return {
    name: s.submitted && s.name === '' ? [needToEnter({ key: '43' })] : [],
    username: [
      ...(s.submitted && (s.username === '' || usernameShort) ? [needToEnter({ key: '42' })] : []),
      ...(usernameShort ? [mustBeLonger(MIN_USERNAME_LENGTH)] : []),
      ...(s.existUserName ? [[{ key: '42' }, { text: ' ' }, { key: '56', lower: true }] as FieldText] : []),
    ],
    email: [
      ...(s.submitted && s.email === '' ? [needToEnter({ text: 'email' })] : []),
      ...(s.emailIsInvalid ? [emailIs('57')] : []),
      ...(s.existUserEmail ? [emailIs('56')] : []),
    ],
    password: [
      ...(s.submitted && (s.password === '' || passwordShort) ? [needToEnter({ key: '179' })] : []),
      ...(passwordShort ? [mustBeLonger(MIN_PASSWORD_LENGTH)] : []),
    ],
    country: s.countriesRequiredError ? [needToEnter({ key: '46' })] : [],
    birthdate: [
      ...(s.birthDateRequiredError ? [needToEnter({ key: '48' })] : []),
      ...(s.birthDateLegalAge ? [[{ key: '391' }] as FieldText] : []),
    ],
    // Shown from the first keystroke until the server confirms the code, blanks included.
    friendCode: s.friendCode && !s.friendCodeConfirmed ? [[{ key: '375' }]] : [],
  };
}
