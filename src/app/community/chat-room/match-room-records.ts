import { ChatMessageData } from '../../core/chat/chat-records';

/** A player of a match as the match record embeds it. */
export interface MatchRoomPlayer {
  user_id: number | string;
  username?: string;
  avatar?: string | null;
  level?: number | null;
}

/** The fields of a competition that the match room reads. */
export interface MatchRoomCompetition {
  id: number;
  type?: string | null;
  status?: string | null;
  end_date?: string | null;
  video_evidence?: boolean | number | null;
  deeplink?: string | null;
  package_name?: string | null;
  ios_url?: string | null;
  android_url?: string | null;
}

/** The fields of a match that the match room reads. */
export interface MatchRoomMatch {
  /** The match's result record: claims are sent against it. */
  id: number;
  /** The match number: the chat and the referee ticket are keyed by it. */
  match_id: number;
  round?: number | string | null;
  /** A side not yet decided comes as an empty list. */
  player_1: MatchRoomPlayer | [];
  player_2: MatchRoomPlayer | [];
  result_1?: number | string | null;
  result_2?: number | string | null;
}

/** The server's count-down of a competition for one player. */
export interface CountDownData {
  date: string | null;
  showMessageToStartRound?: boolean | null;
}

/** A match's referee ticket: `status` 1 open, 0 closed; `referee_id` once a referee took it. */
export interface MatchTicketData {
  status?: number | string | null;
  referee_id?: number | string | null;
}

/** A message of a match room, as its writer stored it. */
export type MatchRoomMessage = ChatMessageData;

/** What the competition page hands the room when it opens it. */
export interface MatchRoomState {
  competition: MatchRoomCompetition | null;
  results: MatchRoomMatch | null;
  dataUserId: string | null;
  round: number | null;
  isCountDownManual: boolean;
  messageCountDountManual: string | null;
  dateCountDownManual: string | null;
  roundStartDate: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
}

/**
 * The room's navigation state. A competition without an id, or a match without both its numbers,
 * counts as missing: the room cannot name its chat without them.
 */
export function readMatchRoomState(read: (key: string) => unknown): MatchRoomState {
  const competition = read('competition');
  const results = read('results');
  const rawRound = read('round');
  const round = rawRound == null || rawRound === '' ? NaN : Number(rawRound);
  return {
    competition: isRecord(competition) && competition['id'] != null ? (competition as unknown as MatchRoomCompetition) : null,
    results:
      isRecord(results) && results['id'] != null && results['match_id'] != null && results['match_id'] !== ''
        ? (results as unknown as MatchRoomMatch)
        : null,
    dataUserId: textOrNull(read('dataUserId')),
    round: Number.isFinite(round) ? round : null,
    isCountDownManual: read('isCountDownManual') === true,
    messageCountDountManual: textOrNull(read('messageCountDountManual')),
    dateCountDownManual: textOrNull(read('dateCountDownManual')),
    roundStartDate: textOrNull(read('roundStartDate')),
  };
}
