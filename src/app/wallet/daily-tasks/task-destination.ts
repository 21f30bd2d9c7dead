import { appRoute, webAddress } from '../../core/base-page/link-policy';
import { ChallengeData } from './challenge-data';

/** Where "Do task" goes: one of the app's screens, a web page, the task's game, or nowhere. */
export type TaskDestination =
  | { kind: 'screen'; path: string }
  | { kind: 'web'; url: string }
  | { kind: 'game' }
  | { kind: 'nothing' };

/**
 * A task's `url` comes from the server: an app path opens only when it names one of `screens`,
 * and any other address only when it is http or https. Without a `url`, a task with a game
 * launches it.
 */
export function taskDestination(task: ChallengeData, screens: readonly string[]): TaskDestination {
  const url = typeof task.url === 'string' ? task.url.trim() : '';
  if (url !== '') {
    if (url.startsWith('/')) {
      const path = appRoute(url, screens);
      return path ? { kind: 'screen', path } : { kind: 'nothing' };
    }
    const address = webAddress(url);
    return address ? { kind: 'web', url: address } : { kind: 'nothing' };
  }
  return task.game_id !== null && task.game_id !== undefined && String(task.game_id) !== '' ? { kind: 'game' } : { kind: 'nothing' };
}
