import { ROUTES } from '../navigation/routes';

/** One row of the side menu. */
export interface MenuEntry {
  /** Text key of the label. */
  title: string;
  /** The route path it opens as the new root, or "logout". */
  route: string;
  iconSrc: string;
  /** Style class of the icon. */
  className?: string;
}

export const LOGOUT_ROUTE = 'logout';

/** The main sections that have no place in the bottom tab bar. */
export const LOGGED_IN_PAGES: readonly MenuEntry[] = [
  { title: '605', route: ROUTES.userProfile.path, iconSrc: 'assets/img/profile.svg' },
  { title: '26', route: ROUTES.inviteFriends.path, iconSrc: 'assets/img/icon-invite-friend.svg' },
  { title: '873', route: ROUTES.roulette.path, iconSrc: 'assets/img/icon-free-prizes.svg' },
  { title: '754', route: ROUTES.lastPrizesDistributed.path, iconSrc: 'assets/img/icon-trophy.svg' },
  { title: '436', route: ROUTES.leaguesHome.path, iconSrc: 'assets/img/icon-league.svg', className: 'league' },
];

export const HELP_PAGES: readonly MenuEntry[] = [
  { title: '28', route: ROUTES.rules.path, iconSrc: 'assets/img/icon-help.svg' },
  { title: '32', route: LOGOUT_ROUTE, iconSrc: 'assets/img/icon-power-off.svg' },
];

/** Only the exact section is active: another player's profile (/user-profile/42) lights nothing. */
export function isSectionActive(currentUrl: string, entry: MenuEntry): boolean {
  const path = currentUrl.split(/[?#]/)[0];
  return path === `/${entry.route}`;
}
