/** Kinds of chat channel: the `chatType` of GET /api/chats/chat-data. */
export const CHAT_TYPES = {
  WELCOME: 'welcome',
  GENERAL: 'general',
  GAMES: 'games',
  USERS: 'users',
  DOUBTS: 'doubts',
} as const;

/** The private chat of two users; both compute the same id, the lower number first. */
export function getUsersChatId(userId: number | string, toUserId: number | string): string {
  const [low, high] = [Number(userId), Number(toUserId)].sort((a, b) => a - b);
  return `users/messages/chat_${low}_${high}`;
}

/** A match's chat room; the environment name ends it, so environments never share a room. */
export function getMatchChatId(competitionId: number | string, matchId: number | string, environment: string): string {
  return `chat_${competitionId}_match_${matchId}_env_${environment}`;
}
