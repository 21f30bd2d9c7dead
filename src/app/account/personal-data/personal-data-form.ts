/** The value of a user's `country` for Spain, the one country with provinces and a DNI. */
export const SPAIN = 'spain';
export const DESCRIPTION_MAX_LENGTH = 150;
export const DNI_MAX_LENGTH = 14;

/** A time zone as the data file lists it and as the server takes it. */
export interface ZoneRecord {
  value: string;
  name: string;
}

export interface ProfileTexts {
  description?: string | null;
  instagram?: string | null;
  facebook?: string | null;
  twitter?: string | null;
}

/** What the form holds of the fields a user may change; every other field is shown disabled. */
export interface PersonalDataValues {
  userProfile: ProfileTexts;
  country?: string | null;
  province?: string | null;
  lang?: string | null;
  timezone?: ZoneRecord | null;
}

/** Which of the changeable fields are open, as the loaded record left them. */
export interface PersonalDataState {
  /** The record had no country, so the user picks one now; once set it is changed through support. */
  countryEditable: boolean;
  /** The record had no time zone. */
  timeZoneEditable: boolean;
  /** The current country choice (the record's, then the select's). */
  country?: string | null;
}

/** The body of the save: only what the user may change. */
export type PersonalDataBody = {
  userProfile: { description: string; instagram: string; facebook: string; twitter: string };
  country?: string;
  province: string;
  lang: string;
  timezone?: ZoneRecord;
};

/** Empty text, null and a missing value all mean "not set". */
export function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The province and DNI rows belong to Spain alone. */
export function showsSpanishRows(country: unknown): boolean {
  return country === SPAIN;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function personalDataBody(values: PersonalDataValues, state: PersonalDataState): PersonalDataBody {
  const profile = values.userProfile ?? {};
  const body: PersonalDataBody = {
    userProfile: {
      description: text(profile.description),
      instagram: text(profile.instagram),
      facebook: text(profile.facebook),
      twitter: text(profile.twitter),
    },
    province: showsSpanishRows(state.country) ? text(values.province) : '',
    lang: text(values.lang),
  };
  if (state.countryEditable) body.country = text(values.country);
  // Sent the way sign-up sends it; a zone already set is the server's and never sent back.
  const zone = values.timezone;
  if (state.timeZoneEditable && zone && !isUnset(zone.value)) body.timezone = { value: zone.value, name: zone.name };
  return body;
}

/** What keeps a save from being sent. Each of the first three shows its message under its field. */
export interface PersonalDataProblems {
  country: boolean;
  province: boolean;
  lang: boolean;
  /** Shown by the field's own counter, not by a message. */
  descriptionTooLong: boolean;
}

export function personalDataProblems(values: PersonalDataValues, state: PersonalDataState): PersonalDataProblems {
  return {
    country: isUnset(state.country),
    province: showsSpanishRows(state.country) && isUnset(values.province),
    lang: isUnset(values.lang),
    descriptionTooLong: text(values.userProfile?.description).length > DESCRIPTION_MAX_LENGTH,
  };
}

export function canSave(problems: PersonalDataProblems): boolean {
  return !problems.country && !problems.province && !problems.lang && !problems.descriptionTooLong;
}

/**
 * A user's time zone as a record, whatever form it arrives in: the JSON text the app stores, the
 * record itself, or a bare zone name. The data file's own entry wins, so the list shows its label.
 */
export function readTimeZone(raw: unknown, list: readonly ZoneRecord[] = []): ZoneRecord | null {
  let zone: unknown = raw;
  if (typeof raw === 'string') {
    const trimmed = raw.trim();
    if (trimmed === '' || trimmed === 'null') return null;
    try {
      zone = JSON.parse(trimmed);
    } catch {
      zone = { value: trimmed, name: trimmed };
    }
  }
  if (zone === null || typeof zone !== 'object') return null;
  const { value, name } = zone as { value?: unknown; name?: unknown };
  if (typeof value !== 'string' || value === '') return null;
  return list.find((entry) => entry.value === value) ?? { value, name: typeof name === 'string' && name !== '' ? name : value };
}

/** The bought background of the profile banner, when the profile names one that has a picture. */
export function profileBackgroundFile(userProfile: unknown): string | null {
  if (!userProfile || typeof userProfile !== 'object') return null;
  const { background_id, backgroundProduct } = userProfile as { background_id?: unknown; backgroundProduct?: { image?: unknown } | null };
  if (isUnset(background_id) || !backgroundProduct) return null;
  const image = backgroundProduct.image;
  return typeof image === 'string' && image !== '' ? image : null;
}
