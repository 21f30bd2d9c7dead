/*
 * Exercises the three address checks with tables of texts: two match a whole text, while
 * containsUrl searches inside one.
 */
import { containsUrl, isValidEmail, isValidURL } from './address-checks';

describe('isValidEmail', () => {
  // The local part takes dots anywhere, so x..y. passes, but a host label may neither be empty nor
  // start or end with a hyphen.
  it.each([
    { text: 'Ana.Lopez@Example.COM', want: true },
    { text: 'a@b', want: true },
    { text: "o'neil+tag@mail-host.io", want: true },
    { text: 'x..y.@host.es', want: true },
    { text: 'ana@-host.com', want: false },
    { text: 'ana@host-.com', want: false },
    { text: 'ana@host..com', want: false },
    { text: 'ana @host.com', want: false },
    { text: '@host.com', want: false },
    { text: 'ana@', want: false },
    { text: null, want: false },
  ])('"$text" is $want', ({ text, want }) => {
    expect(isValidEmail(text)).toBe(want);
  });

});

describe('isValidURL', () => {
  it.each([
    { text: 'https://shop.example.com:8443/a/b-c%20d?x=1&y=a,b#top', want: true },
    { text: 'HTTP://EXAMPLE.ES', want: true },
    { text: 'example.com', want: true },
    { text: '999.1.1.300', want: true },
    { text: 'http://10.0.0.1:8080/path', want: true },
    { text: 'localhost', want: false },
    { text: 'example.c', want: false },
    { text: 'http://exa mple.com', want: false },
    { text: 'ftp://example.com', want: false },
    { text: '', want: false },
  ])('"$text" is $want', ({ text, want }) => {
    expect(isValidURL(text)).toBe(want);
  });
});

describe('containsUrl', () => {
  // A dot must touch a character before it and two letters after it: "end.Go" matches, while the
  // space in "end. Go" breaks the run.
  it.each([
    { text: 'see my.channel now', want: true },
    { text: 'visit HTTPS://user:pw@Shop.IO:80/x', want: true },
    { text: 'the end.Go home', want: true },
    { text: 'the end. Go home', want: false },
    { text: 'version 1.5 is out', want: false },
    { text: 'e.g. this', want: false },
    { text: 'score 3.0x', want: false },
  ])('"$text" is $want', ({ text, want }) => {
    expect(containsUrl(text)).toBe(want);
  });
});
