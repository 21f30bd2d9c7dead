/*
 * Answers a navigation with true or a redirect to login, once the store is open and the session
 * has been read.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router, UrlTree } from '@angular/router';
import { UserData } from '../session/user-data.service';
import { ROUTES } from './routes';
import { StoreOpened } from './store-opened';

/** Keeps signed-out players away from the screens for members: they land on the login screen. */
@Injectable({ providedIn: 'root' })
export class LoggedInGuard {
  private readonly userData = inject(UserData);
  private readonly router = inject(Router);
  private readonly storeOpened = inject(StoreOpened);

  async canActivate(_route?: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    await this.storeOpened.done;
    // A failed read counts as signed out, so the player gets the login screen instead of a
    // navigation error.
    const signedIn = await this.userData.hasLoggedIn().catch(() => false);
    return signedIn || this.router.createUrlTree([ROUTES.login.path]);
  }
}

/**
 * firstScreenRoute finds this constant in canActivate by identity, so routes must list it
 * directly, not wrapped.
 */
export const loggedInGuard: CanActivateFn = (route) => inject(LoggedInGuard).canActivate(route);
