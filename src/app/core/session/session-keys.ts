/** Keys of the session store in the key-value store. */
export const HAS_LOGGED_IN = 'hasLoggedIn';
export const CUR_USER = 'currentUser';
export const CUR_USER_DATE_UPDATED = 'currentUserDateUpdated';
export const ACCESS_TOKEN_API = 'access_token_api';
export const DEVICE_TOKEN = 'device_token';
export const HAS_SEND_DEVICE_TOKEN = 'hasSendDeviceToken';
export const HAS_RECEIVE_NOTIFICATION_TOKEN = 'receive_notifications';
export const MARKETING_CLOUD_DEVICE_TOKEN = 'marketing_cloud_device_token';
export const QUANTITY_WALLET = 'quantity_wallet';
export const AVAILABLE_WITHDRAW = 'available_withdraw';
export const PROMO_QUANTITY = 'promo_quantity';
export const HAS_SEEN_TUTORIAL = 'hasSeenTutorial';
export const HAS_SEEN_NEW_USER_TUTORIAL = 'hasSeenNewUserTutorial';
export const HAS_COMPETITIONS_ACTIVE = 'hasCompetitionsActive';

/** The saved filters of the competition history; kept at logout, cleared together. */
export const SEARCH_ITEM_KEYS = [
  'search_game_name',
  'search_game_id',
  'search_hour',
  'search_duration',
  'search_cost_inscription',
  'search_award',
  'search_competition_name',
] as const;

/** Removed at logout, in this order. The tutorial flags, the active-competitions flag and the filters stay. */
export const LOGOUT_KEYS = [
  HAS_LOGGED_IN,
  CUR_USER,
  CUR_USER_DATE_UPDATED,
  DEVICE_TOKEN,
  ACCESS_TOKEN_API,
  QUANTITY_WALLET,
  HAS_SEND_DEVICE_TOKEN,
  HAS_RECEIVE_NOTIFICATION_TOKEN,
  AVAILABLE_WITHDRAW,
  PROMO_QUANTITY,
  MARKETING_CLOUD_DEVICE_TOKEN,
] as const;

/** Age in days after which the stored user record is fetched again at start-up. */
export const DAYS_TO_UPDATE_USER_DATA = 1;
