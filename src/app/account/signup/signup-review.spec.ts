/*
 * Covers the two decisions behind a press of Create account. reviewSignup is tested for the faults
 * it finds in country, birth date and friend code, and signupVerdict for what follows from the
 * consents, the form's validity and that review. The cases are plain data, with the current day
 * passed in, so the results do not depend on the clock.
 */
import { DateTime } from 'luxon';
import { reviewSignup, signupVerdict } from './signup-review';

/**
 * Fixed so that the age limit can be tested to the day: someone born on 2012-06-12 is still 13
 * here and turns 14 the next day.
 */
const today = DateTime.fromISO('2026-06-11', { zone: 'Europe/Madrid' });
const complete = { country: 'spain', birthdate: '2000-03-05', friendCode: '', friendCodeConfirmed: false, today };

describe('reviewSignup', () => {
  it.each([
    { what: 'a complete form', input: complete, want: { countriesRequiredError: false, birthDateRequiredError: false, birthDateLegalAge: false, hasError: false } },
    { what: 'no country', input: { ...complete, country: null }, want: { countriesRequiredError: true, hasError: true } },
    { what: 'no birth date', input: { ...complete, birthdate: '' }, want: { birthDateRequiredError: true, birthDateLegalAge: false, hasError: true } },
    { what: 'a birth date a day too late', input: { ...complete, birthdate: '2012-06-12' }, want: { birthDateLegalAge: true, hasError: true } },
    { what: 'an unconfirmed friend code', input: { ...complete, friendCode: 'NOPE' }, want: { hasError: true } },
    { what: 'a confirmed friend code', input: { ...complete, friendCode: 'OK1', friendCodeConfirmed: true }, want: { hasError: false } },
    { what: 'a friend code of blanks', input: { ...complete, friendCode: '   ' }, want: { hasError: false } },
  ])('$what', ({ input, want }) => {
    // Just the members a case lists are compared. An unconfirmed friend code has no flag of its
    // own in the review, so it shows in hasError alone.
    expect(reviewSignup(input)).toMatchObject(want);
  });
});

describe('signupVerdict', () => {
  const all = { acceptConditions: true, acceptPrivacyPolice: true, newsletter: true };
  // The order of the checks is what these cases protect. With the terms and newsletter both
  // unticked and the form invalid, the answer is still "121", and focus moves to a field just when
  // all three consents are given.
  it.each([
    { what: 'everything in order', consents: all, formValid: true, hasError: false, want: { send: true } },
    { what: 'terms unticked, even with other faults', consents: { ...all, acceptConditions: false, newsletter: false }, formValid: false, hasError: true, want: { send: false, toastKey: '121', focusFirstInvalid: false } },
    { what: 'privacy unticked', consents: { ...all, acceptPrivacyPolice: false }, formValid: true, hasError: false, want: { send: false, toastKey: '118', focusFirstInvalid: false } },
    { what: 'only the newsletter unticked', consents: { ...all, newsletter: false }, formValid: true, hasError: false, want: { send: false, toastKey: '119', focusFirstInvalid: false } },
    { what: 'a field failing its validators', consents: all, formValid: false, hasError: false, want: { send: false, toastKey: '93', focusFirstInvalid: true } },
    { what: 'a failed review', consents: all, formValid: true, hasError: true, want: { send: false, toastKey: '93', focusFirstInvalid: true } },
  ])('$what', ({ consents, formValid, hasError, want }) => {
    // An exact comparison, so an accepted form must yield send alone, without a toast key or focus
    // flag.
    expect(signupVerdict(consents, formValid, { hasError })).toEqual(want);
  });
});
