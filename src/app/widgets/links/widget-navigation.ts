/*
 * Puts the app's navigation behind an injection token, so that widgets depend on two methods and a
 * test can provide its own object.
 */
import { InjectionToken, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

export type NavigationUrl = string | readonly (string | number)[];

/** What the widgets need of the app's navigation: open as the new root, or push. */
export interface WidgetNavigation {
  setRoot(url: NavigationUrl, state?: Record<string, unknown>): Promise<boolean>;
  push(url: NavigationUrl, state?: Record<string, unknown>): Promise<boolean>;
}

/**
 * Without a state the options are left out altogether.
 */
const options = (state?: Record<string, unknown>) => (state ? { state } : undefined);

export const WIDGET_NAVIGATION = new InjectionToken<WidgetNavigation>('WidgetNavigation', {
  providedIn: 'root',
  factory: () => {
    const nav = inject(NavController);
    return {
      // The cast affects types only: a list of segments still reaches the controller as a list.
      setRoot: (url, state) => nav.navigateRoot(url as string, options(state)),
      push: (url, state) => nav.navigateForward(url as string, options(state)),
    };
  },
});
