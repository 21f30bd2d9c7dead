import { DateTime } from 'luxon';
import { isOfLegalAge } from './legal-age';
import { normalizeFriendCode } from './signup-fields';

export interface SignupReviewInput {
  country: string | null | undefined;
  birthdate: string | null | undefined;
  friendCode: string | null | undefined;
  /** The server confirmed the code the field holds now (an answer for an older value does not count). */
  friendCodeConfirmed: boolean;
  /** The device's calendar day, in the device's zone. */
  today: DateTime;
}

/** The checks a press of Create account makes beyond the field validators. */
export interface SignupReview {
  countriesRequiredError: boolean;
  birthDateRequiredError: boolean;
  birthDateLegalAge: boolean;
  hasError: boolean;
}

export function reviewSignup(input: SignupReviewInput): SignupReview {
  const countriesRequiredError = !input.country;
  const birthDateRequiredError = !input.birthdate;
  const birthDateLegalAge = !!input.birthdate && !isOfLegalAge(input.birthdate, input.today);
  const unconfirmedCode = normalizeFriendCode(input.friendCode) !== '' && !input.friendCodeConfirmed;
  return {
    countriesRequiredError,
    birthDateRequiredError,
    birthDateLegalAge,
    hasError: countriesRequiredError || birthDateRequiredError || birthDateLegalAge || unconfirmedCode,
  };
}

export interface SignupConsents {
  acceptConditions: boolean;
  acceptPrivacyPolice: boolean;
  newsletter: boolean;
}

/** Send, or the error toast to show (and whether to bring the first failing field into view). */
export type SignupVerdict =
  | { readonly send: true }
  | { readonly send: false; readonly toastKey: '121' | '118' | '119' | '93'; readonly focusFirstInvalid: boolean };

/**
 * The three consents come first: the first one missing names itself. With all three given, a form
 * that fails its validators or the review is sent back to the first field at fault.
 */
export function signupVerdict(consents: SignupConsents, formValid: boolean, review: Pick<SignupReview, 'hasError'>): SignupVerdict {
  if (!consents.acceptConditions) return { send: false, toastKey: '121', focusFirstInvalid: false };
  if (!consents.acceptPrivacyPolice) return { send: false, toastKey: '118', focusFirstInvalid: false };
  if (!consents.newsletter) return { send: false, toastKey: '119', focusFirstInvalid: false };
  if (!formValid || review.hasError) return { send: false, toastKey: '93', focusFirstInvalid: true };
  return { send: true };
}
