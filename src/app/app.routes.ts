/*
 * Builds the route table handed to provideRouter: an entry pairs a path from ROUTES with its
 * guards and a loader for the page module. APP_ROUTES sets the screens and the test pages between
 * a redirect for the empty path and a catch-all, and the router tries them in that order. The
 * empty path needs pathMatch 'full', because an empty prefix would match any URL. A loader that
 * uses a dynamic import fetches its code when the route is first needed, since the app config
 * turns preloading off; the network screen returns a class that is already loaded.
 */
import { CanActivateFn, Route, Routes } from '@angular/router';
import { loggedInGuard } from './core/navigation/logged-in.guard';
import { loggedOutGuard } from './core/navigation/logged-out.guard';
import { ROUTES, RouteKey } from './core/navigation/routes';
import { TEST_PAGE_ROUTES } from './test-pages.routes';
import { NetworkModule } from './account/network/network.module';

/**
 * These guard lists are shared by reference, so a guard added here applies at once to all the
 * routes that name the list. The router matches a URL before it runs canActivate, and matching a
 * lazy route loads its module. A signed-out player sent away from a member screen can therefore
 * still have downloaded that screen's code; the guard decides what is shown, not what is fetched.
 */
const member: CanActivateFn[] = [loggedInGuard];
/**
 * Used by login, signup, signupSuccess and forgotPassword. Since the catch-all and the empty path
 * lead to wagersHome, which carries the opposite guard, the two guards must stay exact
 * complements: if both refused the same session state, a player could be sent back and forth
 * between home and login.
 */
const visitor: CanActivateFn[] = [loggedOutGuard];
/**
 * An empty list lets the route activate in either session state. It is passed explicitly so that
 * screen() can require the argument, and a new entry cannot leave out the decision about who may
 * open it.
 */
const everyone: CanActivateFn[] = [];

/** A built screen: its page module behind its guards. */
function screen(key: RouteKey, canActivate: CanActivateFn[], loadChildren: NonNullable<Route['loadChildren']>): Route {
  // screen('login', visitor, load) gives { path: ROUTES.login.path, canActivate: [loggedOutGuard],
  // loadChildren: load }. The loader is only stored here; the router calls it later, so building
  // the table downloads nothing. RouteKey makes a misspelt key a compile error. The entry for one
  // match is written out by hand because its path adds '/result' to a ROUTES path, which a key
  // alone cannot express.
  return { path: ROUTES[key].path, canActivate, loadChildren };
}

/**
 * Every screen, in the order of ROUTES. Members' screens send signed-out players to login; the
 * visitors' screens send signed-in players home; the tutorial, the status screens and the
 * competition page before joining are open to both.
 */
export const SCREEN_ROUTES: Routes = [
  screen('wagersHome', member, () => import('./wagers/wagers-home/wagers-home.module').then((m) => m.WagersHomePageModule)),
  screen('login', visitor, () => import('./account/login/login.module').then((m) => m.LoginPageModule)),
  screen('signup', visitor, () => import('./account/signup/signup.module').then((m) => m.SignupModule)),
  screen('signupSuccess', visitor, () => import('./account/signup-success/signup-success.module').then((m) => m.SignupSuccessPageModule)),
  screen('forgotPassword', visitor, () => import('./account/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordModule)),
  screen('tutorial', everyone, () => import('./account/tutorial/tutorial.module').then((m) => m.TutorialModule)),
  screen('newUserTutorial', member, () => import('./account/new-user-tutorial/new-user-tutorial.module').then((m) => m.NewUserTutorialPageModule)),
  screen('competitionsForm', member, () => import('./wagers/competitions-form/competitions-form.module').then((m) => m.CompetitionFormPageModule)),
  screen('rulesGame', member, () => import('./competitions/rules-game/rules-game.module').then((m) => m.RulesGamePageModule)),
  { path: ROUTES.playerDataConfiguration.path, canActivate: member, loadChildren: () => import('./account/player-data-form/player-data-configuration.module').then((m) => m.PlayerDataConfigurationModule) },
  // Visitors write to support too: the form asks them for their name and address.
  screen('support', everyone, () => import('./community/support/support.module').then((m) => m.SupportModule)),
  screen('wagersHall', member, () => import('./wagers/wagers-hall/wagers-hall.module').then((m) => m.WagersHallModule)),
  screen('tournamentDescriptionNoLogin', everyone, () =>
    import('./competitions/before-joining/tournament-description-no-login.module').then((m) => m.TournamentDescriptionNoLoginModule),
  ),
  // In the main bundle: the screen shown for a lost connection must not need one to load.
  screen('network', everyone, () => NetworkModule),
  screen('userProfile', member, () => import('./community/profile/user-profile.module').then((m) => m.UserProfileModule)),
  screen('lastPrizesDistributed', member, () =>
    import('./competitions/latest-winners/last-prizes-distributed.module').then((m) => m.LastPrizesDistributedPageModule),
  ),
  screen('maintenanceMode', everyone, () => import('./account/maintenance-mode/maintenance-mode.module').then((m) => m.MaintenanceModeModule)),
  { path: ROUTES.accountPersonalData.path, canActivate: member, loadChildren: () => import('./account/personal-data/personal-data.module').then((m) => m.AccountPersonalDataModule) },
  screen('customizeUserProfile', member, () => import('./wallet/customize-user-profile/customize-user-profile.module').then((m) => m.CustomizeUserProfilePageModule)),
  screen('inviteFriends', member, () => import('./wallet/invite-friends/invite-friends.module').then((m) => m.InviteFriendsModule)),
  screen('rules', member, () => import('./competitions/rules/rules.module').then((m) => m.RulesModule)),
  screen('myWallet', member, () => import('./wallet/my-wallet/my-wallet.module').then((m) => m.MyWalletModule)),
  screen('myCompetitions', member, () => import('./wagers/my-competitions/my-competitions.module').then((m) => m.MyCompetitionsPageModule)),
  screen('historicalCompetitions', member, () =>
    import('./wagers/historical-competitions/historical-competitions.module').then((m) => m.HistoricalCompetitionsPageModule),
  ),
  screen('leaguesHome', member, () => import('./competitions/leagues/leagues-home/leagues-home.module').then((m) => m.LeaguesHomeModule)),
  screen('leaguePage', member, () => import('./competitions/leagues/league-page/league-page.module').then((m) => m.LeaguePageModule)),
  screen('myWithdraw', member, () => import('./wallet/my-withdraw/my-withdraw.module').then((m) => m.MyWithDrawPageModule)),
  screen('chatChannels', member, () => import('./community/chat-channels/chat-channels.module').then((m) => m.ChatChannelsPageModule)),
  screen('usersChat', member, () => import('./community/users-chat/users-chat.module').then((m) => m.UsersChatPageModule)),
  { path: ROUTES.playerGameAdd.path, canActivate: member, loadChildren: () => import('./account/game-accounts/player-game-add.module').then((m) => m.PlayerGameAddPageModule) },
  screen('userList', member, () => import('./community/user-list/user-list.module').then((m) => m.UserListPageModule)),
  screen('otherUserProfileManagement', member, () => import('./community/other-user-profile-management/other-user-profile-management.module').then((m) => m.OtherUserProfileManagementPageModule)),
  screen('communityList', member, () => import('./community/community-list/community-list.module').then((m) => m.CommunityListPageModule)),
  screen('tournamentDescriptionYesLogin', member, () => import('./competitions/tournament-description-yes-login/tournament-description-yes-login.module').then((m) => m.TournamentDescriptionYesLoginModule)),
  // The view of one match: the same page, opened with that match.
  { path: `${ROUTES.tournamentDescriptionYesLogin.path}/result`, canActivate: member, loadChildren: () => import('./competitions/tournament-description-yes-login/tournament-description-yes-login.module').then((m) => m.TournamentDescriptionYesLoginModule) },
  screen('chatRoom', member, () => import('./community/chat-room/chat-room.module').then((m) => m.ChatRoomModule)),
  screen('challenges', member, () => import('./wallet/daily-tasks/challenges.module').then((m) => m.ChallengesPageModule)),
  screen('roulette', member, () => import('./wallet/roulette/roulette.module').then((m) => m.RoulettePageModule)),
];

/**
 * The start and any unknown path go home; its guard sends a signed-out player on to login. Kept
 * last, so that every entry added above stays in front of the catch-all.
 */
export const APP_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: ROUTES.wagersHome.path },
  ...SCREEN_ROUTES,
  ...TEST_PAGE_ROUTES,
  { path: '**', redirectTo: ROUTES.wagersHome.path },
];
