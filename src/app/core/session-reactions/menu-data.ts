import { WalletData } from './wallet-update';

/** The app-wide menu data: the `data` of GET pages/menu. */
export interface MenuData {
  current_version_app_ios?: string;
  current_version_app_android?: string;
  update_app_ios?: unknown;
  update_app_android?: unknown;
  show_ads?: unknown;
  users_last_messages_key?: string | null;
  android_package_name?: string;
  terms_and_conditions_url?: string;
  privacy_police_url?: string;
  user_wallet?: WalletData | null;
  banned?: unknown;
}

/** What one menu-data answer asks of the app. */
export interface MenuDecisions {
  /** Only on a device: the version the server names for the running platform. */
  currentVersionApp?: string;
  updateApp: boolean;
  showAds: boolean;
  usersLastMessagesKey: string | null;
  androidPackageName: string;
  termsAndConditionsUrl: string;
  privacyPoliceUrl: string;
  wallet: WalletData | null;
  banned: boolean;
}

/** A server flag: the server writes them as Booleans or as 0 and 1. */
export function isSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** `platform` is "ios" or "android" on a device, null in a browser. */
export function readMenuData(data: MenuData, platform: 'ios' | 'android' | null): MenuDecisions {
  const decisions: MenuDecisions = {
    updateApp: false,
    // Ads go off only on an explicit false.
    showAds: data.show_ads !== false,
    usersLastMessagesKey: text(data.users_last_messages_key) || null,
    androidPackageName: text(data.android_package_name),
    termsAndConditionsUrl: text(data.terms_and_conditions_url),
    privacyPoliceUrl: text(data.privacy_police_url),
    wallet: data.user_wallet && typeof data.user_wallet === 'object' ? data.user_wallet : null,
    banned: isSet(data.banned),
  };
  if (platform) {
    decisions.currentVersionApp = text(data[`current_version_app_${platform}`]) || undefined;
    decisions.updateApp = isSet(data[`update_app_${platform}`]);
  }
  return decisions;
}

/** The mark of the bottom tab bar: any active competition or open challenge proposal. */
export function hasActiveCompetitions(counts: unknown): boolean {
  const record = counts !== null && typeof counts === 'object' ? (counts as Record<string, unknown>) : {};
  const count = (value: unknown) => {
    const n = Number(value);
    return Number.isFinite(n) && n > 0 ? n : 0;
  };
  return count(record['num_active_competitions']) + count(record['num_competition_proposals']) > 0;
}
