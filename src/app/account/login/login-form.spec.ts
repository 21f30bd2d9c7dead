import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import { FieldText, composeText } from '../forms/field-text';
import { forgotPasswordFieldTexts } from '../forgot-password/forgot-password-form';
import { loginFieldTexts } from './login-form';

const table = en as Record<string, string>;
const english = (lines: FieldText[]) => lines.map((line) => composeText(line, (key) => table[key]));
const idle = { submitted: false, email: '', password: '', emailIsInvalid: false };

describe('loginFieldTexts', () => {
  it.each([
    { what: 'before the first attempt', state: idle, email: [], password: [] },
    { what: 'an empty form after an attempt', state: { ...idle, submitted: true }, email: ['You need to enter your email'], password: ['You need to enter your Vexora password'] },
    { what: 'a malformed address, not empty', state: { ...idle, submitted: true, email: 'ana@', emailIsInvalid: true, password: '12345678' }, email: [], password: [] },
    { what: 'an address flagged, then cleared', state: { ...idle, submitted: true, emailIsInvalid: true, password: '12345678' }, email: ['You need to enter your email', 'Email is invalid'], password: [] },
    { what: 'a password of 7', state: { ...idle, submitted: true, email: 'a@b.c', password: '1234567' }, email: [], password: ['You need to enter your Vexora password', 'Length must be greater than 8 characters'] },
    { what: 'a password of 7 before any attempt', state: { ...idle, password: '1234567' }, email: [], password: [] },
  ])('$what', ({ state, email, password }) => {
    const texts = loginFieldTexts(state);
    expect(english(texts.email)).toEqual(email);
    expect(english(texts.password)).toEqual(password);
  });
});

describe('the password sentence in Spanish', () => {
  it('says "tu" once and keeps the product’s capital', () => {
    const spanish = (lines: FieldText[]) => lines.map((line) => composeText(line, (key) => (es as Record<string, string>)[key]));
    const texts = loginFieldTexts({ ...idle, submitted: true, email: 'a@b.c', password: '1234567' });
    expect(spanish(texts.password)).toEqual(['Necesitas introducir tu contraseña de Vexora', 'La longitud debe ser mayor que 8 caracteres']);
  });
});

describe('forgotPasswordFieldTexts', () => {
  it.each([
    { state: { submitted: false, email: '', emailIsInvalid: false }, want: [] },
    { state: { submitted: true, email: '', emailIsInvalid: false }, want: ['Email is required'] },
    { state: { submitted: false, email: 'ana@example.test ', emailIsInvalid: true }, want: ['Email is invalid'] },
  ])('$state', ({ state, want }) => {
    expect(english(forgotPasswordFieldTexts(state))).toEqual(want);
  });
});
