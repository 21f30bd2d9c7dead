import { readyQuery, recordQuery } from './query-text';

describe('recordQuery', () => {
  it.each([
    { record: undefined, want: '' },
    { record: {}, want: '' },
    { record: { limit: 4, offset: 0, matchmaking: 1 }, want: '?limit=4&offset=0&matchmaking=1' },
    // "+" and "&" in an address must reach the server as typed
    { record: { email: 'ana+x&y@vexora.test' }, want: '?email=ana%2Bx%26y%40vexora.test' },
    { record: { is_manual: false, promo: true }, want: '?is_manual=false&promo=true' },
    { record: { filter: 'ana', competition_id: undefined, game_id: null }, want: '?filter=ana' },
    { record: { ids: [1, 2] }, want: '?ids=1&ids=2' },
  ])('$record → "$want"', ({ record, want }) => {
    expect(recordQuery(record)).toBe(want);
  });
});

describe('readyQuery', () => {
  it.each([
    { text: undefined, want: '' },
    { text: '', want: '' },
    { text: '?user_id=5', want: '?user_id=5' },
    // already encoded by the screen: unchanged
    { text: '?game_id=10&competition_name=Copa%20%26%20Liga&private=0', want: '?game_id=10&competition_name=Copa%20%26%20Liga&private=0' },
    // typed characters that would end the query or start a fragment stay inside their value
    { text: '?competition_name=cup #1?&limit=10&offset=0', want: '?competition_name=cup%20%231%3F&limit=10&offset=0' },
    // a text without its "?" would otherwise run into the last path segment
    { text: 'user_id=5', want: '?user_id=5' },
    { text: '?name=100%&x', want: '?name=100%25&x' },
    { text: '?game_id=3&', want: '?game_id=3' },
  ])('"$text" → "$want"', ({ text, want }) => {
    expect(readyQuery(text)).toBe(want);
  });
});
