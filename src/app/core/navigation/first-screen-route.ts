import { Route, Routes } from '@angular/router';
import { loggedInGuard } from './logged-in.guard';
import { loggedOutGuard } from './logged-out.guard';
import { ROUTES } from './routes';
import { firstPathSegment } from './route-url';

/**
 * The route whose screen a start will open, so that its code can be fetched beside the rest of the
 * start rather than after it: the chosen first screen, else the address the app was opened with
 * (after the redirects of the start and of unknown paths), else home; a guard that will turn the
 * player away counts as its own target (login for a signed-out member screen, home for a
 * signed-in visitor one). Null when the screen has no code of its own to fetch.
 */
export function firstScreenRoute(routes: Routes, firstScreen: string | null, openedAt: string, signedIn: boolean): Route | null {
  const find = (path: string) => routes.find((route) => route.path !== '**' && route.path !== '' && (route.path ?? '').split('/')[0] === path);
  let route = find(firstScreen ?? firstPathSegment(openedAt)) ?? find(ROUTES.wagersHome.path);
  for (let hops = 0; route && hops < 2; hops++) {
    const guards = route.canActivate ?? [];
    if (!signedIn && guards.includes(loggedInGuard)) route = find(ROUTES.login.path);
    else if (signedIn && guards.includes(loggedOutGuard)) route = find(ROUTES.wagersHome.path);
    else break;
  }
  return route?.loadChildren ? route : null;
}
