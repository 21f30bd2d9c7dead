import { CanActivateFn, Route, Routes } from '@angular/router';
import { loggedInGuard } from './core/navigation/logged-in.guard';
import { loggedOutGuard } from './core/navigation/logged-out.guard';
import { ROUTES, RouteKey } from './core/navigation/routes';
import { TEST_PAGE_ROUTES } from './test-pages.routes';

const member: CanActivateFn[] = [loggedInGuard];
const visitor: CanActivateFn[] = [loggedOutGuard];
const everyone: CanActivateFn[] = [];

/** A titled stand-in page for a screen not built yet; `detail` is the path's further segment. */
function placeholder(key: RouteKey, canActivate: CanActivateFn[], detail?: string): Route {
  return {
    path: detail ? `${ROUTES[key].path}/${detail}` : ROUTES[key].path,
    canActivate,
    loadChildren: () => import('./core/placeholder/placeholder.module').then((m) => m.PlaceholderPageModule),
    data: { titleKey: `app.placeholder.${key}` },
  };
}

/**
 * Every screen, in the order of ROUTES. Members' screens send signed-out players to login; the
 * visitors' screens send signed-in players home; the tutorial, the status screens and the
 * competition page before joining are open to both.
 */
export const SCREEN_ROUTES: Routes = [
  placeholder('wagersHome', member),
  placeholder('login', visitor),
  placeholder('signup', visitor),
  placeholder('signupSuccess', visitor),
  placeholder('forgotPassword', visitor),
  placeholder('tutorial', everyone),
  placeholder('newUserTutorial', member),
  placeholder('competitionsForm', member),
  placeholder('rulesGame', member),
  { path: ROUTES.playerDataConfiguration.path, canActivate: member, loadChildren: () => import('./account/player-data-form/player-data-configuration.module').then((m) => m.PlayerDataConfigurationModule) },
  placeholder('support', member),
  placeholder('wagersHall', member),
  placeholder('wagersHall', member, ':id'),
  placeholder('tournamentDescriptionNoLogin', everyone),
  placeholder('network', everyone),
  placeholder('userProfile', member),
  placeholder('userProfile', member, ':id'),
  placeholder('lastPrizesDistributed', member),
  placeholder('maintenanceMode', everyone),
  { path: ROUTES.accountPersonalData.path, canActivate: member, loadChildren: () => import('./account/personal-data/personal-data.module').then((m) => m.AccountPersonalDataModule) },
  placeholder('customizeUserProfile', member),
  placeholder('inviteFriends', member),
  placeholder('rules', member),
  placeholder('myWallet', member),
  placeholder('myCompetitions', member),
  placeholder('historicalCompetitions', member),
  placeholder('leaguesHome', member),
  placeholder('leaguePage', member),
  placeholder('myWithdraw', member),
  placeholder('chatChannels', member),
  placeholder('usersChat', member),
  placeholder('usersChat', member, ':id'),
  { path: ROUTES.playerGameAdd.path, canActivate: member, loadChildren: () => import('./account/game-accounts/player-game-add.module').then((m) => m.PlayerGameAddPageModule) },
  placeholder('userList', member),
  placeholder('otherUserProfileManagement', member),
  placeholder('communityList', member),
  placeholder('tournamentDescriptionYesLogin', member),
  placeholder('tournamentDescriptionYesLogin', member, 'result'),
  placeholder('chatRoom', member),
  placeholder('roulette', member),
  placeholder('challenges', member),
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
