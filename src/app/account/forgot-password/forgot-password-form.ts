import { FieldText, emailIs } from '../forms/field-text';

export interface ForgotPasswordFieldState {
  /** A request is under way (cleared again by every failure). */
  submitted: boolean;
  email: string;
  emailIsInvalid: boolean;
}

/** The texts under the recovery address: "Email is required" and "Email is invalid". */
export function forgotPasswordFieldTexts(s: ForgotPasswordFieldState): FieldText[] {
  return [...(s.submitted && s.email === '' ? [emailIs('52')] : []), ...(s.emailIsInvalid ? [emailIs('57')] : [])];
}
