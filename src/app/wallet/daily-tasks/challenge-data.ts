/** Where a task stands, as the server sets it; a task not started has none. */
export const CHALLENGE_STATUS = {
  /** Evidence sent, being validated. */
  STARTED: 1,
  /** Done and rewarded. */
  FINISHED: 2,
  /** Evidence refused: to be tried again. */
  REJECTED: 3,
  /** Evidence accepted: the reward waits to be collected. */
  APPROVED: 4,
} as const;

export type ChallengeStatus = (typeof CHALLENGE_STATUS)[keyof typeof CHALLENGE_STATUS];

/** "promo": the reward is in Tickets; any other value: in V-coins. */
export const CHALLENGE_REWARD_TYPES = { NORMAL: 'normal', PROMO: 'promo' } as const;

/** The `url` that marks a task done by watching rewarded videos. */
export const WATCH_VIDEO_URL = '/video-ads';

/** One daily task, as a group's `children` of the tasks page data give it. */
export interface ChallengeData {
  id: number;
  /** Server markup: the row's name, the header of its alerts, the detail's title. */
  title: string;
  /** Server markup shown in the detail. */
  description?: string | null;
  /** Picture file in the "challenges" folder. */
  icon?: string | null;
  /** Sponsor logo file in the "challenges" folder; empty for none. */
  company_logo?: string | null;
  /** What "Do task" opens: an app path ("/my-wallet") or a web address; "/video-ads" for a video task. */
  url?: string | null;
  /** The game "Do task" launches when there is no `url`. */
  game_id?: number | null;
  deeplink?: string | null;
  package_name?: string | null;
  ios_url?: string | null;
  android_url?: string | null;
  /** Null (or absent) when not started. */
  challenge_status?: ChallengeStatus | number | null;
  /** Evidence pictures required; for a video task, the videos to watch. */
  num_evidences?: number | null;
  /** Money units; null or absent when the server does not tell. */
  reward_amount?: number | string | null;
  reward_type?: string | null;
  /** Picture file in the "challenges" folder shown in place of an amount; empty for none. */
  reward_image?: string | null;
  reward_name?: string | null;
  /** Made by the app: the route path a tap opens at once. */
  target_page?: string | null;
  /** Made by the app: the text key of the action button. */
  textButtonLabelId?: string | null;
}

/** One section of the tasks page. */
export interface ChallengeGroupData {
  /** A number; its text form names the section. */
  id: number | string;
  title: string;
  /** Completed sections start closed. */
  completed?: boolean | null;
  children: ChallengeData[];
}
