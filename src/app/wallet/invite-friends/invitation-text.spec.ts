/*
 * Checks the invitation texts against the app's real English and Spanish tables, so a changed
 * wording or placeholder in the JSON files shows up here. `lookup` stands in for the translation
 * service: it takes a text from the table and fills the placeholders. The last cases need no table
 * and check which answers count as a friend code.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { invitationText, readFriendCode, shareCodeMessage } from './invitation-text';

/**
 * The paths are relative to the working directory, so the tests have to start from the project
 * root.
 */
const tables: Record<string, Record<string, string>> = {
  en: JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8')),
  es: JSON.parse(readFileSync('src/assets/i18n/es.json', 'utf8')),
};
/**
 * Each value replaces the first occurrence of its placeholder; a key absent from the table throws
 * here, as there is no text to replace in.
 */
const lookup = (lang: string) => (key: string, values: Record<string, string>) =>
  Object.entries(values).reduce((text, [name, value]) => text.replace(`{{${name}}}`, value), tables[lang][key]);
const LINK = 'https://vexora.example/get-the-app';

describe('the invitation', () => {
  it.each([
    { lang: 'en', opening: 'Play your favorite video games', code: "Use this code: 'ANA2024'", ending: 'What are you waiting for to win?' },
    { lang: 'es', opening: 'Juega a tus videojuegos favoritos', code: "Usa este código: 'ANA2024'", ending: '¿A qué esperas para ganar?' },
  ])('in $lang carries the code and ends with a blank and the link', ({ lang, opening, code, ending }) => {
    const text = invitationText(lookup(lang), 'ANA2024', LINK);
    expect(text.startsWith(opening)).toBe(true);
    expect(text).toContain(code);
    expect(text.endsWith(`${ending} ${LINK}`)).toBe(true);
    expect(text).not.toContain('{{');
  });

  // The placeholder is named `username` but is filled with the friend code.
  it('tells the player the code to share, not their user name', () => {
    expect(shareCodeMessage(lookup('en'), 'ANA2024')).toBe(
      "Share your code 'ANA2024' with your friends. If they register with it, you will receive 20 Tickets as a gift for each one of them",
    );
  });

  // A number is no code even when it looks like one: 2024 gives null, the text 'ANA2024' comes
  // back unchanged.
  it.each([
    { data: { code: 'ANA2024' }, want: 'ANA2024' },
    { data: { code: '' }, want: null },
    { data: { code: '  ' }, want: null },
    { data: { code: null }, want: null },
    { data: { code: 2024 }, want: null },
    { data: null, want: null },
  ])('reads the code of $data as $want', ({ data, want }) => {
    expect(readFriendCode(data)).toBe(want);
  });
});
