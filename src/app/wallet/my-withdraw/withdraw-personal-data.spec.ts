/*
 * Checks the rules of the personal-data step with plain records and no rendered page. A record
 * first goes through `knownFields`, whose flags and the country feed `fieldRules`; those rules
 * then decide validity, the values taken and the focus order. `missingDataBody` works from the
 * same flags but compares them with the filled copy, to find what has to be posted to the record.
 * The two outputs differ on purpose, so several tests check them side by side.
 */
import { CurrentUserData } from '../../core/types';
import {
  canLeaveStep,
  editableCopy,
  fieldRules,
  focusOrder,
  isStepValid,
  knownFields,
  missingDataBody,
  normalizeDni,
  personalValues,
  personalValuesComplete,
} from './withdraw-personal-data';

/**
 * Surname, second surname, DNI/NIE and province are absent here, so a test starts with them
 * unknown and adds only what it needs.
 */
const base: CurrentUserData = { id: 1, username: 'ana', email: 'ana@vexora.test', name: 'Ana', country: 'spain' };
const user = (fields: Partial<CurrentUserData>): CurrentUserData => ({ ...base, ...fields });
const everythingKnown = { surname: 'García', second_surname: 'Gil', dni: '12345678Z', province: 'Madrid' };

describe('knownFields', () => {
  it.each([
    { fields: { surname: 'García' }, want: { surnameExist: true } },
    // The server keeps an empty surname as known; the text "null" is how it writes an unknown one.
    { fields: { surname: '' }, want: { surnameExist: true } },
    { fields: { surname: 'null' }, want: { surnameExist: false } },
    { fields: { surname: null }, want: { surnameExist: false } },
    { fields: { second_surname: '' }, want: { second_surnameExist: false } },
    { fields: { second_surname: 'null' }, want: { second_surnameExist: false } },
    { fields: { second_surname: 'Gil' }, want: { second_surnameExist: true } },
    { fields: { dni: '' }, want: { dniExist: false } },
    { fields: { dni: '1X' }, want: { dniExist: true } },
    { fields: { province: '' }, want: { provinceExist: false } },
    { fields: { province: 'Madrid' }, want: { provinceExist: true } },
  ])('$fields gives $want', ({ fields, want }) => {
    // A partial match, so each row checks just the flag it names and the other flags may have any
    // value.
    expect(knownFields(user(fields))).toMatchObject(want);
  });

  it('fills the missing name parts of the copy with empty texts', () => {
    // Null, the text "null" and undefined all end as an empty text.
    expect(editableCopy(user({ surname: null, second_surname: 'null', dni: undefined }))).toMatchObject({ surname: '', second_surname: '', dni: '' });
  });
});

describe('fieldRules', () => {
  const none = knownFields(user({}));
  const all = knownFields(user(everythingKnown));
  // The country is compared without regard to case, and an undefined one is treated like a country
  // outside Spain. Name and country stay locked even when nothing else is known, while a known
  // field stays required but can no longer be edited.
  it.each([
    { country: 'spain', known: none, field: 'dni', want: { shown: true, editable: true, required: true } },
    { country: 'SPAIN', known: none, field: 'province', want: { shown: true, editable: true, required: true } },
    { country: 'Spain', known: all, field: 'dni', want: { shown: true, editable: false, required: true } },
    { country: 'portugal', known: none, field: 'dni', want: { shown: false, editable: false, required: false } },
    { country: undefined, known: none, field: 'province', want: { shown: false, editable: false, required: false } },
    { country: 'portugal', known: none, field: 'surname', want: { shown: true, editable: true, required: true } },
    { country: 'portugal', known: all, field: 'surname', want: { shown: true, editable: false, required: true } },
    { country: 'portugal', known: none, field: 'second_surname', want: { shown: true, editable: true, required: false } },
    { country: 'spain', known: none, field: 'name', want: { shown: true, editable: false, required: true } },
    { country: 'spain', known: none, field: 'country', want: { shown: true, editable: false, required: true } },
  ] as const)('$field in $country', ({ country, known, field, want }) => {
    expect(fieldRules(country, known)[field]).toEqual(want);
  });
});

describe('the personal-data step', () => {
  // Surname and province are known and so locked, which leaves the second surname and the DNI/NIE
  // to edit. Only the DNI/NIE is required of these two, so it alone decides validity in the rows
  // below.
  const ana = user({ surname: 'García', second_surname: '', dni: '', province: 'Madrid' });
  const anaRules = fieldRules(ana.country, knownFields(ana));

  it.each([
    { dni: '', valid: false },
    { dni: '12345678Z', valid: true },
    { dni: 'X'.repeat(14), valid: true },
    { dni: 'X'.repeat(15), valid: false },
  ])('with a DNI/NIE of $dni.length characters is valid: $valid', ({ dni, valid }) => {
    // Length is what counts here: 14 characters pass and 15 fail, and a run of X passes although
    // it is no real number.
    expect(isStepValid({ ...ana, dni }, anaRules)).toBe(valid);
  });

  it('takes only the fields the player may change, and posts the missing DNI/NIE', () => {
    const filled = { ...ana, dni: '12345678Z', second_surname: 'Ruiz' };
    expect(personalValues(filled, anaRules)).toEqual({ second_surname: 'Ruiz', dni: '12345678Z' });
    expect(missingDataBody(filled, knownFields(ana))).toEqual({ dni: '12345678Z', second_surname: 'Ruiz' });
  });

  it('with every field locked may be left, and takes every field it shows', () => {
    const elena = user(everythingKnown);
    const rules = fieldRules(elena.country, knownFields(elena));
    // A step with nothing to edit does not count as valid, so `canLeaveStep` has to be asked
    // whether the player may go on.
    expect(isStepValid(elena, rules)).toBe(false);
    expect(canLeaveStep(elena, rules)).toBe(true);
    // Locked fields are taken here, unlike for `ana` above, where one editable field was enough to
    // leave them out.
    expect(personalValues(elena, rules)).toEqual({ name: 'Ana', surname: 'García', second_surname: 'Gil', dni: '12345678Z', country: 'spain', province: 'Madrid' });
    expect(missingDataBody(elena, knownFields(elena))).toBeNull();
  });

  it('outside Spain neither asks for nor sends a DNI/NIE or province', () => {
    // The empty DNI/NIE and province would block a Spanish record; here they are not shown, so
    // they stay out of both results.
    const bruno = user({ country: 'portugal', surname: null, dni: '', province: '' });
    const rules = fieldRules(bruno.country, knownFields(bruno));
    const copy = { ...editableCopy(bruno), surname: 'Costa' };
    expect(personalValues(copy, rules)).toEqual({ surname: 'Costa', second_surname: '' });
    // The blank second surname is among the personal values but is left out of the posted body.
    expect(missingDataBody(copy, knownFields(bruno))).toEqual({ surname: 'Costa' });
    // The values hold no name or country, since both are locked, and still pass: an absent key is
    // accepted, whereas the table further down rejects an empty one.
    expect(personalValuesComplete(personalValues(copy, rules), copy.country)).toBe(true);
  });

  // A missing surname or DNI/NIE is what causes a post. A province or second surname alone gives
  // null, but goes along once a post is due: DNI/NIE "1X" with province "Lugo" sends both.
  it.each([
    { name: 'a missing DNI/NIE', fields: { surname: 'García', dni: '' }, typed: { dni: '1X' }, want: { dni: '1X' } },
    { name: 'a missing surname', fields: { surname: null, dni: '1X' }, typed: { surname: 'Mora' }, want: { surname: 'Mora' } },
    { name: 'only a missing province', fields: { surname: 'García', dni: '1X', province: '' }, typed: { province: 'Lugo' }, want: null },
    { name: 'only a missing second surname', fields: { surname: 'García', dni: '1X', province: 'Lugo' }, typed: { second_surname: 'Gil' }, want: null },
    { name: 'a province with a missing DNI/NIE', fields: { surname: 'García', dni: '', province: '' }, typed: { dni: '1X', province: 'Lugo' }, want: { dni: '1X', province: 'Lugo' } },
  ])('posts to the record for $name: $want', ({ fields, typed, want }) => {
    const record = user(fields);
    expect(missingDataBody({ ...editableCopy(record), ...typed }, knownFields(record))).toEqual(want);
  });

  // An empty second surname is accepted, while an empty name, surname or country makes the values
  // incomplete.
  it.each([
    { values: { name: 'Ana', surname: 'García', second_surname: '', country: 'spain' }, country: 'spain', complete: true },
    { values: { name: 'Ana', surname: '', country: 'spain' }, country: 'spain', complete: false },
    { values: { name: '', surname: 'García', country: 'spain' }, country: 'spain', complete: false },
    { values: { name: 'Ana', surname: 'García', country: '' }, country: '', complete: false },
  ])('the check of $values is complete: $complete', ({ values, country, complete }) => {
    expect(personalValuesComplete(values, country)).toBe(complete);
  });

  it('lands a failed check with every field locked on the name', () => {
    // An empty surname counts as known, so it is locked too and the player has no field to
    // correct.
    const locked = user({ ...everythingKnown, surname: '' });
    const order = focusOrder(locked, fieldRules(locked.country, knownFields(locked)));
    // Array equality is sensitive to order, so this fixes the sequence of the controls as well as
    // their names.
    expect(Object.keys(order.controls)).toEqual(['name', 'surname', 'second_surname', 'dni', 'country', 'province']);
    // The name is marked invalid even though it holds "Ana", which gives the focus a place to
    // land.
    expect(order.controls['name'].invalid).toBe(true);
  });
});

describe('normalizeDni', () => {
  // Whitespace is removed wherever it stands, including tabs and non-breaking spaces, and letters
  // become upper case.
  it.each([
    { typed: ' 12 345 678z ', want: '12345678Z' },
    { typed: 'x\t1234567\u00a0l', want: 'X1234567L' },
    { typed: '', want: '' },
  ])('"$typed" becomes "$want"', ({ typed, want }) => {
    expect(normalizeDni(typed)).toBe(want);
  });
});
