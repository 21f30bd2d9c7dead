/*
 * Checks in tables how an address becomes a typed target: the id parser alone first, then the two
 * readers built on it. Both readers cut the query and fragment, look for a competition before a
 * league, and give what follows the word to parseDecimalId. They part where neither word is found:
 * pushTarget still looks for the chat inbox, deepLinkTarget leaves the link to the browser.
 */
import { deepLinkTarget, parseDecimalId, pushTarget } from './push-targets';

// "007" passes the digit pattern and Number drops its zeros. 9007199254740993 has sixteen digits,
// one more than the pattern allows, so it is refused before Number could round it to
// 9007199254740992.
describe('parseDecimalId', () => {
  it.each([
    { text: '57', want: 57 },
    { text: '57/', want: 57 },
    { text: '007', want: 7 },
    { text: '0', want: null },
    { text: '', want: null },
    { text: '57abc', want: null }, // parseInt says 57
    { text: '1e3', want: null }, // Number says 1000
    { text: '0x39', want: null },
    { text: ' 57', want: null },
    { text: '-5', want: null },
    { text: '5.0', want: null },
    { text: '57/../../x', want: null },
    { text: '9007199254740993', want: null },
  ])('"$text" is $want', ({ text, want }) => {
    expect(parseDecimalId(text)).toBe(want);
  });
});

// "/competitions/57" is invalid and not none: the word is found, but the rest, "s/57", does not
// start with a slash.
describe('pushTarget', () => {
  it.each([
    { url: 'https://vexora.example/competition/57', want: { kind: 'competition', id: 57 } },
    { url: 'https://vexora.example/es/competition/57/', want: { kind: 'competition', id: 57 } },
    { url: 'https://vexora.example/competition/57?src=mail', want: { kind: 'competition', id: 57 } },
    { url: 'https://vexora.example/competition/57#chat', want: { kind: 'competition', id: 57 } },
    { url: 'https://vexora.example/league/12', want: { kind: 'league', id: 12 } },
    { url: 'https://vexora.example/league/12/competition/3', want: { kind: 'competition', id: 3 } },
    { url: 'https://vexora.example/competition/57/../../users/2/wallet', want: { kind: 'invalid' } },
    { url: 'https://vexora.example/competition/..%2F..%2Fx', want: { kind: 'invalid' } },
    { url: 'https://vexora.example/competition/57abc', want: { kind: 'invalid' } },
    { url: 'https://vexora.example/competitions/57', want: { kind: 'invalid' } },
    { url: 'https://vexora.example/league/abc', want: { kind: 'invalid' } },
    { url: 'https://vexora.example/competition/', want: { kind: 'none' } },
    { url: 'https://vexora.example/home?next=competition/57', want: { kind: 'none' } },
    { url: 'competition/57', want: { kind: 'none' } }, // the word must follow something
    { url: 'https://vexora.example/chat_channels', want: { kind: 'chat-channels' } },
    { url: 'https://vexora.example/rules', want: { kind: 'none' } },
    { url: '', want: { kind: 'none' } },
    { url: undefined, want: { kind: 'none' } },
  ])('$url → $want.kind', ({ url, want }) => {
    expect(pushTarget(url)).toEqual(want);
  });
});

// "/league" leaves nothing after the word and gives none, so nothing opens; an empty path holds
// neither word and goes to the browser.
describe('deepLinkTarget', () => {
  it.each([
    { path: '/competition/123', want: { kind: 'competition', id: 123 } },
    { path: '/competition/123?utm=x', want: { kind: 'competition', id: 123 } },
    { path: '/league/12', want: { kind: 'league', id: 12 } },
    { path: '/competition/', want: { kind: 'none' } },
    { path: '/league', want: { kind: 'none' } },
    { path: '/competition/../../admin', want: { kind: 'invalid' } },
    { path: '/league/12abc', want: { kind: 'invalid' } },
    { path: '/rules/3', want: { kind: 'browser' } },
    { path: '/chat_channels', want: { kind: 'browser' } },
    { path: '', want: { kind: 'browser' } },
  ])('$path → $want.kind', ({ path, want }) => {
    expect(deepLinkTarget(path)).toEqual(want);
  });
});
