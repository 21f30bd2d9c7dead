/*
 * Checks the plain functions behind the player box with literal inputs, without rendering
 * anything. The tables cover the loose shapes the values may take, such as numbers sent as text,
 * malformed JSON and lists where an object is expected.
 */
import { inGameNames, isKnownPlayer, shownLevel, waitingPicture, waitingText } from './player-box';

describe('the player box', () => {
  // JavaScript lists integer-like keys first in ascending order, so keys 1 and 2 come before
  // gamertag although they were written after it: A, B, Ana.
  it.each([
    { what: 'the names but label_id, in key order', settings: JSON.stringify({ settings: { label_id: 'PS', gamertag: 'Ana', 2: 'B', 1: 'A' } }), names: ['A', 'B', 'Ana'] },
    { what: 'null', settings: 'null', names: [] },
    { what: 'bad JSON', settings: '{"settings": {', names: [] },
    { what: 'a list', settings: '[1, 2]', names: [] },
    { what: 'inner settings not an object', settings: JSON.stringify({ settings: 'Ana' }), names: [] },
    { what: 'no text', settings: undefined, names: [] },
  ])('reads in-game names from $what', ({ settings, names }) => {
    expect(inGameNames(settings)).toEqual(names);
  });

  // Promoted 1 looks only at the old match and keeps its first character, AB giving A; promoted 0
  // looks only at the next player and keeps it whole. Cancelled wins over both, and a null
  // promoted gives no text.
  it.each([
    { status: 'cancelled', promoted: 1, next: 'M1', old: 'AB', text: { key: '597', bold: null } },
    { status: 'started', promoted: 1, next: null, old: 'AB', text: { key: '173', bold: 'A' } },
    { status: 'started', promoted: '1', next: 'M1', old: '', text: { key: '115', bold: null } },
    { status: 'started', promoted: 0, next: '<b>07</b>', old: 'AB', text: { key: '173', bold: '<b>07</b>' } },
    { status: 'started', promoted: '0', next: null, old: null, text: { key: '115', bold: null } },
    { status: 'started', promoted: null, next: 'M1', old: 'AB', text: null },
  ])('an undecided side of a $status competition, promoted $promoted, says $text.key', ({ status, promoted, next, old, text }) => {
    expect(waitingText(status, promoted, next, old)).toEqual(text);
  });

  it('tells a known player, a waiting picture and a level', () => {
    expect([isKnownPlayer({ username: '' }), isKnownPlayer({ user_id: 1 }), isKnownPlayer([])]).toEqual([true, false, false]);
    expect([waitingPicture('Cancelled'), waitingPicture('started')]).toEqual(['assets/img/sad-face.svg', 'assets/img/spinner.svg']);
    // Level 0 is a real level and must survive, so the result has to be compared with null, not
    // tested for truth.
    expect([shownLevel(0), shownLevel('3'), shownLevel(null), shownLevel('x')]).toEqual([0, 3, null, null]);
  });
});
