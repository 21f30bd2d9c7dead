/*
 * Checks that the colour table in TypeScript equals the one in the style sheet, and that only its
 * own names select a colour.
 */
import { readFileSync } from 'node:fs';
import { PALETTE, backgroundPaletteColour, paletteColour } from './palette';

describe('palette', () => {
  it('matches the style sheets’ table name for name', () => {
    const scss = readFileSync('src/theme/palette.scss', 'utf8');
    const table = scss.slice(scss.indexOf('$palette: ('), scss.indexOf(');'));
    // Takes only quoted names with a six-digit lower-case hex colour. An entry written another way
    // is left out here and so fails the comparison.
    const fromScss = Object.fromEntries([...table.matchAll(/'([a-z-]+)':\s*(#[0-9a-f]{6})/g)].map((m) => [m[1], m[2]]));
    expect(fromScss).toEqual(PALETTE);
    // Fixes the size too, so a colour added to both tables also needs this number changed.
    expect(Object.keys(PALETTE)).toHaveLength(32);
  });

  it.each([
    { name: 'primary', colour: '#ffd701', background: '#ffd701' },
    { name: 'review', colour: '#d84ffd', background: '#d84ffd' },
    { name: 'transparent', colour: null, background: 'transparent' }, // the strip's background only
    { name: 'red', colour: null, background: null }, // a colour word is not a palette name
    { name: 'toString', colour: null, background: null }, // nor is anything an object inherits
    { name: 'primary; background: url(x)', colour: null, background: null },
    { name: '', colour: null, background: null },
    { name: null, colour: null, background: null },
  ])('"$name" selects $colour', ({ name, colour, background }) => {
    expect(paletteColour(name)).toBe(colour);
    expect(backgroundPaletteColour(name)).toBe(background);
  });
});
