/*
 * Puts each address through both link checks, so a row also shows that what one accepts the other
 * refuses.
 */
import { appRoute, webAddress } from './link-policy';

describe('which links open', () => {
  const screens = ['roulette', 'my-wallet', 'user-profile'];
  it.each([
    { url: 'https://vexora.example/terms', web: 'https://vexora.example/terms', route: null },
    { url: 'HTTP://shop.example', web: 'HTTP://shop.example', route: null },
    { url: 'javascript:alert(1)', web: null, route: null },
    { url: ' JavaScript:alert(1)', web: null, route: null },
    { url: 'file:///etc/passwd', web: null, route: null },
    { url: 'data:text/html,<b>x</b>', web: null, route: null },
    { url: 'vexora://competition/3', web: null, route: null },
    { url: 'roulette', web: null, route: null },
    { url: '/roulette', web: null, route: '/roulette' },
    { url: '/user-profile/42?tab=games', web: null, route: '/user-profile/42?tab=games' },
    { url: '/unknown-screen', web: null, route: null },
    { url: '//evil.example/roulette', web: null, route: null },
    { url: null, web: null, route: null },
  ])('$url', ({ url, web, route }) => {
    expect(webAddress(url)).toBe(web);
    // "//evil.example/roulette" has an empty first segment, so the known screen name after it does
    // not count.
    expect(appRoute(url, screens)).toBe(route);
  });
});
