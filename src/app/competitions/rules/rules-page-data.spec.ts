/*
 * Checks the path of the rules record from the server's shape to the screen: sets of rules become
 * lists of texts, a tab and a language pick one list, and each rule's HTML is split into title and
 * body. Missing or odd data is expected to give empty lists, never an error.
 */
import { describe, expect, it } from 'vitest';
import { RULES_TABS, normaliseRules, ruleBody, ruleSpokenName, ruleTexts, ruleTitle, rulesOf } from './rules-page-data';

describe('the rules record', () => {
  // JavaScript itself lists whole-number keys in rising order before the others, so 2 comes before
  // 10 although 10 was written first.
  it.each([
    ['a list as it stands', ['a', 'b'], ['a', 'b']],
    ['an object: numeric keys rising, then the others as received', { b: 'x', 10: 'ten', 2: 'two', a: 'y' }, ['two', 'ten', 'x', 'y']],
    ['nothing', null, []],
    ['a text', 'rule', []],
  ])('reads a set of rules: %s', (_, set, texts) => {
    expect(ruleTexts(set)).toEqual(texts);
  });

  // Wager and tournament rules are nested by language, then by competition type id: 4 for wagers,
  // 2 for tournaments. The entries under the other ids are decoys that must not show up.
  it('takes the match rules of wagers and the tournament rules of tournaments, per language', () => {
    const rules = normaliseRules({
      general_rules: { en: ['g1'], es: { 1: 'g-es' } },
      wagers_rules: { en: { 4: ['w1', 'w2'], 2: ['not a wager rule'] } },
      tournaments_rules: { en: { 2: { 1: 't1' }, 4: ['not a tournament rule'] }, es: { 3: ['brawlix'] } },
    });
    expect(rulesOf(rules, RULES_TABS.GENERAL, 'es')).toEqual(['g-es']);
    expect(rulesOf(rules, RULES_TABS.MATCHES, 'en')).toEqual(['w1', 'w2']);
    expect(rulesOf(rules, RULES_TABS.TOURNAMENTS, 'en')).toEqual(['t1']);
    // A language without the type's entry, a missing language and a missing tab give none.
    expect(rulesOf(rules, RULES_TABS.TOURNAMENTS, 'es')).toEqual([]);
    expect(rulesOf(rules, RULES_TABS.MATCHES, 'es')).toEqual([]);
    expect(rulesOf(normaliseRules(undefined), RULES_TABS.GENERAL, 'en')).toEqual([]);
  });

  // Every bold part goes to the title and leaves the body, joined by a comma when there are
  // several. The body keeps its spaces, so removing B leaves two in a row, and entities such as
  // &amp; are decoded in the title.
  it.each([
    ['<b>Fair play</b><p>Be kind.</p>', 'Fair play', '<p>Be kind.</p>'],
    ['<b>A</b> and <b>B</b> text', 'A,B', ' and  text'],
    ['<p>No title here</p>', '', '<p>No title here</p>'],
    ['<B>Ties &amp; draws</B>rest', 'Ties & draws', 'rest'],
  ])('splits %s into its title and body', (rule, title, body) => {
    expect(ruleTitle(rule)).toBe(title);
    expect(ruleBody(rule)).toBe(body);
  });

  // Without a bold part the title is empty, so the name falls back to the body's text with its
  // tags removed.
  it('names an entry without a title by the start of its body', () => {
    expect(ruleSpokenName('<b>Fair play</b><p>Be kind.</p>')).toBe('Fair play');
    expect(ruleSpokenName('<p>Support answers within 24 hours.</p>')).toBe('Support answers within 24 hours.');
  });
});
