import { COMPETITION_TYPE_IDS } from '../../core/constants';
import { plainTextOf } from '../../core/base-page/html-text';

/** The tabs of the rules page, named by the keys of the server's rules record. */
export const RULES_TABS = {
  GENERAL: 'general_rules',
  MATCHES: 'wagers_rules',
  TOURNAMENTS: 'tournaments_rules',
} as const;

export type RulesTab = (typeof RULES_TABS)[keyof typeof RULES_TABS];

/** A set of rule texts as the server sends it: a list, or an object whose values are the texts. */
export type RuleSet = readonly unknown[] | Record<string, unknown>;

/**
 * The rules record: per tab and interface language, the general rules as a set, the match and
 * tournament rules as sets per competition type id.
 */
export interface RulesPageData {
  general_rules?: Record<string, RuleSet | null> | null;
  wagers_rules?: Record<string, Record<string, RuleSet | null> | null> | null;
  tournaments_rules?: Record<string, Record<string, RuleSet | null> | null> | null;
}

/** The processed rules: tab → language → rule texts, in the order they are shown. */
export type RulesByTab = Record<string, Record<string, string[]>>;

const INTEGER_KEY = /^(0|[1-9]\d*)$/;

/**
 * The texts of a set: a list as it stands; an object's values with numeric keys rising first, then
 * the other keys in the order received. Anything that is not text is left out.
 */
export function ruleTexts(set: unknown): string[] {
  if (Array.isArray(set)) return set.filter((t): t is string => typeof t === 'string');
  if (!set || typeof set !== 'object') return [];
  const record = set as Record<string, unknown>;
  const keys = Object.keys(record);
  const numeric = keys.filter((k) => INTEGER_KEY.test(k)).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((k) => !INTEGER_KEY.test(k));
  return [...numeric, ...named].map((k) => record[k]).filter((t): t is string => typeof t === 'string');
}

/** The competition type whose entry a tab shows; the general tab has none. */
const TYPE_OF_TAB: Record<string, number | undefined> = {
  [RULES_TABS.MATCHES]: COMPETITION_TYPE_IDS.WAGER,
  [RULES_TABS.TOURNAMENTS]: COMPETITION_TYPE_IDS.TOURNAMENT,
};

/** Turns every tab and language of the record into a list of texts; missing parts give none. */
export function normaliseRules(data: unknown): RulesByTab {
  const rules: RulesByTab = { [RULES_TABS.GENERAL]: {}, [RULES_TABS.MATCHES]: {}, [RULES_TABS.TOURNAMENTS]: {} };
  if (!data || typeof data !== 'object') return rules;
  for (const [tab, languages] of Object.entries(data as Record<string, unknown>)) {
    if (!languages || typeof languages !== 'object') continue;
    const type = TYPE_OF_TAB[tab];
    const byLanguage: Record<string, string[]> = {};
    for (const [language, value] of Object.entries(languages as Record<string, unknown>)) {
      const set = type === undefined ? value : (value as Record<string, unknown> | null | undefined)?.[String(type)];
      byLanguage[language] = ruleTexts(set);
    }
    rules[tab] = byLanguage;
  }
  return rules;
}

/** The rules of a tab in a language; an absent tab or language gives none. */
export function rulesOf(rules: RulesByTab, tab: string, language: string): string[] {
  return rules[tab]?.[language] ?? [];
}

const BOLD_PART = /<b\b[^>]*>([\s\S]*?)<\/b>/gi;

/** A rule's title: the text of its bold parts, in order, joined by "," without blanks. */
export function ruleTitle(rule: string): string {
  return [...rule.matchAll(BOLD_PART)].map((m) => plainTextOf(m[1]).trim()).join(',');
}

/** A rule's body: its text with every bold part removed, still HTML (shown through the sanitiser). */
export function ruleBody(rule: string): string {
  return rule.replace(BOLD_PART, '');
}

/**
 * What a rule's entry is called for assistive technology: its title, or for a rule without one,
 * the start of its body, so that no entry is a button without a name.
 */
export function ruleSpokenName(rule: string): string {
  return ruleTitle(rule) || plainTextOf(ruleBody(rule)).trim().slice(0, 80);
}
