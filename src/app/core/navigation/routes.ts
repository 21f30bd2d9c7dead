/**
 * Every screen's route path, by key. Pages, the side menu and the ads read paths from here so that
 * no path is spelt out twice.
 */
export const ROUTES = {
  wagersHome: { path: 'wagers-home' },
  login: { path: 'login' },
  signup: { path: 'signup' },
  signupSuccess: { path: 'signup-success' },
  forgotPassword: { path: 'forgot-password' },
  tutorial: { path: 'tutorial' },
  newUserTutorial: { path: 'new-user-tutorial' },
  competitionsForm: { path: 'competitions-form' },
  rulesGame: { path: 'rules-game' },
  playerDataConfiguration: { path: 'player-data-configuration' },
  support: { path: 'support' },
  wagersHall: { path: 'wagers-hall' },
  tournamentDescriptionNoLogin: { path: 'tournament-description-no-login' },
  network: { path: 'network' },
  userProfile: { path: 'user-profile' },
  lastPrizesDistributed: { path: 'last-prizes-distributed' },
  maintenanceMode: { path: 'maintenance-mode' },
  accountPersonalData: { path: 'account-personal-data' },
  customizeUserProfile: { path: 'customize-user-profile' },
  inviteFriends: { path: 'invite-friends' },
  rules: { path: 'rules' },
  myWallet: { path: 'my-wallet' },
  myCompetitions: { path: 'my-competitions' },
  historicalCompetitions: { path: 'historical-competitions' },
  leaguesHome: { path: 'leagues-home' },
  leaguePage: { path: 'league-page' },
  myWithdraw: { path: 'my-withdraw' },
  chatChannels: { path: 'chat-channels' },
  usersChat: { path: 'users-chat' },
  playerGameAdd: { path: 'player-game-add' },
  userList: { path: 'user-list' },
  otherUserProfileManagement: { path: 'other-user-profile-management' },
  communityList: { path: 'community-list' },
  tournamentDescriptionYesLogin: { path: 'tournament-description-yes-login' },
  chatRoom: { path: 'chat-room' },
  roulette: { path: 'roulette' },
  challenges: { path: 'challenges' },
} as const;

export type RouteKey = keyof typeof ROUTES;
export type RoutePath = (typeof ROUTES)[RouteKey]['path'];

const PATHS: ReadonlySet<string> = new Set(Object.values(ROUTES).map((route) => route.path));

/** True when `path` is one of the app's route paths (used to vet paths that arrive from outside). */
export function isRoutePath(path: unknown): path is RoutePath {
  return typeof path === 'string' && PATHS.has(path);
}
