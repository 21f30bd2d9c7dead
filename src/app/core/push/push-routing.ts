import { getMatchChatId, getUsersChatId } from '../constants';
import { ROUTES } from '../navigation/routes';
import { PushNotificationData, messageText } from './push-notification-data';
import { pushTarget } from './push-targets';

/** Where a push message leads. */
export type PushAction =
  | { kind: 'nothing' }
  /** The message named a competition or league by something that is not an id. */
  | { kind: 'home' }
  | { kind: 'competition'; id: number; url: string; openChat: boolean }
  | { kind: 'league'; id: number; url: string }
  | { kind: 'chat-channels' };

/** How a message received while the app is in front is shown. */
export type ForegroundReaction =
  | { kind: 'silent' }
  /** One "Accept" button; it opens `openRoot` when given. */
  | { kind: 'notice'; title: string; text: string; openRoot: string | null }
  /** "Cancel" and "Go to competition", which runs `go`. */
  | { kind: 'offer'; title: string; text: string; go: Extract<PushAction, { kind: 'competition' | 'league' }> };

/** The screen a message arrives on. */
export interface ScreenContext {
  /** The first segment of the current URL. */
  path: string;
  /** The id of the chat this screen shows; empty when it shows none. */
  chatOnScreen: string;
  /** Whether a path is one of the app's own routes: only those may be opened from a message. */
  isAppRoute: (path: string) => boolean;
}

export const CHAT_SCREENS: readonly string[] = [ROUTES.chatRoom.path, ROUTES.usersChat.path];

/** A message the user opened from the notification tray goes straight to its target. */
export function tappedAction(message: PushNotificationData): PushAction {
  const url = message.url ?? '';
  const target = pushTarget(url);
  switch (target.kind) {
    case 'competition':
      return { kind: 'competition', id: target.id, url, openChat: Boolean(message.chat_id) };
    case 'league':
      return { kind: 'league', id: target.id, url };
    case 'chat-channels':
      return { kind: 'chat-channels' };
    case 'invalid':
      return { kind: 'home' };
    default:
      return { kind: 'nothing' };
  }
}

/**
 * A message that arrives in front asks first. In a chat screen only chat messages are shown, and
 * not those of the chat being read.
 */
export function foregroundReaction(message: PushNotificationData, screen: ScreenContext): ForegroundReaction {
  const title = message.title ?? '';
  const text = messageText(message);
  if (CHAT_SCREENS.includes(screen.path)) {
    if (!message.chat_id || message.chat_id === screen.chatOnScreen) return { kind: 'silent' };
    return { kind: 'notice', title, text, openRoot: null };
  }
  const url = message.url ?? '';
  const target = pushTarget(url);
  if (target.kind === 'competition') return { kind: 'offer', title, text, go: { kind: 'competition', id: target.id, url, openChat: false } };
  if (target.kind === 'league') return { kind: 'offer', title, text, go: { kind: 'league', id: target.id, url } };
  const wanted = message._od ?? '';
  const openRoot = wanted !== '' && wanted !== screen.path && screen.isAppRoute(wanted) ? wanted : null;
  return { kind: 'notice', title, text, openRoot };
}

/** What the competition page pushes to the match room: the match beside the competition. */
interface ChatRoomState {
  competition?: { id?: number | string } | null;
  results?: { match_id?: number | string | null } | null;
}

/** The id of the chat on screen, worked out the way the chat screens name their chats. */
export function chatOnScreen(
  path: string,
  url: string,
  lastNavigationState: ChatRoomState,
  userId: number | null,
  environment: string,
): string {
  if (path === ROUTES.chatRoom.path) {
    const competitionId = lastNavigationState.competition?.id;
    const matchId = lastNavigationState.results?.match_id;
    if (competitionId === undefined || competitionId === null || matchId === undefined || matchId === null) return '';
    return getMatchChatId(competitionId, matchId, environment);
  }
  if (path === ROUTES.usersChat.path) {
    const otherUser = url.split('/')[2] ?? '';
    return userId !== null && otherUser !== '' ? getUsersChatId(userId, otherUser) : '';
  }
  return '';
}

/** A marketing-cloud message names a route path; it opens when it is one of ours and not the one shown. */
export function openedNotificationRoute(event: unknown, currentPath: string, isAppRoute: (path: string) => boolean): string | null {
  const values = (event as { values?: { url?: unknown } } | null)?.values;
  const url = typeof values?.url === 'string' ? values.url : '';
  return url !== '' && url !== currentPath && isAppRoute(url) ? url : null;
}
