/*
 * Runs signupFieldTexts on hand-built field states and compares the result with the English
 * wording. Each state starts from one blank form and overrides just the members its case is about.
 * The returned parts go through composeText with en.json as the lookup, so a changed wording there
 * fails these tests just as a changed rule does.
 */
import en from '../../../assets/i18n/en.json';
import { FieldText, composeText } from '../forms/field-text';
import { SignupFieldState, signupFieldTexts } from './signup-form';

const table = en as Record<string, string>;
const english = (lines: FieldText[]) => lines.map((line) => composeText(line, (key) => table[key]));

const blank: SignupFieldState = {
  submitted: false, name: '', username: '', email: '', password: '', friendCode: '',
  emailIsInvalid: false, existUserName: false, existUserEmail: false, friendCodeConfirmed: false,
  countriesRequiredError: false, birthDateRequiredError: false, birthDateLegalAge: false,
};

describe('signupFieldTexts', () => {
  it('says nothing about an untouched form', () => {
    // Flattening joins the lists of all seven fields, so one stray text under any of them fails
    // the test.
    expect(Object.values(signupFieldTexts(blank)).flat()).toEqual([]);
  });

  it('asks for every missing field once Create account was pressed', () => {
    // The two flags are set by hand because signupFieldTexts does not work them out from an empty
    // country or birth date; on the page they come from reviewSignup.
    const texts = signupFieldTexts({ ...blank, submitted: true, countriesRequiredError: true, birthDateRequiredError: true });
    expect(english(texts.name)).toEqual(['You need to enter your name']);
    expect(english(texts.username)).toEqual(['You need to enter your username']);
    expect(english(texts.email)).toEqual(['You need to enter your email']);
    expect(english(texts.password)).toEqual(['You need to enter your password']);
    expect(english(texts.country)).toEqual(['You need to enter your country/region']);
    expect(english(texts.birthdate)).toEqual(['You need to enter your birthdate']);
  });

  // A length equal to the minimum passes: "ana1" has 4 characters and gets just the taken text,
  // and a password of 8 gets none, while 3 and 7 characters bring the length text.
  it.each([
    { what: 'a short user name, live', state: { username: 'abc' }, field: 'username', want: ['Length must be greater than 4 characters'] },
    { what: 'a short user name after a press', state: { username: 'abc', submitted: true }, field: 'username', want: ['You need to enter your username', 'Length must be greater than 4 characters'] },
    { what: 'a taken user name', state: { username: 'ana1', existUserName: true }, field: 'username', want: ['Username already exists'] },
    { what: 'a short password', state: { password: '1234567' }, field: 'password', want: ['Length must be greater than 8 characters'] },
    { what: 'a password of 8', state: { password: '12345678', submitted: true }, field: 'password', want: [] },
    { what: 'a malformed and registered address', state: { email: 'a@b', emailIsInvalid: true, existUserEmail: true }, field: 'email', want: ['Email is invalid', 'Email already exists'] },
    { what: 'a too young birth date', state: { birthDateLegalAge: true }, field: 'birthdate', want: ['You must be over 14 years old to register on Vexora'] },
    { what: 'a friend code not yet confirmed', state: { friendCode: 'AB' }, field: 'friendCode', want: ['That friend code does not exist'] },
    { what: 'a friend code of blanks before leaving', state: { friendCode: '  ' }, field: 'friendCode', want: ['That friend code does not exist'] },
    { what: 'a confirmed friend code', state: { friendCode: 'AB', friendCodeConfirmed: true }, field: 'friendCode', want: [] },
  ] as const)('$what', ({ state, field, want }) => {
    // The const table keeps each field name a literal type, which lets it index the returned
    // texts. The order of the lines counts too: the invalid text must come before the registered
    // one.
    expect(english(signupFieldTexts({ ...blank, ...state })[field])).toEqual(want);
  });
});
