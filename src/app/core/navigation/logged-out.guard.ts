/*
 * Answers a navigation with true or a redirect to home, once the store is open and the session has
 * been read.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router, UrlTree } from '@angular/router';
import { UserData } from '../session/user-data.service';
import { ROUTES } from './routes';
import { StoreOpened } from './store-opened';

/** Keeps signed-in players away from the screens for visitors: they land on the home screen. */
@Injectable({ providedIn: 'root' })
export class LoggedOutGuard {
  private readonly userData = inject(UserData);
  private readonly router = inject(Router);
  private readonly storeOpened = inject(StoreOpened);

  async canActivate(_route?: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    await this.storeOpened.done;
    // A failed read counts as signed out, so the login screen stays reachable when the session
    // cannot be read.
    const signedIn = await this.userData.hasLoggedIn().catch(() => false);
    return !signedIn || this.router.createUrlTree([ROUTES.wagersHome.path]);
  }
}

/**
 * Must appear unwrapped in canActivate: firstScreenRoute compares by identity to predict the
 * redirect to home.
 */
export const loggedOutGuard: CanActivateFn = (route) => inject(LoggedOutGuard).canActivate(route);
