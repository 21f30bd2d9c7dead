/*
 * Checks the fill and glow that a colour name gives. Letter case tells a palette hit (#60607c)
 * from the fallback (#60607C), and "toString" shows that inherited object properties name no
 * colour.
 */
import { iconFill, iconGlow } from './icon-paint';

describe('the result icons’ paint', () => {
  it.each([
    { name: 'success', fill: '#27ae60', glow: 'drop-shadow(0 0 32px #27ae60)' },
    { name: 'main-red', fill: '#eb5757', glow: 'drop-shadow(0 0 32px #eb5757)' },
    { name: 'background-gray', fill: '#60607c', glow: 'drop-shadow(0 0 32px #60607c)' },
    { name: 'none', fill: '#60607C', glow: 'none' },
    { name: 'hotpink', fill: '#60607C', glow: 'none' },
    { name: 'toString', fill: '#60607C', glow: 'none' },
  ])('"$name"', ({ name, fill, glow }) => {
    expect([iconFill(name), iconGlow(name)]).toEqual([fill, glow]);
  });
});
