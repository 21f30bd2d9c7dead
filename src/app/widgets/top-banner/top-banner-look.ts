import { backgroundPaletteColour, paletteColour } from '../palette/palette';
import { TopBannerData } from '../../core/top-banner/top-banner-data';

/** How a banner is drawn: single style values and class names, never a style text. */
export interface TopBannerLook {
  background: string | null;
  text: string | null;
  buttonFill: string | null;
  buttonText: string | null;
  classes: string[];
  hasButton: boolean;
  hasCountDown: boolean;
}

const DEFAULT_COLOR_NAME = 'main-white';
const DEFAULT_BACKGROUND_COLOR_NAME = 'transparent';
const DEFAULT_BUTTON_BACKGROUND_COLOR_NAME = 'main-white';
const DEFAULT_BUTTON_COLOR = '#d84ffd';

const CLASS_NAME = /^-?[A-Za-z_][\w-]*$/;

// A named colour: the banner's own name, or the default when it names none. A name outside the
// palette selects nothing, so the ordinary colours show.
function named(name: string | null | undefined, fallback: string, lookup: (n: unknown) => string | null): string | null {
  return lookup(name === null || name === undefined || name === '' ? fallback : name);
}

// A colour value wins over the name; the browser drops a value it cannot read.
function value(colour: string | null | undefined): string | null {
  return typeof colour === 'string' && colour.trim() !== '' ? colour.trim() : null;
}

export function topBannerLook(banner: TopBannerData | null): TopBannerLook {
  const b = banner ?? {};
  const buttonName = b.buttonColorName;
  return {
    background: value(b.backgroundColor) ?? named(b.backgroundColorName, DEFAULT_BACKGROUND_COLOR_NAME, backgroundPaletteColour),
    text: value(b.color) ?? named(b.colorName, DEFAULT_COLOR_NAME, paletteColour),
    buttonFill: value(b.buttonBackgroundColor) ?? named(b.buttonBackgroundColorName, DEFAULT_BUTTON_BACKGROUND_COLOR_NAME, paletteColour),
    buttonText:
      value(b.buttonColor) ?? (buttonName === null || buttonName === undefined || buttonName === '' ? DEFAULT_BUTTON_COLOR : paletteColour(buttonName)),
    classes: typeof b.extraClass === 'string' ? b.extraClass.split(/\s+/).filter((name) => CLASS_NAME.test(name)) : [],
    hasButton: Boolean(b.buttonText || b.buttonTextId),
    hasCountDown: Boolean(b.showCountDown && b.expirationDate),
  };
}
