/*
 * Pins down the rules behind the wagers home with small tables of inputs and expected results. The
 * functions under test are pure, so plain objects are enough and no Angular setup is needed. The
 * mode line of a rival, which comes from another module, is checked here as well.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../competitions/records';
import { activeUserGameMode } from '../records/active-user-data';
import { featuredPrize, gamesOfCategory, isEnrolled, isNewGame, tileName } from './wagers-home-rules';

/**
 * Builds the least a game needs here. Without a category code the game belongs to no category, so
 * game 4 can appear only under "All".
 */
const game = (game_id: number, category_code?: string): GameData => ({ game_id, name: `G${game_id}`, category_code });
const games = [game(1, 'sports'), game(2, 'shooters'), game(3, 'sports'), game(4)];

describe('the home game picker', () => {
  it.each([
    ['every game for "All"', '', [1, 2, 3, 4]],
    ['the category\'s games, in order', 'sports', [1, 3]],
    ['none for an empty category', 'puzzles', []],
    ['none when the code differs in type', 1 as unknown as string, []],
  ])('shows %s', (_, code, ids) => {
    // Comparing ids checks the order as well as the choice: "sports" has to give 1 before 3.
    expect(gamesOfCategory(games, code).map((g) => g.game_id)).toEqual(ids);
  });

  it.each([
    ['Striker League', 'Striker League'],
    ['Kart Rivals Pro', 'Kart Rivals Pr..'],
    ['', ''],
    [null, ''],
  ])('cuts the tile name %j to %j', (name, shown) => {
    // "Striker League" has exactly 14 characters and stays whole. "Kart Rivals Pro" has 15, so its
    // first 14 are kept and two dots follow.
    expect(tileName(name)).toBe(shown);
  });

  it.each([[1, true], ['1', true], [0, false], ['0', false], [undefined, false]])('marks new = %j as new: %s', (value, shown) => {
    expect(isNewGame({ new: value as GameData['new'] })).toBe(shown);
  });
});

describe('the featured tournaments', () => {
  it.each([
    ['a free one in Tickets', 0, 20, '20,000', 'assets/img/promo-coin.svg'],
    ['a paid one in V-coins', 5, 20, '2,000', 'assets/img/v-coin.svg'],
  ])('prize %s', (_, cost, awards, amount, icon) => {
    // The same 20 awards read 20,000 for a free entry and 2,000 for a fee of 5, so the fee picks
    // both the scale and the icon.
    expect(featuredPrize({ cost_inscription: cost, total_awards: awards })).toEqual({ amount, icon });
  });

  it('shows no prize for a fee it cannot read', () => {
    // The cast lets a null fee past the compiler, as an answer from the server could bring one at
    // run time.
    expect(featuredPrize({ cost_inscription: null as unknown as number, total_awards: 5 })).toBeNull();
  });

  it('finds the enrolment by an id sent as text', () => {
    expect(isEnrolled([{ id: '12' }], 12)).toBe(true);
    expect(isEnrolled([{ id: 13 }], 12)).toBe(false);
    expect(isEnrolled(null, 12)).toBe(false);
  });
});

describe('a rival\'s mode line', () => {
  it.each([
    [{ game_name: 'Striker League', game_region: 'Europe' }, 'Striker League - Europe'],
    [{ game_name: null, game_region: 'Europe' }, ''],
    [{ game_name: 'Arena Clash', game_region: null }, ''],
  ])('%j reads %j', (row, line) => {
    expect(activeUserGameMode(row)).toBe(line);
  });
});
