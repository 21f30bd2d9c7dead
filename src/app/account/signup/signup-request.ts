import { SignupRequest } from '../../core/http/api-requests';
import { TimeZoneData } from '../../core/types';
import { normalizeFriendCode, normalizeUsername } from './signup-fields';

/** The sign-up form as the page holds it. */
export interface SignupFormValues {
  name: string;
  username: string;
  email: string;
  password: string;
  /** "spain" or the lower-cased English name of another country. */
  country: string;
  /** "YYYY-MM-DD", as the date picker gives it. */
  birthdate: string;
  timezone: TimeZoneData;
  friendCode?: string | null;
  acceptConditions: boolean;
  acceptPrivacyPolice: boolean;
  newsletter: boolean;
  third_parties: boolean;
}

/** The device information service's answer; any member may be missing. */
export interface SignupDeviceInfo {
  model?: string | null;
  platform?: string | null;
  version?: string | null;
  manufacturer?: string | null;
}

/** What the page adds from the device and the session when it sends. */
export interface SignupContext {
  /** The current interface language, if one is set. */
  lang: string | null | undefined;
  uuid: string | null | undefined;
  device: SignupDeviceInfo;
  /** The stored push token. */
  deviceToken: string | null | undefined;
}

const DEVICE_MEMBERS = ['model', 'platform', 'version', 'manufacturer'] as const;

/** The body of POST auth/signup. The two consents to the terms and the privacy policy are never sent. */
export function buildSignupRequest(values: SignupFormValues, context: SignupContext): SignupRequest {
  const friendCode = normalizeFriendCode(values.friendCode);
  const device: SignupRequest['device'] = {};
  for (const member of DEVICE_MEMBERS) {
    const value = context.device[member];
    if (value !== undefined && value !== null) device[member] = value;
  }
  return {
    name: values.name,
    // Already normalised when the field was left; again here in case the form was sent from inside it.
    username: normalizeUsername(values.username),
    email: values.email,
    password: values.password,
    country: values.country,
    birthdate: values.birthdate,
    timezone: { value: values.timezone.value, name: values.timezone.name },
    ...(friendCode ? { friend_code: friendCode } : {}),
    newsletter: values.newsletter ? 1 : 0,
    third_parties: values.third_parties ? 1 : 0,
    lang: context.lang || 'en',
    uuid: context.uuid ?? null,
    device,
    device_token: context.deviceToken ?? null,
  };
}
