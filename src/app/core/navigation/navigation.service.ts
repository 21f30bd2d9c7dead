import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subscription, filter, share } from 'rxjs';
import { firstScreenRoute } from './first-screen-route';
import { firstPathSegment } from './route-url';

/** A route path ("wagers-home") or the path followed by one further segment (["user-profile", 42]). */
export type NavigationUrl = string | UrlTree | readonly (string | number)[];

/** Ionic's navigation options: the router's extras plus the transition. */
export type NavigationOptions = NonNullable<Parameters<NavController['navigateRoot']>[1]>;

/** Named values handed to the screen being opened, such as { competition, openChat }. */
export type NavigationState = Record<string, unknown>;

export interface RouteChange {
  url: string;
  path: string;
}

/**
 * Root, push, back and pop navigation over Ionic's NavController, with each screen's parameters
 * carried as the navigation's state.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private routerEvents: Observable<NavigationEnd> | null = null;
  private firstScreenOpened = false;

  /**
   * Opens the first screen of the run. The router does not navigate on its own at start, so that
   * a screen about to be replaced is never loaded: `url` takes the place of the address the app
   * was opened with; without one, that address opens, behind its guards.
   */
  openFirstScreen(url?: NavigationUrl | null): Promise<boolean> {
    if (this.firstScreenOpened) return Promise.resolve(false);
    this.firstScreenOpened = true;
    if (!url) {
      this.router.initialNavigation();
      return Promise.resolve(true);
    }
    // The browser's back and forward buttons are followed from now on, as after a default start.
    this.router.setUpLocationChangeListener();
    return this.setRoot(url);
  }

  /**
   * Starts fetching the code of the screen this start will open, beside the rest of the start; the
   * router then finds it already loaded. A failed fetch is the router's to report when it navigates.
   * Answers the path of that screen (null when it has no code of its own).
   */
  preloadFirstScreen(firstScreen: string | null, signedIn: boolean): string | null {
    const route = firstScreenRoute(this.router.config, firstScreen, this.location.path(), signedIn);
    const loading = route?.loadChildren?.();
    if (loading instanceof Promise) loading.catch(() => undefined);
    return route?.path?.split('/')[0] ?? null;
  }

  /** Replaces the whole stack of screens by `url`. */
  setRoot(url: NavigationUrl, state?: NavigationState, options?: NavigationOptions): Promise<boolean> {
    return this.navCtrl.navigateRoot(url as string | UrlTree | unknown[], this.getNavigationOptions(state, options));
  }

  /** Opens `url` on top of the current screen. */
  push(url: NavigationUrl, state?: NavigationState, options?: NavigationOptions): Promise<boolean> {
    return this.navCtrl.navigateForward(url as string | UrlTree | unknown[], this.getNavigationOptions(state, options));
  }

  /** Closes the top screen of the current stack. */
  pop(): Promise<boolean> {
    return this.navCtrl.pop();
  }

  /** Goes back in the history, with the back transition. */
  back(): void {
    this.navCtrl.back();
  }

  /**
   * A value of the state of the navigation under way. The router keeps that state only while the
   * navigation runs, so screens read it while they are built.
   */
  getParam<T = unknown>(name: string, fallback: T | null = null): T | null {
    const state = this.getParams();
    return Object.hasOwn(state, name) && state[name] !== undefined ? (state[name] as T | null) : fallback;
  }

  getParams(): NavigationState {
    return { ...(this.router.currentNavigation()?.extras.state ?? {}) };
  }

  /** The state of the last navigation that completed; it stays readable until the next one completes. */
  getLastSuccessfulNavigationParams(): NavigationState {
    return { ...(this.router.lastSuccessfulNavigation()?.extras.state ?? {}) };
  }

  getCurrentRouterUrl(): string {
    return this.router.url ?? '';
  }

  /** The current URL's first segment, without query or fragment: "user-profile" for /user-profile/42. */
  getCurrentRouterPath(): string {
    return firstPathSegment(this.getCurrentRouterUrl());
  }

  /** Calls `callback` after every completed navigation; a cancelled or refused one calls nothing. */
  onRouteChanged(callback: (change: RouteChange) => void): Subscription {
    this.routerEvents ??= this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      share(),
    );
    return this.routerEvents.subscribe((event) => {
      const url = event.urlAfterRedirects || event.url || '';
      callback({ url, path: firstPathSegment(url) });
    });
  }

  /** No options at all when neither is given, so Ionic's own defaults apply. */
  getNavigationOptions(state?: NavigationState, options?: NavigationOptions): NavigationOptions | undefined {
    if (state === undefined && options === undefined) return undefined;
    const merged: NavigationOptions = { ...(options ?? {}) };
    if (state !== undefined) merged.state = state;
    return merged;
  }
}
