/*
 * Checks how buildSignupRequest turns the form values and the device context into the request
 * body. One filled-in form and one context serve as the base, and the later cases override single
 * members to reach the fallbacks and the omitted keys.
 */
import { SignupContext, SignupFormValues, buildSignupRequest } from './signup-request';

/**
 * The blanks are deliberate: name and email must arrive with theirs, while the user name and
 * friend code are trimmed. " ana  gamer " loses its outer blanks, then its two inner ones become
 * "--".
 */
const form: SignupFormValues = {
  name: 'Ana María ',
  username: ' ana  gamer ',
  email: ' Ana@Example.test',
  password: 'pw 123456',
  country: 'spain',
  birthdate: '2001-11-07',
  timezone: { value: 'Europe/Madrid', name: 'Madrid' },
  friendCode: ' FRIEND1 ',
  acceptConditions: true,
  acceptPrivacyPolice: true,
  newsletter: true,
  third_parties: false,
};

const context: SignupContext = {
  lang: 'es',
  uuid: 'device-uuid',
  device: { model: 'Pixel 7', platform: 'android', version: '14', manufacturer: 'Google' },
  deviceToken: 'push-token',
};

describe('buildSignupRequest', () => {
  it('sends the typed values, the consents as 1/0 and the device, and never the two legal consents', () => {
    // The whole body is compared, so a consent to the terms or privacy policy slipping into it
    // would fail here as an extra member.
    expect(buildSignupRequest(form, context)).toEqual({
      name: 'Ana María ',
      username: 'ana--gamer',
      email: ' Ana@Example.test',
      password: 'pw 123456',
      country: 'spain',
      birthdate: '2001-11-07',
      timezone: { value: 'Europe/Madrid', name: 'Madrid' },
      friend_code: 'FRIEND1',
      newsletter: 1,
      third_parties: 0,
      lang: 'es',
      uuid: 'device-uuid',
      device: { model: 'Pixel 7', platform: 'android', version: '14', manufacturer: 'Google' },
      device_token: 'push-token',
    });
  });

  it.each([
    { what: 'an empty friend code', friendCode: '' },
    { what: 'a friend code of blanks', friendCode: '   ' },
    { what: 'no friend code at all', friendCode: null },
  ])('leaves friend_code out for $what', ({ friendCode }) => {
    // The key itself has to be absent; an empty string under friend_code would fail.
    expect(buildSignupRequest({ ...form, friendCode }, context)).not.toHaveProperty('friend_code');
  });

  it('falls back to "en", null identifiers, and leaves out device members the service does not give', () => {
    const body = buildSignupRequest(
      { ...form, third_parties: true },
      { lang: undefined, uuid: undefined, device: { platform: 'web', model: null }, deviceToken: null },
    );
    expect(body).toMatchObject({ third_parties: 1, lang: 'en', uuid: null, device_token: null });
    // The null model and the two members not given are skipped by the copying loop, so platform
    // alone remains.
    expect(body.device).toEqual({ platform: 'web' });
  });

  it('sends only the value and label of the chosen zone', () => {
    const chosen = { value: 'Atlantic/Canary', name: 'Canary Islands', offset: '+00:00' } as SignupFormValues['timezone'];
    // Passing the chosen object on whole would carry its offset along and fail this comparison.
    expect(buildSignupRequest({ ...form, timezone: chosen }, context).timezone).toEqual({ value: 'Atlantic/Canary', name: 'Canary Islands' });
  });
});
