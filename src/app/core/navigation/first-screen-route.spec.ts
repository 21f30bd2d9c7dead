/*
 * Checks which route's code start-up would fetch, using a small route table and the real guard
 * functions. The guards are never run: firstScreenRoute only looks for them in canActivate and
 * compares them by identity.
 */
import { Routes } from '@angular/router';
import { firstScreenRoute } from './first-screen-route';
import { loggedInGuard } from './logged-in.guard';
import { loggedOutGuard } from './logged-out.guard';

/**
 * Never called here; what counts is that a route has a loadChildren.
 */
const load = () => Promise.resolve(class {});
const ROUTES_OF_TEST: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'wagers-home' },
  { path: 'wagers-home', canActivate: [loggedInGuard], loadChildren: load },
  { path: 'login', canActivate: [loggedOutGuard], loadChildren: load },
  { path: 'tutorial', canActivate: [], loadChildren: load },
  { path: 'user-profile/:id', canActivate: [loggedInGuard], loadChildren: load },
  { path: 'network', canActivate: [], loadChildren: load },
  { path: 'bundled', canActivate: [] },
  { path: '**', redirectTo: 'wagers-home' },
];

describe('firstScreenRoute', () => {
  // Signed out at /wagers-home, the first hop goes from home to login; login's guard turns away
  // signed-in players only, so the second pass stops there. An unknown address reaches home
  // through the function's own fallback, not through the '**' redirect.
  it.each([
    ['the chosen first screen', 'tutorial', '/wagers-home', false, 'tutorial'],
    ['the opening address, signed in', null, '/user-profile/7?tab=1', true, 'user-profile/:id'],
    ['home for the bare start', null, '/', true, 'wagers-home'],
    ['home for an unknown address', null, '/nowhere', true, 'wagers-home'],
    ['login for a member screen, signed out', null, '/wagers-home', false, 'login'],
    ['login for the bare start, signed out', null, '', false, 'login'],
    ['home for a visitor screen, signed in', null, '/login', true, 'wagers-home'],
  ])('fetches %s', (_, chosen, openedAt, signedIn, expected) => {
    expect(firstScreenRoute(ROUTES_OF_TEST, chosen, openedAt, signedIn)?.path).toBe(expected);
  });

  it('fetches nothing for a screen bundled with the start', () => {
    // A route that is found but has no loadChildren gives null; it does not fall back to home.
    expect(firstScreenRoute(ROUTES_OF_TEST, 'bundled', '/', true)).toBeNull();
  });
});
