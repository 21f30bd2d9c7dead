/*
 * Checks when the address chooses the screen class: large gives true, phone gives false, and an
 * unknown or absent value, or a build without fakes, gives null.
 */
import { chosenScreenClass } from './device-class';

describe('the screen class a test build may choose', () => {
  it.each([
    { allow: true, search: '?fakeScreen=large', chosen: true },
    { allow: true, search: '?fakeDevice=ios&fakeScreen=phone', chosen: false },
    { allow: true, search: '?fakeScreen=huge', chosen: null },
    { allow: true, search: '', chosen: null },
    // A production build never lets the address decide.
    { allow: false, search: '?fakeScreen=large', chosen: null },
  ])('$search (fakes allowed: $allow) → $chosen', ({ allow, search, chosen }) => {
    expect(chosenScreenClass(allow, search)).toBe(chosen);
  });
});
