import { CompetitionData, GameData, GamePlatformData, isGameAccountValidated } from '../../competitions/records';
import { containsUrl } from '../../core/base-page/address-checks';
import { ChatMessageData } from '../../core/chat/chat-records';
import { CurrentUserData } from '../../core/types';
import { WagerPageQuery } from './wager-page-data';

export const HALL_TABS = { WAGER_HALL: 'wager_hall', CHAT: 'chat' } as const;
export type HallTab = (typeof HALL_TABS)[keyof typeof HALL_TABS];

/** A platform as its chips show it. */
export interface HallPlatform {
  platform_id: number;
  platform_name: string;
}

/** One list's filters: its platform, the modes of that platform, and the chosen mode (none: all). */
export interface HallListFilter {
  platform: HallPlatform | null;
  modes: readonly GamePlatformData[];
  mode: GamePlatformData | null;
}

export const NO_FILTER: HallListFilter = { platform: null, modes: [], mode: null };

/** The game's platforms without repeats, in order of first appearance. */
export function listPlatforms(variants: readonly GamePlatformData[] | null | undefined): HallPlatform[] {
  const seen = new Map<string, HallPlatform>();
  for (const v of variants ?? []) if (!seen.has(v.platform_name)) seen.set(v.platform_name, { platform_id: v.platform_id, platform_name: v.platform_name });
  return [...seen.values()];
}

/** A list's filters once a platform is chosen: its modes, and the sole mode chosen when there is one. */
export function filterForPlatform(variants: readonly GamePlatformData[] | null | undefined, platform: HallPlatform | null, keepSoleMode = true): HallListFilter {
  if (!platform) return NO_FILTER;
  const modes = (variants ?? []).filter((v) => v.platform_name === platform.platform_name);
  return { platform, modes, mode: keepSoleMode && modes.length === 1 ? modes[0] : null };
}

/** The start choice of both lists: the first variant's platform. A game without variants has none. */
export function startFilter(game: GameData | null | undefined): HallListFilter {
  const first = listPlatforms(game?.platforms)[0] ?? null;
  return filterForPlatform(game?.platforms, first);
}

/** The screen data's query: as many items as each list holds, from 0, with each list's own filters. */
export function buildQueryWagerPage(state: {
  relatedGameId: number | string;
  hasGame: boolean;
  tournaments: { limit: number; offset: number; filter: HallListFilter };
  wagers: { limit: number; offset: number; filter: HallListFilter };
}): WagerPageQuery {
  const { tournaments: t, wagers: w } = state;
  const query: WagerPageQuery = {
    related_game_id: state.relatedGameId,
    limitTournaments: t.limit + t.offset,
    offsetTournaments: 0,
    limitWagers: w.limit + w.offset,
    offsetWagers: 0,
    addGameData: state.hasGame ? 0 : 1,
  };
  if (t.filter.platform) query.tournament_platform_id = t.filter.platform.platform_id;
  if (w.filter.platform) query.wager_platform_id = w.filter.platform.platform_id;
  if (t.filter.mode) query.tournament_game_id = t.filter.mode.game_id;
  if (w.filter.mode) query.wager_game_id = w.filter.mode.game_id;
  return query;
}

/** The query of one list's page (`postCompetitionsFilter`). */
export function competitionsFilterQuery(relatedGameId: number | string, typeId: 2 | 4, filter: HallListFilter, limit: number, offset: number): Record<string, number | string> {
  const query: Record<string, number | string> = { related_game_id: relatedGameId, type_id: typeId, limit, offset };
  if (filter.platform) query['platform_id'] = filter.platform.platform_id;
  if (filter.mode) query['game_id'] = filter.mode.game_id;
  return query;
}

/** The player's account for the game is validated (1, as a number or a text). */
export function allowParticipateInCompetitions(userGame: { validated?: unknown } | null | undefined): boolean {
  return isGameAccountValidated(userGame);
}

/** Every tournament listed is full: none has a seat left. */
export function areAllTournamentsFull(tournaments: readonly Pick<CompetitionData, 'occupation' | 'max_players'>[]): boolean {
  return !tournaments.some((t) => Number(t.occupation) < Number(t.max_players));
}

/** The header's picture file and folder: the landscape picture, else the game's own, else the pattern. */
export function hallBackground(game: GameData | null | undefined): { folder: 'games'; file: string } | null {
  const file = game?.image_landscape ?? game?.game_image;
  return file ? { folder: 'games', file } : null;
}

/** Whether a chat message goes out; a player's text holding something like an address is refused. */
export function hallSendDecision(args: { chatId: string | undefined; isStaff: boolean; given?: string; typed: string; isImage: boolean }):
  | { kind: 'nothing' }
  | { kind: 'link-refused' }
  | { kind: 'send'; text: string } {
  if (!args.chatId) return { kind: 'nothing' };
  const text = args.given ? args.given : args.typed;
  if (!text || text.trim() === '') return { kind: 'nothing' };
  if (!args.isImage && !args.isStaff && containsUrl(text)) return { kind: 'link-refused' };
  return { kind: 'send', text };
}

/** The record of a message of the game's chat. */
export function hallMessage(sender: Pick<CurrentUserData, 'id' | 'username' | 'avatar'>, text: string, isImage: boolean, isStaff: boolean, now: number): ChatMessageData {
  return { messageId: String(now), userId: sender.id, userName: sender.username, userAvatar: sender.avatar ?? '', time: now, message: text, isImage, isStaff };
}
