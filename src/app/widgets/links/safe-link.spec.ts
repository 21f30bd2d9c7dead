/*
 * Runs links of several kinds through classifyLink and compares the whole result, so an accepted
 * path or address must come back unchanged, query included.
 */
import { classifyLink } from './safe-link';

/**
 * First segments without a slash: "/user-profile/42" matches through "user-profile".
 */
const PATHS = ['roulette', 'user-profile', 'wagers-home'];

describe('classifyLink', () => {
  // "roulette" has no leading slash, so it goes to the URL parser, which throws. "/" has an empty
  // first segment, which equals none of the paths.
  it.each([
    { link: '/roulette', want: { kind: 'route', path: '/roulette' } },
    { link: '/user-profile/42', want: { kind: 'route', path: '/user-profile/42' } },
    { link: '/wagers-home?tab=2', want: { kind: 'route', path: '/wagers-home?tab=2' } },
    { link: 'https://vexora.example/promo?a=1', want: { kind: 'web', url: 'https://vexora.example/promo?a=1' } },
    { link: 'http://vexora.example', want: { kind: 'web', url: 'http://vexora.example' } },
    { link: 'roulette', want: { kind: 'none' } }, // no scheme: not an address
    { link: '/no-such-screen', want: { kind: 'none' } },
    { link: '/', want: { kind: 'none' } },
    { link: '//evil.example/roulette', want: { kind: 'none' } },
    { link: '/\\evil.example', want: { kind: 'none' } },
    { link: 'javascript:alert(1)', want: { kind: 'none' } },
    { link: 'intent://scan#Intent;end', want: { kind: 'none' } },
    { link: 'file:///etc/passwd', want: { kind: 'none' } },
    { link: '', want: { kind: 'none' } },
    { link: null, want: { kind: 'none' } },
  ])('$link leads to $want.kind', ({ link, want }) => {
    expect(classifyLink(link, PATHS)).toEqual(want);
  });
});
