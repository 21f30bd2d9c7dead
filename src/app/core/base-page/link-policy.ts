import { InjectionToken } from '@angular/core';
import { ROUTES } from '../navigation/routes';

/** The first path segments of the app's own screens: an in-app link must name one of them. */
export const APP_ROUTE_PATHS = new InjectionToken<readonly string[]>('AppRoutePaths', {
  providedIn: 'root',
  factory: () => Object.values(ROUTES).map((route) => route.path),
});

/** The address itself when it is an absolute http: or https: address, else null. */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? text : null;
}

/**
 * The path itself when it is "/" followed by one of the app's screens (more segments, a query or
 * a fragment may follow), else null. "//host" and "/unknown" are not app routes.
 */
export function appRoute(url: unknown, screens: readonly string[]): string | null {
  if (typeof url !== 'string' || !url.startsWith('/')) return null;
  const first = url.slice(1).split(/[/?#]/, 1)[0];
  return first !== '' && screens.includes(first) ? url : null;
}
