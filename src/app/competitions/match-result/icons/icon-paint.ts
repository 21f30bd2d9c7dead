import { paletteColour } from '../../../widgets/palette/palette';

/** The fill of an icon whose colour names nothing in the palette. */
export const ICON_FALLBACK_FILL = '#60607C';

/** The path's fill: the palette colour named, else the grey fallback. */
export function iconFill(name: unknown): string {
  return paletteColour(name) ?? ICON_FALLBACK_FILL;
}

/** A glow around the path (a drop shadow without offset); "none" or an unknown name draws none. */
export function iconGlow(name: unknown): string {
  const colour = name === 'none' ? null : paletteColour(name);
  return colour ? `drop-shadow(0 0 32px ${colour})` : 'none';
}
