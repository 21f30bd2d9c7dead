// The server's ads configuration, and the pure rules the ads service applies to it.

/** The device description sent with GET pages/ads-data. */
export type AdsDataQuery = {
  os: 'ios' | 'android';
  dm: string;
  dv: string;
  dmn: string;
  dw: number;
  dh: number;
  dd: number | null;
  dlang: string;
  nt: string;
  vAdsId: 5;
  gdpr: 0 | 1;
  adId?: string;
};

/** The settings of one ad format. */
export interface AdUnitData {
  /** An own ad page: when set, the format is served as the server's HTML instead of the ad SDK. */
  url?: string | null;
  /** An SDK banner size name, or a size in pixels. */
  size?: string | { width?: number; height?: number } | null;
  ad_unit_id?: string | null;
  position?: string | null;
  /** The page is a fragment rather than a whole document. */
  partial_html?: boolean | null;
  /** `cache`: a query parameter that carries the present time, so that caches are bypassed. */
  extra_params?: { cache?: string | null } | null;
  /** Interstitial only: seconds before its close button works. */
  seconds_close?: number | null;
}

export interface AdsData {
  show_ads?: unknown;
  pages?: Record<string, unknown> | null;
  video_interval?: number | null;
  banner_interval?: number | null;
  banner_ads?: AdUnitData | null;
  interstitial_ads?: AdUnitData | null;
  rewarded_ads?: AdUnitData | null;
}

/** What the banner slot shows, published on "banner:change". */
export interface BannerPayload {
  html: string;
  width: number;
  height: number;
  partialHtml: boolean;
}

export const BANNER_CHANGE_EVENT = 'banner:change';
export const HIDE_BANNER_PAYLOAD: BannerPayload = { width: 0, height: 0, html: '', partialHtml: true };
export const DEFAULT_VIDEO_INTERVAL_S = 300;
export const DEFAULT_BANNER_INTERVAL_S = 30;
export const DEFAULT_INTERSTITIAL_SECONDS_CLOSE = 3;
export const ADS_DATA_VERSION = 5;
/** Where the time of the last counted interstitial is kept between runs. */
export const VIDEO_INTERSTITIAL_SEEN_KEY = 'videoInterstitialSeen';

/** The screens that show a banner unless the server names its own list. */
export const DEFAULT_ADS_PAGES: Readonly<Record<string, true>> = Object.fromEntries(
  [
    'wagers-home', 'wagers-hall', 'my-competitions', 'historical-competitions', 'my-wallet', 'my-withdraw',
    'invite-friends', 'tournament-description-no-login', 'tournament-description-yes-login', 'leagues-home',
    'league-page', 'user-profile', 'account-personal-data', 'user-list', 'community-list',
    'last-prizes-distributed', 'chat-channels', 'chat-room', 'users-chat', 'rules', 'support',
    'competitions-form', 'player-game-add', 'player-data-configuration', 'challenges', 'roulette',
  ].map((path) => [path, true as const]),
);

export interface AdsSettings {
  showAds: boolean;
  pages: Readonly<Record<string, unknown>>;
  videoInterval: number;
  bannerInterval: number;
  bannerAdsData: AdUnitData | null;
  interstitialAdsData: AdUnitData | null;
  rewardedAdsData: AdUnitData | null;
}

function unit(value: unknown): AdUnitData | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AdUnitData) : null;
}

function interval(value: unknown, current: number): number {
  // A missing or zero interval keeps the one in force; so does one that is not a positive number.
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : current;
}

/** The settings after a successful ads-data answer. */
export function applyAdsData(settings: AdsSettings, data: AdsData): AdsSettings {
  const pages = data.pages;
  return {
    showAds: data.show_ads !== false,
    pages: pages !== null && typeof pages === 'object' && !Array.isArray(pages) ? pages : settings.pages,
    videoInterval: interval(data.video_interval, settings.videoInterval),
    bannerInterval: interval(data.banner_interval, settings.bannerInterval),
    bannerAdsData: unit(data.banner_ads),
    interstitialAdsData: unit(data.interstitial_ads),
    rewardedAdsData: unit(data.rewarded_ads),
  };
}

/** A screen shows a banner when the first segment of its route address is a key set to true. */
export function isPageAllowed(pages: Readonly<Record<string, unknown>>, path: string): boolean {
  const first = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  return first !== '' && Object.prototype.hasOwnProperty.call(pages, first) && pages[first] === true;
}

/** The pixel size an own banner takes: the size object's, else the standard 320 × 50. */
export function bannerSize(size: AdUnitData['size']): { width: number; height: number } {
  if (size !== null && typeof size === 'object') {
    const { width, height } = size;
    if (typeof width === 'number' && width > 0 && typeof height === 'number' && height > 0) return { width, height };
  }
  return { width: 320, height: 50 };
}

/**
 * The address an own ad page is fetched from, with the cache parameter when one is named. A path
 * is read against the API host, whose server names the pages; anything that does not come out as
 * an http(s) address is never fetched (null).
 */
export function adPageAddress(unitData: AdUnitData | null, now: number, apiHost?: string): string | null {
  if (!unitData?.url || typeof unitData.url !== 'string') return null;
  let address: URL;
  try {
    address = new URL(unitData.url, apiHost || undefined);
  } catch {
    return null;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return null;
  const cache = unitData.extra_params?.cache;
  if (typeof cache === 'string' && cache !== '') address.searchParams.set(cache, String(now));
  return address.toString();
}

/**
 * Unforced interstitials keep `intervalSeconds` apart: allowed with no last time, when the clock
 * was set back before it, or once the interval has passed.
 */
export function mayShowUnforced(lastSeen: Date | null, now: Date, intervalSeconds: number): boolean {
  if (lastSeen === null) return true;
  if (now.getTime() < lastSeen.getTime()) return true;
  return lastSeen.getTime() + intervalSeconds * 1000 <= now.getTime();
}

/** The stored time of the last interstitial, or null when it is missing or cannot be read. */
export function parseLastSeen(stored: unknown): Date | null {
  if (typeof stored !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/.test(stored)) return null;
  const time = new Date(stored);
  return Number.isNaN(time.getTime()) ? null : time;
}

/** The close delay of the HTML interstitial. */
export function secondsCanClose(unitData: AdUnitData | null): number {
  const seconds = unitData?.seconds_close;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : DEFAULT_INTERSTITIAL_SECONDS_CLOSE;
}
