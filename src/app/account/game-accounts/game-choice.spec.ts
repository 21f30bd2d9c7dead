/*
 * Fixes how game records are identified, looked up, classified and grouped. Ids may arrive as
 * numbers or text, so the first tests settle which values count as an id, and the lookup tests
 * then mix both forms. The last tests feed the result of grouping by code into the building of
 * category blocks.
 */
import {
  GameData,
  UserGameData,
  categoryBlocks,
  findGameRecord,
  gameIdOf,
  getGamesByCategory,
  isExistingAccount,
  isValidatedAccount,
  sameGame,
} from './game-choice';

describe('gameIdOf', () => {
  // Text counts when it is a plain whole number after trimming, so "021" gives 21, while zero,
  // fractions and exponent notation such as "1e3" give null.
  it.each([
    { value: 21, want: 21 },
    { value: '21', want: 21 },
    { value: ' 21 ', want: 21 },
    { value: '021', want: 21 },
    { value: 0, want: null },
    { value: '', want: null },
    { value: '2.5', want: null },
    { value: 2.5, want: null },
    { value: '1e3', want: null },
    { value: 'abc', want: null },
    { value: null, want: null },
    { value: undefined, want: null },
    { value: NaN, want: null },
  ])('$value → $want', ({ value, want }) => {
    expect(gameIdOf(value)).toBe(want);
  });

  it('never matches two missing ids', () => {
    // A plain equality check would call two undefined ids equal, and records lacking an id would
    // then match each other.
    expect(sameGame(undefined, undefined)).toBe(false);
    expect(sameGame(null, 'x')).toBe(false);
  });
});

describe('findGameRecord', () => {
  const games: GameData[] = [
    { game_id: 11, name: 'Striker League' },
    { game_id: 21, name: 'Arena Clash' },
  ];
  // Game 21 stands in both lists, here with a text id, so the lookup has to prefer the account
  // over the plain game record.
  const userGames: UserGameData[] = [{ game_id: '21', name: 'Arena Clash', settings: '{"player_id":"87654321"}', validated: 0 }];

  it.each([
    { id: 21, want: userGames[0], why: 'the account, with its saved values, even when its id came as text' },
    { id: '21', want: userGames[0], why: 'a text id from a tile' },
    { id: 11, want: games[0], why: 'a game without an account' },
    { id: '11', want: games[0], why: 'a text id of a game without an account' },
    { id: 99, want: null, why: 'an unknown game' },
  ])('$id: $why', ({ id, want }) => {
    expect(findGameRecord(userGames, games, id)).toBe(want);
  });

  it('copes with missing lists', () => {
    expect(findGameRecord(undefined, null, 11)).toBeNull();
  });
});

describe('account state', () => {
  // Having its own `settings` member makes a record an account, even when the value is null; being
  // validated is a separate question, answered by `validated`.
  it.each([
    { record: { game_id: 11 }, existing: false, validated: false },
    { record: { game_id: 11, settings: '{}', validated: 1 }, existing: true, validated: true },
    { record: { game_id: 11, settings: '{}', validated: 0 }, existing: true, validated: false },
    // Only the form reads the text "1" as validated; here it opens the form, which is then read-only.
    { record: { game_id: 11, settings: '{}', validated: '1' }, existing: true, validated: false },
    { record: { game_id: 11, settings: null }, existing: true, validated: false },
    // A game record that merely inherits a `settings` member is not an account.
    { record: Object.create({ settings: '{}', validated: 1 }, { game_id: { value: 11, enumerable: true } }), existing: false, validated: false },
  ])('$record', ({ record, existing, validated }) => {
    expect(isExistingAccount(record)).toBe(existing);
    expect(isValidatedAccount(record)).toBe(validated);
  });
});

describe('categories', () => {
  const games: GameData[] = [
    { game_id: 1, category_code: 'sports' },
    { game_id: 2, category_code: 'shooters' },
    { game_id: 3, category_code: 'sports' },
    { game_id: 4, category_code: 'racing' },
    { game_id: 5 },
  ];

  it('groups games by code in the server order, leaving out games without a code', () => {
    const byCode = getGamesByCategory(games);
    // Keys stand in order of first appearance: game 3 joins the sports group that game 1 opened,
    // and game 5 has no code.
    expect([...byCode.keys()]).toEqual(['sports', 'shooters', 'racing']);
    expect(byCode.get('sports')?.map((g) => g.game_id)).toEqual([1, 3]);
  });

  it('shows categories in their given order, leaving out empty ones and games of unknown codes', () => {
    const categories = [{ code: 'shooters' }, { code: 'puzzles' }, { code: 'sports' }];
    // Racing is not among the given categories, so game 4 is left out; puzzles is given but has no
    // games, so it yields no block.
    const blocks = categoryBlocks(categories, getGamesByCategory(games));
    expect(blocks.map((b) => [b.category.code, b.games.map((g) => g.game_id)])).toEqual([
      ['shooters', [2]],
      ['sports', [1, 3]],
    ]);
  });
});
