import { CurrentUserData } from '../../core/types';

/**
 * The personal data a withdrawal is checked against: what the server already knows of the player
 * is shown locked, what it lacks the player fills in here.
 */

/** The fields of the personal-data step that travel with the request, in their order on screen. */
export const PERSONAL_FIELDS = ['name', 'surname', 'second_surname', 'dni', 'country', 'province'] as const;
export type PersonalField = (typeof PERSONAL_FIELDS)[number];
export type PersonalValues = Partial<Record<PersonalField, string>>;

export const DNI_MAX_LENGTH = 14;
const SPAIN = 'spain';

/** What the stored record already holds; a known field is shown locked. */
export interface KnownFields {
  surnameExist: boolean;
  second_surnameExist: boolean;
  dniExist: boolean;
  provinceExist: boolean;
}

export interface FieldRule {
  shown: boolean;
  editable: boolean;
  required: boolean;
}
export type FieldRules = Record<PersonalField, FieldRule>;

// The server writes an unknown name part as null, or as the text "null".
function isNullish(value: unknown): boolean {
  return value === null || value === undefined || value === 'null';
}

function isEmpty(value: unknown): boolean {
  return isNullish(value) || value === '';
}

/** Spain, whatever the letter case; a missing country is none. */
export function isSpain(country: unknown): boolean {
  return typeof country === 'string' && country.toLowerCase() === SPAIN;
}

/** An empty surname counts as known (the server holds it so); an empty second surname does not. */
export function knownFields(user: Partial<CurrentUserData> | null | undefined): KnownFields {
  return {
    surnameExist: !isNullish(user?.surname),
    second_surnameExist: !isEmpty(user?.second_surname),
    dniExist: !isEmpty(user?.dni),
    provinceExist: !isEmpty(user?.province),
  };
}

/** The page's own copy of the stored record, with the name parts it may fill in as texts. */
export function editableCopy(user: CurrentUserData): CurrentUserData {
  const text = (value: unknown) => (isNullish(value) ? '' : String(value));
  return { ...user, dni: text(user.dni), surname: text(user.surname), second_surname: text(user.second_surname) };
}

/** Which fields show, which the player may change, which must be filled. Name and country are the server's. */
export function fieldRules(country: unknown, known: KnownFields): FieldRules {
  const spain = isSpain(country);
  return {
    name: { shown: true, editable: false, required: true },
    surname: { shown: true, editable: !known.surnameExist, required: true },
    second_surname: { shown: true, editable: !known.second_surnameExist, required: false },
    // Outside Spain the two are not asked for, so they cannot be changed either.
    dni: { shown: spain, editable: spain && !known.dniExist, required: spain },
    country: { shown: true, editable: false, required: true },
    province: { shown: spain, editable: spain && !known.provinceExist, required: spain },
  };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : isNullish(value) ? '' : String(value);
}

/** A field passes when a required one is filled and a DNI/NIE fits its length. */
export function isFieldValid(field: PersonalField, value: unknown, rule: FieldRule): boolean {
  const text = textOf(value);
  if (rule.required && text.trim() === '') return false;
  return field !== 'dni' || text.length <= DNI_MAX_LENGTH;
}

export function hasEditableField(rules: FieldRules): boolean {
  return PERSONAL_FIELDS.some((field) => rules[field].editable);
}

/** At least one field can be changed, and every one that can is valid. */
export function isStepValid(user: Partial<CurrentUserData>, rules: FieldRules): boolean {
  return hasEditableField(rules) && PERSONAL_FIELDS.every((field) => !rules[field].editable || isFieldValid(field, user[field], rules[field]));
}

/** The step may be left: it is valid, or there is nothing in it the player could change. */
export function canLeaveStep(user: Partial<CurrentUserData>, rules: FieldRules): boolean {
  return !hasEditableField(rules) || isStepValid(user, rules);
}

/**
 * The values that travel with the request: those of the fields the player may change, or, when
 * none can be changed, those of every field of the step. A field the step does not show is none of
 * them. The birthdate never travels.
 */
export function personalValues(user: Partial<CurrentUserData>, rules: FieldRules): PersonalValues {
  const all = !hasEditableField(rules);
  const values: PersonalValues = {};
  for (const field of PERSONAL_FIELDS) {
    const rule = rules[field];
    if (rule.shown && (all || rule.editable)) values[field] = textOf(user[field]);
  }
  return values;
}

/**
 * What the check adds to the server's record: a missing DNI/NIE, surname, second surname or
 * province that is now filled. Only a missing DNI/NIE or surname makes it worth a write; the second
 * surname and the province alone travel with the request only. Null: nothing to post.
 */
export function missingDataBody(user: Partial<CurrentUserData>, known: KnownFields): PersonalValues | null {
  const body: PersonalValues = {};
  const dni = textOf(user.dni);
  const secondSurname = textOf(user.second_surname);
  const province = textOf(user.province);
  if (!known.dniExist && dni !== '') body.dni = dni;
  if (!known.surnameExist) body.surname = textOf(user.surname);
  if (!known.second_surnameExist && secondSurname !== '') body.second_surname = secondSurname;
  if (!known.provinceExist && province !== '') body.province = province;
  const worthWriting = !known.dniExist || !known.surnameExist;
  return Object.keys(body).length > 0 && worthWriting ? body : null;
}

/**
 * The check of the values taken: the first empty one fails it. The second surname is optional,
 * and a Spanish DNI/NIE has passed the step's own rules already.
 */
export function personalValuesComplete(values: PersonalValues, country: unknown): boolean {
  const spain = isSpain(country);
  return PERSONAL_FIELDS.every((field) => {
    if (!(field in values) || field === 'second_surname' || (field === 'dni' && spain)) return true;
    return textOf(values[field]) !== '';
  });
}

/** A DNI/NIE as the server keeps it: no blank anywhere, upper case. An empty one stays as it is. */
export function normalizeDni(value: unknown): string {
  const text = textOf(value);
  return text === '' ? text : text.trim().replace(/\s+/g, '').toUpperCase();
}

/**
 * The step's fields in their order, as the focus helper reads them: a field the player cannot
 * change counts as invalid, so a check that fails with every field locked lands on the name.
 */
export function focusOrder(user: Partial<CurrentUserData>, rules: FieldRules): { controls: Record<string, { invalid: boolean }> } {
  const controls: Record<string, { invalid: boolean }> = {};
  for (const field of PERSONAL_FIELDS) {
    const rule = rules[field];
    if (rule.shown) controls[field] = { invalid: !rule.editable || !isFieldValid(field, user[field], rule) };
  }
  return { controls };
}
