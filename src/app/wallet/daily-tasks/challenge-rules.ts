import { toAmount } from '../../core/money';
import { FIXED_NUMBER_FORM, formatTickets, formatVcoins } from '../../widgets/amount/amount-format';
import { CHALLENGE_REWARD_TYPES, CHALLENGE_STATUS, ChallengeData, WATCH_VIDEO_URL } from './challenge-data';

/** The task's status; absent and null both mean not started. */
export function challengeStatus(task: ChallengeData): number | null {
  const status = task.challenge_status;
  return status === null || status === undefined ? null : Number(status);
}

export function isWatchVideoChallenge(task: ChallengeData): boolean {
  return task.url === WATCH_VIDEO_URL;
}

/** What a tap on a task's row does. */
export type ChallengeTap = 'open-page' | 'watch-video' | 'claim-reward' | 'open-detail' | 'none';

/**
 * The first rule that applies: a page of its own, a video to watch (until the task is finished),
 * a reward to collect, the detail to upload evidence or do the task; tasks under review or done wait.
 */
export function challengeTap(task: ChallengeData): ChallengeTap {
  const status = challengeStatus(task);
  if (task.target_page) return 'open-page';
  if (isWatchVideoChallenge(task)) return status === CHALLENGE_STATUS.FINISHED ? 'none' : 'watch-video';
  if (status === CHALLENGE_STATUS.APPROVED) return 'claim-reward';
  if (status === null || status === CHALLENGE_STATUS.REJECTED) return 'open-detail';
  return 'none';
}

/** The line above the title of a task under way: its text key and its colour's class. */
export function challengeStatusLine(task: ChallengeData): { key: string; tone: string } | null {
  switch (challengeStatus(task)) {
    case CHALLENGE_STATUS.STARTED:
      return { key: '756', tone: 'validating' };
    case CHALLENGE_STATUS.APPROVED:
      return { key: '852', tone: 'approved' };
    case CHALLENGE_STATUS.FINISHED:
      return { key: '755', tone: 'completed' };
    case CHALLENGE_STATUS.REJECTED:
      return { key: '757', tone: 'rejected' };
    default:
      return null;
  }
}

/** Tasks under review or done are drawn dimmed. */
export function isChallengeDimmed(task: ChallengeData): boolean {
  const status = challengeStatus(task);
  return status === CHALLENGE_STATUS.STARTED || status === CHALLENGE_STATUS.FINISHED;
}

/** Only a task the player can act on has a button: not started, rejected or approved. */
export function hasChallengeButton(task: ChallengeData): boolean {
  const status = challengeStatus(task);
  return status === null || status === CHALLENGE_STATUS.REJECTED || status === CHALLENGE_STATUS.APPROVED;
}

export interface TextRef {
  key: string;
  params?: Record<string, unknown>;
}

/** The button's text; `videosWatched` is the number of the next video of a video task. */
export function challengeButtonText(task: ChallengeData, videosWatched: number): TextRef {
  if (task.textButtonLabelId) return { key: task.textButtonLabelId };
  if (challengeStatus(task) === CHALLENGE_STATUS.APPROVED) return { key: '400' };
  if (isWatchVideoChallenge(task)) return { key: '872', params: { num: videosWatched, total: task.num_evidences ?? 0 } };
  return { key: '684' };
}

/** What the reward column shows: a picture, an amount with its currency, or "¿?" when untold. */
export type RewardView =
  | { kind: 'image'; file: string; name: string }
  | { kind: 'amount'; text: string; currency: 'tickets' | 'vcoins' }
  | { kind: 'untold' };

export function challengeReward(task: ChallengeData): RewardView {
  if (task.reward_image) return { kind: 'image', file: task.reward_image, name: task.reward_name ?? '' };
  if (toAmount(task.reward_amount) === null) return { kind: 'untold' };
  return task.reward_type === CHALLENGE_REWARD_TYPES.PROMO
    ? { kind: 'amount', text: formatTickets(task.reward_amount, true, FIXED_NUMBER_FORM), currency: 'tickets' }
    : { kind: 'amount', text: formatVcoins(task.reward_amount, true, FIXED_NUMBER_FORM), currency: 'vcoins' };
}
