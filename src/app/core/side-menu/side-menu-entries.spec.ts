/*
 * Checks which menu row a URL lights. The query is cut off first and the rest must equal a slash
 * plus the entry's route, so /user-profile?tab=games lights the profile row but /user-profile/42
 * does not.
 */
import { HELP_PAGES, LOGGED_IN_PAGES, MenuEntry, isSectionActive } from './side-menu-entries';

const profile = LOGGED_IN_PAGES[0];
const rules: MenuEntry = HELP_PAGES[0];

describe('isSectionActive', () => {
  it.each([
    { url: '/user-profile', entry: profile, want: true },
    { url: '/user-profile?tab=games', entry: profile, want: true },
    { url: '/user-profile/42', entry: profile, want: false },
    { url: '/user-profile-x', entry: profile, want: false },
    { url: '/rules', entry: rules, want: true },
    { url: '/', entry: rules, want: false },
    { url: '', entry: rules, want: false },
  ])('$url lights $entry.route: $want', ({ url, entry, want }) => {
    expect(isSectionActive(url, entry)).toBe(want);
  });
});
