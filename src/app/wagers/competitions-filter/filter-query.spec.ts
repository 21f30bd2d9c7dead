/*
 * Pins the pure functions behind the history filter, with no Angular set-up. A filter is sent in
 * two forms: the modal's search and the history's paged reload, which differ in field order and in
 * their closing parameters, so their exact strings are compared separately. The remaining tests
 * cover which game name a choice yields and when the badges show. Throughout, null means "not
 * set".
 */
import { describe, expect, it } from 'vitest';
import { modalQuery, reloadQuery, selectGameName, showsBadges } from './filter-query';

describe('the filter modal query', () => {
  // Number 12 and text "12" give the same result because `filterValue` turns both into text. The
  // marks in the seventh case stay as they are because `encodeURIComponent` does not escape them,
  // while "&", "=", "#", "?" and "%" would break the query if left bare.
  it.each([
    ['a name and a game', { competition_name: 'cup final', game_id: '12' }, '?competition_name=cup%20final&game_id=12&private=0', ['cup final', '12']],
    ['a numeric game', { competition_name: 'cup final', game_id: 12 }, '?competition_name=cup%20final&game_id=12&private=0', ['cup final', '12']],
    ['both empty', { competition_name: '', game_id: '' }, '?private=0', [null, null]],
    ['both absent', {}, '?private=0', [null, null]],
    ['a game alone ("All" is empty)', { competition_name: '', game_id: '20' }, '?game_id=20&private=0', [null, '20']],
    ['"&" and "ñ"', { competition_name: 'Rock & Año', game_id: null }, '?competition_name=Rock%20%26%20A%C3%B1o&private=0', ['Rock & Año', null]],
    ['the marks left unencoded', { competition_name: "!~*'()-_.", game_id: '' }, "?competition_name=!~*'()-_.&private=0", ["!~*'()-_.", null]],
    ['"=" "#" "?" "%"', { competition_name: 'a=b#c?d%', game_id: '' }, '?competition_name=a%3Db%23c%3Fd%25&private=0', ['a=b#c?d%', null]],
  ])('%s', (_, form, query, [name, game]) => {
    const built = modalQuery(form);
    expect(built.query).toBe(query);
    // Both pairs are returned even when a field is empty: the null overwrites a value left by an
    // earlier search. The stored text is the raw one, not the encoded one.
    expect(built.stored).toEqual([
      ['search_competition_name', name],
      ['search_game_id', game],
    ]);
  });
});

describe('the filtered reload query', () => {
  // The limit is the caller's choice and is passed through unchanged. With no criterion the result
  // is null, not a query holding only the page, which tells the caller to load the unfiltered
  // list.
  it.each([
    ['game before name, on a phone', { gameId: '12', competitionName: 'cup final' }, 12, '?game_id=12&competition_name=cup%20final&limit=12&offset=0'],
    ['on a tablet', { gameId: '12', competitionName: 'cup final' }, 40, '?game_id=12&competition_name=cup%20final&limit=40&offset=0'],
    ['the game alone', { gameId: '10', competitionName: null }, 12, '?game_id=10&limit=12&offset=0'],
    ['the name alone, encoded', { gameId: null, competitionName: 'Copa España & co' }, 12, '?competition_name=Copa%20Espa%C3%B1a%20%26%20co&limit=12&offset=0'],
    ['nothing set: the unfiltered list instead', { gameId: null, competitionName: null }, 12, null],
  ])('%s', (_, filter, limit, query) => {
    // Called without an offset, so these cases also fix its default of 0.
    expect(reloadQuery(filter, limit)).toBe(query);
  });

  it('asks a later page of a filtered list at its offset', () => {
    expect(reloadQuery({ gameId: '10', competitionName: null }, 12, 24)).toBe('?game_id=10&limit=12&offset=24');
  });
});

describe('the chosen game name', () => {
  const games = [
    { game_id: 10, name: 'Striker League' },
    { game_id: 12, name: 'Striker Night' },
  ];
  // Null has two causes here: "" and null parse to no number, while "99" parses but matches no
  // game. In either case the caller leaves the stored name alone.
  it.each([
    ['"12" against 12', '12', 'Striker Night'],
    ['a number', 10, 'Striker League'],
    ['"All" keeps the stored name', '', null],
    ['an unknown game', '99', null],
    ['nothing chosen', null, null],
  ])('%s', (_, chosen, name) => {
    expect(selectGameName(games, chosen)).toBe(name);
  });

  // The second case has an id without a name and still shows the row, so visibility must not
  // depend on the name having been stored.
  it('shows no badge row for a game name left without its game', () => {
    expect(showsBadges({ gameId: null, gameName: 'Striker League', competitionName: null })).toBe(false);
    expect(showsBadges({ gameId: '10', gameName: null, competitionName: null })).toBe(true);
    expect(showsBadges({ gameId: null, gameName: null, competitionName: 'cup' })).toBe(true);
  });
});
