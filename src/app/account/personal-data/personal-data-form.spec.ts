/*
 * Covers the rules of the personal data form as pure functions: what a save sends, what blocks it,
 * how a stored time zone is read and when a profile has a background picture. The save cases
 * combine form values with a state that says which fields are open. That state's country, not the
 * form's, decides whether a province counts, so cases that change the country set it in both
 * places.
 */
import {
  PersonalDataState,
  PersonalDataValues,
  canSave,
  personalDataBody,
  personalDataProblems,
  profileBackgroundFile,
  readTimeZone,
} from './personal-data-form';

const profile = { description: 'Weekend cups', instagram: 'ana.gg', facebook: '', twitter: 'ana_tw' };
const madrid = { value: 'Europe/Madrid', name: 'Madrid' };

/** A form as a loaded record leaves it, with the read-only members a careless copy would send. */
function values(overrides: Partial<PersonalDataValues> = {}): PersonalDataValues {
  // The read-only members are spread last, after the overrides, so every form built here carries
  // them. The cast to object gets them past the type check, and any of them copied into the body
  // would break the equality below.
  return {
    userProfile: profile,
    country: 'spain',
    province: 'Sevilla',
    lang: 'es',
    timezone: null,
    ...overrides,
    ...({ username: 'ana', email: 'ana@vexora.test', dni: '12345678Z', friend_code: 'ANA1', birthdate: '1995-04-12' } as object),
  };
}

/**
 * The state of a record that already has a country and a time zone: neither field is open, so
 * neither may appear in the body. Cases that open one spread this and flip its flag.
 */
const set: PersonalDataState = { countryEditable: false, timeZoneEditable: false, country: 'spain' };

describe('personalDataBody', () => {
  // Province and language are in every expected body, while country and timezone appear only when
  // their field is open. In the zone case the picked record has an extra member, which must be
  // dropped because the body takes just value and name.
  it.each([
    {
      case: 'a Spaniard with a country and zone set: profile texts, province and language only',
      form: values(),
      state: set,
      want: { userProfile: profile, province: 'Sevilla', lang: 'es' },
    },
    {
      case: 'a user abroad: the province is sent empty even when the form still holds one',
      form: values({ country: 'portugal', province: 'Sevilla' }),
      state: { ...set, country: 'portugal' },
      want: { userProfile: profile, province: '', lang: 'es' },
    },
    {
      case: 'a user without a country who picks Spain: country and province',
      form: values({ country: 'spain', province: 'Madrid' }),
      state: { ...set, countryEditable: true, country: 'spain' },
      want: { userProfile: profile, country: 'spain', province: 'Madrid', lang: 'es' },
    },
    {
      case: 'a user without a country who picks another: country, empty province',
      form: values({ country: 'france', province: 'Madrid' }),
      state: { ...set, countryEditable: true, country: 'france' },
      want: { userProfile: profile, country: 'france', province: '', lang: 'es' },
    },
    {
      case: 'a user without a zone who picks one: the zone as sign-up sends it',
      form: values({ timezone: { ...madrid, extra: 1 } as never }),
      state: { ...set, timeZoneEditable: true },
      want: { userProfile: profile, province: 'Sevilla', lang: 'es', timezone: madrid },
    },
    {
      case: 'a user without a zone who picks none: no zone',
      form: values({ timezone: null }),
      state: { ...set, timeZoneEditable: true },
      want: { userProfile: profile, province: 'Sevilla', lang: 'es' },
    },
    {
      case: 'a zone already set is never sent back',
      form: values({ timezone: madrid }),
      state: set,
      want: { userProfile: profile, province: 'Sevilla', lang: 'es' },
    },
    {
      case: 'profile texts the server left null go back as empty texts',
      form: values({ userProfile: { description: null, instagram: null } }),
      state: set,
      want: { userProfile: { description: '', instagram: '', facebook: '', twitter: '' }, province: 'Sevilla', lang: 'es' },
    },
  ])('$case', ({ form, state, want }) => {
    expect(personalDataBody(form, state)).toEqual(want);
  });
});

describe('personalDataProblems', () => {
  // Each want lists only the problems that are true; the rest are filled in as false below. With
  // nothing loaded the country is undefined, so it is reported itself, but the province is not,
  // since that is required for Spain alone. The description limit is inclusive: 150 characters
  // pass and 151 block the save.
  it.each([
    { case: 'a complete Spanish form', form: values(), state: set, want: {}, ok: true },
    { case: 'Spain without a province', form: values({ province: '' }), state: set, want: { province: true }, ok: false },
    { case: 'abroad, no province needed', form: values({ province: null }), state: { ...set, country: 'italy' }, want: {}, ok: true },
    { case: 'no country chosen yet', form: values(), state: { ...set, countryEditable: true, country: null }, want: { country: true }, ok: false },
    { case: 'no language', form: values({ lang: undefined }), state: set, want: { lang: true }, ok: false },
    {
      case: 'nothing loaded: country, province shown for nobody, and language',
      form: { userProfile: {} },
      state: { countryEditable: false, timeZoneEditable: false, country: undefined },
      want: { country: true, lang: true },
      ok: false,
    },
    {
      case: 'a description over 150 characters from the server',
      form: values({ userProfile: { description: 'x'.repeat(151) } }),
      state: set,
      want: { descriptionTooLong: true },
      ok: false,
    },
    { case: 'exactly 150 characters', form: values({ userProfile: { description: 'x'.repeat(150) } }), state: set, want: {}, ok: true },
  ])('$case', ({ form, state, want, ok }) => {
    const problems = personalDataProblems(form, state);
    expect(problems).toEqual({ country: false, province: false, lang: false, descriptionTooLong: false, ...want });
    expect(canSave(problems)).toBe(ok);
  });
});

describe('readTimeZone', () => {
  // The label differs from the one in the raw records, so a result shows whether the name came
  // from this list or from the input.
  const list = [{ value: 'Europe/Madrid', name: 'Madrid (list)' }];
  // A bare zone name is not valid JSON, so the parse error turns it into a record with the name as
  // both value and label, and the list is then searched by value. Asia/Tokyo is not listed and
  // keeps its own name. A record without a value gives null even when it has a name.
  it.each([
    { raw: JSON.stringify(madrid), want: { value: 'Europe/Madrid', name: 'Madrid (list)' } },
    { raw: { value: 'Europe/London', name: 'London' }, want: { value: 'Europe/London', name: 'London' } },
    { raw: 'Europe/Madrid', want: { value: 'Europe/Madrid', name: 'Madrid (list)' } },
    { raw: 'Asia/Tokyo', want: { value: 'Asia/Tokyo', name: 'Asia/Tokyo' } },
    { raw: '{"value":"Asia/Tokyo"}', want: { value: 'Asia/Tokyo', name: 'Asia/Tokyo' } },
    { raw: null, want: null },
    { raw: '', want: null },
    { raw: 'null', want: null },
    { raw: '{"name":"no zone"}', want: null },
    { raw: 42, want: null },
  ])('reads $raw', ({ raw, want }) => {
    expect(readTimeZone(raw, list)).toEqual(want);
  });
});

describe('profileBackgroundFile', () => {
  // Both the id and a non-empty image are needed: a picture without an id gives null, as does an
  // id without a product.
  it.each([
    { profile: { background_id: 51, backgroundProduct: { image: 'bg.png' } }, want: 'bg.png' },
    { profile: { background_id: null, backgroundProduct: { image: 'bg.png' } }, want: null },
    { profile: { background_id: 51, backgroundProduct: null }, want: null },
    { profile: { background_id: 51, backgroundProduct: { image: '' } }, want: null },
    { profile: undefined, want: null },
  ])('$profile gives $want', ({ profile, want }) => {
    expect(profileBackgroundFile(profile)).toBe(want);
  });
});
