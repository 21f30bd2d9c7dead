export const PLATFORM_NAMES = { ios: 'ios', android: 'android' } as const;
export type PlatformName = (typeof PLATFORM_NAMES)[keyof typeof PLATFORM_NAMES];

/** Image folders of the API host: the first argument of `getUrlImg`. */
export const IMAGES_SEGMENTS = {
  AVATARS: 'avatars',
  GAMES: 'games',
  COMPETITIONS: 'competitions',
  PLATFORMS: 'platforms',
  SPONSOR: 'sponsor',
  PRODUCTS_BACKGROUNDS: 'products/backgrounds',
  LEAGUES: 'leagues',
  LEAGUES_TEAMS: 'leagues_teams',
  LEAGUES_SPONSORS: 'leagues_sponsors',
  CHALLENGES: 'challenges',
  AWARDS: 'awards',
} as const;
