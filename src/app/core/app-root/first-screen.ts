import { ConnectionType } from '../platform/network/network.port';
import { ROUTES, RoutePath } from '../navigation/routes';

/**
 * The screen start-up sets as root: the no-connection screen without a network (even before the
 * tutorial), the tutorial until it has been seen, otherwise none (the default route and its guard
 * decide).
 */
export function chooseFirstScreen(connection: ConnectionType, hasSeenTutorial: unknown): RoutePath | null {
  if (connection === 'none') return ROUTES.network.path;
  if (!hasSeenTutorial) return ROUTES.tutorial.path;
  return null;
}
