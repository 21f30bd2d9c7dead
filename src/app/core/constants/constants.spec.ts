/*
 * Checks the chat id builders, the transaction table and localizeDescriptions, all imported
 * through the folder's index, so a re-export dropped there breaks these tests too. The functions
 * are pure except localizeDescriptions, which writes into the items it is given; the categories
 * factory therefore builds new items for each call.
 */
import { TRANSACTIONS_TYPES, getMatchChatId, getUsersChatId, localizeDescriptions } from '.';

describe('chat ids', () => {
  // The pair 9 and 10 tells a numeric sort from a textual one: compared as text, "10" comes before
  // "9" and the id would end in 10_9.
  it.each([
    [3, 17], [17, 3], ['3', '17'], ['17', 3], [9, 10],
  ])('the private chat of %s and %s is in numeric order', (a, b) => {
    const low = Math.min(Number(a), Number(b));
    const high = Math.max(Number(a), Number(b));
    expect(getUsersChatId(a, b)).toBe(`users/messages/chat_${low}_${high}`);
  });

  it('ends a match chat with its environment, so environments never share a room', () => {
    expect(getMatchChatId(12, 345, 'pro')).toBe('chat_12_match_345_env_pro');
    expect(getMatchChatId(12, 345, 'dev')).not.toBe(getMatchChatId(12, 345, 'pro'));
  });
});

describe('tables', () => {
  it('holds 22 transaction types, each key its value in upper case', () => {
    const entries = Object.entries(TRANSACTIONS_TYPES);
    expect(entries).toHaveLength(22);
    for (const [key, value] of entries) expect(key).toBe(value.toUpperCase());
  });
});

describe('localizeDescriptions', () => {
  const categories = () => [
    { id: 1, description_en: 'Sports', description_es: 'Deportes' },
    { id: 2, description_en: 'Shooter', description_es: 'Ávila disparos' },
    { id: 3, description_en: 'Fighting', description_es: 'Lucha' },
    { id: 4, description_en: 'Racing' },
  ];

  it('sorts by the English texts for "en"', () => {
    expect(localizeDescriptions(categories(), 'en').map((c) => c.description)).toEqual(['Fighting', 'Racing', 'Shooter', 'Sports']);
  });

  it('sorts accented Spanish texts by the locale, not by code points, and falls back to the other language', () => {
    // By code points "Á" sorts after "R" and would come last. Item 4 has no Spanish text, so its
    // English "Racing" takes part in the sort.
    expect(localizeDescriptions(categories(), 'es').map((c) => c.description)).toEqual(['Ávila disparos', 'Deportes', 'Lucha', 'Racing']);
  });

  it('writes the description into the items passed in, and gives "" when no language has one', () => {
    const items = [{ description_fr: 'Sport' }];
    localizeDescriptions(items, 'en');
    expect((items[0] as { description?: string }).description).toBe('');
  });
});
