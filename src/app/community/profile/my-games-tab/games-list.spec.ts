/*
 * Checks the text of a win rate and how many games show after each "See more" step, both through
 * pure functions. The number language is state shared by the formatter, so the one test that
 * changes it also puts it back.
 */
import { setNumberLanguage } from '../../../widgets/amount/amount-format';
import { shownGames, winrateText } from './games-list';

describe('games list', () => {
  it.each([
    { winrate: undefined, shown: '0%' },
    { winrate: null, shown: '0%' },
    { winrate: '', shown: '0%' },
    { winrate: 0, shown: '0%' },
    { winrate: 66.7, shown: '66.7%' },
    { winrate: '50%', shown: '50%' },
  ])('a win rate of $winrate shows as $shown', ({ winrate, shown }) => {
    expect(winrateText(winrate)).toBe(shown);
  });

  it('writes a numeric rate with the decimal sign of the interface language, a text as sent', () => {
    setNumberLanguage('es');
    try {
      // Only the number goes through the formatter; the text already ends in "%" and passes
      // unchanged.
      expect([winrateText(66.7), winrateText('66.7%')]).toEqual(['66,7%', '66.7%']);
    } finally {
      // Restored even when the expectation fails, so later tests still format in English.
      setNumberLanguage('en');
    }
  });

  const games = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  // The limit is (block + 1) * 5: with 12 games, block 2 allows 15 and shows all 12.
  it.each([
    { total: 0, block: 0, count: 0, more: false },
    { total: 5, block: 0, count: 5, more: false },
    { total: 6, block: 0, count: 5, more: true },
    { total: 6, block: 1, count: 6, more: false },
    { total: 12, block: 0, count: 5, more: true },
    { total: 12, block: 1, count: 10, more: true },
    { total: 12, block: 2, count: 12, more: false },
  ])('$total games after $block steps: $count shown, more $more', ({ total, block, count, more }) => {
    const result = shownGames(games(total), block);
    expect(result.shown).toEqual(games(count));
    expect(result.more).toBe(more);
  });
});
