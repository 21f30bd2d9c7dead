/**
 * The app's named colours. Widgets that take a colour by name (the top banner strip, the avatar
 * badge, the date-picker caption, the chevron) look it up here; src/theme/palette.scss holds the
 * same table for the style sheets, and the two are checked against each other in a unit test.
 */
export const PALETTE = {
  primary: '#ffd701',
  secondary: '#32db64',
  tertiary: '#36c2ff',
  danger: '#eb5757',
  vimeo: '#23b6ea',
  facebook: '#3b5998',
  'main-orange': '#fc6b20',
  'main-red': '#eb5757',
  'main-green': '#64fe44',
  'main-black': '#1b1900',
  'main-white': '#ffffff',
  'main-gray': '#848484',
  'darker-gray': '#585e5e',
  inputs: '#31301c',
  cards: '#353430',
  tournament: '#00ffff',
  ranking: '#61ff45',
  brawlix: '#e73759',
  'gray-black': '#190f27',
  'status-available-spots': '#5eff36',
  'status-few-spots': '#e8823b',
  'status-last-spots': '#de5233',
  'status-completed': '#ffd701',
  'text-gray': '#9e9eb8',
  'background-gray': '#60607c',
  'background-box': '#23233f',
  title: '#ffea2c',
  success: '#27ae60',
  'navy-blue': '#313153',
  'danger-orange': '#fe7f30',
  review: '#d84ffd',
  wager: '#ffd701',
} as const;

export type PaletteName = keyof typeof PALETTE;

/** The colour of a palette name; null for any other text, so that it selects no colour at all. */
export function paletteColour(name: unknown): string | null {
  return typeof name === 'string' && Object.hasOwn(PALETTE, name) ? PALETTE[name as PaletteName] : null;
}

export function isPaletteName(name: unknown): name is PaletteName {
  return paletteColour(name) !== null;
}

/**
 * A strip's background: a palette name, or "transparent", which the strip's background alone
 * accepts. Anything else selects nothing.
 */
export function backgroundPaletteColour(name: unknown): string | null {
  return name === 'transparent' ? 'transparent' : paletteColour(name);
}
